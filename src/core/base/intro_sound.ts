import type { AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

export type IntroSoundMethod = 'play' | 'stop';

/** A method channel to the native side: a name and methods called without arguments. */
export interface SoundChannel {
  readonly name: string;
  /** Runs `method` on the native side; rejects when the native side cannot serve it. */
  invoke(method: IntroSoundMethod): Promise<void>;
}

type ExpoAudio = typeof import('expo-audio');

type BrowserNavigator = {
  userActivation?: { hasBeenActive: boolean };
  getAutoplayPolicy?: (type: 'mediaelement') => 'allowed' | 'allowed-muted' | 'disallowed';
};

/**
 * A browser refuses to start sound before the user has touched the page; its
 * refusal surfaces as an unhandled rejection inside the player, so the web
 * side does not ask when the answer is known to be no.
 */
function browserRefusesSound(): boolean {
  if (Platform.OS !== 'web') return false;
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (!nav) return false;
  if (typeof nav.getAutoplayPolicy === 'function')
    return nav.getAutoplayPolicy('mediaelement') !== 'allowed';
  return nav.userActivation?.hasBeenActive === false;
}

/** The chime, bundled with the app. */
const INTRO_CHIME: number = require('../../../assets/sounds/intro.wav');

/**
 * The "talv/intro_sound" channel: plays the short chime bundled with the app
 * through expo-audio. The audio module is loaded on first use, so a build or
 * a test without it only makes "play" reject.
 */
export class IntroSoundChannel implements SoundChannel {
  readonly name = 'talv/intro_sound';

  /**
   * `load` gives the audio module, imported on first use: it wires itself to
   * its native side when it is imported, and throws there when that side is
   * missing (in the browser, where the web channel below plays the chime, its
   * chunk is never fetched).
   */
  constructor(private readonly load: () => Promise<ExpoAudio> = () => import('expo-audio')) {}

  private player: AudioPlayer | undefined;
  /** Counts the calls, so that one made while the audio module loads outdates those before it. */
  private asks = 0;

  async invoke(method: IntroSoundMethod): Promise<void> {
    switch (method) {
      case 'play':
        return this.play();
      case 'stop':
        return this.stop();
      default:
        throw new Error(`${this.name}: no method ${String(method)}`);
    }
  }

  private async play(): Promise<void> {
    if (browserRefusesSound()) return;
    if (this.player) {
      await this.player.seekTo(0);
      this.player.play();
      return;
    }
    const asked = ++this.asks;
    const { createAudioPlayer } = await this.load();
    // A "stop", or another "play", asked while the module was loading wins.
    if (asked !== this.asks) return;
    const player = createAudioPlayer(INTRO_CHIME);
    this.player = player;
    // The chime is short: let go of the player once it has played out.
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish && this.player === player) this.release();
    });
    player.play();
  }

  private async stop(): Promise<void> {
    this.asks++;
    if (!this.player) return;
    this.player.pause();
    this.release();
  }

  private release(): void {
    const player = this.player;
    this.player = undefined;
    player?.remove();
  }
}

type AudioElement = {
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'ended', listener: () => void): void;
};
type AudioConstructor = new (src: string) => AudioElement;

/** Where the bundled chime is served from in a web build. */
function chimeAddress(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return Asset.fromModule(INTRO_CHIME).uri;
}

/**
 * The channel in a browser: an audio element of our own, so that every
 * refusal or interruption of playback (a "stop" while "play" is starting
 * rejects the browser's play request) comes back to the caller instead of
 * surfacing as an unhandled error.
 */
export class WebIntroSoundChannel implements SoundChannel {
  readonly name = 'talv/intro_sound';
  private audio: AudioElement | undefined;

  constructor(
    private readonly address: () => string = chimeAddress,
    private readonly audioType: () => AudioConstructor | undefined = () =>
      (globalThis as { Audio?: AudioConstructor }).Audio,
  ) {}

  async invoke(method: IntroSoundMethod): Promise<void> {
    if (method === 'stop') {
      this.audio?.pause();
      this.audio = undefined;
      return;
    }
    if (method !== 'play') throw new Error(`${this.name}: no method ${String(method)}`);
    if (browserRefusesSound()) return;
    const AudioType = this.audioType();
    if (!AudioType) throw new Error(`${this.name}: this browser has no audio`);
    this.audio?.pause();
    const audio = new AudioType(this.address());
    this.audio = audio;
    audio.addEventListener('ended', () => {
      if (this.audio === audio) this.audio = undefined;
    });
    await audio.play();
  }
}

/** The app's one intro sound channel. */
export const introSound: SoundChannel =
  Platform.OS === 'web' ? new WebIntroSoundChannel() : new IntroSoundChannel();
