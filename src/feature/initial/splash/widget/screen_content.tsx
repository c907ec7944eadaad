import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/core/routing/route_scope';
import { SplashController } from '@/feature/initial/splash/controller/splash_controller';
import { INTRO_MS, IntroIntervals } from './intro_timeline';
import { RisingText } from './rising_text';
import { EMBLEM_IMAGE } from './splash_assets';
import { SplashBackground } from './splash_background';
import { SplashEmblem } from './splash_emblem';
import { _TrainPainter } from './train_painter';
import { Palette } from '@/core/base/app_colors';

const TITLE = 'ভূ-সম্পত্তি বিভাগ';
const SUBTITLE = 'কেলিভান';

async function reduceMotionRequested(): Promise<boolean> {
  try {
    return await AccessibilityInfo.isReduceMotionEnabled();
  } catch {
    return false;
  }
}

async function loadEmblem(): Promise<void> {
  try {
    await Asset.loadAsync(EMBLEM_IMAGE);
  } catch {
    // The intro starts anyway; the emblem's place stays empty.
  }
}

/**
 * The splash itself: the gradient page with the emblem, the department's name
 * and the rolling train. Once the emblem is loaded it plays the 3.2 s intro
 * with its chime and then leaves; a tap anywhere leaves at once.
 */
export const _ScreenContent = function ScreenContent() {
  const controller = useController(SplashController, () => new SplashController());
  const [intro] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const onScreen = useRef(false);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      intro.stopAnimation();
    };
  }, [intro]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const reduced = reduceMotionRequested();
    void Promise.all([reduced, loadEmblem()]).then(([noAnimations]) => {
      // Gone, or already left by a tap: nothing more to start.
      if (!onScreen.current || controller.finished) return;
      if (noAnimations) {
        controller.finish();
        return;
      }
      void controller.playSound();
      Animated.timing(intro, {
        toValue: 1,
        duration: INTRO_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && onScreen.current) controller.finish();
      });
    });
  }, [controller, intro]);

  return (
    <Pressable
      style={styles.page}
      onPress={() => controller.finish({ skipped: true })}
      accessibilityRole="button"
      accessibilityLabel={`${TITLE}, ${SUBTITLE}`}
      testID="splash-page"
    >
      <SplashBackground />
      <View style={styles.flex3} />
      <SplashEmblem intro={intro} />
      <View style={styles.gap} />
      <RisingText
        text={TITLE}
        style={styles.title}
        intro={intro}
        interval={IntroIntervals.title}
        testID="splash-title"
      />
      <RisingText
        text={SUBTITLE}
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
};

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
