/*
 * Draws a button from a text and an optional press handler, using the colours, corner radius and
 * scaled padding of the app's base classes. The style is a function of the press state, so holding
 * the button changes its fill without any state of its own. The text serves as both the visible
 * label and the accessibility label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { AppRatio } from '@/core/base/app_ratio';
import { AppSize } from '@/core/base/app_size';
import { Typo } from '@/core/base/typo';
import { CustomText } from './custom_text';

export type CustomButtonProps = {
  text: string;
  onPressed?: () => void;
  testID?: string;
};

/** The full-width primary button: filled in the primary colour, label in white on one line. */
export function CustomButton({ text, onPressed, testID }: CustomButtonProps) {
  AppCore.init();
  // Fill and border share this value; while pressed, the fill drops to 0.85 opacity and the border
  // keeps the full colour.
  const primary = AppColors.primaryColor;
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed ? withOpacity(primary, 0.85) : primary,
          borderColor: primary,
          borderRadius: AppSize.radius,
          paddingHorizontal: 0.9 * AppRatio.horizontalSize(10),
          paddingVertical: 0.9 * AppRatio.verticalSize(10),
        },
      ]}
    >
      <CustomText
        text={text}
        color={AppColors.white}
        fontWeight="500"
        typo={Typo.tl}
        textAlign="center"
      />
    </Pressable>
  );
}

/**
 * Built once when the module loads, so sizes that depend on the screen are computed in the style
 * function above instead.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
