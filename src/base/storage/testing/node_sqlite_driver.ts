import type { SqlDriver, SqlRow, SqlValue } from '@/base/storage/sql_driver';

type Statement = {
  run(...params: SqlValue[]): { changes: number | bigint };
  all(...params: SqlValue[]): SqlRow[];
};
type NodeDatabase = { exec(sql: string): void; prepare(sql: string): Statement; close(): void };

/**
 * The device store's driver over Node's own SQLite (Node 22), so tests run
 * the store's real SQL: `':memory:'` or a file path.
 */
export function openNodeDriver(path = ':memory:'): SqlDriver {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DatabaseSync } = require('node:sqlite') as {
    DatabaseSync: new (path: string) => NodeDatabase;
  };
  const db = new DatabaseSync(path);
  const plain = (row: SqlRow): SqlRow => ({ ...row });
  return {
    exec: async (sql) => db.exec(sql),
    run: async (sql, params: readonly SqlValue[] = []) =>
      Number(db.prepare(sql).run(...params).changes),
    all: async (sql, params: readonly SqlValue[] = []) =>
      db
        .prepare(sql)
        .all(...params)
        .map(plain),
    close: async () => db.close(),
  };
}
