/*
 * Drives the licence registers through the app's own screens and checks both what is shown and
 * which queries go to the API. Each test starts signed in through `beforeEach`; where queries
 * matter, `watchRequests` is attached before `openRegister`, because requests sent earlier are not
 * recorded. The locator helpers look the page up anew at each use, so they keep working as lists,
 * sheets and pages of rows come and go. Expected place names and ids are read from
 * `locationTree()` rather than written down here. The last two tests slow down or fail the
 * register's response to see the loader and the failure screen.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { locationTree } from '../server/data/locations';
import { expect, test } from './fixtures';
import { startSignedIn } from './support/session';

/**
 * `entry` is both the drawer button's name and the register's heading, `path` is the API path
 * after `/api/v1`, and `rows` decides whether the place chips are checked. `as const` keeps the
 * literal types, so a mistyped comparison with `rows` or `entry` fails to compile.
 */
const REGISTERS = [
  { entry: 'কৃষি লাইসেন্স', path: '/agriculture-license', rows: 'cards' },
  { entry: 'বাণিজ্যিক লাইসেন্স', path: '/commercial-license', rows: 'cards' },
  { entry: 'জলাশয়ের লাইসেন্স', path: '/pond-license', rows: 'cards' },
  { entry: 'সংস্থার লাইসেন্স', path: '/agency-license', rows: 'cards' },
  { entry: 'অস্থায়ী লাইসেন্স', path: '/temporary-license', rows: 'table' },
  { entry: 'ক্ষতিপূরণ লাইসেন্স', path: '/compensation-license', rows: 'table' },
] as const;

/** Opens a register from the signed-in drawer and waits for its first page. */
async function openRegister(page: Page, entry: string): Promise<Locator> {
  // The splash leaves by itself for the dashboard after its intro.
  await page.getByRole('button', { name: 'মেনু' }).tap({ timeout: 15_000 });
  await page.getByRole('button', { name: 'লাইসেন্সের বেবস্থাপনা', exact: true }).tap();
  await page.getByRole('button', { name: entry, exact: true }).tap();
  // Without `exact` a name matches as a substring, and the detail screen's heading `কৃষি
  // লাইসেন্সের তথ্য` contains `কৃষি লাইসেন্স`.
  await expect(page.getByRole('heading', { name: entry, exact: true })).toBeVisible();
  const list = page.getByTestId('register-list');
  await expect(list).toBeVisible();
  return list;
}

/**
 * Every place chip on the page is a rounded, tinted pill that sits whole on
 * one line: a name never breaks across two lines of the breadcrumb.
 */
async function expectWholeChips(list: Locator): Promise<void> {
  // `evaluateAll` runs once in the browser and does not wait for elements, so the caller must have
  // seen the rows first. Only plain values can come back from there, which is why each chip is
  // reduced to a small record.
  const chips = await list.getByTestId('location-breadcrumb').evaluateAll((crumbs) =>
    crumbs.flatMap((crumb) =>
      [...crumb.children].map((chip) => {
        const style = getComputedStyle(chip);
        // An inline box has one client rect for each line it occupies: a name broken over two
        // lines gives 2, an undisplayed chip 0. A background that was never set computes to
        // `rgba(0, 0, 0, 0)`.
        return {
          name: chip.textContent ?? '',
          lines: chip.getClientRects().length,
          rounded: parseFloat(style.borderTopLeftRadius) > 0,
          tinted: style.backgroundColor !== 'rgba(0, 0, 0, 0)',
        };
      }),
    ),
  );
  // Keeps the check below from passing on an empty list. With 100 rows, more than 100 chips also
  // means that some rows show more than one.
  expect(chips.length).toBeGreaterThan(100);
  // The offending chips are compared with an empty array instead of being counted, so a failure
  // prints their names and measurements.
  const wrong = chips.filter((c) => c.lines !== 1 || !c.rounded || !c.tinted || c.name === '');
  expect(wrong).toEqual([]);
}

/** A card of the card registers, a tappable table cell of the other two. */
const rows = (list: Locator) => list.getByRole('button');
/**
 * `exact` matters here: as a substring, `পাতা 1` would also match a button for page 10.
 */
const pageButton = (page: Page, n: number) =>
  page.getByRole('button', { name: `পাতা ${n}`, exact: true });
