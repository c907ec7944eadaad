import { expect, type Page } from '@playwright/test';

import { drawerGroupsOf } from '../../src/feature/navigation/model/drawer_menu';
import { REGISTERS } from '../../src/routing/register_list';

import { leaveSplash, LICENCE_GROUP, openDrawer, press, settle, tableRoutes } from './app';

const DRAWER_GROUPS = drawerGroupsOf(REGISTERS);

/**
 * A screen the audit and the fault run visit: whether it needs a signed-in
 * officer, and how to bring it up from the app just past its splash. Add a
 * screen here when it lands; routes of the route table that no entry covers
 * are visited anyway, plainly by their route name (see `screensToVisit`).
 */
export type Screen = {
  name: string;
  signedIn: boolean;
  /** The route names this entry covers (so they are not visited again plainly). */
  routes?: string[];
  /** Stay on the splash instead of leaving it first. */
  onSplash?: boolean;
  /** A modal on top: only it can be reached, so only it is audited (a CSS selector). */
  scope?: string;
  open(page: Page): Promise<void>;
};

/** Replaces every route by `name` and waits for it to be on show. */
export async function showRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    type Hook = { replaceAllByName(n: string): void };
    (window as unknown as { __talv: Hook }).__talv.replaceAllByName(route);
  }, name);
  await page.waitForFunction((route) => {
    type Hook = { currentRoute(): string | undefined };
    return (window as unknown as { __talv: Hook }).__talv.currentRoute() === route;
  }, name);
  await settle(page);
}

/** The licence registers' entries of the officers' drawer, as the drawer lists them. */
export const LICENCE_REGISTERS =
  DRAWER_GROUPS.find((g) => g.title === LICENCE_GROUP)?.entries ?? [];

/** Waits for a register's body: its list, or its message after a failed first load. */
export async function registerShown(page: Page): Promise<void> {
  await expect(
    page
      .getByTestId('register-list')
      .or(page.getByRole('button', { name: 'আবার চেষ্টা করুন' }))
      .first(),
  ).toBeVisible({ timeout: 20_000 });
  await settle(page);
}

/** The first record of the register on show that opens a detail screen. */
export function firstRecord(page: Page) {
  return page.getByTestId('register-list').getByRole('button').first();
}

/** Opens a register from the officers' drawer: its group, then its entry. */
export async function openFromDrawer(page: Page, group: string, entry: string): Promise<void> {
  await openDrawer(page);
  const item = page.getByRole('button', { name: entry.trim(), exact: true });
  if (!(await item.isVisible()))
    await press(page.getByRole('button', { name: group, exact: true }));
  await press(item);
}

/** The detail screen of a licence register's first record, opened from its list. */
export function detailScreen(r: { title: string; route: string }): Screen {
  return {
    name: `detail from ${r.title}`,
    signedIn: true,
    routes: [r.route],
    open: async (page) => {
      await openFromDrawer(page, LICENCE_GROUP, r.title);
      await registerShown(page);
      await press(firstRecord(page));
      await expect(page.getByTestId('detail-page')).toBeVisible();
      await settle(page);
    },
  };
}

const registerScreens: Screen[] = DRAWER_GROUPS.flatMap((group) =>
  group.entries.map((e): Screen => ({
    name: `register ${e.title.trim()}`,
    signedIn: true,
    routes: [e.route],
    open: async (page) => {
      await openFromDrawer(page, group.title, e.title);
      if (group.title === LICENCE_GROUP) await registerShown(page);
      else await settle(page);
    },
  })),
);

/** The public information pages and minor screens, with the test id of each page. */
const INFO_PAGES: [route: string, testId: string][] = [
  ['/our_services', 'our-services'],
  ['/contact', 'contact'],
  ['/jurisdiction', 'jurisdiction'],
  ['/dorpotro', 'dorpotro'],
  ['/staff_list', 'staff-directory'],
  ['/citizen_charter', 'citizen-charter'],
  ['/law_and_rules', 'law-and-rules'],
  ['/license_jachai', 'license-jachai'],
  ['/licenseDetails', 'license-details'],
  ['/name_change', 'name-change'],
  ['/privacy-policy', 'privacy-policy'],
];

