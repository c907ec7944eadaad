/*
 * Checks the statistics dashboard, the public home dashboard and the notifications page against a
 * demo server whose file folder lacks one gallery photograph. Statistics tests put a session into
 * local storage before the app loads and so land on the officer's dashboard; the others tap
 * through the splash and sign-in as a visitor. Counts come from the server's own reply, a stubbed
 * reply or an injected fault, and are compared with what the cards show. Small helpers measure
 * boxes and overflow, since cut text still passes a plain text check.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { DEFAULT_OFFICERS } from '../server/settings';
import { expect, test } from './fixtures';

/**
 * The card labels in screen order. KEYS runs parallel to this list, so an entry added, removed or
 * moved here needs the same change there.
 */
const LABELS = [
  'কৃষি লাইসেন্স',
  'বাণিজ্যিক লাইসেন্স',
  'জলাশয় লাইসেন্স',
  'সংস্থা লাইসেন্স',
  'মোট লেজার',
  'স্টেশন',
  'জেলা',
  'উপজেলা',
  'মৌজা',
  'মাস্টারপ্লান',
  'অধিগ্রহণ',
  'মামলা',
];
/**
 * The fields of the dashboard reply, paired by index with LABELS: index 5 is "station" in the
 * reply and "স্টেশন" on the card.
 */
const KEYS = [
  'agri_license',
  'commercial_license',
  'pond_license',
  'agency_license',
  'ledger_total',
  'station',
  'district',
  'upazila',
  'mouja',
  'masterplan',
  'acquisition',
  'case',
];

// The server's public files with the last gallery photograph missing: a copy
// made by each worker that runs this file, removed when the worker ends.
test.use({
  demoSettings: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function takes from its first parameter's pattern
    async ({}, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'talv-files-'));
      try {
        const root = join(dir, 'files');
        // The photograph is deleted from a copy, so the repository's own server/files stays whole
        // for other specs.
        cpSync(resolve('server/files'), root, { recursive: true });
        rmSync(join(root, 'gallery', 'estate_pond.jpg'));
        await use({ filesRoot: root });
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
});

/** Signs in through the API and leaves the session where the app keeps it; returns the token. */
async function signInByApi(
  page: Page,
  request: APIRequestContext,
  origin: string,
): Promise<string> {
  // Takes the first officer of a comma-separated list of email:password entries. A password
  // containing a colon would be cut at that colon.
  const [email, password] = DEFAULT_OFFICERS.split(',')[0].split(':');
  const reply = await request.post(origin + '/api/v1/login', { data: { email, password } });
  expect(reply.status()).toBe(200);
  const { token, user } = (await reply.json()) as {
    token: string;
    user: { name: string; avatar: string; type: string };
  };
  // Several keys do not say what they carry: temporaryToken holds the user's name, email the
  // avatar and waitTime the type. They are storage keys, so renaming them here alone would break
  // the session.
  const session = {
    apiDomain: origin,
    token,
    isLoggedIn: true,
    temporaryToken: user.name,
    email: user.avatar,
    waitTime: user.type,
  };
  // The entries are written before the app's scripts run, and again on each later navigation, so
  // this must be called before the app is opened. Values are stored as JSON: isLoggedIn becomes
  // the text true, while strings keep their quotes.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem('talv.box.' + key, JSON.stringify(value));
  }, session);
  return token;
}

/** Opens the app and skips the intro. */
async function openShell(openApp: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await openApp();
  const splash = page.getByTestId('splash-page');
  // A splash that does not show within five seconds is not an error: the timeout is swallowed and
  // the visibility check below decides whether there is anything to tap.
  await splash.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  if (await splash.isVisible()) await splash.tap();
  return page;
}

/** Opens the app signed out and goes past sign-in to the public pages. */
async function openPublicShell(openApp: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await openShell(openApp);
  await page.getByRole('button', { name: 'লগইন ছাড়া সেবাসমূহ দেখুন' }).tap();
  await expect(page.getByTestId('navigation-shell')).toBeVisible();
  return page;
}

/** "1,234" for 1234: the grouping the cards show. */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Fails when `inner` reaches outside `outer`. */
async function expectInside(inner: Locator, outer: Locator, what: string) {
  // boundingBox gives null for an element that is not visible, and the test then stops with a
  // TypeError on the first use of a or b. The boxes are read in two calls, so nothing may scroll
  // or animate between them.
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  // Half a pixel of tolerance on each edge, for fractional layout positions.
  const slack = 0.5;
  expect(
    a.x >= b.x - slack &&
      a.y >= b.y - slack &&
      a.x + a.width <= b.x + b.width + slack &&
      a.y + a.height <= b.y + b.height + slack,
    `${what} lies inside its box`,
  ).toBe(true);
}

