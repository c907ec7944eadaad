import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { REGISTERS } from '../../src/routing/register_list';

/** The drawer button of the app bars, and the drawer group of the licence registers. */
export const MENU = 'মেনু';
export const LICENCE_GROUP = 'লাইসেন্সের বেবস্থাপনা';

/**
 * The route names of the route table, in order, read from its source (so new
 * screens are found as they land); the registers' routes stand where the table
 * spreads them, in the register list's order.
 */
export function tableRoutes(): string[] {
  const source = readFileSync(resolve(__dirname, '../../src/routing/pages.ts'), 'utf8');
  const names = [
    ...source.matchAll(
      /\{\s*name:\s*'([^']+)'|registerRoute\('([^']+)'\)|(\.\.\.REGISTER_ROUTES)\b/g,
    ),
  ].flatMap((m) => (m[3] ? REGISTERS.map((r) => r.route) : [m[1] ?? m[2]]));
  return [...new Set(names)];
}

/** The route on show, as the app's automation handle tells it (none before it has one). */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    type Hook = { currentRoute(): string | undefined };
    return (window as unknown as { __talv?: Hook }).__talv?.currentRoute();
  });
}

/** Waits for the app to be past its splash (a tap on the splash leaves it at once). */
export async function leaveSplash(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    type Hook = { currentRoute(): string | undefined };
    return (window as unknown as { __talv?: Hook }).__talv?.currentRoute() !== undefined;
  });
  const splash = page.getByTestId('splash-page');
  if (await splash.isVisible()) await press(splash).catch(() => undefined);
  await page.waitForFunction(() => {
    type Hook = { currentRoute(): string | undefined };
    const route = (window as unknown as { __talv?: Hook }).__talv?.currentRoute();
    return route !== undefined && route !== '/';
  });
}

/**
 * Taps `target` on a touch screen and clicks it with the mouse on a desktop's
 * (a page without touch refuses taps).
 */
export async function press(target: Locator): Promise<void> {
  await target.tap().catch(async (error: unknown) => {
    if (!String(error).includes('does not support tap')) throw error;
    await target.click();
  });
}

/**
 * Opens the drawer from the app bar on show; on a wide window, whose drawer
 * is the permanent side navigation (or the public shell's rail), it is
 * already open.
 */
export async function openDrawer(page: Page): Promise<void> {
  const permanent = page.getByTestId('side-navigation').or(page.getByTestId('navigation-rail'));
  if (await permanent.first().isVisible()) return;
  await page.getByRole('button', { name: MENU, exact: true }).first().tap();
  // Each tab page has its own drawer; the one opened is the one on show.
  await page
    .getByTestId('app-drawer')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
}

/** Lets animations and requests of the screen on show settle. */
export async function settle(page: Page, ms = 600): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(ms);
}
