import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './material_icon_glyphs.json';

/** The name of every Material icon the app draws. */
export type DrawnMaterialIconName = keyof typeof glyphs;

/**
 * The Material icon set the web build draws with: the same family name
 * ("material") and font as `@expo/vector-icons/MaterialIcons`, with the
 * glyph map cut down to the icons the app draws (material_icon_glyphs.json).
 * The web build's start page declares the family as a WOFF2 file holding
 * those glyphs alone (scripts/web/fonts.mjs), so the packaged TTF named here
 * is loaded only where no page declares it (the development server).
 */
const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
