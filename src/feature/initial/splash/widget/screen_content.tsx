import { Asset } from 'expo-asset';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useController } from '@/core/routing/route_scope';
import { SplashController } from '@/feature/initial/splash/controller/splash_controller';
import { earlySplash } from './early_splash';
import { introClock } from './intro_clock';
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
 * The splash itself: the splash art on the intro's timeline. Once the emblem
 * is loaded it plays the 3.2 s intro with its chime and then leaves; a tap
 * anywhere leaves at once, and so does a tap on the art the start script drew
 * before this screen took over. When that art has begun the intro already
 * (its emblem came first), this screen goes on from there.
 */
export const _ScreenContent = function ScreenContent() {
  const controller = useController(SplashController, () => new SplashController());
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
      // A splash opened later plays its own intro.
      introClock.reset();
    };
  }, []);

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
    let ended: ReturnType<typeof setTimeout> | undefined;
    const reduced = reduceMotionRequested();
    void Promise.all([reduced, loadEmblem()]).then(([noAnimations]) => {
      // Gone, or already left by a tap: nothing more to start.
      if (!onScreen.current || controller.finished) return;
      if (noAnimations) {
        controller.finish();
        return;
      }
      introClock.start();
      void controller.playSound();
      ended = setTimeout(() => {
        if (onScreen.current) controller.finish();
      }, introClock.remaining());
    });
    return () => clearTimeout(ended);
  }, [controller]);

  return <SplashArt onPress={() => controller.finish({ skipped: true })} testID="splash-page" />;
};
