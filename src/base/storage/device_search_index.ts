import type { SqlDriver, SqlValue } from './sql_driver';

/**
 * What a saved record can be found by: its numbers (licence, ledger or case
 * numbers as texts), the names it is searched by (an owner's or licensee's),
 * and its places (`placeTerm` of each location level it names). Written as
 * the record shows them: the index folds digits, case and spacing itself.
 */
export type RecordTerms = {
  readonly numbers: readonly string[];
  readonly names: readonly string[];
  readonly places: readonly string[];
};

/** A record of one saved page, by its place on the page (from 0), with its terms. */
export type IndexedRecord = { readonly position: number; readonly terms: RecordTerms };

/** No terms: a record found only by a search without filters. */
export const NO_TERMS: RecordTerms = { numbers: [], names: [], places: [] };

/**
 * What a search of a saved register asks: every number must be part of one
 * of a record's numbers, every word of every name part of a word of one of
 * its names, and every place one of its places.
 */
export type SavedQuery = RecordTerms;

/** One record found: where it sits in the saved register, and its body as saved. */
export type SavedHit = { readonly page: number; readonly position: number; readonly body: string };

/** One page of a search's hits, in server order, and how many there are in all. */
export type SavedHits = { readonly total: number; readonly hits: readonly SavedHit[] };

/** The index's term kinds (the `kind` column). */
const Kind = { Number: 0, Name: 1, Place: 2 } as const;
type TermKind = (typeof Kind)[keyof typeof Kind];

const BENGALI_ZERO = 0x09e6;

/** Case, Unicode form and Bengali digits folded, joiners dropped, ends trimmed. */
export function foldTerm(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - BENGALI_ZERO))
    .replace(/[\u200c\u200d]/g, '')
    .toLowerCase()
    .trim();
}

/** A number as the index holds it: folded, without spaces or dashes ("১২-৩৪ ৫" is "12345"). */
export function numberForm(text: string): string {
  return foldTerm(text).replace(/[\s\-\u2010-\u2015\u2212]/g, '');
}

/** The words of a name, folded: its runs of letters, marks and digits. */
export function nameWords(text: string): string[] {
  return foldTerm(text)
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((w) => w !== '');
}

/** The term of a location: its level ("division", "district", ...) and its name as the record shows it. */
export function placeTerm(level: string, name: string): string {
  return `${level}:${name}`;
}

const MARK = /\p{M}/u;

/** Every suffix of `text` that starts at a letter or digit (not at a vowel sign or other mark). */
function suffixes(text: string, out: Set<string>): void {
  const chars = Array.from(text);
  for (let i = 0; i < chars.length; i++) {
    if (!MARK.test(chars[i])) out.add(chars.slice(i).join(''));
  }
}

/** The rows of one record: [position, kind, term], each term once. */
function termRows(record: IndexedRecord, rows: (string | number)[][]): void {
  const { position, terms } = record;
  const numbers = new Set<string>();
  for (const n of terms.numbers) suffixes(numberForm(n), numbers);
  const names = new Set<string>();
  for (const name of terms.names) for (const word of nameWords(name)) suffixes(word, names);
  const places = new Set<string>();
  for (const p of terms.places) {
    const folded = foldTerm(p);
    if (folded !== '') places.add(folded);
  }
  for (const t of numbers) rows.push([position, Kind.Number, t]);
  for (const t of names) rows.push([position, Kind.Name, t]);
  for (const t of places) rows.push([position, Kind.Place, t]);
}

/**
 * Indexes one saved page's records (replacing what the page had, so a page
 * saved again is not found twice or by its old terms). Run it in the
 * transaction that saves the page's records, so neither is kept without the
 * other. One statement whatever the page's size: the rows go as one JSON text.
 *
 *   await indexSavedPage(driver, savedId, 3, [{ position: 0, terms: { numbers: ['১২'], names: ['রহিম'], places: [] } }]);
 */
