/*
 * Plays a session that the server ends while an officer is in a register, and checks where the
 * next sign-in takes him. `accepted` is the server's side of the session: changing it makes the
 * stored token stale, so the next request gets a 401 until the login answer brings the new token.
 * One test expects the register back as it was; the other puts a sign-out in between and expects
 * the shell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { SESSION_ENDED_TEXT } from '@/base/api/method/session_expiry';
import { SignOutController } from '@/base/session/sign_out_controller';
import { keys } from '@/core/base/app_context';
import { CustomText } from '@/core/components/custom_text';
import { pushByName } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { Signin } from '@/feature/signin/screen/signin';
import { findRoute } from './pages';

/**
 * Echoes the page asked for, with nine pages in all, so that pages 2 to 4 used below are within
 * range.
 */
const page = (n: number) => ({
  status: true,
  message: 'ok',
  data: { data: [], pagination: { current_page: n, total_pages: 9, per_page: 100, total: 900 } },
});
/**
 * The token must equal the value the tests give `accepted`, or the requests after signing in would
 * be refused again.
 */
const login: Answer = {
  body: {
    success: true,
    message: 'Login successful',
    token: '8|fresh',
    user: { id: 8, type: 'কানুনগো', name: 'রহিম', email: 'officer@talv.gov.bd', avatar: '' },
  },
};

/** The token the server takes; any other gets a 401. */
let accepted = 'officer-token';
const api = installApiUnderTest((req: SeenRequest) => {
  const { path, query } = splitUrl(req);
  // Answered before the token check, because signing in has to work while the stored token is
  // refused.
  if (path === '/login') return login;
  if (req.headers.authorization !== `Bearer ${accepted}`)
    return { status: 401, body: { message: 'Unauthenticated.' } };
  if (path.startsWith('/get-')) return { body: { success: true, message: 'ok', data: {} } };
  return { body: page(Number(query.find(([k]) => k === 'page')?.[1])) };
});

beforeEach(async () => {
  await LocalStorage.save('', 'রহিম', 'officer-token', 'কানুনগো');
  // The tests change this, so each starts with the server taking the stored token again.
  accepted = 'officer-token';
  registry.disposeAll();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => registry.disposeAll());

const routeNames = () => keys.getRootState()?.routes.map((r) => r.name);
const licencePages = () =>
  api
    .seen()
    .filter((r) => r.path === '/agriculture-license')
    .map((r) => r.query);

/**
 * Opens the register over a home page and moves it to the given page with a search. `/navigation`
 * and `/signin` are in the table because the flows end on them.
 */
async function openRegisterAt(pageNumber: number) {
  const home = () =>
    function Home() {
      return <CustomText text="home" />;
    };
  await render(
    <App
      routes={[
        { name: '/', page: home },
        { name: '/navigation', page: home },
        { name: '/signin', page: () => Signin },
        findRoute('/krishi_license')!,
      ]}
    />,
  );
  await screen.findByText('home');
  await act(async () => pushByName('/krishi_license'));
  // Lets the first load finish, so that its answer cannot arrive after that of the page asked for
  // next.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  const register = registry.find(KrishiLicenseController);
  await act(() => register.getPage({ pageNumber, filters: [['license_no', '77']] }));
  expect(register.currentPage).toBe(pageNumber);
}

async function signIn() {
  await fireEvent.changeText(screen.getByTestId('signin-email'), 'officer@talv.gov.bd');
  await fireEvent.changeText(screen.getByTestId('signin-password'), 'talv1234');
  await fireEvent.press(screen.getByRole('button', { name: 'লগইন' }));
  await act(() => new Promise((r) => setTimeout(r, 200)));
}

describe('after the server ends the session and the officer signs in again', () => {
  it('opens the register he was on, at the page and search on show', async () => {
    await openRegisterAt(3);
    // Storage still holds `officer-token`, so from here each register request is refused.
    accepted = '8|fresh';
    // The next page change meets the ended session.
    await act(() => registry.find(KrishiLicenseController).paginate(4));
    expect(await screen.findByText(SESSION_ENDED_TEXT)).toBeTruthy();
    expect(routeNames()).toEqual(['/signin']);

    await signIn();
    // The register lies over `/`, so the officer can still go back from it.
    expect(routeNames()).toEqual(['/', '/krishi_license']);
    // Looked up again: the earlier controller's route had left the stack when sign-in was shown.
    const register = registry.find(KrishiLicenseController);
    // Page 4 was refused and never shown, so the place to return to is page 3.
    expect(register.currentPage).toBe(3);
    expect(register.shownFilters).toEqual([['license_no', '77']]);
    expect(licencePages().at(-1)).toEqual([
      ['page', '3'],
      ['per_page', '100'],
      ['license_no', '77'],
    ]);
    // The reload must carry the new token, not the one it was refused with.
    expect(api.server.requests.at(-1)?.headers.authorization).toBe('Bearer 8|fresh');
  });

  it('opens the shell when a sign-out came between, as after any sign-in', async () => {
    await openRegisterAt(2);
    accepted = '8|fresh';
    await act(() => registry.find(KrishiLicenseController).paginate(3));
    expect(await screen.findByText(SESSION_ENDED_TEXT)).toBeTruthy();
    // The ended session alone would lead back to the register, as above; signing out has to
    // discard that place.
    await act(() => new SignOutController().logOutProcess());
    await act(async () => pushByName('/signin'));

    await signIn();
    expect(routeNames()).toEqual(['/navigation']);
    // Nothing may reopen the register behind the shell, so its controller must not be registered
    // either.
    expect(registry.isRegistered(KrishiLicenseController)).toBe(false);
  });
});
