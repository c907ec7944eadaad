/*
 * Walks the signed-in app through five register screens and checks both what they show and what
 * they ask of the demo server. The table of registers drives most of it: openRegister follows one
 * row of it through the drawer to the loaded list, and the tests then act on that list or on the
 * search panel. Requests are judged from the demo server's log, where the first entry for a path
 * comes from opening the register and the second from a search. A second group reopens the same
 * screens for the accessibility audit and measures their buttons.
 */
import type { Page } from '@playwright/test';

import { ACQUISITION_TEXTS } from '../server/data/land_records';
import type { DemoServer } from '../server/app';
import { expect, test } from './fixtures';
import { audit, controls, findingLines } from './support/axe';
import { startSignedIn } from './support/session';

const LAND_RECORDS = 'রেলভুমির রেকর্ড ব্যবস্থাপনা';

/**
 * The entry is the button tapped in the drawer, the title the heading it leads to, the path the
 * one looked up in the server's log, and the header a text that must stand in the list. Tests pick
 * rows by index, such as REGISTERS[3] for the cases, so a new row belongs at the end.
 */
const REGISTERS = [
  {
    group: LAND_RECORDS,
    entry: 'রেলভুমির এন্টিকৃত রেকর্ড',
    title: 'রেলভুমির এন্টিকৃত রেকর্ড',
    path: '/ledger-search',
    header: 'খতিয়ান নং',
  },
  {
    group: LAND_RECORDS,
    entry: ' অধিগ্রহণের তথ্য',
    title: 'অধিগ্রহণের তথ্য',
    path: '/acquisition',
    header: 'তফসিল',
  },
  {
    group: 'মাস্টারপ্ল্যান',
    entry: 'মাস্টারপ্ল্যান সমূহ',
    title: 'মাস্টারপ্ল্যান সমূহ',
    path: '/masterplans',
    header: 'বিভাগ, জেলা ও উপজেলা',
  },
  {
    group: 'মামলা ব্যবস্থাপনা',
    entry: 'মামলা তালিকা',
    title: 'মামলা সমূহ',
    path: '/cases',
    header: 'বাদীর নাম',
  },
  {
    group: 'পকেট সেকশন বুক',
    entry: 'সেকশন এর তালিকা',
    title: 'পকেট সেকশন বুকের তালিকা',
    path: '/poketsections',
    header: 'সেকশন',
  },
] as const;

type Register = (typeof REGISTERS)[number];

/** Opens a register from the signed-in drawer and waits for its first page. */
async function openRegister(page: Page, register: Register) {
  // Nothing earlier in this function waits for the app to be ready, so the first tap is given up
  // to 15 seconds. Playwright's tap also needs a browser context with touch switched on.
  await page.getByRole('button', { name: 'মেনু' }).tap({ timeout: 15_000 });
  await page.getByRole('button', { name: register.group, exact: true }).tap();
  await page.getByRole('button', { name: register.entry, exact: true }).tap();
  await expect(page.getByRole('heading', { name: register.title, exact: true })).toBeVisible();
  const list = page.getByTestId('register-list');
  // Searched inside the list, so the same word in the drawer or a heading cannot satisfy the wait.
  await expect(list.getByText(register.header, { exact: true })).toBeVisible();
  return list;
}

/** The queries the demo server saw on `path`, in order. */
const queries = (demo: DemoServer, path: string) =>
  demo.log
    .entries()
    .filter((e) => e.path === path)
    .map((e) => e.query);

/**
 * A locator is looked up anew at each use, so the same call serves to find the open panel and to
 * prove that it is gone. The role tells it apart from the button of the same name that opens it.
 */
const panel = (page: Page) => page.getByRole('dialog', { name: 'অনুসন্ধান' });

