/*
 * Renders the whole App over a small route table in which "/" is the drawer itself, then presses
 * its entries and reads the screen, the navigator and the controller registry. The session is
 * written to `box` before the first render, because DrawerWidget picks its menu from LocalStorage
 * while it builds. HTTP goes to a loopback server whose `requests` list shows what the app sent.
 * Most routes are text pages that print their own name, while "/signin" is the real screen, so its
 * controller can be followed too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { type Answer } from '@/base/api/testing/loopback_server';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { CustomPrinter } from '@/base/widgets/custom_printer';
import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { box } from '@/core/base/key_value_box';
import { CustomText } from '@/core/components/custom_text';
import { LocalStorage } from '@/core/utils/local_storage';
import { back } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { SignOutController } from '@/base/session/sign_out_controller';
import { SigninController } from '@/feature/signin/controller/signin_controller';
import { Signin } from '@/feature/signin/screen/signin';
import { DrawerWidget } from './drawer_widget';
import { freshAppState } from '@/app/testing/fresh_app_state';

/**
 * The drawer is the root page here, so a route pushed by an entry lies above it and `back()`
 * uncovers the same drawer.
 */
function DrawerPage() {
  return (
    <ScrollView>
      <DrawerWidget />
    </ScrollView>
  );
}

/**
 * Prints the login flag as it stands at render, so one text tells both that the shell opened and
 * that the session was already gone: "shell, signed in: false".
 */
function Landing() {
  return <CustomText text={`shell, signed in: ${LocalStorage.isLoggedIn}`} />;
}

/**
 * Makes a separate component for each route, with the route in its text; "/case_list" gives "page
 * /case_list". A press that opened the wrong route would show another text.
 */
function namedPage(name: string) {
  return function Named() {
    return <CustomText text={`page ${name}`} />;
  };
}

/** Every route the officers' drawer offers, by group, as the menu must show them. */
const MENU: [string, [string, string][]][] = [
  [
    'লাইসেন্সের বেবস্থাপনা',
    [
      ['কৃষি লাইসেন্স', '/krishi_license'],
      ['বাণিজ্যিক লাইসেন্স', '/commercial_license'],
      ['জলাশয়ের লাইসেন্স', '/water_reservoir_license'],
      ['সংস্থার লাইসেন্স', '/organization_license'],
      ['অস্থায়ী লাইসেন্স', '/temporary_license'],
      ['ক্ষতিপূরণ লাইসেন্স', '/compensation_license'],
    ],
  ],
  [
    'রেলভুমির রেকর্ড ব্যবস্থাপনা',
    [
      ['রেলভুমির এন্টিকৃত রেকর্ড', '/rail_entry_records'],
      [' অধিগ্রহণের তথ্য', '/acquisition_information'],
    ],
  ],
  ['মাস্টারপ্ল্যান', [['মাস্টারপ্ল্যান সমূহ', '/masterplan_entry']]],
  [
    'লাইসেন্স ফি',
    [
      ['আদায়কৃত ফি’র তালিকা', '/licence_fee'],
      ['বকেয়া লাইসেন্স ফি’র তালিকা', '/due_licence_fee'],
    ],
  ],
  ['মামলা ব্যবস্থাপনা', [['মামলা তালিকা', '/case_list']]],
  ['পকেট সেকশন বুক', [['সেকশন এর তালিকা', '/porcket_list']]],
];

/**
 * `page` is a function that returns the component, not an element. The `flatMap` drops the group
 * titles and turns the six groups of MENU into 13 flat routes, so an entry added to MENU gets its
 * page here without further work.
 */
const routes: RouteEntry[] = [
  { name: '/', page: () => DrawerPage },
  { name: '/navigation', page: () => Landing },
  { name: '/signin', page: () => Signin },
  { name: '/notification', page: () => namedPage('/notification') },
  ...MENU.flatMap(([, entries]) =>
    entries.map(([, route]) => ({ name: route, page: () => namedPage(route) })),
  ),
];

/**
 * One server is shared by the tests of this file, which is why its request list is emptied before
 * each of them.
 */
