import type { TextStyle } from 'react-native';

/**
 * The app's Noto Sans Bengali faces, one family name per weight. On phones
 * they are the bundled TTFs (`font_assets.ts`); in the browser the start page
 * declares them as WOFF2 files (`font_assets.web.ts`).
 */
export const FONT_FAMILIES = [
  'NotoSansBengali_400Regular',
  'NotoSansBengali_500Medium',
  'NotoSansBengali_600SemiBold',
  'NotoSansBengali_700Bold',
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];

/** The face that draws a weight: each weight is its own family, so no weight is synthesised. */
export function fontFamilyFor(weight: TextStyle['fontWeight']): FontFamily {
  const w =
    weight === undefined || weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight);
  if (w >= 700) return 'NotoSansBengali_700Bold';
  if (w >= 600) return 'NotoSansBengali_600SemiBold';
  if (w >= 500) return 'NotoSansBengali_500Medium';
  return 'NotoSansBengali_400Regular';
}

/** A text style with its weight carried by the family instead of `fontWeight`. */
export function withAppFont<T extends TextStyle>(style: T): T {
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: fontFamilyFor(fontWeight) } as T;
}
