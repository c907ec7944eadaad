// The start on a slow network: from navigation to a usable sign-in (its
// e-mail field takes typed text), the splash tapped as soon as it shows, at
// Lighthouse's mobile settings (150 ms round trips, 1.6 Mbit/s down, CPU
// slowed 4x), against the first frame of the blank app of the same stack on
// the same network. A cold browser context per run.
//
//   node scripts/bench/slow_start.mjs [--runs N] [--web-root DIR] [--blank-root DIR] [--splash]
//
// Alone it builds what it is not given, times the two in turn (the order
// swapped run by run) and prints the figures; `npm run bench` runs the same
// timings beside its start-up figure. With --splash each run also times the
// splash's first frame against the blank app's (unthrottled link, CPU slowed
// 4x), as the bench's start-up figure does.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../build-web.mjs';
import { tempDir } from '../temp_dir.mjs';
import { buildBlankApp, BLANK_TEST_ID } from './blank_app.mjs';
import { launchChromium, PHONE } from './browser.mjs';
import { startupRun } from './register_runs.mjs';
import { startDemo } from './demo_server.mjs';
import { median, range } from './stats.mjs';

/** Lighthouse's simulated mobile link. */
export const SLOW_LINK = { latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 };
/** A usable sign-in within this many times the blank app, and under `SLOW_START_LIMIT_MS`. */
export const SLOW_START_TARGET = 1.5;
export const SLOW_START_LIMIT_MS = 3000;

/**
 * A copy of the build in `root` under `work` with the brotli and gzip copies
 * the demo server sends, as `npm start` serves it: on a slow link the bytes
 * that cross it are the figure, for the app and the blank app alike.
 */
export function servedAsShipped(root, work) {
  const out = join(mkdtempSync(join(work, 'shipped-')), 'web');
  cpSync(root, out, { recursive: true });
  const r = spawnSync('npx', ['tsx', 'server/precompress.ts', out], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`compressing ${root} failed: ${r.stderr}`);
  return out;
}

/** A fresh phone-sized page on the slow link, its CPU `rate` times slower. */
async function slowPage(browser, rate) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_LINK.latencyMs,
    downloadThroughput: (SLOW_LINK.downloadKbps * 1000) / 8,
    uploadThroughput: (SLOW_LINK.uploadKbps * 1000) / 8,
  });
  return { context, page };
}

/** Milliseconds from navigation start to a usable sign-in, the splash tapped at once. */
export async function slowStartRun(browser, { origin, rate = 4 }) {
  const { context, page } = await slowPage(browser, rate);
  try {
    await page.goto(origin + '/app/', { waitUntil: 'commit' });
    await page.getByTestId('splash-page').first().tap({ timeout: 60_000 });
    const email = page.getByTestId('signin-email');
    // Typing is taken once the field is on show and the app listens to it.
    await email.fill('a', { timeout: 60_000 });
    await email.evaluate((el) => {
      if (el.value !== 'a') throw new Error('the e-mail field did not take the text');
    });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start to the blank app on show, on the same link. */
export async function slowBlankRun(browser, { origin, rate = 4 }) {
  const { context, page } = await slowPage(browser, rate);
  try {
    await page.goto(origin + '/app/', { waitUntil: 'commit' });
    // Timed as the app is: when the browser's automation sees it, then the page's clock.
    await page.getByTestId(BLANK_TEST_ID).waitFor({ timeout: 60_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

/** The figures of `app` and `blank` runs (milliseconds, run by run). */
export function slowStartFigures(app, blank) {
  const ratios = app.map((a, i) => a / blank[i]);
  return {
    app: { median: median(app), range: range(app) },
    blank: { median: median(blank), range: range(blank) },
    ratio: { median: median(ratios), range: range(ratios) },
  };
}

const ms = (n) => `${Math.round(n)} ms`;
const x = (n) => n.toFixed(2);

/** The figures as a Markdown section. */
export function slowStartSection({ app, blank, ratio }, runs) {
  const met =
    ratio.median <= SLOW_START_TARGET && app.median < SLOW_START_LIMIT_MS ? 'yes' : '**no**';
  return [
    `### Start on a slow network (${SLOW_LINK.latencyMs} ms, ${SLOW_LINK.downloadKbps / 1000} Mbit/s, CPU slowed 4x; medians of ${runs} runs)`,
    '',
    '| Measure | Value | Target | Met |',
    '| --- | --- | --- | --- |',
    `| Navigation → usable sign-in, splash tapped at once (a) | ${ms(app.median)} [${app.range.map(Math.round).join('–')}] | < ${ms(SLOW_START_LIMIT_MS)} | ${app.median < SLOW_START_LIMIT_MS ? 'yes' : '**no**'} |`,
    `| Navigation → blank app's first frame (b) | ${ms(blank.median)} [${blank.range.map(Math.round).join('–')}] |  |  |`,
    `| a / b | ${x(ratio.median)} [${ratio.range.map(x).join('–')}] | ≤ ${SLOW_START_TARGET} | ${met} |`,
    '',
  ].join('\n');
}

function option(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const runs = Number(option('--runs') ?? 9);
  const work = tempDir('talv-slow-start-');
  const webRoot = option('--web-root') ?? buildWeb(join(work, 'web'), { quiet: true });
  const blankRoot = option('--blank-root') ?? buildBlankApp(join(work, 'blank'));
  const demo = await startDemo(servedAsShipped(webRoot, work));
  const blankDemo = await startDemo(servedAsShipped(blankRoot, work));
  const splash = process.argv.includes('--splash');
  const browser = await launchChromium();
  /** `a` and `b` in turn, `a` first on odd runs. */
  const inTurn = async (run, a, b) => {
    if (run % 2) {
      const x = await a();
      return [x, await b()];
    }
    const y = await b();
    return [await a(), y];
  };
  try {
    const app = [];
    const blank = [];
    const splashes = [];
    for (let run = 1; run <= runs; run++) {
      const [a, b] = await inTurn(
        run,
        () => slowStartRun(browser, { origin: demo.origin }),
        () => slowBlankRun(browser, { origin: blankDemo.origin }),
      );
      app.push(a);
      blank.push(b);
      process.stderr.write(`run ${run}: ${ms(a)} against ${ms(b)}\n`);
      if (!splash) continue;
      const [s, f] = await inTurn(
        run,
        () => startupRun(browser, { origin: demo.origin, rate: 4 }),
        () => startupRun(browser, { origin: blankDemo.origin, rate: 4, testId: BLANK_TEST_ID }),
      );
      splashes.push(s.splashMs / f.splashMs);
      process.stderr.write(`  splash ${ms(s.splashMs)} against ${ms(f.splashMs)}\n`);
    }
    console.log(slowStartSection(slowStartFigures(app, blank), runs));
    if (splash) {
      const [lo, hi] = range(splashes);
      console.log(`Splash / blank app: ${x(median(splashes))} [${x(lo)}–${x(hi)}]`);
    }
  } finally {
    await browser.close();
    await blankDemo.close();
    await demo.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
