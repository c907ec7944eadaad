import type { ReactNode } from 'react';
import type { PressableAndroidRippleConfig, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The props of the plain parts that lists of hundreds of records are drawn
 * with: a box, a pressable box and a text. Their styles are made once with
 * `StyleSheet.create` (lists of them too), never built while drawing: the
 * browser draws each distinct style as one class.
 */
export type PlainBoxProps = {
  style?: StyleProp<ViewStyle>;
  /** A row of a list: an `li` in the browser. */
  role?: 'listitem';
  testID?: string;
  children?: ReactNode;
};

export type PlainPressProps = {
  style: StyleProp<ViewStyle>;
  /** The look while pressed, where the platform has no ripple. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Android's touch ripple, drawn instead of the pressed look there. */
  ripple?: PressableAndroidRippleConfig;
  onPress: () => void;
  children?: ReactNode;
};

export type PlainTextProps = {
  style: StyleProp<TextStyle>;
  /** Kept to one line, cut at its end with an ellipsis. */
  oneLine?: boolean;
  /** Decorative (a glyph): screen readers skip it and it cannot be selected. */
  hidden?: boolean;
  /** A run inside another text, taking the font and colour of the text around it. */
  inline?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * A box whose one content is a text (a table cell): in the browser one
 * element carrying the box's style and the text's, on phones a box holding a
 * text. The text style sets the text's looks only (font, colour, alignment),
 * nothing of a box's. With `onPress` it is a button.
 */
export type PlainCellProps = {
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
};
