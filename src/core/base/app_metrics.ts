import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import type { AppTheme } from './themes';

export type EdgeInsets = { top: number; bottom: number; left: number; right: number };

export type NavigatorKey = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

/**
 * What the tokens are computed from: the navigator, the window in logical
 * pixels, the system insets and the active theme. The root keeps it current.
 * The tokens read the metrics alone, so that the splash art the start script
 * draws needs no navigation library; `app_context` sets the navigator.
 */
export const appContext = {
  navigator: null as NavigatorKey | null,
  window: (() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  })(),
  insets: { top: 0, bottom: 0, left: 0, right: 0 } as EdgeInsets,
  theme: undefined as AppTheme | undefined,
  /** The root's locale, language and country code ("en-US"). */
  locale: 'en-US',
  /** Bumped on every change, so token recomputation can be skipped when nothing moved. */
  version: 0,
};

export function setAppLocale(locale: string): void {
  appContext.locale = locale;
}

export function updateAppContext(
  window: { width: number; height: number },
  insets: EdgeInsets,
  theme: AppTheme,
): void {
  const w = appContext.window;
  const i = appContext.insets;
  if (
    w.width === window.width &&
    w.height === window.height &&
    i.top === insets.top &&
    i.bottom === insets.bottom &&
    i.left === insets.left &&
    i.right === insets.right &&
    appContext.theme === theme
  ) {
    return;
  }
  appContext.window = { width: window.width, height: window.height };
  appContext.insets = {
    top: insets.top,
    bottom: insets.bottom,
    left: insets.left,
    right: insets.right,
  };
  appContext.theme = theme;
  appContext.version++;
}
