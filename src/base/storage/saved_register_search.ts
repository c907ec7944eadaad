import { deviceStore } from './device_store';
import type { RecordTerms, SavedHits, SavedQuery } from './device_search_index';
import type { SavedRegister } from './saved_registers';
import { PUBLIC_OWNER } from './reply_store';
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
  async of(endpoint: string): Promise<SavedRegister[]> {
    const { owner } = ownerNow();
    if (owner === PUBLIC_OWNER) return [];
    const found = await deviceStore.registers((store) => store.ofEndpoint(owner, endpoint));
    return found.ok ? found.value : [];
  },

  /** Page `page` of the hits of `query` in saved register `savedId`; undefined when the device cannot search. */
  async search(
    savedId: number,
    query: SavedQuery,
    page: number,
    perPage: number,
  ): Promise<SavedHits | undefined> {
    const found = await deviceStore.registers((store) =>
      store.search(savedId, query, page, perPage),
    );
    return found.ok ? found.value : undefined;
  },

  /**
   * Saves a whole register for the officer at once, its pages of records as
   * given, indexed, as done (the browser tests' and the benchmark's way to
   * have a saved register without downloading one); replaces one saved under
   * the same endpoint and query. Gives its id, or undefined without a database.
   */
  async saveWhole(
    endpoint: string,
    query: string,
    title: string,
    pages: readonly (readonly SavedRecord[])[],
  ): Promise<number | undefined> {
    const { owner } = ownerNow();
    const records = pages.reduce((n, p) => n + p.length, 0);
    const saved = await deviceStore.registers(async (store) => {
      const key = { owner, endpoint, query };
      const old = await store.open(key, title);
      await store.remove(old.id);
      const { id } = await store.open(key, title);
      for (const [i, page] of pages.entries())
        await store.savePage(id, {
          page: i + 1,
          bodies: page.map((r) => r.body),
          terms: page.map((r) => r.terms),
          pageCount: pages.length,
          recordCount: records,
        });
      await store.finish(id);
      return id;
    });
    return saved.ok ? saved.value : undefined;
  },
};
