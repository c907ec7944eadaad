import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { box } from '@/core/base/key_value_box';
import type { PushService } from '@/core/base/push_service';
import { registry } from '@/core/routing/registry';
import { earlySplash } from '@/feature/initial/splash/widget/early_splash';
import { main } from '@/main';
import { AppHost } from './app_host';
import { bootRoot } from './boot_root';
import { holdLaunchScreen, LAUNCH_SCREEN_LIMIT_MS } from './native_splash';
import { resetStartedForTests } from './start_signal';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const launchScreen = SplashScreen as jest.Mocked<typeof SplashScreen>;
const quietPush: PushService = {
  initialize: async () => undefined,
  initialMessage: async () => null,
};

/**
 * Moves the fake clock and lets the promises and renders it sets off settle before the test looks
 * again.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Pending writes go out first, so the clear that follows removes them too.
  await box.flush();
  await AsyncStorage.clear();
  box.resetForTests();
  registry.disposeAll();
  resetStartedForTests();
  earlySplash.resetForTests();
  // Sets the call counts back to zero and leaves the implementations in place; the tests count
  // calls to `hide` exactly.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the launch screen on a phone', () => {
  it('stays while the session is read and goes once, as the splash screen takes over', async () => {
    let ready!: () => void;
    // Keeps the resolver outside the promise, so the test decides when the session counts as read.
    const sessionRead = new Promise<void>((resolve) => (ready = resolve));
    holdLaunchScreen();
    expect(launchScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const Root = bootRoot(
      async () => ({ AppHost, main: () => sessionRead.then(() => main(quietPush)) }),
      false,
    );
    await render(<Root />);
    // Time enough for the root to load, yet far below the 15-second limit, so a call to `hide`
    // here could not come from the timer.
    await wait(500);
    // The root is loaded but start-up has not finished: nothing of the app is drawn.
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(launchScreen.hide).not.toHaveBeenCalled();

    await act(async () => ready());
    await wait(0);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(earlySplash.takenOver).toBe(true);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    // Neither the intro's end nor the time limit hides it again.
    await wait(LAUNCH_SCREEN_LIMIT_MS);
    // Still one: the first release cancelled the timer and marked itself as done.
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('goes after its time limit when the splash screen never comes, and only then', async () => {
    holdLaunchScreen(1000);
    // At 999 of 1000 ms the screen must still be up; the next millisecond takes it down.
    await wait(999);
    expect(launchScreen.hide).not.toHaveBeenCalled();
    await wait(1);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    // The limit has already released the screen, so the take-over has nothing left to do.
    earlySplash.takeOver();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('starts the app even when the launch screen cannot be held or hidden', async () => {
    launchScreen.preventAutoHideAsync.mockRejectedValueOnce(new Error('no native splash'));
    // The throw happens inside the release, which runs during the splash screen's take-over;
    // uncaught, it would break the drawing of that page.
    launchScreen.hide.mockImplementationOnce(() => {
      throw new Error('no native splash');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    holdLaunchScreen();
    const Root = bootRoot(async () => ({ AppHost, main: () => main(quietPush) }), false);
    await render(<Root />);
    await wait(0);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'the launch screen could not be held: Error: no native splash',
    );
    expect(error).toHaveBeenCalledWith('the launch screen could not be hidden', expect.any(Error));
    // Put back by hand, since the afterEach here restores only the timers.
    log.mockRestore();
    error.mockRestore();
  });
});
