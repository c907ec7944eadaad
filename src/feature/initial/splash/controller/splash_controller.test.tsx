/*
 * Checks the splash controller with a fake sound channel in place of the native one. The sound
 * tests call the controller alone; the `finish` tests first render the app with three stub routes,
 * because leaving replaces the routes of its root navigator. The sign-in flag is written to the
 * same key-value box the app reads, so it has to be set before `finish` runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import type { IntroSoundMethod, SoundChannel } from '@/core/base/intro_sound';
import { box } from '@/core/base/key_value_box';
import { CustomText } from '@/core/components/custom_text';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { SplashController } from './splash_controller';

/** A channel whose native side answers as told, and which notes what it was asked. */
function channel(answer: (m: IntroSoundMethod) => Promise<void> = async () => undefined) {
  const calls: IntroSoundMethod[] = [];
  // The comma expression notes the method before calling `answer`, so a call is recorded even when
  // the answer throws or rejects.
  const ch: SoundChannel = { name: 'talv/intro_sound', invoke: (m) => (calls.push(m), answer(m)) };
  return { ch, calls };
}

function page(text: string) {
  return function Page() {
    return <CustomText text={text} />;
  };
}
const routes: RouteEntry[] = [
  { name: '/', page: () => page('start') },
  { name: '/navigation', page: () => page('shell') },
  { name: '/signin', page: () => page('sign in') },
];

const stack = () => keys.getRootState()?.routes.map((r) => r.name);

beforeEach(async () => {
  // Pending writes are flushed before the storage is cleared, so that a sign-in written by one
  // test does not land in the emptied store of the next.
  await box.flush();
  await AsyncStorage.clear();
  box.resetForTests();
  await box.open();
  registry.disposeAll();
});

describe('SplashController', () => {
  it.each([
    ['a failing native side', () => Promise.reject(new Error('PlatformException'))],
    [
      'no native handler at all',
      () => {
        // Thrown synchronously, with no promise at all. `_call` invokes the channel inside its
        // `try`, so this is caught just like the rejection in the case above.
        throw new Error('MissingPluginException');
      },
    ],
  ])('drops every failure of the sound channel: %s', async (_, answer) => {
    const { ch, calls } = channel(answer as () => Promise<void>);
    const c = new SplashController(ch);
    await expect(c.playSound()).resolves.toBeUndefined();
    await expect(c._call('stop')).resolves.toBeUndefined();
    expect(calls).toEqual(['play', 'stop']);
  });

  it('waits for the channel to answer', async () => {
    let answered = false;
    // The flag is set just before the promise resolves, after 10 ms; if `playSound` did not await
    // the channel, it would still be false.
    const { ch } = channel(
      () => new Promise((r) => setTimeout(() => ((answered = true), r()), 10)),
    );
    await new SplashController(ch).playSound();
    expect(answered).toBe(true);
  });

  it.each([
    [false, '/signin', 'sign in'],
    [true, '/navigation', 'shell'],
  ])('finish, when signed in is %s, replaces every route by %s', async (signedIn, route, text) => {
    if (signedIn) await box.write('isLoggedIn', true);
    await render(<App routes={routes} />);
    await act(async () => new SplashController(channel().ch).finish());
    expect(stack()).toEqual([route]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves only once, and stops the sound only when skipped', async () => {
    await render(<App routes={routes} />);
    const { ch, calls } = channel();
    const c = new SplashController(ch);
    expect(c.finished).toBe(false);
    await act(async () => c.finish({ skipped: true }));
    expect(calls).toEqual(['stop']);
    expect(c.finished).toBe(true);
    // Compares keys, not names: a second replacement by the same route would keep the name but
    // could give the entry a new key.
    const afterFirst = keys.getRootState()?.routes.map((r) => r.key);
    // A sign-in in between must not be undone by a late second call.
    await box.write('isLoggedIn', true);
    // The flag now says signed in, so a `finish` that ran again would move from "/signin" to
    // "/navigation". The skipped call after it must not send a second "stop" either.
    await act(async () => c.finish());
    await act(async () => c.finish({ skipped: true }));
    expect(keys.getRootState()?.routes.map((r) => r.key)).toEqual(afterFirst);
    expect(calls).toEqual(['stop']);
  });

  // The `undefined` case exercises the parameter's own default, which makes `skipped` false.
  it.each([
    [{ skipped: true }, ['stop']],
    [{ skipped: false }, []],
    [undefined, []],
  ])('finish(%j) sends %j to the sound channel', async (options, sent) => {
    await render(<App routes={routes} />);
    const { ch, calls } = channel();
    await act(async () => new SplashController(ch).finish(options));
    expect(calls).toEqual(sent);
  });
});
