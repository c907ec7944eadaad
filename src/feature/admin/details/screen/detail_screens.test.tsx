/*
 * Renders six licence detail screens on their own, without the app around them, each from a record
 * that its register's model parses from JSON. What the screen shows is then read back as text in
 * reading order: all of it, its tile labels, or the part between two headers. Order is therefore
 * tested along with wording, and the numeric slices rely on the tile counts of the sections before
 * them: a tile added to an early section shifts every later slice.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateAppContext } from '@/core/base/app_context';
import { AppStyle } from '@/core/base/app_style';
import { Themes } from '@/core/base/themes';
import { Datum as CommercialDatum } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { Datum as CompensationDatum } from '@/feature/admin/compensation_license/model/compensation_license_model';
import { Datum as AgriculturalDatum } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { Datum as OrganizationDatum } from '@/feature/admin/organization_license/model/agency_license_model';
import { Datum as TemporaryDatum } from '@/feature/admin/temporary_license/model/temporary_license_model';
import { Datum as PondDatum } from '@/feature/admin/water_reservoir_license/model/pond_license_model';
import {
  DIVIDER,
  readScreen,
  tileLabels,
} from '@/feature/admin/details/widget/testing/test_reading';
import { AgriCultureInfoScreen } from './agri_culture_info_screen';
import { CommercialDetailScreen } from './commercial_detail_screen';
import { CompensationDetailScreen } from './compensation_detail_screen';
import { OrganizationDetailsScreen } from './organization_details_screen';
import { PondDetailsScreen } from './pond_details_screen';
import { TemporaryDetailsScreen } from './temporary_details_screen';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const WHITE = '#FFFFFFFF';
const NO_DATA = 'তথ্য পাওয়া যায়নি';
const LOCATION = 'প্রশাসনিক তথ্য (বিভাগ → কাচারি → জেলা → উপজেলা → স্টেশন)';

// No app is mounted to supply size and theme, so they are set before each render. This also brings
// back the phone size after the tablet and desktop cases have replaced it.
beforeEach(() => updateAppContext({ width: 412, height: 915 }, noInsets, Themes.light));

/** The headers on screen: the app bar title, the licence title and the section titles. */
function headers(): string[] {
  // String() gives text whatever the child is, so a header can be compared with a string.
  return screen.getAllByRole('header').map((h) => String(h.props.children));
}

/** The tiles between one section title and the next. */
function sectionTiles(title: string): string[] {
  // Works on the full reading, so the result holds labels, values, dividers and the no-data text,
  // not just tile labels.
  const all = readScreen();
  const start = all.indexOf(title);
  if (start < 0) throw new Error(`no section ${title}`);
  const titles = new Set(headers());
  // The test i > start skips the section's own title and the headers above it. A value that equals
  // some header's text would also end the section here.
  const end = all.findIndex((t, i) => i > start && titles.has(t));
  // The last section has no header after it and end is -1. Passing that to slice would drop the
  // final entry, so undefined is used to read through to the end.
  return all.slice(start + 1, end < 0 ? undefined : end);
}

/**
 * The style may be a nested array; flatten merges it, later entries winning, so the colour read is
 * the one in effect.
 */
function titleColor(title: string): unknown {
  return StyleSheet.flatten(screen.getByText(title).props.style).color;
}

const place = {
  division: 'ঢাকা',
  kachari: 'কমলাপুর',
  district: 'ঢাকা',
  upazila: 'মতিঝিল',
  station: 'কমলাপুর',
};
/**
 * Mixes a number, an empty string and a null on purpose of the dash rule: 12 is shown as "12",
 * while the empty south and the null west both become "—".
 */
const landMap = {
  land_map_number: 'M-9',
  land_map_date: '2023-05-01',
  land_map_kilo: 12,
  land_map_east: 'রাস্তা',
  land_map_south: '',
  land_map_west: null,
  land_map_north: 'খাল',
};

