import type { ReactElement } from 'react';

import { openDetailScreen } from './open_detail_screen';
import { firstRowNumber, RegisterTable, type TableColumn } from './register_table';

export type NumberedTableProps<R> = {
  columns: readonly TableColumn<R>[];
  records: readonly R[];
  /** The relative width of the number column. */
  numberFlex: number;
  /** The register's page number and page size: numbers run on across pages. */
  paging: { currentPage: number; perPage: number };
  /** The record's detail screen, opened from the cells that open it. */
  detail?: (record: R) => ReactElement;
};

/** A register table whose rows carry their absolute numbers in Bengali digits. */
export function NumberedTable<R>({
  columns,
  records,
  numberFlex,
  paging,
  detail,
}: NumberedTableProps<R>) {
  return (
    <RegisterTable<R>
      columns={columns}
      records={records}
      numbered={{ flex: numberFlex, first: firstRowNumber(paging.currentPage, paging.perPage) }}
      onOpen={detail && ((record) => openDetailScreen(detail(record)))}
    />
  );
}
