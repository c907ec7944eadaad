import type { APIRequestContext, Page } from '@playwright/test';

import { SCREEN_ROUTE } from '../src/core/routing/route_names';
import { expect, test } from './fixtures';
import { currentRoute, LICENCE_GROUP, MENU } from './support/app';
import { showRoute } from './support/screens';
import { demoOfficer, startSignedIn } from './support/session';

/**
 * The app driven by the keyboard alone (Tab, Shift+Tab, Enter, Escape and the
 * arrows in a list), as on a desktop or on a phone with a keyboard: every
 * step is a key press, and each check reads where the focus is.
 */

const REGISTER = 'কৃষি লাইসেন্স';
const REGISTER_ROUTE = '/krishi_license';
const REGISTER_PATH = '/agriculture-license';
const SEARCH = 'অনুসন্ধান';
const SKIP = 'পাতা বাছাইয়ে যান';

/** Where the focus is: the element's role, accessible name, test id and the layer around it. */
type Focus = { role: string; name: string; testId: string; dialog: string; inDrawer: boolean };

function focusOf(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) {
      return { role: 'body', name: '', testId: '', dialog: '', inDrawer: false };
    }
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    const dialog = el.closest('[role="dialog"]')?.getAttribute('aria-label') ?? '';
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name,
      testId: el.getAttribute('data-testid') ?? '',
      dialog,
      inDrawer: el.closest('[data-testid="app-drawer-surface"]') !== null,
    };
  });
}

/**
 * Presses `key` (Tab or Shift+Tab) until the focused control is named `name`;
 * fails after `most` presses. Gives the number of presses it took.
 */
async function pressUntil(page: Page, key: string, name: string, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(key);
    if ((await focusOf(page)).name === name) return presses;
  }
  throw new Error(`"${name}" not reached in ${most} presses of ${key}`);
}

const tabTo = (page: Page, name: string, most: number) => pressUntil(page, 'Tab', name, most);

async function routeIs(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (r) =>
      (window as unknown as { __talv?: { currentRoute(): string } }).__talv?.currentRoute() === r,
    route,
    { timeout: 20_000 },
  );
}

/** The screen's title has the focus. */
async function expectTitleFocused(page: Page, title: string): Promise<void> {
  await expect.poll(() => focusOf(page)).toMatchObject({ testId: 'app-bar-title', name: title });
}

/** The queries of the register's page requests so far, as sent. */
function pageQueries(demo: { log: { entries(): { path: string; query: [string, string][] }[] } }) {
  return demo.log
    .entries()
    .filter((e) => e.path === REGISTER_PATH)
    .map((e) => Object.fromEntries(e.query));
}

/** What a test starting signed in is given. */
type OfficerStart = {
  page: Page;
  request: APIRequestContext;
  demo: { origin: string };
  openApp: () => Promise<Page>;
};

/** Where a control is drawn, in the window. */
type Box = { top: number; bottom: number; left: number; right: number };

/**
 * A control the focus stopped on, where it is drawn, and where the control
 * before it is drawn at that moment (the page may have scrolled between).
 */
type Stop = { name: string; box: Box; before: Box | null; inList: boolean };

/**
 * Tabs from the start of the page until the focus comes round again (or
 * `most` presses), and gives the controls it stopped on, in order.
 */
async function tabRound(page: Page, most = 60): Promise<Stop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    delete (window as { lastStop?: Element }).lastStop;
  });
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!(el instanceof HTMLElement) || el === document.body) return null;
      const boxOf = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      };
      const memory = window as { lastStop?: Element };
      const before = memory.lastStop?.isConnected ? boxOf(memory.lastStop) : null;
      memory.lastStop = el;
      // Each element once: a mark of its own, kept on it.
      el.dataset.tabStop ??= String(Math.random());
      return {
        key: el.dataset.tabStop,
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
        box: boxOf(el),
        before,
        inList: el.closest('[data-testid="register-list"]') !== null,
      };
    });
    if (stop === null) {
      if (stops.length > 0) break;
      continue;
    }
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    const { key: _, ...rest } = stop;
    stops.push(rest);
  }
  return stops;
}

