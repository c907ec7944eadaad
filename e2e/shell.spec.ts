/*
 * Checks what surrounds the app's screens: that it mounts without errors, how the front page
 * frames it or lets it fill the window, and that sign-in and sign-out outlast a reload. The front
 * page tests go straight to the demo server's root and set the window size before loading, while
 * the others start through `openApp`. Two sizes are kept apart throughout: the box the iframe
 * takes up on the front page and the window the app measures inside it. They differ when the frame
 * is shrunk.
 */
import { expect, test } from './fixtures';

test('the app mounts at phone size without console errors', async ({ openApp, consoleErrors }) => {
  const page = await openApp();
  await expect(page.locator('#root')).not.toBeEmpty();
  // `consoleErrors` is compared once, without polling, so this pause gives late errors time to be
  // recorded.
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
});

test('the front page shows the app in a 412 x 915 frame', async ({ page, demo }) => {
  // Taller than 915, so the frame fits at its full size. The lower windows, where it has to
  // shrink, are tested further down.
  await page.setViewportSize({ width: 1280, height: 1000 });
  await page.goto(demo.origin + '/');
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', '/app/');
  const box = await frame.boundingBox();
  expect(box?.width).toBe(412);
  expect(box?.height).toBe(915);
  await expect(page.frameLocator('iframe').locator('#root')).not.toBeEmpty();
});

test.describe('the front page links to the app at full size', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
    { width: 520, height: 600 },
  ])
    test(`at ${viewport.width} x ${viewport.height}: visible, clear of the frame, and it opens /app/ at the window's size`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto(demo.origin + '/');
      const link = page.getByRole('link', { name: 'পূর্ণ আকারে অ্যাপ খুলুন' });
      await expect(link).toBeVisible();
      const at = (await link.boundingBox())!;
      const frame = (await page.locator('.phone').boundingBox())!;
      // The link's bottom edge may touch the frame's top but not pass it: a link at y 10 with
      // height 30 needs a frame that starts at 40 or lower.
      expect(at.y + at.height).toBeLessThanOrEqual(frame.y);
      expect(at.x).toBeGreaterThanOrEqual(0);
      expect(at.x + at.width).toBeLessThanOrEqual(viewport.width);

      await link.click();
      await page.waitForURL(demo.origin + '/app/');
      await expect(page.locator('#root')).not.toBeEmpty();
      // Inside the frame the app would measure a phone; here it must measure the whole window, and
      // no iframe may be left on the page.
      expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
        viewport.width,
        viewport.height,
      ]);
      expect(await page.locator('iframe').count()).toBe(0);
    });

  test('where the app fills the window, there is no link to show', async ({ page, demo }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(demo.origin + '/');
    // `toBeHidden` passes both for a link that is not displayed and for one that does not exist.
    await expect(page.getByRole('link', { name: 'পূর্ণ আকারে অ্যাপ খুলুন' })).toBeHidden();
  });
});

test.describe('the front page fits the window', () => {
  // [window, what the frame should be: the app shrunk whole, or the app filling the window]
  const cases: [string, { width: number; height: number }, 'framed' | 'full'][] = [
    ['a laptop', { width: 1280, height: 800 }, 'framed'],
    ['a short, narrow desktop window', { width: 520, height: 600 }, 'framed'],
    ['a phone', { width: 412, height: 915 }, 'full'],
    ['a small phone', { width: 360, height: 640 }, 'full'],
  ];
  for (const [name, viewport, kind] of cases) {
    test(`on ${name} (${viewport.width} x ${viewport.height}) nothing scrolls`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto(demo.origin + '/');
      const app = page.frameLocator('iframe');
      await expect(app.locator('#root')).not.toBeEmpty();

      // The part of the content that exceeds the visible area, in each direction; 0 means there is
      // nothing to scroll. It is read once, so the app's content is awaited first.
      const scroll = await page.evaluate(() => {
        const s = document.scrollingElement as Element;
        return { x: s.scrollWidth - s.clientWidth, y: s.scrollHeight - s.clientHeight };
      });
      expect(scroll).toEqual({ x: 0, y: 0 });

      const box = (await page.locator('iframe').boundingBox())!;
      if (kind === 'full') {
        // The frame must cover the window to the pixel, starting at its top left corner.
        expect(box).toEqual({ x: 0, y: 0, ...viewport });
      } else {
        // Whole inside the window, shrunk with its proportions kept.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
        // Both framed windows are lower than 915, so the frame must really have shrunk.
        expect(box.height).toBeLessThan(915);
        // 412 / 915 is about 0.450, and two digits allow a difference below 0.005. A frame of 360
        // x 800 gives 0.45 and passes.
        expect(box.width / box.height).toBeCloseTo(412 / 915, 2);
      }

      // The app itself measures a phone: the frame's own size, or the window's.
      const inner = page.frames().find((f) => f.url().endsWith('/app/'))!;
      // Scaling an iframe from outside changes its bounding box but not the `innerWidth` seen
      // within, so a shrunk app still reports 412 x 915. `sideways` finds horizontal overflow
      // inside the app, which the front page's own scroll sizes cannot reveal.
      const size = await inner.evaluate(() => ({
        width: window.innerWidth,
        height: window.innerHeight,
        sideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      }));
      expect(size).toEqual({
        ...(kind === 'full' ? viewport : { width: 412, height: 915 }),
        sideways: 0,
      });
    });
  }
});

test('a session survives a reload of the web app, and sign-out survives one too', async ({
  openApp,
  page,
}) => {
  // The returned page is not needed: `openApp` works in the same tab as the `page` fixture.
  await openApp();
  await page.getByTestId('splash-page').tap();
  await page.getByTestId('signin-email').fill('officer@talv.gov.bd');
  await page.getByTestId('signin-password').fill('talv1234');
  await page.getByRole('button', { name: 'লগইন', exact: true }).tap();
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();

  await page.reload();
  // The address is the shell's, so the reload opens it again, in the stored session's state.
  expect(new URL(page.url()).pathname).toBe('/app/navigation');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible({ timeout: 15_000 });
  // The bottom bar belongs to the public shell, so its absence shows that the reload did not fall
  // back to the signed-out state.
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);

  await page.getByRole('button', { name: 'মেনু' }).tap();
  const drawer = page.getByTestId('signed-in-drawer').filter({ visible: true });
  await drawer.getByText('Log out').tap();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'Logout' }).tap();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();

  // The second reload starts from the signed-out state and must not bring the officers' dashboard
  // back.
  await page.reload();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('admin-dashboard')).toHaveCount(0);

  // From the start address the splash, finding no session, opens sign-in.
  await page.goto(new URL('/app/', page.url()).href);
  await page.getByTestId('splash-page').tap();
  await expect(page.getByTestId('signin-page')).toBeVisible();
});
