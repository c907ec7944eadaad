/**
 * In the browser the start page declares the faces as WOFF2 files with
 * `font-display: swap` (the web build writes them, scripts/web/fonts.mjs): a
 * face is fetched when a text first draws in it, and the fallback shows the
 * text meanwhile. The root needs to wait for none of them.
 */
export function useAppFonts(): boolean {
  return true;
}
