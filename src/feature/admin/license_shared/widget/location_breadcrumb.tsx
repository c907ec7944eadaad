import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconGlyph } from '@/core/components/icon_glyph';
import { _LocationChip } from './location_chip';
import { Palette } from '@/core/base/app_colors';

export type LocationBreadcrumbProps = {
  /** Division, kachari, district, upazila and station, in this order. */
  names: readonly string[];
  accent: string;
};

const DIVIDER = Palette.lightDivider;
const CHEVRON = Palette.border;
/** The small chevron between two chips of the web's one-text breadcrumb. */
export const CHIP_SEPARATOR = ' › ';

/** The names that are not blank after trimming, in order. */
export function shownLocations(names: readonly string[]): string[] {
  return names.filter((n) => n.trim() !== '');
}

/**
 * The bottom of a licence card on phones: below a divider line, the place
 * names from division down to station as chips, wrapping onto further lines,
 * with a small chevron between each two. Blank names are left out; with none
 * left, nothing is drawn at all. (The browser's card writes the breadcrumb as
 * one text of padded, rounded chip runs, which lays out far faster than a
 * wrapping row of boxes; phones cannot pad or round a run inside a text.)
 */
export function LocationBreadcrumb({ names, accent }: LocationBreadcrumbProps) {
  const shown = shownLocations(names);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row} testID="location-breadcrumb">
      {shown.map((name, i) => (
        <Fragment key={i}>
          {i > 0 && iconGlyph('chevron-right', styles.chevron, 'location-chevron')}
          <_LocationChip text={name} accent={accent} />
        </Fragment>
      ))}
    </View>
  );
}

const divider = {
  marginTop: 12,
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: DIVIDER,
} as const;

const styles = StyleSheet.create({
  row: {
    ...divider,
    paddingTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 6,
    columnGap: 2,
  },
  chevron: { fontSize: 14, color: CHEVRON },
});
