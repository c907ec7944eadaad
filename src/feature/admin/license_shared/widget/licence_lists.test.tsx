/*
 * Decodes hand-written JSON pages with each register's own model, renders its list widget and
 * compares the texts on screen, in order. The card registers show number, owner, phone and a
 * breadcrumb of places; compensation and temporary licences show numbered table rows. `page` wraps
 * records in the server's envelope, and `reading` flattens the rendered tree into a list of
 * strings that nearly every test compares. An extra, missing or misplaced text therefore fails a
 * test, not just a wrong one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { JsonObject } from '@/base/api/model/json';
import { CommercialLicenseTable } from '@/feature/admin/commercial_license/widget/commercial_license_table';
import { CommercialLicenseModel } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { CompensationLicenseModel } from '@/feature/admin/compensation_license/model/compensation_license_model';
import { CompensationWidget } from '@/feature/admin/compensation_license/widget/compensation_widget';
import { AgriculturalLicenceModel } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { LicenseInfoTable } from '@/feature/admin/krishi_license/widget/license_info_table';
import { AgencyLicenseModel } from '@/feature/admin/organization_license/model/agency_license_model';
import { OrganizationWidget } from '@/feature/admin/organization_license/widget/organization_widget';
import { TemporaryLicenseModel } from '@/feature/admin/temporary_license/model/temporary_license_model';
import { TemporaryWidget } from '@/feature/admin/temporary_license/widget/temporary_widget';
import { PondLicenseModel } from '@/feature/admin/water_reservoir_license/model/pond_license_model';
import { PondLicenseWidget } from '@/feature/admin/water_reservoir_license/widget/pond_license_widget';

/**
 * The part of the rendered JSON tree that is read here; `children` is null for an element without
 * content.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The texts on screen, top to bottom, without icon glyphs; the breadcrumb's divider reads "---" and its chevrons ">". */
function reading(): string[] {
  const out: string[] = [];
  // Joins nested texts into one string, so a line built from several parts reads as a single
  // entry.
  const text = (n: Node): string =>
    (n.children ?? []).map((c) => (typeof c === 'string' ? c : text(c))).join('');
  const walk = (n: Node | string) => {
    if (typeof n === 'string') return;
    // Pushed before the children are walked, so the divider comes ahead of the first place name.
    if (n.props.testID === 'location-breadcrumb') out.push('---');
    if (n.type === 'Text') {
      const raw = text(n);
      // The private use range, where icon fonts keep their glyphs. The pattern is made anew for
      // each text because `test` on a global pattern remembers where it stopped.
      const glyphs = /[\uE000-\uF8FF]/g;
      // Trims only where a glyph was removed; other texts keep their spaces, which the table rows'
      // expected strings rely on.
      const t = glyphs.test(raw) ? raw.replace(glyphs, '').trim() : raw;
      // A chevron is recognised by its test id, as nothing is left of its text once the glyph is
      // gone.
      if (n.props.testID === 'location-chevron') out.push('>');
      else if (t !== '') out.push(t);
      // Stops here because `text` has already gathered the nested texts; walking on would list
      // them twice.
      return;
    }
    (n.children ?? []).forEach(walk);
  };
  const json = screen.toJSON() as Node | Node[] | null;
  // The tree is null when nothing is drawn, a single node for one root and an array for several.
  (Array.isArray(json) ? json : json ? [json] : []).forEach(walk);
  return out;
}

/**
 * By default a single page that holds all the records; tests about row numbers pass their own
 * paging.
 */
const page = (
  records: JsonObject[],
  paging = { current_page: 1, total_pages: 1, per_page: 100, total: records.length },
) => ({
  status: true,
  message: '',
  data: { data: records, pagination: paging },
});

const places = {
  division: 'ঢাকা',
  kachari: 'ঢাকা কাচারি',
  district: 'গাজীপুর',
  upazila: 'টঙ্গী',
  station: 'টঙ্গী জংশন',
};
/**
 * The kachari is a space rather than empty, so blank names must be dropped as well as empty ones.
 */
const emptyPlaces = { division: '', kachari: ' ', district: '', upazila: '', station: '' };
const owner = { name: 'মোঃ করিম', phone: '01711000000' };

/**
 * The register's name, a function that draws its list from raw records, and the key under which
 * those records keep their owners.
 */
type CardCase = [string, (records: JsonObject[]) => ReactElement, string];
const cardRegisters: CardCase[] = [
  [
    'agricultural',
    (r) => <LicenseInfoTable model={AgriculturalLicenceModel.fromJson(page(r))} />,
    'agri_owner',
  ],
  [
    'commercial',
    (r) => <CommercialLicenseTable model={CommercialLicenseModel.fromJson(page(r))} />,
    'commercial_owner',
  ],
  [
    'water body',
    (r) => <PondLicenseWidget model={PondLicenseModel.fromJson(page(r))} />,
    'pond_owner',
  ],
];

