import { appContext } from './app_metrics';
import { DeviceType } from './device_type';

/**
 * On tablets and desktops a design unit is kept between 1 and this many
 * logical pixels. The design units were drawn for a phone: scaled with the
 * window alone, a 1920-wide window would get insets three times a phone's,
 * and a landscape window text smaller than a phone's. Phones scale as drawn.
 */
export const WIDE_SCALE_MAX = 1.2;

/** `x` design units over a window of `size` against a design of `design`. */
function scaled(x: number, size: number, design: number): number {
  if (!DeviceType.isTablet && !DeviceType.isDesktop) return (x * size) / design;
  return x * Math.min(WIDE_SCALE_MAX, Math.max(1, size / design));
}

/** The usable screen size and the scaling of design units to logical pixels. */
export class AppRatio {
  static width = 414;
  static height = 866;

  static init(context = appContext): void {
    AppRatio.width = context.window.width;
    AppRatio.height = context.window.height - context.insets.top - context.insets.bottom;
  }

  static designWidth(): number {
    if (DeviceType.isDesktop) return 1200;
    if (DeviceType.isPhone) return 414;
    if (DeviceType.isTablet) return 600;
    return 300;
  }

  static horizontalSize(x: number): number {
    return scaled(x, AppRatio.width, AppRatio.designWidth());
  }

  static verticalSize(x: number): number {
    return scaled(x, AppRatio.height, 866);
  }
}
