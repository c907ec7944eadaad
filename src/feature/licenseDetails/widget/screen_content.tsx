/*
 * Lays out fixed sample data as a scrolling column of cards with a button at the end. The
 * constants of the model go through Rows, which turns caption and value pairs into lines, and
 * Section, which frames them under a heading. No state is kept and nothing is fetched, so the
 * content is the same at every render.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSnackBar } from '@/base/widgets/custom_snack_bar';
import { AppColors, Palette } from '@/core/base/app_colors';
import { Typo } from '@/core/base/typo';
import { CustomContainer } from '@/core/components/custom_container';
import { CustomText } from '@/core/components/custom_text';
import {
  FEE_PERIOD,
  FEE_PERIOD_CAPTION,
  LAND_SECTION,
  LICENCE_SECTION,
  PAY_ONLINE_ONLY,
  type DetailRow,
} from '@/feature/licenseDetails/model/sample_licence';

/**
 * The card frame takes whatever children it is given, so the fee card can hold plain texts where
 * the other two hold Rows. The heading carries the header role, and the tests find the cards by
 * the test ID.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID="licence-section">
      <CustomText text={heading} fontSize={18} fontWeight="700" accessibilityRole="header" />
      <View style={styles.h8} />
      {children}
    </View>
  );
}

/**
 * Returns a bare array, so the lines become direct children of the card with no wrapper between.
 */
function Rows({ rows }: { rows: readonly DetailRow[] }) {
  // The caption is the key, so it must be unique within one section. The colon is added here and
  // not in the data: 'লাইসেন্স নং' is shown as 'লাইসেন্স নং: '.
  return rows.map(([caption, value]) => (
    <View key={caption} style={styles.row}>
      <CustomText text={`${caption}: `} fontWeight="700" fontSize={14} />
      <View style={styles.value}>
        <CustomText text={value} fontSize={14} maxLines={3} />
      </View>
    </View>
  ));
}

/** Three cards of the sample licence, then the pay button, which says the fee is paid on the web site. */
export function _ScreenContent() {
  // The top edge is left out of the safe area because the page draws its app bar above this
  // content. A press on the button shows a toast and leaves the route as it is.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView focusable contentContainerStyle={styles.body}>
        <Section heading="লাইসেন্স সংক্রান্ত তথ্য">
          <Rows rows={LICENCE_SECTION} />
        </Section>
        <Section heading="ভূমির তফসিল সংক্রান্ত তথ্য">
          <Rows rows={LAND_SECTION} />
        </Section>
        <Section heading="লাইসেন্স ফি সংক্রান্ত তথ্য">
          <CustomText text={FEE_PERIOD_CAPTION} fontWeight="700" fontSize={14} maxLines={2} />
          <CustomText text={FEE_PERIOD} fontSize={14} />
        </Section>
        <CustomContainer
          onTap={() => CustomSnackBar.error(PAY_ONLINE_ONLY)}
          radius={8}
          padding={styles.button}
          alignment="center"
          accessibilityRole="button"
          accessibilityLabel="লাইসেন্স ফি পরিশোধ করুন"
          child={<CustomText text="লাইসেন্স ফি পরিশোধ করুন" typo={Typo.tm} color={AppColors.white} />}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body's gap spaces the cards and the button, so none of them needs a margin. In a row, the
 * value's flex: 1 takes the width the caption leaves, which makes a long value wrap instead of
 * running off the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  card: {
    padding: 16,
    borderRadius: 8,
    backgroundColor: Palette.white,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: Palette.ripple }],
  },
  h8: { height: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  value: { flex: 1 },
  button: { paddingVertical: 10 },
});
