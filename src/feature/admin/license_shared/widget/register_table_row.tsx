import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { toBanglaNumber } from '@/core/base/number_conversion';
import { TextRun } from '@/core/components/text_run';
import type { TableRowProps } from './table_column';
import { LOOKS, tableStyles as styles } from './table_looks';

/** One record's row of a register table: one view and one text per cell. */
export const TableRow = memo(function TableRow({
  record,
  columns,
  serial,
  odd,
  onOpen,
  borders,
}: TableRowProps) {
  const look = LOOKS[borders];
  const text = columns.map((c) => c.text(record));
  return (
    <View style={odd ? styles.oddRow : styles.evenRow} role="listitem">
      {serial && (
        <View style={[look.cell, styles.centred, { flex: serial.flex }]}>
          <TextRun style={styles.serialText} numberOfLines={1}>
            {toBanglaNumber(serial.n)}
          </TextRun>
        </View>
      )}
      {columns.map((c, i) => {
        const body = <TextRun style={c.textStyle ?? styles.cellText}>{text[i]}</TextRun>;
        return c.opens && onOpen ? (
          <Pressable
            key={i}
            style={[look.cell, { flex: c.flex }]}
            onPress={() => onOpen(record)}
            accessibilityRole="button"
          >
            {body}
          </Pressable>
        ) : (
          <View key={i} style={[look.cell, { flex: c.flex }]}>
            {body}
          </View>
        );
      })}
    </View>
  );
});
