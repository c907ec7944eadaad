import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import type { DemoServer } from '../server/app';
import { startDemoServer } from '../server/demo';
import type { DemoSettings } from '../server/settings';

type WorkerFixtures = {
  /** Demo server settings for this file's worker; override with `test.use({ demoSettings })`. */
  demoSettings: Partial<DemoSettings>;
  /** A demo server of the worker's own, serving the built web app and the API on one origin. */
  demo: DemoServer;
};

type TestFixtures = {
  /** Every test starts on a clean demo server: empty request log, no sessions, the file's faults. */
  freshDemo: void;
  /**
   * Waits for the splash to hand over, then replaces every route by `name`
   * (through the web build's automation handle).
   */
  showRoute: (name: string) => Promise<void>;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Opens the app at /app/ and waits for its first render. */
  openApp: (path?: string) => Promise<Page>;
};

function webRoot(): string {
  const root = process.env.E2E_WEB_ROOT;
  if (!root) throw new Error('E2E_WEB_ROOT is not set: run the browser tests with `npm run e2e`');
  return root;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoSettings: [{}, { scope: 'worker', option: true }],
  demo: [
    async ({ demoSettings }, use) => {
      const server = await startDemoServer({ port: 0, webRoot: webRoot(), ...demoSettings });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  freshDemo: [
    async ({ demo }, use) => {
      demo.reset();
      await use();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  showRoute: async ({ page }, use) => {
    await use(async (name: string) => {
      await page.waitForFunction(
        () => {
          type Hook = { currentRoute(): string | undefined };
          const current = (window as unknown as { __talv?: Hook }).__talv?.currentRoute();
          return current !== undefined && current !== '/';
        },
        undefined,
        { timeout: 20_000 },
      );
      await page.evaluate((route) => {
        type Hook = { replaceAllByName(n: string): void };
        (window as unknown as { __talv: Hook }).__talv.replaceAllByName(route);
      }, name);
      await page.waitForFunction((route) => {
        type Hook = { currentRoute(): string | undefined };
        return (window as unknown as { __talv: Hook }).__talv.currentRoute() === route;
      }, name);
    });
  },
  openApp: async ({ page, demo, consoleErrors: _ }, use) => {
    await use(async (path = '/app/') => {
      await page.goto(demo.origin + path);
      await page.waitForFunction(
        () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
      );
      return page;
    });
  },
});

export { expect };
