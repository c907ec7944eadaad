/*
 * Drives the navigation shell inside the real App and checks which pages, bars and drawers are on
 * show as the session and the window width change. The session is written to the key-value box and
 * the window sized before rendering; presses, route calls and resizes then follow. Results are
 * read from the tree, the controller registry and the navigation stack. A loopback server stands
 * in for the API and records requests, and its log is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { CustomPrinter } from '@/base/widgets/custom_printer';
import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { box } from '@/core/base/key_value_box';
import { resizeWindow } from '@/core/base/testing/resize_window';
import { CustomText } from '@/core/components/custom_text';
import { back, pushByName, replaceAllByName } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import { CardsController } from '@/feature/card_manager/controller/cards_controller';
import { AdminDashboardController } from '@/feature/dashboard/controller/admin_dashboard_controller';
import { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { ProfileController } from '@/feature/profile/controller/profile_controller';
import { NavigationController } from '@/feature/navigation/controller/navigation_controller';
import { Navigation } from './navigation';
import { freshAppState } from '@/app/testing/fresh_app_state';

/**
 * Set up once for the whole file; a request that does go out is answered with status 503 and an
 * empty body.
 */
const api = pointApiAtLoopback({ status: 503, body: {} });
/**
 * Kept so that afterAll can put the printer's setting back as it was.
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
  // Empties the array in place, because the server keeps writing to this same array.
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the shell to appear, so tests can query it directly afterwards. A route's page is a
 * function that returns the component, hence the extra arrow.
 */
async function openShell() {
  await render(<App routes={[{ name: '/', page: () => Navigation }]} />);
  await screen.findByTestId('navigation-shell');
}

/**
 * In the order of the tabs on screen; the position of a label is also the number in its page's
 * test ID.
 */
const TAB_LABELS = ['হোম', 'পরিসংখ্যান', 'কার্ড', 'প্রোফাইল'];

/** Which tab pages are displayed; every page stays in the tree either way. */
function displayedPages(): number[] {
  // Hidden elements have to be included, or the lookup would throw for the pages not on show.
  // Flattening merges the style array, so display is read as it finally applies. With the third
  // tab chosen the result is [2].
  return [0, 1, 2, 3].filter((i) => {
    const page = screen.getByTestId(`tab-page-${i}`, { includeHiddenElements: true });
    return StyleSheet.flatten(page.props.style).display !== 'none';
  });
}

/**
 * Throws when there is no tab at all, so it suits only a shell that shows a bottom bar or a rail.
 */
function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
}

