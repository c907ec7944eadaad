import { firstRow, inTransaction, type SqlDriver } from './sql_driver';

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
  // 3: registers (or a search's results) downloaded whole, kept until removed.
  [
    `CREATE TABLE saved_registers (
  id INTEGER PRIMARY KEY,
  owner TEXT NOT NULL,          -- the officer's owner key (officerOwner(...)), as the replies table
  endpoint TEXT NOT NULL,       -- the endpoint's path, e.g. '/land-records/ledger'
  query TEXT NOT NULL,          -- the search's filter pairs as sent, URL-encoded; '' for the whole register
  title TEXT NOT NULL,          -- what the "অফলাইন তথ্য" page shows (the register's title, and the search)
  page_count INTEGER NOT NULL DEFAULT 0,   -- the server's last_page, once known
  record_count INTEGER NOT NULL DEFAULT 0, -- the server's total, once known
  pages_saved INTEGER NOT NULL DEFAULT 0,
  bytes INTEGER NOT NULL DEFAULT 0,
  state TEXT NOT NULL,          -- 'running' | 'paused' | 'done' | 'failed'
  started_at INTEGER NOT NULL,
  finished_at INTEGER,
  UNIQUE (owner, endpoint, query)
)`,
    `CREATE TABLE saved_register_records (
  saved_id INTEGER NOT NULL REFERENCES saved_registers (id) ON DELETE CASCADE,
  page INTEGER NOT NULL,
  position INTEGER NOT NULL,    -- the record's place on its page, from 0
  body TEXT NOT NULL,           -- the record as JSON: the register's record decoder reads it back
                                -- (parseJson + the record's fromJson), every digit kept
  PRIMARY KEY (saved_id, page, position)
)`,
  ],
  // 4: the search terms of the saved registers' records: one row per record
  // and normalised term (a number's or a name word's every suffix, a place
  // whole), kept in page order and looked up by kind and term.
  [
    `CREATE TABLE saved_register_terms (
      saved_id INTEGER NOT NULL,
      page INTEGER NOT NULL,
      position INTEGER NOT NULL,
      kind INTEGER NOT NULL,
      term TEXT NOT NULL,
      PRIMARY KEY (saved_id, page, position, kind, term)
    ) WITHOUT ROWID`,
    'CREATE INDEX saved_register_terms_lookup ON saved_register_terms (saved_id, kind, term)',
  ],
  // 5: the index built once a download is complete, from the words each record
  // keeps beside its body (a JSON list of [kind, word, where its indexed parts
  // start]), and kept in the order it is looked up by: kind and term first, so
  // it is written in one pass and a search reads it without a second index.
  // Registers indexed before keep their terms, and their records (words NULL)
  // keep them when the register is indexed again.
  [
    'ALTER TABLE saved_register_records ADD COLUMN words TEXT',
    `CREATE TABLE saved_register_found (
      saved_id INTEGER NOT NULL,
      kind INTEGER NOT NULL,
      term TEXT NOT NULL,
      page INTEGER NOT NULL,
      position INTEGER NOT NULL,
      PRIMARY KEY (saved_id, kind, term, page, position)
    ) WITHOUT ROWID`,
    `INSERT OR IGNORE INTO saved_register_found (saved_id, kind, term, page, position)
     SELECT saved_id, kind, term, page, position FROM saved_register_terms`,
    'DROP TABLE saved_register_terms',
    'ALTER TABLE saved_register_found RENAME TO saved_register_terms',
  ],
  // 6: a downloaded page saved by one statement: a row inserted into
  // saved_page_writes (the page's records as one JSON text, [[body, words],
  // ...]) is saved by its triggers, counters and records together, and never
  // kept. A download no longer running takes nothing: the row is ignored, so
  // the insert reports no change.
  [
    `CREATE TABLE saved_page_writes (
      saved_id INTEGER NOT NULL,
      page INTEGER NOT NULL,
      page_count INTEGER NOT NULL,
      record_count INTEGER NOT NULL,
      replacing INTEGER NOT NULL,  -- 1: the page's earlier records give way to these whole
      records TEXT NOT NULL
    )`,
    `CREATE TRIGGER saved_page_writes_save BEFORE INSERT ON saved_page_writes BEGIN
      SELECT RAISE(IGNORE) WHERE NOT EXISTS (
        SELECT 1 FROM saved_registers WHERE id = NEW.saved_id AND state = 'running');
      UPDATE saved_registers SET
        bytes = bytes - (SELECT COALESCE(SUM(length(CAST(body AS BLOB))), 0)
          FROM saved_register_records WHERE saved_id = NEW.saved_id AND page = NEW.page),
        pages_saved = pages_saved + 1, page_count = NEW.page_count, record_count = NEW.record_count
      WHERE id = NEW.saved_id;
      DELETE FROM saved_register_records
      WHERE NEW.replacing AND saved_id = NEW.saved_id AND page = NEW.page;
      INSERT OR REPLACE INTO saved_register_records (saved_id, page, position, body, words)
      SELECT NEW.saved_id, NEW.page, key, value -> 0, value -> 1 FROM json_each(NEW.records);
      UPDATE saved_registers SET
        bytes = bytes + (SELECT COALESCE(SUM(length(CAST(body AS BLOB))), 0)
          FROM saved_register_records WHERE saved_id = NEW.saved_id AND page = NEW.page)
      WHERE id = NEW.saved_id;
    END`,
    `CREATE TRIGGER saved_page_writes_done AFTER INSERT ON saved_page_writes BEGIN
      DELETE FROM saved_page_writes WHERE rowid = NEW.rowid;
    END`,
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
  for (let next = version + 1; next <= SCHEMA_VERSION; next++)
    await inTransaction(driver, async () => {
      for (const statement of MIGRATIONS[next - 1]) await driver.exec(statement);
      await driver.exec(`PRAGMA user_version = ${next}`);
    });
}

/**
 * Empties a file to version 0, whatever its schema: every table it holds is
 * dropped (with its indexes and triggers), in one transaction. For a file of
 * a newer app, whose tables this one cannot know.
 */
export async function startAfresh(driver: SqlDriver): Promise<void> {
  const tables = await driver.all(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'",
  );
  await inTransaction(driver, async () => {
    for (const { name } of tables)
      await driver.exec(`DROP TABLE IF EXISTS ${sqlName(String(name))}`);
    await driver.exec('PRAGMA user_version = 0');
  });
}

/** `name` as a quoted SQL identifier. */
function sqlName(name: string): string {
  return '"' + name.replaceAll('"', '""') + '"';
}
