import {
  dropSavedIndex,
  indexSavedRegister,
  NO_TERMS,
  recordWords,
  searchSaved,
  type RecordTerms,
  type SavedHits,
  type SavedQuery,
} from './device_search_index';
import { PUBLIC_OWNER } from './reply_store';
import { inTransaction, type SqlDriver, type SqlRow } from './sql_driver';

/** Where a download stands. */
export type SavedRegisterState = 'running' | 'paused' | 'done' | 'failed';

/** What tells one saved register from another: whose, which endpoint, which search. */
export type SavedRegisterKey = {
  readonly owner: string;
  /** The endpoint's path, such as "/land-records/ledger". */
  readonly endpoint: string;
  /** The search's filter pairs as sent, URL-encoded; "" for the whole register. */
  readonly query: string;
};

/** A saved register as listed (no records). */
export type SavedRegister = SavedRegisterKey & {
  readonly id: number;
  readonly title: string;
  /** The server's page count, once known (0 before the first page). */
  readonly pageCount: number;
  /** The server's record count, once known. */
  readonly recordCount: number;
  readonly pagesSaved: number;
  /** The records' size in UTF-8. */
  readonly bytes: number;
  readonly state: SavedRegisterState;
  readonly startedAt: number;
  readonly finishedAt: number | null;
};

/** One page as it is saved: each record's JSON text and its terms, in page order. */
export type SavedPageRecords = {
  readonly page: number;
  readonly bodies: readonly string[];
  readonly terms: readonly RecordTerms[];
  /** The server's page count and record count as this page's reply gave them. */
  readonly pageCount: number;
  readonly recordCount: number;
  /** Whether the page may have been saved before and is replaced (a download brought up to date). */
  readonly replacing?: boolean;
};

const COLUMNS =
  'id, owner, endpoint, query, title, page_count, record_count, pages_saved, bytes, state, started_at, finished_at';

/**
 * A page's records as one JSON text, [[body, words], ...] in page order,
 * each body and words list written in as the JSON text it is (no second
 * encoding of either): one bound value for the whole page, which the
 * browser hands its database's worker far more cheaply than five hundred.
 * The database gives each body back as the text written here (its JSON
 * keeps a number's digits and a string's escapes as they came).
 */
function recordsJson(page: SavedPageRecords): string {
  let text = '[';
  for (let i = 0; i < page.bodies.length; i++) {
    if (i > 0) text += ',';
    text += '[' + page.bodies[i] + ',' + recordWords(page.terms[i] ?? NO_TERMS) + ']';
  }
  return text + ']';
}

function registerOf(r: SqlRow): SavedRegister {
  return {
    id: Number(r.id),
    owner: String(r.owner),
    endpoint: String(r.endpoint),
    query: String(r.query),
    title: String(r.title),
    pageCount: Number(r.page_count),
    recordCount: Number(r.record_count),
    pagesSaved: Number(r.pages_saved),
    bytes: Number(r.bytes),
    state: String(r.state) as SavedRegisterState,
    startedAt: Number(r.started_at),
    finishedAt: r.finished_at === null ? null : Number(r.finished_at),
  };
}

/**
 * Every query of the downloaded registers. A register (or a search's
 * results) is one row of `saved_registers` and its records, one per page and
 * position, each the record's own JSON text and the words it is found by.
 * A page is saved whole in one transaction with the row's counters, so a
 * download cut short anywhere leaves each page either saved or not at all;
 * the first page with no records is where it goes on. The search's index is
 * built once, when the download is complete (`finish`), in one pass inside
 * the database: a page's save writes only its own rows.
 *
 *   const store = new SavedRegisterStore(driver);
 *   const saved = await store.open({ owner, endpoint: '/land-records/ledger', query: '' }, 'খতিয়ান');
 *   await store.savePage(saved.id, { page: 1, bodies, terms, pageCount: 70, recordCount: 7000 });
 *   const next = await store.firstUnsavedPage(saved.id);
 *   await store.finish(saved.id); // once every page is saved
 */
