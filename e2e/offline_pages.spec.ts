import { createServer, connect, type Server, type Socket } from 'node:net';

import type { Page, Request } from '@playwright/test';

import type { DemoServer } from '../server/app';
import { startDemoServer } from '../server/demo';
import { expect, test } from './fixtures';
import { seedSession, signInByApi } from './support/session';

/**
 * The server as the app reaches it: a relay on a fixed port in front of a
 * demo server of this file's own. Stopping the relay takes the server off
 * the network (connections refused, as with a server that is down or a
 * phone out of coverage); starting it again on the same port brings back
 * the same server, sessions and all, at the same origin, so the app's
 * saved pages (kept per origin) are there to be read.
 */
class Relay {
  private listener: Server | undefined;
  private readonly sockets = new Set<Socket>();
  constructor(
    readonly port: number,
    private readonly target: number,
  ) {}

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  start(): Promise<void> {
    const listener = createServer((client) => {
      const upstream = connect(this.target, '127.0.0.1');
      for (const s of [client, upstream]) {
        this.sockets.add(s);
        s.on('close', () => this.sockets.delete(s));
        s.on('error', () => s.destroy());
      }
      client.pipe(upstream).pipe(client);
    });
    this.listener = listener;
    return new Promise((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(this.port, '127.0.0.1', () => resolve());
    });
  }

  stop(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    const listener = this.listener;
    this.listener = undefined;
    return new Promise((resolve) => (listener ? listener.close(() => resolve()) : resolve()));
  }
}

const RELAY_PORT = 8551;

type Saved = { endpoint: string; query: string; owner: string };

/** What the device keeps, asked of the storage module through the test build's handle. */
function savedReplies(page: Page): Promise<Saved[]> {
  return page.evaluate(() => {
    type Hook = { savedReplies(): Promise<Saved[]> };
    return (window as unknown as { __talv: Hook }).__talv.savedReplies();
  });
}

const BANNER = /^অফলাইন · সর্বশেষ হালনাগাদ: [০-৯]{2}:[০-৯]{2}$/;

let demo: DemoServer;
let relay: Relay;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  const root = process.env.E2E_WEB_ROOT;
  if (!root) throw new Error('E2E_WEB_ROOT is not set: run the browser tests with `npm run e2e`');
  const origin = `http://127.0.0.1:${RELAY_PORT}`;
  demo = await startDemoServer({ port: 0, webRoot: root, publicOrigin: origin });
  relay = new Relay(RELAY_PORT, Number(new URL(demo.origin).port));
  await relay.start();
});
test.afterAll(async () => {
  await relay.stop();
  await demo.close();
});
test.afterEach(async () => {
  // Every test leaves the server reachable for the next.
  await relay.stop();
  await relay.start();
});

