import { action, makeObservable, observable } from 'mobx';

import { introSound, type IntroSoundMethod, type SoundChannel } from '@/core/base/intro_sound';
import { LocalStorage } from '@/core/utils/local_storage';
import { Controller } from '@/core/routing/controller';
import { replaceAllByName } from '@/core/routing/navigator';

/** Leaves the splash, once, for the signed-in shell or for sign-in; drives the intro sound. */
export class SplashController extends Controller {
  /** Set by the first `finish`; later calls do nothing. */
  _finished = false;

  constructor(private readonly channel: SoundChannel = introSound) {
    super();
    makeObservable(this, { _finished: observable, finish: action });
  }

  get finished(): boolean {
    return this._finished;
  }

  async playSound(): Promise<void> {
    await this._call('play');
  }

  /** Invokes `method` on the sound channel and waits; the sound is decoration, so any failure is dropped. */
  async _call(method: IntroSoundMethod): Promise<void> {
    try {
      await this.channel.invoke(method);
    } catch {
      // No native handler, or it failed: the intro goes on without sound.
    }
  }

  finish({ skipped = false }: { skipped?: boolean } = {}): void {
    if (this._finished) return;
    this._finished = true;
    if (skipped) void this._call('stop');
    replaceAllByName(LocalStorage.isLoggedIn ? '/navigation' : '/signin');
  }
}
