/**
 * The gallery's photographs: railway scenes served by the department's
 * server from its public files, below the server origin.
 */
export const GALLERY_FILES: readonly string[] = [
  'gallery/rail_bridge.jpg',
  'gallery/station_platform.jpg',
  'gallery/paddy_line.jpg',
  'gallery/estate_pond.jpg',
];

/** The web addresses of the gallery photographs on the server at `origin`. */
export function galleryPhotos(origin: string): string[] {
  const base = origin.replace(/\/+$/, '');
  return GALLERY_FILES.map((file) => `${base}/files/${file}`);
}
