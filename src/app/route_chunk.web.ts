/** The start page's list of each address's screen chunk (scripts/web/start_page.mjs). */
export const ROUTE_CHUNKS_ID = 'route-chunks';

/**
 * The screen chunk of the address `path` in the start page's list, if its
 * screen has one: the address without a query, fragment or trailing slash.
 */
export function routeChunkOf(path: string, doc: Document = document): string | undefined {
  const list = doc.getElementById(ROUTE_CHUNKS_ID)?.textContent;
  if (!list) return undefined;
  let chunks: unknown;
  try {
    chunks = JSON.parse(list);
  } catch {
    return undefined;
  }
  const address = path.replace(/[?#].*$/, '').replace(/(.)\/+$/, '$1');
  const chunk = (chunks as Record<string, unknown>)[address];
  return typeof chunk === 'string' ? chunk : undefined;
}

/**
 * Asks at once for the chunk of the screen the page was opened at (a deep
 * link), so that it arrives beside the app chunk instead of after it: the
 * screen's `import()` then finds it fetched.
 */
export function preloadRouteChunk(): void {
  if (typeof document === 'undefined') return;
  const chunk = routeChunkOf(window.location.pathname);
  if (!chunk) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = chunk;
  document.head.appendChild(link);
}
