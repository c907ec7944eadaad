import { prepareSvg } from './svg_markup';

/**
 * Checks prepareSvg by comparing whole output strings, so attribute order, quote style and spacing
 * count as well as colours. Without a tint only the view box step runs; with one, painted values
 * are replaced and then the root may gain a fill.
 */
const RED = '#FF0000FF';

describe('prepareSvg', () => {
  it('leaves the markup alone without a tint when it has a view box', () => {
    const xml = '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z" fill="#123456"/></svg>';
    expect(prepareSvg(xml)).toBe(xml);
  });

  it('gives markup with only a width and a height a view box of that size', () => {
    // The unit is matched outside the captured number, so "32px" gives 32. The new attribute goes
    // directly after the tag name, ahead of the existing ones.
    expect(prepareSvg('<svg width="48" height="32px"><rect/></svg>')).toBe(
      '<svg viewBox="0 0 48 32" width="48" height="32px"><rect/></svg>',
    );
  });

  // Replaced attribute values come back in double quotes, whatever they had before. The root gains
  // a fill only when it has none, hence the second case keeps fill='none'.
  it.each([
    [
      'a fill attribute',
      '<svg viewBox="0 0 1 1"><path fill="#00ff00"/></svg>',
      '<svg fill="#FF0000FF" viewBox="0 0 1 1"><path fill="#FF0000FF"/></svg>',
    ],
    [
      'a stroke in single quotes',
      "<svg fill='none'><path stroke='black'/></svg>",
      `<svg fill='none'><path stroke="${RED}"/></svg>`,
    ],
    [
      'a gradient fill and its stops',
      '<svg><path fill="url(#g)"/><stop stop-color="#fff"/></svg>',
      `<svg fill="${RED}"><path fill="${RED}"/><stop stop-color="${RED}"/></svg>`,
    ],
    [
      'a style attribute',
      '<svg><path style="fill:#0f0;stroke: blue;opacity:.5"/></svg>',
      `<svg fill="${RED}"><path style="fill:${RED};stroke: ${RED};opacity:.5"/></svg>`,
    ],
    [
      'currentColor',
      '<svg><path fill="currentColor"/></svg>',
      `<svg fill="${RED}"><path fill="${RED}"/></svg>`,
    ],
    [
      'shapes that inherit the default black',
      '<svg viewBox="0 0 2 2"><circle r="1"/></svg>',
      `<svg fill="${RED}" viewBox="0 0 2 2"><circle r="1"/></svg>`,
    ],
  ])('tints %s', (_name, xml, expected) => {
    expect(prepareSvg(xml, RED)).toBe(expected);
  });

  it('keeps what paints nothing and the transparency of what paints', () => {
    // stroke-opacity and fill-opacity survive because a paint name must be followed directly by
    // its equals sign.
    const xml =
      '<svg fill="none"><path fill="none" stroke="#000" stroke-opacity="0.3" fill-opacity="0.5"/></svg>';
    expect(prepareSvg(xml, RED)).toBe(
      `<svg fill="none"><path fill="none" stroke="${RED}" stroke-opacity="0.3" fill-opacity="0.5"/></svg>`,
    );
  });
});
