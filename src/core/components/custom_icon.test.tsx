/*
 * Checks how an icon text is classified and how SVG markup is sized and tinted once rendered. The
 * tint tests walk the rendered native tree and work out the paint each shape ends up with, because
 * a shape may take its fill or stroke from an enclosing element. Sizes are compared against the
 * window set before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import { CustomIcon, iconTypeOf, _IconType } from './custom_icon';

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

type Paint = { fill?: unknown; stroke?: unknown };

/**
 * The fill and stroke each drawn shape (path, circle, rect) ends up with, in
 * drawing order: its own where it sets one, otherwise what it inherits.
 */
function drawnPaint(node: JsonNode | string | null, inherited: Paint = {}): Paint[] {
  if (node === null || typeof node === 'string') return [];
  // propList names the paint attributes an element sets itself; one missing from it must be taken
  // from the parent, whatever the props hold.
  const set = (node.props.propList as string[] | undefined) ?? [];
  const paint: Paint = {
    fill: set.includes('fill') ? node.props.fill : inherited.fill,
    stroke: set.includes('stroke') ? node.props.stroke : inherited.stroke,
  };
  // Other elements, such as groups, add no entry of their own but still pass their paint down to
  // their children.
  const own = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'].includes(node.type) ? [paint] : [];
  return [...own, ...(node.children ?? []).flatMap((c) => drawnPaint(c, paint))];
}

const SVG = '<svg viewBox="0 0 10 10"><path d="M0 0h10v10z" fill="#000000"/></svg>';

beforeEach(() =>
  updateAppContext(
    { width: 412, height: 915 },
    { top: 0, bottom: 0, left: 0, right: 0 },
    Themes.light,
  ),
);

describe('iconTypeOf', () => {
  // The order of the rules matters: an address containing "</svg>" stays a network icon because
  // the prefixes are tested before the markup. A path ending in .svg is an asset, as it holds no
  // closing tag.
  it.each([
    ['http://example.org/a.png', _IconType.network],
    ['https://example.org/a.svg', _IconType.network],
    ['HTTPS://example.org/a.png', _IconType.asset],
    ['Http://example.org/a.png', _IconType.asset],
    [SVG, _IconType.svg],
    ['<?xml version="1.0"?><!-- icon --><svg></svg>', _IconType.svg],
    ['https://example.org/</svg>', _IconType.network],
    ['assets/images/menu.png', _IconType.asset],
    ['assets/images/icon.svg', _IconType.asset],
  ])('%s is %s', (icon, type) => {
    expect(iconTypeOf(icon)).toBe(type);
  });
});

describe('CustomIcon', () => {
  it('draws nothing and takes no space for an empty value', async () => {
    await render(<CustomIcon icon="" padding={{ padding: 10 }} />);
    // Null rather than an empty view: the padding passed here would otherwise still take up room.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws SVG 24 horizontal units wide and `size` vertical units high, whatever the size', async () => {
    await render(<CustomIcon icon={SVG} size={40} testID="icon" />);
    const svg = screen.getByTestId('icon').children[0] as { props: Record<string, unknown> };
    // The width ignores `size`: 24 × 412/414 is about 23.88, while the height follows it, 40 ×
    // 915/866, about 42.26.
    expect(svg.props.width).toBeCloseTo((24 * 412) / 414);
    expect(svg.props.height).toBeCloseTo((40 * 915) / 866);
    expect(svg.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('tints every drawn shape of an SVG icon, and only when a colour is given', async () => {
    const xml =
      '<svg viewBox="0 0 4 4"><path d="M0 0h2v2z" fill="#00FF00"/><circle r="1" stroke="#0000FF"/><rect width="1" height="1"/></svg>';
    const { rerender } = await render(<CustomIcon icon={xml} color="#FF0000FF" testID="icon" />);
    // The tint is written as RRGGBBAA, but the native payload is a signed 32-bit ARGB number; `|
    // 0` turns 0xffff0000 into that signed form, -65536.
    const red = { type: 0, payload: 0xffff0000 | 0 };
    const shapes = () => drawnPaint(screen.toJSON() as JsonNode);
    // The tint replaces the path's green fill and the circle's blue stroke, and also fills the
    // circle and rect that name no fill. No stroke appears on shapes that had none.
    expect(shapes()).toEqual([
      { fill: red, stroke: undefined },
      { fill: red, stroke: red },
      { fill: red, stroke: undefined },
    ]);
    // Without a colour the markup keeps its own paint: green for the path, and no explicit fill
    // for the other two.
    await rerender(<CustomIcon icon={xml} testID="icon" />);
    expect(shapes().map((p) => p.fill)).toEqual([
      { type: 0, payload: 0xff00ff00 | 0 },
      undefined,
      undefined,
    ]);
  });
});
