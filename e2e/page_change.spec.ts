import { LICENCE_GROUP } from './support/app';
import { openFromDrawer, registerShown } from './support/screens';
import { startSignedIn } from './support/session';
import { expect, test } from './fixtures';

// A page change keeps the reader oriented: the page on show stays, dimmed and
// out of reach of taps, under a progress bar until the next page is there,
// which then starts at its top.

test('a page change dims the page on show under a progress bar, and the next page starts at its top', async ({
  page,
  request,
  demo,
}) => {
  await startSignedIn(page, request, demo.origin);
  await page.goto(demo.origin + '/app/');
  await openFromDrawer(page, LICENCE_GROUP, 'কৃষি লাইসেন্স');
  await registerShown(page);
  const list = page.getByTestId('register-list');
  await expect(list.getByRole('button').first()).toBeVisible();
  const firstOfPage1 = await list.getByRole('button').first().textContent();
  await list.evaluate((el) => (el.scrollTop = 2000));
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);

  // Page 2's reply held back until the dimmed page has been looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v1\/agriculture-license\?page=2/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'পাতা 2', exact: true }).filter({ visible: true }).tap();

  const bar = page.getByTestId('page-change-bar');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('role', 'progressbar');
  await expect(list.getByRole('button').first()).toHaveText(firstOfPage1 ?? '');
  const dimmed = await list.evaluate((el) => {
    const style = getComputedStyle(el);
    return { opacity: Number(style.opacity), pointerEvents: style.pointerEvents };
  });
  expect(dimmed).toEqual({ opacity: 0.45, pointerEvents: 'none' });
  // A tap on a record of the dimmed page opens nothing.
  await list.getByRole('button').nth(3).tap({ force: true });
  const route = await page.evaluate(() =>
    (window as unknown as { __talv: { currentRoute(): string | undefined } }).__talv.currentRoute(),
  );
  expect(route).toBe('/krishi_license');

  release();
  await expect(bar).toHaveCount(0);
  await expect(list.getByRole('button').first()).not.toHaveText(firstOfPage1 ?? '');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  expect(await list.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
});
