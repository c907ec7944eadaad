/*
 * Runs the collected fee screen inside the whole app against a loopback server. The first test
 * checks how payments are laid out as text; the second follows a start date from the search panel
 * through `dateRequest` and the controller into the query of the next list request. `answer`
 * returns a different licence number once a search is sent, so finding "L-found" proves that the
 * list was replaced.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { when } from 'mobx';

import { App } from '@/app/App';
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { ShowApp } from '@/core/components/show_app';
import { registry } from '@/core/routing/registry';
import { splitUrl } from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { installScreenUnderTest } from '@/feature/admin/licence_fee/testing/screen_under_test';
import { LicenceFeeController } from '@/feature/admin/licence_fee/controller/licence_fee_controller';
import {
  collectedPage,
  feeRatesReply,
  payment,
} from '@/feature/admin/licence_fee/testing/fee_replies';
import { dateRequest } from '@/feature/admin/fee_shared/widget/date_request';
import { LicenceFee } from './licence_fee';

function answer(req: SeenRequest): Answer {
  const { path, query } = splitUrl(req);
  if (path === '/get-division')
    return { body: { success: true, message: 'ok', data: { divisions: [] } } };
  if (path === '/get-license-fee') return { body: feeRatesReply() };
  // The presence of the key decides, not its value: the opening request must lack "from-date"
  // altogether for the tests to find "L-1".
  const searched = query.some(([k]) => k === 'from-date');
  return {
    body: collectedPage(1, [
      payment(1, { license_no: searched ? 'L-found' : 'L-1', owner_name: null, phone: 1711 }),
      payment(2, { nid: { no: 5 } }),
    ]),
  };
}

// Jest runs without ES modules, so the calendar's module is loaded at once here.
jest.mock('@/feature/admin/fee_shared/widget/date_picker_loader', () => ({
  // The module is required inside the function, so it loads when the picker is first asked for and
  // not while the mock is being set up.
  loadDatePicker: () =>
    Promise.resolve(jest.requireActual('@/feature/admin/fee_shared/widget/date_picker')),
}));

const api = installScreenUnderTest(answer);

const user = () => userEvent.setup();

describe('the collected fee list', () => {
  it('shows each payment in three columns, the licensee in five lines', async () => {
    await render(<App routes={[{ name: '/', page: () => LicenceFee }]} />);
    await screen.findByText('L-1');
    expect(screen.getByText('লাইসেন্স ফি পরিমাণ')).toBeTruthy();
    // Both payments keep the fixture's default amount, hence two matches.
    expect(screen.getAllByText('1200')).toHaveLength(2);
    expect(
      screen.getByText(
        'লাইসেন্সীর নাম: \nপিতার নাম: রহিম\nঠিকানা: পাবনা\nমোবাইল: 1711\nএনআইডি: 1990',
      ),
    ).toBeTruthy();
    // The second payment's "nid" is an object; it is shown as its JSON text instead of failing the
    // page.
    expect(screen.getByText(/এনআইডি: \{"no":5\}$/)).toBeTruthy();
  });

  it('asks for a start date on a tap, shows it, and a search sends it', async () => {
    await render(<App routes={[{ name: '/', page: () => LicenceFee }]} />);
    await screen.findByText('L-1');
    const c = registry.find(LicenceFeeController);
    // Lets the location lists finish loading before the panel is opened, so their state does not
    // change in the middle of the taps.
    await act(() => when(() => !c.configController.isLoading));
    await user().press(screen.getByRole('button', { name: 'অনুসন্ধান' }));
    await user().press(screen.getByRole('button', { name: /^মাসের নাম \(হতে\):/ }));
    expect(dateRequest.pending).not.toBeNull();
    // The calendar opens over the panel, in Bengali.
    expect(await screen.findByText('তারিখ বাছাই করুন')).toBeTruthy();
    // Months count from 0 in `Date`, so 2 is March and the panel shows 2025-03-05. The answer goes
    // straight to the pending request, without tapping a day in the calendar.
    await act(async () => dateRequest.answer(new Date(2025, 2, 5)));
    expect(screen.getByText(' 2025-03-05')).toBeTruthy();
    // The end date still shows its placeholder: the answer filled the start date alone.
    expect(screen.getByRole('button', { name: /^মাসের নাম \(পর্যন্ত\): dd\/mm\/yyyy/ })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Search' }));
    expect(ShowApp.isBottomSheetOpen).toBe(false);
    await screen.findByText('L-found');
    // Opening the screen has already requested the list once, so the last request is the one the
    // search sent.
    const sent = api
      .seen()
      .filter((r) => r.path === '/licencefreelist')
      .at(-1)?.query;
    // The query is compared as a list of pairs, so the order counts too; filters left unset are
    // sent as empty text, not left out.
    expect(sent).toEqual([
      ['page', '1'],
      ['per_page', '100'],
      ['license_type', ''],
      ['from-date', '2025-03-05'],
      ['to-date', ''],
      ['division_id', ''],
      ['kachari_id', ''],
    ]);
  });
});
