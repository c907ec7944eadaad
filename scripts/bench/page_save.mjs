// "Saving a downloaded page": the main-thread time the app spends saving one
// page of 100 ledger records as a download saves it (each record encoded as
// its JSON text with the words it is found by, the page's one statement),
// over the 70 pages of the demo's ledger register and the index built at
// their end, in Chromium with the CPU slowed.
import { throttledPage } from './browser.mjs';
import { profiled } from './cpu_profile.mjs';
import { fetchReply } from './demo_server.mjs';
import { openDashboard } from './register_runs.mjs';
import { median, range } from './stats.mjs';

/** The target: main-thread milliseconds per saved page. */
export const PAGE_SAVE_TARGET_MS = 20;
/** The ledger register's pages in the demo data, 100 records each. */
export const PAGE_SAVE_PAGES = 70;

const LEDGER = '/ledger-search';
/** How long the app is left alone on the dashboard before the saves are timed. */
const QUIET_MS = 3000;
/** How long the quiet page is profiled for the thread's busy time when idle. */
const QUIET_PROFILE_MS = 2000;

/** The ledger's page replies as the server sends them, fetched once for every run. */
export async function ledgerPages(origin, session) {
  const texts = [];
  for (let page = 1; page <= PAGE_SAVE_PAGES; page++)
    texts.push(await fetchReply(origin, session, `${LEDGER}?page=${page}&per_page=100`));
  return texts;
}

/**
 * Milliseconds the profiled main thread was busy: every sample but those of
 * "(idle)" (`busy`), and of those the app's scripts and their garbage
 * collection alone (`script`: without "(program)", the browser's own work,
 * which on a loaded machine also takes in time the thread waited for a CPU).
 * The database's own work runs in its worker, outside both.
 */
function busyMs(profile) {
  const names = new Map(profile.nodes.map((n) => [n.id, n.callFrame.functionName]));
  let busy = 0;
  let script = 0;
  profile.samples.forEach((id, i) => {
    const name = names.get(id);
    const micros = profile.timeDeltas[i] ?? 0;
    if (name === '(idle)') return;
    busy += micros;
    if (name !== '(program)') script += micros;
  });
  return { busy: busy / 1000, script: script / 1000 };
}

/**
 * One run: signed in on the dashboard, the pages decoded with the ledger's
 * own decoder (untimed), then all of them saved one after another under the
 * CPU profiler; gives the main-thread and the wall time per page.
 */
export async function pageSaveRun(browser, { origin, session, rate, texts }) {
  const { context, page } = await throttledPage(browser, rate);
  try {
    await openDashboard(page, origin, session);
    const decoded = await page.evaluate((t) => window.__talv.benchDecodePages(t), texts);
    if (decoded !== texts.length) throw new Error(`decoded ${decoded} of ${texts.length} pages`);
    // The dashboard's start-up work (its requests, the registers readied while
    // idle) would be counted with the saves: it is let finish first.
    await page.waitForTimeout(QUIET_MS);
    // What the thread counts as busy while the page does nothing (the
    // browser's own work, and on a loaded machine the waits for a CPU),
    // per millisecond: taken off the saves' time for as long as they ran.
    const quiet = busyMs(await profiled(page, () => page.waitForTimeout(QUIET_PROFILE_MS)));
    const quietRate = quiet.busy / QUIET_PROFILE_MS;
    let saved = 0;
    let wallMs = 0;
    const profile = await profiled(page, async () => {
      const started = Date.now();
      saved = await page.evaluate(() => window.__talv.benchSavePages());
      wallMs = Date.now() - started;
    });
    if (saved !== texts.length) throw new Error(`saved ${saved} of ${texts.length} pages`);
    const { busy, script } = busyMs(profile);
    return {
      mainMs: Math.max(busy - quietRate * wallMs, script) / saved,
      busyMs: busy / saved,
      scriptMs: script / saved,
      wallMs: wallMs / saved,
    };
  } finally {
    await context.close();
  }
}

/** The figure's table, with its target. */
export function renderPageSave(runs, rate) {
  if (!runs.length) return '';
  const cell = (values) => {
    const [min, max] = range(values);
    return `${median(values).toFixed(1)} ms (${min.toFixed(1)}-${max.toFixed(1)})`;
  };
  const main = runs.map((r) => r.mainMs);
  const met = median(main) < PAGE_SAVE_TARGET_MS;
  return [
    '',
    '### Saving a downloaded page',
    '',
    `One page of 100 ledger records saved as a download saves it (records encoded with the words they are found by, one statement), over the ${PAGE_SAVE_PAGES} pages of the register and the index built once at their end, CPU slowed ${rate}x (median of ${runs.length} runs). Main-thread time: the thread's busy time in the CPU profile while the pages are saved, less what it counts as busy while the same page sits idle (measured just before, per millisecond, for as long as the saves ran), never less than the app's scripts alone; the database works in its own worker.`,
    '',
    '| Figure | Per page | Target |',
    '|---|---|---|',
    `| Main-thread time | ${cell(main)} | < ${PAGE_SAVE_TARGET_MS} ms ${met ? '(met)' : '(missed)'} |`,
    `| of which the app's scripts | ${cell(runs.map((r) => r.scriptMs))} | - |`,
    `| Busy time as profiled, the quiet page's not taken off | ${cell(runs.map((r) => r.busyMs))} | - |`,
    `| Wall time, for reference | ${cell(runs.map((r) => r.wallMs))} | - |`,
    '',
  ].join('\n');
}
