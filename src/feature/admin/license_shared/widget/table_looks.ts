import { StyleSheet } from 'react-native';

import { Palette, ROW_TINT } from '@/core/base/app_colors';
import { withAppFont } from '@/core/base/fonts';
import type { TableBorders } from './table_column';

const hair = StyleSheet.hairlineWidth;
const row = { flexDirection: 'row', alignItems: 'stretch' } as const;

/** A table's lines: its outer top and left edge, and each cell's right and bottom edge. */
function lookOf(width: number, color: string) {
  return StyleSheet.create({
    table: { margin: 16, borderTopWidth: width, borderLeftWidth: width, borderColor: color },
    cell: {
      borderRightWidth: width,
      borderBottomWidth: width,
      borderColor: color,
      padding: 6,
      minWidth: 0,
      justifyContent: 'center',
    },
  });
}

/** The lines of each way a table is drawn. */
export const LOOKS = {
  bordered: lookOf(hair, Palette.border),
  grid: lookOf(1, Palette.black),
} as const satisfies Record<TableBorders, unknown>;

export type Look = (typeof LOOKS)[TableBorders];

/** A table cell's ordinary text, for columns that style their own. */
export const CELL_TEXT = withAppFont({ fontSize: 13, color: Palette.black, letterSpacing: 0 });

/** The rows, their tints, a centred cell and the cells' texts. */
export const tableStyles = StyleSheet.create({
  headerText: withAppFont({
    fontSize: 14,
    fontWeight: '700',
    color: Palette.white,
    textAlign: 'center',
    letterSpacing: 0,
  }),
  oddRow: { ...row, backgroundColor: ROW_TINT },
  evenRow: { ...row, backgroundColor: Palette.white },
  selectedRow: { ...row, backgroundColor: Palette.selection },
  centred: { alignItems: 'center', justifyContent: 'center' },
  serialText: withAppFont({
    fontSize: 14,
    color: Palette.black,
    textAlign: 'center',
    letterSpacing: 0,
  }),
  cellText: CELL_TEXT,
});

const flexes = new Map<number, { flex: number }>();

/** A cell's share of its row's width, one style per share. */
export function flexOf(n: number): { flex: number } {
  let style = flexes.get(n);
  if (style === undefined) {
    style = StyleSheet.create({ share: { flex: n } }).share;
    flexes.set(n, style);
  }
  return style;
}

const headerRows = new Map<string, object>();

/** The header band's row in `color` (the app's primary colour), one style per colour. */
export function headerRowOf(color: string): object {
  let style = headerRows.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ head: { ...row, backgroundColor: color } }).head;
    headerRows.set(color, style);
  }
  return style;
}