describe('the card lists', () => {
  it.each(cardRegisters)(
    '%s: a card reads number, owner, phone, then the place breadcrumb',
    async (_n, list, owners) => {
      // The second owner must not appear: a card names only the first.
      await render(
        list([{ generated_id: 'KL-1', ...places, [owners]: [owner, { name: 'দ্বিতীয়' }] }]),
      );
      expect(reading()).toEqual([
        'KL-1',
        'মোঃ করিম',
        '01711000000',
        '---',
        'ঢাকা',
        '>',
        'ঢাকা কাচারি',
        '>',
        'গাজীপুর',
        '>',
        'টঙ্গী',
        '>',
        'টঙ্গী জংশন',
      ]);
    },
  );

  it.each(cardRegisters)(
    '%s: without owners or places a card reads "N/A" and "নাম পাওয়া যায়নি" only',
    async (_n, list) => {
      // The first record has a null number and blank places, the second has no fields at all; both
      // must read the same. The missing "---" shows that no breadcrumb is drawn.
      await render(list([{ generated_id: null, ...emptyPlaces }, {}]));
      expect(reading()).toEqual(['N/A', 'নাম পাওয়া যায়নি', 'N/A', 'নাম পাওয়া যায়নি']);
    },
  );

  it.each(cardRegisters)(
    '%s: a blank phone shows no phone line; only division and station give two chips',
    async (_n, list, owners) => {
      // The number arrives as a JSON number and reads "7". Division and station share one name,
      // and both chips stay: equal names are not merged.
      await render(
        list([
          {
            generated_id: 7,
            ...emptyPlaces,
            division: 'পাকশী',
            station: 'পাকশী',
            [owners]: [{ name: 'ক', phone: '  ' }],
          },
        ]),
      );
      expect(reading()).toEqual(['7', 'ক', '---', 'পাকশী', '>', 'পাকশী']);
    },
  );

  it('keeps the server order of the records', async () => {
    // The order 3, 1, 2 is neither ascending nor descending, so sorting either way would show.
    await render(
      <LicenseInfoTable
        model={AgriculturalLicenceModel.fromJson(
          page([3, 1, 2].map((n) => ({ generated_id: `K-${n}` }))),
        )}
      />,
    );
    expect(reading().filter((t) => t.startsWith('K-'))).toEqual(['K-3', 'K-1', 'K-2']);
  });

  it('organisation: names the first owner, else the licence user; places come from the first mouja entry', async () => {
    // AG-1 has both an owner and a user, and the owner wins; its empty station leaves four chips,
    // and the second mouja's division is not drawn. AG-2 has no owner, so the user is named. AG-3
    // has an owner with an empty name: that gives the "no name" text and does not fall back to the
    // user "x".
    const model = AgencyLicenseModel.fromJson(
      page([
        {
          generated_id: 'AG-1',
          user_name: 'সংস্থা',
          agency_owner: [{ name: 'পরিচালক', phone: '01911' }],
          agency_moujas: [{ ...places, station: '' }, { division: 'রাজশাহী' }],
        },
        { generated_id: 'AG-2', user_name: 'বাংলাদেশ ডাক বিভাগ', agency_moujas: [] },
        { generated_id: 'AG-3', user_name: 'x', agency_owner: [{ name: '' }] },
      ]),
    );
    await render(<OrganizationWidget model={model} />);
    expect(reading()).toEqual([
      'AG-1',
      'পরিচালক',
      '01911',
      '---',
      'ঢাকা',
      '>',
      'ঢাকা কাচারি',
      '>',
      'গাজীপুর',
      '>',
      'টঙ্গী',
      'AG-2',
      'বাংলাদেশ ডাক বিভাগ',
      'AG-3',
      'নাম পাওয়া যায়নি',
    ]);
  });

  it('an empty page draws no card and no message', async () => {
    // An object without any data decodes to an empty page instead of throwing.
    await render(<LicenseInfoTable model={AgriculturalLicenceModel.fromJson({})} />);
    expect(reading()).toEqual([]);
  });
});

/**
 * The places plus further text fields of the table records, left empty because the rows show only
 * district and kachari.
 */
const strictLocation = {
  ...places,
  demand_notice_number: '',
  demand_notice_date: '',
  land_map_number: '',
  land_map_date: '',
  land_map_kilo: '',
  land_map_east: '',
  land_map_south: '',
  land_map_west: '',
  land_map_north: '',
  updated_by: '',
};
/**
 * The user's name differs from any owner's, so a row that took it by mistake would be noticed;
 * without owners the row's name stays empty.
 */
