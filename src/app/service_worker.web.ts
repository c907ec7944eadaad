import type { Workbox } from 'workbox-window';

import { announceUpdate } from '@/app/app_update';
import { BASE_PATH } from '@/app/web_paths';
import { logger } from '@/base/widgets/logger';

const log = logger('ServiceWorker');

let started = false;

/**
 * Registers the web build's service worker (sw.js beside the start page,
 * made at build time), which keeps the app shell so the app opens offline.
 * A new build's worker waits until the user asks for it (see app_update).
 * Not in development: Expo's development server serves no worker, and a
 * worker's copies would hide the edits being made.
 */
export function startServiceWorker(): void {
  if (started || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  started = true;
  // After the page has loaded, so that the worker's copying does not compete
  // with the start's own downloads.
  const begin = () => void register();
  if (document.readyState === 'complete') begin();
  else window.addEventListener('load', begin, { once: true });
}

async function register(): Promise<void> {
  let wb: Workbox;
  try {
    const { Workbox } = await import('workbox-window');
    wb = new Workbox(`${BASE_PATH}/sw.js`, { scope: `${BASE_PATH}/` });
  } catch (e) {
    log.error('the service worker could not be loaded', e);
    return;
  }
  let asked = false;
  wb.addEventListener('waiting', () => {
    announceUpdate(() => {
      asked = true;
      wb.messageSkipWaiting();
    });
  });
  // A new build has taken over, asked for here or in another page of the app:
  // this page runs the old build's scripts, so it reloads into the new one.
  // (The first worker of a browser takes the page too, which needs no reload.)
  wb.addEventListener('controlling', (event) => {
    if (event.isUpdate || asked) window.location.reload();
  });
  try {
    await wb.register();
  } catch (e) {
    log.info(`the app cannot be kept for offline use: ${String(e)}`);
    return;
  }
  // The app never navigates by itself, so a page kept open for days asks for
  // a new build whenever it is shown again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') wb.update().catch(() => undefined);
  });
}
