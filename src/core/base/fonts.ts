import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_500Medium } from '@expo-google-fonts/noto-sans-bengali/500Medium';
import { NotoSansBengali_600SemiBold } from '@expo-google-fonts/noto-sans-bengali/600SemiBold';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import type { TextStyle } from 'react-native';

/** The bundled Noto Sans Bengali faces, one family name per weight. */
export const fontAssets = {
  NotoSansBengali_400Regular,
  NotoSansBengali_500Medium,
  NotoSansBengali_600SemiBold,
  NotoSansBengali_700Bold,
};

export type FontFamily = keyof typeof fontAssets;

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
