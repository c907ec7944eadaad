/*
 * Renders the masterplan table from one decoded page and checks what it reads and what its cells
 * open. The three records share a station and differ in number and division, so the tests can tell
 * the rows apart. Screens opened by a press are recorded in `opened`, and the second test renders
 * one of them to read the details page.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { readScreen } from '@/feature/admin/details/widget/testing/test_reading';
import {
  openedIds,
  readingAfter,
  recordOpenedScreens,
} from '@/feature/admin/license_shared/widget/testing/opened_screens';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { MasterPlanModel } from '@/feature/admin/masterplan_entry/model/master_plan_model';
import { MASTERPLAN } from '@/feature/admin/masterplan_entry/model/testing/masterplan_record';
import { MasterPlanWidget } from './master_plan_widget';

/**
 * One division the table knows, one it does not and one null: the three ways the place cell can
 * come out.
 */
const model = MasterPlanModel.fromJson(
  replyOf([
    MASTERPLAN,
    { ...MASTERPLAN, id: 2, masterplan_no: 'MP-8', division: 'ঢাকা' },
    { ...MASTERPLAN, id: 3, masterplan_no: 'MP-9', division: null },
  ]),
);

const opened = recordOpenedScreens();

describe('the masterplan table', () => {
  it('numbers across pages and shows the division as sent, also one the table does not know', async () => {
    // Page 2 at 100 a page starts after 100 rows, so the first number is 101, shown as ১০১.
    await render(<MasterPlanWidget model={model} controller={{ currentPage: 2, perPage: 100 }} />);
    expect(readScreen()).toEqual([
      ...['নং', 'মাস্টারপ্লান নং', 'বিভাগ, জেলা ও উপজেলা', 'স্টেশনের নাম'],
      ...['১০১', 'MP-7', 'বিভাগ: পাকশী\nজেলা: পাবনা\nউপজেলা: ঈশ্বরদী সদর', ' ঈশ্বরদী জংশন'],
      ...['১০২', 'MP-8', 'বিভাগ: ঢাকা\nজেলা: পাবনা\nউপজেলা: ঈশ্বরদী সদর', ' ঈশ্বরদী জংশন'],
      ...['১০৩', 'MP-9', 'বিভাগ: \nজেলা: পাবনা\nউপজেলা: ঈশ্বরদী সদর', ' ঈশ্বরদী জংশন'],
    ]);
  });

  it('opens a masterplan from any cell but its number, on a page of five rows without its place', async () => {
    const view = await render(
      <MasterPlanWidget model={model} controller={{ currentPage: 1, perPage: 100 }} />,
    );
    await fireEvent.press(view.getByText('১'));
    await fireEvent.press(view.getByText('MP-8'));
    // The identity normalizer keeps the leading space that the station column adds. All three rows
    // match, and the first is the masterplan with id 1.
    await fireEvent.press(view.getAllByText(' ঈশ্বরদী জংশন', { normalizer: (t) => t })[0]);
    // Three presses, two screens: the number cell opened nothing, then came id 2 and id 1, which
    // makes `screens[1]` the page of MP-7.
    expect(openedIds(opened.screens)).toEqual([2, 1]);

    await render(opened.screens[1]);
    expect(readingAfter('মাস্টারপ্লান তথ্য')).toEqual([
      ...['মাস্টারপ্লান নং: ', 'MP-7', 'মাস্টারপ্লান এর নাম: ', 'ঈশ্বরদী ইয়ার্ড'],
      ...['অনুমোদন এর তারিখ: ', '2020-01-31', 'কাচারী: ', 'ঈশ্বরদী', 'স্টেশন: ', 'ঈশ্বরদী জংশন'],
    ]);
  });
});
