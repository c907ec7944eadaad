import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const TITLE = 'ভূ-সম্পত্তি বিভাগ';

/** The sign-in screen is on show, and the splash has left. */
async function expectSignIn(page: Page, timeout: number) {
  await expect(page.getByTestId('signin-page')).toBeVisible({ timeout });
  await expect(page.getByText(TITLE, { exact: true })).toHaveCount(0);
}

/** Marks the page on show, so a later re-creation of the route can be told apart. */
async function markShownPage(page: Page) {
  await page.getByTestId('signin-page').evaluate((el) => el.setAttribute('data-seen', 'first'));
}

test.describe('the splash, signed out', () => {
  test('plays the intro with its chime and then opens sign-in', async ({
    page,
    openApp,
    consoleErrors,
  }, testInfo) => {
    // A page opened by the test runner counts as touched, so the browser lets the chime play.
    const chime = page.waitForResponse((r) => /\/sounds\/intro\.[0-9a-f]+\.wav$/.test(r.url()));
    await openApp();
    const splash = page.getByTestId('splash-page');
    await expect(splash).toBeVisible();
    await expect(splash.getByText(TITLE)).toBeVisible();
    await expect(splash.getByText('কেলিভান')).toBeVisible();
    const started = Date.now();
    expect((await chime).status()).toBe(200);

    // The emblem is the bundled picture, loaded for real.
    const emblem = page.getByTestId('splash-emblem').locator('img');
    await expect
      .poll(() => emblem.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // Midway the train is on the strip and the texts have come in.
    await page.waitForTimeout(1600);
    const strip = page.getByTestId('train-strip');
    await expect(strip.locator('svg path').first()).toBeAttached();
    const box = await strip.boundingBox();
    expect(box?.width).toBe(412);
    expect(box?.height).toBe(92);
    await testInfo.attach('splash midway', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    await expect(splash).toBeVisible();

    await expectSignIn(page, 4000);
    // Not before the intro, begun at about `started`, has run its 3.2 seconds.
    expect(Date.now() - started).toBeGreaterThan(2500);
    await expect(splash).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a tap leaves at once, and only once', async ({ openApp, consoleErrors }) => {
    const page = await openApp();
    const splash = page.getByTestId('splash-page');
    await expect(splash.getByText(TITLE)).toBeVisible();
    await splash.tap();
    await expectSignIn(page, 1000);
    await markShownPage(page);
    // Well past the end of the intro, the same sign-in page is still on show.
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('signin-page')).toHaveCount(1);
    await expect(page.getByTestId('signin-page')).toHaveAttribute('data-seen', 'first');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the splash with animations turned off', () => {
  test.use({ reducedMotion: 'reduce' });

  test('opens sign-in as soon as the emblem has loaded', async ({ openApp, consoleErrors }) => {
    const page = await openApp();
    // Well within the 3.2 seconds the intro would take.
    await expectSignIn(page, 2000);
    await markShownPage(page);
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('signin-page')).toHaveAttribute('data-seen', 'first');
    expect(consoleErrors).toEqual([]);
  });
});

/** Holds back the requests whose address matches `pattern` until the returned function is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const APP_CHUNK = /\/_expo\/static\/js\/web\/lazy_app-[0-9a-f]+\.js$/;
const EMBLEM = /\/tlav\.[0-9a-f]+\.png$/;
/** The route on show, through the web build's automation handle (undefined before the navigator). */
const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as { __talv?: { currentRoute(): string | undefined } }).__talv?.currentRoute(),
  );

test.describe('the splash art the start script draws while the app loads', () => {
  test('looks exactly like the splash screen at the start of its intro', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    // With the emblem held back the splash screen stays at the intro's start.
    const releaseEmblem = await holdRequests(page, EMBLEM);
    const releaseApp = await holdRequests(page, APP_CHUNK);
    await openApp();
    const splash = page.getByTestId('splash-page');
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('train-strip').locator('svg rect').first()).toBeAttached();
    const art = await page.screenshot();
    releaseApp();
    await expect.poll(() => currentRoute(page)).toBe('/');
    await expect(splash).toHaveCount(1);
    const screen = await page.screenshot();
    expect(screen.equals(art)).toBe(true);
    releaseEmblem();
    await expectSignIn(page, 5000);
    expect(consoleErrors).toEqual([]);
  });

  test('a tap on it before the app has loaded leaves the splash as soon as it takes over', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    const releaseApp = await holdRequests(page, APP_CHUNK);
    await openApp();
    await page.getByTestId('splash-page').tap();
    await page.waitForTimeout(300);
    releaseApp();
    await expectSignIn(page, 1500);
    await markShownPage(page);
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('signin-page')).toHaveAttribute('data-seen', 'first');
    expect(consoleErrors).toEqual([]);
  });

  test('is not drawn for a deep link, which opens its own page', async ({ openApp }) => {
    const page = await openApp('/app/staff_list');
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    await expect.poll(() => currentRoute(page)).toBe('/staff_list');
  });
});
