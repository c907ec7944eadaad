import type { TextStyle } from 'react-native';

/** One column of a register's table. */
export type TableColumn<R> = {
  /** The header text (kept as given, trailing spaces included). */
  header: string;
  /** The column's relative width. */
  flex: number;
  /** The cell's text; lines are joined by "\n" and never cut. */
  text: (record: R) => string;
  /** A tap on the cell opens the record (when the table has `onOpen`). */
  opens?: boolean;
  /** A text style of the cell's own, made once with `StyleSheet.create` and `withAppFont`. */
  textStyle?: TextStyle;
};

/** How a table's lines are drawn. */
export type TableBorders =
  /** Thin grey lines around and between the cells. */
  | 'bordered'
  /** Black one-pixel lines around and between all cells. */
  | 'grid';

/** What a table gives each of its rows. */
export type TableRowProps = {
  record: unknown;
  columns: readonly TableColumn<unknown>[];
  /** The row's number and the width of the number column, when the table is numbered. */
  serial?: { flex: number; n: number };
  /** Odd rows (counting from 0) are tinted. */
  odd: boolean;
  /** The record is the one open beside the list. */
  selected?: boolean;
  onOpen?: (record: unknown) => void;
  borders: TableBorders;
};
