/*
 * Covers the path of a fee entry from decoded JSON through LicenseFeeEntry to the tiles on screen.
 * The first group checks the conversion to texts and the wording of the period; the second renders
 * the section and reads its tile labels, dividers and header.
 */
import { render, screen } from '@testing-library/react-native';

import { AgencyBalam, Balam } from '@/feature/admin/model/balam';
import { LicenseFeeEntry } from './license_fee_entry';
import { FEE_SECTION_TITLE, LicenseFeeSection } from './license_fee_section';
import {
  DIVIDER,
  readScreen,
  tileLabels,
} from '@/feature/admin/details/widget/testing/test_reading';

const ACCENT = '#EF6C00FF';

describe('LicenseFeeEntry', () => {
  it('takes the texts of a decoded fee entry, numbers as written and nulls as ""', () => {
    // The JSON mixes numbers, texts and a null on purpose. A fine of 0 must come out as "0", since
    // "" would show as a dash and read as no value.
    const entry = LicenseFeeEntry.fromBalam(
      Balam.fromJson({
        owner_name: 'করিম',
        license_type: 'বার্ষিক',
        from_date: '2024-01-01',
        to_date: '2024-12-31',
        license_fee: 1500,
        vat: 2.5,
        tax: null,
        fine: 0,
        total_fee: '1725',
      }),
    );
    expect(entry).toEqual(
      new LicenseFeeEntry(
        'করিম',
        'বার্ষিক',
        '2024-01-01',
        '2024-12-31',
        '1500',
        '2.5',
        '',
        '0',
        '1725',
      ),
    );
  });

  it('reads the organisation variant alike', () => {
    // A field absent from the JSON, here the licence fee, ends as "" just like a null. 10.0 is the
    // number 10 in JavaScript, hence "10".
    const entry = LicenseFeeEntry.fromBalam(
      AgencyBalam.fromJson({ owner_name: 'সংস্থা', license_no: 9, total_fee: 10.0 }),
    );
    expect([entry.ownerName, entry.total, entry.licenceFee]).toEqual(['সংস্থা', '10', '']);
  });

  // One missing end keeps the separator, so an open term still shows which side is known; "" is
  // returned just when both are missing.
  it.each([
    ['2024-01-01', '2024-12-31', '2024-01-01 - 2024-12-31'],
    ['2024-01-01', '', '2024-01-01 - '],
    ['', '2024-12-31', ' - 2024-12-31'],
    ['', '', ''],
  ])('from %j to %j is the period %j', (from, to, period) => {
    expect(new LicenseFeeEntry('', '', from, to, '', '', '', '', '').period).toBe(period);
  });
});

describe('LicenseFeeSection', () => {
  it('shows eight tiles per entry with one divider between two entries', async () => {
    // The first entry has an open term and no fine, the second nothing but an owner name.
    const entries = [
      new LicenseFeeEntry('করিম', 'বার্ষিক', '2024-01-01', '', '1500', '225', '0', '', '1725'),
      new LicenseFeeEntry('রহিম', '', '', '', '', '', '', '', ''),
    ];
    await render(<LicenseFeeSection accent={ACCENT} entries={entries} />);
    // Two entries of eight tiles give sixteen labels. The second entry's period is "" and so
    // becomes a dash, whereas the first keeps its trailing separator.
    expect(tileLabels()).toEqual([
      'মালিকের নাম: করিম',
      'ধরন: বার্ষিক',
      'মেয়াদ: 2024-01-01 - ',
      'লাইসেন্স ফি: 1500',
      'ভ্যাট: 225',
      'কর: 0',
      'জরিমানা: —',
      'সর্বমোট: 1725',
      'মালিকের নাম: রহিম',
      'ধরন: —',
      'মেয়াদ: —',
      'লাইসেন্স ফি: —',
      'ভ্যাট: —',
      'কর: —',
      'জরিমানা: —',
      'সর্বমোট: —',
    ]);
    // A divider is drawn before each item but the first, so two entries give one.
    expect(readScreen().filter((t) => t === DIVIDER)).toHaveLength(1);
    expect(screen.getByRole('header')).toHaveTextContent(FEE_SECTION_TITLE);
  });

  it('says there is nothing to show when the licence has no fee entries', async () => {
    // The card and its title remain; the no-data line takes the place of the tiles.
    await render(<LicenseFeeSection accent={ACCENT} entries={[]} />);
    expect(readScreen()).toEqual([FEE_SECTION_TITLE, 'তথ্য পাওয়া যায়নি']);
  });
});
