// The browser side of the benchmark: Chromium at phone size, its CPU slowed
// through DevTools, and the timing of "from a tap to the first paint that
// shows N records".
import { tsImport } from 'tsx/esm/api';
import { chromium } from 'playwright-core';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
  locale: 'bn-BD',
  // Every figure is a first visit: the service worker would fetch the app
  // shell for offline use in the background, inside the timed intervals.
  serviceWorkers: 'block',
};

/** Launches the Chromium the browser tests use (CHROMIUM_PATH, else chromium on PATH). */
export async function launchChromium() {
  const mod = await tsImport('../../e2e/chromium.ts', import.meta.url);
  const { chromiumPath, quietChromiumArgs } = mod.chromiumPath ? mod : mod.default;
  return chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
}

/**
 * A fresh phone-sized page (or one of the `window` given, such as a desktop
 * browser's) whose CPU runs `rate` times slower (DevTools' CPU throttling).
 */
export async function throttledPage(browser, rate, window = {}) {
  const context = await browser.newContext({ ...PHONE, ...window });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** Puts the session into the app's box before the app's scripts run. */
export async function seedSession(page, session) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem('talv.box.' + key, JSON.stringify(value));
    }
  }, session);
}

/** What the register shows while its page request runs (the app's loader). */
export const LOADER = '[role="progressbar"]';

/**
 * Arms the page's timer: resolves `window.__benchPaint` with the time from
 * the end of the next tap (its touchend) to just after a frame, and the
 * number of records shown. "Just after the frame" is a message posted from
 * the animation-frame callback, which runs once the frame has been painted.
 *
 * - `{ count, settleMs }`: the settled list, the last frame whose DOM holds
 *   at least `count` elements matching `selector` and no `LOADER`, after
 *   which that stays so for `settleMs` (a list that flashes and is replaced
 *   by the loader again is timed to its last appearance);
 * - `{ firstText }`: the first frame whose first `selector` element holds
 *   `firstText` (the first record of a new page).
 */
export async function armTapToPaint(page, selector, { count = 1, settleMs = 0, firstText } = {}) {
  await page.evaluate(
    ([sel, n, settle, text, loader]) => {
      window.__benchPaint = new Promise((resolve) => {
        let tapEnd = null;
        const onTap = (e) => {
          if (tapEnd === null) tapEnd = e.timeStamp;
        };
        document.addEventListener('touchend', onTap, true);
        let shownSince = null; // the generation of the current run of good frames
        let generation = 0;
        const good = () => {
          if (text !== undefined) {
            const first = document.querySelector(sel);
            return first !== null && (first.textContent ?? '').includes(text);
          }
          return document.querySelectorAll(sel).length >= n && !document.querySelector(loader);
        };
        const check = () => {
          if (tapEnd === null) return;
          if (!good()) {
            shownSince = null;
            generation++;
            return;
          }
          if (shownSince !== null) return;
          const mine = ++generation;
          shownSince = mine;
          const shown = document.querySelectorAll(sel).length;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const ms = performance.now() - tapEnd;
              const finish = () => {
                observer.disconnect();
                resolve({ ms, shown });
              };
              if (settle <= 0) finish();
              else setTimeout(() => generation === mine && finish(), settle);
            };
            channel.port2.postMessage(0);
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document.documentElement, { childList: true, subtree: true });
      });
    },
    [selector, count, settleMs, firstText, LOADER],
  );
}

/** Waits for the armed timer; gives the milliseconds from tap to paint. */
export async function tapToPaintMs(page, timeoutMs = 60_000) {
  const result = await Promise.race([
    page.evaluate(() => window.__benchPaint),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error('no paint with the records')), timeoutMs),
    ),
  ]);
  return result.ms;
}
