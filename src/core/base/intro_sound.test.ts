/*
 * Exercises both intro sound channels without real audio. The expo-audio channel runs against
 * recorded players, whose call lists show the order in which it plays, rewinds and lets go; the
 * web channel gets a fake audio element whose play request settles a little later. Many cases turn
 * on timing: a call is started without being awaited, a second one is made meanwhile, and the
 * outcome of the first is checked afterwards.
 */
import { Platform } from 'react-native';

import { IntroSoundChannel, WebIntroSoundChannel } from './intro_sound';

type Listener = (status: { didJustFinish: boolean }) => void;

/** Stands in for expo-audio's players, which need the native side. */
class MockPlayer {
  calls: string[] = [];
  listener: Listener | undefined;
  constructor(readonly source: unknown) {}
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  async seekTo(s: number) {
    this.calls.push(`seekTo ${s}`);
  }
  remove() {
    this.calls.push('remove');
  }
  /**
   * Keeps the channel's listener so that a test can report playback status by hand, in place of
   * the native side.
   */
  addListener(event: string, l: Listener) {
    if (event === 'playbackStatusUpdate') this.listener = l;
    return { remove: () => undefined };
  }
}

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names begin with "mock", so these names have to keep that prefix.
 */
const mockPlayers: MockPlayer[] = [];
let mockAudioFails = false;
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    // The failure comes when a player is created, after the module itself has loaded, and reaches
    // the caller as a rejected "play".
    if (mockAudioFails) throw new Error("Cannot find native module 'ExpoAudio'");
    const p = new MockPlayer(source);
    mockPlayers.push(p);
    return p;
  },
}));

/** The mocked module, as the channel's import of it gives it. */
const loadAudio = async () => jest.requireMock<typeof import('expo-audio')>('expo-audio');

beforeEach(() => {
  // Emptied in place, because the mock factory pushes into this same array.
  mockPlayers.length = 0;
  mockAudioFails = false;
});

describe('the intro sound channel', () => {
  it('is named "talv/intro_sound"', () => {
    expect(new IntroSoundChannel(loadAudio).name).toBe('talv/intro_sound');
  });

  it('plays the bundled chime, and plays it again from the start on a second "play"', async () => {
    const channel = new IntroSoundChannel(loadAudio);
    await channel.invoke('play');
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].source).toBe(require('../../../assets/sounds/intro.wav'));
    expect(mockPlayers[0].calls).toEqual(['play']);
    await channel.invoke('play');
    // The player is still held, so the second "play" makes no new one; it rewinds first and then
    // plays.
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].calls).toEqual(['play', 'seekTo 0', 'play']);
  });

  it('"stop" silences and lets go of the player; a later "play" starts a fresh one', async () => {
    const channel = new IntroSoundChannel(loadAudio);
    // With no player yet, "stop" has nothing to silence and must not load or create one.
    await channel.invoke('stop');
    expect(mockPlayers).toHaveLength(0);
    await channel.invoke('play');
    await channel.invoke('stop');
    expect(mockPlayers[0].calls).toEqual(['play', 'pause', 'remove']);
    await channel.invoke('stop');
    expect(mockPlayers[0].calls).toHaveLength(3);
    await channel.invoke('play');
    expect(mockPlayers).toHaveLength(2);
  });

  it('keeps silent when "stop" comes while the audio module is still loading', async () => {
    const channel = new IntroSoundChannel(loadAudio);
    // Not awaited on purpose: this "play" has taken ask number 1 and waits for the module. The
    // "stop" raises the count to 2, so when the module arrives 1 no longer matches and no player
    // is made.
    const playing = channel.invoke('play');
    await channel.invoke('stop');
    await playing;
    expect(mockPlayers).toHaveLength(0);
    // The same count settles two quick plays: they take 3 and 4, and only the one holding 4 goes
    // on to create a player.
    const twice = [channel.invoke('play'), channel.invoke('play')];
    await Promise.all(twice);
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].calls).toEqual(['play']);
  });

  it('lets go of the player once the chime has played out', async () => {
    const channel = new IntroSoundChannel(loadAudio);
    await channel.invoke('play');
    const player = mockPlayers[0];
    player.listener!({ didJustFinish: false });
    expect(player.calls).toEqual(['play']);
    // A chime that has ended is removed without a pause, and the channel forgets it, so the "stop"
    // below finds no player to remove a second time.
    player.listener!({ didJustFinish: true });
    expect(player.calls).toEqual(['play', 'remove']);
    await channel.invoke('stop');
    expect(player.calls).toEqual(['play', 'remove']);
  });

  it.each([
    ['the audio module is missing', () => (mockAudioFails = true), 'play'],
    ['the method is unknown', () => undefined, 'rewind'],
  ])('rejects when %s, as a channel without a handler does', async (_, arrange, method) => {
    arrange();
    await expect(new IntroSoundChannel(loadAudio).invoke(method as 'play')).rejects.toThrow();
  });

  describe('in a browser', () => {
    const g = globalThis as { navigator?: unknown };
    const saved = g.navigator;

    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => {
      // Also puts the replaced Platform.OS back; the navigator was assigned directly, so it needs
      // its own restore.
      jest.restoreAllMocks();
      g.navigator = saved;
    });

    type Browser = {
      userActivation?: { hasBeenActive: boolean };
      getAutoplayPolicy?: () => string;
    };
    // The autoplay policy, where the browser has one, outweighs the touch record: in the last case
    // the page was never touched, yet "allowed" is enough to create a player.
    it.each<[string, Browser, number]>([
      ['before any touch of the page', { userActivation: { hasBeenActive: false } }, 0],
      ['after a touch of the page', { userActivation: { hasBeenActive: true } }, 1],
      ['when autoplay is refused', { getAutoplayPolicy: () => 'disallowed' }, 0],
      ['when only muted autoplay is allowed', { getAutoplayPolicy: () => 'allowed-muted' }, 0],
      [
        'when autoplay is allowed',
        { getAutoplayPolicy: () => 'allowed', userActivation: { hasBeenActive: false } },
        1,
      ],
    ])('asks for sound only when the browser would allow it: %s', async (_, browser, players) => {
      g.navigator = browser;
      await new IntroSoundChannel(loadAudio).invoke('play');
      expect(mockPlayers).toHaveLength(players);
    });
  });
});

