import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Frame, Page } from '@playwright/test';

import type { DemoServer } from '../server/app';
import { startDemoServer } from '../server/demo';
import { audit } from './support/axe';
import { expect, test } from './fixtures';

// These tests stop and start servers of their own on fixed ports (a service
// worker belongs to its origin, and the origin carries the port).
test.use({ serviceWorkers: 'allow' });

const NEW_VERSION = 'নতুন সংস্করণ পাওয়া গেছে';
const RELOAD = 'পুনরায় লোড করুন';
const STAFF_TITLE = 'কর্মকর্তা-কর্মচারী';

function webRoot(): string {
  const root = process.env.E2E_WEB_ROOT;
  if (!root) throw new Error('E2E_WEB_ROOT is not set: run the browser tests with `npm run e2e`');
  return root;
}

const serve = (port: number, root = webRoot()) =>
  startDemoServer({ port, host: '127.0.0.1', webRoot: root });

/** Waits until the app's service worker has its copies and controls the page (or frame). */
async function controlled(target: Page | Frame): Promise<string> {
  await target.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
  return target.evaluate(() => navigator.serviceWorker.controller!.scriptURL);
}

/** Every address held in the origin's caches. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const all: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) all.push(request.url);
    return all;
  });

const made: string[] = [];
test.afterAll(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

let second: string | undefined;

/** A second build of the same app: the first with a changed start page and its own worker. */
function secondBuild(): string {
  if (second) return second;
  const root = mkdtempSync(join(tmpdir(), 'talv-web-'));
  second = root;
  made.push(root);
  cpSync(webRoot(), root, { recursive: true });
  const page = join(root, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('</head>', '<meta name="talv-build" content="2" /></head>'),
  );
  // The compressed copies of the changed files would be the first build's.
  for (const file of ['index.html', 'sw.js'])
    for (const suffix of ['.br', '.gz']) rmSync(join(root, file + suffix), { force: true });
  execFileSync('node', [join(__dirname, '../scripts/web/offline_app.mjs'), root]);
  for (const suffix of ['.br', '.gz']) rmSync(join(root, 'sw.js' + suffix), { force: true });
  return root;
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

test.describe('the web app without a network', () => {
  let server: DemoServer | undefined;
  test.afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  test('after one visit /app/ and a page by its address open with the server stopped', async ({
    page,
    consoleErrors,
  }) => {
    server = await serve(8601);
    const origin = server.origin;
    await page.goto(`${origin}/app/`);
    expect(await controlled(page)).toBe(`${origin}/app/sw.js`);
    // Installable: the browser read the manifest and its icons under the app's CSP.
    const cdp = await page.context().newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect([manifest.url, manifest.errors]).toEqual([`${origin}/app/manifest.webmanifest`, []]);
    const installable = await cdp.send('Page.getInstallabilityErrors');
    // (A test's browser context is a private window, which never installs.)
    const errors = installable.installabilityErrors.map((e) => e.errorId);
    expect(errors.filter((id) => id !== 'in-incognito')).toEqual([]);
    expect(consoleErrors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
    // The server's pictures a page showed are kept as they were seen.
    await page.goto(`${origin}/app/our_services`);
    await expect
      .poll(async () => (await cachedAddresses(page)).filter((u) => u.includes('/files/services/')))
      .not.toEqual([]);
    await page.goto(`${origin}/app/`);
    await server.close();
    server = undefined;
    // The server is really gone.
    await expect(page.request.get(`${origin}/app/`)).rejects.toThrow(/ECONNREFUSED/);

    await page.reload();
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await page.getByTestId('splash-page').tap();
    await expect(page.getByRole('button', { name: 'লগইন', exact: true })).toBeVisible();

    // A page's address: the start page, then that page, whose request fails as it says.
    await page.goto(`${origin}/app/staff_list`);
    await expect(heading(page, STAFF_TITLE)).toBeVisible();
    await expect(page.getByText('আবার চেষ্টা করুন').filter({ visible: true })).toBeVisible();

    // The API's replies are never the worker's to keep.
    const cached = await cachedAddresses(page);
    expect(cached.some((u) => u.includes('/app/index.html'))).toBe(true);
    expect(cached.filter((u) => /\/_expo\/static\/js\/.+\.js$/.test(u)).length).toBeGreaterThan(2);
    expect(cached.filter((u) => /\.(ttf|woff2?)$/.test(u)).length).toBeGreaterThan(0);
    expect(cached.filter((u) => /\/api\/|\/__demo\/|\.map$/.test(u))).toEqual([]);
  });

  test('a new build is announced, not swapped in, and its button reloads into it', async ({
    page,
  }) => {
    const second = secondBuild();
    server = await serve(8602);
    const origin = server.origin;
    await page.goto(`${origin}/app/staff_list`);
    await controlled(page);
    await server.close();
    server = await serve(8602, second);

    await page.reload();
    await expect(page.getByText(NEW_VERSION)).toBeVisible({ timeout: 30_000 });
    // Still the first build until the user asks.
    await expect(page.locator('meta[name="talv-build"]')).toHaveCount(0);
    await expect(heading(page, STAFF_TITLE)).toBeVisible();
    const { blocking, contrast } = await audit(page, '[data-testid="new-version-notice"]');
    expect([blocking, contrast]).toEqual([[], []]);

    await page.getByRole('button', { name: RELOAD }).tap();
    await expect(page.locator('meta[name="talv-build"]')).toHaveAttribute('content', '2', {
      timeout: 30_000,
    });
    await expect(heading(page, STAFF_TITLE)).toBeVisible();
    await expect(page.getByText(NEW_VERSION)).toHaveCount(0);
    // The second build's worker is the one in control, and stays quiet on a reload.
    expect(await controlled(page)).toBe(`${origin}/app/sw.js`);
    await page.reload();
    await expect(heading(page, STAFF_TITLE)).toBeVisible();
    await expect(page.locator('meta[name="talv-build"]')).toHaveAttribute('content', '2');
    await expect(page.getByText(NEW_VERSION)).toHaveCount(0);
  });

  test('a page kept open hears of a new build when it is shown again', async ({ page }) => {
    server = await serve(8604);
    await page.goto(`${server.origin}/app/staff_list`);
    await controlled(page);
    await server.close();
    server = await serve(8604, secondBuild());
    await expect(page.getByText(NEW_VERSION)).toHaveCount(0);
    // As when the tab or the installed app comes back to the front.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByText(NEW_VERSION)).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('meta[name="talv-build"]')).toHaveCount(0);
  });

  test('the app in the front page registers the same worker, which then serves /app/', async ({
    page,
    context,
  }) => {
    server = await serve(8603);
    const origin = server.origin;
    const framedApp = () => page.frames().find((f) => f !== page.mainFrame())!;
    await page.goto(`${origin}/`);
    await expect(page.frameLocator('iframe').locator('#root')).not.toBeEmpty();
    expect(await controlled(framedApp())).toBe(`${origin}/app/sw.js`);
    // The front page lies outside the worker's scope; the app in its frame runs under it.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await page.reload();
    await expect(page.frameLocator('iframe').getByTestId('splash-page')).toBeVisible();
    expect(await controlled(framedApp())).toBe(`${origin}/app/sw.js`);
    await server.close();
    server = undefined;

    const app = await context.newPage();
    await app.goto(`${origin}/app/`);
    await expect(app.getByTestId('splash-page')).toBeVisible();
    expect(await controlled(app)).toBe(`${origin}/app/sw.js`);
  });
});
