/*
 * Lays out the sign-in form as one scrolling column inside the safe area. The fields, the error
 * box and the button take no props: each gets SigninController through useController, so this
 * component passes no state between them. The link at the bottom bypasses the controller and goes
 * straight to the navigator.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, Palette } from '@/core/base/app_colors';
import { Space } from '@/core/base/space';
import { CustomText } from '@/core/components/custom_text';
import { replaceAllByName } from '@/core/routing/navigator';
import { ButtonWidget } from './button_widget';
import { ErrorMessageWidget } from './error_message_widget';
import { InputWidget } from './input_widget';
import { LogoWidget } from './logo_widget';
import { TitleSubtitle } from './title_subtitle';

/** The sign-in form: emblem, greeting, fields, error box, the button and the way in without signing in. */
export function _ScreenContent() {
  // With "handled", a tap on a button while the keyboard is open reaches that button; by default
  // the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.page} testID="signin-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={Space.all.s20}>
        <View style={styles.gap60} />
        <LogoWidget />
        <TitleSubtitle />
        <InputWidget />
        <ErrorMessageWidget />
        <ButtonWidget />
        <View style={styles.gap12} />
        <Pressable
          accessibilityRole="button"
          onPress={() => replaceAllByName('/navigation')}
          style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
        >
          <CustomText
            text="লগইন ছাড়া সেবাসমূহ দেখুন"
            fontSize={16}
            fontWeight="500"
            color={AppColors.primaryColor}
          />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text link has no border or fill at rest, so minHeight 48 gives it a tall enough area to
 * touch, and the tint appears only while it is pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap60: { height: 60 },
  gap12: { height: 12 },
  textButton: {
    alignSelf: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Palette.brandBlue12 },
});
