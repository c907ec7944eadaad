import { appContext } from './app_metrics';
import { AppColors } from './app_colors';
import { AppRatio } from './app_ratio';
import { AppSize } from './app_size';
import { AppStyle } from './app_style';
import { DeviceType } from './device_type';
import { Space } from './space';

let computedFor = -1;

export class AppCore {
  /**
   * Recomputes every token from the app context. Runs at the start of every
   * screen and text render, so it returns at once when the window, insets and
   * theme are those the tokens were last computed for.
   */
  static init(): void {
    if (computedFor === appContext.version) return;
    computedFor = appContext.version;
    DeviceType.init(appContext);
    AppRatio.init(appContext);
    AppSize.init(appContext);
    AppColors.init(appContext);
    Space.init();
    AppStyle.init();
  }
}
