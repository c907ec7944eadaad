/*
 * Renders the whole app over a small route table and checks the home dashboard by what can be seen
 * and pressed: its sections, where its tiles lead, the more-services sheet and the shared
 * controller. Every test starts with openDashboard, after beforeEach has cleared the state that
 * outlives a render: the registry, open sheets, the key-value box and the recorded requests.
 * Navigation is judged from the root state through stack(), not from the drawn page alone.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { App } from '@/app/App';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { keys } from '@/core/base/app_context';
import { box } from '@/core/base/key_value_box';
import { CustomText } from '@/core/components/custom_text';
import { closeAllBottomSheetsForTests } from '@/core/components/show_app';
import { back } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { NOT_FOUND_ROUTE } from '@/core/routing/route_names';
import { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { NOTICES } from '@/feature/dashboard/widget/notice_board_card';
import { TILE_GREY } from '@/feature/dashboard/widget/tile_colors';
import { Dashboard } from './dashboard';

/**
 * The name is held by the closure, so each route gets its own component whose text tells which
 * page opened: page('/contact') draws "page /contact".
 */
const page = (name: string) =>
  function StandIn() {
    return <CustomText text={`page ${name}`} />;
  };

/** Every page a tile opens, except the staff list, whose screen is not in this table. */
const routes: RouteEntry[] = [
  { name: '/', page: () => Dashboard },
  ...[
    '/our_services',
    '/contact',
    '/jurisdiction',
    '/dorpotro',
    '/citizen_charter',
    '/license_fee_rates',
    '/law_and_rules',
  ].map((name) => ({ name, page: () => page(name) })),
];

/**
 * Route names from the bottom of the stack to the top. An unknown route is shown with the name
 * that was asked for, so a press leading to /staff_list reads "missing /staff_list".
 */
const stack = () =>
  keys
    .getRootState()
    ?.routes.map((r) =>
      r.name === NOT_FOUND_ROUTE ? `missing ${(r.params as { name: string }).name}` : r.name,
    );
/**
 * Labels come back in tree order, so comparing them with toEqual checks the order and the number
 * of tiles as well as their names.
 */
const tileNames = (scope: ReturnType<typeof within> | typeof screen = screen) =>
  scope.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

const api = pointApiAtLoopback();

beforeEach(async () => {
  // Pins the window's size, so a layout that reads Dimensions does not depend on the test
  // environment's default.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  // Must happen before the next render, or a controller registered by an earlier test could still
  // be found.
  registry.disposeAll();
  closeAllBottomSheetsForTests();
  box.resetForTests();
  await box.open();
  // Empties the list in place, so the comparison with [] in the first test counts only requests
  // made from here on.
  api.server.requests.length = 0;
});
// Takes the Dimensions spy off again, so the pinned size does not outlast the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the page's root view and limits queries to it. The sheet is looked up through screen
 * instead, as it is drawn over the app.
 */
async function openDashboard() {
  await render(<App routes={routes} />);
  return within(await screen.findByTestId('dashboard'));
}

describe('Dashboard', () => {
  it('shows its bar, the six service cells ending in "more", the notices, the figures and the gallery, without asking the server', async () => {
    const page = await openDashboard();
    expect(page.getByRole('header', { name: 'TLAV' })).toBeTruthy();
    expect(page.getByRole('button', { name: 'মেনু' })).toBeTruthy();
    // The help sign hides itself from accessibility, so the query has to ask for hidden elements.
    expect(page.getByTestId('help-action', { includeHiddenElements: true })).toBeTruthy();
    expect(tileNames(within(page.getByTestId('services-card')))).toEqual([
      'আমাদের সেবাসমূহ',
      'অধিক্ষেত্র',
      'যোগাযোগ',
      'বাণিজ্যিক দরপত্র',
      'কর্মকর্তা',
      'আরও',
    ]);
    const board = within(page.getByTestId('notice-board'));
    // Zero lines means no limit in React Native, so four zeros show that each notice may wrap in
    // full.
    expect(NOTICES.map((n) => board.getByText(n).props.numberOfLines)).toEqual([0, 0, 0, 0]);
    const figures = within(page.getByTestId('network-figures'));
    for (const text of ['8', 'জেলা', '35', 'উপজেলা', '84', 'স্টেশন', '527', 'কিঃ মিঃ রেললাইন'])
      expect(figures.getByText(text)).toBeTruthy();
    const photos = page.getAllByTestId('gallery-photo');
    const addresses = ['rail_bridge', 'station_platform', 'paddy_line', 'estate_pond'].map(
      (f) => `${api.server.origin}/files/gallery/${f}.jpg`,
    );
    const drawn = JSON.stringify(screen.toJSON());
    // indexOf gives -1 for an address that is not drawn, which the next check rejects.
    const at = addresses.map((a) => drawn.indexOf(`"uri":"${a}"`));
    expect(at.every((i) => i > 0)).toBe(true);
    // Sorting a copy leaves the positions as found: [120, 80] would sort to [80, 120] and fail, so
    // equality proves the photographs are drawn in the listed order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(photos).toHaveLength(4);
    // The grey fill is the tile's own, so a photograph that fails to load leaves it.
    expect(photos.map((p) => StyleSheet.flatten(p.props.style).backgroundColor)).toEqual(
      Array(4).fill(TILE_GREY),
    );
    // Leaves 50 ms of real time for a late request to arrive; without the wait the empty list
    // could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(api.server.requests).toEqual([]);
  });

  it.each([
    ['আমাদের সেবাসমূহ', '/our_services'],
    ['অধিক্ষেত্র', '/jurisdiction'],
    ['যোগাযোগ', '/contact'],
    ['বাণিজ্যিক দরপত্র', '/dorpotro'],
    ['কর্মকর্তা', 'missing /staff_list'],
  ])('opens the page of "%s" (%s)', async (title, shown) => {
    const page = await openDashboard();
    await userEvent.setup().press(page.getByRole('button', { name: title }));
    expect(stack()).toEqual(['/', shown]);
  });

  it('opens the more-services sheet with exactly three tiles, each opening its page and closing the sheet', async () => {
    const page = await openDashboard();
    const user = userEvent.setup();
    await user.press(page.getByRole('button', { name: 'আরও' }));
    const sheet = within(await screen.findByTestId('more-services-sheet'));
    expect(sheet.getByRole('header', { name: 'অন্যান্য সেবাসমূহ' })).toBeTruthy();
    expect(tileNames(sheet)).toEqual(['সিটিজেন চার্টার', 'লাইসেন্স ফি', 'আইন ও বিধি']);
    await user.press(sheet.getByRole('button', { name: 'আইন ও বিধি' }));
    expect(await screen.findByText('page /law_and_rules')).toBeTruthy();
    expect(stack()).toEqual(['/', '/law_and_rules']);
    // Coming back shows the dashboard, not the sheet the page was opened from.
    await act(async () => back());
    expect(stack()).toEqual(['/']);
    expect(await screen.findByRole('button', { name: 'আরও' })).toBeTruthy();
    expect(screen.queryByTestId('more-services-sheet')).toBeNull();
  });

  it('shares one controller between the screen, the gallery and the sheet', async () => {
    const page = await openDashboard();
    // Taken before the sheet opens, so the later toBe compares identity and fails if the sheet
    // replaced the controller with a new one.
    const controller = registry.find(DashboardController);
    await userEvent.setup().press(page.getByRole('button', { name: 'আরও' }));
    await screen.findByTestId('more-services-sheet');
    expect(registry.find(DashboardController)).toBe(controller);
    expect(registry.registeredTypes().filter((t) => t === 'DashboardController')).toHaveLength(1);
  });
});
