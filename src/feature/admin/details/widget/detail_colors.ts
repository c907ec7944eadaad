import { argb } from '../../../../core/base/themes';

/** Colours of the licence detail pages. */
export const DetailColors = {
  /** The light grey page behind the cards. */
  page: argb('#FFF5F6FA'),
  card: argb('#FFFFFFFF'),
  /** Labels and icons of the tiles. */
  label: argb('#FF757575'),
  /** The dash of a blank value and the icon of an empty level. */
  blank: argb('#FFBDBDBD'),
  value: argb('#FF212121'),
  divider: argb('#FFE6E8EF'),
  white: argb('#FFFFFFFF'),
} as const;

/** The soft shadow under every detail card. */
export const cardShadow = '0px 2px 8px rgba(0, 0, 0, 0.08)';
