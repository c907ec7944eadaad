/**
 * The web app's Content-Security-Policy: everything from its own origin.
 * Styles may be inline (react-native-web writes its style sheet into the
 * page); images and media may be data: and blob: addresses (decoded
 * pictures, the intro sound); a PDF viewer's worker may start from a blob:;
 * the service worker and the web manifest come from the app's own origin.
 * Scripts may compile WebAssembly (the saved pages' SQLite) but never
 * evaluate strings.
 * Only pages of this origin may frame it (the front page's phone frame).
 */
export const APP_CSP = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** The front page holds only its own styles and the app's frame. */
export const FRONT_PAGE_CSP = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "frame-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** Sent with every reply: no type guessing, no address passed on to other sites. */
export const COMMON_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

export const APP_HEADERS = { ...COMMON_HEADERS, 'content-security-policy': APP_CSP } as const;

/**
 * The app's headers when the server's files are addressed by a public
 * origin of their own (avatars, service pictures, the charter): the page
 * may be opened at another name of this server (127.0.0.1 beside
 * localhost), so that origin may serve its images, media and documents.
 */
export function appHeaders(publicOrigin: string): Record<string, string> {
  let origin: string;
  try {
    origin = new URL(publicOrigin).origin;
  } catch {
    return { ...APP_HEADERS };
  }
  const csp = APP_CSP.replace(/(img-src|media-src|connect-src) 'self'/g, `$1 'self' ${origin}`);
  return { ...COMMON_HEADERS, 'content-security-policy': csp };
}
export const FRONT_PAGE_HEADERS = {
  ...COMMON_HEADERS,
  'content-security-policy': FRONT_PAGE_CSP,
} as const;
