import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWideClass, useDeviceClass } from '@/core/base/window_class';
import { ResponsiveGrid } from '@/core/components/responsive_grid';

/** Columns of the dashboard's grids. */
export const GRID_COLUMNS = 3;
/** Space between cells, across and down. */
export const GRID_GAP = 13;

/**
 * A grid of square cells, three to a row and 13 points apart each way, as
 * tall as its rows (it does not scroll by itself). A short last row keeps the
 * cells' width. On a wide window, as many columns of at least 110 points as
 * fit, three to six.
 */
export function TileGrid({ cells, testID }: { cells: ReactNode[]; testID?: string }) {
  const wide = isWideClass(useDeviceClass());
  if (wide)
    return (
      <ResponsiveGrid
        minColumnWidth={110}
        gap={GRID_GAP}
        minColumns={3}
        maxColumns={6}
        testID={testID}
      >
        {cells.map((cell, i) => (
          <View key={i} style={styles.square}>
            {cell}
          </View>
        ))}
      </ResponsiveGrid>
    );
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
  square: { aspectRatio: 1 },
});
