import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../../../../core/base/app_colors';
import { AppCore } from '../../../../core/base/app_core';
import { toBanglaNumber } from '../../../../core/base/number_conversion';
import { argb } from '../../../../core/base/themes';
import { CustomText } from '../../../../core/components/custom_text';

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

const BORDER = argb('#FFBDBDBD');
const ODD_ROW = withOpacity(argb('#FF2196F3'), 0.1);
const EVEN_ROW = argb('#FFFFFFFF');
const PHOTO_BOX = argb('#FFE0E0E0');
const WHITE = argb('#FFFFFFFF');
const TEXT = argb('#FF000000');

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

const LicenseTableRowView = memo(function LicenseTableRowView({
  row,
  odd,
}: {
  row: LicenseTableRow;
  odd: boolean;
}) {
  return (
    <View style={[styles.row, { backgroundColor: odd ? ODD_ROW : EVEN_ROW }]}>
      <View style={[styles.cell, styles.centred, styles.serial]}>
        <CustomText
          text={toBanglaNumber(row.serial)}
          textAlign="center"
          fontSize={14}
          color={TEXT}
        />
      </View>
      <View style={[styles.cell, styles.photoCell]}>
        <View style={styles.photo}>
          <CustomText text="ছবি" fontSize={13} color={TEXT} textAlign="center" />
        </View>
      </View>
      <Pressable style={[styles.cell, styles.info]} onPress={row.onTap} accessibilityRole="button">
        <CustomText text={`লাইসেন্স নং:${row.licenseNo} `} fontSize={13} color={TEXT} maxLines={2} />
        <CustomText text={`নাম: ${row.name}`} fontSize={13} color={TEXT} maxLines={2} />
        <CustomText text={`জেলা: ${row.district}`} fontSize={13} color={TEXT} maxLines={2} />
        <CustomText text={`কাচারী: ${row.kachari}`} fontSize={13} color={TEXT} maxLines={2} />
      </Pressable>
    </View>
  );
});

const hair = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  table: { margin: 16, borderTopWidth: hair, borderLeftWidth: hair, borderColor: BORDER },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: {
    borderRightWidth: hair,
    borderBottomWidth: hair,
    borderColor: BORDER,
    padding: 6,
    minWidth: 0,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  serial: { flex: 1 },
  photoCell: { flex: 2, justifyContent: 'center' },
  photo: { height: 50, backgroundColor: PHOTO_BOX, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 5, rowGap: 2 },
});
