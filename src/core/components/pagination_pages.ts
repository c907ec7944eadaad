/** Stands for an ellipsis in a page list. */
export const PAGE_GAP = -1;

/**
 * The page buttons of the pagination bar, in display order, for current page
 * `current` of `total` pages; `PAGE_GAP` marks an ellipsis.
 *
 * Up to six pages are all listed. Beyond that the bar shows the first three
 * and the last three pages, with the current page and its neighbours between
 * them while the current page lies strictly inside (4 to total - 3), and one
 * ellipsis before the last group. When the neighbours run into the first or
 * last group (current page 4 or total - 3), each page is listed once and the
 * ellipsis stays only if pages are actually left out there.
 */
export function paginationPages(current: number, total: number): number[] {
  if (total <= 6) {
    const pages: number[] = [];
    for (let p = 1; p <= total; p++) pages.push(p);
    return pages;
  }
  const pages = [1, 2, 3];
  if (current > 3 && current < total - 2) pages.push(current - 1, current, current + 1);
  pages.push(PAGE_GAP, total - 2, total - 1, total);
  const meetsGroup = current === 4 || current === total - 3;
  return meetsGroup ? withoutRepeats(pages) : pages;
}

/** Drops repeated page numbers and an ellipsis between consecutive pages. */
function withoutRepeats(pages: number[]): number[] {
  const seen = new Set<number>();
  const unique = pages.filter((p) => p === PAGE_GAP || (seen.has(p) ? false : (seen.add(p), true)));
  return unique.filter((p, i) => p !== PAGE_GAP || unique[i + 1] - unique[i - 1] > 1);
}
