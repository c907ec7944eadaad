import { Palette } from '@/core/base/app_colors';

/** Colours of the licence detail pages. */
export const DetailColors = {
  /** The light grey page behind the cards. */
  page: Palette.detailPage,
  card: Palette.white,
  /** Labels and icons of the tiles. */
  label: Palette.secondaryText,
  /** The dash of a blank value and the icon of an empty level. */
  blank: Palette.border,
  value: Palette.strongText,
  divider: Palette.detailDivider,
  white: Palette.white,
} as const;

/** The soft shadow under every detail card. */
export const cardShadow = `0px 2px 8px ${Palette.black8}`;
