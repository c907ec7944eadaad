/*
 * Signs in and out through the screens and checks the result twice: by what the page shows and, in
 * several tests, by what the demo server logged. `openSignIn` leads from the splash to the form,
 * `signIn` submits without waiting for an outcome, and `expectError` or `requests` then waits for
 * or reads it. The log checks count from nothing, so a test that uses them needs a server whose
 * log is still empty. Officer and profile are computed from the server's own settings and demo
 * data. Two further tests cover the form's layout on a tablet and the welcome screen.
 */
import type { Page, TestInfo } from '@playwright/test';

import { createDemoData } from '../server/data/demo_data';
import { DEFAULT_OFFICERS, parseAccounts, settingsFromEnv } from '../server/settings';
import { expect, test } from './fixtures';

/** Failed sign-ins that the demo server allows per address before it locks the address out. */
const MAX_ATTEMPTS = 2;
// Applies to every test in the file, so a test added here that fails to sign in more than twice
// meets the lockout.
test.use({ demoSettings: { loginMaxAttempts: MAX_ATTEMPTS } });

const officer = parseAccounts(DEFAULT_OFFICERS, true)[0];
/**
 * Index 0 belongs to the `[0]` above. The name and type expected in the drawer follow from this
 * seed, so they match only while the demo server uses the same one.
 */
const profile = createDemoData(settingsFromEnv().seed).officerProfile(0, officer.email);

/** Opens the app, skips the intro and waits for the sign-in form. */
async function openSignIn(openApp: () => Promise<Page>): Promise<Page> {
  const page = await openApp();
  const splash = page.getByTestId('splash-page');
  await expect(splash).toBeVisible();
  await splash.tap();
  await expect(page.getByText('স্বাগতম!')).toBeVisible();
  return page;
}

/**
 * `fill` replaces what a field held, so this can be called again on the same form. It returns
 * right after the tap; the caller has to wait for the outcome.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByRole('button', { name: 'লগইন', exact: true }).tap();
}

const errorBox = (page: Page) => page.getByTestId('signin-error');

/** The error box shows exactly `text` (beside its icon). */
async function expectError(page: Page, text: string) {
  await expect(errorBox(page)).toBeVisible();
  await expect(errorBox(page).getByText(text, { exact: true })).toBeVisible();
}

