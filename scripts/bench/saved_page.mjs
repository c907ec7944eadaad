// "Opening a saved page": a table register opened a second time, its page
// saved on the device by the first opening, while the server takes 2 s to
// answer; against the same second opening with the server answering at once.
import { armTapToPaint, tapToPaintMs, throttledPage } from './browser.mjs';
import { drawerEntry, openDashboard } from './register_runs.mjs';
import { median, range } from './stats.mjs';

/** How long the server takes to answer while the saved page is timed. */
export const SAVED_DELAY_MS = 2000;
/** The target: the saved page settled within this multiple of the online one. */
export const SAVED_TARGET = 1.2;

const RECORDS = '[data-testid="register-list"] [role="button"]';
const SETTLE_MS = 500;

const signal = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: 60_000 });

/**
 * One run: signed in, the register opened once (untimed: its page is saved
 * on the device, and its modules are evaluated), back on the dashboard; then
 * every reply of the API held `delayMs` in the browser and the register's
 * entry tapped again, timed to the settled list of `records` records (the
 * last frame with them and no loader, held 500 ms).
 */
export async function savedPageRun(browser, { origin, session, register, records, rate, delayMs }) {
  const { context, page } = await throttledPage(browser, rate);
  try {
    let delay = 0;
    await page.route('**/api/v1/**', async (route) => {
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      await route.continue().catch(() => undefined);
    });
    await openDashboard(page, origin, session);
    const buttons = register.buttons ?? 1;
    const count = records * buttons;
    await (await drawerEntry(page, register)).tap();
    await signal(page, ([sel, n]) => document.querySelectorAll(sel).length >= n, [RECORDS, count]);
    // The page is kept once its reply has been shown; wait until the device has it.
    await signal(
      page,
      async (path) => (await window.__talv.savedReplies()).some((r) => r.endpoint === path),
      register.path,
    );
    await page.evaluate(() => window.__talv.replaceAllByName('/navigation'));
    await signal(page, () => window.__talv.currentRoute() === '/navigation');
    const entry = await drawerEntry(page, register);
    await page.waitForTimeout(1000);
    delay = delayMs;
    await armTapToPaint(page, RECORDS, { count, settleMs: SETTLE_MS });
    await entry.tap();
    return await tapToPaintMs(page);
  } finally {
    await context.close();
  }
}

/** The figure's table, for the printed report and docs/benchmarks.md. */
export function renderSavedPage({ label, records, saved, online }) {
  if (!saved.length) return '';
  const ratios = saved.map((s, i) => s / online[i]);
  const cell = (values) => {
    const [min, max] = range(values);
    return `${Math.round(median(values))} ms (${Math.round(min)}-${Math.round(max)})`;
  };
  const ratio = median(ratios);
  return [
    '',
    '### Opening a saved page',
    '',
    `A register opened a second time: its page saved on the device by the first opening, with every API reply held ${SAVED_DELAY_MS / 1000} s, against the same opening with the server answering at once (median of ${saved.length} runs, alternated; tap to the settled list).`,
    '',
    '| Register | Records | Saved, server 2 s late | Online, no delay | Ratio (median of runs) | Target |',
    '|---|---|---|---|---|---|',
    `| ${label} | ${records} | ${cell(saved)} | ${cell(online)} | ${ratio.toFixed(2)} | ≤ ${SAVED_TARGET} ${ratio <= SAVED_TARGET ? '(met)' : '(missed)'} |`,
    '',
  ].join('\n');
}
