// Timed runs in the browser: a register opened from the officers' drawer,
// the same page drawn by the plain-DOM floor page, and the app's start-up.
import { routeButton } from './route_button.mjs';
import { floorPage } from './floor_page.mjs';
import { armTapToPaint, seedSession, tapToPaintMs, throttledPage } from './browser.mjs';
import { profiled } from './cpu_profile.mjs';
import { compiledCodeBytes, takeHeapSnapshot } from './heap_snapshot.mjs';

/** The drawer group that holds the licence registers. */
const LICENCE_GROUP = 'লাইসেন্সের বেবস্থাপনা';
/** The drawer group that holds the land-record registers. */
const LAND_RECORDS_GROUP = 'রেলভুমির রেকর্ড ব্যবস্থাপনা';

/**
 * The registers the list benchmark opens: the agricultural cards, the
 * compensation table and the ledger table. `buttons` is how many record
 * buttons a row holds (a ledger row opens from each of its four cells);
 * `pageChange: false` leaves a register out of the page-change figure (a
 * ledger row's first button is its division, which page 2 may repeat).
 */
export const REGISTERS = [
  {
    key: 'agricultural',
    group: LICENCE_GROUP,
    label: 'Agricultural licences (cards)',
    entry: 'কৃষি লাইসেন্স',
    route: '/krishi_license',
    path: '/agriculture-license',
    form: 'cards',
    icon: 'agriculture',
    accent: '#2e7d32',
  },
  {
    key: 'compensation',
    label: 'Compensation licences (table)',
    entry: 'ক্ষতিপূরণ লাইসেন্স',
    route: '/compensation_license',
    path: '/compensation-license',
    form: 'table',
    group: LICENCE_GROUP,
  },
  {
    key: 'ledger',
    label: 'Ledger records (table)',
    entry: 'রেলভুমির এন্টিকৃত রেকর্ড',
    group: LAND_RECORDS_GROUP,
    route: '/rail_entry_records',
    path: '/ledger-search',
    form: 'ledger',
    buttons: 4,
    pageChange: false,
  },
];
const RECORDS = '[data-testid="register-list"] [role="button"]';
/** The page the app asks for first (the bench's front may serve another number of records). */
export const PAGE_QUERY = '?page=1&per_page=100';
/** How long a list must stay, with no loader, to count as settled. */
export const SETTLE_MS = 500;
/** The pagination bar's button for page 2. */
const PAGE_2 = 'পাতা 2';

const signal = (page, fn, arg, timeout = 60_000) => page.waitForFunction(fn, arg, { timeout });

/**
 * Times what a run asks for on a page whose register entry (or floor button)
 * is `open`: the tap to the settled list of `records` records (`buttons`
 * record buttons each); then, with
 * `page2First` (the first record of page 2), a tap on page 2 to the first
 * paint of that record. With `screenshot`, saves the settled list there;
 * `beforeTap(page)` runs just before the first tap (a slower network put in place).
 */
async function timedRun(page, open, { records, buttons = 1, page2First, screenshot, beforeTap }) {
  await armTapToPaint(page, RECORDS, { count: records * buttons, settleMs: SETTLE_MS });
  await beforeTap?.(page);
  await open.tap();
  const openMs = await tapToPaintMs(page);
  if (screenshot) await page.screenshot({ path: screenshot });
  if (page2First === undefined) return { openMs };
  await armTapToPaint(page, RECORDS, { firstText: page2First });
  await page.getByRole('button', { name: PAGE_2, exact: true }).tap();
  return { openMs, pageMs: await tapToPaintMs(page) };
}

/** The register's entry in the officers' drawer, opened on its group. */
export async function drawerEntry(page, register) {
  await page.getByRole('button', { name: 'মেনু', exact: true }).tap();
  await page.getByRole('button', { name: register.group, exact: true }).tap();
  const entry = page.getByRole('button', { name: register.entry, exact: true });
  await entry.waitFor({ state: 'visible' });
  return entry;
}

