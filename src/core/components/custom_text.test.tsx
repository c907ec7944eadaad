/*
 * Checks how CustomText turns its props into the style and line settings of the rendered Text. A
 * test renders one or two texts, finds them by their words and looks at the merged style, so the
 * order in which CustomText stacks its styles is covered too. Screen size and theme are set
 * through updateAppContext before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import { Typo } from '@/core/base/typo';
import { CustomText } from './custom_text';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * CustomText passes an array of styles in which skipped parts are `false`. Flattening merges it
 * into one object, with later entries winning, so tests can read single fields.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('CustomText', () => {
  beforeEach(() => updateAppContext({ width: 412, height: 915 }, noInsets, Themes.light));

  it('takes the colour of an explicit style over its own colour, size and weight', async () => {
    await render(
      <CustomText
        text="styled"
        color="#FF0000"
        fontSize={30}
        typo={Typo.dl}
        fontWeight="700"
        style={{ color: '#00FF00', fontSize: 13 }}
      />,
    );
    // A given style replaces the whole base, so neither the preset nor `fontWeight` has a say. The
    // style names no weight, hence the regular font despite the 700 passed beside it.
    expect(styleOf('styled')).toMatchObject({
      color: '#00FF00',
      fontSize: 13,
      fontFamily: 'NotoSansBengali_400Regular',
    });
  });

  it('uses the preset size instead of the font size', async () => {
    await render(<CustomText text="preset" fontSize={30} typo={Typo.hs} />);
    // The preset is applied after the base style is built and overwrites its size: 30 gives way to
    // 24.
    expect(styleOf('preset').fontSize).toBe(24);
  });

  it('falls back to the theme text colour and the given font size', async () => {
    await render(<CustomText text="plain" fontSize={18} fontWeight="500" />);
    expect(styleOf('plain')).toMatchObject({ color: Themes.light.app.bodyTextColor, fontSize: 18 });
    expect(styleOf('plain').fontFamily).toBe('NotoSansBengali_500Medium');
  });

  it('shows one line ending in an ellipsis unless told otherwise', async () => {
    await render(
      <>
        <CustomText text={'one\ntwo\nthree'} />
        <CustomText text="two lines" maxLines={2} />
      </>,
    );
    expect(screen.getByText('one\ntwo\nthree').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('two lines').props.numberOfLines).toBe(2);
  });

  it.each([
    ['a small phone', 320, 568],
    ['a phone', 412, 915],
    ['a tablet', 800, 1280],
    ['a desktop', 1400, 1600],
  ])('draws the ls preset at 11 points on %s', async (_name, width, height) => {
    updateAppContext({ width, height }, noInsets, Themes.light);
    await render(<CustomText text="small label" typo={Typo.ls} />);
    expect(styleOf('small label').fontSize).toBe(11);
  });

  it('applies opacity and margin around the text', async () => {
    await render(
      <CustomText text="faded" opacity={0.4} margin={{ marginTop: 7 }} textAlign="center" />,
    );
    expect(styleOf('faded')).toMatchObject({ opacity: 0.4, marginTop: 7, textAlign: 'center' });
  });
});
