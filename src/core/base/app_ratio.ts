import { appContext } from './app_metrics';
import { DeviceType } from './device_type';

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
    return (x * AppRatio.width) / AppRatio.designWidth();
  }

  static verticalSize(x: number): number {
    return (x * AppRatio.height) / 866;
  }
}
