// Exports the web build: `node scripts/build-web.mjs [outDir] [--test-hooks]` (default dist/web).
// Every compressible file gets a brotli and a gzip copy beside it, which the
// demo server sends to clients that take them.
//
// Builds for the browser tests and the benchmark carry their helpers (the
// component preview route "/__kit" and the automation handle `window.__talv`),
// switched on at build time by EXPO_PUBLIC_TEST_HOOKS=1. `buildWeb` includes
// them unless told `testHooks: false` (its callers are the test and e2e
// runners); `npm start` and this script run from the command line build the
// production-like app without them, unless given --test-hooks.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { assertOnlyKeptIcons } from './icon_fonts.mjs';
import { startPageStep } from './web/start_page.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs one step of the build in the project's folder; throws when it fails. */
function runStep(cmd, args, quiet, what) {
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    if (quiet) process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Error(`${what} failed (exit ${r.status})`);
  }
}

export function buildWeb(outDir = 'dist/web', { quiet = false, testHooks = true } = {}) {
  const out = resolve(outDir);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
      },
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) {
    if (quiet) process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Error(`web export failed (exit ${r.status})`);
  }
  // The app draws MaterialIcons only: no other icon family's font or glyph map ships.
  assertOnlyKeptIcons(out, root);
  // pdf.js's worker, served beside the app from its own origin (the charter's viewer loads it).
  copyFileSync(
    join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
    join(out, 'pdf.worker.min.js'),
  );
  // The Bengali faces as WOFF2 and what the start page asks for at once,
  // before the service worker's list of files is made from the folder.
  startPageStep(out, { quiet });
  // The web manifest and the service worker that opens the app offline.
  runStep(
    'node',
    [join(root, 'scripts/web/offline_app.mjs'), out],
    quiet,
    'making the service worker',
  );
  runStep(
    'npx',
    ['tsx', join(root, 'server/precompress.ts'), out],
    quiet,
    'compressing the web build',
  );
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const args = process.argv.slice(2);
    const outDir = args.find((a) => !a.startsWith('--'));
    const testHooks = args.includes('--test-hooks');
    console.log(`web build in ${buildWeb(outDir, { testHooks })}`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
