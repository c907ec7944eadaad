import type { Page, TestInfo } from '@playwright/test';

import { REGISTERS } from '../src/routing/register_list';

import { currentRoute, leaveSplash, settle, tableRoutes } from './support/app';
import { audit, findingLines } from './support/axe';
import { clippedTexts } from './support/clipped';
import { showRoute } from './support/screens';
import { startSignedIn } from './support/session';
import { expect, test } from './fixtures';

/**
 * Every route of the route table at a tablet's and two desktops' sizes: no
 * placeholder page, nothing that scrolls the page sideways, no text cut, and
 * real content, and no serious accessibility finding (axe). The officers'
 * pages are opened signed in, with the side
 * navigation beside them; the public ones signed out. Screenshots of each
 * kind of screen are kept with the test's output.
 */

const SIZES = [
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

/** The officers' pages: the statistics dashboard and every register. */
const REGISTER_ROUTES = new Set(REGISTERS.map((r) => r.route));
const OFFICER_ROUTES = new Set(['/navigation', ...REGISTER_ROUTES]);

/** The render-fault page throws on purpose; the component preview cuts a text on purpose. */
const NOT_A_READERS_SCREEN = new Set(['/__render_fault', '/__kit']);

/** The names of the screenshots of each kind of screen, by route (the public shell's is its own test's). */
const SHOTS: Record<string, string> = {
  '/navigation': 'dashboard',
  '/signin': 'sign-in',
  '/contact': 'information page',
  '/citizen_charter': 'charter',
};

test.use({ isMobile: false });

type Found = { placeholder: number; sideways: number; texts: number; clipped: string[] };

/** What the page on show holds that a wide layout must not (and how much it shows). */
async function inspect(page: Page, clipCheck: boolean): Promise<Found> {
  const placeholder = await page
    .getByText(/^(Tablet|Desktop)$/)
    .filter({ visible: true })
    .count();
  const { sideways, texts } = await page.evaluate(() => {
    const s = document.scrollingElement as Element;
    let shown = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent?.trim() || !el?.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.right > 0 && r.left < window.innerWidth) shown++;
    }
    return { sideways: s.scrollWidth - s.clientWidth, texts: shown };
  });
  const clipped = clipCheck
    ? (await clippedTexts(page, undefined)).map(
        (c) => `"${c.text}" ${c.cut} (box ${c.box}, content ${c.content})`,
      )
    : [];
  return { placeholder, sideways, texts, clipped };
}

/** How many of the elements of `testId` on show stand in the first row. */
async function columnsOf(page: Page, testId: string): Promise<number> {
  const boxes = await page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  return boxes.filter((top) => top === boxes[0]).length;
}

async function keepShot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