export const SCREENS: Screen[] = [
  {
    name: 'splash',
    signedIn: false,
    routes: ['/'],
    onSplash: true,
    open: async (page) => {
      await expect(page.getByTestId('splash-page')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    signedIn: false,
    routes: ['/signin'],
    open: (page) => showRoute(page, '/signin'),
  },
  {
    name: 'home dashboard',
    signedIn: false,
    routes: ['/navigation'],
    open: (page) => showRoute(page, '/navigation'),
  },
  {
    name: 'public drawer',
    signedIn: false,
    open: async (page) => {
      await showRoute(page, '/navigation');
      await openDrawer(page);
      await settle(page);
    },
  },
  ...['পরিসংখ্যান', 'কার্ড', 'প্রোফাইল'].map((tab): Screen => ({
    name: `public tab ${tab}`,
    signedIn: false,
    open: async (page) => {
      await showRoute(page, '/navigation');
      await press(
        page
          .getByTestId('bottom-bar')
          .or(page.getByTestId('navigation-rail'))
          .getByRole('tab', { name: tab }),
      );
      await settle(page);
    },
  })),
  {
    name: 'statistics dashboard',
    signedIn: true,
    open: (page) => showRoute(page, '/navigation'),
  },
  {
    name: "officers' drawer",
    signedIn: true,
    open: async (page) => {
      await showRoute(page, '/navigation');
      await openDrawer(page);
      await press(page.getByRole('button', { name: LICENCE_GROUP, exact: true }));
      await settle(page);
    },
  },
  {
    name: 'sign-out dialog',
    signedIn: true,
    open: async (page) => {
      await showRoute(page, '/navigation');
      await openDrawer(page);
      await press(page.getByRole('button', { name: 'Log out', exact: true }));
      await expect(page.getByTestId('logout-dialog')).toBeVisible();
      await settle(page);
    },
    scope: '[data-testid="logout-dialog"]',
  },
  ...INFO_PAGES.map(([route, testId]): Screen => ({
    name: `information page ${route}`,
    signedIn: false,
    routes: [route],
    open: async (page) => {
      await showRoute(page, route);
      await expect(page.getByTestId(testId).filter({ visible: true })).toBeVisible();
      await settle(page);
    },
  })),
  ...registerScreens,
  {
    name: 'search panel',
    signedIn: true,
    routes: [LICENCE_REGISTERS[0]?.route ?? '/krishi_license'],
    open: async (page) => {
      await openFromDrawer(page, LICENCE_GROUP, LICENCE_REGISTERS[0].title);
      await registerShown(page);
      await press(page.getByRole('button', { name: 'অনুসন্ধান', exact: true }).first());
      await expect(page.getByTestId('licence-search-panel')).toBeVisible();
      await settle(page);
    },
    scope: '[role="dialog"]',
  },
  ...LICENCE_REGISTERS.filter((r) =>
    ['/krishi_license', '/compensation_license'].includes(r.route),
  ).map(detailScreen),
];

/**
 * Routes reached only through something else, never opened on their own (the
 * render-fault page is the render-error test's, and plain without its fault).
 */
const NOT_ON_THEIR_OWN = new Set(['/', '/__render_fault']);

/**
 * Every screen to visit: the entries above whose routes exist in the route
 * table (or that name none), then one plain visit, signed in, for each route
 * of the table that no entry covers yet.
 */
export function screensToVisit(): Screen[] {
  const routes = tableRoutes();
  const known = SCREENS.filter((s) => (s.routes ?? []).every((r) => routes.includes(r)));
  const covered = new Set(SCREENS.flatMap((s) => s.routes ?? []));
  const plain = routes
    .filter((r) => !covered.has(r) && !NOT_ON_THEIR_OWN.has(r))
    .map((route): Screen => ({
      name: `route ${route}`,
      signedIn: true,
      routes: [route],
      open: (page) => showRoute(page, route),
    }));
  return [...known, ...plain];
}

/** Opens the app (signed in or out as the screen needs is the caller's part) and brings the screen up. */
export async function visit(page: Page, origin: string, screen: Screen): Promise<void> {
  await page.goto(origin + '/app/');
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  if (!screen.onSplash) await leaveSplash(page);
  await screen.open(page);
}