test.describe('land-record registers', () => {
  test.beforeEach(async ({ page, request, demo }) => {
    await startSignedIn(page, request, demo.origin);
  });

  // One test is declared per register while the file loads. The title goes into the test's name,
  // and Playwright refuses two tests of the same name in one group, so titles must differ.
  for (const register of REGISTERS) {
    test(`${register.title} opens from the drawer on page 1`, async ({
      openApp,
      demo,
      consoleErrors,
    }) => {
      const page = await openApp();
      await openRegister(page, register);
      await expect(page.getByRole('button', { name: 'পাতা 1', exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      // The whole query is compared: a third parameter on the opening request would fail the test.
      expect(queries(demo, register.path)[0]).toEqual([
        ['page', '1'],
        ['per_page', '100'],
      ]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a ledger row opens its record once, however quick the second tap', async ({ openApp }) => {
    const page = await openApp();
    const list = await openRegister(page, REGISTERS[0]);
    // The Bengali digit one marks a drawn row. Waiting for it ensures that the first button is
    // taken from a filled list.
    await expect(list.getByText('১', { exact: true })).toBeVisible();
    const cell = list.getByRole('button').first();
    await cell.dblclick();
    await expect(page.getByRole('heading', { name: 'খতিয়ানের যাবতীয় তথ্য' })).toBeVisible();
    await expect(page.getByText('উপজেলার নামর: ')).toBeVisible();
    // One back leads to the list: the second tap opened nothing more.
    await page.getByTestId('detail-page').getByRole('button', { name: 'ফিরে যান' }).tap();
    await expect(page.getByTestId('detail-page')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: REGISTERS[0].title })).toBeVisible();
  });

  test('the acquisition table shows the server texts and never the word null', async ({
    openApp,
  }) => {
    const page = await openApp();
    const list = await openRegister(page, REGISTERS[1]);
    await expect(
      list.getByText(ACQUISITION_TEXTS.section[0], { exact: true }).first(),
    ).toBeVisible();
    // A count of zero passes at once on a table still empty, so the server's text has to be seen
    // first. The pattern also finds the word inside a longer text.
    await expect(list.getByText(/null/)).toHaveCount(0);
  });

  test('the masterplan table shows a division on every row whose record has one', async ({
    openApp,
  }) => {
    const page = await openApp();
    // The wait is set up before the register is opened and awaited afterwards. Started later, it
    // could miss the reply.
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/masterplans'));
    const list = await openRegister(page, REGISTERS[2]);
    const records = ((await (await reply).json()) as { data: { data: { division: unknown }[] } })
      .data.data;
    // A division that is not a string, such as null, becomes an empty text, so its row is expected
    // to read 'বিভাগ: ' with nothing after it.
    const divisions = records.map((r) => (typeof r.division === 'string' ? r.division : ''));
    // Without at least one real division the comparison below would pass on blanks alone.
    expect(divisions.filter((d) => d !== '').length).toBeGreaterThan(0);
    const cells = await list.getByText(/^বিভাগ: /).allTextContents();
    // Only the first line of each cell counts. Comparing whole arrays also catches a missing,
    // extra or misplaced row.
    expect(cells.map((c) => c.split('\n')[0])).toEqual(divisions.map((d) => `বিভাগ: ${d}`));
  });

  test('the case search sends the five places and the case number, no licence key', async ({
    openApp,
    demo,
  }) => {
    const page = await openApp();
    await openRegister(page, REGISTERS[3]);
    await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
    await panel(page).getByRole('textbox', { name: 'মামলা নং' }).fill('12');
    await panel(page).getByRole('button', { name: 'Search' }).tap();
    await expect(panel(page)).toHaveCount(0);
    // The panel may close before the request is logged, hence the polling. Two entries are due:
    // the opening at index 0 and the search at index 1.
    await expect.poll(() => queries(demo, '/cases').length).toBe(2);
    // No place was chosen in this test, yet the five place keys must still be sent.
    expect(queries(demo, '/cases')[1].map(([k]) => k)).toEqual([
      'page',
      'per_page',
      'division_id',
      'kachari_id',
      'district_id',
      'upazila_id',
      'station_id',
      'case_no',
    ]);
    expect(queries(demo, '/cases')[1].at(-1)).toEqual(['case_no', '12']);
  });

  test('the pocket-section search sends the division only', async ({ openApp, demo }) => {
    const page = await openApp();
    await openRegister(page, REGISTERS[4]);
    await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
    await panel(page)
      .getByRole('button', { name: /^বিভাগের নাম:/ })
      .tap();
    // Takes the second option whatever its name; the check at the end asks only that the value
    // sent is made of digits.
    await page.getByRole('option').nth(1).tap();
    await expect(panel(page).getByRole('button', { name: /^সেকশন নাম:/ })).toBeVisible();
    await panel(page).getByRole('button', { name: 'Search' }).tap();
    await expect.poll(() => queries(demo, '/poketsections').length).toBe(2);
    // The section field appears after the choice but is left unfilled. An empty rest proves that
    // nothing follows the division.
    const [page1, perPage, division, ...rest] = queries(demo, '/poketsections')[1];
    expect([page1, perPage, division[0], rest]).toEqual([
      ['page', '1'],
      ['per_page', '100'],
      'division_id',
      [],
    ]);
    expect(division[1]).toMatch(/^\d+$/);
  });
});

/**
 * The five registers, a record's page and a search panel under the audit:
 * no serious or critical finding (colour contrast, which comes from the
 * system's colours, is the audit's own listing), every control named and
 * at least 48 x 48 pixels.
 */
test.describe('land-record screens under the accessibility audit', () => {
  test.beforeEach(async ({ page, request, demo }) => {
    await startSignedIn(page, request, demo.origin);
  });

  // Each open brings the page to the state to be audited. The scope is a CSS selector that narrows
  // the checks to the dialog; without it they cover the whole page.
  const screens: { name: string; open: (page: Page) => Promise<unknown>; scope?: string }[] = [
    ...REGISTERS.map((r) => ({ name: r.title, open: (page: Page) => openRegister(page, r) })),
    ...[REGISTERS[0], REGISTERS[2]].map((r) => ({
      name: `a record of ${r.title}`,
      open: async (page: Page) => {
        await (await openRegister(page, r)).getByRole('button').first().tap();
        await expect(page.getByTestId('detail-page')).toBeVisible();
      },
    })),
    ...[REGISTERS[3], REGISTERS[4]].map((r) => ({
      name: `the search panel of ${r.title}`,
      scope: '[role="dialog"]',
      open: async (page: Page) => {
        await openRegister(page, r);
        await page.getByRole('button', { name: 'অনুসন্ধান' }).tap();
        await expect(panel(page).getByRole('button', { name: 'Search' })).toBeVisible();
      },
    })),
  ];

  for (const screen of screens) {
    test(screen.name, async ({ openApp }) => {
      const page = await openApp();
      await screen.open(page);
      const result = await audit(page, screen.scope);
      expect(findingLines(result.blocking)).toEqual([]);
      const found = await controls(page, screen.scope);
      expect(found.filter((c) => c.name.trim() === '')).toEqual([]);
      // The scope is repeated because a comma starts a new selector. Elements of zero width are
      // skipped as not drawn. Sizes are compared before rounding, so a button 47.6 wide and 50
      // high is listed as 48x50.
      const small = await page
        .locator(`${screen.scope ?? 'body'} [role="button"], ${screen.scope ?? 'body'} button`)
        .evaluateAll((all) =>
          all
            .map((e) => ({ name: e.textContent ?? '', box: e.getBoundingClientRect() }))
            .filter(({ box }) => box.width > 0 && (box.width < 48 || box.height < 48))
            .map(({ name, box }) => `${name} ${Math.round(box.width)}x${Math.round(box.height)}`),
        );
      expect(small).toEqual([]);
    });
  }
});
