// The kit is the one place that may use React Native's raw Text.
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { withAppFont } from '@/core/base/fonts';
import { Typo, typoSize } from '@/core/base/typo';

export type CustomTextProps = {
  text: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  margin?: ViewStyle;
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  opacity?: number;
  typo?: Typo;
  style?: TextStyle;
  testID?: string;
  accessibilityRole?: 'header' | 'text' | 'link';
};

/** Replaces the base style's font size by the preset's unscaled size. */
export function switchStyle(base: TextStyle, typo: Typo | undefined): TextStyle {
  return typo === undefined ? base : { ...base, fontSize: typoSize[typo] };
}

/** A text in the app's font: one line with an ellipsis unless told otherwise. */
export function CustomText({
  text,
  fontSize,
  fontWeight = '400',
  color,
  margin,
  maxLines = 1,
  textAlign,
  opacity = 1,
  typo,
  style,
  testID,
  accessibilityRole,
}: CustomTextProps) {
  AppCore.init();
  const effective =
    style ??
    switchStyle(
      { color: color ?? AppColors.textColor, fontSize, fontWeight, letterSpacing: 0 } as TextStyle,
      typo,
    );
  const composed: StyleProp<TextStyle> = [
    withAppFont(effective),
    textAlign !== undefined && { textAlign },
    opacity !== 1 && { opacity },
    margin as TextStyle,
  ];
  return (
    <Text
      style={composed}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={testID}
      accessibilityRole={accessibilityRole}
    >
      {text}
    </Text>
  );
}
