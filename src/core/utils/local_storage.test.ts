/*
 * Checks the stored session through LocalStorage, running it over the key-value box and
 * AsyncStorage. The outer tests use the web vault, where the token is one more box key; the last
 * group swaps in the phone vault, whose store is a Map. Tests share the box, AsyncStorage and the
 * current vault, so the hooks reset them before each test. Persistence is proved by a simulated
 * restart, since a plain read could be answered from memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { box } from '@/core/base/key_value_box';
import { serverOrigin } from '@/core/base/server_config';
import { LocalStorage } from './local_storage';
import { createTokenVault, setTokenVault, tokenVault } from './token_vault';

// The platform's secure store, as a phone has it.
const mockSecureStore = new Map<string, string>();
// Jest hoists this call above the imports. The `mock` prefix lets the factory name the Map, which
// is touched only inside the calls, after it has been initialised.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockSecureStore.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockSecureStore.set(k, v),
  deleteItemAsync: async (k: string) => void mockSecureStore.delete(k),
}));

/**
 * "token" is in the list because the web vault keeps it in the box. "apiDomain" is left out: it
 * outlives the session.
 */
const SESSION_KEYS = ['token', 'temporaryToken', 'isLoggedIn', 'email', 'waitTime'];

/** Simulates a restart: the in-memory box is dropped and read again from storage. */
async function restart() {
  // Flushed first, so that writes still under way reach storage before the memory copy is dropped.
  await box.flush();
  box.resetForTests();
  await box.open();
  // On the web this does nothing. The phone vault forgets its memory copy first, so a token read
  // afterwards came from the store.
  await tokenVault.load();
}

beforeEach(async () => {
  // Lets the previous test's writes finish, so that none lands after the clear.
  await box.flush();
  await AsyncStorage.clear();
  box.resetForTests();
  // LocalStorage reads the vault through the exported binding, so the swap takes effect there at
  // once.
  setTokenVault(createTokenVault('web'));
  await box.open();
});

describe('LocalStorage', () => {
  it('reads the defaults on an empty box', () => {
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect([LocalStorage.token, LocalStorage.temporaryToken, LocalStorage.email]).toEqual([
      '',
      '',
      '',
    ]);
    expect(LocalStorage.waitTime).toBe('01:00');
  });

  it('first start drops the session keys and writes the server origin', async () => {
    // A setting outside the session, to show that the first start leaves it alone.
    await box.write('isDarkMode', true);
    // Nothing was saved from another server: nothing of it to wipe.
    expect(await LocalStorage.resetSessionIfServerChanged()).toBe(false);
    expect(box.read('apiDomain')).toBe(serverOrigin());
    expect(box.read('isDarkMode')).toBe(true);
    await restart();
    expect(box.read('apiDomain')).toBe(serverOrigin());
  });

  it.each([
    ['a trailing slash', serverOrigin() + '/'],
    ['another letter case', serverOrigin().toUpperCase()],
    ['another host', 'https://example.org'],
  ])('an origin that differs by %s drops the session', async (_label, stored) => {
    // The origins are compared as exact strings, so even a trailing slash counts as another
    // server.
    await box.write('apiDomain', stored);
    // Saving does not touch "apiDomain", so this session stays tied to the origin stored above.
    await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
    await box.write('language', 'English');
    expect(await LocalStorage.resetSessionIfServerChanged()).toBe(true);
    for (const k of SESSION_KEYS) expect(box.has(k)).toBe(false);
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.token).toBe('');
    // The reset removes the session keys one by one, so other settings stay, unlike with `clear`.
    expect(box.read('language')).toBe('English');
    expect(box.read('apiDomain')).toBe(serverOrigin());
  });

  it('keeps the session when the origin is the same', async () => {
    await box.write('apiDomain', serverOrigin());
    await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
    expect(await LocalStorage.resetSessionIfServerChanged()).toBe(false);
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(LocalStorage.token).toBe('tok-1');
  });

  it('a save is visible to a read at once and survives a restart', async () => {
    // `save` starts all its writes before its first await, which is why the flag can be read on
    // the next line.
    const saving = LocalStorage.save('https://x/avatar.png', 'করিম', 'tok-2', 'Super Admin');
    // Not awaited: the next screen reads the session straight away.
    expect(LocalStorage.isLoggedIn).toBe(true);
    await saving;
    await restart();
    // Listed in the order of the arguments of `save`, so two swapped keys would show up here.
    expect([
      LocalStorage.email,
      LocalStorage.temporaryToken,
      LocalStorage.token,
      LocalStorage.waitTime,
    ]).toEqual(['https://x/avatar.png', 'করিম', 'tok-2', 'Super Admin']);
  });

  it('clear keeps only "apiDomain"', async () => {
    await box.write('apiDomain', serverOrigin());
    await box.write('isDarkMode', true);
    await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
    // The origin is read before the erase and written back after it; the other way round it would
    // be lost.
    const clearing = LocalStorage.clear();
    expect(LocalStorage.isLoggedIn).toBe(false);
    await clearing;
    // "isDarkMode" is gone too: the whole box is erased, not just the session keys.
    expect(box.keys()).toEqual(['apiDomain']);
    await restart();
    expect(box.keys()).toEqual(['apiDomain']);
    expect(LocalStorage.token).toBe('');
  });

  // With no origin stored, nothing is written back, so no empty marker appears.
  it('clear on a box without "apiDomain" leaves it empty', async () => {
    await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
    await LocalStorage.clear();
    await restart();
    expect(box.keys()).toEqual([]);
  });

  it('with a session and no user type, the type reads "01:00"', async () => {
    await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
    await box.remove('waitTime');
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(LocalStorage.waitTime).toBe('01:00');
  });
});

describe('the token on phones', () => {
  const secure = mockSecureStore;

  // Runs after the outer hook, which neither empties the Map nor leaves a phone vault in place.
  beforeEach(async () => {
    secure.clear();
    setTokenVault(createTokenVault('android'));
    await tokenVault.load();
  });

  it('lives in the secure store, never in the box, and goes with clear', async () => {
    await LocalStorage.save('a.png', 'রহিম', 'tok-secret', 'admin');
    expect(LocalStorage.token).toBe('tok-secret');
    expect(secure.get('token')).toBe('tok-secret');
    expect(box.has('token')).toBe(false);
    // Searches everything in AsyncStorage, so the token would be found under any key.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('tok-secret');
    await restart();
    expect(LocalStorage.token).toBe('tok-secret');
    await LocalStorage.clear();
    expect(LocalStorage.token).toBe('');
    expect(secure.has('token')).toBe(false);
  });

  it('is dropped with the session when the server origin changed', async () => {
    await box.write('apiDomain', 'https://old.example');
    await LocalStorage.save('a.png', 'রহিম', 'tok-secret', 'admin');
    // The token goes through the vault here; removing box keys alone would leave it in the secure
    // store.
    await LocalStorage.resetSessionIfServerChanged();
    expect(LocalStorage.token).toBe('');
    expect(secure.has('token')).toBe(false);
  });
});
