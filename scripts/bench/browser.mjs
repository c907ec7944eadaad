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
};

/** Launches the Chromium the browser tests use (CHROMIUM_PATH, else chromium on PATH). */
export async function launchChromium() {
  const mod = await tsImport('../../e2e/chromium.ts', import.meta.url);
  const { chromiumPath, quietChromiumArgs } = mod.chromiumPath ? mod : mod.default;
  return chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
}

/** A fresh phone-sized page whose CPU runs `rate` times slower (DevTools' CPU throttling). */
export async function throttledPage(browser, rate) {
  const context = await browser.newContext(PHONE);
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

/**
 * Arms the page's timer: resolves `window.__benchPaint` with the time from
 * the end of the next tap (its touchend) to just after the first frame whose
 * DOM holds at least `count` elements matching `selector`. "Just after the
 * frame" is a message posted from the animation-frame callback, which runs
 * once the frame has been painted.
 */
export async function armTapToPaint(page, selector, count) {
  await page.evaluate(
    ([sel, n]) => {
      window.__benchPaint = new Promise((resolve) => {
        let tapEnd = null;
        const onTap = (e) => {
          if (tapEnd === null) tapEnd = e.timeStamp;
        };
        document.addEventListener('touchend', onTap, true);
        let done = false;
        const check = () => {
          if (done || tapEnd === null) return;
          const shown = document.querySelectorAll(sel).length;
          if (shown < n) return;
          done = true;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ ms: performance.now() - tapEnd, shown });
            channel.port2.postMessage(0);
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document.documentElement, { childList: true, subtree: true });
      });
    },
    [selector, count],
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
