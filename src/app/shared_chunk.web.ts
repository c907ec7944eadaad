/** The start page's link to the chunk of code the app's chunks share (scripts/web/start_page.mjs). */
export const SHARED_CHUNK_LINK_ID = 'shared-chunk';

let loading: Promise<void> | undefined;

/**
 * Evaluates the chunk the app's chunks share, which the start page fetches at
 * once (a preload) but does not run before the first frame: its modules are
 * only needed by the app chunk and the screens, so it runs just before them.
 * Resolves once it has run; rejects when it cannot be fetched (the caller
 * says so and offers a retry). A page without the link (the development
 * server's, which serves one bundle) has nothing to load.
 */
export function loadSharedChunk(): Promise<void> {
  const link = document.getElementById(SHARED_CHUNK_LINK_ID);
  if (!(link instanceof HTMLLinkElement)) return Promise.resolve();
  return (loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error(`the shared chunk ${link.href} could not be loaded`));
    };
    document.head.appendChild(script);
  }));
}
