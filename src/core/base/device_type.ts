/*
 * Sorts a window into desktop, tablet, phone or watch by its shortest side, so turning a device
 * does not change its class. The static flags are shared by all readers: they start out as phone,
 * and init has to run again after a resize before they match the new window.
 */
import { appContext } from './app_metrics';

export enum DeviceTypes {
  desktop = 'desktop',
  tablet = 'tablet',
  phone = 'phone',
  watch = 'watch',
}

/** The shortest side of the window in logical pixels. */
export function shortestSide(): number {
  const { width, height } = appContext.window;
  return Math.min(width, height);
}

/**
 * The limits are tested from the largest down and belong to the larger class: 1200 is a desktop,
 * 600 a tablet, 300 still a phone, 299 a watch.
 */
export function deviceTypeFor(side: number): DeviceTypes {
  if (side >= 1200) return DeviceTypes.desktop;
  if (side >= 600) return DeviceTypes.tablet;
  if (side < 300) return DeviceTypes.watch;
  return DeviceTypes.phone;
}

export class DeviceType {
  static isDesktop = false;
  static isTablet = false;
  static isPhone = true;
  static isWatch = false;

  static init(context = appContext): void {
    const { width, height } = context.window;
    const type = deviceTypeFor(Math.min(width, height));
    DeviceType.isDesktop = type === DeviceTypes.desktop;
    DeviceType.isTablet = type === DeviceTypes.tablet;
    DeviceType.isPhone = type === DeviceTypes.phone;
    DeviceType.isWatch = type === DeviceTypes.watch;
  }
}