describe('the navigation shell', () => {
  it('signed out: the home dashboard, the bottom bar, and every tab page alive from the start', async () => {
    await openShell();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(TAB_LABELS);
    expect(selectedTabs()).toEqual(['হোম']);
    expect(displayedPages()).toEqual([0]);
    expect(screen.getByTestId('tab-page-0')).toContainElement(screen.getByTestId('dashboard'));
    // The card and profile controllers are registered although only page 0 is displayed, which
    // proves that the pages are mounted at the start and not at their first visit.
    for (const type of [
      NavigationController,
      DashboardController,
      CardsController,
      ProfileController,
    ]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    expect(registry.isRegistered(AdminDashboardController)).toBe(false);
    // Mounting all the pages while signed out must not call the API.
    expect(api.server.requests).toHaveLength(0);
  });

  it.each([
    ['পরিসংখ্যান', 1, 'dashboard'],
    ['কার্ড', 2, 'cards-page'],
    ['প্রোফাইল', 3, undefined],
  ])(
    'a tap on %s shows page %i, keeps the others and highlights that tab',
    async (label, index, content) => {
      await openShell();
      // The instance is kept to compare by identity later: had the hidden page been unmounted and
      // built again, the registry would give a different object.
      const before = registry.find(DashboardController);
      await fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(selectedTabs()).toEqual([label]);
      expect(displayedPages()).toEqual([index]);
      const page = screen.getByTestId(`tab-page-${index}`);
      // The profile row of the table has no test ID, so that page is recognised by its text
      // instead.
      if (content) expect(page).toContainElement(screen.getByTestId(content));
      else expect(page).toContainElement(screen.getByText('Phone'));
      // The hidden pages are still there, with the controllers they registered.
      expect(screen.getByTestId('tab-page-0', { includeHiddenElements: true })).toBeTruthy();
      expect(registry.find(DashboardController)).toBe(before);
      expect(registry.find(NavigationController).currentIndex).toBe(index);

      // A tap on the selected tab changes nothing.
      await fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(selectedTabs()).toEqual([label]);
      expect(displayedPages()).toEqual([index]);
    },
  );

  it('signed in: the statistics dashboard and no bottom bar', async () => {
    // The session has to be in the box before the shell renders, since the first render already
    // chooses between the two dashboards.
    await box.write('isLoggedIn', true);
    await box.write('token', '7|live');
    await openShell();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    // Uses the query form, which gives an empty list where the get form would throw.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The helper looks up all four pages by test ID, so this also shows that the other three are
    // still in the tree.
    expect(displayedPages()).toEqual([0]);
    expect(screen.getByTestId('tab-page-0')).toContainElement(
      screen.getByTestId('admin-dashboard'),
    );
    expect(registry.isRegistered(AdminDashboardController)).toBe(true);
    // The other tab pages live on, hidden.
    expect(registry.isRegistered(DashboardController)).toBe(true);
    expect(registry.isRegistered(CardsController)).toBe(true);
  });
});

describe('the navigation shell on a wide window', () => {
  // A function, so each call reads the stack as it is at that moment.
  const stack = () => keys.getRootState()?.routes.map((r) => r.name);

  it('signed out: the tabs and the drawer entries as a rail, no bottom bar or menu; a resize keeps the tab', async () => {
    // Sized before rendering, so the shell starts out wide and does not switch over from the phone
    // layout.
    resizeWindow(1280, 800);
    await openShell();
    // Queries are bound to the rail, which proves that the tabs and the drawer entries are inside
    // it and not elsewhere on the page.
    const rail = within(screen.getByTestId('navigation-rail'));
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'মেনু' })).toBeNull();
    expect(rail.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(TAB_LABELS);
    expect(rail.getByRole('button', { name: 'লগইন' })).toBeTruthy();
    expect(rail.getByRole('button', { name: 'নোটিফিকেশন' })).toBeTruthy();

    await fireEvent.press(rail.getByRole('tab', { name: 'কার্ড' }));
    expect(selectedTabs()).toEqual(['কার্ড']);
    expect(displayedPages()).toEqual([2]);

    // The resize makes components render again, so it is wrapped in act to let those updates
    // finish before the checks.
    await act(async () => resizeWindow(412, 915));
    expect(screen.queryByTestId('navigation-rail')).toBeNull();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    // The chosen tab outlives the rail it was pressed in, because the index is kept in
    // NavigationController and not in the bar or the rail.
    expect(selectedTabs()).toEqual(['কার্ড']);
    expect(displayedPages()).toEqual([2]);
  });

  it("signed in: the officers' drawer beside the page for good; an entry opens its register, marked, and a resize keeps it", async () => {
    await box.write('isLoggedIn', true);
    await box.write('token', '7|live');
    resizeWindow(1280, 800);
    // Counts the calls of the page function; the count must still be 1 after the resizes, or the
    // open register would have lost its state.
    let registerBuilt = 0;
    const register = () => {
      registerBuilt++;
      return function StandIn() {
        return <CustomText text="agricultural register" />;
      };
    };
    await render(
      <App
        routes={[
          { name: '/', page: () => Navigation },
          { name: '/navigation', page: () => Navigation },
          { name: '/krishi_license', page: register },
        ]}
      />,
    );
    // Swaps the whole stack, so '/navigation' becomes its root and '/' no longer appears in the
    // stack checks below.
    await act(async () => replaceAllByName('/navigation'));
    const side = within(await screen.findByTestId('side-navigation'));
    expect(side.getByTestId('signed-in-drawer')).toBeTruthy();
    expect(screen.getByTestId('admin-dashboard')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'মেনু' })).toBeNull();

    // The group comes first: the entries of a closed group are not rendered, so the second press
    // would find no button.
    await fireEvent.press(side.getByRole('button', { name: 'লাইসেন্সের বেবস্থাপনা' }));
    await fireEvent.press(side.getByRole('button', { name: 'কৃষি লাইসেন্স' }));
    expect(await screen.findByText('agricultural register')).toBeTruthy();
    expect(stack()).toEqual(['/navigation', '/krishi_license']);

    // Beside the register, its group is open and its entry marked; pressing it again opens nothing more.
    const sides = screen.getAllByTestId('side-navigation');
    // Takes the last one in the tree as the navigation beside the page on top, in case the page
    // below has one too.
    const beside = within(sides[sides.length - 1]);
    const entry = beside.getByRole('button', { name: 'কৃষি লাইসেন্স' });
    expect(entry.props.accessibilityState?.selected).toBe(true);
    expect(
      beside.getByRole('button', { name: 'বাণিজ্যিক লাইসেন্স' }).props.accessibilityState?.selected,
    ).toBeFalsy();
    await fireEvent.press(entry);
    // The stack has not grown, so pressing the marked entry did not push a second copy of the
    // register.
    expect(stack()).toEqual(['/navigation', '/krishi_license']);

    await act(async () => resizeWindow(412, 915));
    expect(screen.queryAllByTestId('side-navigation')).toHaveLength(0);
    // The side navigation goes in a narrow window, but the register itself must stay.
    expect(screen.getByText('agricultural register')).toBeTruthy();
    await act(async () => resizeWindow(1920, 1080));
    // (The dashboard under the register is frozen while hidden; it follows when shown again.)
    expect(screen.getAllByTestId('side-navigation').length).toBeGreaterThanOrEqual(1);
    expect(registerBuilt).toBe(1);
    expect(stack()).toEqual(['/navigation', '/krishi_license']);
    // Going back must bring up the dashboard again with the drawer beside it, after the window has
    // been narrow and wide in between.
    await act(async () => back());
    expect(
      within(await screen.findByTestId('side-navigation')).getByTestId('signed-in-drawer'),
    ).toBeTruthy();
    expect(screen.getByTestId('admin-dashboard')).toBeTruthy();
  });

  it('signed in: one side navigation for every page, whose marks and open group follow the page on show', async () => {
    await box.write('isLoggedIn', true);
    await box.write('token', '7|live');
    resizeWindow(1280, 800);
    // Three layers: the text gives a page function, which gives the component that shows the text.
    // The text then tells which route is on show.
    const standIn = (text: string) => () =>
      function StandIn() {
        return <CustomText text={text} />;
      };
    await render(
      <App
        routes={[
          { name: '/', page: () => Navigation },
          { name: '/navigation', page: () => Navigation },
          { name: '/krishi_license', page: standIn('agricultural register') },
          { name: '/case_list', page: standIn('case list') },
        ]}
      />,
    );
    await act(async () => replaceAllByName('/navigation'));
    // This element is kept to compare with after each navigation, so a second side navigation for
    // a new page would fail the test.
    const side = await screen.findByTestId('side-navigation');
    const nav = within(side);
    // Every group is closed beside the dashboard.
    expect(nav.queryByRole('button', { name: 'কৃষি লাইসেন্স' })).toBeNull();

    // Opened by other means than the side navigation, the register's group opens and marks it.
    await act(async () => pushByName('/krishi_license'));
    expect(await screen.findByText('agricultural register')).toBeTruthy();
    expect(screen.getAllByTestId('side-navigation')).toEqual([side]);
    // The mark follows the route change and may come a moment after the page's text, so the check
    // is repeated until it holds.
    await waitFor(() =>
      expect(
        nav.getByRole('button', { name: 'কৃষি লাইসেন্স' }).props.accessibilityState?.selected,
      ).toBe(true),
    );

    await fireEvent.press(nav.getByRole('button', { name: 'মামলা ব্যবস্থাপনা' }));
    await fireEvent.press(nav.getByRole('button', { name: 'মামলা তালিকা' }));
    expect(await screen.findByText('case list')).toBeTruthy();
    await waitFor(() =>
      expect(
        nav.getByRole('button', { name: 'মামলা তালিকা' }).props.accessibilityState?.selected,
      ).toBe(true),
    );
    // The lookup throws if the entry is missing, so the first group must still be open here; only
    // the mark has moved on to the case list.
    expect(
      nav.getByRole('button', { name: 'কৃষি লাইসেন্স' }).props.accessibilityState?.selected,
    ).toBeFalsy();
    expect(screen.getAllByTestId('side-navigation')).toEqual([side]);
    // Each entry was pushed on top of the one before, so the register is still below the case
    // list.
    expect(stack()).toEqual(['/navigation', '/krishi_license', '/case_list']);
  });
});