/** Fails when any text of `scope` is cut short by an ellipsis or overflows its box. */
async function expectNoTextCut(scope: Locator) {
  // Looks only at text elements without children, so a wrapper is not blamed for its content.
  // Scroll and client sizes are rounded to whole pixels, hence the allowance of 1: content 101
  // wide in a box of 100 passes, 102 counts as cut.
  const cut = await scope.evaluate((root) =>
    [...root.querySelectorAll('div[dir="auto"]')]
      .filter(
        (el) =>
          el.children.length === 0 &&
          (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1),
      )
      .map((el) => el.textContent),
  );
  expect(cut).toEqual([]);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(name + '.png');
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.describe('the statistics dashboard', () => {
  // Runs after a failed test as well, so a failure between the two faults.set calls below still
  // reaches demo.reset().
  test.afterEach(({ demo }) => demo.reset());

  test("shows the server's twelve counts on cards, nothing cut or overlapping", async ({
    page,
    request,
    demo,
    openApp,
    consoleErrors,
  }, testInfo) => {
    const token = await signInByApi(page, request, demo.origin);
    // Asks the API directly for the counts, so the expected values follow the demo data instead of
    // being fixed in the test.
    const served = (
      await (
        await request.get(demo.origin + '/api/v1/dashboard', {
          headers: { authorization: 'Bearer ' + token },
        })
      ).json()
    ).data;
    await openShell(openApp);

    const dashboard = page.getByTestId('admin-dashboard');
    await expect(dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    const cards = dashboard.getByTestId('stat-card');
    await expect(cards).toHaveCount(12);
    const labels = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Compares the whole list, so order matters as well as content. A count of 1234 for the first
    // key is expected as "কৃষি লাইসেন্স: 1,234".
    expect(labels).toEqual(LABELS.map((label, i) => `${label}: ${grouped(served[KEYS[i]])}`));
    await expect(dashboard.getByRole('button', { name: 'মেনু' })).toBeVisible();

    const grid = dashboard.getByTestId('statistics-grid');
    for (let i = 0; i < 12; i++) {
      const card = cards.nth(i);
      await card.scrollIntoViewIfNeeded();
      await expectInside(
        card.getByText(grouped(served[KEYS[i]]), { exact: true }),
        card,
        `the count of ${LABELS[i]}`,
      );
      await expectInside(
        card.getByText(LABELS[i], { exact: true }),
        card,
        `the label ${LABELS[i]}`,
      );
    }
    await expectNoTextCut(grid);
    await cards.first().scrollIntoViewIfNeeded();
    await shoot(page, testInfo, 'statistics dashboard');
    expect(consoleErrors).toEqual([]);
  });

  test('a count in the millions is grouped and shrunk to fit its card', async ({
    page,
    request,
    demo,
    openApp,
  }) => {
    await signInByApi(page, request, demo.origin);
    // The first two cards get the long numbers, seven and nine digits; each other card gets its
    // own index, so "station" counts 5.
    const data = Object.fromEntries(
      KEYS.map((k, i) => [k, i === 0 ? 1234567 : i === 1 ? 987654321 : i]),
    );
    // The stub must be in place before the app opens, or the first request would reach the demo
    // server.
    await page.route('**/api/v1/dashboard', (route) =>
      route.fulfill({ json: { success: true, message: 'ok', data } }),
    );
    await openShell(openApp);
    const cards = page.getByTestId('admin-dashboard').getByTestId('stat-card');
    await expect(cards).toHaveCount(12);
    for (const [i, text] of [
      [0, '1,234,567'],
      [1, '987,654,321'],
    ] as const) {
      await expect(cards.nth(i)).toHaveAttribute('aria-label', `${LABELS[i]}: ${text}`);
      await expectInside(
        cards.nth(i).getByText(text, { exact: true }),
        cards.nth(i),
        `the count ${text}`,
      );
    }
  });

  test('after a failed load shows the failure and asks again on retry', async ({
    page,
    request,
    demo,
    openApp,
  }, testInfo) => {
    await signInByApi(page, request, demo.origin);
    // With a share of 1 the dashboard request is sure to fail; the path list leaves other
    // endpoints alone.
    demo.faults.set({ share: 1, kinds: ['server-error'], paths: ['/dashboard'], stallMs: 0 });
    await openShell(openApp);

    const failure = page.getByTestId('statistics-error');
    await expect(failure.getByText('তথ্য লোড করতে সমস্যা হয়েছে')).toBeVisible();
    await expect(page.getByTestId('stat-card')).toHaveCount(0);
    await shoot(page, testInfo, 'statistics dashboard, failed');

    // The fault is lifted before the retry button is tapped, so the second request can succeed.
    demo.faults.set({ share: 0, kinds: ['server-error'], paths: [], stallMs: 0 });
    await failure.getByRole('button', { name: 'আবার চেষ্টা করুন' }).tap();
    await expect(page.getByTestId('stat-card')).toHaveCount(12);
    await expect(failure).toHaveCount(0);
    // Exactly two requests are expected, the failed one and the retry. An automatic retry by the
    // app would add a third entry and fail here.
    expect(
      demo.log
        .entries()
        .filter((e) => e.path === '/dashboard')
        .map((e) => e.status),
    ).toEqual([500, 200]);
  });
});

test.describe('the home dashboard', () => {
  test('shows its tiles, notices, figures and gallery; a missing photograph leaves its grey tile', async ({
    openApp,
    consoleErrors,
  }, testInfo) => {
    const page = await openPublicShell(openApp);
    const home = page.getByTestId('tab-page-0').getByTestId('dashboard');
    await expect(home.getByRole('heading', { name: 'TLAV' })).toBeVisible();
    const tiles = home.getByTestId('services-card').getByRole('button');
    // Given an array, toHaveText checks the number and order of the tiles along with their texts.
    await expect(tiles).toHaveText([
      'আমাদের সেবাসমূহ',
      'অধিক্ষেত্র',
      'যোগাযোগ',
      'বাণিজ্যিক দরপত্র',
      'কর্মকর্তা',
      'আরও',
    ]);
    for (let i = 0; i < 6; i++) {
      // Width and height may differ by less than 1.5 pixels, which leaves room for rounding in the
      // grid.
      const box = (await tiles.nth(i).boundingBox())!;
      expect(Math.abs(box.width - box.height), 'a tile is square').toBeLessThan(1.5);
    }
    await expectNoTextCut(home.getByTestId('services-card'));
    await expectNoTextCut(home.getByTestId('network-figures'));
    await shoot(page, testInfo, 'home dashboard');

    const gallery = home.getByTestId('gallery');
    await gallery.scrollIntoViewIfNeeded();
    const photos = gallery.getByTestId('gallery-photo');
    await expect(photos).toHaveCount(4);
    // naturalWidth stays 0 until a picture is decoded, so this polls. Three values for four tiles
    // means that the tile of the missing photograph must hold no img element at all, not a broken
    // one.
    await expect
      .poll(() =>
        gallery
          .locator('img')
          .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true]);
    const fills = await photos.evaluateAll((els) =>
      els.map((e) => getComputedStyle(e).backgroundColor),
    );
    // All four tiles carry the grey, since it lies behind the loaded pictures as well; the missing
    // photograph merely leaves it uncovered.
    expect(fills).toEqual(Array(4).fill('rgb(245, 245, 245)'));
    await shoot(page, testInfo, 'home dashboard, gallery');
    // The missing photograph is the browser's own complaint, nothing else.
    expect(consoleErrors.filter((e) => !/Failed to load resource.*404/.test(e))).toEqual([]);
  });

  test('"আরও" opens the sheet of the three other services', async ({ openApp }, testInfo) => {
    const page = await openPublicShell(openApp);
    const home = page.getByTestId('tab-page-0').getByTestId('dashboard');
    await home.getByRole('button', { name: 'আরও' }).tap();
    const sheet = page.getByRole('dialog', { name: 'অন্যান্য সেবাসমূহ' });
    await expect(sheet.getByRole('heading', { name: 'অন্যান্য সেবাসমূহ' })).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveText([
      'সিটিজেন চার্টার',
      'লাইসেন্স ফি',
      'আইন ও বিধি',
    ]);
    await expectNoTextCut(sheet);
    // Risen into view: its bottom edge is the screen's.
    await expect
      .poll(async () =>
        Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height),
      )
      .toBe(915);
    await shoot(page, testInfo, 'more services');
  });
});

test('the notifications page shows its nine messages', async ({
  openApp,
  consoleErrors,
}, testInfo) => {
  const page = await openPublicShell(openApp);
  await page.getByTestId('tab-page-0').getByRole('button', { name: 'মেনু' }).tap();
  await page.getByRole('button', { name: 'নোটিফিকেশন' }).tap();
  const notifications = page.getByTestId('notifications');
  await expect(notifications.getByRole('heading', { name: 'নোটিফিকেশন' })).toBeVisible();
  const cards = notifications.getByTestId('notification-card');
  await expect(cards).toHaveCount(9);
  // Day, month and title sit in separate elements, and their text is joined without spaces, so
  // "২২", "মে" and the title run together here.
  await expect(cards.first()).toContainText('২২মেআপনার ডেটা ব্যাকআপ করুন');
  await expect(cards.last()).toContainText('বিশেষ রিমাইন্ডার');
  await shoot(page, testInfo, 'notifications');
  // The photograph this file's server leaves out, on the home page below.
  expect(consoleErrors.filter((e) => !/Failed to load resource.*404/.test(e))).toEqual([]);
});