const compensationRecord = (n: number, owners: JsonObject[] = []) => ({
  id: n,
  generated_id: `C-${n}`,
  ...strictLocation,
  user_name: 'অন্য নাম',
  compensation_moujas: [],
  commercial_owner: owners,
  balam: [],
});
/**
 * The number is numeric, so record 1 must read "101". With no owners given, the name can only come
 * from `user_name`.
 */
const temporaryRecord = (n: number) => ({
  id: n,
  generated_id: 100 + n,
  ...strictLocation,
  user_name: `ব্যবহারকারী ${n}`,
  temporary_moujas: [],
  temporary_owner: [],
  balam: [],
});
const fullOwner = {
  name: 'রহিম',
  husband_name: '',
  father_name: '',
  address: '',
  nid: '',
  phone: '',
};

describe('the table lists', () => {
  const header = ['নং', 'ছবি', 'লাইসেন্স এর তথ্য'];
  // A row reads as three texts: serial, picture cell and one text of four lines. The space before
  // the first line break is part of what is compared.
  const row = (serial: string, no: string, name: string) => [
    serial,
    'ছবি',
    `লাইসেন্স নং:${no} \nনাম: ${name}\nজেলা: গাজীপুর\nকাচারী: ঢাকা কাচারি`,
  ];

  // The first serial is (page − 1) × page size + 1, taken from the model's paging: page 3 of 100
  // starts at 2 × 100 + 1 = 201.
  it.each([
    ['page 1', 1, ['১', '২']],
    ['page 3', 3, ['২০১', '২০২']],
  ])('compensation numbers rows across pages (%s)', async (_n, current, serials) => {
    const model = CompensationLicenseModel.fromJson(
      page([compensationRecord(1, [fullOwner]), compensationRecord(2)], {
        current_page: current,
        total_pages: 5,
        per_page: 100,
        total: 450,
      }),
    );
    await render(<CompensationWidget model={model} />);
    expect(reading()).toEqual([
      ...header,
      ...row(serials[0], 'C-1', 'রহিম'),
      ...row(serials[1], 'C-2', ''),
    ]);
  });

  it("compensation numbers from the register's own page and size when given", async () => {
    const model = CompensationLicenseModel.fromJson(page([compensationRecord(1)]));
    await render(<CompensationWidget model={model} currentPage={4} perPage={20} />);
    // Index 3 is the first row's serial, after the three header texts. The given page and size
    // make it 3 × 20 + 1 = 61, where the model's own paging would give 1.
    expect(reading()[3]).toBe('৬১');
  });

  it("temporary numbers every page from 1 and names the licence's user", async () => {
    // The paging says page 3, yet the serials start at 1: unlike compensation, this table does not
    // count across pages.
    const model = TemporaryLicenseModel.fromJson(
      page([temporaryRecord(1), temporaryRecord(2), temporaryRecord(3)], {
        current_page: 3,
        total_pages: 5,
        per_page: 100,
        total: 450,
      }),
    );
    await render(<TemporaryWidget model={model} />);
    expect(reading()).toEqual(
      [
        ...header,
        row('১', '101', 'ব্যবহারকারী 1'),
        row('২', '102', 'ব্যবহারকারী 2'),
        row('৩', '103', 'ব্যবহারকারী 3'),
      ].flat(),
    );
  });

  it('stripes odd rows light blue and leaves even rows white', async () => {
    const model = TemporaryLicenseModel.fromJson(
      page([temporaryRecord(1), temporaryRecord(2), temporaryRecord(3)]),
    );
    await render(<TemporaryWidget model={model} />);
    const backgrounds = ['১', '২', '৩'].map((serial) => {
      let node = screen.getByText(serial).parent;
      // Climbs from the serial's text to the nearest ancestor whose style mentions
      // `flexDirection`, which is the row that carries the stripe.
      while (
        node &&
        !(node.props.style && JSON.stringify(node.props.style).includes('flexDirection'))
      )
        node = node.parent;
      // Styles may be nested arrays with false entries, so they are flattened; the last background
      // found is the one that applies.
      const style = [node?.props.style].flat(3) as (
        { backgroundColor?: string } | false | undefined
      )[];
      return style
        .map((s) => (s ? s.backgroundColor : undefined))
        .filter(Boolean)
        .pop();
    });
    // Rows count from 0 for the stripes, so it is the row with serial ২, index 1, that is tinted.
    expect(backgrounds).toEqual(['#FFFFFFFF', '#2196F31a', '#FFFFFFFF']);
  });

  it('an empty page keeps only the header row', async () => {
    await render(<TemporaryWidget model={TemporaryLicenseModel.fromJson(page([]))} />);
    expect(reading()).toEqual(header);
  });
});
