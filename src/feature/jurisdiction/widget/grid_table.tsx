/*
 * Lays a table out as flex rows, sending the header and the body through one helper so that their
 * columns line up. The grid is shared out so that no line is drawn twice: the table draws its top
 * and left edges, each row its bottom and right, and each cell after the first its left.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';

/** A table with a full grid of lines: a bold header row, then the rows, cells centred and wrapped in full. */
export function GridTable({
  flex,
  header,
  rows,
  testID,
}: {
  /**
   * Relative widths, one per column: `[2, 3]` gives the first about two fifths of the row. It
   * needs an entry for each cell of a row.
   */
  flex: readonly number[];
  header: readonly string[];
  rows: readonly (readonly string[])[];
  testID?: string;
}) {
  const line = (cells: readonly string[], bold: boolean, key: string | number) => (
    <View key={key} style={styles.row} testID={bold ? undefined : 'grid-row'}>
      {cells.map((text, i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.left, { flex: flex[i] }]}>
          <CustomText
            text={text}
            fontSize={bold ? 16 : 14}
            fontWeight={bold ? '700' : '400'}
            maxLines={0}
            textAlign="center"
          />
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.table} testID={testID}>
      {line(header, true, 'header')}
      {rows.map((r, i) => line(r, false, i))}
    </View>
  );
}

/**
 * Cells stretch to the tallest of their row, the flex default, so the upright lines have no gaps.
 */
const styles = StyleSheet.create({
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: Palette.black },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: Palette.black,
  },
  cell: { padding: 8, justifyContent: 'center' },
  left: { borderLeftWidth: 1, borderColor: Palette.black },
});
