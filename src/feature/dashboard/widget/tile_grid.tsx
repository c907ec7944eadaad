import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Columns of the dashboard's grids. */
export const GRID_COLUMNS = 3;
/** Space between cells, across and down. */
export const GRID_GAP = 13;

/**
 * A grid of square cells, three to a row and 13 points apart each way, as
 * tall as its rows (it does not scroll by itself). A short last row keeps the
 * cells' width.
 */
export function TileGrid({ cells, testID }: { cells: ReactNode[]; testID?: string }) {
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += GRID_COLUMNS) rows.push(cells.slice(i, i + GRID_COLUMNS));
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell}>
              {cell}
            </View>
          ))}
          {Array.from({ length: GRID_COLUMNS - row.length }, (_, k) => (
            <View key={`gap${k}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  cell: { flex: 1, aspectRatio: 1 },
});
