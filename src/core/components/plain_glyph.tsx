import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { MaterialIconName } from './app_bar_button';
import { ensureIconFont, glyphOf, ICON_FONT_FAMILY } from './icon_glyph';
import { PlainText } from './plain_parts';

const looks = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

/** The icon font's family and plain weight and style, for a text that holds glyphs. */
export const GLYPH_FONT = looks.glyph;

/**
 * A Material icon as one plain text, for lists of hundreds of records (see
 * `iconGlyph`). Decorative: screen readers skip it. `style` (made once) gives
 * its size, colour and box; `inline` when it sits inside another text.
 */
export function plainGlyph(
  name: MaterialIconName,
  style: StyleProp<TextStyle>,
  options: { inline?: boolean; testID?: string } = {},
) {
  ensureIconFont();
  return (
    <PlainText style={[looks.glyph, style]} hidden inline={options.inline} testID={options.testID}>
      {glyphOf(name)}
    </PlainText>
  );
}
