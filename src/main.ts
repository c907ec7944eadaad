import { setStatusBarStyle } from 'expo-status-bar';

import { markStarted } from '@/app/start_signal';
import { box } from '@/core/base/key_value_box';
import { lockPortrait } from '@/core/base/orientation';
import { ExpoPushService, type PushService } from '@/core/base/push_service';
import { LocalStorage } from '@/core/utils/local_storage';
import { tokenVault } from '@/core/utils/token_vault';

/**
 * Start-up: ready the box, drop a session made against another server, lock
 * portrait, set the status bar, show the root, then start push messaging,
 * whose failure is printed and ignored.
 */
export async function main(push: PushService = new ExpoPushService()): Promise<void> {
  await box.open();
  await tokenVault.load();
  await LocalStorage.resetSessionIfServerChanged();
  lockPortrait();
  // The status bar is transparent (edge to edge). No theme is active before the
  // root exists, so its icons follow the default light theme: dark.
  setStatusBarStyle('dark');
  markStarted();
  try {
    await push.initialize();
    await push.initialMessage();
  } catch (e) {
    console.log('Firebase init failed: ' + (e instanceof Error ? e.message : String(e)));
  }
}
