/*
 * Browser tests that follow a control or an address to where it leads and, in most cases, back out
 * again. They move through the app by tapping, by showRoute or by opening an address, then check
 * what is visible together with the path in the address bar. Order matters around the absence
 * checks: a count of zero also holds on a page that has not drawn yet, so something expected is
 * usually awaited first. The render-fault test drives the app through window.__talv, which the
 * page has to provide.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LICENCE_GROUP, openDrawer, settle } from './support/app';
import { startSignedIn } from './support/session';

/**
 * No tap leads nowhere: the tender's "বিস্তারিত" opens its details, the
 * privacy link its page, a drawer entry or a sheet tile closes what it was
 * tapped in, a screen that throws shows the error page with a working retry,
 * and a mistyped address says so.
 */

const path = (page: Page) => new URL(page.url()).pathname;

type Hook = { setRenderFault(on: boolean): void; currentRoute(): string | undefined };
/**
 * The callback runs in the browser and cannot see this function's variables, so the flag is handed
 * over as an argument.
 */
const setRenderFault = (page: Page, on: boolean) =>
  page.evaluate((v) => (window as unknown as { __talv: Hook }).__talv.setRenderFault(v), on);

test('the tender table’s "বিস্তারিত" opens a sheet holding the whole tender, which closes again', async ({
  openApp,
  showRoute,
  demo,
  request,
  consoleErrors,
}) => {
  // The expected texts come from the server's own reply, which ties the test to the order of the
  // records: the reply's first one must also be the table's first row.
  const reply = await request.get(demo.origin + '/api/v1/get-commercial-tenders');
  const first = ((await reply.json()) as { data: { data: Record<string, string>[] } }).data.data[0];
  const page = await openApp();
  await showRoute('/dorpotro');
  await page.getByTestId('tender-row').first().getByRole('button', { name: 'বিস্তারিত' }).tap();
  const sheet = page.getByRole('dialog', { name: 'দরপত্রের বিস্তারিত' });
  await expect(sheet).toBeVisible();
  // The exact match rejects a value shortened in the markup, and the size check below rejects one
  // clipped by styling: a text 340 pixels wide in a 300 pixel box has scrollWidth 340 and fails.
  for (const value of [first.tender_no, first.masterplan_name, first.tender_details]) {
    const text = sheet.getByText(value, { exact: true });
    await expect(text).toBeVisible();
    // Whole: nothing of it is cut off.
    expect(
      await text.evaluate(
        (e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight,
      ),
    ).toBe(true);
  }
  await sheet.getByRole('button', { name: 'বন্ধ করুন' }).tap();
  await expect(sheet).toHaveCount(0);
  // A second row, opened after the first sheet is gone, shows that closing leaves the table
  // usable, and Escape is tried as the other way out.
  await page.getByTestId('tender-row').nth(1).getByRole('button', { name: 'বিস্তারিত' }).tap();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(path(page)).toBe('/app/dorpotro');
  expect(consoleErrors).toEqual([]);
});

test('the welcome screen’s privacy link opens the privacy policy in Bengali', async ({
  openApp,
  showRoute,
  consoleErrors,
}) => {
  const page = await openApp();
  await showRoute('/welcome');
  await page.getByRole('link', { name: 'গোপনীয়তা নীতিমালা' }).tap();
  const policy = page.getByTestId('privacy-policy').filter({ visible: true });
  await expect(policy.getByRole('heading', { name: 'গোপনীয়তা নীতিমালা' })).toBeVisible();
  await expect(policy.getByRole('heading', { name: 'ডিভাইসে যা রাখা হয়' })).toBeVisible();
  await expect(page.getByTestId('not-found-page').filter({ visible: true })).toHaveCount(0);
  expect(path(page)).toBe('/app/privacy-policy');
  // White space is dropped so that only written characters count towards the share.
  const text = (await policy.innerText()).replace(/\s+/g, '');
  // The range is Unicode's Bengali block, and match gives null when nothing fits, hence the zero.
  // With 900 such characters of 1000 the share is 0.9 and passes, while exactly 0.8 fails. An
  // empty page gives 0/0, which is NaN and fails too.
  const bengali = text.match(/[\u0980-\u09FF]/g)?.length ?? 0;
  expect(bengali / text.length).toBeGreaterThan(0.8);
  await policy.getByRole('button', { name: 'ফিরে যান' }).tap();
  await expect(page.getByRole('checkbox')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a register opened from the drawer leaves the drawer closed behind it', async ({
  page,
  request,
  demo,
  openApp,
}) => {
  // A session is needed here: as the last test of these shows, a licence register opened without
  // one leads to sign-in.
  await startSignedIn(page, request, demo.origin);
  await openApp('/app/navigation');
  await openDrawer(page);
  await page.getByRole('button', { name: LICENCE_GROUP, exact: true }).tap();
  await page.getByRole('button', { name: 'কৃষি লাইসেন্স', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'কৃষি লাইসেন্স', exact: true })).toBeVisible();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/app/navigation');
  // The two zero counts below could pass the moment they are asked, so they wait for settle
  // instead of following the address change directly.
  await settle(page);
  await expect(page.getByTestId('app-drawer').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'মেনু বন্ধ করুন' })).toHaveCount(0);
  // Without the exact match this name would also fit the closing button, whose label begins with
  // the same word.
  await expect(page.getByRole('button', { name: 'মেনু', exact: true }).first()).toBeVisible();
});

