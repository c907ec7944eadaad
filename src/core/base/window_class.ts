import { useWindowDimensions } from 'react-native';

import { deviceTypeFor, DeviceTypes } from './device_type';

/**
 * The window's class and width, followed live: a component that reads them
 * renders again when the window is resized or the device turned, without a
 * reload.
 *
 *   const device = useDeviceClass();   // DeviceTypes.tablet at 1280 x 800
 *   const wide = isWideClass(device);  // true: a tablet's or a desktop's layouts
 *   const width = useWindowWidth();    // 1280
 *
 * The device class follows the shortest side, as everywhere; what a wide
 * layout arranges (how wide its side navigation, how many columns) follows
 * the width.
 */
export function useDeviceClass(): DeviceTypes {
  const { width, height } = useWindowDimensions();
  return deviceTypeFor(Math.min(width, height));
}

/** The window's width in logical pixels, followed live. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}

/** Whether a window of this size gets the wide layouts (a tablet's or a desktop's). */
export function isWideClass(type: DeviceTypes): boolean {
  return type === DeviceTypes.tablet || type === DeviceTypes.desktop;
}
