// Which icon families an export carries. The app draws MaterialIcons only; a
// root import of `@expo/vector-icons` (or of a family the app does not use)
// brings that family's font into the assets and its glyph map into the
// JavaScript. Used by scripts/check-android.mjs and scripts/build-web.mjs:
//
//   const problems = foreignIconParts(exportListing(outDir), iconFamilies(root));
//
// Fonts are recognised by their content (exported assets are renamed to their
// hash on Android). Glyph maps are recognised by a few entries that only their
// family holds: in minified JavaScript by name and code as written there, in
// Hermes bytecode (whose string table keeps the names as text, the codes as
// binary numbers) by the names alone. Source maps do not help: they leave the
// JSON modules out.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const KEPT_ICON_FAMILY = 'MaterialIcons';
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
/** Glyph pairs that must all appear before a map counts as present in minified code. */
const PROBES_PER_MAP = 3;

export const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

/** Every file under `dir`, as paths relative to it. */
export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => statSync(join(dir, f)).isFile());
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `"name":code` as minifiers write it: quoted or bare key, decimal code. */
function pairPattern(name, code) {
  const key = /^[A-Za-z_$][\w$]*$/.test(name)
    ? `(?:["']${escape(name)}["']|\\b${escape(name)})`
    : `["']${escape(name)}["']`;
  return new RegExp(`${key}:${code}\\b`);
}

/**
 * The families @expo/vector-icons ships under `root`: each font's name and
 * content hash, each glyph map's name and the pairs that only it holds.
 */
export function iconFamilies(root) {
  const fontDir = join(root, VENDOR, 'Fonts');
  const fonts = readdirSync(fontDir)
    .filter((f) => /\.(ttf|otf)$/.test(f))
    .map((f) => ({
      family: f.replace(/\.(ttf|otf)$/, ''),
      md5: md5(readFileSync(join(fontDir, f))),
    }));
  const mapDir = join(root, VENDOR, 'glyphmaps');
  const maps = readdirSync(mapDir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => ({
      family: f.replace(/\.json$/, ''),
      glyphs: JSON.parse(readFileSync(join(mapDir, f), 'utf8')),
    }));
  // Which families hold each pair: a probe is a pair that only its own family
  // holds (a Free map and its Pro superset count as one family).
  const group = (family) => family.replace(/(Free|Pro)$/, '');
  const holders = new Map();
  for (const { family, glyphs } of maps)
    for (const [name, code] of Object.entries(glyphs)) {
      const pair = `${name}:${code}`;
      if (typeof code === 'number')
        holders.set(pair, (holders.get(pair) ?? new Set()).add(group(family)));
    }
  // Names any family but one holds, for the bytecode's string table.
  const nameHolders = new Map();
  for (const { family, glyphs } of maps)
    for (const name of Object.keys(glyphs))
      nameHolders.set(name, (nameHolders.get(name) ?? new Set()).add(group(family)));
  const glyphMaps = maps.map(({ family, glyphs }) => {
    const entries = Object.entries(glyphs).filter(([, code]) => typeof code === 'number');
    return {
      family,
      probes: entries
        .filter(([name, code]) => name.length >= 4 && holders.get(`${name}:${code}`).size === 1)
        .slice(0, PROBES_PER_MAP)
        .map(([name, code]) => pairPattern(name, code)),
      names: entries
        .map(([name]) => name)
        .filter((name) => name.length >= 6 && nameHolders.get(name).size === 1)
        // Hyphenated names first: they are the least likely to be any other string.
        .sort((a, b) => Number(b.includes('-')) - Number(a.includes('-')))
        .slice(0, PROBES_PER_MAP),
    };
  });
  return { fonts, glyphMaps };
}

/**
 * What an export folder holds, as the check reads it: every file's path and
 * content hash, the text of its JavaScript and the bytes of its Hermes
 * bytecode (as Latin-1 text).
 */
export function exportListing(dir) {
  const paths = filesUnder(dir);
  const read = (f) => readFileSync(join(dir, f));
  return {
    files: paths.map((path) => ({ path, md5: md5(read(path)) })),
    scripts: paths.filter((f) => f.endsWith('.js')).map((f) => read(f).toString('utf8')),
    bytecode: paths.filter((f) => f.endsWith('.hbc')).map((f) => read(f).toString('latin1')),
  };
}

/**
 * The icon fonts and glyph maps of families other than MaterialIcons in a
 * listing (`{ files: [{ path, md5 }], scripts: [text], bytecode: [text] }`),
 * each as a line saying what it is and where.
 */
export function foreignIconParts(listing, { fonts, glyphMaps }) {
  const foreign = (family) => family !== KEPT_ICON_FAMILY;
  const problems = [];
  const fontByHash = new Map(fonts.map((f) => [f.md5, f.family]));
  for (const file of listing.files) {
    const family = fontByHash.get(file.md5);
    if (family && foreign(family)) problems.push(`the ${family} icon font (${file.path})`);
  }
  for (const { family, probes, names } of glyphMaps) {
    if (!foreign(family)) continue;
    const inScript =
      probes.length > 0 && (listing.scripts ?? []).some((t) => probes.every((p) => p.test(t)));
    const inBytecode =
      names.length > 0 && (listing.bytecode ?? []).some((t) => names.every((n) => t.includes(n)));
    if (inScript || inBytecode)
      problems.push(
        `the ${family} glyph map (in ${inScript ? 'a script' : 'the bytecode'} of the export)`,
      );
  }
  return problems;
}

/** The check both builds run: throws, naming every foreign icon part, when the export at `dir` has any. */
export function assertOnlyKeptIcons(dir, root) {
  const problems = foreignIconParts(exportListing(dir), iconFamilies(root));
  if (problems.length)
    throw new Error(
      `the export at ${relative(root, dir) || dir} carries icon families besides ${KEPT_ICON_FAMILY} ` +
        `(import each family by its own path, e.g. '@expo/vector-icons/${KEPT_ICON_FAMILY}'):\n- ` +
        problems.join('\n- '),
    );
}
