// `npm run bench`: the app's speed as measured figures (not a test). Builds
// the web app and a blank app of the same stack, serves them with the demo
// server, times the registers (settled lists at 25, 100 and 400 records, a
// page change, a slower network, a slow link), the start-up and the start on
// a slow network in Chromium with the CPU slowed 4x, app and floor alternated
// run by run, times the licence decoders
// in Node, prints the table and keeps it in docs/benchmarks.md.
//
//   node scripts/bench.mjs [--runs N] [--rate R] [--web-root DIR] [--no-write] [--only KEY [--sizes 25,100]]
//
// --web-root reuses a build (it should carry source maps for the bundle's
// make-up; without them that table is left out). --only times one register
// (agricultural, compensation, ledger, or ledger-desktop: the ledger in a
// desktop window), `saved-page` the opening of a saved page alone,
// `device-search` the search of a register saved on the device alone, or
// `page-save` the per-page cost of saving a downloaded register alone, and
// nothing else: a short check that prints its tables and never writes them
// to docs/benchmarks.md.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBlankApp, BLANK_TEST_ID } from './bench/blank_app.mjs';
import { DESKTOP_REGISTERS } from './bench/desktop_register.mjs';
import { launchChromium } from './bench/browser.mjs';
import { timeByPackage } from './bench/cpu_profile.mjs';
import { buildWebWithMaps, bundleSizes, startComposition } from './bench/bundle.mjs';
import { fetchReply, signIn, startDemo, startFront } from './bench/demo_server.mjs';
import { sideBySide } from './bench/screenshots.mjs';
import { slowLinkFigure } from './bench/slow_link.mjs';
import { tempDir } from './temp_dir.mjs';
import {
  appRun,
  floorRun,
  heapRun,
  PAGE_QUERY,
  REGISTERS,
  SETTLE_MS,
  startupRun,
} from './bench/register_runs.mjs';
import { render, writeSection } from './bench/report.mjs';
import { renderSavedPage, SAVED_DELAY_MS, savedPageRun } from './bench/saved_page.mjs';
import { deviceSearchRuns, renderDeviceSearch } from './bench/device_search.mjs';
import { ledgerPages, pageSaveRun, renderPageSave } from './bench/page_save.mjs';
import {
  servedAsShipped,
  slowBlankRun,
  slowStartFigures,
  slowStartRun,
  slowStartSection,
} from './bench/slow_start.mjs';
import { median, range } from './bench/stats.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
/** The register `--only` times alone, by its key. */
const ONLY = option('--only', undefined);
/** At least 9 runs for the figures kept in the notes; a short `--only` check may ask for fewer. */
const RUNS = Math.max(ONLY ? 1 : 9, Number(option('--runs', 9)));
/** Runs at 400 records: fewer, to keep the whole bench near ten minutes. */
const RUNS_400 = Math.max(Math.min(5, RUNS), Math.ceil(RUNS / 2));
/** Records per page the registers are timed at; a `--only` check may name fewer (`--sizes 25,100`). */
const SIZES = (ONLY && option('--sizes', undefined)?.split(',').map(Number)) || [25, 100, 400];
/** What is added to every reply for the slow-network figure (Lighthouse's mobile round trip). */
const DELAY_MS = 150;
const RATE = Number(option('--rate', 4));
const WRITE = !process.argv.includes('--no-write') && !ONLY;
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

/**
 * Whether the route table has an entry for `route` yet: its own in pages.ts,
 * or a register's (a register folder's entry declares the route, and the
 * register list names that folder's entry).
 */