const api = pointApiAtLoopback();
/**
 * The printer's switch is global, so its value is kept here and put back after the last test.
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
  // Setting the length to 0 empties the server's own array in place; without it, the checks for 0
  // or 1 requests would also count those of earlier tests.
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined, not an error, while there is no current route, so `waitFor` can poll it.
 */
const topName = () => keys.getCurrentRoute()?.name;

/**
 * Must be awaited before `openDrawer`, since the drawer reads the session as it builds. The
 * header's facts lie under keys of other names: the name under "temporaryToken", the type under
 * "waitTime" and the picture's address under "email". A fact left out leaves its key unwritten,
 * which the "no user type" and "no avatar" cases depend on.
 */
async function signedIn(facts: { name?: string; type?: string; avatar?: string } = {}) {
  await box.write('apiDomain', api.server.origin);
  await box.write('isLoggedIn', true);
  await box.write('token', '7|live');
  if (facts.name !== undefined) await box.write('temporaryToken', facts.name);
  if (facts.type !== undefined) await box.write('waitTime', facts.type);
  if (facts.avatar !== undefined) await box.write('email', facts.avatar);
}

async function openDrawer() {
  await render(<App routes={routes} />);
  // Waits for the drawer that fits the stored session, so a wrong choice of menu fails here,
  // before any check of its entries.
  await screen.findByTestId(LocalStorage.isLoggedIn ? 'signed-in-drawer' : 'signed-out-drawer');
}

describe('the public drawer', () => {
  it('offers sign-in and the notifications, and no register', async () => {
    await openDrawer();
    expect(screen.getByLabelText('TALV')).toBeTruthy();
    expect(screen.getByText('লগইন')).toBeTruthy();
    expect(screen.getByText('নোটিফিকেশন')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('লাইসেন্সের বেবস্থাপনা')).toBeNull();

    await fireEvent.press(screen.getByText('নোটিফিকেশন'));
    expect(await screen.findByText('page /notification')).toBeTruthy();
  });

  it('opens sign-in above the drawer, which keeps its own controller', async () => {
    await openDrawer();
    // The instance is kept so that the `toBe` after coming back proves it is the same object, not
    // a new controller of the same class.
    const drawers = registry.find(SignOutController);
    expect(drawers).toBeDefined();
    await fireEvent.press(screen.getByText('লগইন'));
    expect(await screen.findByText('স্বাগতম!')).toBeTruthy();
    expect(topName()).toBe('/signin');
    expect(registry.isRegistered(SigninController)).toBe(true);
    // `waitFor` repeats its callback only while it fails, so a `back()` that succeeds pops one
    // page. The next line then waits until the navigator reports the drawer's route.
    await waitFor(() => back());
    await waitFor(() => expect(topName()).toBe('/'));
    expect(registry.find(SignOutController)).toBe(drawers);
    expect(registry.isRegistered(SigninController)).toBe(false);
  });
});