describe('AgriCultureInfoScreen', () => {
  const record = AgriculturalDatum.fromJson({
    id: '17',
    generated_id: 'KL-2024-001',
    ...place,
    demand_notice_number: 'DN-55',
    ...landMap,
    user_name: 'admin',
    agri_owner: [
      { name: 'করিম', father_name: 'রহিম', nid: 1234567890, phone: '01711000000', address: 'ঢাকা' },
    ],
    agri_moujas: [
      {
        mouja_name: 'বাড্ডা',
        record_name: 'আরএস',
        plot_id: 101,
        property_amount: 2.5,
        leased_area: null,
      },
    ],
  });

  // The 22 tiles are 5 for the location, 5 for the owner, 7 for the land map and 5 for the mouja
  // entry. The record's user_name has no tile.
  it('shows header, location, owners, land map and mouja entries in that order', async () => {
    await render(<AgriCultureInfoScreen record={record} />);
    expect(headers()).toEqual([
      'কৃষি লাইসেন্সের তথ্য',
      'KL-2024-001',
      LOCATION,
      'মালিকের তথ্য',
      'ভূমি মানচিত্র তথ্য',
      'মৌজা তথ্য',
    ]);
    expect(titleColor('কৃষি লাইসেন্সের তথ্য')).toBe(WHITE);
    expect(screen.getByText('কৃষি লাইসেন্স')).toBeTruthy();
    expect(screen.getByText('দাবীনামা নং: DN-55')).toBeTruthy();
    expect(tileLabels()).toEqual([
      'বিভাগ: ঢাকা',
      'কাচারি: কমলাপুর',
      'জেলা: ঢাকা',
      'উপজেলা: মতিঝিল',
      'স্টেশন: কমলাপুর',
      'নাম: করিম',
      'পিতার নাম: রহিম',
      'জাতীয় পরিচয়পত্র: 1234567890',
      'মোবাইল: 01711000000',
      'ঠিকানা: ঢাকা',
      'ম্যাপ নং: M-9',
      'ম্যাপের তারিখ: 2023-05-01',
      'কিলো: 12',
      'পূর্ব: রাস্তা',
      'দক্ষিণ: —',
      'পশ্চিম: —',
      'উত্তর: খাল',
      'মৌজার নাম: বাড্ডা',
      'রেকর্ড নাম: আরএস',
      'প্লট আইডি: 101',
      'সম্পত্তির পরিমাণ: 2.5',
      'ইজারাকৃত জমি: —',
    ]);
    expect(screen.getByRole('button', { name: 'ফিরে যান' })).toBeTruthy();
  });

  it('of an empty record shows no subtitle, "N/A", empty owner and mouja sections and dashes on the map', async () => {
    await render(<AgriCultureInfoScreen record={AgriculturalDatum.fromJson({})} />);
    // getByText fails on more than one match, so "N/A" must stand in one place alone; missing tile
    // values use the dash instead.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByText(/^দাবীনামা নং/)).toBeNull();
    // An empty list replaces a section's tiles with the no-data text, but the section title stays.
    // The land map has no list behind it, so it keeps all its tiles and dashes each one.
    expect(sectionTiles('মালিকের তথ্য')).toEqual([NO_DATA]);
    expect(sectionTiles('মৌজা তথ্য')).toEqual([NO_DATA]);
    // The pattern picks the seven map tiles by how their labels begin; its first alternative
    // covers both the map number and the map date.
    expect(tileLabels().filter((t) => /^(ম্যাপ|কিলো|পূর্ব|দক্ষিণ|পশ্চিম|উত্তর)/.test(t))).toEqual([
      'ম্যাপ নং: —',
      'ম্যাপের তারিখ: —',
      'কিলো: —',
      'পূর্ব: —',
      'দক্ষিণ: —',
      'পশ্চিম: —',
      'উত্তর: —',
    ]);
  });

  it.each([
    ['a tablet', 800, 1280],
    ['a desktop', 1600, 1280],
  ])("shows the phone's page on %s", async (_, width, height) => {
    const onPhone = await render(<AgriCultureInfoScreen record={record} />);
    const phone = readScreen();
    // The phone's page is read and then unmounted before the size changes, so the second reading
    // holds the wider layout alone.
    await onPhone.unmount();
    updateAppContext({ width, height }, noInsets, Themes.light);
    await render(<AgriCultureInfoScreen record={record} />);
    expect(readScreen()).toEqual(phone);
    // Two empty readings would also be equal; finding the title proves that the page was drawn.
    expect(phone).toContain('কৃষি লাইসেন্সের তথ্য');
  });
});

