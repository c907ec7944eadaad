/*
 * Renders the statistics dashboard inside the real App against a loopback server, and checks what
 * the user sees and what the server was asked. Each test sets the server's answer before opening
 * the page, because opening it sends the request. The shared setup empties the registry, the
 * storage and the request log, so the request counts hold for one test alone.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { type Answer } from '@/base/api/testing/loopback_server';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { box } from '@/core/base/key_value_box';
import { registry } from '@/core/routing/registry';
import { AdminDashboardController } from '@/feature/dashboard/controller/admin_dashboard_controller';
import { DASHBOARD_STATS } from '@/feature/dashboard/model/dashboard_stat';
import { AdminDashboard } from './admin_dashboard';

/**
 * Seven digits in ledger_total make the formatter place two separators, while 91, 34 and 70 need
 * none.
 */
const counts = {
  agri_license: 3999,
  commercial_license: 2888,
  pond_license: 2111,
  agency_license: 2002,
  ledger_total: 1234567,
  station: 91,
  district: 34,
  upazila: 70,
  mouja: 3210,
  masterplan: 2345,
  acquisition: 2678,
  case: 2456,
};
const ok = (data: object = counts): Answer => ({
  body: { success: true, message: 'Dashboard data retrieved successfully', data },
});

const api = pointApiAtLoopback();

beforeEach(async () => {
  // A phone-sized window, in which the page has a drawer and the app bar its menu button.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  // A controller left from an earlier test would bring its old reply along.
  registry.disposeAll();
  box.resetForTests();
  await box.open();
  // Stored before the page opens, since the first request must already carry it in its
  // Authorization header.
  await box.write('token', 'officer-token');
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function openDashboard() {
  await render(<App routes={[{ name: '/', page: () => AdminDashboard }]} />);
}

/** The cards' read-out texts ("label: value"), in grid order. */
async function cardTexts(): Promise<string[]> {
  // Waits for the cards, so a caller need not await the reply first.
  const cards = await screen.findAllByTestId('stat-card');
  return cards.map((c) => c.props.accessibilityLabel as string);
}

describe('AdminDashboard', () => {
  it('asks "/dashboard" once with the token and shows the twelve counts in order, grouped by thousands', async () => {
    api.server.answer(ok());
    await openDashboard();
    expect(await cardTexts()).toEqual([
      'কৃষি লাইসেন্স: 3,999',
      'বাণিজ্যিক লাইসেন্স: 2,888',
      'জলাশয় লাইসেন্স: 2,111',
      'সংস্থা লাইসেন্স: 2,002',
      'মোট লেজার: 1,234,567',
      'স্টেশন: 91',
      'জেলা: 34',
      'উপজেলা: 70',
      'মৌজা: 3,210',
      'মাস্টারপ্লান: 2,345',
      'অধিগ্রহণ: 2,678',
      'মামলা: 2,456',
    ]);
    // The list above holds accessibility labels; this checks that the grouped number is also drawn
    // as text.
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(api.server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/api/v1/dashboard', 'Bearer officer-token'],
    ]);
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'মেনু' })).toBeTruthy();
    expect(screen.queryByText(/error|wrong|Internet/i)).toBeNull();
  });

  it('shows 0 for a count the reply leaves out', async () => {
    const { mouja: _m, ...rest } = counts;
    api.server.answer(ok(rest));
    await openDashboard();
    // Index 8 is the ninth card, mouja, the one count taken out of the reply.
    expect((await cardTexts())[8]).toBe('মৌজা: 0');
  });

  it('shows the loader while the counts are on their way', async () => {
    // The 300 ms delay leaves time to see the loader before the reply replaces it.
    api.server.answer({ ...ok(), delayMs: 300 });
    await openDashboard();
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    expect(screen.queryAllByTestId('stat-card')).toHaveLength(0);
    expect(await screen.findAllByTestId('stat-card')).toHaveLength(12);
    expect(screen.queryByLabelText('লোড হচ্ছে')).toBeNull();
  });

  // The failures arise at three stages: the server's status, the decoding and the connection. The
  // first shows the server's own message, the other two a fixed text.
  it.each<[string, Answer, string]>([
    [
      'a server error',
      { status: 500, body: { message: { error: ['Database down'] } } },
      'Database down',
    ],
    ['a count that is not an integer', ok({ ...counts, station: '91' }), 'Something went wrong!'],
    ['a dropped connection', { drop: 'at-once' }, 'Check your Internet Connection and try again!'],
  ])('after %s shows the failure with a retry that asks again', async (_n, failure, toast) => {
    api.server.answer(failure);
    await openDashboard();
    const state = await screen.findByTestId('statistics-error');
    expect(within(state).getByText('তথ্য লোড করতে সমস্যা হয়েছে')).toBeTruthy();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryAllByTestId('stat-card')).toHaveLength(0);

    // The good answer must be in place before the press, which sends the second request at once.
    api.server.answer(ok());
    await userEvent.setup().press(within(state).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findAllByTestId('stat-card')).toHaveLength(12);
    expect(screen.queryByTestId('statistics-error')).toBeNull();
    expect(api.server.requests).toHaveLength(2);
  });

  it('stays on the failure when the retry fails too, and keeps a good reply when a later one fails', async () => {
    api.server.answer({ status: 503, body: {} });
    await openDashboard();
    await screen.findByTestId('statistics-error');
    await userEvent.setup().press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    // The failure is already on screen before the retry, so looking for it straight away would
    // prove nothing. This waits until the server has seen the second request.
    await act(async () => {
      while (api.server.requests.length < 2) await new Promise((r) => setTimeout(r, 10));
    });
    expect(await screen.findByTestId('statistics-error')).toBeTruthy();

    // Calling the page's own controller directly lets the test await each request to its end:
    // first a good reply, then a 500.
    const controller = registry.find(AdminDashboardController);
    api.server.answer(ok());
    await act(() => controller.getAdminDashboardInfo());
    api.server.answer({ status: 500, body: {} });
    await act(() => controller.getAdminDashboardInfo());
    // The cards remain after the 500 because a failed request leaves the held reply in place.
    expect(await screen.findAllByTestId('stat-card')).toHaveLength(DASHBOARD_STATS.length);
    expect(controller.adminDashboard?.data.agriLicense).toBe(3999);
  });
});
