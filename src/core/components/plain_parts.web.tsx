import {
  BOX_CLASS,
  BUTTON_CLASS,
  CELL_TEXT_CLASS,
  classOf,
  INNER_TEXT_CLASS,
  NOT_SELECTABLE_CLASS,
  ONE_LINE_CLASS,
  pressedClassOf,
  TEXT_CLASS,
} from '@/core/base/class_sheet';
import type * as Parts from './plain_part_props';

export type * from './plain_part_props';

// The plain parts as the browser's own elements, each style drawn by one
// class made from the same `StyleSheet` objects the phone's views take. They
// lay out as react-native-web's `View` and `Text` do (the same resets), and
// skip the framework's work per element: a page of a hundred cards or rows
// draws in far less time.

/** A box: a `div` (an `li` as a row of a list). */
export function PlainBox({ style, role, testID, children }: Parts.PlainBoxProps) {
  const className = `${BOX_CLASS} ${classOf(style)}`;
  return role === 'listitem' ? (
    <li role={role} className={className} data-testid={testID}>
      {children}
    </li>
  ) : (
    <div className={className} data-testid={testID}>
      {children}
    </div>
  );
}

/** A box that does something when tapped (or on Enter and Space): a `button`. */
export function PlainPress({ style, pressedStyle, onPress, children }: Parts.PlainPressProps) {
  const pressed = pressedStyle === undefined ? '' : ' ' + pressedClassOf(pressedStyle);
  return (
    <button
      type="button"
      role="button"
      className={`${BOX_CLASS} ${BUTTON_CLASS} ${classOf(style)}${pressed}`}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** A text: a `div` standing alone, a `span` inside another text. */
export function PlainText({
  style,
  oneLine,
  hidden,
  inline,
  testID,
  children,
}: Parts.PlainTextProps) {
  const className =
    (inline ? INNER_TEXT_CLASS : TEXT_CLASS) +
    (oneLine ? ' ' + ONE_LINE_CLASS : '') +
    (hidden ? ' ' + NOT_SELECTABLE_CLASS : '') +
    ' ' +
    classOf(style);
  const Element = inline ? 'span' : 'div';
  return (
    <Element className={className} dir="auto" aria-hidden={hidden} data-testid={testID}>
      {children}
    </Element>
  );
}

/**
 * A box holding one text as one element: the box's class with the text's,
 * the text laid out as the box's only line box (as a text inside it would
 * be). A `button` with `onPress`, else a `div`.
 */
export function PlainCell({ style, textStyle, onPress, children }: Parts.PlainCellProps) {
  const classes = `${CELL_TEXT_CLASS} ${classOf(style)} ${classOf(textStyle)}`;
  return onPress === undefined ? (
    <div className={`${BOX_CLASS} ${classes}`} dir="auto">
      {children}
    </div>
  ) : (
    <button
      type="button"
      role="button"
      className={`${BOX_CLASS} ${BUTTON_CLASS} ${classes}`}
      dir="auto"
      onClick={onPress}
    >
      {children}
    </button>
  );
}
