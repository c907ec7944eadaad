// The web bundle's size, raw and gzipped, and what it is made of (from its
// source map): the bytes of the shipped code attributed to each package.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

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
  return out;
}

const withoutMapReference = (text) => text.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');

/** The scripts index.html loads, and every other script of the build. */
export function bundleSizes(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/app\/([^"]+\.js)"/g)].map((m) => m[1]);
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

/** The entry bundle's bytes by package, largest first (empty when the build has no source map). */
export function bundleComposition(webRoot, entryFile) {
  const mapPath = join(webRoot, entryFile + '.map');
  if (!existsSync(mapPath)) return [];
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = withoutMapReference(readFileSync(join(webRoot, entryFile), 'utf8')).split('\n');
  const bytes = new Map();
  let previous = null;
  const credit = (seg, end) => {
    if (seg.source < 0) return;
    const name = packageOf(map.sources[seg.source] ?? '');
    bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, end - seg.column));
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
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  return [...bytes.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => ({ name, bytes: n, share: n / total }));
}
