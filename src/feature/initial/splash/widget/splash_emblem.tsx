import { Animated, Image, StyleSheet } from 'react-native';

import { IntroIntervals, intervalOf } from './intro_timeline';
import { EMBLEM_IMAGE } from './splash_assets';
import { Palette } from '@/core/base/app_colors';

/** The emblem on a white disc; it fades in and grows from 0.6 to full size with a slight overshoot. */
export function SplashEmblem({ intro }: { intro: Animated.Value }) {
  const opacity = intervalOf(intro, IntroIntervals.emblemFade);
  const scale = intervalOf(intro, IntroIntervals.emblemScale, 0.6, 1);
  return (
    <Animated.View
      style={[styles.disc, { opacity, transform: [{ scale }] }]}
      testID="splash-emblem"
    >
      <Image
        source={EMBLEM_IMAGE}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

const DISC = 176;
const INSET = 18;

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    padding: INSET,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  image: { width: DISC - 2 * INSET, height: DISC - 2 * INSET },
});