export class SavedRegisterStore {
  constructor(private readonly driver: SqlDriver) {}

  /**
   * The saved register of `key`, made now (running, nothing saved) when
   * there is none; an existing one is given as it is.
   */
  async open(key: SavedRegisterKey, title: string, now = Date.now()): Promise<SavedRegister> {
    await this.driver.run(
      `INSERT INTO saved_registers (owner, endpoint, query, title, state, started_at)
       VALUES (?, ?, ?, ?, 'running', ?) ON CONFLICT (owner, endpoint, query) DO NOTHING`,
      [key.owner, key.endpoint, key.query, title, now],
    );
    const rows = await this.driver.all(
      `SELECT ${COLUMNS} FROM saved_registers WHERE owner = ? AND endpoint = ? AND query = ?`,
      [key.owner, key.endpoint, key.query],
    );
    return registerOf(rows[0]);
  }

  /** The saved register `id`, if it is still there. */
  async find(id: number): Promise<SavedRegister | undefined> {
    const rows = await this.driver.all(`SELECT ${COLUMNS} FROM saved_registers WHERE id = ?`, [id]);
    return rows[0] === undefined ? undefined : registerOf(rows[0]);
  }

  /** `owner`'s saved registers, the latest started first. */
  async list(owner: string): Promise<SavedRegister[]> {
    const rows = await this.driver.all(
      `SELECT ${COLUMNS} FROM saved_registers WHERE owner = ? ORDER BY started_at DESC, id DESC`,
      [owner],
    );
    return rows.map(registerOf);
  }

  /** `owner`'s saved registers of `endpoint`: the whole register first, then by fewest records. */
  async ofEndpoint(owner: string, endpoint: string): Promise<SavedRegister[]> {
    const rows = await this.driver.all(
      `SELECT ${COLUMNS} FROM saved_registers
       WHERE owner = ? AND endpoint = ? ORDER BY query <> '', record_count, id`,
      [owner, endpoint],
    );
    return rows.map(registerOf);
  }

  /** Page `page` of the hits of `query` among the records of saved register `id`, in server order. */
  search(id: number, query: SavedQuery, page: number, perPage: number): Promise<SavedHits> {
    return searchSaved(this.driver, id, query, page, perPage);
  }

  /** How many saved registers and saved records there are, whoever's they are. */
  async countAll(): Promise<{ registers: number; records: number }> {
    const rows = await this.driver.all(
      `SELECT (SELECT COUNT(*) FROM saved_registers) AS registers,
              (SELECT COUNT(*) FROM saved_register_records) AS records`,
    );
    return { registers: Number(rows[0]?.registers ?? 0), records: Number(rows[0]?.records ?? 0) };
  }

  /** The numbers of the pages that have records saved, ascending. */
  async savedPages(id: number): Promise<number[]> {
    const rows = await this.driver.all(
      'SELECT DISTINCT page FROM saved_register_records WHERE saved_id = ? ORDER BY page',
      [id],
    );
    return rows.map((r) => Number(r.page));
  }

  /** How many records are saved. */
  async savedRecords(id: number): Promise<number> {
    const rows = await this.driver.all(
      'SELECT COUNT(*) AS n FROM saved_register_records WHERE saved_id = ?',
      [id],
    );
    return Number(rows[0]?.n ?? 0);
  }

  /** Where a download goes on: the first page number with no records saved. */
  async firstUnsavedPage(id: number): Promise<number> {
    let next = 1;
    for (const page of await this.savedPages(id)) {
      if (page !== next) break;
      next++;
    }
    return next;
  }

