import { memo } from 'react';

import { toBanglaNumber } from '@/core/base/number_conversion';
import { PlainBox, PlainPress, PlainText } from '@/core/components/plain_parts';
import type { TableRowProps } from './table_column';
import { flexOf, LOOKS, tableStyles as styles } from './table_looks';

/** One record's row of a register table: one box and one text per cell; cells that open the record are buttons. */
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
        const body = <PlainText style={c.textStyle ?? styles.cellText}>{c.text(record)}</PlainText>;
        return c.opens && onOpen ? (
          <PlainPress key={i} style={cell} onPress={() => onOpen(record)}>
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