describe('CommercialDetailScreen', () => {
  // The blanks differ in kind: an empty notice number, a phone of one space, a null amount, and a
  // father name, address, VAT, tax and fine that are absent.
  const record = CommercialDatum.fromJson({
    id: 4,
    generated_id: 30017,
    ...place,
    demand_notice_number: '',
    ...landMap,
    user_name: 'admin',
    commercial_owner: [{ name: 'সেলিম', nid: '199', phone: ' ' }],
    commercial_moujas: [
      {
        masterplan_no: 'MP-3',
        plot_id: 'P-8',
        plot_length: 40,
        plot_width: '20.5',
        property_amount: null,
        leased_area: 800,
      },
    ],
    balam: [
      {
        owner_name: 'সেলিম',
        license_type: 'বাণিজ্যিক',
        from_date: '2024-07-01',
        license_fee: 5000,
        total_fee: 5750,
      },
    ],
  });

  it('shows a missing father name and a blank phone as dashes, the masterplan plot and the fees', async () => {
    await render(<CommercialDetailScreen record={record} />);
    expect(headers()).toEqual([
      'বাণিজ্যিক লাইসেন্সের তথ্য',
      '30017',
      LOCATION,
      'মালিকের তথ্য',
      'ভূমি মানচিত্র তথ্য',
      'মৌজা তথ্য',
      'ফি ও লাইসেন্স তথ্য',
    ]);
    // An empty notice number removes the subtitle altogether instead of showing a dash.
    expect(screen.queryByText(/^দাবীনামা নং/)).toBeNull();
    const tiles = tileLabels();
    // Tiles 0 to 4 are the location, so the owner takes 5 to 9, the land map 10 to 16, the plot 17
    // to 22 and the fees everything from 23.
    expect(tiles.slice(5, 10)).toEqual([
      'নাম: সেলিম',
      'পিতার নাম: —',
      'জাতীয় পরিচয়পত্র: 199',
      'মোবাইল: —',
      'ঠিকানা: —',
    ]);
    expect(tiles.slice(17, 23)).toEqual([
      'মাস্টারপ্লান নং: MP-3',
      'প্লট আইডি: P-8',
      'প্লট দৈর্ঘ্য: 40',
      'প্লট প্রস্থ: 20.5',
      'সম্পত্তির পরিমাণ: —',
      'ইজারাকৃত জমি: 800',
    ]);
    // The period joins its two dates with " - ", so a missing end date leaves the separator with
    // nothing after it, not a dash. The total is the record's own total_fee: 5750 appears although
    // VAT, tax and fine are absent.
    expect(tiles.slice(23)).toEqual([
      'মালিকের নাম: সেলিম',
      'ধরন: বাণিজ্যিক',
      'মেয়াদ: 2024-07-01 - ',
      'লাইসেন্স ফি: 5000',
      'ভ্যাট: —',
      'কর: —',
      'জরিমানা: —',
      'সর্বমোট: 5750',
    ]);
  });
});

describe('PondDetailsScreen', () => {
  const owner = (name: string) => ({
    name,
    father_name: 'পিতা',
    husband_name: 'স্বামী',
    nid: '1',
    phone: '017',
    address: 'গ্রাম',
  });

  it('shows two owners as two groups of six tiles with one divider between them', async () => {
    const record = PondDatum.fromJson({
      generated_id: 'P-1',
      pond_owner: [owner('আমিনা'), owner('ফাতেমা')],
    });
    await render(<PondDetailsScreen record={record} />);
    expect(titleColor('জলাশয় লাইসেন্সের তথ্য')).toBe(WHITE);
    expect(screen.getByText('জলাশয় লাইসেন্স')).toBeTruthy();
    const group = (name: string) => [
      name,
      'পিতার নাম',
      'পিতা',
      'স্বামীর নাম',
      'স্বামী',
      'জাতীয় পরিচয়পত্র',
      '1',
      'মোবাইল',
      '017',
      'ঠিকানা',
      'গ্রাম',
    ];
    // A tile reads as two entries, label then value. The first label stands outside group(), which
    // adds 11 entries, making 12 for six tiles. Two owners and one divider give 25 entries, and no
    // divider follows the last owner.
    expect(sectionTiles('মালিকের তথ্য')).toEqual([
      'নাম',
      ...group('আমিনা'),
      DIVIDER,
      'নাম',
      ...group('ফাতেমা'),
    ]);
    expect(sectionTiles('ফি ও লাইসেন্স তথ্য')).toEqual([NO_DATA]);
    expect(sectionTiles('মৌজা তথ্য')).toEqual([NO_DATA]);
  });
});