describe("the officers' drawer", () => {
  // Each row holds the case's name, the facts stored, the type text expected and whether a picture
  // is expected. With no type stored the header shows "01:00"; with no avatar the "drawer-avatar"
  // element remains but has no image in it.
  it.each<[string, { name: string; type?: string; avatar?: string }, string, boolean]>([
    [
      'all three facts',
      { name: 'রহিম উদ্দিন', type: 'কানুনগো', avatar: 'http://files.test/a.svg' },
      'কানুনগো',
      true,
    ],
    [
      'no user type stored',
      { name: 'রহিম উদ্দিন', avatar: 'http://files.test/a.svg' },
      '01:00',
      true,
    ],
    ['no avatar stored', { name: 'রহিম উদ্দিন', type: 'কানুনগো' }, 'কানুনগো', false],
  ])('shows the stored user in its header: %s', async (_, facts, shownType, hasPicture) => {
    await signedIn(facts);
    await openDrawer();
    expect(screen.getByTestId('drawer-user-type').props.children).toBe(shownType);
    expect(screen.getByTestId('drawer-user-name').props.children).toBe('রহিম উদ্দিন');
    expect(screen.getByTestId('drawer-avatar')).toBeTruthy();
    const picture = screen.queryByTestId('drawer-avatar-image');
    // The image's `source` prop may be one object or an array of them; wrapping it and flattening
    // one level gives the first source in both cases.
    if (hasPicture)
      expect([picture?.props.source].flat()[0]).toEqual(
        expect.objectContaining({ uri: facts.avatar }),
      );
    else expect(picture).toBeNull();
    expect(screen.queryByText('নোটিফিকেশন')).toBeNull();
  });

  it('holds every register in collapsed groups, and each entry opens its route', async () => {
    await signedIn({ name: 'রহিম', type: 'কানুনগো' });
    await openDrawer();
    for (const [group] of MENU) expect(screen.getByText(group)).toBeTruthy();
    // A collapsed group leaves its entries out of the tree, so they are not found at all.
    expect(screen.queryByText('কৃষি লাইসেন্স')).toBeNull();

    // A group is pressed open once, then its entries are opened one after another. The second
    // entry is pressed without opening the group again, so the group must stay open while a page
    // covers the drawer; the first group goes through this six times.
    for (const [group, entries] of MENU) {
      await fireEvent.press(screen.getByText(group));
      for (const [title, route] of entries) {
        await fireEvent.press(screen.getByText(title));
        expect(await screen.findByText(`page ${route}`)).toBeTruthy();
        expect(topName()).toBe(route);
        await waitFor(() => back());
        await waitFor(() => expect(topName()).toBe('/'));
      }
      // Collapsing hides the group's entries again.
      await fireEvent.press(screen.getByText(group));
      expect(screen.queryByText(entries[0][0])).toBeNull();
    }
  });

  it('asks before signing out; Cancel keeps the session', async () => {
    await signedIn({ name: 'রহিম', type: 'কানুনগো' });
    await openDrawer();
    await fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('Are you sure you want to log out?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    // Opening the dialog and cancelling it must not reach the server, and the login flag must stay
    // as it was.
    expect(api.server.requests).toHaveLength(0);
    expect(LocalStorage.isLoggedIn).toBe(true);
  });

  // Four outcomes of the logout request share one set of expectations: whatever the server does,
  // the result on the device is the same.
  it.each<[string, Answer]>([
    [
      'the server ends the session',
      { body: { success: true, message: 'Successfully logged out' } },
    ],
    [
      'the session had already expired (401)',
      { status: 401, body: { message: 'Unauthenticated.' } },
    ],
    ['the server fails (500)', { status: 500, body: { message: 'boom' } }],
    ['the server never answers', { drop: 'at-once' }],
  ])(
    'signs out at once when %s: the box is wiped but for the server origin, the public shell opens, no toast',
    async (_, answer) => {
      await signedIn({ name: 'রহিম', type: 'কানুনগো', avatar: 'http://files.test/a.svg' });
      // The answer is set before the button is pressed and held for 200 ms, which leaves time to
      // see the shell open while the request is still pending.
      api.server.answer({ ...answer, delayMs: 200 });
      await openDrawer();
      await fireEvent.press(screen.getByText('Log out'));
      await fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
      // The device is signed out before the server has answered.
      expect(await screen.findByText('shell, signed in: false')).toBeTruthy();
      // The shell must be the only route left in the stack, so going back cannot return to the
      // officers' drawer.
      expect(keys.getRootState()?.routes.map((r) => r.name)).toEqual(['/navigation']);
      expect(LocalStorage.token).toBe('');

      // The server is told with the token the session had.
      await waitFor(() => expect(api.server.requests).toHaveLength(1));
      const [req] = api.server.requests;
      expect(req.method).toBe('POST');
      expect(req.url).toBe('/api/v1/logout');
      // The request still carries the old token although LocalStorage is already empty, so the
      // token has to be taken before the box is wiped.
      expect(req.headers.authorization).toBe('Bearer 7|live');
      expect(JSON.parse(req.body)).toEqual({});
      // 400 ms is twice the server's delay, so a toast caused by the answer or the failure would
      // have had time to appear before the next check.
      await new Promise((r) => setTimeout(r, 400));
      expect(screen.queryByText(/সমস্যা|Something|Internet|সেশনের/)).toBeNull();
      // Pending writes of the box are awaited before its keys are read. Only "apiDomain", written
      // by `signedIn`, may remain of the keys stored.
      await box.flush();
      expect(box.keys()).toEqual(['apiDomain']);
    },
  );
});
