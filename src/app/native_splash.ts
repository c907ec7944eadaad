import * as SplashScreen from 'expo-splash-screen';

import { earlySplash } from '@/feature/initial/splash/widget/early_splash';

/**
 * How long the platform's launch screen waits at most for the splash screen.
 * Past it something has gone wrong on the way (the splash screen never came);
 * the launch screen goes, so the app is never stuck behind it.
 */
export const LAUNCH_SCREEN_LIMIT_MS = 15_000;

/**
 * The platform's launch screen (the emblem on the splash colour) stays up
 * while the box, the session and the fonts are read, and goes the moment
 * the splash screen takes over, which draws the same colour: no empty frame
 * between the two. Call it once, before the root component is registered.
 * In the browser the module does nothing: the start script's splash art is
 * the launch screen there.
 */
export function holdLaunchScreen(limitMs = LAUNCH_SCREEN_LIMIT_MS): void {
  let released = false;
  let off = () => {};
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    off();
    try {
      SplashScreen.hide();
    } catch (e) {
      console.error('the launch screen could not be hidden', e);
    }
  };
  SplashScreen.preventAutoHideAsync().catch((e: unknown) => {
    // Already gone (a reload): nothing to hold.
    console.log('the launch screen could not be held: ' + String(e));
  });
  const timer = setTimeout(release, limitMs);
  if (earlySplash.takenOver) release();
  else off = earlySplash.onTakeOver(release);
}
