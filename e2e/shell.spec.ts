import { expect, test } from './fixtures';

test('the app mounts at phone size without console errors', async ({ openApp, consoleErrors }) => {
  const page = await openApp();
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
});

test('the front page shows the app in a 412 x 915 frame', async ({ page, demo }) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await page.goto(demo.origin + '/');
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', '/app/');
  const box = await frame.boundingBox();
  expect(box?.width).toBe(412);
  expect(box?.height).toBe(915);
  await expect(page.frameLocator('iframe').locator('#root')).not.toBeEmpty();
});
