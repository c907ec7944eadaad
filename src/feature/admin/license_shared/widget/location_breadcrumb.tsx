import { Fragment } from 'react';

import { PlainBox, PlainText } from '@/core/components/plain_parts';
import { breadcrumbChevron, CHEVRON_ROW } from './breadcrumb_chevron';
import { chipLook } from './location_chip';

export type LocationBreadcrumbProps = {
  /** Division, kachari, district, upazila and station, in this order. */
  names: readonly string[];
  accent: string;
};

/** The names that are not blank after trimming, in order. */
export function shownLocations(names: readonly string[]): string[] {
  return names.filter((n) => n.trim() !== '');
}

/**
 * The bottom of a licence card: below a divider line, the place names from
 * division down to station as chips, wrapping onto further lines, with a
 * small chevron between each two. Blank names are left out; with none left,
 * nothing is drawn at all.
 */
export function LocationBreadcrumb({ names, accent }: LocationBreadcrumbProps) {
  const shown = shownLocations(names);
  if (shown.length === 0) return null;
  const chip = chipLook(accent);
  return (
    <PlainBox style={CHEVRON_ROW} testID="location-breadcrumb">
      {shown.map((name, i) => (
        <Fragment key={i}>
          {i > 0 && breadcrumbChevron()}
          <PlainText style={chip} oneLine>
            {name}
          </PlainText>
        </Fragment>
      ))}
    </PlainBox>
  );
}
