// Browser tests: builds the web app into a folder of this run's own (unless
// E2E_WEB_ROOT names a build) and runs Playwright against it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { tempDir } from './temp_dir.mjs';

export function runE2e(extraArgs = [], { jsonFile } = {}) {
  let webRoot = process.env.E2E_WEB_ROOT;
  // A build of this run's own goes when the run ends.
  if (!webRoot) webRoot = buildWeb(join(tempDir('talv-web-'), 'web'), { quiet: true });
  const r = spawnSync('npx', ['playwright', 'test', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_ROOT: webRoot, ...(jsonFile ? { E2E_JSON: jsonFile } : {}) },
  });
  return r.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(runE2e(process.argv.slice(2)));
}
