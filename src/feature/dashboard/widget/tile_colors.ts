import { Palette } from '@/core/base/app_colors';

/** The Material greys of the tiles: shade 100 for a tile, 200 for the square behind its picture. */
export const TILE_GREY = Palette.tileGrey;
export const TILE_PICTURE_GREY = Palette.lightDivider;
/** Grey shade 600, for captions. */
export const CAPTION_GREY = Palette.secondaryText;
