// The web app's manifest (manifest.webmanifest) and its icons, written into a
// web build so that a browser offers to install the app. The name is the
// department's own, as the splash writes it; the colours are the launch's
// (the splash gradient's top colour), read by name from the app's palette.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateImageAsync } from '@expo/image-utils';

export const MANIFEST_FILE = 'manifest.webmanifest';

/** Icon sizes the manifest lists; browsers ask for 192 and 512 to install. */
export const ICON_SIZES = [192, 512];

export const iconFile = (size) => `icons/emblem-${size}.png`;

/** A string constant of a source file: `export const NAME = '...'`. */
function sourceConstant(source, name) {
  const m = new RegExp(`export const ${name} = '([^']+)'`).exec(source);
  if (!m) throw new Error(`no string constant ${name} to name the web app by`);
  return m[1];
}

/** A palette colour by name, as "#RRGGBB" (an "#AARRGGBB" entry loses its alpha). */
export function paletteColour(source, name) {
  const m = new RegExp(`\\b${name}: (?:argb\\()?'#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})'`).exec(source);
  if (!m) throw new Error(`no palette colour ${name} for the web manifest`);
  return '#' + m[1].slice(-6).toUpperCase();
}

/** The manifest's fields, read from the app's sources under `root`. */
export function manifestOf(root) {
  const splash = readFileSync(
    join(root, 'src/feature/initial/splash/widget/splash_art.tsx'),
    'utf8',
  );
  const palette = readFileSync(join(root, 'src/core/base/app_colors.ts'), 'utf8');
  const title = sourceConstant(splash, 'SPLASH_TITLE');
  const subtitle = sourceConstant(splash, 'SPLASH_SUBTITLE');
  const launch = paletteColour(palette, 'deepBlue');
  return {
    id: '/app/',
    name: `${title} ${subtitle}`,
    short_name: title,
    lang: 'bn',
    dir: 'ltr',
    start_url: '/app/',
    scope: '/app/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: launch,
    background_color: launch,
    icons: ICON_SIZES.map((size) => ({
      src: iconFile(size),
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

/** Writes the manifest and the emblem's icons into the build folder `out`. */
export async function writeWebManifest(out, root) {
  const manifest = manifestOf(root);
  mkdirSync(join(out, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    const { source } = await generateImageAsync(
      { projectRoot: root },
      {
        src: join(root, 'assets/logo/tlav.png'),
        width: size,
        height: size,
        resizeMode: 'contain',
        backgroundColor: 'transparent',
      },
    );
    writeFileSync(join(out, iconFile(size)), source);
  }
  writeFileSync(join(out, MANIFEST_FILE), JSON.stringify(manifest, null, 2) + '\n');
  return manifest;
}