export async function indexSavedPage(
  driver: SqlDriver,
  savedId: number,
  page: number,
  records: readonly IndexedRecord[],
): Promise<void> {
  await driver.run('DELETE FROM saved_register_terms WHERE saved_id = ? AND page = ?', [
    savedId,
    page,
  ]);
  const rows: (string | number)[][] = [];
  for (const record of records) termRows(record, rows);
  if (rows.length === 0) return;
  await driver.run(
    `INSERT OR IGNORE INTO saved_register_terms (saved_id, page, position, kind, term)
     SELECT ?, ?, json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]')
     FROM json_each(?)`,
    [savedId, page, JSON.stringify(rows)],
  );
}

/** Deletes a saved register's index (its records and its row are the caller's to delete). */
export async function dropSavedIndex(driver: SqlDriver, savedId: number): Promise<void> {
  await driver.run('DELETE FROM saved_register_terms WHERE saved_id = ?', [savedId]);
}

/** Above every text that starts with a given prefix, in SQLite's binary order. */
const PAST_PREFIX = '\u{10FFFF}';

type Condition = { kind: TermKind; term: string; prefix: boolean };

/** The query's conditions; undefined when one of them can match nothing (a blank word is no condition). */
function conditionsOf(query: SavedQuery): Condition[] | undefined {
  const out: Condition[] = [];
  for (const n of query.numbers) {
    const term = numberForm(n);
    if (term !== '') out.push({ kind: Kind.Number, term, prefix: true });
  }
  for (const name of query.names)
    for (const term of nameWords(name)) {
      // A word that starts with a vowel sign starts no indexed part of a word.
      if (MARK.test(term[0])) return undefined;
      out.push({ kind: Kind.Name, term, prefix: true });
    }
  for (const p of query.places) {
    const term = foldTerm(p);
    if (term !== '') out.push({ kind: Kind.Place, term, prefix: false });
  }
  return out;
}

/** The hits' (page, position) as one SELECT, with its parameters. */
function hitsSelect(savedId: number, conditions: readonly Condition[]): [string, SqlValue[]] {
  if (conditions.length === 0)
    return ['SELECT page, position FROM saved_register_records WHERE saved_id = ?', [savedId]];
  const params: SqlValue[] = [];
  // A record matched by several terms (suffixes) is given once: by DISTINCT, or by INTERSECT.
  const select = conditions.length === 1 ? 'SELECT DISTINCT' : 'SELECT';
  const selects = conditions.map((c) => {
    params.push(savedId, c.kind, c.term);
    const from = `${select} page, position FROM saved_register_terms WHERE saved_id = ? AND kind = ?`;
    if (!c.prefix) return `${from} AND term = ?`;
    params.push(c.term + PAST_PREFIX);
    return `${from} AND term >= ? AND term < ?`;
  });
  return [selects.join(' INTERSECT '), params];
}

/**
 * One page (from 1, `perPage` hits) of the records of saved register
 * `savedId` that match `query`, in server order (page, then place on the
 * page), with the count of all the hits. Numbers match any part of a
 * record's number, Bengali and ASCII digits alike; each word of a name any
 * part of a word of the record's names; places exactly.
 */
export async function searchSaved(
  driver: SqlDriver,
  savedId: number,
  query: SavedQuery,
  page: number,
  perPage: number,
): Promise<SavedHits> {
  const conditions = conditionsOf(query);
  if (conditions === undefined) return { total: 0, hits: [] };
  const [hits, params] = hitsSelect(savedId, conditions);
  const rows = await driver.all(
    `WITH hits AS (${hits})
     SELECT h.page, h.position, h.total, r.body FROM (
       SELECT page, position, COUNT(*) OVER () AS total FROM hits
       ORDER BY page, position LIMIT ? OFFSET ?
     ) AS h
     JOIN saved_register_records AS r
       ON r.saved_id = ? AND r.page = h.page AND r.position = h.position
     ORDER BY h.page, h.position`,
    [...params, perPage, Math.max(0, page - 1) * perPage, savedId],
  );
  if (rows.length > 0)
    return {
      total: Number(rows[0].total),
      hits: rows.map((r) => ({
        page: Number(r.page),
        position: Number(r.position),
        body: String(r.body),
      })),
    };
  // Past the last page (or none at all): the count alone.
  const count = await driver.all(`WITH hits AS (${hits}) SELECT COUNT(*) AS n FROM hits`, params);
  return { total: Number(count[0]?.n ?? 0), hits: [] };
}
