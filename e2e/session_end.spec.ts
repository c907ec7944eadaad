import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './support/session';

const SESSION_ENDED = 'সেশনের মেয়াদ শেষ হয়েছে। আবার লগইন করুন।';

/** Plays through the splash into the officers' statistics dashboard. */
async function openOfficersShell(page: Page): Promise<void> {
  await page.getByTestId('splash-page').tap();
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
}

/** The token the app's box holds, if any. */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('talv.box.token'));

test('an officer whose token the server has revoked lands on sign-in with the toast, for good', async ({
  page: blank,
  openApp,
  request,
  demo,
  consoleErrors,
}) => {
  const session = await startSignedIn(blank, request, demo.origin);
  const page = await openApp();
  await openOfficersShell(page);

  // The session ends on the server behind the app's back.
  const revoked = await request.post(demo.origin + '/api/v1/logout', {
    headers: { authorization: 'Bearer ' + String(session.token) },
  });
  expect(revoked.status()).toBe(200);

  await page.getByRole('button', { name: 'মেনু' }).tap();
  await page.getByRole('button', { name: 'লাইসেন্সের বেবস্থাপনা', exact: true }).tap();
  await page.getByRole('button', { name: 'কৃষি লাইসেন্স', exact: true }).tap();

  await expect(page.getByTestId('signin-page')).toBeVisible();
  await expect(page.getByText(SESSION_ENDED, { exact: true })).toBeVisible();
  await expect(page.getByText(SESSION_ENDED, { exact: true })).toHaveCount(1);
  expect(await storedToken(page)).toBeNull();

  // Sign-in is the only route left: nothing behind it leads back to the officers' screens,
  // and the way on opens the public shell.
  await expect(page.getByTestId('admin-dashboard')).toHaveCount(0);
  await expect(page.getByTestId('register-list')).toHaveCount(0);
  await page.getByText('লগইন ছাড়া সেবাসমূহ দেখুন').tap();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('admin-dashboard')).toHaveCount(0);
  // The browser reports the refused request itself; nothing else went wrong.
  expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

for (const fault of ['server-error', 'stall'] as const) {
  test(`sign-out ends the session when "/logout" meets a ${fault}`, async ({
    page: blank,
    openApp,
    request,
    demo,
  }) => {
    await startSignedIn(blank, request, demo.origin);
    const page = await openApp();
    await openOfficersShell(page);
    const faults = await request.put(demo.origin + '/__demo/faults', {
      data: { share: 1, kinds: [fault], paths: ['/logout'], stallMs: 60_000 },
    });
    expect(faults.ok()).toBe(true);

    await page.getByRole('button', { name: 'মেনু' }).tap();
    await page.getByTestId('signed-in-drawer').filter({ visible: true }).getByText('Log out').tap();
    await page.getByTestId('logout-dialog').getByRole('button', { name: 'Logout' }).tap();

    // The public shell opens at once, without an alarming word.
    await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 3_000 });
    await expect(page.getByTestId('admin-dashboard')).toHaveCount(0);
    await expect(page.getByTestId('logout-dialog')).toHaveCount(0);
    await expect(page.getByText(/সমস্যা|সংযোগ|Something|Server error/)).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();

    // A reload keeps the page's address and starts signed out: the public shell.
    await page.reload();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('admin-dashboard')).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('talv.box.isLoggedIn'))).toBeNull();
  });
}
