/*
 * Runs main against in-memory storage and push services that work, fail or are the default one,
 * and checks what is left afterwards. Storage is filled with raw entries before main runs, since
 * main itself opens the box and reads the session from them. The tests cover the order of
 * start-up, a push failure that is only printed, and session failures that must still end with the
 * root started and nobody signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasStarted, resetStartedForTests } from '@/app/start_signal';
import { box } from '@/core/base/key_value_box';
import { serverOrigin } from '@/core/base/server_config';
import type { PushService } from '@/core/base/push_service';
import { captureLog } from '@/base/api/testing/recorders';
import { LocalStorage } from '@/core/utils/local_storage';
import { createTokenVault, setTokenVault } from '@/core/utils/token_vault';
import { main } from './main';

// Jest hoists this call above the imports, so modules that load the secure store get these
// functions. By default it holds nothing: every read gives null.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// The state outlives a single test: stored entries, the opened box and the started flag. Without
// the reset, hasStarted() could be true from an earlier test and prove nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  box.resetForTests();
  resetStartedForTests();
});

/**
 * The callback runs just before the throw, which lets a test record the state at the very moment
 * main reaches push messaging.
 */
const failingPush = (onInit: () => void = () => undefined): PushService => ({
  initialize: async () => {
    onInit();
    throw new Error('no push service here');
  },
  initialMessage: async () => null,
});

describe('main', () => {
  it('readies the box and the session before the root starts, then starts push messaging', async () => {
    // Entries are written under their full storage keys and as JSON, so the text is quoted by
    // JSON.stringify while 'true' is already valid JSON.
    await AsyncStorage.setItem('talv.box.apiDomain', JSON.stringify('https://old.example'));
    await AsyncStorage.setItem('talv.box.isLoggedIn', 'true');
    const seen: { started: boolean; loggedIn: boolean }[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await main(
      failingPush(() => seen.push({ started: hasStarted(), loggedIn: LocalStorage.isLoggedIn })),
    );
    // The root was started before push messaging, with the stale session already gone.
    expect(seen).toEqual([{ started: true, loggedIn: false }]);
    // The box now names the current server, so the next start will not take the session for
    // another server's.
    expect(box.read('apiDomain')).toBe(serverOrigin());
    expect(log).toHaveBeenCalledWith('Firebase init failed: no push service here');
    log.mockRestore();
  });

  it('asks push messaging for the launching notification when it starts', async () => {
    const calls: string[] = [];
    await main({
      initialize: async () => void calls.push('initialize'),
      initialMessage: async () => void calls.push('initialMessage'),
    });
    expect(calls).toEqual(['initialize', 'initialMessage']);
    expect(hasStarted()).toBe(true);
  });
});

describe('main with the platform push service', () => {
  it('runs on when the push service cannot start, printing only the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With no argument, main builds its default ExpoPushService.
    await main();
    expect(hasStarted()).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
    // Only the prefix is fixed; the rest is whatever message the failing service gives.
    expect(log.mock.calls[0][0]).toMatch(/^Firebase init failed: /);
    log.mockRestore();
  });
});

describe('main when the stored session cannot be read', () => {
  // The same mock object the code under test uses, so a spy placed on it takes effect there.
  const secure = jest.requireMock('expo-secure-store') as {
    getItemAsync: jest.Mock;
    setItemAsync: jest.Mock;
  };
  const okPush: PushService = {
    initialize: async () => undefined,
    initialMessage: async () => null,
  };
  let captured: ReturnType<typeof captureLog>;

  beforeEach(async () => {
    setTokenVault(createTokenVault('android'));
    // The stored server matches the current one, so the signed-in flag is not dropped as stale;
    // ending signed out must come from the failure.
    await AsyncStorage.setItem('talv.box.apiDomain', JSON.stringify(serverOrigin()));
    await AsyncStorage.setItem('talv.box.isLoggedIn', 'true');
    captured = captureLog();
  });
  afterEach(() => {
    captured.restore();
    jest.restoreAllMocks();
  });

  it.each<[string, () => void]>([
    [
      'the box cannot be opened',
      () => void jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'the secure store cannot be read',
      () => void jest.spyOn(secure, 'getItemAsync').mockRejectedValueOnce(new Error('keystore')),
    ],
    [
      'the token cannot be moved into the secure store',
      () => {
        // A token left in the box while the secure store reads empty is the case for moving it,
        // and the write is then refused.
        void AsyncStorage.setItem('talv.box.token', JSON.stringify('tok-legacy'));
        jest.spyOn(secure, 'getItemAsync').mockResolvedValueOnce(null);
        jest.spyOn(secure, 'setItemAsync').mockRejectedValueOnce(new Error('keystore'));
      },
    ],
  ])('%s: logged, and the app mounts signed out', async (_what, fail) => {
    // The faults are armed for one call each, so they have to be set before main runs.
    fail();
    await main(okPush);
    expect(hasStarted()).toBe(true);
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.token).toBe('');
    expect(captured.lines.some((l) => l.level === 'error' && l.line.includes('signed out'))).toBe(
      true,
    );
  });
});
