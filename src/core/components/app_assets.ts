/**
 * The pictures bundled with the app, by their path in the project
 * ("assets/logo/tlav.png"). The bundler only packs files that are required by
 * name, so every asset a screen names by path is listed here or registered by
 * the feature that brings it.
 */
export type AssetModule = number | { uri: string; width?: number; height?: number };

const catalogue = new Map<string, AssetModule>([
  ['assets/logo/tlav.png', require('../../../assets/logo/tlav.png')],
]);

/** Adds bundled pictures under their project paths; a feature calls it beside the `require`s of its files. */
export function registerAssets(entries: Record<string, AssetModule>): void {
  for (const [path, module] of Object.entries(entries)) catalogue.set(normalise(path), module);
}

/** The bundled picture at `path`, or undefined when the app carries none there. */
export function assetSource(path: string): AssetModule | undefined {
  return catalogue.get(normalise(path));
}

function normalise(path: string): string {
  return path.replace(/^\.?\//, '');
}