function expectWide(found: Found, leastTexts = 3): void {
  expect(found.placeholder, 'placeholder pages on show').toBe(0);
  expect(found.sideways, 'pixels the page scrolls sideways').toBeLessThanOrEqual(0);
  expect(found.clipped, 'texts whose content is cut').toEqual([]);
  // A bar's title and a few lines at least: a page of real content.
  expect(found.texts, 'texts on show').toBeGreaterThanOrEqual(leastTexts);
}

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;

  test.describe(`${at}`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize(size));

    test(`public route /: the splash`, async ({ page, demo }) => {
      await page.goto(demo.origin + '/app/');
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await page.waitForTimeout(1500);
      // The intro's art, its title and its subtitle.
      await expect(page.getByTestId('splash-page').locator('svg').first()).toBeVisible();
      expectWide(await inspect(page, true), 2);
    });

    for (const route of tableRoutes().filter((r) => r !== '/')) {
      const officer = OFFICER_ROUTES.has(route);
      const kind = REGISTER_ROUTES.has(route) ? 'register' : officer ? 'officer' : 'public';
      test(`${kind} route ${route}`, async ({ page, request, demo }, info) => {
        test.setTimeout(60_000);
        if (officer) await startSignedIn(page, request, demo.origin);
        await page.goto(demo.origin + '/app/');
        await leaveSplash(page);
        await showRoute(page, route);
        if (route === '/citizen_charter')
          await expect(page.getByTestId('pdf-page').first()).toBeVisible({ timeout: 20_000 });
        await settle(page, 800);

        const found = await inspect(page, !NOT_A_READERS_SCREEN.has(route));
        const serious = findingLines((await audit(page)).blocking);
        if (officer)
          await expect(page.getByTestId('side-navigation').filter({ visible: true })).toBeVisible();
        // A desktop has the room for the whole tender table: its last column is on show.
        if (route === '/dorpotro' && size.width >= 1280)
          await expect(page.getByText('বিস্তারিত', { exact: true }).first()).toBeInViewport({
            ratio: 1,
          });
        if (route === '/navigation')
          expect(await columnsOf(page, 'stat-card'), 'stat cards in a row').toBeGreaterThanOrEqual(
            size.width >= 1200 ? 3 : 2,
          );
        // Every route's screenshot is kept; those of each kind of screen under the kind's name.
        await keepShot(page, info, `${SHOTS[route] ?? route.replace(/\W+/g, '_')} ${at}`);
        expectWide(found);
        expect(serious, 'serious and critical accessibility findings').toEqual([]);
      });
    }

    test('public route /navigation signed out: the shell', async ({ page, demo }, info) => {
      await page.goto(demo.origin + '/app/');
      await leaveSplash(page);
      await showRoute(page, '/navigation');
      const rail = page.getByTestId('navigation-rail');
      await expect(rail).toBeVisible();
      await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'মেনু', exact: true })).toHaveCount(0);
      await keepShot(page, info, `shell ${at}`);
      const tiles = page.getByTestId('services-card').filter({ visible: true });
      const inRow = await tiles.getByRole('button').evaluateAll((els) => {
        const tops = els.map((e) => Math.round(e.getBoundingClientRect().top));
        return tops.filter((t) => t === tops[0]).length;
      });
      expect(inRow, 'service tiles in a row').toBeGreaterThanOrEqual(3);
      expectWide(await inspect(page, true));
      // Each tab of the rail shows its page; the drawer's entries open theirs.
      await rail.getByRole('tab', { name: 'কার্ড' }).click();
      await expect(rail.getByRole('tab', { name: 'কার্ড' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await rail.getByRole('tab', { name: 'হোম' }).click();
      await rail.getByRole('button', { name: 'নোটিফিকেশন' }).click();
      await expect.poll(() => currentRoute(page)).toBe('/notification');
    });
  });
}

test.describe('the side navigation', () => {
  test('stands beside the dashboard, opens a register and marks it; the shell follows a resize', async ({
    page,
    request,
    demo,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await startSignedIn(page, request, demo.origin);
    await page.goto(demo.origin + '/app/');
    await leaveSplash(page);
    await showRoute(page, '/navigation');
    const side = page.getByTestId('side-navigation');
    await expect(side).toBeVisible();
    await expect(page.getByTestId('stat-card').first()).toBeVisible();
    // No drawer to open: the page's bar has no menu button.
    await expect(page.getByRole('button', { name: 'মেনু', exact: true })).toHaveCount(0);

    const register = REGISTERS[0];
    await side.getByRole('button', { name: register.group, exact: true }).click();
    await side.getByRole('button', { name: register.title.trim(), exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(register.route);
    const beside = page.getByTestId('side-navigation').filter({ visible: true });
    await expect(beside).toBeVisible();
    const marked = beside.locator('[aria-current="page"]');
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveAccessibleName(register.title.trim());

    // Narrowed to a phone the page stays, with the phone's bar; widened again, the side navigation is back.
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.getByTestId('side-navigation').filter({ visible: true })).toHaveCount(0);
    expect(await currentRoute(page)).toBe(register.route);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByTestId('side-navigation').filter({ visible: true })).toBeVisible();
    expect(await currentRoute(page)).toBe(register.route);
  });

  test('the public shell keeps its tab through a resize to a phone and back', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(demo.origin + '/app/');
    await leaveSplash(page);
    await showRoute(page, '/navigation');
    await page.getByTestId('navigation-rail').getByRole('tab', { name: 'পরিসংখ্যান' }).click();
    await page.setViewportSize({ width: 412, height: 915 });
    const bar = page.getByTestId('bottom-bar');
    await expect(bar.getByRole('tab', { name: 'পরিসংখ্যান' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await bar.getByRole('tab', { name: 'কার্ড' }).tap();
    await page.setViewportSize({ width: 800, height: 1280 });
    await expect(
      page.getByTestId('navigation-rail').getByRole('tab', { name: 'কার্ড' }),
    ).toHaveAttribute('aria-selected', 'true');
  });
});
