// Timed runs in the browser: a register opened from the officers' drawer,
// the same page drawn by the plain-DOM floor page, and the app's start-up.
import { floorPage } from './floor_page.mjs';
import { armTapToPaint, seedSession, tapToPaintMs, throttledPage } from './browser.mjs';
import { profiled } from './cpu_profile.mjs';

/** The registers the list benchmark opens: one of cards, one of table rows. */
export const REGISTERS = [
  {
    key: 'agricultural',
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
  },
];

/** The drawer group that holds the licence registers. */
const LICENCE_GROUP = 'লাইসেন্সের বেবস্থাপনা';
const RECORDS = '[data-testid="register-list"] [role="button"]';
export const PAGE_QUERY = '?page=1&per_page=100';

const signal = (page, fn, arg, timeout = 60_000) => page.waitForFunction(fn, arg, { timeout });

/**
 * One run of the app: signed in, on the statistics dashboard, with the
 * drawer open on the licence group (none of this timed); then the tap on the
 * register's entry, timed to the first paint that shows `records` rows.
 * With `profile`, gives the CPU profile of that interval instead of its time.
 */
export async function appRun(
  browser,
  { origin, session, register, records, rate, profile = false },
) {
  const { context, page } = await throttledPage(browser, rate);
  try {
    await seedSession(page, session);
    await page.goto(origin + '/app/');
    await signal(page, () => window.__talv?.currentRoute() !== undefined);
    const splash = page.getByTestId('splash-page');
    if (await splash.isVisible()) await splash.tap().catch(() => undefined);
    await signal(page, () => window.__talv.currentRoute() === '/navigation');
    await page.getByRole('button', { name: 'মেনু', exact: true }).tap();
    await page.getByRole('button', { name: LICENCE_GROUP, exact: true }).tap();
    const entry = page.getByRole('button', { name: register.entry, exact: true });
    await entry.waitFor({ state: 'visible' });
    // Let the drawer's animation and the dashboard's own requests settle.
    await page.waitForTimeout(1000);
    await armTapToPaint(page, RECORDS, records);
    const timed = async () => {
      await entry.tap();
      return tapToPaintMs(page);
    };
    return profile ? await profiled(page, timed) : await timed();
  } finally {
    await context.close();
  }
}

/** One run of the floor page: the same page of records fetched on a tap and drawn with DOM calls. */
export async function floorRun(browser, { origin, session, register, records, rate, webRoot }) {
  const { context, page } = await throttledPage(browser, rate);
  try {
    const url = origin + '/__bench/floor';
    const html = floorPage({
      webRoot,
      kind: register.form,
      apiUrl: origin + '/api/v1' + register.path + PAGE_QUERY,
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
    await armTapToPaint(page, RECORDS, records);
    await page.locator('#open').tap();
    return await tapToPaintMs(page);
  } finally {
    await context.close();
  }
}

/**
 * One cold start of the app (a fresh browser context, so nothing cached):
 * from navigation start to just after the first frame that holds the
 * splash, and the browser's first contentful paint.
 */
export async function startupRun(browser, { origin, rate, profile = false }) {
  const { context, page } = await throttledPage(browser, rate);
  try {
    await page.addInitScript(() => {
      window.__benchFcp = new Promise((resolve) => {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            if (e.name === 'first-contentful-paint') resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      window.__benchSplash = new Promise((resolve) => {
        const check = () => {
          if (!document.querySelector('[data-testid="splash-page"]')) return;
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
    });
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
