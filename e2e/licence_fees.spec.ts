/*
 * Checks the two licence fee registers of the signed-in app, their date picker, and the fee rates
 * a visitor can read without an account. The register tests go through openFeeRegister, then
 * compare the demo server's log with the exact query texts they expect. Dates in those queries are
 * worked out in the browser by browserDays, so that the test and the app share one clock and time
 * zone. The last test stands outside the group and therefore runs without its sign-in step.
 */
import type { Page, TestInfo } from '@playwright/test';

import type { DemoServer } from '../server/app';
import { expect, test } from './fixtures';
import { audit, findingLines } from './support/axe';
import { startSignedIn } from './support/session';

const COLLECTED = 'আদায়কৃত ফি’র তালিকা';
const DUE = 'বকেয়া লাইসেন্স ফি’র তালিকা';

/** Opens a fee register from the signed-in drawer and waits for its first page. */
async function openFeeRegister(page: Page, entry: string) {
  // The entry text serves twice, as the name of the drawer button and as the heading that must
  // appear.
  await page.getByRole('button', { name: 'মেনু' }).tap({ timeout: 15_000 });
  await page.getByRole('button', { name: 'লাইসেন্স ফি', exact: true }).tap();
  await page.getByRole('button', { name: entry, exact: true }).tap();
  await expect(page.getByRole('heading', { name: entry, exact: true })).toBeVisible();
  await expect(page.getByTestId('register-list')).toBeVisible();
}

/**
 * The picture goes into the running test's own output folder, so equal names in other tests do not
 * collide, and is then attached to the report by its path.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(name + '.png');
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The queries the demo server saw on `path`, as "k=v&..." texts, in order. */
const queriesOf = (demo: DemoServer, path: string) =>
  demo.log
    .entries()
    .filter((e) => e.path === path)
    .map((e) => e.query.map(([k, v]) => `${k}=${v}`).join('&'));

/** The browser's own calendar day, "yyyy-MM-dd", and its month's fifth day. */
const browserDays = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, so the text adds 1 while the returned m does not. In March the text
    // ends in 03 and m is 2.
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    return {
      today: `${month}-${pad(now.getDate())}`,
      fifth: `${month}-05`,
      y: now.getFullYear(),
      m: now.getMonth(),
    };
  });

