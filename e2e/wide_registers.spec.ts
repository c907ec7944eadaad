import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { locationTree } from '../server/data/locations';
import { currentRoute, settle } from './support/app';
import { clippedTexts } from './support/clipped';
import { firstRecord, registerShown, showRoute } from './support/screens';
import { startSignedIn } from './support/session';
import { expect, test } from './fixtures';

/**
 * The registers on a tablet in portrait and in desktop windows: a card
 * register's cards in columns, a table register at full width, and on a
 * desktop the record opened from the list beside it; no placeholder page,
 * nothing wider than the window, no text cut. Then a window resized to a
 * phone's width and back keeps the page, the search and the open record.
 */

const SIZES = [
  // The officers' side navigation takes 264 px of a tablet's 800 and 304 of
  // a desktop's 1280, and a card is never drawn narrower than on a phone.
  { width: 800, height: 1280, desktop: false, cardColumns: 1 },
  { width: 1280, height: 800, desktop: true, cardColumns: 2 },
  { width: 1920, height: 1080, desktop: true, cardColumns: 3 },
];

const CARD_REGISTER = { route: '/krishi_license', title: 'কৃষি লাইসেন্স' };
const TABLE_REGISTER = { route: '/rail_entry_records', title: 'রেলভুমির এন্টিকৃত রেকর্ড' };

const pageButton = (page: Page, n: number) =>
  page.getByRole('button', { name: `পাতা ${n}`, exact: true });

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(name + '.png');
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** What must hold on every screen at every width: real content, no sideways scroll, no cut text. */
async function expectWholeScreen(page: Page, where: string): Promise<void> {
  const body = (await page.locator('body').innerText()).split('\n').map((l) => l.trim());
  expect(body, `${where}: a placeholder page`).not.toContain('Tablet');
  expect(body, `${where}: a placeholder page`).not.toContain('Desktop');
  const sideways = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { scroll: root.scrollWidth, window: window.innerWidth };
  });
  expect(sideways.scroll, `${where}: scrolls sideways`).toBeLessThanOrEqual(sideways.window);
  const cut = (await clippedTexts(page, undefined)).map((c) => `"${c.text}" ${c.cut}`);
  expect(cut, `${where}: texts whose content is cut`).toEqual([]);
  expect(await textsOutsideTheirFrame(page), `${where}: texts running out of their frame`).toEqual(
    [],
  );
}

/**
 * Texts whose box runs past the right edge of the nearest box around them
 * that hides what overflows (a pane, a scrolling list): a value laid out
 * wider than the column it stands in is cut there, though its own box fits it.
 */
function textsOutsideTheirFrame(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      let frame = el.parentElement;
      while (frame && getComputedStyle(frame).overflowX === 'visible') frame = frame.parentElement;
      if (!frame) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const right = range.getBoundingClientRect().right;
      const edge = frame.getBoundingClientRect().right;
      if (right > edge + 2)
        out.push(
          `"${(el.textContent ?? '').trim().slice(0, 60)}" by ${Math.round(right - edge)} px`,
        );
    }
    return out;
  });
}

/** How many cards stand side by side in the first row of the grid. */
async function cardsInFirstRow(page: Page): Promise<number> {
  const tops = await page
    .getByTestId('record-grid')
    .locator(':scope > *')
    .evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().top)));
  return tops.filter((t) => t === tops[0]).length;
}

/** Opens the app signed in, in a window of `size`, on the dashboard. */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  origin: string,
  size: { width: number; height: number },
): Promise<void> {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: size.width, height: size.height });
  await startSignedIn(page, request, origin);
  await page.goto(origin + '/app/');
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __talv?: { currentRoute(): string | undefined } }
      ).__talv?.currentRoute() === '/navigation',
    undefined,
    { timeout: 20_000 },
  );
}

