// The web build's Bengali fonts: the packaged Noto Sans Bengali faces (SIL
// Open Font License, which allows subsetting), cut down to the characters the
// app writes and stored as WOFF2 under fonts/, each file named by its
// content's hash so that it may be cached for good; beside them the Material
// icon font cut down to the icons the app draws. Phones keep the TTFs, which
// expo-font loads from the bundle.
//
//   const faces = await writeWebFonts(outDir); // [{ family, weight, file, bytes }]
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Each weight is a family of its own, as the app names it (src/core/base/fonts.ts). */
export const BENGALI_FACES = [
  { family: 'NotoSansBengali_400Regular', weight: 400, dir: '400Regular' },
  { family: 'NotoSansBengali_500Medium', weight: 500, dir: '500Medium' },
  { family: 'NotoSansBengali_600SemiBold', weight: 600, dir: '600SemiBold' },
  { family: 'NotoSansBengali_700Bold', weight: 700, dir: '700Bold' },
];

/**
 * The code points kept, inclusive ranges (kept_ranges.json): Latin (letters,
 * digits and punctuation), Latin-1's signs, the danda and double danda, the
 * whole Bengali block with its digits, the joiners that shape conjuncts,
 * dashes, quotes and the ellipsis, arrows, the minus sign and the dotted
 * circle that marks a lone vowel sign.
 */
export const KEPT_RANGES = JSON.parse(
  readFileSync(new URL('./kept_ranges.json', import.meta.url), 'utf8'),
).ranges;

/** Whether the web fonts keep `codePoint`. */
export function keepsCodePoint(codePoint) {
  return KEPT_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

function keptText() {
  let text = '';
  for (const [from, to] of KEPT_RANGES)
    for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

/** The packaged TTF of a face. */
export function packagedFace(face) {
  return require.resolve(`@expo-google-fonts/noto-sans-bengali/${face.dir}/${face.family}.ttf`);
}

/** `bytes` under `outDir`/fonts/ as `name`.<hash>.woff2; its path relative to `outDir`. */
function writeHashed(outDir, name, bytes) {
  const dir = join(outDir, 'fonts');
  mkdirSync(dir, { recursive: true });
  const hash = createHash('md5').update(bytes).digest('hex');
  const file = `fonts/${name}.${hash}.woff2`;
  writeFileSync(join(outDir, file), bytes);
  return file;
}

/**
 * Writes every face as a subset WOFF2 under `outDir`/fonts/ and returns the
 * faces with their files (relative to `outDir`) and sizes.
 */
export async function writeWebFonts(outDir) {
  const text = keptText();
  return Promise.all(
    BENGALI_FACES.map(async (face) => {
      const woff2 = await subsetFont(readFileSync(packagedFace(face)), text, {
        targetFormat: 'woff2',
      });
      return { ...face, file: writeHashed(outDir, face.family, woff2), bytes: woff2.length };
    }),
  );
}

/** The family the Material icon set draws in (`getFontFamily()` of the set). */
export const ICON_FAMILY = 'material';

/** The glyph map of the icons the app draws: name to code point. */
export const DRAWN_ICONS = JSON.parse(
  readFileSync(
    new URL('../../src/core/components/material_icon_glyphs.json', import.meta.url),
    'utf8',
  ),
);

/** The packaged Material icon font (Apache License 2.0, which allows subsetting). */
export const packagedIconFont = () =>
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/**
 * Writes the Material icon font cut down to the glyphs the app draws as a
 * WOFF2 under `outDir`/fonts/ (named so that it is not taken for the
 * packaged font); gives its file (relative to `outDir`) and size.
 */
export async function writeIconFont(outDir) {
  const text = String.fromCodePoint(...new Set(Object.values(DRAWN_ICONS)));
  const woff2 = await subsetFont(readFileSync(packagedIconFont()), text, {
    targetFormat: 'woff2',
  });
  return {
    family: ICON_FAMILY,
    file: writeHashed(outDir, 'MaterialIcons-drawn', woff2),
    bytes: woff2.length,
  };
}
