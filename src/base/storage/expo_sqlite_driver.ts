import * as SQLite from 'expo-sqlite';

import type { SqlDriver, SqlRow, SqlValue } from './sql_driver';

/** A raw SQLCipher key: 64 hex digits. */
const RAW_KEY = /^[0-9a-f]{64}$/;

/**
 * Opens `name` with expo-sqlite's asynchronous API (the only one that works
 * in the browser without cross-origin isolation). With `key` (phones, where
 * the library is built with SQLCipher) the file is unlocked before anything
 * else is read; a wrong key shows as "file is not a database" on the first
 * query.
 */
export async function openExpoDriver(name: string, key?: string): Promise<SqlDriver> {
  const db = await SQLite.openDatabaseAsync(name);
  if (key !== undefined) {
    if (!RAW_KEY.test(key)) throw new Error('the database key is not 64 hex digits');
    await db.execAsync(`PRAGMA key = "x'${key}'"`);
  }
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) =>
      (await db.runAsync(sql, [...params])).changes,
    all: (sql, params: readonly SqlValue[] = []) => db.getAllAsync<SqlRow>(sql, [...params]),
    close: () => db.closeAsync(),
  };
}

/** Deletes the file `name` (a file whose key was lost cannot be read again). */
export function deleteExpoDatabase(name: string): Promise<void> {
  return SQLite.deleteDatabaseAsync(name);
}
