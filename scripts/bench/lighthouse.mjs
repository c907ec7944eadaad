// `npm run lighthouse`: Lighthouse 12.8 (the newest that runs on Node 20) in
// mobile mode (simulated 150 ms round trips, 1.6 Mbit/s, 4x CPU) against the
// app as `npm start` serves it: the production web build with its compressed
// copies, served by the demo server. Each page is audited in turn, three runs
// a page by default, and the medians of its scores are printed.
//
//   node scripts/bench/lighthouse.mjs [--web-root DIR] [--runs N] [--only PATH] [--port N]
//                                 [--keep-reports DIR]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { buildWeb } from '../build-web.mjs';
import { tempDir } from '../temp_dir.mjs';
import { median } from './stats.mjs';

const LIGHTHOUSE = 'lighthouse@12.8.2';

/** Where users land: the start page, sign-in and three public pages opened by their address. */
export const LIGHTHOUSE_PAGES = [
  { path: '/app/', label: 'Start page (splash)', target: 90 },
  { path: '/app/signin', label: 'Sign-in', target: 95 },
  { path: '/app/staff_list', label: 'Staff directory', target: 95 },
  { path: '/app/license_fee_rates', label: 'Licence fee rates', target: 95 },
  { path: '/app/citizen_charter', label: 'Citizen charter', target: 95 },
];

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
/** Accessibility and best practices, on every page. */
const OTHER_TARGET = 98;
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['speed-index', 'SI'],
  ['cumulative-layout-shift', 'CLS'],
];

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

/** One Lighthouse run of `url`; its report, parsed. */
function audit(url, report) {
  const r = spawnSync(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--form-factor=mobile',
      `--only-categories=${CATEGORIES.join(',')}`,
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
  if (r.status !== 0) throw new Error(`lighthouse failed on ${url} (exit ${r.status})`);
  return JSON.parse(readFileSync(report, 'utf8'));
}

const score = (result, key) => Math.round((result.categories[key]?.score ?? 0) * 100);

function summarise(page, results) {
  const scores = Object.fromEntries(
    CATEGORIES.map((key) => [key, median(results.map((r) => score(r, key)))]),
  );
  const metrics = METRICS.map(([id, short]) => {
    const values = results.map((r) => r.audits[id]?.numericValue ?? NaN);
    const m = median(values);
    return `${short} ${id === 'cumulative-layout-shift' ? m.toFixed(3) : `${(m / 1000).toFixed(2)} s`}`;
  }).join(', ');
  const lcp = results.at(-1)?.audits['largest-contentful-paint-element']?.details?.items?.[0];
  const lcpNode = lcp?.items?.[0]?.node?.snippet ?? lcp?.node?.snippet ?? '—';
  return { page, scores, metrics, lcpNode, runs: results.map((r) => score(r, 'performance')) };
}

function printTable(rows, runs, version) {
  console.log(
    `\nLighthouse ${version}, mobile (150 ms, 1.6 Mbit/s, 4x CPU), medians of ${runs} runs a page`,
  );
  console.log('| Page | Address | Performance (runs) | Accessibility | Best practices | Met |');
  console.log('| --- | --- | --- | --- | --- | --- |');
  for (const { page, scores, runs: perf } of rows) {
    const met =
      scores.performance >= page.target &&
      scores.accessibility >= OTHER_TARGET &&
      scores['best-practices'] >= OTHER_TARGET;
    console.log(
      `| ${page.label} | ${page.path} | ${scores.performance} (${perf.join(', ')}) ≥ ${page.target} | ` +
        `${scores.accessibility} | ${scores['best-practices']} | ${met ? 'yes' : '**no**'} |`,
    );
  }
  console.log('');
  for (const { page, metrics, lcpNode } of rows)
    console.log(`${page.label}: ${metrics}; largest paint ${lcpNode}`);
}

async function main() {
  const work = tempDir('talv-lighthouse-');
  const runs = Number(option('--runs') ?? 3);
  const only = option('--only');
  const pages = only ? LIGHTHOUSE_PAGES.filter((p) => p.path === only) : LIGHTHOUSE_PAGES;
  if (pages.length === 0) throw new Error(`no page ${only}`);
  const reports = option('--keep-reports') ?? join(work, 'reports');
  mkdirSync(reports, { recursive: true });
  const webRoot =
    option('--web-root') ?? buildWeb(join(work, 'web'), { quiet: true, testHooks: false });
  const port = Number(option('--port') ?? 0) || (await freePort());
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_ROOT: webRoot, PORT: String(port), HOST: '127.0.0.1' },
    detached: true,
  });
  // By the name the server gives its own addresses (the charter's document among them).
  const origin = `http://localhost:${port}`;
  try {
    await reachable(`${origin}/app/`);
    const results = new Map(pages.map((p) => [p, []]));
    let version = '';
    // Run by run over the pages, so the machine's drift falls on every page alike.
    for (let run = 1; run <= runs; run++) {
      for (const page of pages) {
        const name = `${page.path.replace(/\W+/g, '_')}${run}.json`;
        const result = audit(origin + page.path, join(reports, name));
        version = result.lighthouseVersion;
        results.get(page).push(result);
        console.log(`run ${run}: ${page.path} performance ${score(result, 'performance')}`);
      }
    }
    printTable(
      pages.map((p) => summarise(p, results.get(p))),
      runs,
      version,
    );
    if (option('--keep-reports')) console.log(`reports: ${reports}`);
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