/** Opens the app signed in with `session`, past the splash, on the officers' dashboard. */
export async function openDashboard(page, origin, session) {
  await seedSession(page, session);
  await page.goto(origin + '/app/');
  await signal(page, () => window.__talv?.currentRoute() !== undefined);
  const splash = page.getByTestId('splash-page');
  if (await splash.isVisible()) await splash.tap().catch(() => undefined);
  await signal(page, () => window.__talv.currentRoute() === '/navigation');
}

/**
 * One run of the app: signed in, on the statistics dashboard, with the
 * drawer open on the licence group (none of this timed); then the tap on the
 * register's entry, timed to the settled list (and page 2, see `timedRun`).
 * With `profile`, gives the CPU profile of opening instead of its times.
 */
export async function appRun(
  browser,
  { origin, session, register, rate, profile = false, ...run },
) {
  const { context, page } = await throttledPage(browser, rate, register.window);
  try {
    await openDashboard(page, origin, session);
    const entry = register.window
      ? await routeButton(page, register.route)
      : await drawerEntry(page, register);
    // Let the drawer's animation and the dashboard's own requests settle.
    await page.waitForTimeout(1000);
    const buttons = register.buttons;
    if (profile)
      return await profiled(page, () => timedRun(page, entry, { records: run.records, buttons }));
    return await timedRun(page, entry, { ...run, buttons });
  } finally {
    await context.close();
  }
}

/** One run of the floor page: the same pages of records fetched on a tap and drawn with DOM calls. */
export async function floorRun(browser, { origin, session, register, rate, webRoot, ...run }) {
  const { context, page } = await throttledPage(browser, rate, register.window);
  try {
    const url = origin + '/__bench/floor';
    const html = floorPage({
      webRoot,
      kind: register.form,
      apiUrl: origin + '/api/v1' + register.path,
      token: session.token,
      icon: register.icon,
      accent: register.accent,
    });
    await page.route(url, (r) =>
      r.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
    );
    await page.goto(url);
    await page.evaluate(async () => {
      await Promise.all(
        ['regular', 'semibold', 'bold'].map((f) => document.fonts.load(`16px ${f}`, 'ক')),
      );
      await document.fonts.load('16px icons', document.querySelector('.icon').textContent);
    });
    await page.waitForTimeout(300);
    return await timedRun(page, page.locator('#open'), { ...run, buttons: register.buttons });
  } finally {
    await context.close();
  }
}

/**
 * One cold start of the app (a fresh browser context, so nothing cached):
 * from navigation start to just after the first frame that holds the
 * element `testId` (the splash, or the blank app's view), and the browser's first contentful paint.
 */
