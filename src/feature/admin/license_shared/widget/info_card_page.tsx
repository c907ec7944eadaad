import { StyleSheet, View } from 'react-native';

import { InfoRow } from '@/core/components/info_row';
import { cardShadow, DetailColors } from '@/feature/admin/details/widget/detail_colors';
import { DetailPage } from '@/feature/admin/details/widget/detail_page';

export type InfoCardPageProps = {
  /** The app bar's title. */
  title: string;
  /** Label and value, top to bottom. */
  rows: readonly (readonly [string, string])[];
};

/** A record's phone page: the app bar with its back button over one raised card of label and value rows. */
export function InfoCardPage({ title, rows }: InfoCardPageProps) {
  return (
    <DetailPage title={title}>
      <View style={styles.card}>
        {rows.map(([label, value], i) => (
          <InfoRow key={i} label={label} value={value} />
        ))}
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: DetailColors.card,
    borderRadius: 8,
    padding: 16,
    margin: 16,
    // A raised card.
    elevation: 4,
    boxShadow: cardShadow,
  },
});
