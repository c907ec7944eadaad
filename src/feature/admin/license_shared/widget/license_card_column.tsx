import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordGrid, useRecordGrid } from './record_grid';

/**
 * The cards of one page, stacked with 12 between them and 12 around the
 * column; on wide screens, in the grid the register lays out.
 */
export function LicenseCardColumn({ children }: { children: ReactNode }) {
  const grid = useRecordGrid();
  if (grid !== null) return <RecordGrid layout={grid}>{children}</RecordGrid>;
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { margin: 12, rowGap: 12 },
});
