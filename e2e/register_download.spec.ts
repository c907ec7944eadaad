import type { APIRequestContext, Page } from '@playwright/test';

import type { DemoServer } from '../server/app';

import { expect, test } from './fixtures';
import { clippedTexts } from './support/clipped';
import { startSignedIn } from './support/session';

/**
 * A register downloaded for use offline: the ledger register (70 pages of
 * the demo data at the app's 100 a page), every page answered a little late
 * so that the download can be watched, left and cut short.
 */

const LEDGER = '/rail_entry_records';
const LEDGER_PATH = '/ledger-search';
const PAGES = 70;
/** How late the server answers each ledger page. */
const PAGE_DELAY_MS = 300;

type Probe = { endpoint: string; query: string; records: number; pages: number[]; state: string };
type Hook = {
  savedRegisters(): Promise<Probe[]>;
  savedRegisterCounts(): Promise<{ registers: number; records: number } | null>;
};

/** The saved registers of the officer signed in, through the test build's handle. */
const savedRegisters = (page: Page): Promise<Probe[]> =>
  page.evaluate(() => (window as unknown as { __talv: Hook }).__talv.savedRegisters());

/** Every saved register and record of any owner. */
const savedCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __talv: Hook }).__talv.savedRegisterCounts());

const showOn = (page: Page, route: string) =>
  page.evaluate((r) => {
    (
      window as unknown as { __talv: { replaceAllByName(n: string): void } }
    ).__talv.replaceAllByName(r);
  }, route);

/** The pages saved so far, as the progress line says them ("পাতা ১২ / ৭০"). */
async function pagesShown(page: Page): Promise<number> {
  const text = (await page.getByTestId('download-pages').textContent()) ?? '';
  const digits = text.replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - 0x09e6));
  const match = /পাতা (\d+) \/ (\d+|…)/.exec(digits);
  if (!match) throw new Error('no page count in ' + JSON.stringify(text));
  return Number(match[1]);
}

const bengali = (n: number) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x09e6 + +d));

test('the ledger register downloads page by page, survives leaving and a killed page, is listed, and is gone after sign-out', async ({
  page,
  context,
  request,
  demo,
  showRoute,
}) => {
  // Saving 70 pages takes the browser's database a third of a second a page, and indexing them a few seconds.
  test.setTimeout(240_000);
  await openLedgerSlowly({ page, request, demo, showRoute });
  demo.log.clear();

  await page.getByTestId('save-offline-row').tap();
  const progress = page.getByTestId('download-progress');
  await expect(progress).toBeVisible();
  await expect(progress.getByText(`/ ${bengali(PAGES)}`, { exact: false })).toBeVisible();
  await expect(progress.getByRole('button', { name: 'বাতিল' })).toBeVisible();
  await expect.poll(() => pagesShown(page)).toBeGreaterThanOrEqual(3);
  const before = await pagesShown(page);
  await expect.poll(() => pagesShown(page)).toBeGreaterThan(before);

  // Left and opened again: still going, further on.
  await showRoute('/navigation');
  await page.waitForTimeout(1_000);
  await showRoute(LEDGER);
  await expect(progress).toBeVisible();
  const back = await pagesShown(page);
  expect(back).toBeGreaterThan(before);
  await expect.poll(() => pagesShown(page)).toBeGreaterThan(back);

  // The page is killed mid-download and the app opened again: it goes on by itself.
  const savedBeforeKill = (await savedRegisters(page))[0];
  expect(savedBeforeKill.pages.length).toBeLessThan(PAGES);
  await page.close();
  const reopened = await context.newPage();
  await reopened.goto(demo.origin + '/app/');
  await expect(reopened.getByTestId('admin-dashboard')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await savedRegisters(reopened))[0]?.state, {
      timeout: 150_000,
    })
    .toBe('done');

  const [saved] = await savedRegisters(reopened);
  expect(saved).toMatchObject({ endpoint: LEDGER_PATH, query: '' });
  expect(saved.pages).toEqual(Array.from({ length: PAGES }, (_, i) => i + 1));
  expect(saved.records).toBeGreaterThan((PAGES - 1) * 100);

  // No page was asked for twice, but those on their way when the page was killed.
  const asked = demo.log
    .entries(LEDGER_PATH)
    .map((e) => Number(new Map(e.query).get('page')))
    .filter((n) => n > 1);
  const twice = [...new Set(asked.filter((n, i) => asked.indexOf(n) !== i))];
  expect(twice.length).toBeLessThanOrEqual(2);
  for (const n of twice) expect(n).toBeGreaterThan(Math.max(...savedBeforeKill.pages) - 2);
  expect(new Set(asked).size).toBe(PAGES - 1);

  // "অফলাইন তথ্য" lists it with its count.
  demo.faults.set({ share: 0, kinds: ['stall'], paths: [], stallMs: 0 });
  await showOn(reopened, '/offline_data');
  const card = reopened.getByTestId('saved-register');
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('saved-register-count')).toContainText(
    `${bengali(saved.records)} টি রেকর্ড`,
  );
  await expect(card.getByTestId('saved-register-state')).toHaveText('সম্পূর্ণ');

  // Sign-out leaves no saved register.
  await showOn(reopened, '/navigation');
  await reopened.getByRole('button', { name: 'মেনু' }).tap();
  await reopened
    .getByTestId('signed-in-drawer')
    .filter({ visible: true })
    .getByText('Log out')
    .tap();
  await reopened.getByTestId('logout-dialog').getByRole('button', { name: 'Logout' }).tap();
  await expect(reopened.getByTestId('bottom-bar')).toBeVisible();
  expect(await savedCounts(reopened)).toEqual({
    registers: 0,
    records: 0,
  });
});

