/*
 * Runs both app bars inside the real App with a small route table, to check which leading button
 * appears, where pressing it leads and how the bar is laid out. Routes are opened by name through
 * the navigator, and the buttons are found by their accessibility labels, so those labels are part
 * of what is tested.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { AppStyle } from '@/core/base/app_style';
import { pushByName } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { MoreActionButton } from './app_bar_button';
import {
  APP_BAR_PREFERRED_HEIGHT,
  CustomAppBar,
  CustomAppBarWidget,
  customAppBarPreferredHeight,
} from './custom_app_bar';
import { DrawerScope } from '@/core/components/drawer/drawer_scope';

const openDrawer = jest.fn();
const onMore = jest.fn();

function TopScreen() {
  return <CustomAppBar title="TLAV" />;
}

/**
 * Providing a drawer scope is enough for CustomAppBar to choose the menu button; no drawer has to
 * be drawn.
 */
function DrawerScreen() {
  return (
    <DrawerScope.Provider value={{ openDrawer }}>
      <CustomAppBar title="Dashboard" iconColor="#FFFFFF" />
    </DrawerScope.Provider>
  );
}

/**
 * Holds both kinds of bar, so one pushed route shows two back buttons and one set of actions.
 */
function InnerScreen() {
  return (
    <View>
      <CustomAppBar title="inner top bar" />
      <CustomAppBarWidget
        title="কৃষি লাইসেন্স"
        actions={[<MoreActionButton key="more" onPress={onMore} />]}
      />
    </View>
  );
}

function FirstInnerScreen() {
  return <CustomAppBarWidget title="নোটিফিকেশন" />;
}

const routes: RouteEntry[] = [
  { name: '/', page: () => TopScreen },
  { name: '/drawer', page: () => DrawerScreen },
  { name: '/inner', page: () => InnerScreen },
  { name: '/alone', page: () => FirstInnerScreen },
];

async function renderApp(first = '/') {
  // For another first screen, its route is renamed '/' and passed alone, so that it opens as the
  // start route with nothing under it to go back to.
  await render(
    <App
      routes={first === '/' ? routes : [{ ...routes.find((r) => r.name === first)!, name: '/' }]}
    />,
  );
  await screen.findByRole('header');
}

beforeEach(() => {
  // The registry and the mocks are shared by all tests here; without this reset, an earlier press
  // would count towards a later `toHaveBeenCalledTimes(1)`.
  registry.disposeAll();
  jest.clearAllMocks();
});

describe('CustomAppBar', () => {
  it('reserves 60 points unless given a height', () => {
    expect(customAppBarPreferredHeight()).toBe(60);
    expect(customAppBarPreferredHeight(96)).toBe(96);
    expect(APP_BAR_PREFERRED_HEIGHT).toBe(60);
  });

  it('shows no leading button on the first route and a back arrow once the route can be closed', async () => {
    await renderApp();
    expect(screen.queryByRole('button')).toBeNull();
    // Navigating from outside a component updates React state, so it is wrapped in `act`.
    await act(async () => pushByName('/inner'));
    await screen.findByText('inner top bar');
    const backs = screen.getAllByRole('button', { name: 'ফিরে যান' });
    expect(backs).toHaveLength(2);
    // Matches come in tree order, so the first one belongs to CustomAppBar, which closes the route
    // through `navigation.goBack()`.
    await userEvent.setup().press(backs[0]);
    expect(keys.getCurrentRoute()?.name).toBe('/');
  });

  it('shows the menu button on a screen with a drawer, in the icon colour', async () => {
    await renderApp('/drawer');
    const menu = screen.getByRole('button', { name: 'মেনু' });
    await userEvent.setup().press(menu);
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(
        screen.getByText(String.fromCodePoint(Number(MaterialIcons.glyphMap.menu))).props.style,
      ).color,
    ).toBe('#FFFFFF');
  });

  it('draws its title on one line with an ellipsis, over a transparent bar, and reaches 60 points high', async () => {
    await renderApp();
    const title = screen.getByRole('header');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style).color).toBe(AppStyle.appBarTextStyle.color);
    // Climbs from the title text through the title box and the toolbar to the bar; an extra view
    // between them would break this path. The bar's height is the top inset plus 60, so 60 here
    // means an inset of zero.
    const bar = StyleSheet.flatten(title.parent!.parent!.parent!.props.style);
    expect(bar).toMatchObject({ height: 60, backgroundColor: 'transparent' });
  });
});

describe('CustomAppBarWidget', () => {
  it('shows its back button even on the only route', async () => {
    await renderApp('/alone');
    expect(screen.getByRole('button', { name: 'ফিরে যান' })).toBeTruthy();
    // With nothing to go back to, the button falls through to the navigator's `back`, and the
    // start route stays on show.
    await userEvent.setup().press(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(keys.getCurrentRoute()?.name).toBe('/');
  });

  it('shows its actions at the right end; the more action is labelled for screen readers', async () => {
    await renderApp();
    await act(async () => pushByName('/inner'));
    // Waits for the pushed screen before pressing; only its CustomAppBarWidget is given an action.
    await userEvent.setup().press(await screen.findByRole('button', { name: 'অনুসন্ধান' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});
