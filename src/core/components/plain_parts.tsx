import { Platform, Pressable, Text, View, type PressableStateCallbackType } from 'react-native';

import type * as Parts from './plain_part_props';

export type * from './plain_part_props';

// The plain parts as React Native's own views. A list's rows are written once
// over these; the browser draws the same parts as its own elements.

/** A box: React Native's `View`. */
export function PlainBox({ style, role, testID, children }: Parts.PlainBoxProps) {
  return (
    <View style={style} role={role} testID={testID}>
      {children}
    </View>
  );
}

/** A box that does something when tapped: a `Pressable` with the role of a button. */
export function PlainPress({
  style,
  pressedStyle,
  ripple,
  onPress,
  children,
}: Parts.PlainPressProps) {
  const drawn =
    pressedStyle === undefined || (ripple !== undefined && Platform.OS === 'android')
      ? style
      : ({ pressed }: PressableStateCallbackType) => (pressed ? pressedStyle : style);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" android_ripple={ripple} style={drawn}>
      {children}
    </Pressable>
  );
}

/** A text: React Native's `Text`, nested texts included. */
export function PlainText({ style, oneLine, hidden, testID, children }: Parts.PlainTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode={oneLine ? 'tail' : undefined}
      selectable={hidden ? false : undefined}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no' : undefined}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** A box holding one text; a button with `onPress`. */
export function PlainCell({ style, textStyle, onPress, children }: Parts.PlainCellProps) {
  const text = <PlainText style={textStyle}>{children}</PlainText>;
  return onPress === undefined ? (
    <PlainBox style={style}>{text}</PlainBox>
  ) : (
    <PlainPress style={style} onPress={onPress}>
      {text}
    </PlainPress>
  );
}
