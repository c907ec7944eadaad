/*
 * Renders one table row to static HTML and checks the markup and the CSS behind it. The row is
 * drawn over the browser version of the plain parts, so the patterns look for that version's `rn-`
 * classes. `row` builds the HTML from default props with overrides, `cellsOf` splits it into
 * cells, and `page` turns a cell's `cs-` class into its declarations. Since no DOM is built,
 * presses are not exercised: a cell that opens the record is recognised by its `button` tag alone.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { recordPageStyleRules } from '@/core/base/testing/page_style_rules';
import { TableRow } from './register_table_row';
import type { TableColumn } from './table_column';

// The row as the browser draws it: the same component over the browser's parts.
jest.mock('@/core/components/plain_parts', () =>
  jest.requireActual('@/core/components/plain_parts.web'),
);

const page = recordPageStyleRules();
type Rec = { name: string; lines: string[] };
const photo = StyleSheet.create({ box: { height: 50, textAlign: 'center' } }).box;
/**
 * The two columns take the row's two paths: a `textStyle` gives a box around a text, its absence a
 * single part that is both. Only the second has `opens`, so the first stays a `div` even when
 * `onOpen` is given.
 */
const COLUMNS: readonly TableColumn<Rec>[] = [
  { header: 'ছবি', flex: 2, text: () => 'ছবি', textStyle: photo },
  { header: 'তথ্য', flex: 5, text: (r) => r.lines.join('\n'), opens: true },
];
/**
 * `over` is spread last, so an explicit `undefined` for `serial` or `onOpen` removes the default
 * instead of keeping it.
 */
const row = (over: Partial<Parameters<typeof TableRow>[0]> = {}) =>
  renderToStaticMarkup(
    <TableRow
      record={{ name: 'x', lines: ['নাম: ক', 'জেলা: খ'] } satisfies Rec}
      columns={COLUMNS as readonly TableColumn<unknown>[]}
      serial={{ flex: 1, n: 201 }}
      odd
      onOpen={() => undefined}
      borders="grid"
      {...over}
    />,
  );

/** Each cell's element and the declarations its style class draws. */
function cellsOf(html: string): [string, string][] {
  const inside = html.replace(/^<li [^>]*>/, '');
  // Texts inside a cell carry `rn-t` instead of `rn-v` and are passed over. A one-part cell has
  // two `cs-` classes; the first, the box's, is taken.
  return [
    ...inside.matchAll(/<(div|button) [^>]*class="rn-v (?:rn-b )?(?:rn-c )?(cs-\d+)[" ]/g),
  ].map((m) => [m[1]!, page.declarationsOf(m[2]!)]);
}

describe('a register table row in the browser', () => {
  it('numbers the row in Bengali, gives each cell its share and its lines, and makes only the opening cell a button', () => {
    const html = row();
    expect(html).toMatch(/^<li role="listitem" class="rn-v cs-\d+">/);
    const cells = cellsOf(html);
    expect(cells.map(([tag, css]) => [tag, css.match(/flex:(\d+)/)?.[1]])).toEqual([
      ['div', '1'],
      ['div', '2'],
      ['button', '5'],
    ]);
    // Black one-pixel lines on the right and bottom of every cell.
    for (const [, css] of cells)
      expect(css).toMatch(/border-right-width:1px;border-bottom-width:1px/);
    expect(html).toContain('>২০১<');
    expect(html).toContain('>নাম: ক\nজেলা: খ<');
  });

  it.each([
    ['without onOpen no cell is a button', { onOpen: undefined }, 0],
    ['with onOpen the opening cell is one', {}, 1],
  ])('%s', (_, over, buttons) => {
    // `match` gives null, not an empty array, when the row has no button.
    expect(row(over).match(/<button/g)?.length ?? 0).toBe(buttons);
  });

  it('draws an even row untinted, without a number column when the table has none, in the bordered look', () => {
    const odd = row().match(/^<li [^>]*class="rn-v (cs-\d+)"/)![1]!;
    const html = row({ odd: false, serial: undefined, borders: 'bordered' });
    const even = html.match(/^<li [^>]*class="rn-v (cs-\d+)"/)![1]!;
    expect(page.declarationsOf(odd)).not.toBe(page.declarationsOf(even));
    const cells = cellsOf(html);
    // Checked before the loop, which would pass without testing anything if no cell were found.
    expect(cells).toHaveLength(2);
    for (const [, css] of cells) expect(css).not.toContain('#000000');
  });

  it('draws a column with a style of its own by that style, the others by the ordinary cell text', () => {
    const html = row();
    // The number and the photo block are texts inside their cells; the
    // information cell is its own text, drawn by the ordinary cell text's class.
    const texts = [...html.matchAll(/<div class="rn-t ([^"]*)" dir="auto">/g)].map((m) => m[1]);
    expect(texts).toHaveLength(2);
    // Skips the box's `cs-` class and captures the second, which styles the text.
    const own = html.match(/class="rn-v rn-b rn-c cs-\d+ (cs-\d+)" dir="auto">নাম: ক/);
    expect(own).not.toBeNull();
    expect(new Set([...texts, own![1]]).size).toBe(3);
    expect(page.declarationsOf(own![1]!)).toMatch(/font-size:13px/);
    expect(html).toMatch(/class="rn-t rn-one cs-\d+" dir="auto">২০১</);
  });

  it('draws one element per cell and one per text a cell holds, as few as a row can', () => {
    // row, three cells, the number's and the photo block's texts
    expect(row().match(/<(div|span|button|li)\b/g)).toHaveLength(6);
  });
});
