import type { TextStyle, ViewStyle } from 'react-native';

import { AppRatio } from './app_ratio';

export class SupperSize {
  /** The smaller of the two scaled values, fraction cut off. */
  static size(x: number): number {
    return Math.trunc(Math.min(AppRatio.horizontalSize(x), AppRatio.verticalSize(x)));
  }
}

export class SupperTextStyle {
  static size<T extends TextStyle>(style: T, x: number): T & { fontSize: number } {
    return { ...style, fontSize: SupperSize.size(x) };
  }
}

/** Design units turned into insets and spacer boxes. */
export class SupperDouble {
  static vertical(x: number): ViewStyle {
    const v = AppRatio.verticalSize(x);
    return { paddingTop: v, paddingBottom: v };
  }
  static horizontal(x: number): ViewStyle {
    const h = AppRatio.horizontalSize(x);
    return { paddingLeft: h, paddingRight: h };
  }
  static all(x: number): ViewStyle {
    return { ...SupperDouble.horizontal(x), ...SupperDouble.vertical(x) };
  }
  static top(x: number): ViewStyle {
    return { paddingTop: AppRatio.verticalSize(x) };
  }
  static bottom(x: number): ViewStyle {
    return { paddingBottom: AppRatio.verticalSize(x) };
  }
  static left(x: number): ViewStyle {
    return { paddingLeft: AppRatio.horizontalSize(x) };
  }
  static right(x: number): ViewStyle {
    return { paddingRight: AppRatio.horizontalSize(x) };
  }
  /** Style of an empty box of that width. */
  static width(x: number): ViewStyle {
    return { width: AppRatio.horizontalSize(x) };
  }
  /** Style of an empty box of that height. */
  static height(x: number): ViewStyle {
    return { height: AppRatio.verticalSize(x) };
  }
}
