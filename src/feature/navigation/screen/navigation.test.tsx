import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { CustomPrinter } from '@/base/widgets/custom_printer';
import { App } from '@/app/App';
import { box } from '@/core/base/key_value_box';
import { registry } from '@/core/routing/registry';
import { CardsController } from '@/feature/card_manager/controller/cards_controller';
import { AdminDashboardController } from '@/feature/dashboard/controller/admin_dashboard_controller';
import { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { ProfileController } from '@/feature/profile/controller/profile_controller';
import { NavigationController } from '@/feature/navigation/controller/navigation_controller';
import { Navigation } from './navigation';
import { freshAppState } from '@/app/testing/fresh_app_state';

const api = pointApiAtLoopback({ status: 503, body: {} });
const printing = CustomPrinter.enabled;

beforeAll(async () => {
  CustomPrinter.enabled = false;
});
afterAll(async () => {
  CustomPrinter.enabled = printing;
});
beforeEach(async () => {
  await freshAppState();
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function openShell() {
  await render(<App routes={[{ name: '/', page: () => Navigation }]} />);
  await screen.findByTestId('navigation-shell');
}

const TAB_LABELS = ['হোম', 'পরিসংখ্যান', 'কার্ড', 'প্রোফাইল'];

/** Which tab pages are displayed; every page stays in the tree either way. */
function displayedPages(): number[] {
  return [0, 1, 2, 3].filter((i) => {
    const page = screen.getByTestId(`tab-page-${i}`, { includeHiddenElements: true });
    return StyleSheet.flatten(page.props.style).display !== 'none';
  });
}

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
    for (const type of [
      NavigationController,
      DashboardController,
      CardsController,
      ProfileController,
    ]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    expect(registry.isRegistered(AdminDashboardController)).toBe(false);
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
      const before = registry.find(DashboardController);
      await fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(selectedTabs()).toEqual([label]);
      expect(displayedPages()).toEqual([index]);
      const page = screen.getByTestId(`tab-page-${index}`);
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
    await box.write('isLoggedIn', true);
    await box.write('token', '7|live');
    await openShell();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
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