  /**
   * Saves one page atomically: its records (replacing those the page had)
   * with the words each is found by, and the row's counters. Only a running
   * download takes a page: gives false, saving nothing, when the row is gone
   * (removed, wiped) or no longer running (cancelled). Rejects when the
   * database fails, saving nothing.
   *
   * One statement, so one message to the database whatever the page's size
   * (in the browser each message costs the main thread about as much as
   * encoding the page): the row it inserts into saved_page_writes is saved
   * by that table's triggers, inside the database.
   */
  async savePage(id: number, page: SavedPageRecords): Promise<boolean> {
    const taken = await this.driver.run(
      `INSERT INTO saved_page_writes (saved_id, page, page_count, record_count, replacing, records)
       VALUES (?, ?, ?, ?, ?, ?)`,
      [id, page.page, page.pageCount, page.recordCount, page.replacing ? 1 : 0, recordsJson(page)],
    );
    return taken > 0;
  }

  /**
   * Ends a download whose every page is saved: the search's index built
   * anew from the records' words, and the row marked done, in one
   * transaction (a register searched is always a finished and indexed one).
   * Rejects when the database fails, leaving the download running, so it is
   * finished again when it is next resumed.
   */
  async finish(id: number, now = Date.now()): Promise<void> {
    await inTransaction(this.driver, async () => {
      await indexSavedRegister(this.driver, id);
      await this.markState(id, 'done', now);
    });
  }

  /** Marks where the download stands; `done` also notes when it finished. */
  async markState(id: number, state: SavedRegisterState, now = Date.now()): Promise<void> {
    await this.driver.run(
      `UPDATE saved_registers SET state = ?,
         finished_at = CASE WHEN ? = 'done' THEN ? ELSE finished_at END WHERE id = ?`,
      [state, state, now, id],
    );
  }

  /**
   * Starts a download again over what is saved (bringing it up to date):
   * running, no page counted as saved in this run. The records stay until
   * each page is replaced, and those past the server's page count go when
   * it is complete (`dropPagesPast`).
   */
  async restart(id: number, now = Date.now()): Promise<void> {
    await this.driver.run(
      "UPDATE saved_registers SET state = 'running', pages_saved = 0, started_at = ? WHERE id = ?",
      [now, id],
    );
  }

  /** Deletes the pages numbered past `pageCount` (the register has shrunk since) and counts the bytes again. */
  async dropPagesPast(id: number, pageCount: number): Promise<void> {
    await this.driver.run('DELETE FROM saved_register_records WHERE saved_id = ? AND page > ?', [
      id,
      pageCount,
    ]);
    await this.driver.run(
      `UPDATE saved_registers SET bytes = (SELECT COALESCE(SUM(length(CAST(body AS BLOB))), 0)
         FROM saved_register_records WHERE saved_id = ?) WHERE id = ?`,
      [id, id],
    );
  }

  /** The downloads of `owner` that were running (the app stopped under them). */
  async running(owner: string): Promise<SavedRegister[]> {
    const rows = await this.driver.all(
      `SELECT ${COLUMNS} FROM saved_registers WHERE owner = ? AND state = 'running' ORDER BY id`,
      [owner],
    );
    return rows.map(registerOf);
  }

  /** Removes a saved register: its records, its index and its row. */
  async remove(id: number): Promise<void> {
    await inTransaction(this.driver, async () => {
      await this.driver.run('DELETE FROM saved_register_records WHERE saved_id = ?', [id]);
      await dropSavedIndex(this.driver, id);
      await this.driver.run('DELETE FROM saved_registers WHERE id = ?', [id]);
    });
  }

  /** Runs `work` in one write transaction, rolled back when it rejects. */
  /** Removes every officer's saved registers (all of them: none is the public's); gives how many went. */
  async wipeOfficers(): Promise<number> {
    const rows = await this.driver.all('SELECT id FROM saved_registers WHERE owner <> ?', [
      PUBLIC_OWNER,
    ]);
    for (const row of rows) await this.remove(Number(row.id));
    return rows.length;
  }

  /** Removes every saved register. */
  async wipeAll(): Promise<number> {
    const rows = await this.driver.all('SELECT id FROM saved_registers');
    for (const row of rows) await this.remove(Number(row.id));
    return rows.length;
  }
}
