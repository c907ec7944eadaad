// The web app's service worker (sw.js beside index.html, scope /app/), made
// with Workbox from the build folder. It keeps a copy of the app shell (the
// start page, every script under _expo/static/, fonts, pictures, the sound,
// the manifest and its icons) under each file's hash, so that /app/ and any
// address under it open without a network after one visit: a page's address
// is answered with the start page, whose router picks the screen.
//
// Not kept by the worker: the API (/api/: the app keeps the replies it has
// shown itself), the demo controls (/__demo/), the charter's PDF and pdf.js's
// worker (the charter needs the server anyway). The server's pictures under
// /files/ (avatars, service pictures) are kept as they are seen, at most
// FILES_PICTURES_KEPT of them, refreshed in the background when shown again.
//
// A new build's worker installs beside the running one and waits: the page
// says so and reloads when the user asks (src/app/new_version_notice.tsx).
// The first worker of a browser takes the open page at once.
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Files of the app shell, relative to the build folder (one pattern: Workbox warns of any that finds none). */
export const PRECACHED = [
  '**/*.{html,js,css,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2,wav,mp3,wasm,webmanifest}',
];

/** Never kept: source maps, the compressed copies, the worker itself, pdf.js. */
export const NOT_PRECACHED = [
  '**/*.map',
  '**/*.br',
  '**/*.gz',
  SERVICE_WORKER_FILE,
  'pdf.worker.min.js',
  'metadata.json',
];

/**
 * Names that carry their content's hash (as the server's `isHashed` reads
 * them): kept under their name alone, with no revision of their own.
 */
export const HASHED_NAME = /^_expo\/static\/|[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const FILES_PICTURES_KEPT = 60;

/** Writes sw.js into the build folder `out`; returns the precached files and bytes. */
export async function writeServiceWorker(out) {
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    swDest: `${out}/${SERVICE_WORKER_FILE}`,
    dontCacheBustURLsMatching: HASHED_NAME,
    // The app's scripts are larger than Workbox's default limit of 2 MB allows for.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    cacheId: 'talv',
    directoryIndex: 'index.html',
    navigateFallback: 'index.html',
    // Only a page's address: one whose last part has no dot (the server's rule too).
    navigateFallbackDenylist: [/\/[^/?#]*\.[^/?#]*(?:[?#].*)?$/],
    ignoreURLParametersMatching: [/.*/],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    disableDevLogs: true,
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin &&
          url.pathname.startsWith('/files/') &&
          /\.(png|jpe?g|gif|webp|svg)$/i.test(url.pathname),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'talv-files-pictures',
          expiration: { maxEntries: FILES_PICTURES_KEPT, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  return { count, size };
}
