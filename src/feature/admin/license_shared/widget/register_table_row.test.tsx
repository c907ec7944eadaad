import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import type { TableColumn } from './table_column';
import { TableRow as WebRow } from './register_table_row.web';

type Rec = { name: string; lines: string[] };
const photo = StyleSheet.create({ box: { height: 50, textAlign: 'center' } }).box;
const COLUMNS: readonly TableColumn<Rec>[] = [
  { header: 'ছবি', flex: 2, text: () => 'ছবি', textStyle: photo },
  { header: 'তথ্য', flex: 5, text: (r) => r.lines.join('\n'), opens: true },
];
const row = (over: Partial<Parameters<typeof WebRow>[0]> = {}) =>
  renderToStaticMarkup(
    <WebRow
      record={{ name: 'x', lines: ['নাম: ক', 'জেলা: খ'] } satisfies Rec}
      columns={COLUMNS as readonly TableColumn<unknown>[]}
      serial={{ flex: 1, n: 201 }}
      odd
      onOpen={() => undefined}
      borders="grid"
      {...over}
    />,
  );

describe('a register table row in the browser', () => {
  it('numbers the row in Bengali, gives each cell its share and its lines, and makes only the opening cell a button', () => {
    const html = row();
    expect(html).toMatch(/^<li role="listitem" class="rt-v rt-row rt-odd">/);
    const cells = [
      ...html.matchAll(
        /<(div|button)[^>]*class="rt-v rt-cell rt-grid[^"]*"[^>]*style="flex:([^"]*)"/g,
      ),
    ];
    expect(cells.map((c) => [c[1], c[2]])).toEqual([
      ['div', '1 1 0%'],
      ['div', '2 1 0%'],
      ['button', '5 1 0%'],
    ]);
    expect(html).toContain('>২০১<');
    expect(html).toContain('>নাম: ক\nজেলা: খ<');
  });

  it.each([
    ['without onOpen no cell is a button', { onOpen: undefined }, 0],
    ['with onOpen the opening cell is one', {}, 1],
  ])('%s', (_, over, buttons) => {
    expect(row(over).match(/<button/g)?.length ?? 0).toBe(buttons);
  });

  it('draws an even row untinted, without a number column when the table has none, in the bordered look', () => {
    const html = row({ odd: false, serial: undefined, borders: 'bordered' });
    expect(html).toMatch(/^<li role="listitem" class="rt-v rt-row">/);
    expect(html).not.toContain('rt-grid');
    expect(html.match(/rt-cell/g)).toHaveLength(2);
  });

  it('draws a column with a style of its own by that style, the others by the ordinary cell text', () => {
    const html = row();
    const texts = [...html.matchAll(/<div class="rt-t ([^"]*)" dir="auto">/g)].map((m) => m[1]);
    expect(texts).toHaveLength(3);
    expect(new Set(texts).size).toBe(3);
  });
});