test('a page opened from the "আরও" sheet leaves the sheet closed behind it', async ({
  openApp,
}) => {
  const page = await openApp('/app/navigation');
  const home = page.getByTestId('tab-page-0').getByTestId('dashboard');
  await home.getByRole('button', { name: 'আরও', exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: 'অন্যান্য সেবাসমূহ' });
  await sheet.getByRole('button', { name: 'আইন ও বিধি', exact: true }).tap();
  // Going back before the address has changed would leave from the wrong page, so the new path is
  // awaited first.
  await expect.poll(() => path(page)).toBe('/app/law_and_rules');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/app/navigation');
  // The dashboard has to be showing again before the sheet's absence means anything.
  await expect(home.getByRole('button', { name: 'আরও', exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test.describe('a screen that throws while rendering', () => {
  test('shows the error page, whose retry renders the screen again and whose home leads home', async ({
    openApp,
    showRoute,
    consoleErrors,
  }) => {
    const page = await openApp();
    await showRoute('/navigation');
    // The fault is switched on before the screen is pushed, so that its first render already
    // throws.
    await setRenderFault(page, true);
    await page.evaluate(() =>
      (window as unknown as { __talv: { pushByName(n: string): void } }).__talv.pushByName(
        '/__render_fault',
      ),
    );
    const error = page.getByTestId('render-error').filter({ visible: true });
    await expect(error.getByRole('heading', { name: 'দুঃখিত, কিছু একটা ভুল হয়েছে' })).toBeVisible();
    // Still broken: retry shows the error page again, and the page is never blank.
    await error.getByRole('button', { name: 'আবার চেষ্টা করুন' }).tap();
    await expect(error).toBeVisible();
    // Only the flag changes here; the error page is left by the tap on retry that follows.
    await setRenderFault(page, false);
    await error.getByRole('button', { name: 'আবার চেষ্টা করুন' }).tap();
    await expect(page.getByTestId('render-fault-page').filter({ visible: true })).toBeVisible();
    await expect(error).toHaveCount(0);

    // The retry above ended on the working screen, so the fault is set and the route opened once
    // more to reach the home button of an error page.
    await setRenderFault(page, true);
    await showRoute('/__render_fault');
    await error.getByRole('button', { name: 'হোমে যান' }).tap();
    await expect.poll(() => path(page)).toBe('/app/navigation');
    await expect(page.getByTestId('navigation-shell')).toBeVisible();
    // Caught, so nothing is left uncaught (React still reports the caught error on the console).
    expect(consoleErrors.filter((e) => !e.includes('render fault asked for'))).toEqual([]);
  });
});

test.describe('a mistyped address', () => {
  test('under /app/ shows the not-found page, whose home leads to the shell', async ({
    openApp,
  }) => {
    const page = await openApp('/app/no-such-page');
    const notFound = page.getByTestId('not-found-page').filter({ visible: true });
    await expect(
      notFound.getByRole('heading', { name: 'দুঃখিত, পাতাটি পাওয়া যায়নি' }),
    ).toBeVisible();
    await expect(notFound.getByText('/app/no-such-page', { exact: true })).toBeVisible();
    // An unknown address must not fall through to the welcome screen, even though no one is signed
    // in.
    await expect(page.getByText('স্বাগতম!')).toHaveCount(0);
    // The address stays as typed, and a reload says so again.
    expect(path(page)).toBe('/app/no-such-page');
    await page.reload();
    await expect(notFound.getByText('/app/no-such-page', { exact: true })).toBeVisible();
    await notFound.getByRole('button', { name: 'হোমে যান' }).tap();
    await expect(page.getByTestId('navigation-shell')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/app/navigation');
  });

  test('an officers’ register without a session still opens sign-in', async ({ openApp }) => {
    // The counterpart of the test above: this path is a known one, so the missing session decides
    // and not the address.
    const page = await openApp('/app/krishi_license');
    await expect(page.getByText('স্বাগতম!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('not-found-page').filter({ visible: true })).toHaveCount(0);
  });
});
