import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The cards of one page, stacked with 12 between them and 12 around the column. */
export function LicenseCardColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { margin: 12, rowGap: 12 },
});
