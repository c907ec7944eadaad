import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';
import { InfoRow } from '@/core/components/info_row';
import { ShowApp } from '@/core/components/show_app';
import type { TenderData } from '@/feature/dorpotro/model/dorpotro_model';

export const TENDER_DETAILS_TITLE = 'দরপত্রের বিস্তারিত';

/** Every field of a tender, captioned, in the order the office lists them. */
export function tenderFields(t: TenderData): [caption: string, value: string][] {
  return [
    ['দরপত্র নম্বর', t.tenderNo],
    ['দরপত্রের ধরন', t.tender_type],
    ['আবেদন ফি', t.application_fee],
    ['বিভাগ', t.division],
    ['কাচারী', t.kachari],
    ['জেলা', t.district],
    ['উপজেলা', t.upazila],
    ['স্টেশন', t.station],
    ['মাস্টারপ্ল্যান নম্বর', t.masterplan_no],
    ['মাস্টারপ্ল্যানের নাম', t.masterplan_name],
    ['দরপত্রের বিবরণ', t.tender_details],
    ['দরপত্রের তারিখ', t.tender_date],
    ['দরপত্রের নথি', t.tender_doc],
  ];
}

/** The details of one tender: every field in full (a long value wraps), and a close button. */
export function TenderDetailsSheet({ tender }: { tender: TenderData }) {
  return (
    <View style={styles.sheet} testID="tender-details">
      <CustomText
        text={TENDER_DETAILS_TITLE}
        fontSize={18}
        fontWeight="700"
        maxLines={0}
        accessibilityRole="header"
      />
      {tenderFields(tender).map(([caption, value]) => (
        <InfoRow key={caption} label={caption} value={value} />
      ))}
      <View style={styles.gap} />
      <CustomButton text="বন্ধ করুন" onPressed={() => ShowApp.closeBottomSheet()} />
    </View>
  );
}

/** Opens a tender's details in a sheet over the table; the back key closes it too. */
export function showTenderDetails(tender: TenderData): void {
  ShowApp.bottomSheet([<TenderDetailsSheet key="tender-details" tender={tender} />], {
    fullHeight: true,
    label: TENDER_DETAILS_TITLE,
  });
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  gap: { height: 16 },
});
