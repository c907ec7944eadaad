// The web bundle's size, raw and gzipped, and what it is made of (from its
// source map and module ids): every byte of the shipped code attributed to
// a package.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startPageStep } from '../web/start_page.mjs';

/**
 * Exports the web app as `scripts/build-web.mjs` does, with source maps kept
 * beside the bundles (they are not loaded by the page; the bundle itself
 * only gains its one-line map reference, which the sizes below leave out).
 */
export function buildWebWithMaps(outDir) {
  const out = resolve(outDir);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_TEST_HOOKS: '1',
      },
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) {
    process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Error(`web export failed (exit ${r.status})`);
  }
  startPageStep(out, { quiet: true });
  return out;
}

const withoutMapReference = (text) => text.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');

/** The scripts index.html loads or preloads, and every other script of the build. */
export function bundleSizes(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  // What the start page fetches at once: its script tags and the scripts it preloads
  // (the shared chunk and the app chunk, run after the first frame).
  const entry = [
    ...html.matchAll(/<script[^>]+src="\/app\/([^"]+\.js)"/g),
    ...html.matchAll(/<link rel="preload" href="\/app\/([^"]+\.js)" as="script"/g),
  ].map((m) => m[1]);
  const jsDir = join(webRoot, '_expo/static/js/web');
  const all = existsSync(jsDir)
    ? readdirSync(jsDir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => `_expo/static/js/web/${f}`)
    : [];
  const measure = (files) => {
    let raw = 0;
    let gzip = 0;
    for (const f of files) {
      const bytes = Buffer.from(
        withoutMapReference(readFileSync(join(webRoot, f), 'utf8')),
        'utf8',
      );
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    }
    return { files: files.length, raw, gzip };
  };
  return { entry: measure(entry), all: measure(all), entryFiles: entry };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Decodes source-map mappings into their segments: generated line and column, and source index (-1 for none). */
export function* mappingsOf(mappings) {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const seg of lineText.split(',')) {
      if (seg === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const digit = B64_VALUE[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield { line, column, source: fields.length > 1 ? source : -1 };
      // The remaining fields (original line, column, name) do not matter here.
    }
    line++;
  }
}

/** Which package a source path belongs to: "node_modules/@scope/name" → "@scope/name", else "app". */
export function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return path.includes('/src/') || path.startsWith('src/') ? 'app (src/)' : 'other';
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const MODULE_START = /^__d\(/;
const MODULE_END = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;

/**
 * The entry bundle's bytes by package, largest first, every byte counted:
 * bytes the source map maps go to their source; the rest (modules the map
 * leaves out, such as JSON and asset modules, and gaps inside mapped ones)
 * go to the module they sit in, found by its Metro module id (the map lists
 * sources in module order, so a module's source is its id plus a fixed
 * offset, read off the mapped modules). Bytes outside every module (the
 * prelude, the start calls) are "bundle runtime". `unmapped` gives the
 * bytes of each package that the map does not cover, and `modules` the
 * modules with the most unmapped bytes.
 */
export function bundleComposition(webRoot, entryFile) {
  const mapPath = join(webRoot, entryFile + '.map');
  if (!existsSync(mapPath)) return { packages: [], modules: [], total: 0, unmapped: 0 };
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = withoutMapReference(readFileSync(join(webRoot, entryFile), 'utf8')).split('\n');
  // Mapped bytes of each line, by source.
  const mappedByLine = lines.map(() => new Map());
  let previous = null;
  const credit = (seg, end) => {
    if (seg.source < 0) return;
    const n = Math.max(0, Math.min(end, (lines[seg.line] ?? '').length) - seg.column);
    const m = mappedByLine[seg.line];
    if (m) m.set(seg.source, (m.get(seg.source) ?? 0) + n);
  };
  for (const seg of mappingsOf(map.mappings)) {
    if (previous)
      credit(
        previous,
        previous.line === seg.line ? seg.column : (lines[previous.line] ?? '').length,
      );
    previous = seg;
  }
  if (previous) credit(previous, (lines[previous.line] ?? '').length);

  // The modules: their lines and ids.
  const modules = [];
  for (let l = 0; l < lines.length; l++) {
    if (!MODULE_START.test(lines[l])) continue;
    let end = l;
    while (end < lines.length && !MODULE_END.test(lines[end])) end++;
    if (end === lines.length) break;
    modules.push({ from: l, to: end, id: Number(MODULE_END.exec(lines[end])[1]) });
    l = end;
  }
  const offsets = new Map();
  for (const m of modules) {
    const first = mappedByLine[m.from].keys().next();
    if (!first.done) offsets.set(first.value - m.id, (offsets.get(first.value - m.id) ?? 0) + 1);
  }
  const offset = [...offsets.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
  const RUNTIME = 'bundle runtime (prelude, start calls)';

  const bytes = new Map();
  const unmapped = new Map();
  const byModule = new Map();
  const add = (to, key, n) => to.set(key, (to.get(key) ?? 0) + n);
  const lineOwner = new Array(lines.length).fill(null);
  for (const m of modules)
    for (let l = m.from; l <= m.to; l++)
      lineOwner[l] = map.sources[m.id + offset] ?? `module ${m.id}`;
  lines.forEach((line, l) => {
    // Each line's newline belongs to it too.
    const length = line.length + (l < lines.length - 1 ? 1 : 0);
    let mapped = 0;
    for (const [source, n] of mappedByLine[l]) {
      add(bytes, packageOf(map.sources[source] ?? ''), n);
      mapped += n;
    }
    const rest = length - mapped;
    if (rest <= 0) return;
    const owner = lineOwner[l];
    const name = owner === null ? RUNTIME : packageOf(owner);
    add(bytes, name, rest);
    add(unmapped, name, rest);
    add(byModule, owner ?? RUNTIME, rest);
  });
  const named = new Map();
  for (const [name, n] of byModule) add(named, name.replace(/^\/node_modules\//, ''), n);
  return composition(bytes, unmapped, named);
}

/** Bytes by package (and their unmapped part) and by module, each largest first. */
function composition(bytes, unmapped, modules) {
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  return {
    total,
    unmapped: [...unmapped.values()].reduce((a, b) => a + b, 0),
    packages: [...bytes.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => ({
        name,
        bytes: n,
        unmapped: unmapped.get(name) ?? 0,
        share: n / total,
      })),
    modules: [...modules.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => ({ name, bytes: n })),
  };
}

/** `bundleComposition` over every script the page loads at start, added up by package and module. */
export function startComposition(webRoot, files) {
  const parts = files.map((f) => bundleComposition(webRoot, f));
  const sum = (lists, key) => {
    const m = new Map();
    for (const list of lists) for (const x of list) m.set(x.name, (m.get(x.name) ?? 0) + x[key]);
    return m;
  };
  const packages = parts.map((p) => p.packages);
  return composition(
    sum(packages, 'bytes'),
    sum(packages, 'unmapped'),
    sum(
      parts.map((p) => p.modules),
      'bytes',
    ),
  );
}
