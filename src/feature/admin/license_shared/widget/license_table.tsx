import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Palette, withOpacity } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { toBanglaNumber } from '@/core/base/number_conversion';
import { CustomText } from '@/core/components/custom_text';
import { TextRun } from '@/core/components/text_run';
import { withAppFont } from '@/core/base/fonts';

/** One licence as a table row shows it. */
export type LicenseTableRow = {
  /** The row's number (written in Bengali digits). */
  serial: number;
  licenseNo: string;
  name: string;
  district: string;
  kachari: string;
  /** Opens the record's detail screen (only the information cell reacts). */
  onTap: () => void;
};

const BORDER = Palette.border;
const ODD_ROW = withOpacity(Palette.brandBlue, 0.1);
const EVEN_ROW = Palette.white;
const PHOTO_BOX = Palette.panelGrey;
const WHITE = Palette.white;
const TEXT = Palette.black;

/**
 * The compensation and temporary registers' list: a bordered table of
 * three columns (number, photo, licence information) in the ratio 1 : 2 : 5,
 * with a header row in the app's primary colour and rows striped light blue
 * on odd rows.
 */
export function LicenseTable({ rows }: { rows: readonly LicenseTableRow[] }) {
  AppCore.init();
  return (
    <View style={styles.table}>
      <View style={[styles.row, { backgroundColor: AppColors.primaryColor }]}>
        <HeaderCell text="নং" flex={1} />
        <HeaderCell text="ছবি" flex={2} />
        <HeaderCell text="লাইসেন্স এর তথ্য" flex={5} />
      </View>
      {rows.map((row, i) => (
        <LicenseTableRowView key={i} row={row} odd={i % 2 === 1} />
      ))}
    </View>
  );
}

function HeaderCell({ text, flex }: { text: string; flex: number }) {
  return (
    <View style={[styles.cell, styles.centred, { flex }]}>
      <CustomText
        text={text}
        fontWeight="700"
        color={WHITE}
        textAlign="center"
        fontSize={14}
        maxLines={2}
      />
    </View>
  );
}

/** The four lines of a row's information cell, as one text. */
export function infoLines(row: LicenseTableRow): string {
  return [
    `লাইসেন্স নং:${row.licenseNo} `,
    `নাম: ${row.name}`,
    `জেলা: ${row.district}`,
    `কাচারী: ${row.kachari}`,
  ].join('\n');
}

// A register draws a hundred rows at once: each is kept to a few elements
// over static styles, the photo box is the text itself and the information
// cell's four lines are one text.
const LicenseTableRowView = memo(function LicenseTableRowView({
  row,
  odd,
}: {
  row: LicenseTableRow;
  odd: boolean;
}) {
  return (
    <View style={odd ? styles.oddRow : styles.evenRow}>
      <View style={styles.serial}>
        <TextRun style={styles.serialText} numberOfLines={1}>
          {toBanglaNumber(row.serial)}
        </TextRun>
      </View>
      <View style={styles.photoCell}>
        <TextRun style={styles.photo} numberOfLines={1}>
          ছবি
        </TextRun>
      </View>
      <Pressable style={styles.info} onPress={row.onTap} accessibilityRole="button">
        <TextRun style={styles.infoText}>{infoLines(row)}</TextRun>
      </Pressable>
    </View>
  );
});

const hair = StyleSheet.hairlineWidth;

const cell = {
  borderRightWidth: hair,
  borderBottomWidth: hair,
  borderColor: BORDER,
  padding: 6,
  minWidth: 0,
} as const;
const row = { flexDirection: 'row', alignItems: 'stretch' } as const;

const styles = StyleSheet.create({
  table: { margin: 16, borderTopWidth: hair, borderLeftWidth: hair, borderColor: BORDER },
  row,
  oddRow: { ...row, backgroundColor: ODD_ROW },
  evenRow: { ...row, backgroundColor: EVEN_ROW },
  cell,
  centred: { alignItems: 'center', justifyContent: 'center' },
  serial: { ...cell, flex: 1, alignItems: 'center', justifyContent: 'center' },
  serialText: withAppFont({ fontSize: 14, color: TEXT, textAlign: 'center', letterSpacing: 0 }),
  photoCell: { ...cell, flex: 2, justifyContent: 'center' },
  photo: withAppFont({
    height: 50,
    lineHeight: 50,
    backgroundColor: PHOTO_BOX,
    fontSize: 13,
    color: TEXT,
    textAlign: 'center',
    textAlignVertical: 'center',
    letterSpacing: 0,
  }),
  info: { ...cell, flex: 5 },
  infoText: withAppFont({ fontSize: 13, color: TEXT, letterSpacing: 0 }),
});
