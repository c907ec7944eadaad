import type { StyleProp, ViewStyle } from 'react-native';

import { glyphOf } from '@/core/components/icon_glyph';
import { GLYPH_FONT } from '@/core/components/plain_glyph';
import { breadcrumbLooks } from './location_breadcrumb_looks';

// In the browser a chevron is a bare glyph written straight into the row,
// which lays it out as an item of its own in the row's font: the phone's
// look with one element fewer per chevron (phones hold no text outside a
// text element).

/** The breadcrumb's row, in the chevron's font. */
export const CHEVRON_ROW = [
  breadcrumbLooks.row,
  GLYPH_FONT,
  breadcrumbLooks.chevron,
  { lineHeight: 'normal' },
] as StyleProp<ViewStyle>;

const CHEVRON = glyphOf('chevron-right');

/** The small chevron between two chips. */
export function breadcrumbChevron() {
  return CHEVRON;
}
