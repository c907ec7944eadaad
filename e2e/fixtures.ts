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
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  openApp: async ({ page, demo, consoleErrors: _ }, use) => {
    await use(async (path = '/app/') => {
      await page.goto(demo.origin + path);
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
      return page;
    });
  },
});

export { expect };