describe('OrganizationDetailsScreen', () => {
  it('takes its location from the first parcel and shows its general facts', async () => {
    // The location names sit in the parcels here, not on the record itself. The second parcel has
    // another division, which shows that the first one decides.
    const record = OrganizationDatum.fromJson({
      generated_id: 'ORG-7',
      demand_notice_number: 88,
      design_and_date: 'D-2, 2022-02-02',
      others: '',
      user_name: 'বাংলাদেশ ডাক বিভাগ',
      agency_owner: [{ name: 'মনির', agency_position: 'পরিচালক', phone: '018', address: 'ঢাকা' }],
      agency_moujas: [
        {
          ...place,
          mouja_name: 'মৌজা ১',
          record_name: 'সিএস',
          plot_id: 5,
          property_amount: '1.2',
          leased_area: '0.5',
        },
        { division: 'চট্টগ্রাম', mouja_name: 'মৌজা ২' },
      ],
      balam: [],
    });
    await render(<OrganizationDetailsScreen record={record} />);
    expect(headers()).toEqual([
      'সংস্থা লাইসেন্সের তথ্য',
      'ORG-7',
      LOCATION,
      'মালিকের তথ্য',
      'সাধারণ তথ্য',
      'মৌজা তথ্য',
      'ফি ও লাইসেন্স তথ্য',
    ]);
    expect(screen.getByText('দাবীনামা নং: 88')).toBeTruthy();
    const tiles = tileLabels();
    expect(tiles.slice(0, 5)).toEqual([
      'বিভাগ: ঢাকা',
      'কাচারি: কমলাপুর',
      'জেলা: ঢাকা',
      'উপজেলা: মতিঝিল',
      'স্টেশন: কমলাপুর',
    ]);
    // Four owner tiles, 5 to 8, are followed by the two general ones, 9 and 10; the empty second
    // fact becomes a dash.
    expect(tiles.slice(5, 11)).toEqual([
      'নাম: মনির',
      'পদবী: পরিচালক',
      'মোবাইল: 018',
      'ঠিকানা: ঢাকা',
      'ডিজাইন ও তারিখ: D-2, 2022-02-02',
      'অন্যান্য: —',
    ]);
    // Each parcel adds five tiles, ten in all. They end the list because an empty balam gives the
    // fee section no tiles.
    expect(tiles.slice(11)).toEqual([
      'মৌজার নাম: মৌজা ১',
      'রেকর্ড নাম: সিএস',
      'প্লট আইডি: 5',
      'সম্পত্তির পরিমাণ: 1.2',
      'ইজারাকৃত জমি: 0.5',
      'মৌজার নাম: মৌজা ২',
      'রেকর্ড নাম: —',
      'প্লট আইডি: —',
      'সম্পত্তির পরিমাণ: —',
      'ইজারাকৃত জমি: —',
    ]);
  });

  it('without parcels shows a dash for all five levels', async () => {
    await render(
      <OrganizationDetailsScreen record={OrganizationDatum.fromJson({ generated_id: 'ORG-8' })} />,
    );
    // With no first parcel to read from, the location section still draws its five tiles, unlike
    // the owner section, which falls back to the no-data text.
    expect(tileLabels().slice(0, 5)).toEqual([
      'বিভাগ: —',
      'কাচারি: —',
      'জেলা: —',
      'উপজেলা: —',
      'স্টেশন: —',
    ]);
    expect(sectionTiles('মালিকের তথ্য')).toEqual([NO_DATA]);
  });
});

/**
 * Fields shared by the compensation and temporary records; each builder below adds its own owner
 * and mouja lists. The two pages show few of them: division, notice, land map and fee values
 * appear in neither expected reading.
 */
const strictRecord = {
  id: 1,
  generated_id: 501,
  division: 'ঢাকা',
  kachari: 'কমলাপুর',
  district: 'ঢাকা',
  upazila: 'মতিঝিল',
  station: 'কমলাপুর',
  demand_notice_number: 'DN-1',
  demand_notice_date: '2024-01-01',
  land_map_number: 'M-1',
  land_map_date: '2024-01-01',
  land_map_kilo: '3',
  land_map_east: 'পূর্ব',
  land_map_south: 'দক্ষিণ',
  land_map_west: 'পশ্চিম',
  land_map_north: 'উত্তর',
  user_name: 'হাসান',
  updated_by: 'admin',
  balam: [{ license_fee: 100 }],
};

