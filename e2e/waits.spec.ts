/*
 * Checks what the reader sees when the server is slow, fails or refuses the session, and how the
 * page recovers. Each fault is set on the demo server for one path and lifted with `share: 0`
 * before the recovery step. The request log then shows what was really asked, and how often. The
 * register tests start from a seeded session and reach page 1 through `openAgricultural`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromDrawer, registerShown } from './support/screens';
import { demoOfficer, startSignedIn } from './support/session';
import { LICENCE_GROUP } from './support/app';

const SLOW_REPLY = 'সার্ভার থেকে সাড়া পেতে দেরি হচ্ছে…';
const PAGE_FAILED = 'পাতাটি লোড করা যায়নি';
const RETRY = 'আবার চেষ্টা করুন';
const AGRICULTURAL = 'কৃষি লাইসেন্স';

/**
 * `exact` matters: a name is otherwise matched as a substring, so page 1 would also find page 10.
 */
const pageButton = (page: Page, n: number) =>
  page.getByRole('button', { name: `পাতা ${n}`, exact: true });

/** Opens the agricultural register from the officers' drawer and waits for page 1. */
async function openAgricultural(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'মেনু' }).first().waitFor({ timeout: 15_000 });
  await openFromDrawer(page, LICENCE_GROUP, AGRICULTURAL);
  await registerShown(page);
  // `registerShown` is also content with the retry button of a failed load; only this line proves
  // that page 1 is there.
  await expect(pageButton(page, 1)).toHaveAttribute('aria-current', 'page');
}

test('a stalled staff directory says so after 10 s, and its retry asks again and shows the staff', async ({
  demo,
  openApp,
  showRoute,
  consoleErrors,
}) => {
  // Set before the app opens so that the first request stalls, and for 120 s, far beyond the waits
  // below, so no late reply can replace the message.
  demo.faults.set({ share: 1, kinds: ['stall'], paths: ['/get-staff'], stallMs: 120_000 });
  const page = await openApp();
  await showRoute('/staff_list');
  await expect(page.getByTestId('waiting-loader')).toBeVisible();
  await expect(page.getByText(SLOW_REPLY)).toHaveCount(0);
  await expect(page.getByText(SLOW_REPLY)).toBeVisible({ timeout: 15_000 });
  // Still one request: the app has not asked again by itself, so the second one counted below is
  // the retry's.
  expect(demo.log.entries('/get-staff')).toHaveLength(1);

  demo.faults.set({ share: 0 });
  await page.getByRole('button', { name: RETRY }).tap();
  await expect(page.getByTestId('staff-section').first()).toBeVisible();
  await expect(page.getByText(SLOW_REPLY)).toHaveCount(0);
  expect(demo.log.entries('/get-staff')).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test.describe('a register', () => {
  // The session is seeded by an init script, which acts only on later page loads, so this has to
  // come before `openApp`.
  test.beforeEach(async ({ page, request, demo }) => {
    await startSignedIn(page, request, demo.origin);
  });

  test('says that page 2 could not be loaded when the server answers 503, and its retry brings it', async ({
    demo,
    openApp,
  }) => {
    const page = await openApp();
    await openAgricultural(page);
    // Set only after page 1 has loaded, so the request for page 2 is the one that fails.
    demo.faults.set({ share: 1, kinds: ['unavailable'], paths: ['/agriculture-license'] });
    await pageButton(page, 2).tap();
    await expect(page.getByText(PAGE_FAILED, { exact: true })).toBeVisible();
    expect(demo.log.last('/agriculture-license')?.status).toBe(503);
    // The failed page does not become the current one, yet the retry below asks for page 2, not
    // page 1 again.
    await expect(pageButton(page, 1)).toHaveAttribute('aria-current', 'page');

    demo.faults.set({ share: 0 });
    await page.getByTestId('page-failed').getByRole('button', { name: RETRY }).tap();
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    await expect(page.getByText(PAGE_FAILED, { exact: true })).toHaveCount(0);
  });

  test('reloads from the refresh action of its app bar: page 1 of the whole register', async ({
    demo,
    openApp,
  }) => {
    const page = await openApp();
    await openAgricultural(page);
    await pageButton(page, 3).tap();
    await expect(pageButton(page, 3)).toHaveAttribute('aria-current', 'page');

    await page.getByRole('button', { name: 'রিফ্রেশ করুন' }).tap();
    await expect(pageButton(page, 1)).toHaveAttribute('aria-current', 'page');
    // Three requests in all: page 1 on opening, page 3 on the tap, page 1 on refresh. The last
    // query is compared whole, so a leftover search filter would fail the test.
    const pages = demo.log.entries('/agriculture-license').map((e) => e.query);
    expect(pages.at(-1)).toEqual([
      ['page', '1'],
      ['per_page', '100'],
    ]);
    expect(pages).toHaveLength(3);
  });

  test('is where the officer left it after his session ended and he signed in again', async ({
    demo,
    openApp,
  }) => {
    const page = await openApp();
    await openAgricultural(page);
    await pageButton(page, 2).tap();
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');

    // The server refuses the session's token from here on.
    demo.faults.set({ share: 1, kinds: ['unauthorized'], paths: ['/agriculture-license'] });
    // Page 3 is refused and never shown, so the place to come back to is page 2, the last one that
    // loaded.
    await pageButton(page, 3).tap();
    await expect(page.getByTestId('signin-page')).toBeVisible();
    demo.faults.set({ share: 0 });

    const { email, password } = demoOfficer();
    await page.getByTestId('signin-email').fill(email);
    await page.getByTestId('signin-password').fill(password);
    await page.getByRole('button', { name: 'লগইন', exact: true }).tap();
    await expect(page.getByRole('heading', { name: AGRICULTURAL, exact: true })).toBeVisible();
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    // The last request being for page 2 shows that it was fetched anew after signing in, not
    // merely marked as current.
    expect(demo.log.last('/agriculture-license')?.query).toEqual([
      ['page', '2'],
      ['per_page', '100'],
    ]);
    expect(page.url()).toContain('/app/krishi_license');
  });
});
