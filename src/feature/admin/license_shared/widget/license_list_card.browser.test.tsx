import { renderToStaticMarkup } from 'react-dom/server';

import { recordPageStyleRules } from '@/core/base/testing/page_style_rules';
import { glyphOf } from '@/core/components/icon_glyph';
import { LicenseListCard, NO_NAME, NO_TITLE } from './license_list_card';
import { sampleCard } from './testing/sample_card';

// The card as the browser draws it: the same component over the browser's parts.
jest.mock('@/core/components/plain_parts', () =>
  jest.requireActual('@/core/components/plain_parts.web'),
);
jest.mock('./breadcrumb_chevron', () => jest.requireActual('./breadcrumb_chevron.web'));

const page = recordPageStyleRules();
type Props = Parameters<typeof LicenseListCard>[0];

const markup = (over: Partial<Props> = {}) =>
  renderToStaticMarkup(<LicenseListCard {...sampleCard(over)} />);

/** The breadcrumb's markup: from its opening tag to the card's end. */
const crumbsOf = (html: string) => html.slice(html.indexOf('data-testid="location-breadcrumb"'));
const CHEVRON = glyphOf('chevron-right');

describe('LicenseListCard in the browser', () => {
  it('is one button holding its lines, then a row of tinted chips with bare chevrons between', () => {
    const html = markup();
    expect(html.match(/<button/g)).toHaveLength(1);
    expect(html).toMatch(/^<button type="button" role="button"/);
    expect(html).toContain('>বাণিজ্যিক-2020-00001<');
    expect(html).toContain('01711000000');
    const crumbs = crumbsOf(html);
    const chips = [...crumbs.matchAll(/<div class="([^"]*)" dir="auto">([^<]*)<\/div>/g)];
    expect(chips.map((c) => c[2])).toEqual(['ঢাকা', 'গাজীপুর', 'টঙ্গী জংশন']);
    // Every chip is one line of one class: the accent on its 8% tint, as a pill.
    expect(new Set(chips.map((c) => c[1])).size).toBe(1);
    const chipClass = chips[0]![1].split(' ').at(-1)!;
    expect(page.declarationsOf(chipClass)).toMatch(
      /border-radius:999px.*color:#EF6C00FF;background-color:#EF6C0014$/,
    );
    expect(chips[0]![1]).toContain('rn-one');
    // A chevron between each two chips, as text of the row, no element of its own.
    expect(crumbs.split(CHEVRON)).toHaveLength(3);
    expect(crumbs).toContain(`</div>${CHEVRON}<div`);
  });

  it('draws as few elements as a card can: a box or a text for each part', () => {
    // button, row, circle, lines, title, owner, phone and its icon, chevron, breadcrumb, 3 chips
    expect(markup().match(/<(div|span|button|li)\b/g)).toHaveLength(13);
  });

  it('dims a pressed card, and only while pressed', () => {
    const html = markup();
    const classes = html.match(/^<button [^>]*class="([^"]*)"/)![1]!.split(' ');
    const active = page.rules.find((r) => classes.some((c) => r.startsWith(`.${c}:active{`)));
    expect(active).toMatch(/opacity:0\.85/);
    const still = classes.map((c) => page.rules.find((r) => r.startsWith(`.${c}{`)) ?? '');
    expect(still.join('')).not.toContain('opacity');
  });

  it.each<[string, Partial<Props>, string[], boolean]>([
    [
      'an empty number and name show their stand-ins',
      { title: '', subtitle: '' },
      [NO_TITLE, NO_NAME],
      true,
    ],
    ['a blank phone shows no phone line', { phone: '  ' }, [], false],
    ['no phone shows no phone line', { phone: null }, [], false],
  ])('%s', (_, over, shown, phoneLine) => {
    const html = markup(over);
    for (const s of shown) expect(html).toContain(`>${s}<`);
    expect(html.includes(glyphOf('phone'))).toBe(phoneLine);
  });

  it('draws no breadcrumb when every place is blank', () => {
    expect(markup({ locations: ['', ' '] })).not.toContain('location-breadcrumb');
  });
});
