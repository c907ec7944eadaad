/*
 * Checks `paginationPages` in two ways: a table fixes the exact list for chosen pages, ellipsis
 * included, and a sweep over small totals checks order and uniqueness alone.
 */
import { PAGE_GAP, paginationPages } from './pagination_pages';

const _ = PAGE_GAP;

describe('paginationPages', () => {
  // For page 4 of 7 the groups join as 1 2 3, 3 4 5, gap, 5 6 7; dropping repeats leaves the gap
  // between 5 and 6, so it goes too.
  it.each([
    // [current, total, pages]
    [1, 0, []],
    [1, -3, []],
    [1, 1, [1]],
    [1, 6, [1, 2, 3, 4, 5, 6]],
    [6, 6, [1, 2, 3, 4, 5, 6]],
    [1, 7, [1, 2, 3, _, 5, 6, 7]],
    // The window runs into both groups: every page once, nothing left out.
    [4, 7, [1, 2, 3, 4, 5, 6, 7]],
    [7, 7, [1, 2, 3, _, 5, 6, 7]],
    [1, 10, [1, 2, 3, _, 8, 9, 10]],
    [3, 10, [1, 2, 3, _, 8, 9, 10]],
    [4, 10, [1, 2, 3, 4, 5, _, 8, 9, 10]],
    [5, 10, [1, 2, 3, 4, 5, 6, _, 8, 9, 10]],
    [6, 10, [1, 2, 3, 5, 6, 7, _, 8, 9, 10]],
    // The window runs into the last group: 8 is listed once and no ellipsis stands before 9.
    [7, 10, [1, 2, 3, 6, 7, 8, 9, 10]],
    [8, 10, [1, 2, 3, _, 8, 9, 10]],
    [10, 10, [1, 2, 3, _, 8, 9, 10]],
    [1, 20, [1, 2, 3, _, 18, 19, 20]],
    [4, 20, [1, 2, 3, 4, 5, _, 18, 19, 20]],
    [10, 20, [1, 2, 3, 9, 10, 11, _, 18, 19, 20]],
    [17, 20, [1, 2, 3, 16, 17, 18, 19, 20]],
    [18, 20, [1, 2, 3, _, 18, 19, 20]],
    [20, 20, [1, 2, 3, _, 18, 19, 20]],
  ])('page %d of %d gives %j', (current, total, pages) => {
    expect(paginationPages(current, total)).toEqual(pages);
  });

  it('lists every page at most once for any current page', () => {
    for (let total = 0; total <= 30; total++) {
      // `Math.max` keeps page 1 in the sweep when the total is 0.
      for (let current = 1; current <= Math.max(total, 1); current++) {
        // The gap is -1 and would break the ascending order checked below.
        const pages = paginationPages(current, total).filter((p) => p !== PAGE_GAP);
        expect(new Set(pages).size).toBe(pages.length);
        expect(pages).toEqual([...pages].sort((a, b) => a - b));
      }
    }
  });
});
