import { setStatusBarStyle } from 'expo-status-bar';

import { markStarted } from '@/app/start_signal';
import { savedReplies } from '@/base/storage/saved_replies';
import { logger } from '@/base/widgets/logger';
import { box } from '@/core/base/key_value_box';
import { lockOrientation } from '@/core/base/orientation';
import { ExpoPushService, type PushService } from '@/core/base/push_service';
import { LocalStorage } from '@/core/utils/local_storage';
import { tokenVault } from '@/core/utils/token_vault';

const log = logger('main');

/**
 * Opens the box, moves and reads the token and drops a session (and the
 * saved pages) made against another server. When any of it fails the app starts signed out rather than
 * not at all: the failure is logged and what is left of the session is wiped.
 */
async function readySession(): Promise<void> {
  try {
    await box.open();
    await tokenVault.load();
    // Pages saved from another server are not this one's: they all go.
    if (await LocalStorage.resetSessionIfServerChanged()) await savedReplies.wipe(true);
  } catch (e) {
    log.error('the stored session could not be read; starting signed out', e);
    try {
      await LocalStorage.clear();
    } catch (wipeError) {
      log.error('the stored session could not be wiped', wipeError);
    }
  }
}

/**
 * Start-up: ready the box, drop a session made against another server, lock
 * portrait on phones (tablets turn freely), set the status bar, show the root, then start push messaging,
 * whose failure is printed and ignored.
 */
export async function main(push: PushService = new ExpoPushService()): Promise<void> {
  try {
    await readySession();
    lockOrientation();
    // The status bar is transparent (edge to edge). No theme is active before the
    // root exists, so its icons follow the default light theme: dark.
    setStatusBarStyle('dark');
  } catch (e) {
    log.error('start-up step failed; the app starts all the same', e);
  } finally {
    markStarted();
  }
  try {
    await push.initialize();
    await push.initialMessage();
  } catch (e) {
    console.log('Firebase init failed: ' + (e instanceof Error ? e.message : String(e)));
  }
}
