/*
 * Checks how a box picks its background picture and how it renders its fill, corners, padding and
 * tap behaviour. A fixed window and the light theme are set before each test, and the size and
 * colour expectations depend on them. The picture lookup is tested as a plain function first, then
 * the component is rendered and its flattened styles and roles are inspected.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import { registerAssets } from './app_assets';
import { containerImageSource, CustomContainer } from './custom_container';
import { CustomText } from './custom_text';

beforeEach(() =>
  updateAppContext(
    { width: 412, height: 915 },
    { top: 0, bottom: 0, left: 0, right: 0 },
    Themes.light,
  ),
);

describe('containerImageSource', () => {
  // The asset paths in the table resolve to these numbers, so 7 and 8 show which entry was found.
  beforeAll(() => registerAssets({ 'assets/images/tile.svg': 7, 'assets/images/tile.png': 8 }));

  it.each([
    ['', undefined],
    ['https://example.org/a.jpg', { uri: 'https://example.org/a.jpg' }],
    ['http://example.org/a.jpg', { uri: 'http://example.org/a.jpg' }],
    ['assets/images/tile.svg', 7],
    ['assets/images/tile.png', 8],
    ['HTTPS://example.org/a.jpg', undefined],
    ['assets/images/missing.png', undefined],
  ])('%j draws %j', (image, source) => {
    expect(containerImageSource(image)).toEqual(source);
  });
});

describe('CustomContainer', () => {
  // The style prop is a nested array of margin and box, so it is flattened before single values
  // are compared.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

  it('is filled with the primary colour unless told otherwise, with corners of 5', async () => {
    const { rerender } = await render(
      <CustomContainer testID="box" child={<CustomText text="x" />} />,
    );
    expect(boxStyle()).toMatchObject({
      backgroundColor: Themes.light.app.primaryColor,
      borderRadius: 5,
    });
    // An explicit 'transparent' must win over the theme colour, since the fallback applies only
    // when the colour is absent.
    await rerender(<CustomContainer testID="box" color="transparent" radius={8} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: 'transparent', borderRadius: 8 });
  });

  it('draws a network picture over the box only when given one', async () => {
    const { rerender } = await render(<CustomContainer testID="box" image="" />);
    const plain = JSON.stringify(screen.toJSON());
    await rerender(<CustomContainer testID="box" image="https://example.org/p.jpg" />);
    // An empty image yields no source and so no image element; the same box with an address must
    // therefore serialise to a longer tree.
    expect(JSON.stringify(screen.toJSON()).length).toBeGreaterThan(plain.length);
    expect(JSON.stringify(screen.toJSON())).toContain('https://example.org/p.jpg');
  });

  it('is a button that calls onTap when it has one, and pads by design units', async () => {
    const onTap = jest.fn();
    await render(
      <CustomContainer
        onTap={onTap}
        paddingValue={10}
        accessibilityLabel="কৃষি"
        child={<CustomText text="tile" />}
      />,
    );
    const button = screen.getByRole('button', { name: 'কৃষি' });
    await userEvent.setup().press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    const flat = StyleSheet.flatten(button.props.style);
    // Each axis scales by its own ratio: 10 units become about 9.95 across (412/414) and about
    // 10.57 down (915/866).
    expect(flat.paddingLeft).toBeCloseTo((10 * 412) / 414);
    expect(flat.paddingTop).toBeCloseTo((10 * 915) / 866);
  });

  it('is no button without onTap', async () => {
    await render(<CustomContainer child={<CustomText text="plain" />} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
