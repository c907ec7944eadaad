// `npm run lighthouse`: Lighthouse 12.8 (the newest that runs on Node 20) in
// mobile mode against the app as `npm start` serves it: the web build with
// its compressed copies, served by the demo server. Prints the four scores.
//
//   node scripts/bench/lighthouse.mjs [--web-root DIR] [--keep-report FILE]
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { buildWeb } from '../build-web.mjs';
import { tempDir } from '../temp_dir.mjs';

const LIGHTHOUSE = 'lighthouse@12.8.2';

function option(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** A port nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Waits until `url` answers, for at most `ms`. */
async function reachable(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

/** The system Chromium, which Lighthouse drives through CHROME_PATH. */
function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const path = r.stdout.trim();
  if (!path) throw new Error('no chromium on PATH (or set CHROME_PATH)');
  return path;
}

async function main() {
  const work = tempDir('talv-lighthouse-');
  const webRoot = option('--web-root') ?? buildWeb(join(work, 'web'), { quiet: true });
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_ROOT: webRoot, PORT: String(port), HOST: '127.0.0.1' },
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/app/`;
  try {
    await reachable(url);
    const report = option('--keep-report') ?? join(work, 'report.json');
    const r = spawnSync(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, CHROME_PATH: chromiumPath() },
      },
    );
    if (r.status !== 0) throw new Error(`lighthouse failed (exit ${r.status})`);
    const result = JSON.parse(readFileSync(report, 'utf8'));
    console.log(`Lighthouse ${result.lighthouseVersion}, mobile, ${url}`);
    for (const key of ['performance', 'accessibility', 'best-practices', 'seo']) {
      const c = result.categories[key];
      console.log(`${c.title.padEnd(16)} ${Math.round(c.score * 100)}`);
    }
    const audit = (id) => result.audits[id]?.displayValue ?? '—';
    console.log(
      `First contentful paint ${audit('first-contentful-paint')}, largest contentful paint ` +
        `${audit('largest-contentful-paint')}, total blocking time ${audit('total-blocking-time')}, ` +
        `speed index ${audit('speed-index')}, cumulative layout shift ${audit('cumulative-layout-shift')}`,
    );
    if (option('--keep-report')) console.log(`report: ${report}`);
  } finally {
    // The server runs in its own process group: end that group (npx, tsx and the server).
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
