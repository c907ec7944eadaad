import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedPage } from '@/base/api/services/saved_page';
import { Palette } from '@/core/base/app_colors';
import { toBanglaNumber } from '@/core/base/number_conversion';
import { CustomText } from '@/core/components/custom_text';
import { NoticeBanner } from './notice_banner';

export const REFRESHING_TEXT = 'হালনাগাদ হচ্ছে…';
export const OFFLINE_PREFIX = 'অফলাইন · সর্বশেষ হালনাগাদ: ';
export const OFFLINE_RETRY_TEXT = 'আবার চেষ্টা করুন';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * When a saved page arrived, in Bengali digits: the time of day ("১৪:০৫")
 * when it was today, else the date before it ("২৪/১২/২০২৬ ১৪:০৫").
 */
export function savedTimeText(at: Date, now: Date = new Date()): string {
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  const sameDay = at.toDateString() === now.toDateString();
  const text = sameDay
    ? time
    : `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${time}`;
  return toBanglaNumber(text);
}

/**
 * What a page with saved replies says above its content: a small
 * "হালনাগাদ হচ্ছে…" while a fresh reply is asked for over a saved page, and
 * when the server could not be reached, the banner "অফলাইন · সর্বশেষ
 * হালনাগাদ: <time>" with a retry. Nothing while the page on show is fresh.
 *
 *   <SavedPageNotice saved={controller.saved} onRetry={() => void controller.refresh()} />
 */
export const SavedPageNotice = observer(function SavedPageNotice({
  saved,
  onRetry,
}: {
  saved: SavedPage;
  onRetry: () => void;
}) {
  if (saved.refreshing)
    return (
      <View style={styles.mark} testID="saved-refreshing" accessibilityLiveRegion="polite">
        <CustomText text={REFRESHING_TEXT} fontSize={12} color={Palette.secondaryText} />
      </View>
    );
  if (!saved.offline || saved.savedAt === null) return null;
  return (
    <NoticeBanner
      text={OFFLINE_PREFIX + savedTimeText(saved.savedAt)}
      tone="warning"
      action={{ text: OFFLINE_RETRY_TEXT, onPress: onRetry, testID: 'saved-retry' }}
      testID="saved-offline"
    />
  );
});

/** A page's content under its `SavedPageNotice`, the two in a column that fills the page. */
export function SavedPageFrame({
  saved,
  onRetry,
  children,
}: {
  saved: SavedPage;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <SavedPageNotice saved={saved} onRetry={onRetry} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  mark: { alignItems: 'center', paddingVertical: 2 },
});
