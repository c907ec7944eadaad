/** A value SQLite stores and gives back. */
export type SqlValue = string | number | null;

/** A result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/**
 * The little of a SQLite connection the device store uses: expo-sqlite's
 * asynchronous API on phones and in the browser, Node's own SQLite in tests.
 * Every call may reject (a full disk, a corrupt file, a locked database).
 */
export interface SqlDriver {
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  /** Runs one statement; gives how many rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Every row of a query. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Opens the database; rejects when it cannot be had. */
export type SqlOpener = () => Promise<SqlDriver>;

/** The first row of a query, or undefined. */
export async function firstRow(
  driver: SqlDriver,
  sql: string,
  params?: readonly SqlValue[],
): Promise<SqlRow | undefined> {
  return (await driver.all(sql, params))[0];
}

/**
 * Runs `work` in one transaction: committed when it resolves, rolled back
 * (and its error passed on) when it rejects.
 */
export async function inTransaction<T>(driver: SqlDriver, work: () => Promise<T>): Promise<T> {
  await driver.exec('BEGIN IMMEDIATE');
  try {
    const value = await work();
    await driver.exec('COMMIT');
    return value;
  } catch (e) {
    await driver.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
}
