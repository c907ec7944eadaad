/*
 * Checks that DetailInfoTile swaps a blank value for a dash, in the visible text as well as in the
 * accessibility label, and that the two cases are styled differently.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DetailInfoTile } from './detail_info_tile';
import { DetailColors } from './detail_colors';

describe('DetailInfoTile', () => {
  // Trimming decides whether a value is blank but does not alter what is shown, so the padded name
  // keeps its spaces. "0" is a real value and stays.
  it.each([
    ['', '—'],
    [' ', '—'],
    ['  \t\n', '—'],
    ['করিম', 'করিম'],
    ['0', '0'],
    [' ঢাকা ', ' ঢাকা '],
  ])('a value %j is shown as %j', async (value, shown) => {
    await render(<DetailInfoTile icon="person" label="নাম" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(`নাম: ${shown}`)).toBeTruthy();
  });

  it('draws a blank value as a light grey dash and a real one in bold, right-aligned', async () => {
    await render(<DetailInfoTile icon="person" label="নাম" value=" " />);
    expect(StyleSheet.flatten(screen.getByText('—').props.style).color).toBe(DetailColors.blank);
    // After this second render, screen refers to the new tile, so the blank one has to be checked
    // before it.
    await render(<DetailInfoTile icon="person" label="নাম" value="করিম" />);
    expect(StyleSheet.flatten(screen.getByText('করিম').props.style)).toMatchObject({
      color: DetailColors.value,
      fontSize: 14,
      textAlign: 'right',
      fontFamily: 'NotoSansBengali_700Bold',
    });
    expect(StyleSheet.flatten(screen.getByText('নাম').props.style)).toMatchObject({
      color: DetailColors.label,
      fontSize: 13,
    });
  });
});
