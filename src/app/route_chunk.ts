/** On phones every screen is in the bundle: nothing to fetch ahead. */
export function preloadRouteChunk(): void {}
