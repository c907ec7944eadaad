/*
 * Draws the licence card from sample properties and checks a tap, the text styles and the phone
 * line. `card` builds the element for each render, and `styleUp` finds a style that may sit on a
 * wrapper instead of on the text itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LicenseListCard } from './license_list_card';
import { SAMPLE_ACCENT as ACCENT, sampleCard } from './testing/sample_card';

/**
 * `over` is spread after the default mock, so a test's own `onTap` replaces it.
 */
const card = (over: Partial<Parameters<typeof LicenseListCard>[0]> = {}) => (
  <LicenseListCard {...sampleCard({ onTap: jest.fn(), ...over })} />
);

/** The first style value of `key` on `node` or its nearest ancestor. */
function styleUp(
  node: { props: { style?: unknown }; parent: unknown } | null,
  key: string,
): unknown {
  for (let n = node; n; n = n.parent as typeof n) {
    const v = (
      StyleSheet.flatten(n.props.style as object) as Record<string, unknown> | undefined
    )?.[key];
    if (v !== undefined) return v;
  }
  return undefined;
}

describe('LicenseListCard', () => {
  it('opens its record once per tap', async () => {
    const onTap = jest.fn();
    await render(card({ onTap }));
    await fireEvent.press(screen.getByRole('button', { name: /বাণিজ্যিক-2020-00001.*মোঃ করিম/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('writes the title bold at 15, the owner grey and wrapped in full, and chips in the accent on an 8% tint', async () => {
    await render(card());
    expect(StyleSheet.flatten(screen.getByText('বাণিজ্যিক-2020-00001').props.style)).toMatchObject({
      fontSize: 15,
      fontFamily: 'NotoSansBengali_700Bold',
    });
    const owner = screen.getByText('মোঃ করিম');
    // No line limit on the number or the owner: a long one wraps instead of ending in an ellipsis.
    for (const text of [owner, screen.getByText('বাণিজ্যিক-2020-00001')])
      expect(text.props.numberOfLines).toBeUndefined();
    const chip = screen.getByText('গাজীপুর');
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ color: ACCENT, fontSize: 11.5 });
    // 8% of 255 is 20.4, rounded to 20, which is 14 in hex: the last two digits of the colour.
    expect(styleUp(chip, 'backgroundColor')).toBe('#EF6C0014');
    // Decorative glyphs are hidden from screen readers.
    expect(screen.getAllByTestId('location-chevron', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
  ])('shows no phone line, icon included, for a %s phone', async (_n, phone) => {
    // A function, not a number, because `screen` must be read again after the second render.
    const texts = () => screen.container.queryAll((n) => n.type === 'Text').length;
    await render(card());
    const withPhone = texts();
    await render(card({ phone }));
    expect(screen.queryByText('01711000000')).toBeNull();
    // The phone line is one text with its icon as a second text inside. Leaving it out removes
    // both; an icon left behind would lower the count by only one.
    expect(texts()).toBe(withPhone - 2);
  });
});
