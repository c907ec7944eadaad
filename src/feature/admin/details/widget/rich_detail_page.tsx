import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DetailColors } from './detail_colors';
import { DetailPage } from './detail_page';
import type { LicenceLook } from './licence_look';

/** The page of the card-style detail screens: the register's coloured bar over cards on light grey. */
export function RichDetailPage({ look, children }: { look: LicenceLook; children: ReactNode }) {
  return (
    <DetailPage
      title={look.title}
      barColor={look.accent}
      background={DetailColors.page}
      contentStyle={styles.content}
    >
      {children}
    </DetailPage>
  );
}

const styles = StyleSheet.create({ content: { padding: 14 } });