test.describe('registers on wide screens', () => {
  for (const size of SIZES)
    test(`${size.width}x${size.height}: a card register, a table register${size.desktop ? ' and a record beside the list' : ''}`, async ({
      page,
      request,
      demo,
      consoleErrors,
    }, testInfo) => {
      await openSignedIn(page, request, demo.origin, size);
      const tag = `${size.width}x${size.height}`;

      await showRoute(page, CARD_REGISTER.route);
      await registerShown(page);
      await expect(page.getByRole('heading', { name: CARD_REGISTER.title })).toBeVisible();
      expect(await cardsInFirstRow(page)).toBe(size.cardColumns);
      await expectWholeScreen(page, `${tag} card register`);
      await shoot(page, testInfo, `${tag}-card-register`);

      await showRoute(page, TABLE_REGISTER.route);
      await registerShown(page);
      const table = await page.getByTestId('register-list').getByRole('list').first().boundingBox();
      const navigation = await page.getByRole('navigation', { name: 'মেনু' }).boundingBox();
      // The table spans the window beside the side navigation, less its margins.
      expect(table?.width ?? 0).toBeGreaterThan(size.width - (navigation?.width ?? 0) - 40);
      await expectWholeScreen(page, `${tag} table register`);
      await shoot(page, testInfo, `${tag}-table-register`);

      const rows = page.getByTestId('register-list').getByRole('listitem');
      const openRow = (n: number) => rows.nth(n).getByRole('button').first().click();
      if (size.desktop) {
        // Beside the list: the register stays on show and marks the row
        // (row 0 is the header).
        await openRow(1);
        const pane = page.getByTestId('detail-pane');
        await expect(pane).toBeVisible();
        await expect(pane).toContainText('খতিয়ানের যাবতীয় তথ্য');
        expect(await currentRoute(page)).toBe(TABLE_REGISTER.route);
        await expect(rows.nth(1)).toHaveAttribute('data-testid', 'selected-record');
        await settle(page);
        await expectWholeScreen(page, `${tag} record beside the list`);
        await shoot(page, testInfo, `${tag}-table-register-with-detail`);

        // A second record takes the first one's place; Escape closes the pane.
        await openRow(4);
        await expect(rows.nth(4)).toHaveAttribute('data-testid', 'selected-record');
        await expect(page.getByTestId('selected-record')).toHaveCount(1);
        await page.keyboard.press('Escape');
        await expect(pane).toHaveCount(0);
        await expect(page.getByTestId('selected-record')).toHaveCount(0);

        // So does the pane's back button, and the register stays.
        await openRow(1);
        await pane.getByRole('button', { name: 'ফিরে যান' }).click();
        await expect(pane).toHaveCount(0);
        expect(await currentRoute(page)).toBe(TABLE_REGISTER.route);
      } else {
        // A tablet opens the record on its own route, as a phone does.
        await firstRecord(page).click();
        await expect(page.getByTestId('detail-page')).toBeVisible();
        expect(await currentRoute(page)).not.toBe(TABLE_REGISTER.route);
        await settle(page);
        await expectWholeScreen(page, `${tag} record`);
        await shoot(page, testInfo, `${tag}-record`);
      }
      expect(consoleErrors).toEqual([]);
    });

  test('a window resized from 1280 to 412 and back keeps the page, the search and the open record', async ({
    page,
    request,
    demo,
    consoleErrors,
  }, testInfo) => {
    await openSignedIn(page, request, demo.origin, { width: 1280, height: 800 });
    await showRoute(page, CARD_REGISTER.route);
    await registerShown(page);

    // The search panel opens as a side sheet beside the list, not over it.
    await page.getByRole('button', { name: 'অনুসন্ধান' }).click();
    const sheet = page.getByTestId('search-side-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(sheet).not.toHaveAttribute('aria-modal', 'true');
    const division = locationTree().divisions[0];
    await sheet.getByRole('button', { name: /^বিভাগের নাম:/ }).click();
    await page.getByRole('option', { name: division.name, exact: true }).click();
    await sheet.getByRole('button', { name: 'Search' }).click();
    await expect(pageButton(page, 2)).toBeVisible({ timeout: 20_000 });
    await pageButton(page, 2).click();
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    await settle(page);

    const list = page.getByTestId('register-list');
    const chosen = list.getByRole('button').nth(4);
    const record = (await chosen.innerText()).split('\n')[0].trim();
    await chosen.click();
    await expect(page.getByTestId('detail-pane')).toBeVisible();
    await expect(page.getByTestId('selected-record')).toContainText(record);
    // Scrolled a little, to see that the list is the same list after the round trip.
    await list.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shoot(page, testInfo, 'resize-1280-before');

    const before = await list.evaluate((el) => {
      (el as HTMLElement & { keptMark?: boolean }).keptMark = true;
      return el.scrollTop;
    });
    expect(before).toBeGreaterThan(0);

    await page.setViewportSize({ width: 412, height: 800 });
    await settle(page);
    // A phone's width: the list alone, on the same page, as the phone draws it.
    await expect(page.getByTestId('detail-pane')).toHaveCount(0);
    await expect(page.getByTestId('search-side-sheet')).toHaveCount(0);
    await expect(page.getByTestId('record-grid')).toHaveCount(0);
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    expect(await currentRoute(page)).toBe(CARD_REGISTER.route);
    await expectWholeScreen(page, '412 after 1280');
    await shoot(page, testInfo, 'resize-412');

    await page.setViewportSize({ width: 1280, height: 800 });
    await settle(page);
    await expect(pageButton(page, 2)).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('detail-pane')).toBeVisible();
    await expect(page.getByTestId('selected-record')).toContainText(record);
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByRole('button', { name: new RegExp(`^বিভাগের নাম:.*${division.name}`) }),
    ).toBeVisible();
    // The same list element, not a new one.
    expect(
      await list.evaluate((el) => (el as HTMLElement & { keptMark?: boolean }).keptMark === true),
    ).toBe(true);
    await shoot(page, testInfo, 'resize-1280-after');

    // Page 3 after the round trip still carries the search.
    const sent: URLSearchParams[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/v1/agriculture-license') sent.push(url.searchParams);
    });
    await page.getByRole('button', { name: 'পরবর্তী পাতা' }).click();
    await expect(pageButton(page, 3)).toHaveAttribute('aria-current', 'page');
    expect(sent.at(-1)?.get('division_id')).toBe(String(division.id));
    expect(consoleErrors).toEqual([]);
  });
});
