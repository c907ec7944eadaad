// Exports the web build: `node scripts/build-web.mjs [outDir]` (default dist/web).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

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
