import { Asset } from 'expo-asset';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import { useController } from '@/core/routing/route_scope';
import { SplashController } from '@/feature/initial/splash/controller/splash_controller';
import { earlySplash } from './early_splash';
import { INTRO_MS } from './intro_timeline';
import { SplashArt } from './splash_art';
import { EMBLEM_IMAGE } from './splash_assets';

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
 * The splash itself: the splash art, driven by the intro. Once the emblem is
 * loaded it plays the 3.2 s intro with its chime and then leaves; a tap
 * anywhere leaves at once, and so does a tap on the art the start script drew
 * before this screen took over.
 */
export const _ScreenContent = function ScreenContent() {
  const controller = useController(SplashController, () => new SplashController());
  const [intro] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const onScreen = useRef(false);
  const tappedEarly = useRef(false);

  // Before the first paint, so that the start script's art and this screen are never both missing.
  useLayoutEffect(() => {
    if (earlySplash.takeOver()) tappedEarly.current = true;
  }, []);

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
    if (tappedEarly.current) {
      // The navigator is ready once this first commit has settled.
      setTimeout(() => {
        if (onScreen.current) controller.finish({ skipped: true });
      }, 0);
      return;
    }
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
    <SplashArt
      intro={intro}
      onPress={() => controller.finish({ skipped: true })}
      testID="splash-page"
    />
  );
};
