/*
 * Drives the side drawer through the real app, with a small route table, from its buttons, the
 * back button and finger drags. The page body prints the drawer's state as text, which expectOpen
 * and expectClosed wait for before they check what can be seen and reached. Drags skip the native
 * touch system: drag builds responder events with touchAt and hands them to the frame's handlers
 * in the order a real gesture would. The home route stays under the drawer's screen, so a back
 * press the drawer does not take shows up as a change of route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Animated,
  DeviceEventEmitter,
  Pressable,
  StyleSheet,
  type GestureResponderHandlers,
} from 'react-native';

import { useState } from 'react';

import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomText } from '@/core/components/custom_text';
import { back, pushByName } from '@/core/routing/navigator';
import { PageShown } from '@/core/routing/page_shown';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { SignOutController } from '@/base/session/sign_out_controller';
import { APP_DRAWER_WIDTH, AppDrawer, useAppDrawer } from './app_drawer';
import { DrawerPanelContext } from './drawer_panel';
import { DrawerWidget } from '@/feature/navigation/widget/drawer_widget';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { LocalStorage } from '@/core/utils/local_storage';

/** A part of the page that reads the drawer's controls and opens it by itself. */
function PageBody() {
  // Outside a drawer the hook gives null and the text would read "drawer open: undefined", so the
  // text also proves that the page found its drawer.
  const drawer = useAppDrawer();
  return (
    <>
      <CustomText text={`drawer open: ${drawer?.isOpen}`} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open from the page"
        onPress={() => drawer?.openDrawer()}
      />
    </>
  );
}

function DrawerScreen() {
  return (
    <DrawerPanelContext.Provider value={<DrawerWidget />}>
      <AppDrawer>
        <CustomAppBar title="Dashboard" />
        <PageBody />
      </AppDrawer>
    </DrawerPanelContext.Provider>
  );
}

function Home() {
  return <CustomText text="home" />;
}

function Notifications() {
  return <CustomText text="notifications page" />;
}

/** The drawer's screen inside a page that can be put behind another, as tab pages are. */
function HideableDrawerScreen() {
  const [shown, setShown] = useState(true);
  return (
    <PageShown.Provider value={shown}>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <CustomText text="hide page" />
      </Pressable>
      <DrawerScreen />
    </PageShown.Provider>
  );
}

/**
 * Both entry routes share one page, because the entry tests tell them apart by route name alone.
 */
const routes: RouteEntry[] = [
  { name: '/', page: () => Home },
  { name: '/drawer', page: () => DrawerScreen },
  { name: '/hideable', page: () => HideableDrawerScreen },
  { name: '/notification', page: () => Notifications },
  { name: '/krishi_license', page: () => Notifications },
];

