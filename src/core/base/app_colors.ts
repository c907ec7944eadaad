import { appContext } from './app_metrics';
import { argb } from './argb';

/**
 * The light theme's body text, primary and surface colours: what the tokens
 * hold before the root has set a theme. Read here rather than from the
 * themes, so that drawing a text does not load the component library's themes.
 */
export const LIGHT_THEME_COLORS = {
  text: argb('#FF000000'),
  primary: argb('#FF2196F3'),
  surface: argb('#FFFFFFFF'),
};

/** Colours taken from the active theme, plus a few fixed palette colours. */
export class AppColors {
  static textColor = LIGHT_THEME_COLORS.text;
  static primaryColor = LIGHT_THEME_COLORS.primary;
  static backgroundColor = LIGHT_THEME_COLORS.surface;
  static readonly white = argb('#FFFFFFFF');
  static readonly grey = argb('#FF9E9E9E');
  static readonly red = argb('#FFF44336');
  static readonly black = argb('#FF000000');

  static init(context = appContext): void {
    const app = context.theme?.app;
    AppColors.textColor = app?.bodyTextColor ?? LIGHT_THEME_COLORS.text;
    AppColors.primaryColor = app?.primaryColor ?? LIGHT_THEME_COLORS.primary;
    AppColors.backgroundColor = app?.scheme.surface ?? LIGHT_THEME_COLORS.surface;
  }
}

/**
 * The app's fixed colours by name: screens and widgets take their colours
 * from here or from `AppColors`, never as literals of their own.
 */
export const Palette = {
  agencyPurple: argb('#FF6A1B9A'),
  agricultureGreen: argb('#FF2E7D32'),
  avatarGrey: argb('#FF9E9E9E'),
  black: argb('#FF000000'),
  border: argb('#FFBDBDBD'),
  brandBlue: argb('#FF2196F3'),
  cardHolderGreen: argb('#FF446436'),
  caseRed: argb('#FFC62828'),
  commercialOrange: argb('#FFEF6C00'),
  deepBlue: '#052A49',
  detailDivider: argb('#FFE6E8EF'),
  detailPage: argb('#FFF5F6FA'),
  districtCyan: argb('#FF00838F'),
  errorBorder: argb('#FFF1B5B0'),
  errorRed: argb('#FFB3261E'),
  errorTint: argb('#FFFDECEA'),
  lamp: '#FFE9A8',
  ledgerTeal: argb('#FF00796B'),
  lightDivider: argb('#FFEEEEEE'),
  loaderCyan: argb('#FF50E4FF'),
  loaderOrange: argb('#FFFF9800'),
  masterplanSlate: argb('#FF546E7A'),
  moujaAmber: argb('#FFF9A825'),
  pageGrey: argb('#FFF8F8F7'),
  panelGrey: argb('#FFE0E0E0'),
  pondCyan: argb('#FF0097A7'),
  ripple: argb('#1F000000'),
  secondaryText: argb('#FF757575'),
  /** Blue shade 100: the row of the record open beside a list. */
  selection: argb('#FFBBDEFB'),
  sky: '#1AB4F0',
  splashSubtitle: argb('#FFBFE6F8'),
  stationIndigo: argb('#FF3949AB'),
  strongText: argb('#FF212121'),
  successGreen: argb('#FF1E7B34'),
  temporaryPink: argb('#FFAD1457'),
  tileGrey: argb('#FFF5F5F5'),
  upazilaBrown: argb('#FF8D6E63'),
  wheel: '#0A1C2C',
  splashBlue: '#0B4A78',
  /** Grey shade 200: staff cards' borders and avatar discs. */
  grey200: argb('#FFEEEEEE'),
  /** Near-black (black at 87 %): section headings. */
  black87: argb('#DE000000'),
  /** The PDF mark of the law-and-rules list. */
  pdfRed: argb('#FFF44336'),
  /** The PDF viewer's page counter and zoom bar. */
  pdfBar: argb('#CC212121'),
  /** Black at 5 %: the staff cards' shadow. */
  shadow5: argb('#0D000000'),
  /** Grey at 20 %: the tender box's shadow. */
  greyShadow20: argb('#339E9E9E'),
  /** Green at 10 %: the tender table's heading row. */
  tenderHeading: argb('#1A4CAF50'),
  white: argb('#FFFFFFFF'),
  /** The splash train's drawing colours, as its vector paths take them. */
  trainWhite: '#FFFFFF',
  /**
   * Translucent shades for shadows, pressed states and scrims, kept in the
   * rgba() form they are drawn with: black and white at the given percent.
   */
  black6: 'rgba(0, 0, 0, 0.06)',
  black8: 'rgba(0, 0, 0, 0.08)',
  black10: 'rgba(0, 0, 0, 0.1)',
  black12: 'rgba(0, 0, 0, 0.12)',
  black14: 'rgba(0, 0, 0, 0.14)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black25: 'rgba(0, 0, 0, 0.25)',
  /** The scrim behind the drawer and the bottom sheet. */
  black54: 'rgba(0, 0, 0, 0.54)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white22: 'rgba(255, 255, 255, 0.22)',
  /** The brand blue at 12 %: a pressed text button on the sign-in page. */
  brandBlue12: 'rgba(33, 150, 243, 0.12)',
  /** The light blue behind the side navigation's entry of the page on show. */
  selectedTint: argb('#FFE3F2FD'),
} as const;

/** Odd rows of the register tables: the brand blue at a tenth. */
export const ROW_TINT = withOpacity(Palette.brandBlue, 0.1);

/** The colour with its alpha replaced (0..1). Takes #RRGGBB or #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const h = color.replace('#', '').slice(0, 6);
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return '#' + h + a;
}
