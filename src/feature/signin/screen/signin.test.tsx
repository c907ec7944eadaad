/*
 * Drives the sign-in screen inside the app against a loopback server, from typed fields to the
 * route, the stored session and the requests received. Each test sets the server's answer, opens
 * the screen, signs in through the helpers and then looks at the result. The server and the
 * storage are shared by the tests, so both are reset before each one. Answers with a delay hold
 * the request open long enough to look at the screen while it runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type Answer } from '@/base/api/testing/loopback_server';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { captureLog } from '@/base/api/testing/recorders';
import { CustomPrinter } from '@/base/widgets/custom_printer';
import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { box } from '@/core/base/key_value_box';
import { CustomText } from '@/core/components/custom_text';
import { LocalStorage } from '@/core/utils/local_storage';
import type { RouteEntry } from '@/core/routing/route_entry';
import { registry } from '@/core/routing/registry';
import { SigninController } from '@/feature/signin/controller/signin_controller';
import { Signin } from './signin';
import { freshAppState } from '@/app/testing/fresh_app_state';

/**
 * Stands in for the shell and puts the login state into its text, so that one lookup proves both
 * the navigation and the session.
 */
function Landing() {
  return <CustomText text={`shell, signed in: ${LocalStorage.isLoggedIn}`} />;
}

/**
 * The second name must stay "/navigation", the route the controller opens after a sign-in.
 */
const routes: RouteEntry[] = [
  { name: '/', page: () => Signin },
  { name: '/navigation', page: () => Landing },
];

/**
 * Has each key the login model demands; leaving one out makes the reply undecodable, which a test
 * below uses.
 */
const officer = {
  success: true,
  message: 'Login successful',
  token: '7|session-token',
  user: {
    id: 7,
    type: 'কানুনগো',
    name: 'রহিম উদ্দিন',
    email: 'officer@talv.gov.bd',
    avatar: 'http://files.test/a.svg',
  },
};

const api = pointApiAtLoopback();
/**
 * Read while the module loads, before beforeAll switches printing off, so that afterAll can put
 * the former value back.
 */
const printing = CustomPrinter.enabled;

