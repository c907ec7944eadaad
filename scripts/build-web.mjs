// Exports the web build: `node scripts/build-web.mjs [outDir]` (default dist/web).
// Every compressible file gets a brotli and a gzip copy beside it, which the
// demo server sends to clients that take them.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb(outDir = 'dist/web', { quiet = false } = {}) {
  const out = resolve(outDir);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) {
    if (quiet) process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Error(`web export failed (exit ${r.status})`);
  }
  const c = spawnSync('npx', ['tsx', join(root, 'server/precompress.ts'), out], {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (c.status !== 0) {
    if (quiet) process.stderr.write((c.stdout ?? '') + (c.stderr ?? ''));
    throw new Error(`compressing the web build failed (exit ${c.status})`);
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(`web build in ${buildWeb(process.argv[2])}`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