/**
 * The stops that go back against reading order: to a control drawn above and
 * not wholly to the right (the next column of a row of cards may start
 * higher), or to one left of them on the same line. Reading order is top to
 * bottom, left to right along a line; a control inside the one before it
 * (a card in its list) comes after it. Both are measured as the later one
 * has the focus, so that a scroll between them does not count.
 */
function outOfOrder(stops: Stop[]): string[] {
  const wrong: string[] = [];
  stops.slice(1).forEach((stop, i) => {
    const a = stop.before;
    const b = stop.box;
    if (a === null) return;
    const below = b.top >= a.bottom - 2;
    const rightOf = b.left >= a.right - 2;
    const onOrInside = b.top >= a.top - 2 && b.left >= a.left - 1;
    const ordered = below || rightOf || onOrInside;
    if (!ordered) wrong.push(`"${stops[i].name}" then "${stop.name}"`);
  });
  return wrong;
}

const SIZES = [
  { label: 'phone', viewport: { width: 412, height: 915 }, touch: true },
  { label: 'desktop', viewport: { width: 1280, height: 800 }, touch: false },
];

for (const size of SIZES) {
  test.describe(`keyboard only at ${size.viewport.width} x ${size.viewport.height}`, () => {
    test.use({ viewport: size.viewport, isMobile: size.touch, hasTouch: size.touch });
    // On a desktop the search panel is a side sheet beside the list, not a sheet over it:
    // the focus moves in and back, Escape closes it, but Tab may leave it for the list,
    // and it stays open after a search.
    const beside = size.label === 'desktop';
    const sheetOf = (page: Page) => page.getByTestId(beside ? 'search-side-sheet' : 'bottom-sheet');

    /** Starts the app signed out: the splash hands over to sign-in by itself. */
    async function startOnSignIn(page: Page, openApp: () => Promise<Page>): Promise<void> {
      await openApp();
      await routeIs(page, '/signin');
    }

    /** Starts the app signed in, on the register when asked (its list on show). */
    async function startOfficer(
      { page, request, demo, openApp }: OfficerStart,
      onRegister: boolean,
    ): Promise<void> {
      await startSignedIn(page, request, demo.origin);
      await openApp();
      await routeIs(page, '/navigation');
      if (!onRegister) return;
      await showRoute(page, REGISTER_ROUTE);
      await expect(page.getByTestId('register-list')).toBeVisible({ timeout: 20_000 });
    }

    test('signs in, opens a register from the navigation, searches, pages and opens a record', async ({
      page,
      openApp,
      demo,
    }) => {
      test.setTimeout(90_000);
      // The splash hands over by itself; the first screen does not take the focus.
      await startOnSignIn(page, openApp);
      expect(await focusOf(page)).toMatchObject({ role: 'body' });

      const officer = demoOfficer();
      expect(await tabTo(page, 'ইমেইল', 3)).toBe(1);
      await page.keyboard.type(officer.email);
      await tabTo(page, 'পাসওয়ার্ড', 1);
      await page.keyboard.type(officer.password);
      await tabTo(page, 'লগইন', 3);
      await page.keyboard.press('Enter');
      await routeIs(page, '/navigation');
      await expectTitleFocused(page, 'Dashboard');

      // The navigation: the drawer on phones (a layer that takes the focus), the side
      // navigation on wide screens (part of the page, reached by Tab).
      if (await page.getByRole('button', { name: MENU, exact: true }).first().isVisible()) {
        await pressUntil(page, 'Shift+Tab', MENU, 3);
        await page.keyboard.press('Enter');
        await expect.poll(async () => (await focusOf(page)).inDrawer).toBe(true);
      }
      // The licence group opens on Enter where its entries are not on show yet.
      if (!(await page.getByRole('button', { name: REGISTER, exact: true }).isVisible())) {
        if ((await focusOf(page)).name !== LICENCE_GROUP) await tabTo(page, LICENCE_GROUP, 40);
        await page.keyboard.press('Enter');
      }
      await tabTo(page, REGISTER, 40);
      await page.keyboard.press('Enter');
      await routeIs(page, REGISTER_ROUTE);
      await expectTitleFocused(page, REGISTER);
      await expect(page.getByTestId('register-list')).toBeVisible({ timeout: 20_000 });

      // The search sheet: the focus moves in, onto its first field, and stays inside.
      expect(await tabTo(page, SEARCH, 3)).toBeLessThanOrEqual(2);
      await page.keyboard.press('Enter');
      const sheet = sheetOf(page);
      await expect(sheet).toBeVisible();
      await expect.poll(() => focusOf(page)).toMatchObject({ dialog: SEARCH, role: 'button' });
      const firstField = (await focusOf(page)).name;
      expect(firstField).toMatch(/^বিভাগের নাম:/);

      // A division from the drop-down: Enter opens it on its chosen option, the arrow moves,
      // Enter chooses and the focus is back on the field, which now shows the choice.
      await page.keyboard.press('Enter');
      await expect.poll(() => focusOf(page)).toMatchObject({ role: 'option', name: 'বাছাই করুন' });
      await page.keyboard.press('ArrowDown');
      const division = (await focusOf(page)).name;
      expect(division).not.toBe('বাছাই করুন');
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focusOf(page)).name).toMatch(new RegExp(division));
      expect((await focusOf(page)).dialog).toBe(SEARCH);

      const before = pageQueries(demo).length;
      await tabTo(page, 'Search', 12);
      await page.keyboard.press('Enter');
      if (beside) {
        await expect.poll(() => pageQueries(demo).length).toBeGreaterThan(before);
        await expect(sheet).toBeVisible();
        await page.keyboard.press('Escape');
      }
      await expect(sheet).toBeHidden();
      await expect.poll(() => pageQueries(demo).length).toBeGreaterThan(before);
      const searched = pageQueries(demo).at(-1)!;
      expect(searched.division_id).not.toBe('');
      // Back where it was opened.
      await expect.poll(async () => (await focusOf(page)).name).toBe(SEARCH);
      await expect(page.getByTestId('register-list')).toBeVisible({ timeout: 20_000 });

      // Past the hundred records in two presses: the skip link, then the page buttons
      // (on a desktop the bar's last action, "অফলাইনে রাখুন", comes before the skip link).
      expect(await tabTo(page, SKIP, 3)).toBe(beside ? 2 : 1);
      await page.keyboard.press('Enter');
      expect(await focusOf(page)).toMatchObject({ name: 'পাতা 1' });
      await tabTo(page, 'পাতা 2', 2);
      await page.keyboard.press('Enter');
      await expect.poll(() => pageQueries(demo).at(-1)?.page).toBe('2');
      // The page loads and the focus stays on the bar, on the page now on show.
      await expect.poll(async () => (await focusOf(page)).name, { timeout: 20_000 }).toBe('পাতা 2');

      // On to the list (round past the page's end) and into the first record.
      await expect(page.getByTestId('register-list')).toBeVisible();
      const first = page.getByTestId('register-list').getByRole('button').first();
      const firstText = ((await first.textContent()) ?? '').trim();
      // (On a desktop the round passes the side navigation's entries too.)
      await tabTo(page, firstText, beside ? 40 : 15);
      await page.keyboard.press('Enter');
      const detail = page.getByTestId('detail-page').filter({ visible: true }).first();
      await expect(detail).toBeVisible();

      if ((await currentRoute(page)) === SCREEN_ROUTE) {
        // Pushed as its own screen (phones, tablets): its title has the focus; its back
        // button leads back to the register, whose title has it again.
        await expect.poll(() => focusOf(page)).toMatchObject({ testId: 'app-bar-title' });
        expect((await focusOf(page)).name).not.toBe(REGISTER);
        await pressUntil(page, 'Shift+Tab', 'ফিরে যান', 3);
        await page.keyboard.press('Enter');
        await routeIs(page, REGISTER_ROUTE);
        await expectTitleFocused(page, REGISTER);
      } else {
        // Beside the list (desktops): Escape closes it and the focus is back on the record.
        await page.keyboard.press('Escape');
        await expect(detail).toBeHidden();
        await expect.poll(async () => (await focusOf(page)).name).toBe(firstText);
      }
      expect(pageQueries(demo).at(-1)?.page, 'the page left is the page on show').toBe('2');
    });

    test('Escape closes the innermost layer only, and the focus goes back to what opened it', async ({
      page,
      request,
      demo,
      openApp,
    }) => {
      await startOfficer({ page, request, demo, openApp }, true);

      const opener = page.getByRole('button', { name: SEARCH, exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => focusOf(page)).toMatchObject({ dialog: SEARCH });
      const firstField = await focusOf(page);

      // Tab and Shift+Tab go round the sheet's controls and never leave it (a sheet
      // over the page; the side sheet beside a desktop's list lets Tab go on).
      if (!beside) {
        await page.keyboard.press('Shift+Tab');
        expect(await focusOf(page)).toMatchObject({ dialog: SEARCH, name: 'Search' });
        await page.keyboard.press('Tab');
        expect(await focusOf(page)).toEqual(firstField);
        for (let i = 0; i < 12; i++) {
          await page.keyboard.press('Tab');
          expect((await focusOf(page)).dialog).toBe(SEARCH);
        }
        await pressUntil(page, 'Tab', firstField.name, 12);
      }

      // A drop-down inside the sheet: the first Escape closes the list alone ...
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('drop-down-panel')).toBeVisible();
      await expect.poll(async () => (await focusOf(page)).role).toBe('option');
      await page.keyboard.press('End');
      await page.keyboard.press('Home');
      expect(await focusOf(page)).toMatchObject({ role: 'option', name: 'বাছাই করুন' });
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('drop-down-panel')).toBeHidden();
      await expect(sheetOf(page)).toBeVisible();
      expect(await focusOf(page)).toEqual(firstField);

      // ... the second the sheet, and the focus is back on the button that opened it.
      await page.keyboard.press('Escape');
      await expect(sheetOf(page)).toBeHidden();
      await expect.poll(async () => (await focusOf(page)).name).toBe(SEARCH);
      // Nothing asked for the page again, nothing navigated.
      expect(await page.evaluate(() => window.location.pathname)).toContain(REGISTER_ROUTE);
    });

    test('the drawer and the sign-out dialog hold the focus, close on Escape one at a time and give it back', async ({
      page,
      request,
      demo,
      openApp,
    }) => {
      await startOfficer({ page, request, demo, openApp }, false);
      // The dashboard's screen comes as a chunk of its own: ask for its menu once it is drawn.
      await expect(page.getByTestId('admin-dashboard')).toBeVisible({ timeout: 20_000 });
      const menu = page.getByRole('button', { name: MENU, exact: true }).first();
      // Wide screens show the navigation beside the page: no drawer to open.
      test.skip(!(await menu.isVisible()), 'no modal drawer at this width');

      await menu.focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focusOf(page)).inDrawer).toBe(true);
      for (let i = 0; i < 15; i++) {
        await page.keyboard.press('Tab');
        expect((await focusOf(page)).inDrawer, `Tab ${i + 1} stays in the drawer`).toBe(true);
      }
      await tabTo(page, 'Log out', 15);
      await page.keyboard.press('Enter');
      await expect.poll(() => focusOf(page)).toMatchObject({ dialog: 'Logout' });
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect((await focusOf(page)).dialog, `Tab ${i + 1} stays in the dialog`).toBe('Logout');
      }
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('logout-dialog')).toBeHidden();
      await expect.poll(async () => (await focusOf(page)).name).toBe('Log out');
      expect((await focusOf(page)).inDrawer).toBe(true);

      await page.keyboard.press('Escape');
      await expect.poll(async () => (await focusOf(page)).name).toBe(MENU);
      expect((await focusOf(page)).inDrawer).toBe(false);
      // Still signed in: Escape is not "Logout".
      expect(demo.log.entries().filter((e) => e.path === '/logout')).toEqual([]);
    });

    test('Space ticks a check box and Enter follows a link that the page scripts', async ({
      page,
      openApp,
      showRoute: show,
    }) => {
      await openApp();
      await show('/welcome');
      const box = page.getByRole('checkbox');
      await expect(box).not.toBeChecked();
      await box.focus();
      await page.keyboard.press('Space');
      await expect(box).toBeChecked();
      await page.keyboard.press('Space');
      await expect(box).not.toBeChecked();
      await tabTo(page, 'গোপনীয়তা নীতিমালা', 3);
      await page.keyboard.press('Enter');
      await routeIs(page, '/privacy-policy');
      await expectTitleFocused(page, 'গোপনীয়তা নীতিমালা');
    });

    test("Tab goes through each screen's controls in reading order", async ({
      page,
      request,
      demo,
      openApp,
    }) => {
      test.setTimeout(120_000);
      await startOnSignIn(page, openApp);
      const walks: [string, Stop[]][] = [['sign-in', await tabRound(page)]];
      for (const route of ['/navigation', '/contact', '/our_services']) {
        await showRoute(page, route);
        walks.push([route, await tabRound(page)]);
      }
      await startSignedIn(page, request, demo.origin);
      await openApp();
      await routeIs(page, '/navigation');
      // The dashboard's screen comes as a chunk of its own: walk it once it is drawn.
      await expect(page.getByTestId('admin-dashboard')).toBeVisible({ timeout: 20_000 });
      walks.push(['statistics dashboard', await tabRound(page)]);
      await showRoute(page, REGISTER_ROUTE);
      await expect(page.getByTestId('register-list')).toBeVisible({ timeout: 20_000 });
      const register = await tabRound(page, 130);
      walks.push([REGISTER_ROUTE, register]);
      // Every record and the whole pagination bar are on the way.
      expect(register.filter((s) => s.inList).length).toBeGreaterThanOrEqual(100);
      expect(register.some((s) => s.name === 'পরবর্তী পাতা')).toBe(true);
      // Inside the search sheet, the round is the sheet's.
      await page.getByRole('button', { name: SEARCH, exact: true }).click();
      await expect(page.getByTestId('licence-search-panel')).toBeVisible();
      if (!beside) {
        const sheet = await tabRound(page);
        expect(sheet.map((s) => s.name).at(-1)).toBe('Search');
        walks.push(['search sheet', sheet]);
      }
      await page.keyboard.press('Escape');
      await expect(sheetOf(page)).toBeHidden();
      await page.getByTestId('register-list').getByRole('button').first().click();
      if (beside) {
        // Beside the list, in the page's own round (the walk above goes through it).
        await expect(page.getByTestId('detail-pane')).toBeVisible();
      } else {
        await routeIs(page, SCREEN_ROUTE);
        walks.push(['details', await tabRound(page)]);
      }

      for (const [where, stops] of walks) {
        expect(stops.length, `${where}: controls reached`).toBeGreaterThan(0);
        expect(outOfOrder(stops), `${where}: stops before one above or left of them`).toEqual([]);
      }
    });

    test('the control with the keyboard focus wears a ring; a click leaves none', async ({
      page,
      request,
      demo,
      openApp,
    }) => {
      await startOfficer({ page, request, demo, openApp }, true);
      const ring = () =>
        page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          const s = getComputedStyle(el);
          return { style: s.outlineStyle, width: s.outlineWidth };
        });
      await page.getByTestId('app-bar-title').first().focus();
      await tabTo(page, 'রিফ্রেশ করুন', 3);
      expect(await ring()).toEqual({ style: 'solid', width: '3px' });
      const card = page.getByTestId('register-list').getByRole('button').first();
      await tabTo(page, ((await card.textContent()) ?? '').trim(), 5);
      expect(await ring()).toEqual({ style: 'solid', width: '3px' });
      await page.getByRole('button', { name: SEARCH, exact: true }).click();
      await expect(sheetOf(page)).toBeVisible();
      await sheetOf(page).getByRole('button', { name: 'Search' }).click();
      if (!beside) await expect(sheetOf(page)).toBeHidden();
      expect((await ring()).style).not.toBe('solid');
    });
  });
}

test.describe('with a mouse', () => {
  test.use({ isMobile: false, hasTouch: false });

  test('a control under the pointer is shaded', async ({ page, openApp }) => {
    await openApp();
    await routeIs(page, '/signin');
    const button = page.getByRole('button', { name: 'লগইন', exact: true });
    const shade = () => button.evaluate((el) => getComputedStyle(el).filter);
    expect(await shade()).toBe('none');
    await button.hover();
    expect(await shade()).toMatch(/^brightness\(0\.9\d*\)$/);
    await page.mouse.move(0, 0);
    expect(await shade()).toBe('none');
  });
});
