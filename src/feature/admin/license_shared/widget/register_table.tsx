import { View } from 'react-native';

import { AppColors } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { PlainBox, PlainText } from '@/core/components/plain_parts';
import { useRecordGrid } from './record_grid';
import { TableRow } from './register_table_row';
import type { TableBorders, TableColumn } from './table_column';
import { flexOf, headerRowOf, LOOKS, tableStyles as styles, type Look } from './table_looks';

export type { TableBorders, TableColumn } from './table_column';
export { CELL_TEXT } from './table_looks';

export type RegisterTableProps<R> = {
  columns: readonly TableColumn<R>[];
  records: readonly R[];
  /**
   * A first column "নং" of Bengali row numbers, starting at `first` (the
   * absolute number of the page's first row, or 1 to number each page).
   */
  numbered?: { flex: number; first: number };
  /** Opens a record's detail screen from the cells that open it. */
  onOpen?: (record: R) => void;
  borders?: TableBorders;
};

/** The absolute number of a page's first row: row 1 of page 3 at 100 a page is 201. */
export function firstRowNumber(currentPage: number, perPage: number): number {
  return (currentPage - 1) * perPage + 1;
}

/**
 * A register's list as a table: a header band in the app's primary colour
 * with centred bold white texts, then one row per record in server order,
 * odd rows (counting from 0) tinted light blue. A register draws a hundred
 * rows at once, so a row is kept to one view and one text per cell, over
 * styles made once.
 */
export function RegisterTable<R>({
  columns,
  records,
  numbered,
  onOpen,
  borders = 'bordered',
}: RegisterTableProps<R>) {
  AppCore.init();
  const look = LOOKS[borders];
  const selected = useRecordGrid()?.selected ?? -1;
  return (
    <View style={look.table} accessibilityRole="list">
      <PlainBox style={headerRowOf(AppColors.primaryColor)} role="listitem">
        {numbered && <HeaderCell text="নং" flex={numbered.flex} look={look} />}
        {columns.map((c, i) => (
          <HeaderCell key={i} text={c.header} flex={c.flex} look={look} />
        ))}
      </PlainBox>
      {records.map((record, i) => (
        <TableRow
          key={i}
          record={record}
          columns={columns as readonly TableColumn<unknown>[]}
          serial={numbered ? { flex: numbered.flex, n: numbered.first + i } : undefined}
          odd={i % 2 === 1}
          selected={i === selected}
          onOpen={onOpen as ((record: unknown) => void) | undefined}
          borders={borders}
        />
      ))}
    </View>
  );
}

/** A cell of the header band: one box and one centred bold white text. */
function HeaderCell({ text, flex, look }: { text: string; flex: number; look: Look }) {
  return (
    <PlainBox style={[look.cell, styles.centred, flexOf(flex)]}>
      <PlainText style={styles.headerText}>{text}</PlainText>
    </PlainBox>
  );
}
