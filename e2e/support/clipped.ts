import type { Page } from '@playwright/test';

/** A text that is cut: where it is, what it says, and its box against its content. */
type Clipped = { text: string; box: string; content: string; cut: string };

/**
 * Every text on show (in `scope`, or the whole page) whose content is larger
 * than its box, across or down, or whose ellipsis or line clamp is in force
 * on a value that does not fit. A text is the nearest non-inline element
 * around a run of characters.
 */
export function clippedTexts(page: Page, scope: string | undefined): Promise<Clipped[]> {
  return page.evaluate((scopeSelector) => {
    const root = scopeSelector ? document.querySelector(scopeSelector) : document.body;
    if (!root) return [];
    const boxes = new Set<HTMLElement>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      let el = node.parentElement;
      while (el && el !== root && getComputedStyle(el).display === 'inline') el = el.parentElement;
      if (el) boxes.add(el);
    }
    const out: { text: string; box: string; content: string; cut: string }[] = [];
    for (const el of boxes) {
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(el);
      // Two pixels of slack: the font's tall marks and sub-pixel layout.
      const across = el.scrollWidth > el.clientWidth + 2;
      const down = el.scrollHeight > el.clientHeight + 2;
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      const cut = [
        across && 'wider than its box',
        down && 'taller than its box',
        (across || down) && style.textOverflow === 'ellipsis' && 'ellipsis',
        (across || down) && clamp !== '' && clamp !== 'none' && `line clamp ${clamp}`,
      ].filter(Boolean);
      if (cut.length === 0) continue;
      out.push({
        text: (el.textContent ?? '').trim().slice(0, 80),
        box: `${el.clientWidth}x${el.clientHeight}`,
        content: `${el.scrollWidth}x${el.scrollHeight}`,
        cut: cut.join(', '),
      });
    }
    return out;
  }, scope);
}
