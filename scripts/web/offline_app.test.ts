/*
 * Runs the offline step as a command on small made-up builds in temporary folders, then reads back
 * the files it wrote. `makeBuild` lays out a folder, `makeOffline` runs the script on it, and
 * `precached` parses the resulting `sw.js`. The first two tests only read one build prepared
 * beforehand; the last makes its own, since it compares workers and runs the step twice.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

/**
 * 32 hex digits, so the names built with it satisfy `HASHED_NAME`, which asks for at least 20.
 */
const H = '0a328cd9c1afd0afe8e3b1ec5165b1b4';
/**
 * The closing head tag matters: `withManifestLink` throws on a page without one.
 */
const START_PAGE =
  '<!DOCTYPE html><html><head><title>TALV</title></head><body><div id="root"></div>' +
  `<script src="/app/_expo/static/js/web/index-${H}.js" defer></script></body></html>`;

/** A web build as the export leaves it, with the files the app shell must not keep. */
const BUILD: Record<string, string> = {
  'index.html': START_PAGE,
  [`_expo/static/js/web/index-${H}.js`]: 'start();',
  [`_expo/static/js/web/lazy_app-${H}.js`]: 'app();',
  [`_expo/static/js/web/index-${H}.js.map`]: '{}',
  [`_expo/static/js/web/index-${H}.js.br`]: 'br',
  [`_expo/static/js/web/index-${H}.js.gz`]: 'gz',
  [`_expo/static/css/web/reset-${H}.css`]: 'body{}',
  [`assets/node_modules/@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.${H}.ttf`]:
    'font',
  [`assets/fonts/NotoSansBengali_700Bold.${H}.woff2`]: 'font',
  [`assets/assets/logo/tlav.${H}@2x.png`]: 'png',
  [`assets/assets/sounds/intro.${H}.wav`]: 'wav',
  'metadata.json': '{}',
  'pdf.worker.min.js': 'pdf();',
};

/**
 * The pattern is anchored at the end, so `.js.map`, `.js.br` and `.js.gz` fall out although they
 * contain `.js`. The PDF worker does end in `.js` and has to be excluded by name.
 */
const KEPT_BY_NAME = Object.keys(BUILD).filter(
  (p) => /\.(js|css|ttf|woff2|png|wav)$/.test(p) && p !== 'pdf.worker.min.js',
);

const md5 = (text: string | Buffer) => createHash('md5').update(text).digest('hex');

const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

function makeBuild(files: Record<string, string> = BUILD): string {
  const out = mkdtempSync(join(tmpdir(), 'talv-web-'));
  // Recorded before any file is written, so the folder is removed at the end even if a write below
  // fails.
  dirs.push(out);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(out, path)), { recursive: true });
    writeFileSync(join(out, path), content);
  }
  return out;
}

/**
 * Started as its own process, so the script's command-line branch is covered too; a non-zero exit
 * rejects the promise.
 */
const makeOffline = (out: string) =>
  promisify(execFile)('node', [join(__dirname, 'offline_app.mjs'), out]);

/** The worker's precache list, url to revision, read back from the sw.js it wrote. */
function precached(out: string): Map<string, string | null> {
  const sw = readFileSync(join(out, 'sw.js'), 'utf8');
  const entries = new Map<string, string | null>();
  // Relies on the exact text of the minified worker: `url` first, then `revision`. The third group
  // is the hash without its quotes and is undefined for `revision:null`, which the map stores as
  // null.
  for (const m of sw.matchAll(/\{url:"([^"]+)",revision:(null|"([0-9a-f]+)")\}/g))
    entries.set(m[1], m[3] ?? null);
  return entries;
}

/** A PNG's width and height from its header. */
const pngSize = (file: string) => {
  const b = readFileSync(file);
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at 20, both big-endian.
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
};

describe('the offline web app made from a build', () => {
  let out: string;
  beforeAll(async () => {
    out = makeBuild();
    await makeOffline(out);
  });

  it('keeps the start page, the hashed scripts, fonts, pictures and the manifest, and nothing else', () => {
    const list = precached(out);
    expect([...list.keys()].sort()).toEqual(
      [
        'index.html',
        'manifest.webmanifest',
        'icons/emblem-192.png',
        'icons/emblem-512.png',
        ...KEPT_BY_NAME,
      ].sort(),
    );
    // Hashed names are their own revision; the others carry their content's hash,
    // the start page's taken after the manifest's link was written into it.
    for (const p of KEPT_BY_NAME) expect([p, list.get(p)]).toEqual([p, null]);
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    // Hashes the page as it stands on disk after the step, so it would differ if the worker had
    // been made before the link was written.
    expect(list.get('index.html')).toBe(md5(page));
    expect(list.get('manifest.webmanifest')).toBe(
      md5(readFileSync(join(out, 'manifest.webmanifest'))),
    );
  });

  it('links an installable manifest with the emblem at 192 and 512 pixels from the start page', () => {
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    expect(page.match(/<link rel="manifest" href="\/app\/manifest.webmanifest" \/>/g)).toHaveLength(
      1,
    );
    expect(page.indexOf('rel="manifest"')).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain('<meta name="theme-color" content="#052A49" />');
    const manifest = JSON.parse(readFileSync(join(out, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'ভূ-সম্পত্তি বিভাগ কেলিভান',
      short_name: 'ভূ-সম্পত্তি বিভাগ',
      lang: 'bn',
      start_url: '/app/',
      scope: '/app/',
      display: 'standalone',
      theme_color: '#052A49',
      background_color: '#052A49',
    });
    // Compares each declared size with the pixels of the file that `src` names, so a wrongly
    // scaled icon fails even when the manifest's text is right.
    expect(
      manifest.icons.map((i: { src: string; sizes: string }) => [
        i.sizes,
        pngSize(join(out, i.src)).join('x'),
      ]),
    ).toEqual([
      ['192x192', '192x192'],
      ['512x512', '512x512'],
    ]);
  });

  it('makes the same worker from the same build, and a new one when a file changes', async () => {
    // The two equal builds sit in different temporary folders, so equal workers also show that the
    // folder's path does not reach `sw.js`.
    const [a, b] = [makeBuild(), makeBuild()];
    const changed = makeBuild({ ...BUILD, 'index.html': START_PAGE.replace('TALV', 'TALV 2') });
    await Promise.all([a, b, changed].map(makeOffline));
    const sw = (out: string) => readFileSync(join(out, 'sw.js'), 'utf8');
    expect(sw(b)).toBe(sw(a));
    expect(sw(changed)).not.toBe(sw(a));
    // Run again over its own output, a build keeps a single link to its manifest.
    await makeOffline(a);
    // Splitting on a text found once gives two parts, so a length of 2 means one link.
    expect(readFileSync(join(a, 'index.html'), 'utf8').split('rel="manifest"')).toHaveLength(2);
    // The second run leaves the already linked page alone and `sw.js` is not in its own list, so
    // the worker comes out unchanged.
    expect(sw(a)).toBe(sw(b));
  });
});
