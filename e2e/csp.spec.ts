/*
 * Drives the app in a browser and collects what its Content-Security-Policy blocks, from two
 * sources: violation events recorded inside the page and policy messages among the console errors.
 * The recorder has to be installed before the first navigation, and the function it returns is
 * called once the page has settled. Two tests expect no violation; the last provokes one, which
 * shows that an empty list is not just a deaf recorder.
 */
import type { Page } from '@playwright/test';

import { appHeaders } from '../server/security_headers';
import { expect, test } from './fixtures';
import { demoOfficer } from './support/session';

type Violation = { directive: string; blocked: string; source: string };

/** Records every Content-Security-Policy violation of the page from its very start. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // An init script runs before the page's own scripts, in every document and every frame, so each
  // frame fills its own list and a navigation starts a new one.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __cspViolations: Violation[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.violatedDirective, blocked: e.blockedURI, source: e.sourceFile }),
    );
  });
  // Reads the top document's list only; violations inside an iframe have to be read from that
  // frame.
  return () =>
    page.evaluate(
      () => (window as unknown as { __cspViolations?: Violation[] }).__cspViolations ?? [],
    );
}

const cspErrors = (errors: string[]) =>
  errors.filter((e) => /Content Security Policy|Content-Security-Policy|Refused to/i.test(e));

test('the app runs under its Content-Security-Policy: splash, sign-in and dashboard', async ({
  page,
  demo,
  consoleErrors,
}) => {
  const violations = await recordViolations(page);
  const reply = await page.goto(demo.origin + '/app/');
  // The policy is really in force, so a clean console means something.
  expect(reply?.headers()['content-security-policy']).toBe(
    appHeaders(demo.origin)['content-security-policy'],
  );

  const splash = page.getByTestId('splash-page');
  await expect(splash).toBeVisible();
  await page.waitForTimeout(1500); // the intro's picture, sound and animation
  await splash.tap();
  await expect(page.getByText('স্বাগতম!')).toBeVisible();

  const { email, password } = demoOfficer();
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByRole('button', { name: 'লগইন', exact: true }).tap();
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Violations raised by late rendering arrive as events, so the list is read after a short pause.
  await page.waitForTimeout(500);

  expect(await violations()).toEqual([]);
  expect(cspErrors(consoleErrors)).toEqual([]);
});

test('the front page frames the app under the policy', async ({ page, demo, consoleErrors }) => {
  const violations = await recordViolations(page);
  await page.goto(demo.origin + '/');
  const app = page.frameLocator('iframe[title="TALV"]');
  await expect(app.getByTestId('splash-page')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await violations()).toEqual([]);
  const inFrame = page.frames().find((f) => f.url().endsWith('/app/'));
  // There is no fallback to an empty list here: a frame that was not found, or where the recorder
  // did not run, gives undefined and fails the comparison.
  expect(
    await inFrame?.evaluate(
      () => (window as unknown as { __cspViolations?: unknown[] }).__cspViolations,
    ),
  ).toEqual([]);
  expect(cspErrors(consoleErrors)).toEqual([]);
});

test('an inline script is refused, so the check can see a violation', async ({ page, demo }) => {
  const violations = await recordViolations(page);
  await page.goto(demo.origin + '/app/');
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inline = 1';
    document.body.appendChild(s);
  });
  // The event is dispatched asynchronously, so the list is polled. Browsers report an inline
  // script element under script-src-elem even when the policy only sets script-src.
  await expect
    .poll(async () => (await violations()).map((v) => v.directive))
    .toContain('script-src-elem');
  expect(
    await page.evaluate(() => (window as unknown as { __inline?: number }).__inline),
  ).toBeUndefined();
});