test.describe('the licence fee registers', () => {
  test.beforeEach(async ({ page, request, demo }) => {
    await startSignedIn(page, request, demo.origin);
  });

  test('the collected fee list opens on agricultural licences; a start date picked by taps is searched for', async ({
    openApp,
    demo,
    consoleErrors,
  }, testInfo) => {
    const page = await openApp();
    await openFeeRegister(page, COLLECTED);
    await expect(
      page
        .getByTestId('register-list')
        .getByText(/^লাইসেন্সীর নাম: /)
        .first(),
    ).toBeVisible();
    // Comparing the full array also proves that opening the register asked for the list once, not
    // twice.
    expect(queriesOf(demo, '/licencefreelist')).toEqual([
      'page=1&per_page=100&license_type=agriculture',
    ]);
    // One empty text means one request without parameters; no request at all would give an empty
    // array.
    expect(queriesOf(demo, '/get-license-fee')).toEqual(['']);

    const { fifth, y, m } = await browserDays(page);
    await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
    const panel = page.getByRole('dialog', { name: 'অনুসন্ধান' });
    await panel.getByRole('button', { name: /^মাসের নাম \(হতে\):/ }).tap();
    // The day's test id carries the month counted from 0, so m is used unchanged. The fifth exists
    // in every month, and the calendar has to open on the current month for this id to be found.
    const day = page.getByTestId(`react-native-paper-dates-day-${y}-${m}-5`);
    await expect(day).toBeVisible();
    // Taken before the day is tapped, while the calendar is still open.
    await shoot(page, testInfo, 'calendar');
    await day.tap();
    await page.getByTestId('react-native-paper-dates-save').tap();
    // Waiting for the chosen date in the panel makes sure the search does not start with the old
    // value.
    await expect(panel.getByText(` ${fifth}`, { exact: true })).toBeVisible();
    await panel.getByRole('button', { name: 'Search', exact: true }).tap();
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('register-list')).toBeVisible();
    // The log is polled because the new request may arrive after the list is visible. The licence
    // type, agriculture on opening, is now empty, and the unfilled fields are still sent as keys
    // without values.
    await expect
      .poll(() => queriesOf(demo, '/licencefreelist').at(-1))
      .toBe(
        `page=1&per_page=100&license_type=&from-date=${fifth}&to-date=&division_id=&kachari_id=`,
      );
    expect(consoleErrors).toEqual([]);
  });

  test('the due fee list opens on commercial licences with dues up to today', async ({
    openApp,
    demo,
    consoleErrors,
  }) => {
    const page = await openApp();
    await openFeeRegister(page, DUE);
    await expect(
      page
        .getByTestId('register-list')
        .getByText(/^লাইসেন্সীর নাম: /)
        .first(),
    ).toBeVisible();
    // The expected end date is read from the browser, since the test process may be in another
    // time zone and already on a different day.
    const { today } = await browserDays(page);
    expect(queriesOf(demo, '/duelicenceFree')).toEqual([
      `page=1&per_page=100&license_type=commercial&month-to=${today}`,
    ]);
    expect(consoleErrors).toEqual([]);
  });

  // The route-table walk of the audit reaches no register; these are walked here.
  for (const entry of [COLLECTED, DUE]) {
    test(`${entry}: no serious accessibility finding on the list or its panel`, async ({
      openApp,
    }) => {
      const page = await openApp();
      await openFeeRegister(page, entry);
      // The whole page is audited twice, first with the list alone and then with the panel open
      // over it.
      expect(findingLines((await audit(page)).blocking)).toEqual([]);
      await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
      const panel = page.getByRole('dialog', { name: 'অনুসন্ধান' });
      await expect(panel.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
      expect(findingLines((await audit(page)).blocking)).toEqual([]);
    });
  }

  test('the calendar is named, its date field labelled, and its hidden years out of the tab order', async ({
    openApp,
  }) => {
    const page = await openApp();
    await openFeeRegister(page, COLLECTED);
    await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
    const panel = page.getByRole('dialog', { name: 'অনুসন্ধান' });
    await panel.getByRole('button', { name: /^মাসের নাম \(হতে\):/ }).tap();
    const calendar = page.getByRole('dialog', { name: 'তারিখ বাছাই করুন' });
    await expect(calendar.getByTestId('react-native-paper-dates-save')).toBeVisible();
    expect(findingLines((await audit(page)).blocking)).toEqual([]);

    // The keyboard reaches only what can be seen: the year grid waits, drawn
    // but invisible, until the month's title opens it.
    const unseenStops = () =>
      page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLElement>(
            '[role=dialog] button, [role=dialog] [tabindex], [role=dialog] input',
          ),
        )
          .filter((e) => e.tabIndex >= 0 && !(e as HTMLButtonElement).disabled)
          .filter((e) => !e.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          .map((e) => e.getAttribute('aria-label') ?? e.textContent),
      );
    // The helper keeps enabled elements with a tab index of 0 or more, then drops those that
    // checkVisibility reports as seen, counting opacity and visibility too. It returns names
    // rather than a number, so a failure tells which controls are at fault.
    expect(await unseenStops(), 'controls the keyboard reaches but the eye cannot').toEqual([]);
    // Role queries pass over elements hidden from the accessibility tree, so the count is zero
    // even though the year grid is already drawn.
    const year = calendar.getByRole('button', { name: '2001', exact: true });
    await expect(year).toHaveCount(0);
    // The month's title is found as the first button whose name ends in four digits.
    await calendar
      .getByRole('button', { name: /\d{4}$/ })
      .first()
      .tap();
    await expect(year).toBeVisible();
    // Being visible is not enough: once the grid is open, its years must also be back in the tab
    // order.
    expect(await year.evaluate((e) => e.tabIndex)).toBe(0);
    expect(await unseenStops(), 'with the year grid open').toEqual([]);
  });
});

test('the fee rates open from the public home page without signing in', async ({
  openApp,
  demo,
  consoleErrors,
}, testInfo) => {
  const page = await openApp();
  const splash = page.getByTestId('splash-page');
  // The splash may have gone already or never show. The wait ends after five seconds at most, its
  // failure is swallowed, and the tap happens only if the splash is there.
  await splash.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  if (await splash.isVisible()) await splash.tap();
  await page.getByRole('button', { name: 'লগইন ছাড়া সেবাসমূহ দেখুন' }).tap();
  const home = page.getByTestId('tab-page-0').getByTestId('dashboard');
  await home.getByRole('button', { name: 'আরও' }).tap();
  await page
    .getByRole('dialog', { name: 'অন্যান্য সেবাসমূহ' })
    .getByRole('button', { name: 'লাইসেন্স ফি' })
    .tap();
  const rates = page.getByTestId('fee-rates');
  // Waiting for a rate, 12 in Bengali digits, means the reply has come before the log is read.
  await expect(rates.getByText('১২', { exact: true })).toBeVisible();
  await shoot(page, testInfo, 'fee rates');
  // Exactly one request, answered with 200, is accepted; a repeated one would add a second status
  // and fail.
  expect(
    demo.log
      .entries()
      .filter((e) => e.path === '/get-license-fee')
      .map((e) => e.status),
  ).toEqual([200]);
  // The public asks only for what it may read: nothing the server refuses.
  expect(
    demo.log
      .entries()
      .filter((e) => e.status === 401)
      .map((e) => e.path),
  ).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
