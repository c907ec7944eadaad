import { appContext } from './app_context';
import { argb, Themes } from './themes';

/** Colours taken from the active theme, plus a few fixed palette colours. */
export class AppColors {
  static textColor = argb('#FF000000');
  static primaryColor = argb('#FF2196F3');
  static backgroundColor = argb('#FFFFFFFF');
  static readonly white = argb('#FFFFFFFF');
  static readonly grey = argb('#FF9E9E9E');
  static readonly red = argb('#FFF44336');
  static readonly black = argb('#FF000000');

  static init(context = appContext): void {
    const theme = context.theme ?? Themes.light;
    AppColors.textColor = theme.app.bodyTextColor;
    AppColors.primaryColor = theme.app.primaryColor;
    AppColors.backgroundColor = theme.app.scheme.surface;
  }
}

/** The colour with its alpha replaced (0..1). Takes #RRGGBB or #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const h = color.replace('#', '').slice(0, 6);
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return '#' + h + a;
}
