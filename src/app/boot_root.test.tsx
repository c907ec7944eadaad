/*
 * Runs the start script's root component against the real app, from the first drawn frame to the
 * splash screen or sign-in. The app module is handed over by a promise the test controls, so the
 * time before, during and after loading can be looked at separately. Fake timers drive the
 * animation frame, the intro and the launch screen's limit. The start signal, the early splash,
 * the key-value box and the controller registry are module state shared by the tests, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { keys } from '@/core/base/app_context';
import { introSound } from '@/core/base/intro_sound';
import { box } from '@/core/base/key_value_box';
import type { PushService } from '@/core/base/push_service';
import { registry } from '@/core/routing/registry';
import { earlySplash } from '@/feature/initial/splash/widget/early_splash';
import { main } from '@/main';
import { AppHost } from './app_host';
import { APP_LOAD_FAILED_TEXT, APP_LOAD_RETRY_TEXT, bootRoot, type AppModule } from './boot_root';
import { holdLaunchScreen, LAUNCH_SCREEN_LIMIT_MS } from './native_splash';
import { resetStartedForTests } from './start_signal';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
// Reads answer null, so a test starts with nothing in the secure store.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const quietPush: PushService = {
  initialize: async () => undefined,
  initialMessage: async () => null,
};

/** The app as the start script loads it, held back until `arrive` is called. */
function heldApp() {
  // The promise's executor runs at once, so `arrive` is assigned before `heldApp` returns, which
  // the `!` tells the type checker.
  let arrive!: () => void;
  const loaded = new Promise<AppModule>((resolve) => {
    arrive = () => resolve({ AppHost, main: () => main(quietPush) });
  });
  const load = jest.fn(() => loaded);
  // Resolving inside act lets the state updates that follow the load settle before the test goes
  // on.
  return { load, arrive: () => act(async () => arrive()) };
}

/**
 * Undefined until a NavigationContainer is mounted, which the tests use as proof that the app has
 * not been drawn yet.
 */
