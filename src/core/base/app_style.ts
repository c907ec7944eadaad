/*
 * Builds the shared text styles from `AppSize.fontSize` and `AppColors.textColor`, so `init` must
 * run after theirs; until then the styles are empty objects.
 */
import type { TextStyle } from 'react-native';

import { AppColors, withOpacity } from './app_colors';
import { AppSize } from './app_size';

export class AppStyle {
  static appBarTextStyle: TextStyle = {};
  static inputFieldHintStyle: TextStyle = {};
  static inputFieldTextStyle: TextStyle = {};
  static title2: TextStyle = {};

  static init(): void {
    const f = AppSize.fontSize;
    // An opacity of 0.2 becomes alpha 51, hex 33: text `#000000FF` gives `#00000033`.
    const faded = withOpacity(AppColors.textColor, 0.2);
    AppStyle.appBarTextStyle = {
      fontSize: f.hs - 3.5,
      fontWeight: '500',
      color: AppColors.textColor,
    };
    AppStyle.inputFieldHintStyle = { fontSize: f.ll, fontWeight: '500', color: faded };
    AppStyle.inputFieldTextStyle = { fontSize: f.bl, fontWeight: '500', color: faded };
    AppStyle.title2 = { fontSize: f.tm * 1.1, fontWeight: '400', color: AppColors.textColor };
  }
}
