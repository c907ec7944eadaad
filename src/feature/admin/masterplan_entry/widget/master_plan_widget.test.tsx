import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import { readScreen } from '@/feature/admin/details/widget/test_reading';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import * as detail from '@/feature/admin/license_shared/widget/open_detail_screen';
import { MasterPlanModel } from '@/feature/admin/masterplan_entry/model/master_plan_model';
import { MASTERPLAN } from '@/feature/admin/masterplan_entry/model/testing/masterplan_record';
import { MasterPlanWidget } from './master_plan_widget';

const model = MasterPlanModel.fromJson(
  replyOf([MASTERPLAN, { ...MASTERPLAN, id: 2, masterplan_no: 'MP-8', division: 'ঢাকা' }]),
);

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

describe('the masterplan table', () => {
  it('numbers across pages and shows the division only as its table text', async () => {
    await render(<MasterPlanWidget model={model} controller={{ currentPage: 2, perPage: 100 }} />);
    expect(readScreen()).toEqual([
      ...['নং', 'মাস্টারপ্লান নং', 'বিভাগ, জেলা ও উপজেলা', 'স্টেশনের নাম'],
      ...['১০১', 'MP-7', 'বিভাগ: পাকশী\nজেলা: পাবনা\nউপজেলা: ঈশ্বরদী সদর', ' ঈশ্বরদী জংশন'],
      ...['১০২', 'MP-8', 'বিভাগ: \nজেলা: পাবনা\nউপজেলা: ঈশ্বরদী সদর', ' ঈশ্বরদী জংশন'],
    ]);
  });

  it('opens a masterplan from any cell but its number, on a page of five rows without its place', async () => {
    const view = await render(
      <MasterPlanWidget model={model} controller={{ currentPage: 1, perPage: 100 }} />,
    );
    await fireEvent.press(view.getByText('১'));
    await fireEvent.press(view.getByText('MP-8'));
    await fireEvent.press(view.getAllByText(' ঈশ্বরদী জংশন', { normalizer: (t) => t })[0]);
    expect(opened.map((e) => (e.props as { record: { id: number } }).record.id)).toEqual([2, 1]);

    await render(opened[1]);
    const page = readScreen();
    expect(page.slice(page.indexOf('মাস্টারপ্লান তথ্য') + 1)).toEqual([
      ...['মাস্টারপ্লান নং: ', 'MP-7', 'মাস্টারপ্লান এর নাম: ', 'ঈশ্বরদী ইয়ার্ড'],
      ...['অনুমোদন এর তারিখ: ', '2020-01-31', 'কাচারী: ', 'ঈশ্বরদী', 'স্টেশন: ', 'ঈশ্বরদী জংশন'],
    ]);
  });
});
