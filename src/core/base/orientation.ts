import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { deviceTypeFor, DeviceTypes } from './device_type';

/**
 * Phones keep to the two portrait orientations; tablets and larger screens
 * turn freely (their layouts follow the window). The device is classed by
 * its screen, not its window, so a phone's app in a split screen stays a
 * phone's. Platforms that cannot lock (the web) keep theirs.
 */
export function lockOrientation(): void {
  const { width, height } = Dimensions.get('screen');
  const phone = deviceTypeFor(Math.min(width, height)) === DeviceTypes.phone;
  try {
    const change = phone
      ? ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT)
      : ScreenOrientation.unlockAsync();
    change.catch(() => undefined);
  } catch {
    // Not supported here.
  }
}