const panel = (page: Page) => page.getByRole('dialog', { name: 'অনুসন্ধান' });
/**
 * The button's accessible name is the label followed by the current choice, such as `বিভাগের নাম:
 * বাছাই করুন` before anything is chosen, so only its start is matched. The label enters the
 * pattern as it is and must hold no regex metacharacters.
 */
const dropDown = (page: Page, label: string) =>
  panel(page).getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Options are looked up on the whole page, not inside `panel`. Both taps wait for their target, so
 * one pick can follow another without a pause in between.
 */
async function pick(page: Page, label: string, option: string): Promise<void> {
  await dropDown(page, label).tap();
  await page.getByRole('option', { name: option, exact: true }).tap();
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(name + '.png');
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The query of every request to `path`, in order. */
function watchRequests(page: Page, path: string): URLSearchParams[] {
  // The caller gets this same array, and the listener keeps adding to it; read it after the step
  // whose requests matter.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // `pathname` leaves out the query string, and the exact comparison keeps out other API calls
    // such as `get-kachari`.
    if (url.pathname === '/api/v1' + path) seen.push(url.searchParams);
  });
  return seen;
}

test.describe('licence registers', () => {
  test.beforeEach(async ({ page, request, demo }) => {
    await startSignedIn(page, request, demo.origin);
  });

  for (const register of REGISTERS) {
    test(`${register.entry} opens from the drawer on page 1`, async ({
      openApp,
      consoleErrors,
    }, testInfo) => {
      const page = await openApp();
      const requests = watchRequests(page, register.path);
      const list = await openRegister(page, register.entry);
      await expect(rows(list).first()).toBeVisible();
      // `count()` reads the page once without waiting, hence the wait for the first row above. In
      // the table registers this also means one tappable cell per entry.
      expect(await rows(list).count()).toBe(100);
      await expect(pageButton(page, 1)).toHaveAttribute('aria-current', 'page');
      await expect(pageButton(page, 2)).toBeVisible();
      // Comparing the ordered entries also proves that no other key is sent: before a search the
      // filter keys are absent, not empty.
      expect([...requests[0].entries()]).toEqual([
        ['page', '1'],
        ['per_page', '100'],
      ]);
      if (register.rows === 'cards') await expectWholeChips(list);
      if (register.entry === 'কৃষি লাইসেন্স') await shoot(page, testInfo, 'card list');
      if (register.entry === 'ক্ষতিপূরণ লাইসেন্স') await shoot(page, testInfo, 'table');
      expect(consoleErrors).toEqual([]);
    });
  }

  test("after a search, page 2 carries the search's keys as they were sent", async ({
    openApp,
    consoleErrors,
  }) => {
    // This division must match more than 100 commercial licences, or the filtered list would have
    // no page 2 to open.
    const division = locationTree().divisions[0];
    const page = await openApp();
    const requests = watchRequests(page, '/commercial-license');
    await openRegister(page, 'বাণিজ্যিক লাইসেন্স');
    await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
    await pick(page, 'বিভাগের নাম:', division.name);
    // Nothing is chosen at this level, so `kachari_id` goes out empty along with the levels below
    // it.
    await expect(dropDown(page, 'কাচারীর নাম:')).toBeVisible();
    await panel(page).getByRole('button', { name: 'Search' }).tap();
    await expect(panel(page)).toHaveCount(0);
    await expect(pageButton(page, 2)).toBeVisible();
    await pageButton(page, 2).tap();
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    // Order counts, since the entries are compared as a list. Fields left unset are sent as empty
    // strings, and ids are turned into strings because `URLSearchParams` holds nothing else.
    const filters = [
      ['division_id', String(division.id)],
      ['kachari_id', ''],
      ['district_id', ''],
      ['upazila_id', ''],
      ['station_id', ''],
      ['license_no', ''],
      ['license_owner', ''],
    ];
    // The last two requests leave out the unfiltered one made when the register opened: page 1
    // plain, page 1 filtered, page 2 filtered.
    expect(requests.slice(-2).map((q) => [...q.entries()])).toEqual([
      [['page', '1'], ['per_page', '100'], ...filters],
      [['page', '2'], ['per_page', '100'], ...filters],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('the panel cascades, shows the loader while a list loads, keeps typed text, and Search narrows the list', async ({
    openApp,
    consoleErrors,
  }, testInfo) => {
    // Each level is the first child of the one above, so the five picks form one real branch of
    // the tree.
    const tree = locationTree();
    const division = tree.divisions[0];
    const kachari = division.kacharis[0];
    const district = kachari.districts[0];
    const upazila = district.upazilas[0];
    const station = upazila.stations[0];

    const page = await openApp();
    const requests = watchRequests(page, '/commercial-license');
    const list = await openRegister(page, 'বাণিজ্যিক লাইসেন্স');
    const firstBefore = await rows(list).first().textContent();

    await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
    for (const label of [
      'বিভাগের নাম:',
      'কাচারীর নাম:',
      'জেলার নাম:',
      'উপজেলার নাম:',
      'স্টেশন নাম:',
    ]) {
      await expect(dropDown(page, label)).toHaveAttribute('aria-label', `${label} বাছাই করুন`);
    }
    // The sheet rises for 200 ms.
    await page.waitForTimeout(400);
    await shoot(page, testInfo, 'open panel');

    // Hold the kachari list back a little, so its loading can be seen.
    await page.route('**/api/v1/get-kachari*', async (route) => {
      // The request is only delayed and then sent on unchanged, so the real list still arrives.
      // 700 ms gives the polling assertion time to catch the loader.
      await new Promise((r) => setTimeout(r, 700));
      await route.continue();
    });
    await pick(page, 'বিভাগের নাম:', division.name);
    await expect(panel(page).getByRole('progressbar', { name: 'লোড হচ্ছে' })).toBeVisible();
    // The list behind the sheet stays while a location list loads.
    await expect(list).toHaveCount(1);
    await expect(dropDown(page, 'কাচারীর নাম:')).toBeVisible();
    await expect(dropDown(page, 'বিভাগের নাম:')).toHaveAttribute(
      'aria-label',
      `বিভাগের নাম: ${division.name}`,
    );

    await pick(page, 'কাচারীর নাম:', kachari.name);
    await pick(page, 'জেলার নাম:', district.name);
    await pick(page, 'উপজেলার নাম:', upazila.name);
    await pick(page, 'স্টেশন নাম:', station.name);
    await expect(dropDown(page, 'স্টেশন নাম:')).toHaveAttribute(
      'aria-label',
      `স্টেশন নাম: ${station.name}`,
    );

    const owner = panel(page).getByRole('textbox', { name: 'লাইসেন্স নাম' });
    await owner.fill('রহিম');
    // A tap lands in the middle of its target by default; this position moves it near the top of
    // the barrier, away from the sheet that rises from below.
    await page.getByTestId('bottom-sheet-barrier').tap({ position: { x: 200, y: 30 } });
    await expect(panel(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
    // The dialog had left the page entirely, so the text and the choices must have been kept
    // outside it.
    await expect(panel(page).getByRole('textbox', { name: 'লাইসেন্স নাম' })).toHaveValue('রহিম');
    await expect(dropDown(page, 'উপজেলার নাম:')).toHaveAttribute(
      'aria-label',
      `উপজেলার নাম: ${upazila.name}`,
    );
    // Emptied so that the places alone narrow the list; the query checked at the end expects both
    // text keys to be empty.
    await panel(page).getByRole('textbox', { name: 'লাইসেন্স নাম' }).fill('');

    await panel(page).getByRole('button', { name: 'Search' }).tap();
    await expect(panel(page)).toHaveCount(0);
    await expect(pageButton(page, 1)).toHaveAttribute('aria-current', 'page');
    await expect(pageButton(page, 2)).toHaveCount(0);
    const found = rows(page.getByTestId('register-list'));
    await expect(found.first()).toBeVisible();
    expect(await found.first().textContent()).not.toBe(firstBefore);
    const count = await found.count();
    // Together with the visible first row this puts the count between 1 and 99, so the loop below
    // checks at least one row.
    expect(count).toBeLessThan(100);
    for (let i = 0; i < count; i++) {
      // `first()` is needed because a locator that matches two elements fails an assertion, and a
      // row may show the station's name more than once.
      await expect(found.nth(i).getByText(station.name, { exact: true }).first()).toBeVisible();
    }

    expect([...requests.at(-1)!.entries()]).toEqual([
      ['page', '1'],
      ['per_page', '100'],
      ['division_id', String(division.id)],
      ['kachari_id', String(kachari.id)],
      ['district_id', String(district.id)],
      ['upazila_id', String(upazila.id)],
      ['station_id', String(station.id)],
      ['license_no', ''],
      ['license_owner', ''],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('the pagination bar moves pages, and a detail screen returns to the same page', async ({
    openApp,
    consoleErrors,
  }, testInfo) => {
    const page = await openApp();
    const requests = watchRequests(page, '/agriculture-license');
    const list = await openRegister(page, 'কৃষি লাইসেন্স');
    const firstOfPage1 = await rows(list).first().textContent();

    await pageButton(page, 2).tap();
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    // Polls until the rows themselves have changed; the button being current does not prove that
    // page 2 has arrived.
    await expect(rows(list).first()).not.toHaveText(firstOfPage1 ?? '');
    await page.getByRole('button', { name: 'পরবর্তী পাতা' }).tap();
    await expect(pageButton(page, 3)).toHaveAttribute('aria-current', 'page');
    await page.getByRole('button', { name: 'পূর্ববর্তী পাতা' }).tap();
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    // Opening gives 1, the button 2, next 3 and previous 2. Going back to page 2 asks the server
    // again.
    expect(requests.map((q) => q.get('page'))).toEqual(['1', '2', '3', '2']);

    const card = rows(list).first();
    const label = (await card.textContent()) ?? '';
    await card.tap();
    const detail = page.getByTestId('detail-page');
    await expect(detail.getByRole('heading', { name: 'কৃষি লাইসেন্সের তথ্য' })).toBeVisible();
    await shoot(page, testInfo, 'detail screen');
    await detail.getByRole('button', { name: 'ফিরে যান' }).tap();
    await expect(detail).toHaveCount(0);
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    await expect(rows(list).first()).toHaveText(label);
    // Still the four requests from above: returning from the detail screen shows page 2 without
    // loading it again.
    expect(requests).toHaveLength(4);
    expect(consoleErrors).toEqual([]);
  });

  test('the body shows the loader while a page loads', async ({ openApp, page: tab }) => {
    // Set before the app opens, so that the very first request for the list is held back.
    await tab.route('**/api/v1/pond-license*', async (route) => {
      await new Promise((r) => setTimeout(r, 700));
      await route.continue();
    });
    const page = await openApp();
    // `openRegister` waits for the list and would miss the loader, so the drawer steps are written
    // out here.
    await page.getByRole('button', { name: 'মেনু' }).tap({ timeout: 15_000 });
    await page.getByRole('button', { name: 'লাইসেন্সের বেবস্থাপনা', exact: true }).tap();
    await page.getByRole('button', { name: 'জলাশয়ের লাইসেন্স', exact: true }).tap();
    await expect(page.getByRole('progressbar', { name: 'লোড হচ্ছে' })).toBeVisible();
    await expect(page.getByTestId('register-list')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'লোড হচ্ছে' })).toHaveCount(0);
  });

  test('a failed first page shows the failure text and a retry button instead of the list', async ({
    openApp,
    page: tab,
  }, testInfo) => {
    // The route handler reads this at each request, so clearing it lets the retry through while
    // the route stays in place.
    let fail = true;
    await tab.route('**/api/v1/temporary-license*', async (route) => {
      // The error list is empty, so the failure text expected below cannot come from the response.
      if (fail) await route.fulfill({ status: 503, json: { message: { error: [] } } });
      else await route.continue();
    });
    const page = await openApp();
    await page.getByRole('button', { name: 'মেনু' }).tap({ timeout: 15_000 });
    await page.getByRole('button', { name: 'লাইসেন্সের বেবস্থাপনা', exact: true }).tap();
    await page.getByRole('button', { name: 'অস্থায়ী লাইসেন্স', exact: true }).tap();
    await expect(page.getByText('তথ্য লোড করতে সমস্যা হয়েছে')).toBeVisible();
    await expect(page.getByTestId('register-list')).toHaveCount(0);
    await expect(pageButton(page, 1)).toHaveCount(0);
    await shoot(page, testInfo, 'first page failed');
    // Must come before the tap, or the retry could meet the 503 again.
    fail = false;
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).tap();
    await expect(rows(page.getByTestId('register-list')).first()).toBeVisible();
    await expect(pageButton(page, 1)).toHaveAttribute('aria-current', 'page');
  });
});
