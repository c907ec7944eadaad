/*
 * Draws one message as a row card from the two strings it is given, and holds no state. The date
 * badge does not come from the caller: its two constants are the same on each card. The list that
 * uses it supplies only the title and subtitle.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { Typo } from '@/core/base/typo';
import { CustomText } from '@/core/components/custom_text';

/** The date every card shows: fixed text. */
export const BADGE_DAY = '২২';
export const BADGE_MONTH = 'মে';

/** One notification: the date badge, a thin line, the title and a faded subtitle, each wrapped in full. */
export function NotificationWidget({ title, subtitle }: { title: string; subtitle: string }) {
  // The card has no press handler, and `maxLines={0}` leaves both texts uncut, so the card's
  // height follows its text.
  return (
    <View
      style={[styles.card, { backgroundColor: AppColors.backgroundColor }]}
      testID="notification-card"
    >
      <View style={styles.badge}>
        <CustomText text={BADGE_DAY} typo={Typo.tl} fontWeight="700" />
        <CustomText text={BADGE_MONTH} fontWeight="500" />
      </View>
      <View style={styles.line} />
      <View style={styles.texts}>
        <CustomText text={title} maxLines={0} />
        <View style={styles.gap} />
        <CustomText text={subtitle} opacity={0.3} maxLines={0} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the text column shrink to the width left beside the badge, so
 * a long title wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    padding: 20,
    marginBottom: 20,
  },
  badge: { alignItems: 'center' },
  line: { width: 1.5, height: 36, marginHorizontal: 20, backgroundColor: Palette.border },
  texts: { flex: 1, minWidth: 0 },
  gap: { height: 10 },
});
