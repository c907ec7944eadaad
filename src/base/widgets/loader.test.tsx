/*
 * Renders the loader for one window size in the light theme, then checks its box and dot colours
 * through the element that screen readers find.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { updateAppContext } from '@/core/base/app_context';
import { AppSize } from '@/core/base/app_size';
import { Themes } from '@/core/base/themes';
import { Loader } from './loader';

type Node = { props: { style: ViewStyle }; children: Node[] };

describe('Loader', () => {
  it('shows a light cyan and an orange dot in a box 1.5 times the vertical unit, for screen readers too', async () => {
    updateAppContext(
      { width: 412, height: 915 },
      { top: 0, bottom: 0, left: 0, right: 0 },
      Themes.light,
    );
    await render(<Loader />);
    const indicator = screen.getByRole('progressbar', { name: 'লোড হচ্ছে' });
    // The frame puts the sized square directly inside the accessible element, so its first child
    // is the box and the box's children are the dots.
    const box = indicator.children[0] as unknown as Node;
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: 1.5 * AppSize.vertical,
      height: 1.5 * AppSize.vertical,
    });
    // Sorted so that the check does not depend on the drawing order.
    const colours = box.children
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)
      .sort();
    expect(colours).toEqual(['#50E4FFFF', '#FF9800FF']);
  });
});
