import { deviceStore } from './device_store';
import {
  indexSavedPage,
  savedRegistersOf,
  searchSaved,
  type RecordTerms,
  type SavedHits,
  type SavedQuery,
  type SavedRegister,
} from './device_search_index';
import { PUBLIC_OWNER, utf8Bytes } from './reply_store';
import { ownerNow } from './saved_replies';

/** One record of a saved page: its body (the record's JSON text) and its terms. */
export type SavedRecord = { readonly body: string; readonly terms: RecordTerms };

/**
 * The registers saved on the device as the search uses them: only the
 * signed-in officer's, found by an endpoint's path, searched a page at a
 * time. Nothing here rejects: a device without its database has no saved
 * register (`of` gives []) and no hits (`search` gives undefined).
 *
 *   const [whole] = await savedRegisters.of('/ledger-search');
 *   const found = await savedRegisters.search(whole.id, { numbers: ['১২'], names: [], places: [] }, 1, 100);
 */
export const savedRegisters = {
  /** The registers of `endpoint` saved for the officer on the device. */
  of(endpoint: string): Promise<SavedRegister[]> {
    const { owner } = ownerNow();
    if (owner === PUBLIC_OWNER) return Promise.resolve([]);
    return deviceStore.query([], (driver) => savedRegistersOf(driver, owner, endpoint));
  },

  /** Page `page` of the hits of `query` in saved register `savedId`; undefined when the device cannot search. */
  search(
    savedId: number,
    query: SavedQuery,
    page: number,
    perPage: number,
  ): Promise<SavedHits | undefined> {
    return deviceStore.query<SavedHits | undefined>(undefined, (driver) =>
      searchSaved(driver, savedId, query, page, perPage),
    );
  },

  /**
   * Saves a whole register for the officer at once, its pages of records as
   * given, indexed, as done (the browser tests' and the benchmark's way to
   * have a saved register without downloading one); replaces one saved under
   * the same endpoint and query. Gives its id, or undefined without a database.
   */
  saveWhole(
    endpoint: string,
    query: string,
    title: string,
    pages: readonly (readonly SavedRecord[])[],
  ): Promise<number | undefined> {
    const { owner } = ownerNow();
    return deviceStore.query<number | undefined>(undefined, async (driver) => {
      const records = pages.reduce((n, p) => n + p.length, 0);
      const bytes = pages.reduce((n, p) => p.reduce((m, r) => m + utf8Bytes(r.body), n), 0);
      await driver.exec('BEGIN IMMEDIATE');
      try {
        const old = await driver.all(
          'SELECT id FROM saved_registers WHERE owner = ? AND endpoint = ? AND query = ?',
          [owner, endpoint, query],
        );
        for (const { id } of old) {
          await driver.run('DELETE FROM saved_register_terms WHERE saved_id = ?', [id]);
          await driver.run('DELETE FROM saved_register_records WHERE saved_id = ?', [id]);
          await driver.run('DELETE FROM saved_registers WHERE id = ?', [id]);
        }
        const now = Date.now();
        await driver.run(
          `INSERT INTO saved_registers (owner, endpoint, query, title, page_count, record_count,
             pages_saved, bytes, state, started_at, finished_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'done', ?, ?)`,
          [owner, endpoint, query, title, pages.length, records, pages.length, bytes, now, now],
        );
        const [row] = await driver.all('SELECT last_insert_rowid() AS id');
        const id = Number(row.id);
        for (const [i, page] of pages.entries()) {
          await driver.run(
            `INSERT INTO saved_register_records (saved_id, page, position, body)
             SELECT ?, ?, key, value FROM json_each(?)`,
            [id, i + 1, JSON.stringify(page.map((r) => r.body))],
          );
          await indexSavedPage(
            driver,
            id,
            i + 1,
            page.map((r, position) => ({ position, terms: r.terms })),
          );
        }
        await driver.exec('COMMIT');
        return id;
      } catch (e) {
        await driver.exec('ROLLBACK').catch(() => undefined);
        throw e;
      }
    });
  },
};
