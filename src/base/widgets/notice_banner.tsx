import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';

/** How a banner reads: a warning (the server out of reach) or a plain note. */
export type NoticeTone = 'warning' | 'note';

export type NoticeBannerProps = {
  text: string;
  tone: NoticeTone;
  /** The banner's one button. */
  action: { text: string; onPress: () => void; testID: string };
  testID: string;
};

/**
 * A line across the top of a page's content with one button at its end,
 * announced when it appears: "অফলাইন · সর্বশেষ হালনাগাদ: …" with its retry,
 * "অফলাইন অনুসন্ধান · … টি ফলাফল" with the way back to the server.
 */
export function NoticeBanner({ text, tone, action, testID }: NoticeBannerProps) {
  return (
    <View style={[styles.banner, TONES[tone]]} testID={testID} accessibilityLiveRegion="polite">
      <CustomText
        text={text}
        fontSize={13}
        maxLines={0}
        color={Palette.strongText}
        margin={styles.text}
      />
      <Pressable
        onPress={action.onPress}
        accessibilityRole="button"
        accessibilityLabel={action.text}
        style={styles.button}
        testID={action.testID}
      >
        <CustomText text={action.text} color={Palette.white} fontSize={13} fontWeight="500" />
      </Pressable>
    </View>
  );
}

const TONES = StyleSheet.create({
  warning: { backgroundColor: Palette.errorTint, borderColor: Palette.errorBorder },
  note: { backgroundColor: Palette.selectedTint, borderColor: Palette.selection },
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  text: { flexShrink: 1, flexGrow: 1 },
  button: {
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.brandBlue,
  },
});
