/**
 * Readies the code the app's chunks share before the app chunk is evaluated.
 * On phones it is all in the one bundle: nothing to do.
 */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
