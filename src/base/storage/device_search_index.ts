import type { SqlDriver } from './sql_driver';

/** What a saved record is found by on the device. */
export type RecordTerms = {
  /** Licence, ledger (খতিয়ান) and case numbers, as texts. */
  readonly numbers: readonly string[];
  /** The owners' or licensees' names. */
  readonly names: readonly string[];
  /** Location ids, as the search panel's location choices send them. */
  readonly places: readonly string[];
};

/** One saved record's place on its page and its terms. */
export type IndexedRecord = { readonly position: number; readonly terms: RecordTerms };

/** The terms of a record that is found by nothing. */
export const NO_TERMS: RecordTerms = { numbers: [], names: [], places: [] };

/*
 * The index of the saved registers' records. For now it keeps nothing:
 * both calls do nothing and resolve at once; the device's search fills them in.
 */

/** Indexes one saved page's records; run inside the transaction that saves the page. */
export async function indexSavedPage(
  _driver: SqlDriver,
  _savedId: number,
  _page: number,
  _records: readonly IndexedRecord[],
): Promise<void> {}

/** Drops the index rows of a saved register. */
export async function dropSavedIndex(_driver: SqlDriver, _savedId: number): Promise<void> {}
