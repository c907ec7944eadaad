/*
 * Defines the light and dark themes and picks the mode from a stored flag. Each theme starts from
 * Paper's Material 2 theme, replaces its fonts and some of its colours, and adds an `app` section
 * for values that Paper's type has no place for. The theme objects are built once, when the module
 * loads, while the mode is read from the box at each access.
 */
import type { MD2Theme } from 'react-native-paper';
import { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { argb } from './argb';
import { box } from './key_value_box';

export { argb };

/**
 * The family name alone selects the weight, so `fontWeight` stays normal throughout; light and
 * thin share the regular face.
 */
const appFonts: MD2Theme['fonts'] = {
  regular: { fontFamily: 'NotoSansBengali_400Regular', fontWeight: 'normal' },
  medium: { fontFamily: 'NotoSansBengali_500Medium', fontWeight: 'normal' },
  light: { fontFamily: 'NotoSansBengali_400Regular', fontWeight: 'normal' },
  thin: { fontFamily: 'NotoSansBengali_400Regular', fontWeight: 'normal' },
};

export type AppTheme = MD2Theme & {
  app: {
    brightness: 'light' | 'dark';
    primaryColor: string;
    scheme: {
      primary: string;
      onPrimary: string;
      secondary: string;
      onSecondary: string;
      error: string;
      onError: string;
      surface: string;
      onSurface: string;
      background: string;
      onBackground: string;
    };
    pageBackground: string;
    appBarBackground: string;
    bodyTextColor: string;
    /**
     * The dark theme leaves these three out, so code that reads them must cope with undefined.
     */
    fabBackground?: string;
    bottomBarBackground?: string;
    progressColor?: string;
  };
};

/**
 * Literals put alpha first and `argb` moves it last, the order React Native reads: '#FF2196F3'
 * becomes '#2196F3FF'.
 */
const blue = argb('#FF2196F3');
const pink = argb('#FFE91E63');
const white = argb('#FFFFFFFF');
const black = argb('#FF000000');

/**
 * The spreads come first so that the values below them win. `colors` needs a spread of its own,
 * because replacing it outright would drop the Paper colours not listed here. `app.primaryColor`
 * and `app.scheme.primary` are separate values: changing one leaves the other as it was.
 */
const light: AppTheme = {
  ...MD2LightTheme,
  dark: false,
  fonts: appFonts,
  colors: {
    ...MD2LightTheme.colors,
    primary: blue,
    accent: argb('#FF03DAC6'),
    background: argb('#FFF7F8F8'),
    surface: white,
    text: black,
    error: argb('#FFB00020'),
  },
  app: {
    brightness: 'light',
    primaryColor: blue,
    scheme: {
      primary: argb('#FF6200EE'),
      onPrimary: white,
      secondary: argb('#FF03DAC6'),
      onSecondary: black,
      error: argb('#FFB00020'),
      onError: white,
      surface: white,
      onSurface: black,
      background: white,
      onBackground: black,
    },
    pageBackground: argb('#FFF7F8F8'),
    appBarBackground: blue,
    bodyTextColor: black,
    fabBackground: blue,
    bottomBarBackground: black,
    progressColor: blue,
  },
};

const dark: AppTheme = {
  ...MD2DarkTheme,
  dark: true,
  fonts: appFonts,
  colors: {
    ...MD2DarkTheme.colors,
    primary: pink,
    accent: argb('#FF03DAC6'),
    background: black,
    surface: white,
    text: white,
    error: argb('#FFCF6679'),
  },
  app: {
    brightness: 'dark',
    primaryColor: pink,
    scheme: {
      primary: argb('#FFBB86FC'),
      onPrimary: black,
      secondary: argb('#FF03DAC6'),
      onSecondary: black,
      error: argb('#FFCF6679'),
      onError: black,
      surface: white,
      onSurface: white,
      background: argb('#FF121212'),
      onBackground: white,
    },
    pageBackground: black,
    appBarBackground: argb('#FFFF5722'),
    bodyTextColor: white,
  },
};

export type ThemeMode = 'light' | 'dark';

export class Themes {
  static readonly light = light;
  static readonly dark = dark;
  private static readonly key = 'isDarkMode';
  private static readonly box = box;

  /** Dark when the box holds `true` under "isDarkMode"; light otherwise. */
  static get theme(): ThemeMode {
    return Themes._loadThemeFromBox() ? 'dark' : 'light';
  }

  private static _loadThemeFromBox(): boolean {
    // The strict comparison makes a missing entry, or a stored string such as 'true', count as
    // light.
    return Themes.box.read(Themes.key) === true;
  }
}
