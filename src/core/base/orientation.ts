import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows the two portrait orientations only. Platforms that cannot lock (the web) keep theirs. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  } catch {
    // Not supported here.
  }
}
