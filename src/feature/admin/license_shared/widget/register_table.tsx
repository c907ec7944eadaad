import { memo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors, Palette, ROW_TINT } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { withAppFont } from '@/core/base/fonts';
import { toBanglaNumber } from '@/core/base/number_conversion';
import { CustomText } from '@/core/components/custom_text';
import { TextRun } from '@/core/components/text_run';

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
  return (
    <View style={look.table}>
      <View style={[styles.row, { backgroundColor: AppColors.primaryColor }]}>
        {numbered && <HeaderCell text="নং" flex={numbered.flex} look={look} />}
        {columns.map((c, i) => (
          <HeaderCell key={i} text={c.header} flex={c.flex} look={look} />
        ))}
      </View>
      {records.map((record, i) => (
        <TableRow
          key={i}
          record={record}
          columns={columns as readonly TableColumn<unknown>[]}
          serial={numbered ? { flex: numbered.flex, n: numbered.first + i } : undefined}
          odd={i % 2 === 1}
          onOpen={onOpen as ((record: unknown) => void) | undefined}
          look={look}
        />
      ))}
    </View>
  );
}

type Look = (typeof LOOKS)[TableBorders];

function HeaderCell({ text, flex, look }: { text: string; flex: number; look: Look }) {
  return (
    <View style={[look.cell, styles.centred, { flex }]}>
      <CustomText
        text={text}
        fontWeight="700"
        color={Palette.white}
        textAlign="center"
        fontSize={14}
        maxLines={0}
      />
    </View>
  );
}

const TableRow = memo(function TableRow({
  record,
  columns,
  serial,
  odd,
  onOpen,
  look,
}: {
  record: unknown;
  columns: readonly TableColumn<unknown>[];
  serial?: { flex: number; n: number };
  odd: boolean;
  onOpen?: (record: unknown) => void;
  look: Look;
}) {
  const text = columns.map((c) => c.text(record));
  return (
    <View style={odd ? styles.oddRow : styles.evenRow}>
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

const hair = StyleSheet.hairlineWidth;
const row = { flexDirection: 'row', alignItems: 'stretch' } as const;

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

const LOOKS = {
  bordered: lookOf(hair, Palette.border),
  grid: lookOf(1, Palette.black),
} as const;

/** A table cell's ordinary text, for columns that style their own. */
export const CELL_TEXT = withAppFont({ fontSize: 13, color: Palette.black, letterSpacing: 0 });

const styles = StyleSheet.create({
  row,
  oddRow: { ...row, backgroundColor: ROW_TINT },
  evenRow: { ...row, backgroundColor: Palette.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  serialText: withAppFont({
    fontSize: 14,
    color: Palette.black,
    textAlign: 'center',
    letterSpacing: 0,
  }),
  cellText: CELL_TEXT,
});