beforeAll(async () => {
  CustomPrinter.enabled = false;
});
afterAll(async () => {
  CustomPrinter.enabled = printing;
});
beforeEach(async () => {
  await freshAppState();
  // The tests count requests, so those of the test before must go; the array is emptied in place
  // because the server object keeps holding it.
  api.server.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

const topName = () => keys.getCurrentRoute()?.name;

async function openSignin() {
  await render(<App routes={routes} />);
  await screen.findByText('স্বাগতম!');
}

/**
 * A string is matched against the whole text, so "লগইন" finds the button and not the longer label
 * of the way in without signing in, which begins with the same word.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('signin-email'), email);
  await fireEvent.changeText(screen.getByTestId('signin-password'), password);
  await fireEvent.press(screen.getByText('লগইন'));
}

/** Waits until the sign-in request has been answered and the screen has settled. */
async function settled() {
  // The spinner replaces the button while the request runs, so the button's label coming back
  // marks the end. This suits failures; after a success the screen is gone.
  await screen.findByText('লগইন', {}, { timeout: 3000 });
}

describe('the sign-in screen', () => {
  it('sends the trimmed address and the password as typed, stores the session and opens the shell', async () => {
    api.server.answer({ body: officer });
    const log = captureLog();
    await openSignin();
    // The spaces differ in fate: the controller trims the address but passes the password on
    // untouched, as the request body below shows.
    await signIn('  officer@talv.gov.bd  ', '  pass word ');
    expect(await screen.findByText('shell, signed in: true')).toBeTruthy();
    expect(topName()).toBe('/navigation');
    expect(await screen.findByText('লগইন সফল হয়েছে।')).toBeTruthy();

    expect(api.server.requests).toHaveLength(1);
    const [req] = api.server.requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/api/v1/login');
    expect(JSON.parse(req.body)).toEqual({
      email: 'officer@talv.gov.bd',
      password: '  pass word ',
    });

    // The controller saves the avatar, name, token and type, and these getters read them back:
    // temporaryToken gives the name, waitTime the type and email the avatar's address.
    expect(LocalStorage.token).toBe('7|session-token');
    expect(LocalStorage.temporaryToken).toBe('রহিম উদ্দিন');
    expect(LocalStorage.waitTime).toBe('কানুনগো');
    expect(LocalStorage.email).toBe('http://files.test/a.svg');

    // Neither the password nor the token is ever written to the log.
    log.restore();
    // Shows that the log did record the request; without this, an empty log would pass the two
    // checks that follow.
    expect(log.text()).toContain('/api/v1/login');
    expect(log.text()).not.toContain('pass word');
    expect(log.text()).not.toContain('session-token');
  });

  // In the third row the message is "x" but the box shows the field's error, so field errors come
  // before the message. Translation looks up the whole text: two errors joined by a line break
  // match no entry and appear as sent.
  it.each<[string, Answer, string]>([
    [
      'wrong credentials',
      { status: 401, body: { success: false, message: 'Invalid credentials' } },
      'ইমেইল অথবা পাসওয়ার্ড সঠিক নয়। আবার চেষ্টা করুন।',
    ],
    [
      'too many attempts',
      { status: 429, body: { message: 'Too Many Attempts.' } },
      'অনেকবার চেষ্টা করা হয়েছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
    ],
    [
      'an address the server refuses',
      {
        status: 422,
        body: { message: 'x', errors: { email: ['The email must be a valid email address.'] } },
      },
      'সঠিক ইমেইল ঠিকানা লিখুন।',
    ],
    [
      'two field errors, shown untranslated',
      {
        status: 422,
        body: {
          errors: { email: ['The email field is odd.'], password: ['The password is too short.'] },
        },
      },
      'The email field is odd.\nThe password is too short.',
    ],
    [
      'server trouble',
      { status: 503, body: {} },
      'সার্ভারে সাময়িক সমস্যা হচ্ছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
    ],
  ])(
    '%s: the error box says why, the fields keep their text and nothing is stored',
    async (_, answer, shown) => {
      await box.write('apiDomain', api.server.origin);
      api.server.answer(answer);
      await openSignin();
      await signIn('officer@talv.gov.bd', 'wrong');
      await settled();
      expect(screen.getByTestId('signin-error')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByTestId('signin-email').props.value).toBe('officer@talv.gov.bd');
      expect(screen.getByTestId('signin-password').props.value).toBe('wrong');
      // A failed sign-in must not navigate, so the sign-in screen is still the current route.
      expect(topName()).toBe('/');
      expect(LocalStorage.isLoggedIn).toBe(false);
      expect(LocalStorage.token).toBe('');
      // Errors go to the box, not to a toast.
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  // In the last row the three spaces are trimmed to nothing while the password is present, so the
  // message asks for the address alone and not for both.
  it.each([
    ['', '', 'ইমেইল ও পাসওয়ার্ড লিখুন।'],
    ['officer@talv', 'secret', 'সঠিক ইমেইল ঠিকানা লিখুন।'],
    ['   ', 'secret', 'ইমেইল লিখুন।'],
  ])(
    '(%j, %j) is refused on the device with %j and sends nothing',
    async (email, password, shown) => {
      await openSignin();
      await signIn(email, password);
      // No waiting is needed: the controller sets the message before its first await and returns
      // without sending.
      expect(screen.getByText(shown)).toBeTruthy();
      expect(api.server.requests).toHaveLength(0);
    },
  );

  it('signs in with Enter in the password field, once however often Enter is pressed while it runs', async () => {
    // The delay keeps the first request open while Enter is pressed a second time.
    api.server.answer({ body: officer, delayMs: 300 });
    await openSignin();
    await fireEvent.changeText(screen.getByTestId('signin-email'), 'officer@talv.gov.bd');
    await fireEvent.changeText(screen.getByTestId('signin-password'), 'talv1234');
    expect(screen.getByTestId('signin-password').props.returnKeyType).toBe('go');
    await fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    expect(await screen.findByText('shell, signed in: true', {}, { timeout: 3000 })).toBeTruthy();
    // Comparing the whole list catches a second login request as well as a wrong address.
    expect(api.server.requests.map((r) => r.url)).toEqual(['/api/v1/login']);
  });

  it('Enter in the e-mail field only moves on: nothing is sent', async () => {
    await openSignin();
    await fireEvent.changeText(screen.getByTestId('signin-email'), 'officer@talv.gov.bd');
    await fireEvent.changeText(screen.getByTestId('signin-password'), 'talv1234');
    // Both fields are already valid here, so a request would go out if this key submitted the
    // form.
    await fireEvent(screen.getByTestId('signin-email'), 'submitEditing');
    expect(screen.getByTestId('signin-email').props.returnKeyType).toBe('next');
    expect(api.server.requests).toHaveLength(0);
    expect(topName()).toBe('/');
  });

  it('keeps the message while typing and clears it at the next press', async () => {
    api.server.answer({ status: 401, body: { message: 'Invalid credentials' } });
    await openSignin();
    await signIn('', '');
    await fireEvent.changeText(screen.getByTestId('signin-email'), 'officer@talv.gov.bd');
    expect(screen.getByText('ইমেইল ও পাসওয়ার্ড লিখুন।')).toBeTruthy();
    api.server.answer({ body: officer, delayMs: 300 });
    await signIn('officer@talv.gov.bd', 'talv1234');
    // The controller sets the message anew before it sends, to an empty one for a valid form. The
    // delayed answer means the box is seen to vanish on the press and not on the reply.
    expect(screen.queryByTestId('signin-error')).toBeNull();
    expect(await screen.findByText('shell, signed in: true', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('a reply that is not a login reply shows the toast and leaves the box empty', async () => {
    // Drops the user key, which the login model requires, so a reply with a good status still
    // fails to decode.
    const { user: _, ...withoutUser } = officer;
    api.server.answer({ body: withoutUser });
    await openSignin();
    await signIn('officer@talv.gov.bd', 'talv1234');
    await settled();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // A reply that cannot be decoded takes another way than a refusal by the server: it does not
    // reach the box's error callback.
    expect(screen.queryByTestId('signin-error')).toBeNull();
    expect(topName()).toBe('/');
    expect(LocalStorage.isLoggedIn).toBe(false);
  });

  it('shows the spinner instead of the button while the request runs', async () => {
    api.server.answer({ body: officer, delayMs: 400 });
    await openSignin();
    await signIn('officer@talv.gov.bd', 'talv1234');
    // Checked right after the press, while the 400 ms delay still holds the reply back.
    expect(screen.queryByText('লগইন')).toBeNull();
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    expect(await screen.findByText('shell, signed in: true', {}, { timeout: 3000 })).toBeTruthy();
    expect(api.server.requests).toHaveLength(1);
  });

  it('the way in without signing in opens the shell signed out', async () => {
    await openSignin();
    await fireEvent.press(screen.getByText('লগইন ছাড়া সেবাসমূহ দেখুন'));
    expect(await screen.findByText('shell, signed in: false')).toBeTruthy();
    expect(api.server.requests).toHaveLength(0);
  });

  // Two ways off the screen must both empty the field: the reply's callback does it on success,
  // and onClose does it when the controller is closed.
  it.each<[string, () => Promise<void>]>([
    [
      'sign-in succeeds',
      async () => {
        api.server.answer({ body: officer });
        await signIn('officer@talv.gov.bd', 'talv1234');
      },
    ],
    ['sign-in is left', () => fireEvent.press(screen.getByText('লগইন ছাড়া সেবাসমূহ দেখুন'))],
  ])('empties the password when %s', async (_when, leave) => {
    await openSignin();
    // Fetched while the screen is open and kept, so that its field can still be read after the
    // screen has gone.
    const controller = registry.find(SigninController);
    await fireEvent.changeText(screen.getByTestId('signin-password'), 'talv1234');
    expect(controller.passwordController.text).toBe('talv1234');
    await leave();
    // The pattern fits the landing page whether signed in or not, since the two rows end
    // differently.
    expect(await screen.findByText(/shell, signed in/)).toBeTruthy();
    expect(controller.passwordController.text).toBe('');
  });
});
