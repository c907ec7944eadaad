/** The space the browser still grants the app's origin, in bytes; null when it does not say. */
export async function freeSpace(): Promise<number | null> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota === undefined) return null;
    return Math.max(estimate.quota - (estimate.usage ?? 0), 0);
  } catch {
    return null;
  }
}
