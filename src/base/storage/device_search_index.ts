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

const PLAIN_ASCII = /^[\x00-\x7f]*$/;

/** Case, Unicode form and Bengali digits folded, joiners dropped, ends trimmed. */
export function foldTerm(text: string): string {
  // Plain ASCII (most numbers) has no other form, no Bengali digit and no joiner.
  if (PLAIN_ASCII.test(text)) return text.toLowerCase().trim();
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

const BENGALI_BLOCK = 0x980;
/** Which characters of the Bengali block are marks, by code point less the block's start: read once. */
const BENGALI_MARKS = Array.from({ length: 0x80 }, (_, i) =>
  MARK.test(String.fromCodePoint(BENGALI_BLOCK + i)),
);

/** Whether `char` (one code point) is a mark: a vowel sign, a nukta, a combining accent. */
function isMark(char: string): boolean {
  const cp = char.codePointAt(0) as number;
  if (cp < 0x300) return false;
  if (cp >= BENGALI_BLOCK && cp < BENGALI_BLOCK + 0x80) return BENGALI_MARKS[cp - BENGALI_BLOCK];
  return MARK.test(char);
}

/**
 * One word as a record's words list holds it, as JSON text: [kind, word,
 * where its indexed parts start], those being every character (counted as
 * SQLite's substr counts them, from 1) that is a letter or a digit, not a
 * mark, so "রেল" is found by "রেল" and "ল", never by "েল"; a place only whole.
 */
function wordEntry(kind: TermKind, word: string): string {
  const starts: number[] = [];
  if (kind === Kind.Place) starts.push(1);
  else {
    let at = 0;
    for (const char of word) {
      at++;
      if (!isMark(char)) starts.push(at);
    }
  }
  return `[${kind},${JSON.stringify(word)},[${starts.join(',')}]]`;
}

/**
 * The entries of one term of a record as its words list holds them, joined
 * by commas ('' for a term with no word). Records of a register repeat their
 * places and many of their names, so what a name or a place gives is kept
 * for the next record (a plain cache of a pure function, emptied when it is
 * full). Numbers are not kept: each is a record's own.
 */
function termEntries(kind: TermKind, text: string): string {
  if (kind === Kind.Number) return numberEntry(text);
  const cache = kind === Kind.Name ? nameEntries : placeEntries;
  let entries = cache.get(text);
  if (entries === undefined) {
    entries = entriesOf(kind, kind === Kind.Name ? nameWords(text) : [foldTerm(text)]);
    if (cache.size >= ENTRY_CACHE_SIZE) cache.clear();
    cache.set(text, entries);
  }
  return entries;
}

const ASCII_SEPARATORS = /[\s-]/g;

/**
 * A number's entry. A number in plain ASCII (most of them) is folded in one
 * pass and has no marks, so every character starts an indexed part; the
 * list of starts is the same for every number of its length.
 */
function numberEntry(text: string): string {
  if (!PLAIN_ASCII.test(text)) return entriesOf(Kind.Number, [numberForm(text)]);
  const form = text.toLowerCase().replace(ASCII_SEPARATORS, '');
  if (form === '') return '';
  return `[${Kind.Number},${JSON.stringify(form)},${everyStart(form.length)}]`;
}

/** "[1,2,...,n]": kept by length. */
function everyStart(n: number): string {
  let list = startLists[n];
  if (list === undefined) {
    list = '[' + Array.from({ length: n }, (_, i) => i + 1).join(',') + ']';
    startLists[n] = list;
  }
  return list;
}

const startLists: string[] = [];

function entriesOf(kind: TermKind, words: readonly string[]): string {
  return words
    .filter((w) => w !== '')
    .map((w) => wordEntry(kind, w))
    .join(',');
}

const ENTRY_CACHE_SIZE = 4096;
const nameEntries = new Map<string, string>();
const placeEntries = new Map<string, string>();

/**
 * A record's terms as the records table keeps them beside its body: a JSON
 * list of its folded words, each with where its indexed parts start (every
 * letter of a number or a name word; a place only whole). The index is
 * built from these by `indexSavedRegister`, inside the database; "[]" for a
 * record found by no term.
 *
 *   recordWords({ numbers: ['১২'], names: ['রহিম'], places: [] })
 *   // '[[0,"12",[1,2]],[1,"রহিম",[1,2,4]]]'
 */
export function recordWords(terms: RecordTerms): string {
  const parts: string[] = [];
  const add = (kind: TermKind, texts: readonly string[]) => {
    for (const text of texts) {
      const entries = termEntries(kind, text);
      if (entries !== '') parts.push(entries);
    }
  };
  add(Kind.Number, terms.numbers);
  add(Kind.Name, terms.names);
  add(Kind.Place, terms.places);
  return '[' + parts.join(',') + ']';
}

/**
 * Builds saved register `savedId`'s index anew from its records' words (see
 * `recordWords`): one statement inside the database, the rows made in the
 * index's own order so they are written one after another. Run it in the
 * transaction that marks the register done, so a finished register is
 * always found by every record it holds, and none by a replaced one. A
 * record saved by an older version of the app, before records kept their
 * words (words NULL), keeps the terms that version gave it.
 *
 *   await indexSavedRegister(driver, savedId);
 */
export async function indexSavedRegister(driver: SqlDriver, savedId: number): Promise<void> {
  await driver.run(
    `DELETE FROM saved_register_terms WHERE saved_id = ? AND NOT EXISTS (
       SELECT 1 FROM saved_register_records AS r
       WHERE r.saved_id = saved_register_terms.saved_id AND r.page = saved_register_terms.page
         AND r.position = saved_register_terms.position AND r.words IS NULL)`,
    [savedId],
  );
  await driver.run(
    `INSERT OR IGNORE INTO saved_register_terms (saved_id, kind, term, page, position)
     SELECT r.saved_id, json_extract(w.value, '$[0]') AS kind,
            substr(json_extract(w.value, '$[1]'), s.value) AS term, r.page, r.position
     FROM saved_register_records AS r, json_each(r.words) AS w, json_each(w.value, '$[2]') AS s
     WHERE r.saved_id = ? AND r.words IS NOT NULL
     ORDER BY kind, term, r.page, r.position`,
    [savedId],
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
      if (isMark(String.fromCodePoint(term.codePointAt(0) as number))) return undefined;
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
