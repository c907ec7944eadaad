/*
 * Holds the sizes scaled to the window. `init` reads `AppRatio`, so that must be initialised
 * first. Width, icon and font sizes follow each `init`, while the three getters keep the value of
 * their first read.
 */
import { Dimensions } from 'react-native';

import { appContext } from './app_metrics';
import { AppRatio } from './app_ratio';
import { SupperSize } from './supper';
import { Typo, typoSize } from './typo';

function scaledTypo(): Record<Typo, number> {
  const out = {} as Record<Typo, number>;
  for (const t of Object.values(Typo)) out[t] = SupperSize.size(typoSize[t]);
  return out;
}

/**
 * Undefined until first read. On a phone, a usable height of 433 against the design's 866 makes
 * `vertical` 24 × 433 / 866 = 12, and it stays 12 if the window later changes.
 */
let vertical: number | undefined;
let radius: number | undefined;
let bottomBarHeight: number | undefined;

export class AppSize {
  static width = Dimensions.get('window').width;
  static readonly deviceSize = { watch: 300, phone: 414, tablet: 600, desktop: 1200 } as const;
  static iconSize = { small: 16 };
  static fontSize: Record<Typo, number> = { ...typoSize };

  static init(context = appContext): void {
    AppSize.width = context.window.width;
    AppSize.iconSize = { small: AppRatio.verticalSize(16) };
    AppSize.fontSize = scaledTypo();
  }

  /** Vertical scale of 24, fixed at first use. */
  static get vertical(): number {
    return (vertical ??= AppRatio.verticalSize(24));
  }
  /** Horizontal scale of 10, fixed at first use. */
  static get radius(): number {
    return (radius ??= AppRatio.horizontalSize(10));
  }
  /** Vertical scale of 70, fixed at first use. */
  static get bottomBarHeight(): number {
    return (bottomBarHeight ??= AppRatio.verticalSize(70));
  }
}