test('pages opened before show their saved content offline, with the banner, until a retry finds the server', async ({
  page,
  request,
  showRoute,
}) => {
  await seedSession(page, await signInByApi(request, relay.origin));
  await page.goto(relay.origin + '/app/');
  await showRoute('/navigation');

  // First visit: the statistics, a table register and the staff directory.
  const dashboard = page.getByTestId('admin-dashboard');
  await expect(dashboard.getByTestId('stat-card')).toHaveCount(12, { timeout: 20_000 });
  const counts = await dashboard.getByTestId('stat-card').allTextContents();
  await showRoute('/case_list');
  const cases = page.getByTestId('register-list');
  await expect(cases.getByRole('listitem').nth(1)).toBeVisible();
  const caseRows = await cases.getByRole('listitem').allTextContents();
  await showRoute('/staff_list');
  await expect(page.getByTestId('staff-section').first()).toBeVisible();
  const staff = await page.getByTestId('staff-list').textContent();
  await expect
    .poll(async () => (await savedReplies(page)).map((r) => r.endpoint).sort())
    .toEqual(expect.arrayContaining(['/cases', '/dashboard', '/get-staff']));

  await relay.stop();

  await showRoute('/navigation');
  await expect(page.getByTestId('saved-offline')).toBeVisible();
  await expect(page.getByTestId('saved-offline').getByText(BANNER)).toBeVisible();
  expect(
    await page.getByTestId('admin-dashboard').getByTestId('stat-card').allTextContents(),
  ).toEqual(counts);

  await showRoute('/case_list');
  await expect(page.getByTestId('saved-offline').getByText(BANNER)).toBeVisible();
  expect(await page.getByTestId('register-list').getByRole('listitem').allTextContents()).toEqual(
    caseRows,
  );
  await expect(page.getByTestId('page-failed')).toHaveCount(0);

  // A register never opened has nothing saved: today's failure state and its retry.
  await showRoute('/masterplan_entry');
  await expect(page.getByText('তথ্য লোড করতে সমস্যা হয়েছে')).toBeVisible();
  await expect(page.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeVisible();
  await expect(page.getByTestId('saved-offline')).toHaveCount(0);

  await showRoute('/staff_list');
  await expect(page.getByTestId('saved-offline').getByText(BANNER)).toBeVisible();
  expect(await page.getByTestId('staff-list').textContent()).toBe(staff);

  // The server is back: the retry brings the fresh page and the banner goes.
  await relay.start();
  await page.getByTestId('saved-retry').tap();
  await expect(page.getByTestId('saved-offline')).toHaveCount(0);
  await expect(page.getByTestId('saved-refreshing')).toHaveCount(0);
  await expect(page.getByTestId('staff-section').first()).toBeVisible();

  await showRoute('/case_list');
  await expect(page.getByTestId('register-list').getByRole('listitem').nth(1)).toBeVisible();
  await expect(page.getByTestId('saved-refreshing')).toHaveCount(0);
  await expect(page.getByTestId('saved-offline')).toHaveCount(0);
});

test('sign-out and a 401 leave no officer reply on the device; public pages stay', async ({
  page,
  request,
  showRoute,
}) => {
  // A public page, seen before signing in.
  await page.goto(relay.origin + '/app/');
  await showRoute('/navigation');
  await showRoute('/staff_list');
  await expect(page.getByTestId('staff-section').first()).toBeVisible();
  const publicRows = async () =>
    (await savedReplies(page)).filter((r) => r.owner === 'public').map((r) => r.endpoint);
  await expect.poll(publicRows).toContain('/get-staff');

  const signIn = async () => {
    const session = await signInByApi(request, relay.origin);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem('talv.box.' + key, JSON.stringify(value));
    }, session);
    await page.reload();
    await showRoute('/navigation');
    await expect(page.getByTestId('admin-dashboard').getByTestId('stat-card')).toHaveCount(12, {
      timeout: 20_000,
    });
    await showRoute('/case_list');
    await expect(page.getByTestId('register-list').getByRole('listitem').nth(1)).toBeVisible();
    await expect
      .poll(async () => (await savedReplies(page)).filter((r) => r.owner !== 'public').length)
      .toBeGreaterThanOrEqual(2);
    return session;
  };

  // Sign-out from the drawer.
  await signIn();
  await showRoute('/navigation');
  await page.getByRole('button', { name: 'মেনু' }).tap();
  await page.getByTestId('signed-in-drawer').filter({ visible: true }).getByText('Log out').tap();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'Logout' }).tap();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  expect((await savedReplies(page)).filter((r) => r.owner !== 'public')).toEqual([]);
  expect(await publicRows()).toContain('/get-staff');

  // A 401: the server ends the session, and the next page meets it.
  const session = await signIn();
  await request.post(relay.origin + '/api/v1/logout', {
    headers: { authorization: 'Bearer ' + String(session.token) },
  });
  await showRoute('/porcket_list');
  await expect(page.getByText('সেশনের মেয়াদ শেষ হয়েছে। আবার লগইন করুন।')).toBeVisible();
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/app/signin');
  expect((await savedReplies(page)).filter((r) => r.owner !== 'public')).toEqual([]);
  expect(await publicRows()).toContain('/get-staff');
});

test('a location id read back from the device is sent digit for digit by the next search', async ({
  page,
  request,
  showRoute,
}) => {
  const ID = '12345678901234567';
  await seedSession(page, await signInByApi(request, relay.origin));
  // The server's divisions, with an id past what a double holds exactly.
  await page.route('**/api/v1/get-division', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: `{"success":true,"message":"ok","data":{"divisions":[{"division_name":"পূর্বাঞ্চল","division_id":${ID}}]}}`,
    }),
  );
  await page.goto(relay.origin + '/app/');
  await showRoute('/navigation');
  await showRoute('/case_list');
  await expect(page.getByTestId('register-list').getByRole('listitem').nth(1)).toBeVisible();
  await expect
    .poll(async () => (await savedReplies(page)).map((r) => r.endpoint))
    .toContain('/get-division');

  // A reload with no API to be had: the app comes up afresh (nothing in
  // memory) and reads its saved replies from the database file.
  await page.unroute('**/api/v1/get-division');
  await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
  const sent: string[] = [];
  page.on('request', (r: Request) => {
    if (new URL(r.url()).pathname === '/api/v1/cases') sent.push(new URL(r.url()).search);
  });
  await page.reload();
  await showRoute('/case_list');
  await expect(page.getByTestId('saved-offline')).toBeVisible();
  await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
  const panel = page.getByRole('dialog', { name: 'অনুসন্ধান' });
  // The divisions come from the device: pick the one the server sent.
  await panel.getByRole('button', { name: /^বিভাগের নাম:/ }).tap();
  await page.getByRole('option', { name: 'পূর্বাঞ্চল', exact: true }).tap();
  await panel.getByRole('button', { name: 'Search' }).tap();
  await expect.poll(() => sent.at(-1) ?? '').toContain(`division_id=${ID}&`);
});
