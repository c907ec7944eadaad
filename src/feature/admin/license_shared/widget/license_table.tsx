import { StyleSheet } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { withAppFont } from '@/core/base/fonts';
import { RegisterTable, type TableColumn } from './register_table';

/** One licence as the compensation and temporary tables show it. */
export type LicenseTableRow = {
  licenseNo: string;
  name: string;
  district: string;
  kachari: string;
};

/** The four lines of a row's information cell. */
export function infoLines(row: LicenseTableRow): string {
  return [
    `লাইসেন্স নং:${row.licenseNo} `,
    `নাম: ${row.name}`,
    `জেলা: ${row.district}`,
    `কাচারী: ${row.kachari}`,
  ].join('\n');
}

const styles = StyleSheet.create({
  // The photo box is the cell's text itself: a grey block that says "ছবি".
  photo: withAppFont({
    height: 50,
    lineHeight: 50,
    backgroundColor: Palette.panelGrey,
    fontSize: 13,
    color: Palette.black,
    textAlign: 'center',
    textAlignVertical: 'center',
    letterSpacing: 0,
  }),
});

const COLUMNS: readonly TableColumn<LicenseTableRow>[] = [
  { header: 'ছবি', flex: 2, text: () => 'ছবি', textStyle: styles.photo },
  { header: 'লাইসেন্স এর তথ্য', flex: 5, text: infoLines, opens: true },
];

export type LicenseTableProps<R extends LicenseTableRow> = {
  rows: readonly R[];
  /** The number of the first row. */
  first: number;
  onOpen: (row: R) => void;
};

/**
 * The compensation and temporary registers' list: a bordered table of
 * number, photo and licence information in the ratio 1 : 2 : 5; only the
 * information cell opens the record.
 */
export function LicenseTable<R extends LicenseTableRow>({
  rows,
  first,
  onOpen,
}: LicenseTableProps<R>) {
  return (
    <RegisterTable
      columns={COLUMNS}
      records={rows}
      numbered={{ flex: 1, first }}
      onOpen={onOpen as (row: LicenseTableRow) => void}
    />
  );
}
