// `npm run bench`: the app's speed as measured figures (not a test). Builds
// the web app, serves it with the demo server, times the registers and the
// start-up in Chromium with the CPU slowed 4x, times the licence decoders in
// Node, prints the table and keeps it in docs/benchmarks.md.
//
//   node scripts/bench.mjs [--runs N] [--rate R] [--web-root DIR] [--no-write]
//
// --web-root reuses a build (it should carry source maps for the bundle's
// make-up; without them that table is left out).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from './bench/browser.mjs';
import { timeByPackage } from './bench/cpu_profile.mjs';
import { buildWebWithMaps, bundleComposition, bundleSizes } from './bench/bundle.mjs';
import { fetchReply, signIn, startDemo } from './bench/demo_server.mjs';
import { appRun, floorRun, PAGE_QUERY, REGISTERS, startupRun } from './bench/register_runs.mjs';
import { render, writeSection } from './bench/report.mjs';
import { median, range } from './bench/stats.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const RUNS = Math.max(7, Number(option('--runs', 9)));
const RATE = Number(option('--rate', 4));
const WRITE = !process.argv.includes('--no-write');
const DOC = 'docs/benchmarks.md';

/** The licence records whose decoding is timed, with the path of their register. */
const DECODED = {
  AgriculturalLicenceModel: '/agriculture-license',
  CommercialLicenseModel: '/commercial-license',
  PondLicenseModel: '/pond-license',
  AgencyLicenseModel: '/agency-license',
  CompensationLicenseModel: '/compensation-license',
  TemporaryLicenseModel: '/temporary-license',
};

const summary = (values) => {
  const [min, max] = range(values);
  return { median: median(values), min, max, values };
};

/** Whether the route table has an entry named `route` yet. */
function routeExists(route) {
  const pages = readFileSync('src/routing/pages.ts', 'utf8');
  return pages.includes(`name: '${route}'`);
}

/** Runs a TypeScript script with tsx (without blocking the demo server); gives its output. */
function runTsx(script, ...args) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', script, ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${script} failed (exit ${code})`)),
    );
  });
}

function step(text) {
  process.stderr.write(`bench: ${text}\n`);
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'talv-bench-'));
  let webRoot = option('--web-root', process.env.BENCH_WEB_ROOT);
  if (!webRoot) {
    step('building the web app');
    webRoot = buildWebWithMaps(join(workDir, 'web'));
  }
  const bundle = bundleSizes(webRoot);
  const composition = bundle.entryFiles.length
    ? bundleComposition(webRoot, bundle.entryFiles[0])
    : [];

  const demo = await startDemo(webRoot);
  const browser = await launchChromium();
  try {
    const session = await signIn(demo.origin);

    step('timing the licence decoders in Node');
    const replies = {};
    for (const [name, path] of Object.entries(DECODED)) {
      replies[name] = await fetchReply(demo.origin, session, path + PAGE_QUERY);
    }
    const repliesFile = join(workDir, 'replies.json');
    writeFileSync(repliesFile, JSON.stringify(replies));
    const decode = JSON.parse(await runTsx('scripts/bench/decode_timings.ts', repliesFile));

    const startups = [];
    const lists = REGISTERS.map((register) => ({ register, app: [], floor: [], records: 0 }));
    for (const list of lists) {
      if (!routeExists(list.register.route)) {
        list.skipped = `route ${list.register.route} not built yet`;
        continue;
      }
      const reply = JSON.parse(
        await fetchReply(demo.origin, session, list.register.path + PAGE_QUERY),
      );
      list.records = reply.data.data.length;
    }
    for (let run = 1; run <= RUNS; run++) {
      step(`run ${run} of ${RUNS}`);
      const s = await startupRun(browser, { origin: demo.origin, rate: RATE });
      startups.push(s);
      for (const list of lists) {
        if (list.skipped) continue;
        const args = {
          origin: demo.origin,
          session,
          register: list.register,
          records: list.records,
          rate: RATE,
          webRoot,
        };
        // App and floor side by side in each run, so drift touches both alike.
        list.app.push(await appRun(browser, args));
        list.floor.push(await floorRun(browser, args));
      }
    }

    // One more run of each, under the CPU profiler (not timed: the profiler slows it).
    step('profiling one run of each');
    const entry = bundle.entryFiles[0];
    const profiles = [
      {
        label: 'Start-up to the splash',
        parts: timeByPackage(
          await startupRun(browser, { origin: demo.origin, rate: RATE, profile: true }),
          webRoot,
          entry,
        ),
      },
    ];
    for (const list of lists) {
      if (list.skipped) continue;
      const args = {
        origin: demo.origin,
        session,
        register: list.register,
        records: list.records,
        rate: RATE,
        profile: true,
      };
      profiles.push({
        label: list.register.label,
        parts: timeByPackage(await appRun(browser, args), webRoot, entry),
      });
    }

    const result = {
      env: {
        date: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
        cpu: `${cpus().length} × ${cpus()[0]?.model?.trim() ?? 'CPU'}`,
        node: process.versions.node,
        browser: `Chromium ${browser.version()}`,
        rate: RATE,
        runs: RUNS,
      },
      lists: lists.map((l) => {
        if (l.skipped) return { label: l.register.label, skipped: l.skipped };
        const app = summary(l.app);
        const floor = summary(l.floor);
        // Each run times the app and the floor one after the other: the ratio of
        // each pair cancels the drift of the machine between runs.
        const ratios = summary(l.app.map((a, i) => a / l.floor[i]));
        return {
          label: l.register.label,
          records: l.records,
          app,
          floor,
          ratios,
          ratio: ratios.median,
        };
      }),
      startup: {
        splash: summary(startups.map((s) => s.splashMs)),
        fcp: summary(startups.map((s) => s.fcpMs)),
      },
      bundle,
      composition,
      decode,
      profiles,
    };
    const markdown = render(result);
    console.log(markdown);
    if (WRITE) {
      writeSection(DOC, markdown);
      step(`written to ${DOC}`);
    }
    writeFileSync(join(workDir, 'result.json'), JSON.stringify(result, null, 2));
    step(`raw figures in ${join(workDir, 'result.json')}`);
  } finally {
    await browser.close();
    await demo.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
