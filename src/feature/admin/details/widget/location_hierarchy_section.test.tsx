/*
 * Checks the location trail in two ways: by the accessibility labels of its rows, and by the
 * circles and joining lines drawn beside them. The second test reaches into the rendered tree by
 * child position, so reordering the views inside a row breaks it even if the screen looks the
 * same.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DetailColors } from './detail_colors';
import { LOCATION_SECTION_TITLE, LocationHierarchySection } from './location_hierarchy_section';
import { tileLabels } from '@/feature/admin/details/widget/testing/test_reading';

const ACCENT = '#0097A7FF';

/**
 * The small part of a rendered element that the tint test reads.
 */
type Element = { props: { style: ViewStyle }; children: Element[] };

describe('LocationHierarchySection', () => {
  // A single space and an empty string are both given, as either must show a dash.
  it('lists the five levels from division down to station, blank ones as a dash', async () => {
    await render(
      <LocationHierarchySection
        accent={ACCENT}
        division="ঢাকা"
        kachari=" "
        district="গাজীপুর"
        upazila=""
        station="জয়দেবপুর"
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent(LOCATION_SECTION_TITLE);
    expect(tileLabels()).toEqual([
      'বিভাগ: ঢাকা',
      'কাচারি: —',
      'জেলা: গাজীপুর',
      'উপজেলা: —',
      'স্টেশন: জয়দেবপুর',
    ]);
  });

  it('tints a level with a value in the accent and a blank one grey, and joins all but the last', async () => {
    await render(
      <LocationHierarchySection
        accent={ACCENT}
        division="ঢাকা"
        kachari=""
        district=""
        upazila=""
        station=""
      />,
    );
    // Each row holds its trail (the circle, then the joining line) and its texts.
    const trails = screen
      .getAllByLabelText(/^(বিভাগ|কাচারি|জেলা|উপজেলা|স্টেশন): /)
      .map((row) => row.children[0] as unknown as Element);
    const circle = (i: number) => StyleSheet.flatten(trails[i].children[0].props.style);
    // The accent's own alpha FF is replaced: 0.12 × 255 = 30.6, rounded to 31, which is 1f.
    expect(circle(0).backgroundColor).toBe('#0097A71f');
    expect(circle(1).backgroundColor).toBe(DetailColors.blank.slice(0, 7) + '1f');
    // A trail has two children, circle and line, except in the last row, where there is no next
    // level to lead to.
    const joins = trails.map((t) => t.children.length);
    expect(joins).toEqual([2, 2, 2, 2, 1]);
  });
});
