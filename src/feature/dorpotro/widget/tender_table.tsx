/*
 * Draws the tenders as rows of fixed-width cells under a heading, and opens the details sheet from
 * the button ending each row. Heading and body share one list of widths by index, which is what
 * keeps the columns aligned. The sum of those widths is exported so that the page can size its
 * column for wide windows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import type { TenderData } from '@/feature/dorpotro/model/dorpotro_model';
import { showTenderDetails } from './tender_details_sheet';

/**
 * The order here is tied to `WIDTHS` and to the cell list in `TenderTable`: a new column has to be
 * added at the same index in all three. The button cell is index 7 by number, so inserting a
 * column before it means changing that index too.
 */
export const TENDER_COLUMNS = [
  'ক্রমিক',
  'দরপত্র নম্বর',
  'বিভাগ',
  'কাচারী',
  'জেলা',
  'উপজেলা',
  'স্টেশন',
  'বিস্তারিত',
] as const;

/** Column widths; every cell wraps, so a long tender number or name is read in full. */
const WIDTHS = [64, 140, 110, 150, 110, 110, 120, 110] as const;

/** The table's whole width: wide windows give the page this much room and more, so it shows whole. */
export const TENDER_TABLE_WIDTH = WIDTHS.reduce((sum, w) => sum + w, 0);

/** The tenders as a table: the heading row, then one row per tender numbered from 1. */
export function TenderTable({ tenders }: { tenders: readonly TenderData[] }) {
  // The number is the position plus one, so the first row shows "1" whatever its id, while the
  // React key is the id and must be unique in the list. An empty list leaves just the heading.
  return (
    <View testID="tender-table">
      <View style={[styles.row, styles.heading]}>
        {TENDER_COLUMNS.map((c, i) => (
          <View key={c} style={[styles.cell, { width: WIDTHS[i] }]}>
            <CustomText text={c} fontWeight="700" fontSize={14} />
          </View>
        ))}
      </View>
      {tenders.map((t, n) => (
        <View key={t.id} style={styles.row} testID="tender-row">
          {[String(n + 1), t.tenderNo, t.division, t.kachari, t.district, t.upazila, t.station].map(
            (text, i) => (
              <View key={i} style={[styles.cell, { width: WIDTHS[i] }]}>
                <CustomText text={text} fontSize={14} maxLines={0} />
              </View>
            ),
          )}
          <View style={[styles.cell, { width: WIDTHS[7] }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="বিস্তারিত"
              accessibilityHint={`দরপত্র ${t.tenderNo} এর বিস্তারিত দেখুন`}
              onPress={() => showTenderDetails(t)}
              style={styles.button}
            >
              <CustomText text="বিস্তারিত" fontSize={12} color={Palette.white} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `heading` is applied after `row`, so its minimum height of 56 replaces 48. Cell widths include
 * the padding: the 64 wide number column leaves 48 for its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderColor: Palette.lightDivider,
  },
  heading: { backgroundColor: Palette.tenderHeading, minHeight: 56 },
  cell: { paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
  button: {
    minWidth: 80,
    minHeight: 30,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.brandBlue,
  },
});
