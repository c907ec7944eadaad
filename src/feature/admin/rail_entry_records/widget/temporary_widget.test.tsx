import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import { readScreen } from '@/feature/admin/details/widget/test_reading';
import * as detail from '@/feature/admin/license_shared/widget/open_detail_screen';
import { RailEntriesInfoModel } from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';
import { LEDGER_RECORD } from '@/feature/admin/rail_entry_records/model/testing/ledger_record';
import { TemporaryWidget } from './temporary_widget';

const model = RailEntriesInfoModel.fromJson({
  status: true,
  message: 'ok',
  data: {
    data: [LEDGER_RECORD, { ...LEDGER_RECORD, id: 2, division: 'ঢাকা', ledger_number: '৯' }],
    // The reply's own "per_page" plays no part in the numbering.
    pagination: { current_page: 3, total_pages: 5, per_page: 10, total: 402 },
  },
});

let opened: ReactElement[];
beforeEach(() => {
  updateAppContext(
    { width: 412, height: 915 },
    { top: 0, bottom: 0, left: 0, right: 0 },
    Themes.light,
  );
  opened = [];
  jest.spyOn(detail, 'openDetailScreen').mockImplementation((e) => void opened.push(e));
});
afterEach(() => jest.restoreAllMocks());

describe('the ledger table', () => {
  it('heads its columns and numbers the rows of page 3 from ২০১', async () => {
    await render(<TemporaryWidget model={model} controller={{ currentPage: 3, perPage: 100 }} />);
    expect(readScreen()).toEqual([
      ...['নং', 'বিভাগ', 'কাচারী', 'রেকর্ডের নাম', 'খতিয়ান নং'],
      ...['২০১', 'পাকশী', 'কাচারী: ঈশ্বরদী', 'আর এস ', '১২৩ '],
      ...['২০২', 'ঢাকা', 'কাচারী: ঈশ্বরদী', 'আর এস ', '৯ '],
    ]);
  });

  it('opens a record from any cell but its number, and shows its nine rows', async () => {
    await render(<TemporaryWidget model={model} controller={{ currentPage: 1, perPage: 100 }} />);
    await fireEvent.press(screen.getByText('১'));
    expect(opened).toHaveLength(0);
    await fireEvent.press(screen.getByText('৯ ', { normalizer: (t) => t }));
    await fireEvent.press(screen.getAllByText('আর এস ', { normalizer: (t) => t })[0]);
    expect(opened.map((e) => (e.props as { record: { id: number } }).record.id)).toEqual([2, 1]);

    await render(opened[1]);
    expect(screen.getByText('খতিয়ানের যাবতীয় তথ্য')).toBeTruthy();
    expect(readScreen().slice(1)).toEqual([
      ...['বিভাগের নাম: ', 'পাকশী', 'কাচারীর নাম: ', 'ঈশ্বরদী', 'জেলার নাম: ', 'পাবনা'],
      ...['উপজেলার নামর: ', 'ঈশ্বরদী সদর', 'স্টেশনের নাম: ', 'ঈশ্বরদী জংশন'],
      ...['রেকর্ডের নাম: ', 'আর এস', 'খতিয়ান নং: ', '১২৩', 'নাম: ', 'বাংলাদেশ রেলওয়ে'],
      ...['ঠিকানা: ', 'রেল ভবন, ঢাকা'],
    ]);
  });
});
