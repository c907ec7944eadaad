import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { IntroIntervals } from './intro_timeline';
import { RisingText } from './rising_text';
import { SplashBackground } from './splash_background';
import { SplashEmblem } from './splash_emblem';
import { _TrainPainter } from './train_painter';

export const SPLASH_TITLE = 'ভূ-সম্পত্তি বিভাগ';
export const SPLASH_SUBTITLE = 'কেলিভান';

type Props = {
  /** The emblem's picture has loaded, or failed to. */
  onEmblemSettled?: () => void;
  /** A tap anywhere on the page. */
  onPress: () => void;
  testID?: string;
};

/**
 * The splash: the gradient page with the emblem, the department's name and
 * the train on its track, each drawn where the intro's timeline has them
 * (`intro_clock.ts`; at its start until it begins). The start script draws
 * it while the app loads, and the splash screen takes over.
 */
export function SplashArt({ onEmblemSettled, onPress, testID }: Props) {
  return (
    <Pressable
      style={styles.page}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${SPLASH_TITLE}, ${SPLASH_SUBTITLE}`}
      testID={testID}
    >
      <SplashBackground />
      <View style={styles.flex3} />
      <SplashEmblem onSettled={onEmblemSettled} />
      <View style={styles.gap} />
      <RisingText
        text={SPLASH_TITLE}
        style={styles.title}
        interval={IntroIntervals.title}
        testID="splash-title"
      />
      <RisingText
        text={SPLASH_SUBTITLE}
        style={styles.subtitle}
        interval={IntroIntervals.subtitle}
        testID="splash-subtitle"
      />
      <View style={styles.flex2} />
      <_TrainPainter />
      <View style={styles.flex1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  flex3: { flex: 3 },
  flex2: { flex: 2 },
  flex1: { flex: 1 },
  gap: { height: 32 },
  title: { color: Palette.white, fontSize: 32, fontWeight: '700', lineHeight: 32 * 1.4 },
  subtitle: {
    color: Palette.splashSubtitle,
    fontSize: 21,
    fontWeight: '400',
    lineHeight: 21 * 1.5,
  },
});
