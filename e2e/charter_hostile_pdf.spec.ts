import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { deepResourcesPdf, selfContainingPageTreePdf } from './support/hostile_pdf';
import { tinyPdf } from './support/tiny_pdf';
import { expect, test } from './fixtures';

/**
 * The citizen charter's browser viewer against documents built to break it:
 * a page tree that contains itself, resources nested 100,000 deep. Each ends
 * on the charter's failure text with no uncaught error in the page. A long
 * document is laid out a window of pages at a time.
 *
 * The documents are served by the demo server from a files root of their own,
 * as the charter's document is.
 */
test.use({
  demoSettings: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function takes from its first parameter's pattern
    async ({}, use) => {
      const filesRoot = mkdtempSync(join(tmpdir(), 'talv-charter-'));
      try {
        writeFileSync(join(filesRoot, 'self-tree.pdf'), selfContainingPageTreePdf());
        writeFileSync(join(filesRoot, 'deep-resources.pdf'), deepResourcesPdf(100_000));
        writeFileSync(join(filesRoot, 'long.pdf'), tinyPdf(30));
        await use({ filesRoot });
      } finally {
        rmSync(filesRoot, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
});

/** Answers "/get-citizen-charter" with the document at /files/<file>. */
async function charterIs(page: Page, origin: string, file: string): Promise<void> {
  await page.route('**/api/v1/get-citizen-charter', (r) =>
    r.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        status: true,
        message: 'ok',
        data: { pageTitle: 'Charter', breadcumb: '', pdf_url: `${origin}/files/${file}` },
      }),
    }),
  );
}

test.describe('the charter against hostile documents', () => {
  for (const file of ['self-tree.pdf', 'deep-resources.pdf'])
    test(`${file} shows "তথ্য পাওয়া যায়নি" with no uncaught error`, async ({
      openApp,
      page,
      demo,
    }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (e) => uncaught.push(String(e)));
      const served: number[] = [];
      page.on('response', (r) => {
        if (r.url().endsWith('/files/' + file)) served.push(r.status());
      });
      await charterIs(page, demo.origin, file);
      await openApp('/app/citizen_charter');
      const failed = page.getByTestId('charter-failed');
      await expect(failed.getByText('তথ্য পাওয়া যায়নি')).toBeVisible({ timeout: 30_000 });
      await expect(failed.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeVisible();
      expect(served).toContain(200);
      // What the worker had still under way settles after the viewer has gone.
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('pdf-page')).toHaveCount(0);
      expect(uncaught).toEqual([]);
    });

  test('a long document is laid out a few pages at a time, more as the reader scrolls', async ({
    openApp,
    page,
    demo,
  }) => {
    await charterIs(page, demo.origin, 'long.pdf');
    await openApp('/app/citizen_charter');
    await expect(page.getByText('পৃষ্ঠা 1 / 30')).toBeVisible({ timeout: 20_000 });
    const pages = page.getByTestId('pdf-page');
    await expect(pages).toHaveCount(8);
    await pages.last().scrollIntoViewIfNeeded();
    await expect.poll(() => pages.count()).toBeGreaterThan(8);
    expect(await pages.count()).toBeLessThan(30);
  });
});
