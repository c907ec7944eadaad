import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

export type GridSpec = {
  /** The narrowest a column may be, in logical pixels. */
  minColumnWidth: number;
  /** The space between columns and between rows. */
  gap?: number;
  /** Columns at least, however narrow the room (they shrink below `minColumnWidth`). */
  minColumns?: number;
  /** Columns at most, however wide the room. */
  maxColumns?: number;
};

/**
 * How many columns of at least `minColumnWidth` fit across `width` with `gap`
 * between them, kept within `minColumns`..`maxColumns`.
 */
export function columnsFor(
  width: number,
  { minColumnWidth, gap = 0, minColumns = 1, maxColumns = Infinity }: GridSpec,
): number {
  const fit = Math.floor((width + gap) / (minColumnWidth + gap));
  return Math.max(minColumns, Math.min(maxColumns, Math.max(1, fit)));
}

type Props = GridSpec & { children: ReactNode; testID?: string };

/**
 * Its children as tiles in rows of as many equal columns as fit, the last row
 * left-aligned; the count follows the grid's own width (a resize, a side
 * navigation beside it).
 *
 *   <ResponsiveGrid minColumnWidth={240} gap={12} minColumns={2} maxColumns={4}>
 *     {stats.map((s) => <StatCard key={s.key} stat={s} />)}
 *   </ResponsiveGrid>
 *
 * Until it has been laid out once it assumes the window's width.
 */
export function ResponsiveGrid({ children, testID, ...sizing }: Props) {
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | null>(null);
  const gap = sizing.gap ?? 0;
  const columns = columnsFor(measured ?? windowWidth, sizing);
  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== measured) setMeasured(width);
  };
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View style={[styles.grid, { rowGap: gap }]} onLayout={onLayout} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { columnGap: gap }]}>
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={styles.cell} testID={testID && `${testID}-cell`}>
              {row[c] ?? null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
