import { argb } from '../../../core/base/themes';

/** The Material greys of the tiles: shade 100 for a tile, 200 for the square behind its picture. */
export const TILE_GREY = argb('#FFF5F5F5');
export const TILE_PICTURE_GREY = argb('#FFEEEEEE');
/** Grey shade 600, for captions. */
export const CAPTION_GREY = argb('#FF757575');
