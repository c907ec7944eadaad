/*
 * Renders the ledger table from a decoded two-record page and checks its text, its row numbers and
 * what a press opens. Opened screens are collected in one recorder, which the second test reads
 * and then renders from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readScreen } from '@/feature/admin/details/widget/testing/test_reading';
import {
  openedIds,
  readingAfter,
  recordOpenedScreens,
} from '@/feature/admin/license_shared/widget/testing/opened_screens';
import { RailEntriesInfoModel } from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';
import { LEDGER_RECORD } from '@/feature/admin/rail_entry_records/model/testing/ledger_record';
import { TemporaryWidget } from './temporary_widget';

/**
 * The second record differs in id, division and ledger number, so each row can be told apart on
 * screen and by the id it opens.
 */
const model = RailEntriesInfoModel.fromJson({
  status: true,
  message: 'ok',
  data: {
    data: [LEDGER_RECORD, { ...LEDGER_RECORD, id: 2, division: 'ঢাকা', ledger_number: '৯' }],
    // The reply's own "per_page" plays no part in the numbering.
    pagination: { current_page: 3, total_pages: 5, per_page: 10, total: 402 },
  },
});

const opened = recordOpenedScreens();

describe('the ledger table', () => {
  it('heads its columns and numbers the rows of page 3 from ২০১', async () => {
    // Numbering starts at (3 - 1) * 100 + 1 = 201, taken from the controller's values.
    await render(<TemporaryWidget model={model} controller={{ currentPage: 3, perPage: 100 }} />);
    expect(readScreen()).toEqual([
      ...['নং', 'বিভাগ', 'কাচারী', 'রেকর্ডের নাম', 'খতিয়ান নং'],
      ...['২০১', 'পাকশী', 'কাচারী: ঈশ্বরদী', 'আর এস ', '১২৩ '],
      ...['২০২', 'ঢাকা', 'কাচারী: ঈশ্বরদী', 'আর এস ', '৯ '],
    ]);
  });

  it('opens a record from any cell but its number, and shows its nine rows', async () => {
    await render(<TemporaryWidget model={model} controller={{ currentPage: 1, perPage: 100 }} />);
    // The number cell does not open anything. An exact match on "১" finds it alone, as the ledger
    // number "১২৩ " is a longer text.
    await fireEvent.press(screen.getByText('১'));
    expect(opened.screens).toHaveLength(0);
    // The default normalizer trims text, so an identity one is needed to match the trailing space
    // that the column adds.
    await fireEvent.press(screen.getByText('৯ ', { normalizer: (t) => t }));
    await fireEvent.press(screen.getAllByText('আর এস ', { normalizer: (t) => t })[0]);
    // The presses hit the second row and then the first, hence 2 before 1.
    expect(openedIds(opened.screens)).toEqual([2, 1]);

    // Index 1 is the second press, which opened the record with id 1.
    await render(opened.screens[1]);
    expect(readingAfter('খতিয়ানের যাবতীয় তথ্য')).toEqual([
      ...['বিভাগের নাম: ', 'পাকশী', 'কাচারীর নাম: ', 'ঈশ্বরদী', 'জেলার নাম: ', 'পাবনা'],
      ...['উপজেলার নামর: ', 'ঈশ্বরদী সদর', 'স্টেশনের নাম: ', 'ঈশ্বরদী জংশন'],
      ...['রেকর্ডের নাম: ', 'আর এস', 'খতিয়ান নং: ', '১২৩', 'নাম: ', 'বাংলাদেশ রেলওয়ে'],
      ...['ঠিকানা: ', 'রেল ভবন, ঢাকা'],
    ]);
  });
});