function routeExists(route) {
  if (readFileSync('src/routing/pages.ts', 'utf8').includes(`name: '${route}'`)) return true;
  const list = readFileSync('src/routing/register_list.ts', 'utf8');
  const admin = 'src/feature/admin';
  return readdirSync(admin).some((folder) => {
    const entry = join(admin, folder, 'register_entry.ts');
    return (
      existsSync(entry) &&
      readFileSync(entry, 'utf8').includes(`route: '${route}'`) &&
      list.includes(`@/feature/admin/${folder}/register_entry'`)
    );
  });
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

/** Every register timed: the phone's, then those timed in a desktop window. */
const ALL_REGISTERS = [...REGISTERS, ...DESKTOP_REGISTERS];

/** The record counts a register is timed at: those of the run it names, or all. */
function sizesOf(register) {
  return SIZES.filter((size) => !register.sizes || register.sizes.includes(size));
}

function step(text) {
  process.stderr.write(`bench: ${text}\n`);
}

async function main() {
  const savedOnly = ONLY === 'saved-page';
  const deviceOnly = ONLY === 'device-search';
  const pageSaveOnly = ONLY === 'page-save';
  const timed = ONLY ? ALL_REGISTERS.filter((r) => r.key === ONLY) : ALL_REGISTERS;
  if (!timed.length && !savedOnly && !deviceOnly && !pageSaveOnly) {
    throw new Error(
      `--only ${ONLY}: no such register (${ALL_REGISTERS.map((r) => r.key).join(', ')}, saved-page, device-search, page-save)`,
    );
  }
  // Builds and replies, removed at exit; the figures and shots are kept (below).
  const workDir = tempDir('talv-bench-');
  let webRoot = option('--web-root', process.env.BENCH_WEB_ROOT);
  if (!webRoot) {
    step('building the web app');
    webRoot = buildWebWithMaps(join(workDir, 'web'));
  }
  let blankRoot;
  if (!ONLY) {
    step('building the blank app');
    blankRoot = buildBlankApp(join(workDir, 'blank'));
  }
  const bundle = bundleSizes(webRoot);
  const blankBundle = blankRoot && bundleSizes(blankRoot);
  const composition =
    !ONLY && bundle.entryFiles.length
      ? startComposition(webRoot, bundle.entryFiles)
      : { packages: [], modules: [], total: 0, unmapped: 0 };

  const demo = await startDemo(webRoot);
  const blankDemo = blankRoot && (await startDemo(blankRoot));
  // The slow-network start crosses the link as `npm start` serves it: compressed.
  const shippedDemo = blankRoot && (await startDemo(servedAsShipped(webRoot, workDir)));
  const shippedBlank = blankRoot && (await startDemo(servedAsShipped(blankRoot, workDir)));
  const fronts = {};
  for (const size of SIZES) fronts[size] = await startFront(demo.origin, { perPage: size });
  const slow = await startFront(demo.origin, { perPage: 100, delayMs: DELAY_MS });
  const browser = await launchChromium();
  const shotDir = join(tmpdir(), 'talv-bench-shots');
  mkdirSync(shotDir, { recursive: true });
  try {
    const session = await signIn(demo.origin);
    const sessionAt = (origin) => ({ ...session, apiDomain: origin });
    /** The device search's figure: at least 9 runs of each search. */
    const deviceSearch = async () => {
      step('timing the search of a register saved on the device');
      const runs = Math.max(9, RUNS);
      const args = { origin: demo.origin, session, rate: RATE, runs };
      return renderDeviceSearch(await deviceSearchRuns(browser, args), RATE);
    };
    if (deviceOnly) {
      console.log(await deviceSearch());
      return;
    }

    /** The per-page cost of saving a downloaded register, runs of their own. */
    const pageSaves = [];
    if (!ONLY || pageSaveOnly) {
      step('timing the saving of a downloaded register, page by page');
      const texts = await ledgerPages(demo.origin, session);
      // Each run saves the whole 70-page register and indexes it (about half a
      // minute in the browser's database).
      for (let run = 1; run <= RUNS; run++)
        pageSaves.push(
          await pageSaveRun(browser, { origin: demo.origin, session, rate: RATE, texts }),
        );
    }
    if (pageSaveOnly) {
      console.log(renderPageSave(pageSaves, RATE));
      return;
    }

    let decode;
    if (!ONLY) {
      step('timing the licence decoders in Node');
      const replies = {};
      for (const [name, path] of Object.entries(DECODED)) {
        replies[name] = await fetchReply(demo.origin, session, path + PAGE_QUERY);
      }
      const repliesFile = join(workDir, 'replies.json');
      writeFileSync(repliesFile, JSON.stringify(replies));
      decode = JSON.parse(await runTsx('scripts/bench/decode_timings.ts', repliesFile));
    }

    const startups = { app: [], blank: [] };
    const slowStarts = { app: [], blank: [] };
    const registers = [];
    for (const register of timed) {
      if (!routeExists(register.route)) {
        registers.push({ register, skipped: `route ${register.route} not built yet` });
        continue;
      }
      const sizes = {};
      for (const size of sizesOf(register)) {
        const page2 =
          register.pageChange !== false &&
          JSON.parse(
            await fetchReply(fronts[size].origin, session, register.path + '?page=2&per_page=100'),
          );
        sizes[size] = {
          app: [],
          floor: [],
          appPage: [],
          floorPage: [],
          page2First: page2 ? String(page2.data.data[0].generated_id) : undefined,
        };
      }
      registers.push({ register, sizes, slow: { app: [], floor: [] } });
    }
    const cardRegister = registers.find((r) => !r.skipped && r.register.form === 'cards');
    const slowLink =
      cardRegister && !ONLY
        ? await slowLinkFigure({
            origin: demo.origin,
            session,
            register: cardRegister.register,
            rate: RATE,
            webRoot,
          })
        : undefined;
    /** A table register opened again from its saved page, server 2 s late, against online. */
    const savedTable = (!ONLY || savedOnly) && REGISTERS.find((r) => r.key === 'compensation');
    const savedPage = { label: savedTable?.label, records: 100, saved: [], online: [] };

    /** Times `a` and `b` in turn, `a` first on odd runs and `b` first on even ones. */
    const alternated = async (run, a, b) => {
      if (run % 2 === 1) {
        const x = await a();
        return [x, await b()];
      }
      const y = await b();
      return [await a(), y];
    };

    const shots = {};
    for (let run = 1; run <= RUNS; run++) {
      step(`run ${run} of ${RUNS}`);
      if (blankDemo) {
        const [s, blank] = await alternated(
          run,
          () => startupRun(browser, { origin: demo.origin, rate: RATE }),
          () =>
            startupRun(browser, { origin: blankDemo.origin, rate: RATE, testId: BLANK_TEST_ID }),
        );
        startups.app.push(s);
        startups.blank.push(blank);
        const [slowApp, slowBlank] = await alternated(
          run,
          () => slowStartRun(browser, { origin: shippedDemo.origin, rate: RATE }),
          () => slowBlankRun(browser, { origin: shippedBlank.origin, rate: RATE }),
        );
        slowStarts.app.push(slowApp);
        slowStarts.blank.push(slowBlank);
      }
      for (const r of registers) {
        if (r.skipped) continue;
        for (const size of sizesOf(r.register)) {
          if (size === 400 && run > RUNS_400) continue;
          const at = r.sizes[size];
          const origin = fronts[size].origin;
          const base = {
            origin,
            session: sessionAt(origin),
            register: r.register,
            records: size,
            rate: RATE,
            webRoot,
            page2First: size === 100 ? at.page2First : undefined,
          };
          const shot = (who) =>
            run === 1 && size === 100 ? join(shotDir, `${r.register.key}-${who}.png`) : undefined;
          const [app, floor] = await alternated(
            run,
            () => appRun(browser, { ...base, screenshot: shot('app') }),
            () => floorRun(browser, { ...base, screenshot: shot('floor') }),
          );
          at.app.push(app.openMs);
          at.floor.push(floor.openMs);
          if (app.pageMs !== undefined) {
            at.appPage.push(app.pageMs);
            at.floorPage.push(floor.pageMs);
          }
          if (run === 1 && size === 100) {
            shots[r.register.key] = await sideBySide(
              browser,
              shot('app'),
              shot('floor'),
              join(shotDir, `${r.register.key}-side-by-side.png`),
            );
          }
        }
      }
      if (savedTable) {
        const origin = fronts[100].origin;
        const base = { origin, session: sessionAt(origin), register: savedTable, records: 100 };
        const [saved, online] = await alternated(
          run,
          () => savedPageRun(browser, { ...base, rate: RATE, delayMs: SAVED_DELAY_MS }),
          () => savedPageRun(browser, { ...base, rate: RATE, delayMs: 0 }),
        );
        savedPage.saved.push(saved);
        savedPage.online.push(online);
      }
      if (cardRegister && !ONLY) {
        const origin = slow.origin;
        const base = {
          origin,
          session: sessionAt(origin),
          register: cardRegister.register,
          records: 100,
          rate: RATE,
          webRoot,
        };
        const [app, floor] = await alternated(
          run,
          () => appRun(browser, base),
          () => floorRun(browser, base),
        );
        cardRegister.slow.app.push(app.openMs);
        cardRegister.slow.floor.push(floor.openMs);
      }
      if (slowLink && run <= RUNS_400) await slowLink.time(browser, run);
    }

    step('the heap across 20 openings of each register');
    const heap = [];
    for (const r of registers) {
      if (r.skipped) continue;
      const origin = fronts[SIZES.includes(100) ? 100 : SIZES[0]].origin;
      const records = SIZES.includes(100) ? 100 : SIZES[0];
      const { used, code } = await heapRun(browser, {
        origin,
        session: sessionAt(origin),
        register: r.register,
        records,
      });
      heap.push({ label: r.register.label, used, code });
    }

    // One more run of each, under the CPU profiler (not timed: the profiler slows it).
    step('profiling one run of each');
    const profiles = ONLY
      ? []
      : [
          {
            label: 'Start-up to the splash',
            parts: timeByPackage(
              await startupRun(browser, { origin: demo.origin, rate: RATE, profile: true }),
              webRoot,
            ),
          },
        ];
    for (const r of registers) {
      if (r.skipped || ONLY) continue;
      const origin = fronts[100].origin;
      const args = {
        origin,
        session: sessionAt(origin),
        register: r.register,
        records: 100,
        rate: RATE,
        profile: true,
      };
      profiles.push({
        label: r.register.label,
        parts: timeByPackage(await appRun(browser, args), webRoot),
      });
    }

    /** App against floor: both summaries and the median of the per-run ratios. */
    const pair = (app, floor) => {
      const ratios = summary(app.map((a, i) => a / floor[i]));
      return { app: summary(app), floor: summary(floor), ratios, ratio: ratios.median };
    };
    const result = {
      env: {
        date: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
        cpu: `${cpus().length} × ${cpus()[0]?.model?.trim() ?? 'CPU'}`,
        node: process.versions.node,
        browser: `Chromium ${browser.version()}`,
        rate: RATE,
        runs: RUNS,
        runs400: RUNS_400,
        settleMs: SETTLE_MS,
        delayMs: DELAY_MS,
      },
      lists: registers.flatMap((r) =>
        r.skipped
          ? [{ label: r.register.label, skipped: r.skipped }]
          : sizesOf(r.register).map((size) => ({
              label: r.register.label,
              records: size,
              ...pair(r.sizes[size].app, r.sizes[size].floor),
            })),
      ),
      pageChanges: registers
        .filter((r) => !r.skipped && r.register.pageChange !== false && r.sizes[100])
        .map((r) => ({
          label: r.register.label,
          ...pair(r.sizes[100].appPage, r.sizes[100].floorPage),
        })),
      heap,
      slow: cardRegister?.slow.app.length
        ? [
            {
              label: cardRegister.register.label,
              ...pair(cardRegister.slow.app, cardRegister.slow.floor),
            },
          ]
        : [],
      slowLink: slowLink?.result(),
      startup: blankDemo && {
        splash: summary(startups.app.map((s) => s.splashMs)),
        fcp: summary(startups.app.map((s) => s.fcpMs)),
        blank: summary(startups.blank.map((s) => s.splashMs)),
        blankFcp: summary(startups.blank.map((s) => s.fcpMs)),
        ratios: summary(startups.app.map((s, i) => s.splashMs / startups.blank[i].splashMs)),
      },
      bundle,
      blankBundle,
      composition,
      decode,
      profiles,
    };
    result.slowStart = slowStarts.app.length
      ? slowStartFigures(slowStarts.app, slowStarts.blank)
      : undefined;
    const markdown =
      (savedOnly ? '' : render(result)) +
      (result.slowStart ? '\n' + slowStartSection(result.slowStart, RUNS) : '') +
      (slowLink ? '\n\n' + slowLink.markdown() + '\n' : '') +
      renderSavedPage(savedPage) +
      renderPageSave(pageSaves, RATE) +
      (ONLY ? '' : await deviceSearch());
    console.log(markdown);
    if (WRITE) {
      writeSection(DOC, markdown);
      step(`written to ${DOC}`);
    }
    writeFileSync(join(shotDir, 'result.json'), JSON.stringify({ ...result, savedPage }, null, 2));
    step(`raw figures in ${join(shotDir, 'result.json')}`);
    for (const [key, path] of Object.entries(shots)) step(`screenshots, ${key}: ${path}`);
    step(`all screenshots in ${shotDir}`);
  } finally {
    await browser.close();
    for (const f of [...Object.values(fronts), slow]) await f.close();
    await blankDemo?.close();
    await shippedDemo?.close();
    await shippedBlank?.close();
    await demo.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
