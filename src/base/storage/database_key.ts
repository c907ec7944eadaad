import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

/** The secure store's entry of the saved pages' database key. */
export const DATABASE_KEY_ENTRY = 'savedPagesKey';

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The phone's key of the saved pages' file, from the platform's secure store:
 * 32 random bytes as hex, made on first use. `made` tells that it is new, so
 * a file left from before (whose key is gone) cannot be read with it.
 */
export async function databaseKey(): Promise<{ key: string; made: boolean }> {
  const kept = await SecureStore.getItemAsync(DATABASE_KEY_ENTRY);
  if (kept !== null && kept !== '') return { key: kept, made: false };
  const key = hex(getRandomBytes(32));
  await SecureStore.setItemAsync(DATABASE_KEY_ENTRY, key);
  return { key, made: true };
}

/** Forgets the key (with the file it opens). */
export function dropDatabaseKey(): Promise<void> {
  return SecureStore.deleteItemAsync(DATABASE_KEY_ENTRY);
}