beforeEach(async () => {
  await freshAppState();
});
afterEach(() => {
  // Restoring the mocks also takes the spy off `Animated.timing`, so slides counted in one test do
  // not leak into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The home route with the drawer's screen pushed over it, so a back press has somewhere to go. */
async function openScreen() {
  await render(<App routes={routes} />);
  await screen.findByText('home');
  await act(async () => pushByName('/drawer'));
  await screen.findByText('drawer open: false');
}

const topName = () => keys.getCurrentRoute()?.name;
/**
 * Null while the drawer is closed, since the overlay is then hidden from accessibility and the
 * query skips hidden elements.
 */
const overlay = () => screen.queryByRole('button', { name: 'মেনু বন্ধ করুন' });
/**
 * Hidden elements are included because the surface is marked hidden while closed, which is when
 * many checks need it.
 */
const surface = () => screen.getByTestId('app-drawer-surface', { includeHiddenElements: true });
/**
 * The panel's current shift in units: -304 when closed, 0 when open. The closed value holds for a
 * window at least 304 wide, as a narrower one narrows the panel.
 */
const panelOffset = () =>
  (StyleSheet.flatten(surface().props.style).transform as { translateX: number }[])[0].translateX;
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * The state text belongs to the page, which is hidden while the drawer is open, so that one query
 * includes hidden elements. The queries after it do not, and so prove that panel and overlay can
 * be reached. `entry` is a text expected in the panel, which differs between the two kinds of
 * drawer.
 */
async function expectOpen(entry = 'নোটিফিকেশন') {
  expect(
    await screen.findByText('drawer open: true', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByTestId('app-drawer')).toBeVisible();
  expect(screen.getByText(entry)).toBeTruthy();
  expect(overlay()).toBeTruthy();
  // The page under it is hidden from screen readers.
  expect(screen.queryByRole('button', { name: 'মেনু' })).toBeNull();
}

/**
 * The mirror of expectOpen. The state text changes when closing begins, while `display: none`
 * comes only when the slide has ended, so the last check has to wait.
 */
async function expectClosed(entry = 'নোটিফিকেশন') {
  expect(await screen.findByText('drawer open: false')).toBeTruthy();
  expect(screen.queryByTestId('app-drawer')).toBeNull();
  expect(screen.queryByText(entry)).toBeNull();
  expect(overlay()).toBeNull();
  expect(screen.getByRole('button', { name: 'মেনু' })).toBeTruthy();
  // Once the slide is over the panel is not drawn at all.
  await waitFor(() => expect(surface()).toHaveStyle({ display: 'none' }));
}

describe('AppDrawer', () => {
  it('is built but out of view and out of reach while closed', async () => {
    await openScreen();
    await expectClosed();
    expect(panelOffset()).toBe(-APP_DRAWER_WIDTH);
    // The content is built: its controller is registered and its entries exist, hidden.
    expect(registry.isRegistered(SignOutController)).toBe(true);
    expect(screen.getByText('নোটিফিকেশন', { includeHiddenElements: true })).not.toBeVisible();
  });

  // The openers are functions because the table is built before any screen is rendered; the lookup
  // has to happen inside the test.
  it.each<[string, () => Promise<void>]>([
    [
      "the app bar's menu button",
      () => fireEvent.press(screen.getByRole('button', { name: 'মেনু' })),
    ],
    [
      'openDrawer from inside the page',
      () => fireEvent.press(screen.getByRole('button', { name: 'open from the page' })),
    ],
  ])('opens with %s and closes with a tap on the overlay', async (_, opener) => {
    await openScreen();
    await opener();
    await expectOpen();
    await fireEvent.press(overlay()!);
    await expectClosed();
    expect(topName()).toBe('/drawer');
  });

  it('closes on the back button before the navigator goes back, and only on its own screen', async () => {
    await openScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'মেনু' }));
    await expectOpen();
    await pressBack();
    await expectClosed();
    expect(topName()).toBe('/drawer');

    // A screen pushed over the open drawer by other means than its entries (an entry closes
    // the drawer): back on that screen is the navigator's, and returns to the drawer, still open.
    await fireEvent.press(screen.getByRole('button', { name: 'মেনু' }));
    await expectOpen();
    // The drawer stays open here, but its screen loses the focus, so its back handler is removed.
    // Once the screen is on show again the handler is added anew, which the second back press
    // relies on.
    await act(async () => pushByName('/notification'));
    expect(await screen.findByText('notifications page')).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(topName()).toBe('/drawer'));
    await expectOpen();
    await pressBack();
    await expectClosed();
    // With the drawer closed no handler of its own is left, so this press leaves the screen for
    // home.
    await pressBack();
    await waitFor(() => expect(topName()).toBe('/'));
  });

  it('leaves the back button to the navigator while its page is kept behind another', async () => {
    await render(<App routes={routes} />);
    await screen.findByText('home');
    await act(async () => pushByName('/hideable'));
    await fireEvent.press(await screen.findByRole('button', { name: 'মেনু' }));
    await expectOpen();
    // Turns PageShown to false while the drawer's route stays on top and the drawer stays open.
    // The next back press must then pop the route instead of closing the drawer.
    await fireEvent.press(screen.getByText('hide page', { includeHiddenElements: true }));
    await pressBack();
    await waitFor(() => expect(topName()).toBe('/'));
  });

  // Columns: the case, the setting at mount, the setting it changes to later (undefined for no
  // change) and whether the drawer should jump.
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['reduced motion is on from the start', true, undefined, true],
    ['reduced motion is switched on later', false, true, true],
    ['reduced motion is switched off later', true, false, false],
    ['reduced motion is off', false, undefined, false],
  ])('jumps instead of sliding when %s', async (_, atStart, changedTo, jumps) => {
    // Has to be set before the screen mounts, because the drawer starts following the setting in
    // an effect on mounting.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(atStart);
    await openScreen();
    if (changedTo !== undefined) {
      const subscriptions = jest.mocked(AccessibilityInfo.addEventListener).mock
        .calls as unknown as [string, (on: boolean) => void][];
      // Takes the latest listener registered for this event, so older registrations recorded by
      // the mock are passed over.
      const [, onChange] = subscriptions.findLast(([event]) => event === 'reduceMotionChanged')!;
      onChange(changedTo);
    }
    const timing = jest.spyOn(Animated, 'timing');
    await fireEvent.press(screen.getByRole('button', { name: 'মেনু' }));
    await expectOpen();
    // Checked for jumps alone: the open state is announced when a slide starts, so a sliding panel
    // may still be on its way here.
    if (jumps) expect(panelOffset()).toBe(0);
    await fireEvent.press(overlay()!);
    await expectClosed();
    expect(panelOffset()).toBe(-APP_DRAWER_WIDTH);
    // Progress runs from 0 (closed) to 1 (open), so a slide open is [1, 250] and a slide shut [0,
    // 250], in milliseconds. A jump must not call `Animated.timing` at all.
    const slides = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(slides).toEqual(
      jumps
        ? []
        : [
            [1, 250],
            [0, 250],
          ],
    );
  });
});

