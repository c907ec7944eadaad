/**
 * The web build's service worker (src/app/service_worker.web.ts). Phones
 * have the app installed and need none.
 */
export function startServiceWorker(): void {}
