/*
 * Turns the error text of SigninController into a bordered box with an icon, and takes no space
 * while that text is empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/core/components/custom_text';
import { useController } from '@/core/routing/route_scope';
import { SigninController } from '@/feature/signin/controller/signin_controller';
import { Palette } from '@/core/base/app_colors';

const RED = Palette.errorRed;

/** The box that tells why sign-in did not go ahead; nothing while there is no message. */
export const ErrorMessageWidget = observer(function ErrorMessageWidget() {
  const controller = useController(SigninController, () => new SigninController());
  const text = controller.errorText;
  // An empty string stands for "no message". Returning null drops the box together with its bottom
  // margin of 20, so the button moves up under the fields.
  if (text === '') return null;
  return (
    <View
      style={styles.box}
      testID="signin-error"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <MaterialIcons name="error-outline" size={22} color={RED} />
      <View style={styles.gap} />
      <View style={styles.textBox}>
        <CustomText text={text} maxLines={0} style={styles.text} />
      </View>
    </View>
  );
});

/**
 * The text column takes the width left beside the icon, and minWidth 0 lets it shrink so that a
 * long message wraps inside the box. The line height is 1.5 times the font size: 15 × 1.5 = 22.5.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Palette.errorTint,
    borderWidth: 1,
    borderColor: Palette.errorBorder,
    borderRadius: 8,
    padding: 14,
    marginBottom: 20,
  },
  gap: { width: 10 },
  textBox: { flex: 1, minWidth: 0 },
  text: { color: RED, fontSize: 15, lineHeight: 22.5 },
});
