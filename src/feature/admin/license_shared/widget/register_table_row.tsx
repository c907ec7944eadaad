import { memo } from 'react';

import { toBanglaNumber } from '@/core/base/number_conversion';
import { PlainBox, PlainCell, PlainPress, PlainText } from '@/core/components/plain_parts';
import type { TableRowProps } from './table_column';
import { flexOf, LOOKS, tableStyles as styles } from './table_looks';

/**
 * One record's row of a register table: a cell of the table's own text is
 * one part holding it, a cell of a text style of its own (a block drawn by
 * its text) a box around its text; cells that open the record are buttons.
 */
export const TableRow = memo(function TableRow({
  record,
  columns,
  serial,
  odd,
  selected,
  onOpen,
  borders,
}: TableRowProps) {
  const look = LOOKS[borders];
  return (
    <PlainBox
      style={selected ? styles.selectedRow : odd ? styles.oddRow : styles.evenRow}
      role="listitem"
      testID={selected ? 'selected-record' : undefined}
    >
      {serial && (
        <PlainBox style={[look.cell, styles.centred, flexOf(serial.flex)]}>
          <PlainText style={styles.serialText} oneLine>
            {toBanglaNumber(serial.n)}
          </PlainText>
        </PlainBox>
      )}
      {columns.map((c, i) => {
        const cell = [look.cell, flexOf(c.flex)];
        const press = c.opens && onOpen ? () => onOpen(record) : undefined;
        if (c.textStyle === undefined) {
          return (
            <PlainCell key={i} style={cell} textStyle={styles.cellText} onPress={press}>
              {c.text(record)}
            </PlainCell>
          );
        }
        const body = <PlainText style={c.textStyle}>{c.text(record)}</PlainText>;
        return press ? (
          <PlainPress key={i} style={cell} onPress={press}>
            {body}
          </PlainPress>
        ) : (
          <PlainBox key={i} style={cell}>
            {body}
          </PlainBox>
        );
      })}
    </PlainBox>
  );
});
