/*
 * Plays the whole splash under fake timers, from the emblem loading to the route that follows,
 * with the real controller and its binding. The sound channel is spied on, the emblem load can be
 * held back, and the reduce-motion answer can be replaced, so each test controls what the intro
 * waits for. Landing pages record their mounts, which shows a second departure even if the route
 * names end up the same. The last group renders the splash without the app, at three window sizes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { App } from '@/app/App';
import { keys, updateAppContext } from '@/core/base/app_context';
import { introSound } from '@/core/base/intro_sound';
import { box } from '@/core/base/key_value_box';
import { Themes } from '@/core/base/themes';
import { CustomText } from '@/core/components/custom_text';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { SplashBinding } from '@/routing/splash_binding';
import { Splash } from './splash';

const mounts: string[] = [];

/**
 * The empty dependency list runs the effect once per mount, so being opened twice would leave two
 * entries in `mounts`.
 */
function landingPage(name: string) {
  return function Landing() {
    useEffect(() => void mounts.push(name), []);
    return <CustomText text={`landed on ${name}`} />;
  };
}

const routes: RouteEntry[] = [
  { name: '/', page: () => Splash, binding: new SplashBinding() },
  { name: '/navigation', page: () => landingPage('/navigation') },
  { name: '/signin', page: () => landingPage('/signin') },
];

const stack = () => keys.getRootState()?.routes.map((r) => r.name);
/**
 * Works only while `invoke` is a mock, which `beforeEach` sees to before every test.
 */
const soundCalls = () => (introSound.invoke as jest.Mock).mock.calls.map((c) => c[0]);

/** Sets what the platform answers when asked whether animations are turned off. */
const platformReduceMotion = AccessibilityInfo.isReduceMotionEnabled;
/**
 * A plain assignment, not a spy, so `restoreAllMocks` does not undo it; `afterEach` puts the
 * platform's function back.
 */
function reduceMotion(answer: () => Promise<boolean>) {
  AccessibilityInfo.isReduceMotionEnabled = answer;
}

/** Keeps the emblem loading until the returned function is called. */
function holdEmblemLoad(): () => void {
  // A promise runs its executor at once, so `done` is already assigned when it is returned; hence
  // the `!`.
  let done!: () => void;
  jest
    .spyOn(Asset, 'loadAsync')
    .mockReturnValue(new Promise<Asset[]>((resolve) => (done = () => resolve([]))));
  return done;
}

/** Lets the clock run, with the promises that settle on the way. */
async function wait(ms: number) {
  // The async variant lets promise callbacks run between timers. The intro needs this, since its
  // steps wait on the emblem load as well as on the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openApp() {
  await render(<App routes={routes} />);
  expect(stack()).toEqual(['/']);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await box.flush();
  await AsyncStorage.clear();
  box.resetForTests();
  await box.open();
  registry.disposeAll();
  mounts.length = 0;
  // The real channel, watched: in tests it has no audio module, so every call fails silently.
  jest.spyOn(introSound, 'invoke');
});

