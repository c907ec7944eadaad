import { firstRow, type SqlDriver } from './sql_driver';

/**
 * The schema, as the steps that build it: step N takes a file at version
 * N - 1 (SQLite's `user_version`; a new file is 0) to version N. A step is
 * never changed once shipped; a change is a new step at the end, so a newer
 * app opens every older file by running the steps it lacks.
 */
export const MIGRATIONS: readonly (readonly string[])[] = [
  // 1: the replies as they arrived, one per endpoint, query and owner.
  [
    `CREATE TABLE replies (
      endpoint TEXT NOT NULL,
      query TEXT NOT NULL,
      owner TEXT NOT NULL,
      body TEXT NOT NULL,
      arrived_at INTEGER NOT NULL,
      PRIMARY KEY (endpoint, query, owner)
    )`,
  ],
  // 2: when each was last opened and its size, for the size cap.
  [
    'ALTER TABLE replies ADD COLUMN opened_at INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE replies ADD COLUMN bytes INTEGER NOT NULL DEFAULT 0',
    'UPDATE replies SET opened_at = arrived_at, bytes = length(CAST(body AS BLOB))',
    'CREATE INDEX replies_opened ON replies (opened_at)',
  ],
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** Thrown for a file written by a newer app, whose schema this one does not know. */
export class NewerSchemaError extends Error {
  constructor(readonly version: number) {
    super(`the saved pages were written by a newer version of the app (schema ${version})`);
    this.name = 'NewerSchemaError';
  }
}

/** The file's schema version. */
export async function schemaVersion(driver: SqlDriver): Promise<number> {
  const row = await firstRow(driver, 'PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/**
 * Brings the file up to `SCHEMA_VERSION`, each step in a transaction of its
 * own with its version number, so a step cut short leaves the file at the
 * version before it. Rejects on a file from a newer app.
 */
export async function migrate(driver: SqlDriver): Promise<void> {
  const version = await schemaVersion(driver);
  if (version > SCHEMA_VERSION) throw new NewerSchemaError(version);
  for (let next = version + 1; next <= SCHEMA_VERSION; next++) {
    await driver.exec('BEGIN IMMEDIATE');
    try {
      for (const statement of MIGRATIONS[next - 1]) await driver.exec(statement);
      await driver.exec(`PRAGMA user_version = ${next}`);
      await driver.exec('COMMIT');
    } catch (e) {
      await driver.exec('ROLLBACK').catch(() => undefined);
      throw e;
    }
  }
}
