/*
 * Runs the bottom sheet inside the whole app, with two small routes, because a sheet belongs to
 * the route that opened it and its visibility follows the navigator. Each test starts from an
 * empty sheet list, renders the app, opens a sheet by a press or a direct call, and then checks
 * what is on screen and what `ShowApp` reports. Calls made outside a press are wrapped in `act` so
 * that React has redrawn before the expectations run.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { observable } from 'mobx';
import { DeviceEventEmitter, Pressable, StyleSheet, View } from 'react-native';

import { App } from '@/app/App';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { appContext } from '@/core/base/app_context';
import { pushByName, replaceAllByName, back } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { CustomText } from './custom_text';
import { closeAllBottomSheetsForTests, ShowApp } from './show_app';

function Home() {
  return (
    <View>
      <CustomText text="home page" />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          ShowApp.bottomSheet([
            <CustomText key="a" text="sheet line 1" />,
            <CustomText key="b" text="sheet line 2" />,
          ])
        }
      >
        <CustomText text="open sheet" />
      </Pressable>
    </View>
  );
}

const routes: RouteEntry[] = [
  { name: '/', page: () => Home },
  { name: '/other', page: () => () => <CustomText text="other page" /> },
];

async function renderApp() {
  await render(<App routes={routes} />);
  // Waiting for the home page matters: a sheet opened before the navigator is ready gets a null
  // owner, and such a sheet shows over every route instead of following one.
  await screen.findByText('home page');
}

/**
 * Looks the sheet up anew on each call, and `getByTestId` throws unless exactly one sheet is
 * showing.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);

// The open sheets live in a module-level list that outlives a rendered app, so one left open by a
// test would otherwise appear in the next.
beforeEach(() => {
  registry.disposeAll();
  closeAllBottomSheetsForTests();
});

describe('ShowApp.bottomSheet', () => {
  it('returns at once and shows its children in a sheet with rounded top corners', async () => {
    await renderApp();
    let returned = false;
    await act(async () => {
      ShowApp.bottomSheet([<CustomText key="x" text="more services" />]);
      returned = true;
    });
    expect(returned).toBe(true);
    expect(screen.getByText('more services')).toBeTruthy();
    // Only the full-height variant wraps its children in a scroll view.
    expect(screen.queryByTestId('bottom-sheet-scroll')).toBeNull();
    // An ordinary sheet takes at most 9/16 of the window: 450 px of a window 800 px high.
    expect(sheetStyle()).toMatchObject({
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      maxHeight: (appContext.window.height * 9) / 16,
    });
  });

  it('closes on a tap on the backdrop and by closeBottomSheet', async () => {
    await renderApp();
    const user = userEvent.setup();
    await user.press(screen.getByText('open sheet'));
    expect(screen.getByText('sheet line 2')).toBeTruthy();
    await user.press(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.queryByText('sheet line 1')).toBeNull();
    await user.press(screen.getByText('open sheet'));
    await act(async () => ShowApp.closeBottomSheet());
    expect(screen.queryByText('sheet line 1')).toBeNull();
    expect(ShowApp.isBottomSheetOpen).toBe(false);
  });

  it('stays under a route pushed over its own, and goes when its route is replaced', async () => {
    await renderApp();
    await userEvent.setup().press(screen.getByText('open sheet'));
    await act(async () => pushByName('/other'));
    await screen.findByText('other page');
    // The sheet is hidden, not closed: home's key is still in the navigation state, so the sheet
    // stays in the list and shows again after going back.
    expect(screen.queryByText('sheet line 1')).toBeNull();
    await act(async () => back());
    expect(await screen.findByText('sheet line 1')).toBeTruthy();
    // The name is the same but the route is a new one with its own key. The sheet's owner is no
    // longer in the navigation state, so the sheet is removed for good.
    await act(async () => replaceAllByName('/'));
    expect(screen.queryByText('sheet line 1')).toBeNull();
    expect(ShowApp.isBottomSheetOpen).toBe(false);
  });

  it('lets the full-height variant take the whole height, scroll and rise above the keyboard', async () => {
    await renderApp();
    await act(async () =>
      ShowApp.bottomSheet([<CustomText key="p" text="search panel" />], { fullHeight: true }),
    );
    expect(sheetStyle().maxHeight).toBe(appContext.window.height - appContext.insets.top);
    // A function, so that each check reads the scroll view as drawn after the latest keyboard
    // event.
    const scroll = () => screen.getByTestId('bottom-sheet-scroll');
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle).paddingBottom).toBe(0);
    await act(async () =>
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } }),
    );
    // The keyboard's height becomes padding under the content, so the last lines can be scrolled
    // clear of it.
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle).paddingBottom).toBe(280);
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle).paddingBottom).toBe(0);
  });

  it('shows the list of a drop-down inside the sheet above the sheet, and takes the choice', async () => {
    // Stands in for native measuring: the callback gets x 0, y 600, width 400 and height 80 at
    // once.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation((cb: unknown) => (cb as (...n: number[]) => void)(0, 600, 400, 80));
    const title = observable.box('বাছাই করুন');
    const onChanged = jest.fn();
    await renderApp();
    await act(async () =>
      ShowApp.bottomSheet(
        [
          <CustomDropDown
            key="d"
            testID="drop"
            label="বিভাগের নাম:"
            items={['ঢাকা', 'চট্টগ্রাম']}
            selectedTitle={title}
            onChanged={onChanged}
          />,
        ],
        { fullHeight: true },
      ),
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('drop'));
    await user.press(screen.getByRole('option', { name: 'চট্টগ্রাম' }));
    expect(onChanged).toHaveBeenCalledWith('চট্টগ্রাম');
    expect(title.get()).toBe('চট্টগ্রাম');
    // Choosing an option must leave the sheet beneath the list open.
    expect(ShowApp.isBottomSheetOpen).toBe(true);
    jest.restoreAllMocks();
  });
});