afterEach(() => {
  AccessibilityInfo.isReduceMotionEnabled = platformReduceMotion;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the splash', () => {
  it.each([
    [false, '/signin'],
    [true, '/navigation'],
  ])(
    'when signed in is %s, plays the intro with its sound and then opens %s',
    async (signedIn, next) => {
      if (signedIn) await box.write('isLoggedIn', true);
      await openApp();
      expect(screen.getByText('কেলিভান')).toBeTruthy();
      await wait(100);
      expect(soundCalls()).toEqual(['play']);
      // 100 + 2900 = 3000 ms in, the splash must still be up; 400 ms later it must be gone. The
      // departure is thus pinned between 3000 and 3400 ms.
      await wait(2900);
      expect(stack()).toEqual(['/']);
      await wait(400);
      expect(stack()).toEqual([next]);
      expect(mounts).toEqual([next]);
      expect(soundCalls()).toEqual(['play']);
      // The splash route took its controller with it.
      expect(registry.registeredTypes()).not.toContain('SplashController');
    },
  );

  it('a tap leaves at once, stops the sound, and the end of the intro does not leave again', async () => {
    await openApp();
    await wait(500);
    const page = screen.getByTestId('splash-page');
    await fireEvent.press(page);
    // The second press reuses the element found earlier, like a double tap; the single "stop"
    // below shows that it had no effect.
    await fireEvent.press(page);
    await wait(0);
    expect(stack()).toEqual(['/signin']);
    expect(soundCalls()).toEqual(['play', 'stop']);
    // Runs well past the point where the untouched intro would leave, so its own ending also meets
    // an already finished controller.
    await wait(5000);
    expect(stack()).toEqual(['/signin']);
    expect(mounts).toEqual(['/signin']);
  });

  it('a tap before the emblem has loaded leaves without ever starting the sound', async () => {
    const loaded = holdEmblemLoad();
    await openApp();
    await fireEvent.press(screen.getByTestId('splash-page'));
    // The emblem arrives after the splash has been left. That must not start the intro, so "play"
    // never appears; "stop" is sent all the same, since `finish` does so for every first skip.
    await act(async () => loaded());
    await wait(4000);
    expect(soundCalls()).toEqual(['stop']);
    expect(mounts).toEqual(['/signin']);
  });

  it('with animations turned off, leaves as soon as the emblem has loaded, without sound', async () => {
    reduceMotion(() => Promise.resolve(true));
    const loaded = holdEmblemLoad();
    await openApp();
    // Even without animation the splash waits for the emblem: one second passes with the load
    // held, and the route is unchanged.
    await wait(1000);
    expect(stack()).toEqual(['/']);
    // No time is advanced after this, so the departure cannot depend on the length of the intro.
    await act(async () => loaded());
    expect(stack()).toEqual(['/signin']);
    expect(soundCalls()).toEqual([]);
  });

  it.each([
    [
      'the emblem cannot be loaded',
      () => jest.spyOn(Asset, 'loadAsync').mockRejectedValue(new Error('no such asset')),
    ],
    [
      'the sound channel fails',
      () => (introSound.invoke as jest.Mock).mockRejectedValue(new Error('no handler')),
    ],
    [
      'the accessibility setting cannot be read',
      () => reduceMotion(() => Promise.reject(new Error('unavailable'))),
    ],
  ])('when %s, still plays the intro and leaves after it', async (_, arrange) => {
    // Runs after `beforeEach`, so the rejecting sound answer goes onto the spy already installed
    // there, and before the app opens, so the splash meets the failure from its start.
    arrange();
    await openApp();
    await wait(3000);
    expect(stack()).toEqual(['/']);
    await wait(400);
    expect(stack()).toEqual(['/signin']);
  });

  it('rolls the train along its strip as the intro runs', async () => {
    await openApp();
    // No real layout happens in tests, so the strip is told its width by hand; the train's
    // positions depend on it.
    await fireEvent(screen.getByTestId('train-strip'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 92 } },
    });
    const engineLeft = () => {
      // The first path drawn is the engine's body.
      const body = screen.container.queryAll((n) => typeof n.props.d === 'string');
      // Takes the x of the path's opening move command, so "M-132 …" gives -132. The tree is
      // searched again on each call to get the current frame.
      return Number(/^M(-?[\d.]+)/.exec(body[0].props.d as string)![1]);
    };
    // The engine starts 132 to the left of the strip, its full length. At rest its left edge is at
    // 204, so its nose is at 204 + 132 = 336, which is 360 - 24.
    expect(engineLeft()).toBe(-132);
    await wait(1000);
    const midway = engineLeft();
    expect(midway).toBeGreaterThan(-132);
    expect(midway).toBeLessThan(204);
    // 1000 + 1700 = 2700 ms, before the intro ends, so the splash is still mounted and can be
    // measured.
    await wait(1700);
    // The train has come to rest with its nose 24 short of the edge.
    expect(engineLeft()).toBeCloseTo(204, 6);
  });
});

describe('the splash on larger screens', () => {
  it.each([
    [412, 915],
    [800, 1280],
    [1280, 1400],
  ])('a %d x %d window shows the intro itself, not a placeholder', async (width, height) => {
    // There is no `App` here to fill in the window size, insets and theme, so they are set before
    // the splash renders and picks its layout.
    updateAppContext({ width, height }, { top: 0, bottom: 0, left: 0, right: 0 }, Themes.light);
    await render(<Splash />);
    expect(screen.getByText('ভূ-সম্পত্তি বিভাগ')).toBeTruthy();
    expect(screen.getByText('কেলিভান')).toBeTruthy();
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    expect(screen.queryByText('Tablet')).toBeNull();
    expect(screen.queryByText('Desktop')).toBeNull();
    screen.unmount();
  });
});