/**
 * The frame carries the pan handlers and surrounds page, overlay and panel, so a drag may start
 * over any of them.
 */
const frameHandlers = () =>
  screen.getByTestId('app-drawer-frame', { includeHiddenElements: true })
    .props as GestureResponderHandlers;

/**
 * The responder event of a one-finger drag through the points `xs`, `stepMs`
 * apart and sinking `dy` a step, at its `i`th point; `lifted` once the finger
 * is off the screen.
 */
function touchAt(xs: number[], i: number, stepMs = 100, dy = 0, lifted = false) {
  // Indexes below 0 are held at 0, so at the first point the previous position equals the start
  // and no movement is reported.
  const point = (j: number) => ({ x: xs[Math.max(j, 0)], y: 400 + Math.max(j, 0) * dy });
  const [start, prev, now] = [point(0), point(i - 1), point(i)];
  // For xs [5, 25, 45, 65] with 10 ms steps, point 3 is at 1030 ms and x 65, after x 45 at 1020
  // ms: 20 units in 10 ms, a speed of 2 units per ms.
  const t = 1000 + i * stepMs;
  return {
    nativeEvent: { touches: lifted ? [] : [{}], pageX: now.x, pageY: now.y },
    touchHistory: {
      numberActiveTouches: lifted ? 0 : 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: !lifted,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 1000,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: t,
          previousPageX: prev.x,
          previousPageY: prev.y,
          previousTimeStamp: i > 0 ? t - stepMs : t,
        },
      ],
    },
  } as never;
}

/**
 * Runs one drag over the drawer's frame as the responder system would: the
 * finger goes down at the first point, moves through the others and lifts.
 * Gives back whether the drawer took the touch.
 */
async function drag(xs: number[], stepMs: number, dy = 0): Promise<boolean> {
  const handlers = frameHandlers();
  let claimed = false;
  await act(async () => {
    // The start has to come first, as PanResponder resets its gesture state there.
    handlers.onStartShouldSetResponderCapture?.(touchAt(xs, 0, stepMs, dy));
    for (let i = 1; i < xs.length; i++) {
      const event = touchAt(xs, i, stepMs, dy);
      // The drawer is asked at successive moves until it claims one. The claiming move goes to the
      // grant handler, and later ones go to the move handler without asking again.
      if (!claimed && handlers.onMoveShouldSetResponderCapture?.(event)) {
        claimed = true;
        handlers.onResponderGrant?.(event);
      } else if (claimed) handlers.onResponderMove?.(event);
    }
    // Lifts at the last point with no touches left. An unclaimed drag gets no release, as the
    // drawer never became the responder.
    if (claimed) handlers.onResponderRelease?.(touchAt(xs, xs.length - 1, stepMs, dy, true));
  });
  return claimed;
}

