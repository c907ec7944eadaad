import { Platform } from 'react-native';

import { deviceStore } from '@/base/storage/device_store';
import type { SavedReplyEntry } from '@/base/storage/reply_store';
import { keys } from '@/core/base/app_context';
import { pushByName, replaceAllByName } from '@/core/routing/navigator';
import { setRenderFault } from '@/routing/render_fault';
import {
  offlineHooks,
  saveRegisterForTests,
  testHooksEnabled,
  timeDeviceSearchForTests,
} from '@/routing/test_hooks';

export type AutomationHook = {
  pushByName(name: string): void;
  replaceAllByName(name: string): void;
  currentRoute(): string | undefined;
  /** Makes the test page "/__render_fault" throw while rendering (true), or render again (false). */
  setRenderFault(on: boolean): void;
  /** What the device keeps of the replies (endpoint, query, owner, arrival, size; no bodies). */
  savedReplies(): Promise<SavedReplyEntry[]>;
  /** Saves the open register of a route whole from its pages' replies, as a finished download (`saveRegisterForTests`). */
  saveRegister(
    route: string,
    replies: readonly string[],
    query?: string,
  ): Promise<number | undefined>;
  /** Times one device search of an open register, end to end (`timeDeviceSearchForTests`). */
  timeDeviceSearch: typeof timeDeviceSearchForTests;
} & typeof offlineHooks;

/**
 * Browser automation (the browser tests, the benchmark) opens screens through
 * this handle on `window`. Only builds made for them carry it.
 */
export function installAutomationHook(): void {
  if (!testHooksEnabled()) return;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const hook: AutomationHook = {
    pushByName,
    replaceAllByName,
    currentRoute: () => (keys.isReady() ? keys.getCurrentRoute()?.name : undefined),
    setRenderFault,
    savedReplies: () => deviceStore.list(),
    saveRegister: saveRegisterForTests,
    timeDeviceSearch: timeDeviceSearchForTests,
    ...offlineHooks,
  };
  (window as unknown as { __talv?: AutomationHook }).__talv = hook;
}
