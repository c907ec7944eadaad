/** Pages laid out at first, and added each time the reader nears the end of those laid out. */
export const PAGE_WINDOW = 8;

/**
 * How many pages to lay out: the window grows by PAGE_WINDOW once the reader
 * has scrolled within two screens of the end, and never past the document.
 */
export function pagesToLayOut(
  shown: number,
  pages: number,
  scroll: { offset: number; screen: number; content: number },
): number {
  const nearEnd = scroll.offset + 3 * scroll.screen >= scroll.content;
  return Math.min(pages, nearEnd ? shown + PAGE_WINDOW : shown);
}
