import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { SLOW_REPLY_TEXT } from '@/base/widgets/waiting_loader';
import { findRoute } from '@/routing/pages';

const api = pointApiAtLoopback();

beforeEach(async () => {
  await freshAppState();
  api.server.requests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets real I/O run (the loopback server, fetch) until `done` holds. */
async function until(done: () => boolean) {
  await act(async () => {
    for (let i = 0; i < 500 && !done(); i++) await new Promise((r) => setImmediate(r));
  });
  expect(done()).toBe(true);
}

// Each public information page and the request its page opens with.
describe.each([
  ['/staff_list', '/api/v1/get-staff'],
  ['/our_services', '/api/v1/services'],
  ['/jurisdiction', '/api/v1/get-jurisdiction'],
  ['/dorpotro', '/api/v1/get-commercial-tenders'],
  ['/contact', '/api/v1/get-contact'],
  ['/citizen_charter', '/api/v1/get-citizen-charter'],
  ['/license_fee_rates', '/api/v1/get-license-fee'],
])('%s when the server is slow', (route, path) => {
  it('after 10 s says so and offers a retry that gives up the stalled request and asks again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The page's first request stalls far beyond the wait; the one sent again is refused at once.
    const sent = () => api.server.requests.filter((r) => r.url === path);
    api.server.answer((req) =>
      req === sent()[0]
        ? { body: {}, delayMs: 120_000 }
        : { status: 503, body: { message: { error: ['down'] } } },
    );
    await render(<App routes={[{ name: '/', page: findRoute(route)!.page }]} />);
    await until(() => sent().length === 1);

    await act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByTestId('waiting-loader')).toBeTruthy();
    expect(screen.queryByText(SLOW_REPLY_TEXT)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(SLOW_REPLY_TEXT)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('slow-retry'));
    expect(screen.queryByText(SLOW_REPLY_TEXT)).toBeNull();
    await until(() => sent().length === 2);
    // The second reply ends the wait: the page shows what it shows after a failure.
    await until(() => screen.queryByTestId('waiting-loader') === null);
    expect(screen.getAllByText('আবার চেষ্টা করুন').length).toBeGreaterThan(0);
    expect(sent()).toHaveLength(2);
  });
});