describe('CompensationDetailScreen', () => {
  // A compensation record carries its owners under commercial_owner, the same key as a commercial
  // licence.
  const compensation = (owners: object[]) =>
    CompensationDatum.fromJson({
      ...strictRecord,
      compensation_moujas: [],
      commercial_owner: owners,
    });

  it('lists number and fixed type, then the first owner and the location, each underlined', async () => {
    const owner = {
      name: 'জামাল',
      husband_name: '',
      father_name: 'কামাল',
      address: 'খিলগাঁও',
      nid: '55',
      phone: '019',
    };
    // The second owner differs in name alone, and the exact list below has no place for that name,
    // so only the first owner may be shown.
    await render(
      <CompensationDetailScreen record={compensation([owner, { ...owner, name: 'দ্বিতীয়' }])} />,
    );
    // This page takes its title colour from the shared app bar style, where the agricultural and
    // pond pages are checked against white.
    expect(titleColor('ক্ষতিপূরণ লাইসেন্সের তথ্য')).toBe(AppStyle.appBarTextStyle.color);
    // prettier-ignore
    expect(readScreen().slice(1)).toEqual([
      'লাইসেন্স নম্বর: ', '501',
      'লাইসেন্সের ধরন: ', 'ক্ষতিপূরণ লাইসেন্স', DIVIDER,
      'লাইসেন্সির নাম: ', 'জামাল', DIVIDER,
      'পিতার নাম: ', 'কামাল', DIVIDER,
      'জাতীয় পরিচয়পত্র নম্বর: ', '55', DIVIDER,
      'মোবাইল নম্বর: ', '019', DIVIDER,
      'ঠিকানা: ', 'খিলগাঁও', DIVIDER,
      'কাচারি: ', 'কমলাপুর', DIVIDER,
      'জেলা: ', 'ঢাকা', DIVIDER,
      'উপজেলা: ', 'মতিঝিল', DIVIDER,
      'স্টেশন: ', 'কমলাপুর', DIVIDER,
    ]);
  });

  it('without owners shows the owner rows empty', async () => {
    await render(<CompensationDetailScreen record={compensation([])} />);
    const reading = readScreen();
    for (const label of [
      'লাইসেন্সির নাম: ',
      'পিতার নাম: ',
      'জাতীয় পরিচয়পত্র নম্বর: ',
      'মোবাইল নম্বর: ',
      'ঠিকানা: ',
    ]) {
      // The value is the entry right after its label. The row stays when there is no owner, and
      // its value is an empty string, not the dash of the tiled pages.
      expect(reading[reading.indexOf(label) + 1]).toBe('');
    }
  });
});

describe('TemporaryDetailsScreen', () => {
  // extra is spread last, so a test's own temporary_owner replaces the empty list.
  const temporary = (extra: object) =>
    TemporaryDatum.fromJson({
      ...strictRecord,
      temporary_moujas: [],
      temporary_owner: [],
      ...extra,
    });

  it("lists its rows on one card without dividers, the number in decimal and the register's own type", async () => {
    const owner = {
      name: 'নাসির',
      organaization_name: 'দোকান',
      designation: 'মালিক',
      address: 'ফুলবাড়িয়া',
      phone: '015',
    };
    await render(<TemporaryDetailsScreen record={temporary({ temporary_owner: [owner] })} />);
    expect(headers()[0]).toBe('অস্থায়ী লাইসেন্সের তথ্য');
    // prettier-ignore
    expect(readScreen().slice(1)).toEqual([
      'লাইসেন্স নম্বর: ', '501',
      'লাইসেন্সের ধরন: ', 'অস্থায়ী লাইসেন্স',
      'লাইসেন্সির নাম: ', 'নাসির',
      'মোবাইল নম্বর: ', '015',
      'ঠিকানা: ', 'ফুলবাড়িয়া',
      'কাচারি: ', 'কমলাপুর',
      'জেলা: ', 'ঢাকা',
      'উপজেলা: ', 'মতিঝিল',
      'স্টেশন: ', 'কমলাপুর',
    ]);
  });

  it('shows 0 as the number of a record without one', async () => {
    // Destructuring removes the key itself, so the model meets an absent number, not a null one.
    const { generated_id: _, ...withoutNumber } = strictRecord;
    await render(
      <TemporaryDetailsScreen
        record={TemporaryDatum.fromJson({
          ...withoutNumber,
          temporary_moujas: [],
          temporary_owner: [],
        })}
      />,
    );
    const reading = readScreen();
    // A missing number falls back to 0 and is still printed, while the missing owner's name is
    // left empty.
    expect(reading[reading.indexOf('লাইসেন্স নম্বর: ') + 1]).toBe('0');
    expect(reading[reading.indexOf('লাইসেন্সির নাম: ') + 1]).toBe('');
  });
});
