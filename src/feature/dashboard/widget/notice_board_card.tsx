/*
 * Draws a fixed list of notices in a dashboard card, each as a dot beside its text. The texts are
 * constants, so nothing is loaded and there is no empty or failed state.
 */
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/core/base/typo';
import { CustomText } from '@/core/components/custom_text';
import { DashboardCard } from './dashboard_card';
import { SectionHeading } from './section_heading';
import { CAPTION_GREY } from './tile_colors';
import { Palette } from '@/core/base/app_colors';

/** The notices on the board, in order. */
export const NOTICES: readonly string[] = [
  'ঠাকুরগাঁও রোড স্টেশন এলাকায় অস্থায়ী বাণিজ্যিক লাইসেন্স প্রদানের বিজ্ঞপ্তি',
  'বাংলা ১৪৩১-১৪৩৩ মেয়াদে জলাশয়ের অস্থায়ী লাইসেন্স প্রদানের বিজ্ঞপ্তি',
  'উচ্ছেদের নোটিশ',
  'জলাশয়ের অস্থায়ী লাইসেন্স বাতিলের নোটিশ',
];

/** The notice board: a heading, a divider and each notice, wrapped in full. The notices are not links. */
export function NoticeBoardCard() {
  // Each notice's text is also its React key, so two identical notices would clash.
  return (
    <DashboardCard testID="notice-board">
      <SectionHeading text="নোটিশ বোর্ড" />
      <View style={styles.divider} />
      {NOTICES.map((notice) => (
        <View key={notice} style={styles.notice}>
          <View style={styles.dot} />
          <View style={styles.text}>
            <CustomText text={notice} typo={Typo.ll} maxLines={0} />
          </View>
        </View>
      ))}
    </DashboardCard>
  );
}

/**
 * The dot and its margin take 16 points of a row; the text takes the rest, and its zero minimum
 * width lets long notices wrap instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.border, marginBottom: 6 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: CAPTION_GREY, marginRight: 10 },
  text: { flex: 1, minWidth: 0 },
});
