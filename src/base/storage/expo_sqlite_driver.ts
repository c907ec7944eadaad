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
  const statements = new PreparedStatements(db);
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) =>
      (await (await statements.get(sql)).executeAsync([...params])).changes,
    all: (sql, params: readonly SqlValue[] = []) => db.getAllAsync<SqlRow>(sql, [...params]),
    close: async () => {
      await statements.finalizeAll();
      await db.closeAsync();
    },
  };
}

/** Statements kept prepared at most; past it the least recently used one is finalized. */
const KEPT_STATEMENTS = 32;

/**
 * The writes' statements, prepared once and run again (each run resets the
 * statement and binds anew): one message to the database's worker a write
 * instead of three (prepare, run, finalize), which is most of a write's
 * cost in the browser's main thread.
 */
class PreparedStatements {
  private readonly kept = new Map<string, Promise<SQLite.SQLiteStatement>>();

  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  get(sql: string): Promise<SQLite.SQLiteStatement> {
    let statement = this.kept.get(sql);
    if (statement !== undefined) {
      // Most recently used last.
      this.kept.delete(sql);
    } else {
      statement = this.db.prepareAsync(sql);
      // A statement that cannot be prepared is not kept: the next run tries again.
      statement.catch(() => this.kept.get(sql) === statement && this.kept.delete(sql));
      const oldest = this.kept.size >= KEPT_STATEMENTS ? this.kept.keys().next().value : undefined;
      if (oldest !== undefined) {
        void this.kept
          .get(oldest)
          ?.then((s) => s.finalizeAsync())
          .catch(() => undefined);
        this.kept.delete(oldest);
      }
    }
    this.kept.set(sql, statement);
    return statement;
  }

  async finalizeAll(): Promise<void> {
    const all = [...this.kept.values()];
    this.kept.clear();
    for (const statement of all)
      await statement.then((s) => s.finalizeAsync()).catch(() => undefined);
  }
}

/** Deletes the file `name` (a file whose key was lost cannot be read again). */
export function deleteExpoDatabase(name: string): Promise<void> {
  return SQLite.deleteDatabaseAsync(name);
}
