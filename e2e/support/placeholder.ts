import type { Page } from '@playwright/test';

/**
 * Whether the page on show is a wide layout's placeholder (the word "Tablet"
 * or "Desktop" alone) instead of a layout: tests of the wide widths skip
 * such a page rather than audit or walk it.
 */
export async function placeholderShown(page: Page): Promise<boolean> {
  return page
    .getByText(/^(Tablet|Desktop)$/)
    .first()
    .isVisible()
    .catch(() => false);
}
