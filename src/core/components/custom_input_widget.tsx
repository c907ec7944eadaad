// The kit is the one place that may use React Native's raw TextInput.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, withOpacity } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { AppStyle } from '@/core/base/app_style';
import { withAppFont } from '@/core/base/fonts';
import { CustomText } from './custom_text';
import { useFormField, type FormField } from './custom_form';
import type { TextEditingController } from './text_editing_controller';

/** The border drawn around an input field. */
export enum BorderStyleType {
  outline = 'outline',
  underline = 'underline',
  none = 'none',
}

/** The field states an input field has a border for. */
export enum BSS {
  border = 'border',
  enabledBorder = 'enabledBorder',
  focusedBorder = 'focusedBorder',
  disableBorder = 'disableBorder',
  errorBorder = 'errorBorder',
  focusedErrorBorder = 'focusedErrorBorder',
}

export const EMPTY_FIELD_MESSAGE = 'Please fill out the field';

/** An empty text fails with its message; any other text, spaces included, passes. */
export function validateInputText(text: string): string | null {
  return text === '' ? EMPTY_FIELD_MESSAGE : null;
}

/** The border of a field in one state: a rounded outline, a line under it, or nothing. */
export function inputBorder(state: BSS, type: BorderStyleType, width: number): ViewStyle {
  if (type === BorderStyleType.none) return { borderWidth: 0 };
  let color: string;
  if (state === BSS.focusedBorder) color = AppColors.primaryColor;
  else if (state === BSS.errorBorder || state === BSS.focusedErrorBorder) color = AppColors.red;
  else color = withOpacity(AppColors.textColor, 0.2);
  if (type === BorderStyleType.outline)
    return { borderWidth: width, borderColor: color, borderRadius: 5 };
  return { borderBottomWidth: width, borderColor: color, borderRadius: 5 };
}

function borderState(focused: boolean, hasError: boolean): BSS {
  if (hasError) return focused ? BSS.focusedErrorBorder : BSS.errorBorder;
  return focused ? BSS.focusedBorder : BSS.enabledBorder;
}

export type CustomInputWidgetProps = {
  controller: TextEditingController;
  hint: string;
  title?: string;
  maxLines?: number;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  borderStyleType?: BorderStyleType;
  borderWidth?: number;
  testID?: string;
  /** What the keyboard's action key (Enter) does instead of moving on: the form's own action, such as signing in. */
  onSubmit?: () => void;
};

/**
 * The text field of every form. The keyboard's action key is a "next" key
 * that ends editing, or a "go" key that also runs `onSubmit`; a password field hides its text until the eye button
 * shows it. Inside a `CustomForm`, validating the form shows "Please fill out
 * the field" under an empty field.
 */
export const CustomInputWidget = observer(function CustomInputWidget({
  controller,
  hint,
  title = '',
  maxLines = 1,
  isPassword = false,
  keyboardType,
  borderStyleType = BorderStyleType.outline,
  borderWidth = 2,
  testID,
  onSubmit,
}: CustomInputWidgetProps) {
  AppCore.init();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [obscured, setObscured] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const field = useMemo<FormField>(
    () => ({
      validate: () => {
        const message = validateInputText(controller.text);
        setError(message);
        return message === null;
      },
    }),
    [controller],
  );
  useFormField(field);

  const textStyle = withAppFont({
    ...AppStyle.inputFieldTextStyle,
    color: AppColors.black,
  } as TextStyle);
  const fontSize = textStyle.fontSize ?? 16;
  const multiline = maxLines > 1;
  const border = inputBorder(borderState(focused, error !== null), borderStyleType, borderWidth);
  const eyeColor = focused ? AppColors.primaryColor : withOpacity(AppColors.textColor, 0.5);

  return (
    <View>
      {title !== '' && <CustomText text={title} margin={styles.titleGap} />}
      <View style={[styles.field, border]}>
        <TextInput
          ref={input}
          testID={testID}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          placeholder={hint}
          placeholderTextColor={AppStyle.inputFieldHintStyle.color as string}
          accessibilityLabel={title !== '' ? title : hint}
          secureTextEntry={isPassword && obscured}
          keyboardType={keyboardType}
          returnKeyType={onSubmit ? 'go' : 'next'}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => {
            input.current?.blur();
            onSubmit?.();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={false}
          editable
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          cursorColor={AppColors.primaryColor}
          selectionColor={AppColors.primaryColor}
          textAlign="left"
          style={[
            styles.input,
            textStyle,
            multiline && { minHeight: maxLines * fontSize * 1.4 + 20, textAlignVertical: 'top' },
          ]}
        />
        {isPassword && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscured ? 'পাসওয়ার্ড দেখান' : 'পাসওয়ার্ড লুকান'}
            onPress={() => setObscured((o) => !o)}
            style={styles.eye}
            testID={testID ? `${testID}-visibility` : undefined}
          >
            <MaterialIcons
              name={obscured ? 'visibility-off' : 'visibility'}
              size={24}
              color={eyeColor}
            />
          </Pressable>
        )}
      </View>
      {error !== null && (
        <CustomText text={error} fontSize={12} color={AppColors.red} margin={styles.errorGap} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  titleGap: { marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 10,
    ...Platform.select({ web: { outlineWidth: 0 } as TextStyle, default: {} }),
  },
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  errorGap: { marginTop: 6, marginLeft: 12 },
});
