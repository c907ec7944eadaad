import { MaterialIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../../../../core/base/themes';
import { _LocationChip } from './location_chip';

export type LocationBreadcrumbProps = {
  /** Division, kachari, district, upazila and station, in this order. */
  names: readonly string[];
  accent: string;
};

const DIVIDER = argb('#FFEEEEEE');
const CHEVRON = argb('#FFBDBDBD');

/** The names that are not blank after trimming, in order. */
export function shownLocations(names: readonly string[]): string[] {
  return names.filter((n) => n.trim() !== '');
}

/**
 * The bottom of a licence card: a divider, then the place names from
 * division down to station as chips with a small chevron between each two.
 * Blank names are left out; with none left, nothing is drawn at all.
 */
export function LocationBreadcrumb({ names, accent }: LocationBreadcrumbProps) {
  const shown = shownLocations(names);
  if (shown.length === 0) return null;
  return (
    <>
      <View style={styles.divider} testID="location-divider" />
      <View style={styles.crumbs}>
        {shown.map((name, i) => (
          <Fragment key={i}>
            {i > 0 && (
              <MaterialIcons
                name="chevron-right"
                size={14}
                color={CHEVRON}
                testID="location-chevron"
              />
            )}
            <_LocationChip text={name} accent={accent} />
          </Fragment>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER,
    marginTop: 12,
    marginBottom: 10,
  },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6, columnGap: 2 },
});
