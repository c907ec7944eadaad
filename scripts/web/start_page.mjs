// What the web build's start page (index.html) asks for at once, so that the
// first screen's downloads overlap instead of following one another: the
// Bengali faces declared with `font-display: swap` (text shows in the
// fallback until a face arrives, never invisible), the icon font cut down to
// the icons the app draws, the first screen's faces,
// the app chunk and the emblem preloaded beside the start scripts, and the
// emblem's file as the page's icon.
//
//   injectStartPage(outDir, faces, icons); // from writeWebFonts and writeIconFont
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const { lazyScreens, screenRoutes } = createRequire(import.meta.url)('./lazy_screens.cjs');

/** Where the build lives on the server (app.json `experiments.baseUrl`). */
const BASE = '/app/';
/** The route table, whose screens the build splits off (lazy_screens.cjs). */
const PAGES = fileURLToPath(new URL('../../src/routing/pages.ts', import.meta.url));

/** The weights the splash and sign-in draw, which every first screen shares. */
export const PRELOADED_WEIGHTS = [400, 700];

/** The one file under `dir` (relative to `root`) whose name matches `pattern`. */
function onlyFile(root, dir, pattern) {
  const found = readdirSync(join(root, dir)).filter((f) => pattern.test(f));
  if (found.length !== 1)
    throw new Error(`expected one ${pattern} in ${dir} of the web build, found ${found.length}`);
  return `${dir}/${found[0]}`;
}

/** The `<style>` that declares every face, one family per weight. */
export function fontFaceRules(faces) {
  return faces
    .map(
      (f) =>
        `@font-face{font-family:${f.family};src:url(${BASE}${f.file}) format("woff2");` +
        `font-weight:normal;font-style:normal;font-display:swap}`,
    )
    .join('');
}

/**
 * The `<style>` that declares the icon font. It is the style element expo-font
 * keeps its faces in ("expo-generated-fonts"), so the icon set finds its
 * family declared and draws at once instead of loading the packaged TTF. Its
 * glyphs have no fallback worth showing: `block` keeps them blank until the
 * font is there.
 */
export function iconFontRule(icons) {
  return (
    `<style id="expo-generated-fonts">@font-face{font-family:"${icons.family}";` +
    `src:url(${BASE}${icons.file}) format("woff2");font-display:block}</style>`
  );
}

/** Where the start script finds each address's screen chunk (src/app/route_chunk.web.ts). */
export const ROUTE_CHUNKS_ID = 'route-chunks';

/**
 * Each address of the route table whose screen is a chunk of its own, with
 * that chunk's file (`pagesSource` is src/routing/pages.ts): the start script
 * asks for a deep link's chunk at once, beside the app chunk, instead of once
 * the app has drawn its navigator.
 */
export function routeChunks(outDir, pagesSource) {
  const dir = '_expo/static/js/web';
  const files = readdirSync(join(outDir, dir));
  const chunkOf = new Map(
    lazyScreens(pagesSource).map(({ name, path }) => {
      const pattern = new RegExp(`^${basename(path)}-[0-9a-f]+\\.js$`);
      const found = files.filter((f) => pattern.test(f));
      return [name, found.length === 1 ? `${BASE}${dir}/${found[0]}` : undefined];
    }),
  );
  const chunks = {};
  for (const [route, name] of screenRoutes(pagesSource)) {
    const chunk = chunkOf.get(name);
    if (chunk) chunks[`${BASE.slice(0, -1)}${route}`] = chunk;
  }
  return chunks;
}

/** The tags the start page's head gains, in the order they are asked for. */
export function startPageTags(outDir, faces, icons) {
  const chunk = onlyFile(outDir, '_expo/static/js/web', /^lazy_app-[0-9a-f]+\.js$/);
  const emblem = onlyFile(outDir, 'assets/assets/logo', /^tlav\.[0-9a-f]+\.png$/);
  const preloaded = faces.filter((f) => PRELOADED_WEIGHTS.includes(f.weight));
  return [
    `<script type="application/json" id="${ROUTE_CHUNKS_ID}">` +
      `${JSON.stringify(routeChunks(outDir, readFileSync(PAGES, 'utf8')))}</script>`,
    `<style id="app-fonts">${fontFaceRules(faces)}</style>`,
    iconFontRule(icons),
    ...preloaded.map(
      (f) => `<link rel="preload" href="${BASE}${f.file}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<link rel="preload" href="${BASE}${chunk}" as="script">`,
    `<link rel="preload" href="${BASE}${emblem}" as="image">`,
    // The page's icon is the emblem's own file, hashed and so cached for good.
    `<link rel="icon" href="${BASE}${emblem}" type="image/png">`,
  ];
}

/** The id of the link by which the start script finds the shared chunk (src/app/shared_chunk.web.ts). */
export const SHARED_CHUNK_LINK_ID = 'shared-chunk';

/**
 * `html` with the export's script tag of the chunk the app's chunks share
 * (`__common`) turned into a preload the start script runs once the first
 * frame is drawn, just before the app chunk: it is fetched at once but not
 * evaluated before the first frame. A page without that tag stays as it is.
 */
export function withSharedChunkDeferred(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  return html.replace(
    tag,
    `<link rel="preload" href="${found[1]}" as="script" id="${SHARED_CHUNK_LINK_ID}">`,
  );
}

/** Writes the tags into the build's index.html, before its head closes. */
export function injectStartPage(outDir, faces, icons) {
  const path = join(outDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (!html.includes('</head>')) throw new Error('the start page has no </head>');
  const tags = startPageTags(outDir, faces, icons).join('\n    ');
  writeFileSync(path, withSharedChunkDeferred(html.replace('</head>', `    ${tags}\n  </head>`)));
}

/**
 * Writes the fonts and the tags into the export in `outDir`, in a process of
 * its own: the font work is asynchronous, the builds that call it are not.
 */
export function startPageStep(outDir, { quiet = false } = {}) {
  const r = spawnSync('node', [fileURLToPath(import.meta.url), outDir], {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    if (quiet) process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Error(`the start page's fonts and preloads failed (exit ${r.status})`);
  }
}

// `node scripts/web/start_page.mjs <outDir>`: the step itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeIconFont, writeWebFonts } = await import('./fonts.mjs');
  const outDir = process.argv[2];
  const [faces, icons] = await Promise.all([writeWebFonts(outDir), writeIconFont(outDir)]);
  injectStartPage(outDir, faces, icons);
  const kb = (n) => `${Math.round(n / 1024)} KB`;
  console.log(
    `web fonts: ${[...faces, icons].map((f) => `${f.family} ${kb(f.bytes)}`).join(', ')}`,
  );
}
