/*
 * Tests the dashboard through two troubles that span several requests: a session the server has
 * ended, and a reply that stalls. Both run the real App against a loopback server. The first uses
 * real time and follows the user to sign-in and back; the second fakes the timers, so the waits of
 * 10 and 5 seconds pass at once while network work still runs for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { SESSION_ENDED_TEXT } from '@/base/api/method/session_expiry';
import { type Answer, type SeenRequest } from '@/base/api/testing/loopback_server';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { SLOW_REPLY_TEXT } from '@/base/widgets/waiting_loader';
import { keys } from '@/core/base/app_context';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import { AdminDashboardController } from '@/feature/dashboard/controller/admin_dashboard_controller';
import { Signin } from '@/feature/signin/screen/signin';
import { AdminDashboard } from './admin_dashboard';

/**
 * Two counts are enough: the other ten decode to 0, and twelve cards still appear.
 */
const counts = { agri_license: 3999, station: 91 };
const ok: Answer = { body: { success: true, message: 'ok', data: counts } };
const unauthenticated: Answer = { status: 401, body: { message: 'Unauthenticated.' } };
const login: Answer = {
  body: {
    success: true,
    message: 'Login successful',
    token: '8|fresh',
    user: { id: 8, type: 'কানুনগো', name: 'রহিম', email: 'officer@talv.gov.bd', avatar: '' },
  },
};

const api = pointApiAtLoopback();

beforeEach(async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  await freshAppState();
  // Signs the user in with a token, before the App renders, so that there is a session for the 401
  // to end.
  await LocalStorage.save('', 'রহিম', '7|revoked', 'কানুনগো');
  api.server.requests.length = 0;
});
// Undoes the fake timers of the slow-server test even when it fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const routeNames = () => keys.getRootState()?.routes.map((r) => r.name);

/** Lets real I/O run (the loopback server, fetch) until `done` holds. */
async function until(done: () => boolean) {
  // Each round yields one turn of the event loop through setImmediate, which the slow-server test
  // leaves unfaked. The 500 rounds bound the wait, and the check after them turns a condition that
  // was not met into a failure.
  await act(async () => {
    for (let i = 0; i < 500 && !done(); i++) await new Promise((r) => setImmediate(r));
  });
  expect(done()).toBe(true);
}

describe('the statistics dashboard when the server has ended the session', () => {
  it('opens sign-in alone, with one toast for several 401s, and signing in again shows the counts', async () => {
    // The 100 ms delay lets the second request start before the first 401 is back.
    api.server.answer({ ...unauthenticated, delayMs: 100 });
    await render(
      <App
        routes={[
          { name: '/', page: () => AdminDashboard },
          { name: '/signin', page: () => Signin },
          { name: '/navigation', page: () => AdminDashboard },
        ]}
      />,
    );
    // A second request is under way when the first 401 arrives.
    void registry.find(AdminDashboardController).getAdminDashboardInfo();
    expect(await screen.findByText('স্বাগতম!', {}, { timeout: 3000 })).toBeTruthy();
    await until(() => api.server.requests.length === 2);
    // Leaves time for the second 401 to arrive and do its work; without the wait, a second toast
    // or a second sign-in page could appear after the checks.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // Sign-in is the only route left, so there is no dashboard beneath it to go back to.
    expect(routeNames()).toEqual(['/signin']);
    expect(screen.getAllByText(SESSION_ENDED_TEXT)).toHaveLength(1);
    expect(LocalStorage.isLoggedIn).toBe(false);

    // One answer serves both calls: a URL ending in "/login" gets the new token, anything else the
    // counts.
    api.server.answer((req: SeenRequest) => (req.url.endsWith('/login') ? login : ok));
    await fireEvent.changeText(screen.getByTestId('signin-email'), 'officer@talv.gov.bd');
    await fireEvent.changeText(screen.getByTestId('signin-password'), 'talv1234');
    await fireEvent.press(screen.getByRole('button', { name: 'লগইন' }));
    expect(await screen.findAllByTestId('stat-card', {}, { timeout: 3000 })).toHaveLength(12);
    // Back on the screen the ended session was on.
    expect(routeNames()).toEqual(['/']);
    // The last request carries the token from the login reply and not the stored "7|revoked".
    expect(api.server.requests.at(-1)?.headers.authorization).toBe('Bearer 8|fresh');
    expect(screen.queryByText(SESSION_ENDED_TEXT)).toBeNull();
  });
});

describe('the statistics dashboard when the server is slow', () => {
  it('after 10 s offers to ask again; the retry gives up the stalled request and shows the new reply', async () => {
    // The three functions left real carry the network work and the loop in until; faking them
    // would stall both.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The first request stalls far beyond the wait; the one sent again takes 5 s.
    api.server.answer((req) =>
      api.server.requests.indexOf(req) === 0
        ? { ...ok, delayMs: 120_000 }
        : { ...ok, delayMs: 5_000 },
    );
    await render(<App routes={[{ name: '/', page: () => AdminDashboard }]} />);
    // The request must have reached the server before the clock moves, so that the 10 s pass while
    // it is pending.
    await until(() => api.server.requests.length === 1);

    // The dashboard's loader is the waiting one: after 10 s it speaks up.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText(SLOW_REPLY_TEXT)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    // The loader stays, and its wait starts again.
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    // The new request takes 5 s, less than the 10 s wait, so the text does not come back before
    // the reply.
    expect(screen.queryByText(SLOW_REPLY_TEXT)).toBeNull();
    await until(() => api.server.requests.length === 2);
    // The given-up request has ended without a word, and the loader is still up for the new one.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    expect(screen.queryByTestId('statistics-error')).toBeNull();
    // Moves the faked clock past the second reply's delay; the 120 s of the first are still far
    // from over, so the cards can come only from the second.
    await act(() => jest.advanceTimersByTime(5_000));
    await until(() => screen.queryAllByTestId('stat-card').length === 12);
    // Exactly two requests: the stalled one and the one the button sent.
    expect(api.server.requests).toHaveLength(2);
    expect(screen.queryByTestId('statistics-error')).toBeNull();
    expect(screen.queryByText(/wrong|Internet|Server error/i)).toBeNull();
  });
});