describe('AppDrawer entries', () => {
  it.each([
    ['the public drawer', false, 'নোটিফিকেশন', '/notification'],
    ["the officers' drawer", true, 'কৃষি লাইসেন্স', '/krishi_license'],
  ])(
    '%s closes behind an entry, so back shows the page with the drawer closed',
    async (_, signedIn, entry, route) => {
      // The session is saved before the app is rendered, so that the drawer is built for a
      // signed-in officer.
      if (signedIn) await LocalStorage.save('', 'officer', 'token-1', 'admin');
      await openScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'মেনু' }));
      await expectOpen(signedIn ? 'লাইসেন্সের বেবস্থাপনা' : 'নোটিফিকেশন');
      // The licence entry sits inside a group that has to be unfolded first, which is why the open
      // check above looks for the group's name instead.
      if (signedIn)
        await fireEvent.press(screen.getByRole('button', { name: 'লাইসেন্সের বেবস্থাপনা' }));
      await fireEvent.press(screen.getByRole('button', { name: entry }));
      await waitFor(() => expect(topName()).toBe(route));
      await act(async () => back());
      expect(topName()).toBe('/drawer');
      await expectClosed(signedIn ? 'লাইসেন্সের বেবস্থাপনা' : 'নোটিফিকেশন');
    },
  );
});

describe('AppDrawer drags', () => {
  // Columns: the case, whether the drawer starts open, the x points, ms per step, units down per
  // step, whether the drawer takes the drag and whether it ends open. Slow drags settle by
  // position: 5 to 200 is 195 of 304, about 0.64, and opens, while 5 to 100 is about 0.31 and
  // closes. Quick ones settle by their last speed: 5 to 65 covers only 0.2 but moves at 2 units
  // per ms and opens, and the flick back ends at 0.54 yet closes.
  it.each<[string, boolean, number[], number, number, boolean, boolean]>([
    ['from the left edge past half way', false, [5, 60, 120, 180, 200], 100, 0, true, true],
    ['from the left edge short of half way', false, [5, 40, 70, 100], 100, 0, true, false],
    ['a quick flick from the left edge', false, [5, 25, 45, 65], 10, 0, true, true],
    ['a flick back toward the edge', false, [5, 100, 200, 190, 170], 10, 0, true, false],
    ['starting away from the edge', false, [100, 160, 220, 280], 100, 0, false, false],
    ['mostly downward from the edge', false, [5, 15, 25], 100, 40, false, false],
    ['the open panel, left past half way', true, [250, 200, 120, 60, 40], 100, 0, true, false],
    ['the open panel, a little to the left', true, [250, 230, 200], 100, 0, true, true],
    ['the overlay, a quick flick to the left', true, [380, 360, 340, 320], 10, 0, true, false],
    ['the open panel, to the right', true, [100, 150, 200], 100, 0, false, true],
  ])('%s', async (_, startsOpen, xs, stepMs, dy, claims, endsOpen) => {
    await openScreen();
    if (startsOpen) {
      await fireEvent.press(screen.getByRole('button', { name: 'মেনু' }));
      await expectOpen();
    }
    expect(await drag(xs, stepMs, dy)).toBe(claims);
    if (endsOpen) await expectOpen();
    else await expectClosed();
  });

  it('follows the finger from where it went down', async () => {
    await openScreen();
    const handlers = frameHandlers();
    const xs = [5, 45, 105];
    await act(async () => {
      handlers.onStartShouldSetResponderCapture?.(touchAt(xs, 0));
      expect(handlers.onMoveShouldSetResponderCapture?.(touchAt(xs, 1))).toBe(true);
      handlers.onResponderGrant?.(touchAt(xs, 1));
    });
    // The panel has to be drawn as soon as the drag is taken, before the drawer counts as open.
    expect(surface()).not.toHaveStyle({ display: 'none' });
    // Distance counts from the touch at x 5, not from the point where the drag was claimed: 45 - 5
    // = 40, and below 105 - 5 = 100.
    expect(panelOffset()).toBe(-APP_DRAWER_WIDTH + 40);
    await act(async () => handlers.onResponderMove?.(touchAt(xs, 2)));
    expect(panelOffset()).toBe(-APP_DRAWER_WIDTH + 100);
  });
});