const stack = () => (keys.isReady() ? keys.getRootState()?.routes.map((r) => r.name) : undefined);
const soundCalls = () => (introSound.invoke as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * Advances the fake clock inside act, so timers, promise callbacks and the renders they cause are
 * done before the next expectation. With 0 it runs only what is already due.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Flushed before storage is cleared, so that a write still pending from the last test cannot
  // land in the emptied storage.
  await box.flush();
  await AsyncStorage.clear();
  box.resetForTests();
  registry.disposeAll();
  // A start signal left over would let AppHost draw before `main` has run, and a splash still
  // marked as taken over would keep bootRoot from drawing its art.
  resetStartedForTests();
  earlySplash.resetForTests();
  jest.spyOn(introSound, 'invoke');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the start script on the start page', () => {
  it('draws the splash art at once and fetches the app only after that first frame', async () => {
    // Built once, outside the render: each bootRoot call has its own component and its own memory
    // of the load.
    const app = heldApp();
    const Root = bootRoot(app.load, true);
    await render(<Root />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.getByText('ভূ-সম্পত্তি বিভাগ')).toBeTruthy();
    expect(screen.getByText('কেলিভান')).toBeTruthy();
    expect(screen.getByTestId('train-strip')).toBeTruthy();
    // The load waits for an animation frame and then a zero timeout, and the fake clock has not
    // moved yet.
    expect(app.load).not.toHaveBeenCalled();
    await wait(50);
    expect(app.load).toHaveBeenCalledTimes(1);
    // Nothing has loaded yet: the art stays, and no navigator exists.
    await wait(1000);
    expect(screen.getAllByTestId('splash-page')).toHaveLength(1);
    expect(stack()).toBeUndefined();
  });

  it('hands over to the splash screen, which plays its intro and then opens sign-in', async () => {
    const app = heldApp();
    const Root = bootRoot(app.load, true);
    await render(<Root />);
    await wait(50);
    await app.arrive();
    await wait(0);
    // The splash screen has taken over: one splash on the page, the route "/".
    expect(stack()).toEqual(['/']);
    expect(earlySplash.takenOver).toBe(true);
    // Two would mean that the art still lies over the splash screen that replaced it.
    expect(screen.getAllByTestId('splash-page')).toHaveLength(1);
    // The two waits bracket the end of the intro: the splash is still open after 3000 ms and has
    // given way to sign-in 400 ms later.
    await wait(3000);
    expect(stack()).toEqual(['/']);
    await wait(400);
    expect(stack()).toEqual(['/signin']);
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  it('remembers a tap on the art, so the splash leaves as soon as it takes over, once', async () => {
    const app = heldApp();
    const Root = bootRoot(app.load, true);
    await render(<Root />);
    // Pressed before the app is even requested, so only `earlySplash` can carry the tap across to
    // the splash screen.
    await fireEvent.press(screen.getByTestId('splash-page'));
    await wait(50);
    expect(stack()).toBeUndefined();
    await app.arrive();
    // Ten milliseconds are far short of the intro's three seconds, so it is the remembered tap
    // that opens sign-in.
    await wait(10);
    expect(stack()).toEqual(['/signin']);
    expect(soundCalls()).toEqual(['stop']);
    // The intro never started, so its end cannot leave a second time.
    await wait(4000);
    expect(stack()).toEqual(['/signin']);
    expect(soundCalls()).toEqual(['stop']);
  });
});

describe('the start script when the app cannot be fetched', () => {
  it('says so over the art and loads the page again on a tap on the retry button', async () => {
    // bootRoot logs the failed load; the spy keeps that expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const retry = jest.fn();
    // `retry` takes the place of the default, which would reload the browser page.
    const Root = bootRoot(() => Promise.reject(new Error('chunk failed')), true, retry);
    await render(<Root />);
    expect(screen.queryByText(APP_LOAD_FAILED_TEXT)).toBeNull();
    await wait(50);
    expect(screen.getByText(APP_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(retry).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: APP_LOAD_RETRY_TEXT }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the start script elsewhere (a deep link, or a phone)', () => {
  it('draws nothing of its own and renders the app once loaded', async () => {
    const app = heldApp();
    const Root = bootRoot(app.load, false);
    await render(<Root />);
    expect(screen.queryByTestId('splash-page')).toBeNull();
    // Without art there is no wait for a paint, so the load has begun by the end of the render
    // with no time advanced.
    expect(app.load).toHaveBeenCalledTimes(1);
    await app.arrive();
    await wait(0);
    expect(stack()).toEqual(['/']);
    // This one is the splash screen's own page, since bootRoot was told to draw no art.
    expect(screen.getAllByTestId('splash-page')).toHaveLength(1);
  });
});

describe('the hand-over from the art', () => {
  it('a splash opened later does not leave on a tap made before the first one took over', async () => {
    earlySplash.tap();
    // The first take-over returns true for the remembered tap and uses it up; the second finds
    // none.
    expect(earlySplash.takeOver()).toBe(true);
    expect(earlySplash.takeOver()).toBe(false);
    // A tap after the hand-over belongs to the splash screen itself, not to the art.
    earlySplash.tap();
    expect(earlySplash.takeOver()).toBe(false);
  });
});

describe('the launch screen on a phone', () => {
  const launchScreen = SplashScreen as jest.Mocked<typeof SplashScreen>;
  beforeEach(() => {
    // mockClear drops the recorded calls but keeps the implementations, so preventAutoHideAsync
    // still returns its promise.
    launchScreen.preventAutoHideAsync.mockClear();
    launchScreen.hide.mockClear();
  });

  it('stays while the session is read and goes once, as the splash screen takes over', async () => {
    let ready!: () => void;
    const sessionRead = new Promise<void>((resolve) => (ready = resolve));
    holdLaunchScreen();
    expect(launchScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // `main` hangs on `sessionRead`, which splits loading the app from finishing its start-up:
    // AppHost is mounted but returns null until then.
    const Root = bootRoot(
      async () => ({ AppHost, main: () => sessionRead.then(() => main(quietPush)) }),
      false,
    );
    await render(<Root />);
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
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('goes after its time limit when the splash screen never comes, and only then', async () => {
    holdLaunchScreen(1000);
    // One millisecond short of the limit and then the last one pin the moment exactly.
    await wait(999);
    expect(launchScreen.hide).not.toHaveBeenCalled();
    await wait(1);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    // A late take-over finds the screen already released and must not hide it again.
    earlySplash.takeOver();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('starts the app even when the launch screen cannot be held or hidden', async () => {
    launchScreen.preventAutoHideAsync.mockRejectedValueOnce(new Error('no native splash'));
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
    // The text ends in `Error: no native splash` because the rejection is turned into a string.
    // The failed hold is only logged, while the failed hide is reported as an error along with the
    // error object.
    expect(log).toHaveBeenCalledWith(
      'the launch screen could not be held: Error: no native splash',
    );
    expect(error).toHaveBeenCalledWith('the launch screen could not be hidden', expect.any(Error));
  });
});