/**
 * Writes the picture to the test's output folder and attaches the same bytes to the report.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(name, {
    body: await page.screenshot({ path: testInfo.outputPath(`${name}.png`) }),
    contentType: 'image/png',
  });
}

/** The server's request log for one API path. */
async function requests(
  page: Page,
  origin: string,
  path: string,
): Promise<{ method: string; status: number }[]> {
  // The path travels as a query value, so it is encoded: `/login` becomes `%2Flogin`. The request
  // is sent by the test and not by the app, so it reads the log without touching the screen.
  const reply = await page.request.get(`${origin}/__demo/log?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { entries: { method: string; status: number }[] }).entries;
}

test.describe('sign-in failures show their Bengali texts in the error box', () => {
  test('an address the form refuses, and one the server refuses', async ({
    openApp,
    demo,
    consoleErrors,
  }, testInfo) => {
    const page = await openSignIn(openApp);
    await signIn(page, 'officer@talv', 'talv1234');
    await expectError(page, 'সঠিক ইমেইল ঠিকানা লিখুন।');
    // The error came from the form alone: no sign-in request reached the server.
    expect(await requests(page, demo.origin, '/login')).toHaveLength(0);
    await shot(page, testInfo, 'signin-bad-email');

    // The form takes an address literal; the server does not, and says so in English.
    await signIn(page, 'officer@[10.0.0.1]', 'talv1234');
    // The log is awaited before the error text because the same text is already on screen from the
    // first attempt, so `expectError` alone could pass before the server had answered. A single
    // 422 also confirms that the first address was never sent.
    await expect
      .poll(async () => (await requests(page, demo.origin, '/login')).map((r) => r.status))
      .toEqual([422]);
    await expectError(page, 'সঠিক ইমেইল ঠিকানা লিখুন।');
    await expect(page.getByRole('button', { name: 'লগইন', exact: true })).toBeVisible();
    // The browser reports the refused request itself; nothing else went wrong.
    expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
  });

  test('wrong credentials', async ({ openApp }) => {
    const page = await openSignIn(openApp);
    // This address has a form the app accepts, so the refusal comes from the server and brings a
    // different text.
    await signIn(page, 'estate@talv.gov.bd', 'not-the-password');
    await expectError(page, 'ইমেইল অথবা পাসওয়ার্ড সঠিক নয়। আবার চেষ্টা করুন।');
    // The fields keep what was typed.
    await expect(page.getByTestId('signin-email')).toHaveValue('estate@talv.gov.bd');
    await expect(page.getByTestId('signin-password')).toHaveValue('not-the-password');
  });

  test('too many attempts', async ({ openApp, demo }) => {
    const page = await openSignIn(openApp);
    const address = 'visitor@talv.gov.bd';
    for (let i = 1; i <= MAX_ATTEMPTS; i++) {
      await signIn(page, address, `guess-${i}`);
      // Waits for attempt `i` to reach the log. From the second round on, the text checked next is
      // already showing from the round before and would prove nothing by itself.
      await expect.poll(async () => (await requests(page, demo.origin, '/login')).length).toBe(i);
      await expectError(page, 'ইমেইল অথবা পাসওয়ার্ড সঠিক নয়। আবার চেষ্টা করুন।');
    }
    // With a limit of 2, the first two attempts get 401 and this third one 429. Its text differs
    // from the earlier one, so waiting for the text is enough here.
    await signIn(page, address, 'guess-again');
    await expectError(page, 'অনেকবার চেষ্টা করা হয়েছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।');
    expect((await requests(page, demo.origin, '/login')).map((r) => r.status)).toEqual([
      401, 401, 429,
    ]);
  });
});

test('Enter in the password field signs in', async ({ openApp, demo }) => {
  const page = await openSignIn(openApp);
  await page.getByTestId('signin-email').fill(officer.email);
  await page.getByTestId('signin-password').fill(officer.password);
  // Submits from the keyboard, which is why `signIn` with its button tap is not used.
  await page.getByTestId('signin-password').press('Enter');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  // Exactly one entry, so Enter must not submit twice. `objectContaining` ignores whatever else a
  // log entry carries.
  expect(await requests(page, demo.origin, '/login')).toEqual([
    expect.objectContaining({ method: 'POST', status: 200 }),
  ]);
});

test('the demo officer signs in, sees themself in the drawer and signs out', async ({
  openApp,
  demo,
  consoleErrors,
}, testInfo) => {
  const page = await openSignIn(openApp);
  await shot(page, testInfo, 'signin');
  // The blanks around the address must not stop the sign-in.
  await signIn(page, `  ${officer.email} `, officer.password);

  // The statistics dashboard of "/navigation", without a bottom bar.
  const dashboard = page.getByTestId('admin-dashboard');
  await expect(dashboard).toBeVisible();
  await expect(page.getByText('লগইন সফল হয়েছে।')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);

  await page.getByRole('button', { name: 'মেনু' }).tap();
  const drawer = page.getByTestId('signed-in-drawer').filter({ visible: true });
  await expect(drawer.getByTestId('drawer-user-name')).toHaveText(profile.name);
  await expect(drawer.getByTestId('drawer-user-type')).toHaveText(profile.type);
  const avatar = drawer.getByTestId('drawer-avatar').locator('img');
  // `naturalWidth` is 0 until the image has loaded and stays 0 if loading fails, so a positive
  // value shows that the picture really arrived. It is polled because `evaluate` reads it just
  // once.
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // Stricter than being visible: an entry that could be reached only by scrolling the drawer would
  // fail.
  await expect(drawer.getByText('Log out')).toBeInViewport();
  await expect(drawer.getByText('লাইসেন্সের বেবস্থাপনা')).toBeInViewport();
  await page.waitForTimeout(400);
  await shot(page, testInfo, 'drawer-open');

  await drawer.getByText('Log out').tap();
  const dialog = page.getByTestId('logout-dialog');
  await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, testInfo, 'logout-dialog');
  await dialog.getByRole('button', { name: 'Logout' }).tap();

  // The public dashboard with its bottom bar.
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('dashboard').filter({ visible: true })).toBeVisible();
  // A count of 0 asks for the officers' dashboard to be gone from the page, not merely hidden
  // behind the public one.
  await expect(dashboard).toHaveCount(0);
  // The server is told after the device has signed out, so its log may catch up a moment later.
  await expect
    .poll(async () => (await requests(page, demo.origin, '/logout')).map((r) => r.status))
    .toEqual([200]);
  await shot(page, testInfo, 'signed-out');

  // The public drawer now offers sign-in.
  await page.getByRole('button', { name: 'মেনু' }).tap();
  await expect(
    page.getByTestId('signed-out-drawer').filter({ visible: true }).getByText('লগইন'),
  ).toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('"/signin" shows the sign-in form in a centred column', async ({ openApp }) => {
    const page = await openApp();
    const splash = page.getByTestId('splash-page');
    await expect(splash).toBeVisible();
    await splash.tap();
    await expect(page.getByText('স্বাগতম!')).toBeVisible();
    await expect(page.getByText('Tablet', { exact: true })).toHaveCount(0);
    const form = (await page.getByTestId('signin-page').boundingBox())!;
    expect(form.width).toBeLessThanOrEqual(480);
    // The middle of the form must lie within half a pixel of 400, the middle of the 800 px window.
    // A form 480 wide would start at 160, and 160 + 240 = 400.
    expect(form.x + form.width / 2).toBeCloseTo(400, 0);
  });
});

test('the welcome screen: the privacy link opens the privacy policy, and "এগিয়ে যান" the public shell', async ({
  openApp,
  showRoute,
  consoleErrors,
}, testInfo) => {
  const page = await openApp();
  await showRoute('/welcome');
  const box = page.getByRole('checkbox');
  await expect(box).not.toBeChecked();
  await box.tap();
  await expect(box).toBeChecked();
  await shot(page, testInfo, 'welcome');

  await page.getByRole('link', { name: 'গোপনীয়তা নীতিমালা' }).tap();
  const policy = page.getByTestId('privacy-policy').filter({ visible: true });
  await expect(policy.getByRole('heading', { name: 'গোপনীয়তা নীতিমালা' })).toBeVisible();
  // This has to lead back to the welcome screen, since the next step taps a button there.
  await policy.getByRole('button', { name: 'ফিরে যান' }).tap();

  await page.getByRole('button', { name: 'এগিয়ে যান' }).tap();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
