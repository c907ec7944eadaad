import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded, loadAsync } from 'expo-font';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { MaterialIconName } from './app_bar_button';

/** The family the Material icon font is registered under. */
export const ICON_FONT_FAMILY = MaterialIcons.getFontFamily();

let fontRequested = false;

/**
 * Loads the icon font unless it is loaded or on its way. Icon glyphs drawn as
 * plain text need it; the `MaterialIcons` component loads it by itself.
 */
export function ensureIconFont(): void {
  if (fontRequested || isLoaded(ICON_FONT_FAMILY)) return;
  fontRequested = true;
  loadAsync(MaterialIcons.font).catch(() => {
    fontRequested = false;
  });
}

/** The character that draws `name` in the icon font. */
export function glyphOf(name: MaterialIconName): string {
  const code = MaterialIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : String(code);
}

/**
 * A Material icon as one text element, for lists that draw hundreds of them:
 * cheaper than the `MaterialIcons` component, and it can sit inside a text
 * beside words. Decorative: screen readers skip it. `style` gives its size
 * (`fontSize`), colour and box. A plain function, so it adds no component
 * of its own to the tree; call it where the element goes.
 */
export function iconGlyph(name: MaterialIconName, style?: StyleProp<TextStyle>, testID?: string) {
  ensureIconFont();
  return (
    <Text
      style={[styles.glyph, style]}
      selectable={false}
      aria-hidden
      importantForAccessibility="no"
      testID={testID}
    >
      {glyphOf(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
