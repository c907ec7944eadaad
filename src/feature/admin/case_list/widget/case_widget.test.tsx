/*
 * Renders the case table from a decoded reply of two cases and compares the texts on screen,
 * header row first. Going through CaseModel.fromJson means the null plaintiff is already "" when
 * the table gets it.
 */
import { render } from '@testing-library/react-native';

import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import { CaseModel } from '@/feature/admin/case_list/model/case_model';
import { readScreen } from '@/feature/admin/details/widget/testing/test_reading';
import { CaseWidget } from './case_widget';

beforeEach(() =>
  updateAppContext(
    { width: 412, height: 915 },
    { top: 0, bottom: 0, left: 0, right: 0 },
    Themes.light,
  ),
);

describe('the case table', () => {
  // Page 2 at 100 a page would begin with row 101 if rows were numbered; the exact comparison
  // leaves no room for such a cell.
  it('shows case number, court and plaintiff without row numbers; a null plaintiff is an empty cell', async () => {
    const model = CaseModel.fromJson({
      status: true,
      message: 'ok',
      data: {
        data: [
          { case_no: '৩/২১', court_name: 'জজ কোর্ট', accuser_name: 'করিম' },
          { case_no: '৭', court_name: 'হাইকোর্ট', accuser_name: null },
        ],
        pagination: { current_page: 2, total_pages: 2, per_page: 100, total: 102 },
      },
    });
    const view = await render(<CaseWidget model={model} />);
    expect(readScreen()).toEqual([
      ...['মামলা নং', 'কোর্টের নাম', 'বাদীর নাম '],
      ...['৩/২১', 'জজ কোর্ট', 'করিম'],
      ...['৭', 'হাইকোর্ট', ''],
    ]);
    // Without an element in the button role, no row is offered as something to open.
    expect(view.queryAllByRole('button')).toHaveLength(0);
  });
});
