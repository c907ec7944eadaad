import { useWindowDimensions } from 'react-native';

import { deviceTypeFor, DeviceTypes } from './device_type';

/**
 * The window's class and width, followed live: a component that reads them
 * renders again when the window is resized or the device turned, without a
 * reload.
 *
 *   const device = useDeviceClass();        // DeviceTypes.tablet at 1280 x 800
 *   const width = useWindowWidth();         // 1280
 *   const shape = navigationShapeFor(width) // 'drawer'
 *
 * The device class follows the shortest side, as everywhere; what a wide
 * layout arranges (a rail or a permanent drawer, how many columns) follows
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

/** From this window width up, the side navigation is a permanent drawer; below it, a rail. */
export const PERMANENT_DRAWER_MIN_WIDTH = 1200;

/** The side navigation of a wide window: a rail of icons and short labels, or a drawer of full titles. */
export type NavigationShape = 'rail' | 'drawer';

export function navigationShapeFor(width: number): NavigationShape {
  return width >= PERMANENT_DRAWER_MIN_WIDTH ? 'drawer' : 'rail';
}

/** Whether a window of this size gets the wide layouts (a tablet's or a desktop's). */
export function isWideClass(type: DeviceTypes): boolean {
  return type === DeviceTypes.tablet || type === DeviceTypes.desktop;
}
