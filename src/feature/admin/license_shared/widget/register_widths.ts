import { deviceTypeFor, DeviceTypes } from '@/core/base/device_type';

/** The width of the search panel's side sheet beside a desktop register's list. */
export const SIDE_SHEET_WIDTH = 360;
/** The narrowest a card of a card register is drawn in a grid of several columns. */
export const MIN_CARD_WIDTH = 340;
/** Space between a grid's cards and around the grid, as in the phone's column. */
export const CARD_GAP = 12;
/** The most columns a card register is laid out in. */
export const MAX_CARD_COLUMNS = 3;

/**
 * The arrangement a register takes at a window width: the device class's
 * thresholds read on the width itself, so that a desktop browser window of
 * 1280 x 800 lays a register out as a desktop and a window narrowed to 412
 * as a phone.
 */
export function registerWidthClass(width: number): DeviceTypes {
  return deviceTypeFor(width);
}

/**
 * How many columns of cards fit in a list `width` wide, gaps and margins
 * included: 1 on a phone (412), 2 at 800, 3 at 1280 and wider.
 */
export function cardColumnsFor(width: number): number {
  const fit = Math.floor((width - CARD_GAP) / (MIN_CARD_WIDTH + CARD_GAP));
  return Math.max(1, Math.min(MAX_CARD_COLUMNS, fit));
}

/** The width of a record's detail pane beside a desktop register `width` wide. */
export function detailPaneWidth(width: number): number {
  return Math.round(Math.min(560, Math.max(420, width * 0.36)));
}
