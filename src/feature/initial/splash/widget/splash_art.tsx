import { Pressable, StyleSheet, View, type Animated } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { IntroIntervals } from './intro_timeline';
import { RisingText } from './rising_text';
import { SplashBackground } from './splash_background';
import { SplashEmblem } from './splash_emblem';
import { _TrainPainter } from './train_painter';

export const SPLASH_TITLE = 'ভূ-সম্পত্তি বিভাগ';
export const SPLASH_SUBTITLE = 'কেলিভান';

type Props = {
  /** The intro timeline, 0 to 1; the art is drawn at its value. */
  intro: Animated.Value;
  /** A tap anywhere on the page. */
  onPress: () => void;
  testID?: string;
};

/**
 * What the splash looks like at a point of its intro: the gradient page with
 * the emblem, the department's name and the train on its track. The splash
 * screen drives it through the intro; the start script draws it at the
 * intro's start while the app loads.
 */
export function SplashArt({ intro, onPress, testID }: Props) {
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
      <SplashEmblem intro={intro} />
      <View style={styles.gap} />
      <RisingText
        text={SPLASH_TITLE}
        style={styles.title}
        intro={intro}
        interval={IntroIntervals.title}
        testID="splash-title"
      />
      <RisingText
        text={SPLASH_SUBTITLE}
        style={styles.subtitle}
        intro={intro}
        interval={IntroIntervals.subtitle}
        testID="splash-subtitle"
      />
      <View style={styles.flex2} />
      <_TrainPainter intro={intro} />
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
