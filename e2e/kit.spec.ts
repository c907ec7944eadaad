/*
 * Drives the component page at /__kit in a browser and checks how its controls react to clicks and
 * how much room they take. Each test begins on a newly opened page, because beforeEach opens the
 * app, goes to the route and waits for the kit's title. Elements are found by test id or by their
 * Bengali texts and names, so rewording a label breaks the tests. Places and sizes are compared
 * through bounding boxes, whose y grows downwards.
 */
import { expect, test } from './fixtures';

test.describe('component kit in the browser', () => {
  test.beforeEach(async ({ openApp, showRoute, page }) => {
    await openApp();
    await showRoute('/__kit');
    await expect(page.getByText('কম্পোনেন্ট কিট')).toBeVisible();
  });

  test('a drop-down near the bottom of the screen opens upwards and takes a choice', async ({
    page,
  }) => {
    const field = page.getByTestId('kit-station');
    const fieldBox = (await field.boundingBox())!;
    // The field's lower edge must lie below 795. Higher up, lack of room would no longer force the
    // list upwards and the test would lose its point.
    expect(fieldBox.y + fieldBox.height).toBeGreaterThan(915 - 120);

    await field.click();
    const list = page.getByTestId('drop-down-list');
    await expect(list).toBeVisible();
    const listBox = (await list.boundingBox())!;
    // The list stands above the field, 288 high for its nine items, and scrolls.
    expect(listBox.y + listBox.height).toBeLessThanOrEqual(fieldBox.y + 40);
    // Nine items in 288 make 32 each. With 0 digits the match allows less than half a pixel of
    // difference.
    expect(listBox.height).toBeCloseTo(288, 0);
    const last = page.getByRole('option', { name: 'কুলাউড়া' });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();

    await page.getByRole('option', { name: 'টঙ্গী' }).click();
    await expect(list).toHaveCount(0);
    await expect(field).toContainText('টঙ্গী');
  });

  test('a drop-down with no items shows "কোনো তথ্য নেই!" under its field', async ({ page }) => {
    const field = page.getByTestId('kit-empty');
    await field.click();
    const message = page.getByText('কোনো তথ্য নেই!');
    await expect(message).toBeVisible();
    const fieldBox = (await field.boundingBox())!;
    const messageBox = (await message.boundingBox())!;
    expect(messageBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
    await expect(page.getByRole('option')).toHaveCount(0);
  });

  test('a tap outside an open list closes it and still reaches what lies under it', async ({
    page,
  }) => {
    await page.getByTestId('kit-division').click();
    await expect(page.getByRole('option', { name: 'চট্টগ্রাম' })).toBeVisible();
    // One click must do both jobs. Playwright waits until the button itself would receive the
    // click, so a covering layer left by the open list would make this step time out.
    await page.getByRole('button', { name: 'অনুসন্ধান' }).click();
    await expect(page.getByRole('option')).toHaveCount(0);
    const sheet = page.getByRole('dialog', { name: 'নিচের শিট' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('the page buttons move the pagination bar, and icon buttons have 48-point targets', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'পাতা 19' }).click();
    await expect(page.getByRole('button', { name: 'পাতা 19' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.getByRole('button', { name: 'পূর্ববর্তী পাতা' }).click();
    await page.getByRole('button', { name: 'পূর্ববর্তী পাতা' }).click();
    // Page 17 of 20: its neighbours meet the last group, so every page shows once and no ellipsis is left.
    await expect(page.getByRole('button', { name: 'পাতা 17' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The pattern leaves out the previous and next buttons, whose names hold no number. The array
    // demands exactly these texts in this order: 1 to 3, 16 to 18 around the current page, then 19
    // and 20.
    await expect(page.getByRole('button', { name: /^পাতা \d+$/ })).toHaveText([
      '1',
      '2',
      '3',
      '16',
      '17',
      '18',
      '19',
      '20',
    ]);
    await expect(page.getByText('...', { exact: true })).toHaveCount(0);
    for (const name of [
      'ফিরে যান',
      'অনুসন্ধান',
      'পূর্ববর্তী পাতা',
      'পরবর্তী পাতা',
      'পাতা 1',
      'পাসওয়ার্ড দেখান',
    ]) {
      // The exact name keeps 'পাতা 1' from also matching 'পাতা 16' and the like.
      const box = (await page.getByRole('button', { name, exact: true }).first().boundingBox())!;
      expect(box.width, name).toBeGreaterThanOrEqual(48);
      expect(box.height, name).toBeGreaterThanOrEqual(48);
    }
  });

  test('the password eye shows and hides the typed text', async ({ page }) => {
    const password = page.getByPlaceholder('পাসওয়ার্ড');
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'পাসওয়ার্ড দেখান' }).click();
    // Both a text type and a missing attribute pass here. The button's name changes with the
    // state, so the next step looks for the other name.
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'পাসওয়ার্ড লুকান' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });
});
