/*
 * Opens licences from their register lists, checks the detail screen each one leads to and, for
 * all but the organisation licence, the way back to the list. Every test starts signed in and
 * reaches its register through the drawer. Where the return is checked, a text read from the card
 * or row before the tap ties the screens together: the detail must show its licence number, and
 * the list must show it again afterwards. Pictures are attached to the report along the way.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './support/session';

/** Opens a register from the signed-in drawer. */
async function openRegister(page: Page, entry: string): Promise<void> {
  const splash = page.getByTestId('splash-page');
  // isVisible answers for this very moment without waiting, so a splash that has already gone is
  // simply passed over.
  if (await splash.isVisible()) await splash.tap();
  await page.getByRole('button', { name: 'মেনু' }).tap();
  await page.getByRole('button', { name: 'লাইসেন্সের বেবস্থাপনা', exact: true }).tap();
  await page.getByRole('button', { name: entry, exact: true }).tap();
  // Waiting here lets callers look for cards or rows straight away.
  await expect(page.getByTestId('register-list')).toBeVisible();
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The output path belongs to the running test, so names need to differ only within one test. The
  // picture is kept for reading and compared with nothing.
  const path = testInfo.outputPath(name + '.png');
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.describe('licence detail screens', () => {
  test.beforeEach(async ({ page, request, demo }) => {
    await startSignedIn(page, request, demo.origin);
  });

  test('an agricultural card opens its detail screen, and back returns to the same list', async ({
    openApp,
    consoleErrors,
  }, testInfo) => {
    const page = await openApp();
    await openRegister(page, 'কৃষি লাইসেন্স');
    const list = page.getByTestId('register-list');
    const card = list.getByRole('button').first();
    await expect(card).toBeVisible();
    // The card's first line is its licence number.
    const licenceNo = (
      (await card
        .locator('[dir="auto"]')
        .filter({ hasText: /[\u0980-\u09FFA-Za-z0-9/]{2,}/ })
        .first()
        .textContent()) ?? ''
    ).trim();
    // The number had to be read before this tap. Its filter wants two letters, digits or slashes
    // in a row, so a lone symbol on the card is skipped while "N/A" still counts.
    await card.tap();

    const detail = page.getByTestId('detail-page');
    await expect(detail).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'কৃষি লাইসেন্সের তথ্য' })).toBeVisible();
    await expect(
      detail.getByRole('heading', { name: licenceNo === 'N/A' ? 'N/A' : licenceNo, exact: true }),
    ).toBeVisible();
    // Attached asks only that the heading is in the document, whether or not it is shown.
    for (const section of ['মালিকের তথ্য', 'ভূমি মানচিত্র তথ্য', 'মৌজা তথ্য']) {
      await expect(detail.getByRole('heading', { name: section })).toBeAttached();
    }
    await expect(detail.getByText('কৃষি লাইসেন্স', { exact: true })).toBeVisible();
    await expect(detail.getByLabel(/^বিভাগ: /)).toBeVisible();
    await shoot(page, testInfo, 'agricultural detail');
    // A screenshot covers just the viewport, so the lower sections are scrolled into it first.
    await detail.getByRole('heading', { name: 'মৌজা তথ্য' }).scrollIntoViewIfNeeded();
    await shoot(page, testInfo, 'agricultural detail, land and mouja');

    await detail.getByRole('button', { name: 'ফিরে যান' }).tap();
    await expect(detail).toHaveCount(0);
    // The same number may stand in the list more than once, so the first match is enough.
    await expect(
      page.getByTestId('register-list').getByText(licenceNo, { exact: true }).first(),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an organisation card shows its people, general facts and fees', async ({
    openApp,
    consoleErrors,
  }, testInfo) => {
    const page = await openApp();
    await openRegister(page, 'সংস্থার লাইসেন্স');
    await page.getByTestId('register-list').getByRole('button').first().tap();
    const detail = page.getByTestId('detail-page');
    await expect(detail.getByRole('heading', { name: 'সংস্থা লাইসেন্সের তথ্য' })).toBeVisible();
    for (const section of ['মালিকের তথ্য', 'সাধারণ তথ্য', 'মৌজা তথ্য', 'ফি ও লাইসেন্স তথ্য']) {
      await expect(detail.getByRole('heading', { name: section })).toBeAttached();
    }
    await detail.getByRole('heading', { name: 'ফি ও লাইসেন্স তথ্য' }).scrollIntoViewIfNeeded();
    await shoot(page, testInfo, 'organisation detail, fees');
    expect(consoleErrors).toEqual([]);
  });

  // Both registers are tables with the same plain detail list, so one body makes a test for each
  // entry.
  for (const table of [
    { entry: 'ক্ষতিপূরণ লাইসেন্স', title: 'ক্ষতিপূরণ লাইসেন্সের তথ্য', shot: 'compensation detail' },
    { entry: 'অস্থায়ী লাইসেন্স', title: 'অস্থায়ী লাইসেন্সের তথ্য', shot: 'temporary detail' },
  ]) {
    test(`a row of ${table.entry} opens the plain detail list of that licence`, async ({
      openApp,
      consoleErrors,
    }, testInfo) => {
      const page = await openApp();
      await openRegister(page, table.entry);
      const row = page
        .getByTestId('register-list')
        .getByRole('button', { name: /^লাইসেন্স নং:/ })
        .first();
      // The row's whole text is kept, since it is also what finds the row again after going back.
      const lines = (await row.getByText(/^লাইসেন্স নং:/).textContent()) ?? '';
      // The number is what remains of the first line without its label: "লাইসেন্স নং: 12" followed
      // by further lines gives "12".
      const licenceNo = lines.split('\n')[0].replace('লাইসেন্স নং:', '').trim();
      await row.tap();
      const detail = page.getByTestId('detail-page');
      await expect(detail.getByRole('heading', { name: table.title })).toBeVisible();
      await expect(detail.getByText('লাইসেন্স নম্বর: ')).toBeVisible();
      await expect(detail.getByText(licenceNo, { exact: true })).toBeVisible();
      // Each register's own licence type.
      await expect(detail.getByText(table.entry, { exact: true }).first()).toBeVisible();
      // The agricultural detail labels a division, but this plain list must not. The texts awaited
      // above make sure the screen is drawn before the absence is checked.
      await expect(detail.getByText('বিভাগ: ')).toHaveCount(0);
      await shoot(page, testInfo, table.shot);
      await detail.getByRole('button', { name: 'ফিরে যান' }).tap();
      await expect(detail).toHaveCount(0);
      // Playwright evens out white space even in an exact match, so the line breaks inside the
      // kept text do not prevent it from matching.
      await expect(
        page.getByTestId('register-list').getByText(lines, { exact: true }),
      ).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});
