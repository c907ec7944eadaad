import type { Locator, Page } from '@playwright/test';

import { LICENCE_GROUP } from './support/app';
import { openFromDrawer, registerShown } from './support/screens';
import { startSignedIn } from './support/session';
import { expect, test } from './fixtures';

/**
 * On the narrowest phone the pagination bar shows the first and the last
 * page number whatever page is on show: both can be seen and tapped without
 * scrolling the row of page numbers.
 */

/** Whether the button is on screen and is what a tap at its centre reaches. */
async function reachable(button: Locator): Promise<boolean> {
  return button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || x > window.innerWidth || y < 0 || y > window.innerHeight)
      return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  });
}

function pageButton(page: Page, n: number | string): Locator {
  return page.getByRole('button', { name: `পাতা ${n}`, exact: true }).filter({ visible: true });
}

test.use({ viewport: { width: 360, height: 740 } });

test('at 360 px the first and the last page stay on show as the pages change', async ({
  page,
  request,
  demo,
}) => {
  await startSignedIn(page, request, demo.origin);
  await page.goto(demo.origin + '/app/');
  await openFromDrawer(page, LICENCE_GROUP, 'কৃষি লাইসেন্স');
  await registerShown(page);

  const bar = page.getByRole('button', { name: 'পরবর্তী পাতা' }).filter({ visible: true });
  await bar.scrollIntoViewIfNeeded();
  const labels = await page
    .getByRole('button', { name: /^পাতা \d+$/ })
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('aria-label')?.slice(5))));
  const last = Math.max(...labels);
  expect(last, 'the register has more pages than fit at 360 px').toBeGreaterThan(6);

  // Page 3 by its number, 4 and 5 by the next arrow (the window around the page
  // on show), then the last but one.
  for (const [goTo, tap] of [
    [3, pageButton(page, 3)],
    [4, bar],
    [5, bar],
    [last - 1, pageButton(page, last - 1)],
  ] as const) {
    await tap.tap();
    await expect(pageButton(page, goTo)).toHaveAttribute('aria-current', 'page');
    await registerShown(page);
    await bar.scrollIntoViewIfNeeded();
    for (const n of [1, last, goTo])
      expect(await reachable(pageButton(page, n)), `page ${n} on page ${goTo}`).toBe(true);
  }
});