export async function startupRun(
  browser,
  { origin, rate, profile = false, testId = 'splash-page' },
) {
  const { context, page } = await throttledPage(browser, rate);
  try {
    await page.addInitScript((id) => {
      window.__benchFcp = new Promise((resolve) => {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            if (e.name === 'first-contentful-paint') resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      window.__benchSplash = new Promise((resolve) => {
        const check = () => {
          if (!document.querySelector(`[data-testid="${id}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true });
      });
    }, testId);
    const splash = async () => {
      await page.goto(origin + '/app/');
      return Promise.race([
        page.evaluate(() => window.__benchSplash),
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('the splash never showed')), 60_000),
        ),
      ]);
    };
    if (profile) {
      // Start on a page of the same origin, so the profiled renderer is the app's too.
      const blank = origin + '/__bench/blank';
      await page.route(blank, (r) =>
        r.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html>' }),
      );
      await page.goto(blank);
      return await profiled(page, splash);
    }
    const splashMs = await splash();
    const fcpMs = await page.evaluate(() =>
      Promise.race([
        window.__benchFcp,
        new Promise((resolve) => setTimeout(() => resolve(NaN), 10_000)),
      ]),
    );
    return { splashMs, fcpMs };
  } finally {
    await context.close();
  }
}

/** The app bar's back button. */
const BACK = 'ফিরে যান';

/**
 * The centre of the first shown button labelled `label`, or null when none
 * shows. Found by one plain DOM query in the page: the heap figure reads the
 * whole isolate's heap, so its own steps keep clear of Playwright's role
 * queries and actionability checks, whose compiled code would be counted
 * with the app's.
 */
function buttonAt(page, label) {
  return page.evaluate((name) => {
    for (const el of document.querySelectorAll('[role="button"][aria-label]')) {
      if (el.getAttribute('aria-label') !== name) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility()) {
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
    }
    return null;
  }, label);
}

/**
 * Taps the first shown button labelled `label` (see `buttonAt`), waiting up
 * to 10 s for it: a screen comes as a chunk of its own in the web build.
 */
async function tapButton(page, label) {
  let at = await buttonAt(page, label);
  for (let waited = 0; !at && waited < 10_000; waited += 100) {
    await page.waitForTimeout(100);
    at = await buttonAt(page, label);
  }
  if (!at) throw new Error(`no button "${label}" shows`);
  await page.touchscreen.tap(at.x, at.y);
}

/** Resolves once the page's route is `route`, polled in the page. */
function routeIs(page, route) {
  return page.evaluate(
    (want) =>
      new Promise((resolve) => {
        const check = () =>
          window.__talv?.currentRoute() === want ? resolve() : setTimeout(check, 50);
        check();
      }),
    route,
  );
}

/** Resolves once the page holds at least `n` elements matching `selector`, polled in the page. */
function countReaches(page, selector, n) {
  return page.evaluate(
    ([sel, want]) =>
      new Promise((resolve) => {
        const check = () =>
          document.querySelectorAll(sel).length >= want ? resolve() : setTimeout(check, 50);
        check();
      }),
    [selector, n],
  );
}

/** The openings after which the heap figure compares the heap. */
export const HEAP_OPENINGS = [10, 20];

/**
 * The JS heap across repeated openings of a register: signed in on the
 * dashboard, the register is opened from the drawer, its list awaited and
 * the register closed by its back button, `openings` times. After every
 * opening the heap is collected (DevTools' garbage collection) and its used
 * size read. After the openings `snapshotsAt` names (by default the two the
 * figure compares) a heap snapshot is taken as well, once the size is read,
 * and its compiled code counted; `onSnapshot(n, snapshot)` gets each one.
 * Gives `{ used, code }`: the used sizes in bytes, one an opening, and the
 * compiled code's bytes by opening. Not throttled: it measures memory, not time.
 */
export async function heapRun(
  browser,
  { origin, session, register, records, openings = 20, snapshotsAt = HEAP_OPENINGS, onSnapshot },
) {
  const { context, page } = await throttledPage(browser, 1);
  try {
    const cdp = await context.newCDPSession(page);
    await openDashboard(page, origin, session);
    const used = [];
    const code = {};
    for (let n = 1; n <= openings; n++) {
      // The drawer may still be open from the last opening, or its group closed.
      if (!(await buttonAt(page, register.entry))) {
        await tapButton(page, 'মেনু');
        await page.waitForTimeout(400);
      }
      if (!(await buttonAt(page, register.entry))) {
        await tapButton(page, register.group);
        await page.waitForTimeout(400);
      }
      await tapButton(page, register.entry);
      await countReaches(page, RECORDS, records * (register.buttons ?? 1));
      // Let the search panel's lists, asked for once the page has settled, come in.
      await page.waitForTimeout(1500);
      await tapButton(page, BACK);
      await routeIs(page, '/navigation');
      await page.waitForTimeout(300);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      used.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
      if (snapshotsAt.includes(n)) {
        const snapshot = await takeHeapSnapshot(cdp);
        code[n] = compiledCodeBytes(snapshot);
        await onSnapshot?.(n, snapshot);
      }
    }
    return { used, code };
  } finally {
    await context.close();
  }
}