describe('the intro sound channel in a web build', () => {
  class FakeAudio {
    static made: FakeAudio[] = [];
    paused = false;
    constructor(readonly src: string) {
      FakeAudio.made.push(this);
    }
    play(): Promise<void> {
      // A browser rejects a play request that a pause interrupts.
      return new Promise((resolve, reject) => {
        // The paused flag is read when the timer fires, not when play is called, so a pause made
        // within these 5 ms turns the request into a rejection.
        setTimeout(
          () => (this.paused ? reject(new Error('AbortError: interrupted by pause()')) : resolve()),
          5,
        );
      });
    }
    pause() {
      this.paused = true;
    }
    addEventListener() {}
  }

  beforeEach(() => {
    // The list is static and would otherwise carry elements over from the test before.
    FakeAudio.made = [];
  });

  it('a "stop" while "play" is starting comes back as that play\'s rejection, not an unhandled error', async () => {
    const channel = new WebIntroSoundChannel(
      () => '/app/assets/intro.wav',
      () => FakeAudio,
    );
    // The call runs as far as the element's own play before it hands back its promise, so the
    // element is already stored when "stop" looks for it.
    const playing = channel.invoke('play');
    await channel.invoke('stop');
    await expect(playing).rejects.toThrow(/AbortError/);
    expect(FakeAudio.made).toHaveLength(1);
    expect(FakeAudio.made[0].src).toBe('/app/assets/intro.wav');
    expect(FakeAudio.made[0].paused).toBe(true);
  });

  it('a second "play" stops the first chime and starts from the beginning', async () => {
    const channel = new WebIntroSoundChannel(
      () => 'chime.wav',
      () => FakeAudio,
    );
    const first = channel.invoke('play');
    const second = channel.invoke('play');
    await expect(first).rejects.toThrow();
    await expect(second).resolves.toBeUndefined();
    // The second "play" pauses the first element before making its own, so the first request
    // rejects while the second runs to its end.
    expect(FakeAudio.made.map((a) => a.paused)).toEqual([true, false]);
  });

  it('rejects when the browser has no audio', async () => {
    const channel = new WebIntroSoundChannel(
      () => 'chime.wav',
      () => undefined,
    );
    await expect(channel.invoke('play')).rejects.toThrow(/no audio/);
  });
});
