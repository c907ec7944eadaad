import { plainGlyph } from '@/core/components/plain_glyph';
import { breadcrumbLooks } from './location_breadcrumb_looks';

/** The breadcrumb's row. */
export const CHEVRON_ROW = breadcrumbLooks.row;

/** The small chevron between two chips: a glyph text of its own. */
export function breadcrumbChevron() {
  return plainGlyph('chevron-right', breadcrumbLooks.chevron, { testID: 'location-chevron' });
}