/** Signed in on the ledger register with its first page on show; from then on every ledger page comes late. */
async function openLedgerSlowly({
  page,
  request,
  demo,
  showRoute,
}: {
  page: Page;
  request: APIRequestContext;
  demo: DemoServer;
  showRoute: (route: string) => Promise<void>;
}): Promise<void> {
  await startSignedIn(page, request, demo.origin);
  await page.goto(demo.origin + '/app/');
  await showRoute(LEDGER);
  await expect(page.getByTestId('register-list').getByRole('listitem').nth(1)).toBeVisible({
    timeout: 20_000,
  });
  demo.faults.set({ share: 1, kinds: ['stall'], paths: [LEDGER_PATH], stallMs: PAGE_DELAY_MS });
}

test.describe('at the edges of the widths', () => {
  test('at 320 px the action is a row under the list, and the progress and the saved list cut nothing', async ({
    page,
    request,
    demo,
    showRoute,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openLedgerSlowly({ page, request, demo, showRoute });
    await expect(page.getByTestId('save-offline')).toHaveCount(0);
    await page.getByTestId('save-offline-row').tap();
    const progress = page.getByTestId('download-progress');
    await expect.poll(() => pagesShown(page)).toBeGreaterThanOrEqual(2);
    expect(await clippedTexts(page, '[data-testid="download-progress"]')).toEqual([]);
    await expect(page.getByTestId('app-bar-title')).toBeVisible();

    await progress.getByRole('button', { name: 'বাতিল' }).tap();
    await expect(progress).toHaveCount(0);
    await expect.poll(async () => (await savedRegisters(page))[0]?.state).toBe('paused');
    await showOn(page, '/offline_data');
    await expect(page.getByTestId('saved-register')).toHaveCount(1);
    await expect(page.getByTestId('saved-register-state')).toHaveText('থামানো');
    expect(await clippedTexts(page, '[data-testid="offline-data-page"]')).toEqual([]);

    // Removed after its confirm: the list says so, and the device holds nothing of it.
    await page.getByRole('button', { name: 'মুছে ফেলুন' }).tap();
    await page.getByTestId('remove-confirm').tap();
    await expect(page.getByTestId('offline-data-empty')).toBeVisible();
    expect(await savedCounts(page)).toEqual({ registers: 0, records: 0 });
  });

  test('at 1280 x 800 the action is in the bar and the page stands beside the side navigation', async ({
    page,
    request,
    demo,
    showRoute,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openLedgerSlowly({ page, request, demo, showRoute });
    await page.getByTestId('save-offline').click();
    await expect.poll(() => pagesShown(page)).toBeGreaterThanOrEqual(1);
    expect(await clippedTexts(page, '[data-testid="download-progress"]')).toEqual([]);

    const nav = page.getByTestId('signed-in-drawer').filter({ visible: true });
    await nav.getByRole('button', { name: 'অফলাইন তথ্য' }).click();
    await expect(page.getByTestId('offline-data-page')).toBeVisible();
    await expect(nav).toBeVisible();
    await expect(page.getByTestId('saved-register-state')).toContainText('পাতা');
    expect(await clippedTexts(page, '[data-testid="offline-data-page"]')).toEqual([]);
  });
});
