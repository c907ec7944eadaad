/*
 * Checks the search over saved registers, from the words kept beside each record to the hits a
 * query gets back. Each test starts on a newly migrated database; saveRegister writes and indexes
 * a register, and found returns its hits as "page.position" texts taken from the bodies. The last
 * two suites also change stored words or build an older database by hand, to show which terms go
 * and which stay when indexing runs again.
 */
import {
  dropSavedIndex,
  indexSavedRegister,
  NO_TERMS,
  placeTerm,
  recordWords,
  searchSaved,
  type RecordTerms,
  type SavedQuery,
} from './device_search_index';
import { SavedRegisterStore } from './saved_registers';
import { migrate, MIGRATIONS } from './schema';
import type { SqlDriver } from './sql_driver';
import { openNodeDriver } from './testing/node_sqlite_driver';

let driver: SqlDriver;

beforeEach(async () => {
  driver = openNodeDriver();
  await migrate(driver);
});
afterEach(() => driver.close());

/** Saves register `id` with `pages` of records (each page's records with their terms), as a download does. */
async function saveRegister(
  id: number,
  pages: readonly (readonly RecordTerms[])[],
  owner = 'officer:a',
): Promise<void> {
  await driver.run(
    `INSERT INTO saved_registers (id, owner, endpoint, query, title, state, started_at, record_count)
     VALUES (?, ?, '/ledger-search', '', 'খতিয়ান', 'done', 0, ?)`,
    [id, owner, pages.flat().length],
  );
  // Pages count from 1 and positions from 0, so the second record of the first page has the body
  // {"at":"1.1"}.
  for (const [i, records] of pages.entries())
    for (const [position, terms] of records.entries())
      await driver.run(
        'INSERT INTO saved_register_records (saved_id, page, position, body, words) VALUES (?, ?, ?, ?, ?)',
        [id, i + 1, position, JSON.stringify({ at: `${i + 1}.${position}` }), recordWords(terms)],
      );
  // The index is built from the words column, so this comes after the last insert: a record added
  // later would be missed by the filters until the register is indexed again.
  await indexSavedRegister(driver, id);
}

/**
 * A kind left out becomes an empty list, which adds no condition to the search.
 */
const query = (q: Partial<SavedQuery>): SavedQuery => ({ ...NO_TERMS, ...q });

/** Where the hits of page `page` sit ("page.position"), and the count. */
async function found(q: Partial<SavedQuery>, savedId = 1, page = 1, perPage = 100) {
  const { total, hits } = await searchSaved(driver, savedId, query(q), page, perPage);
  // The place is read from the body, not from the hit's own page and position, so a hit joined to
  // another record's body would show up.
  return { total, at: hits.map((h) => (JSON.parse(h.body) as { at: string }).at) };
}

const terms = (t: Partial<RecordTerms>): RecordTerms => ({ ...NO_TERMS, ...t });
const dhaka = placeTerm('division', 'ঢাকা');
const paksey = placeTerm('division', 'পাকশী');
const gazipur = placeTerm('district', 'গাজীপুর');

describe('names', () => {
  beforeEach(() =>
    saveRegister(1, [
      [
        terms({ names: ['মোঃ আব্দুর রহিম'] }),
        terms({ names: ['বাংলাদেশ রেলওয়ে'] }),
        terms({ names: ['রহিমা খাতুন', 'করিম উদ্দিন'] }),
        terms({ names: ['Abdul KARIM'] }),
      ],
    ]),
  );

  // A name matches the start of an indexed tail of a word. রহিম is indexed from characters 1, 2
  // and 4, so "হি" finds it through the tail "হিম", and রহিমা through "হিমা". "িম" would begin at
  // character 3, a vowel sign, where no tail starts, so the search returns nothing without asking
  // the database. Two words are intersected by record, so they may come from different names.
  it.each([
    ['a whole word', 'রহিম', ['1.0', '1.2']],
    ['the last word', 'রেলওয়ে', ['1.1']],
    ['a word of the second name', 'উদ্দিন', ['1.2']],
    ['a part inside a word, two letters', 'হি', ['1.0', '1.2']],
    ['a part at the end of a word', 'দ্দিন', ['1.2']],
    ['two words, each somewhere in the names', 'খাতুন করিম', ['1.2']],
    ['two words in another order', 'রহিম আব্দুর', ['1.0']],
    ['Latin letters in any case', 'karim', ['1.3']],
    ['a word no name holds', 'সালমা', []],
    ['two words of which one matches nothing', 'রহিম সালমা', []],
    ['a part that starts at a vowel sign', 'িম', []],
  ])('%s: "%s"', async (_, name, at) => {
    expect((await found({ names: [name] })).at).toEqual(at);
  });

  it('a blank name filters nothing', async () => {
    // Two spaces hold no word, so no condition is made and all four records are listed from the
    // records table.
    expect((await found({ names: ['  '] })).total).toBe(4);
  });
});

describe('numbers', () => {
  beforeEach(() =>
    saveRegister(1, [
      [
        terms({ numbers: ['১২৩৪'] }),
        terms({ numbers: ['12/2015'] }),
        terms({ numbers: ['৪৫-৬৭ ৮'] }),
        terms({ numbers: ['2400', 'অ-৭৭'] }),
        terms({ numbers: [' Lc-45 6\t'] }),
      ],
    ]),
  );

  // Stored and typed numbers are folded alike: " Lc-45 6\t" is held as "lc456", and "C-45" is
  // asked as "c45", the start of its tail "c456". A slash is kept, so "12" finds two records,
  // "1234" and "12/2015".
  it.each([
    ['ASCII digits find Bengali ones', '1234', ['1.0']],
    ['Bengali digits find Bengali ones', '১২৩৪', ['1.0']],
    ['a part of the number', '২৩', ['1.0']],
    ['Bengali digits find ASCII ones', '১২/২০১৫', ['1.1']],
    ['the start of a number, in either digits', '12', ['1.0', '1.1']],
    ['dashes and spaces are left out', '৪৫৬৭৮', ['1.2']],
    ['typed with a dash', '45-678', ['1.2']],
    ['the second number of a record', '৭৭', ['1.3']],
    ['an ASCII number without its case, dashes and spaces', 'lc456', ['1.4']],
    ['an ASCII number typed in capitals with a dash', 'C-45', ['1.4']],
    ['a number no record holds', '999', []],
  ])('%s: "%s"', async (_, n, at) => {
    expect((await found({ numbers: [n] })).at).toEqual(at);
  });
});

describe('places with other filters', () => {
  beforeEach(() =>
    saveRegister(1, [
      [
        terms({ names: ['রহিম'], places: [dhaka, gazipur] }),
        terms({ names: ['রহিম'], places: [paksey] }),
        terms({ names: ['করিম'], places: [dhaka], numbers: ['৫০'] }),
        terms({ names: ['রহিম'], places: [dhaka], numbers: ['৫১'] }),
      ],
    ]),
  );

  // Names and numbers match in part, places only as a whole term. The number "5" alone would find
  // both "50" and "51", but the record with "50" has another name, so only 1.3 is left.
  it.each([
    ['a place alone', { places: [dhaka] }, ['1.0', '1.2', '1.3']],
    ['a place and a name', { places: [dhaka], names: ['রহিম'] }, ['1.0', '1.3']],
    ['two levels and a name', { places: [dhaka, gazipur], names: ['রহিম'] }, ['1.0']],
    ['a place, a name and a number', { places: [dhaka], names: ['রহিম'], numbers: ['5'] }, ['1.3']],
    ['a place is matched whole, not in part', { places: [placeTerm('division', 'ঢা')] }, []],
    [
      'another level of the same name is another place',
      { places: [placeTerm('district', 'ঢাকা')] },
      [],
    ],
  ])('%s', async (_, q, at) => {
    expect((await found(q)).at).toEqual(at);
  });
});

describe('paging', () => {
  // 3 pages of 100; every third record is a "রহিম": 100 hits across the pages.
  const pages = [0, 1, 2].map((p) =>
    Array.from({ length: 100 }, (_, i) =>
      terms({ names: [(p * 100 + i) % 3 === 0 ? 'রহিম' : 'করিম'] }),
    ),
  );
  beforeEach(() => saveRegister(1, pages));

  it('gives the hits in server order, a page at a time, with their count', async () => {
    const first = await found({ names: ['রহিম'] }, 1, 1, 40);
    const third = await found({ names: ['রহিম'] }, 1, 3, 40);
    expect(first.total).toBe(100);
    expect(first.at.slice(0, 3)).toEqual(['1.0', '1.3', '1.6']);
    expect(first.at).toHaveLength(40);
    expect(third.total).toBe(100);
    expect(third.at).toHaveLength(20);
    // The last multiple of three below 300 is 297, which is page 3, position 97.
    expect(third.at.at(-1)).toBe('3.97');
    const all = [...first.at, ...(await found({ names: ['রহিম'] }, 1, 2, 40)).at, ...third.at];
    // The three pages hold 40, 40 and 20 hits, so 100 different places mean that none was given
    // twice or skipped between pages.
    expect(new Set(all).size).toBe(100);
  });

  it('a page past the last has no hits but still the count', async () => {
    // An offset of 320 yields no row to read the total from, so searchSaved counts the hits in a
    // second statement.
    expect(await found({ names: ['রহিম'] }, 1, 9, 40)).toEqual({ total: 100, at: [] });
  });

  it('a search without filters lists the whole saved register', async () => {
    const { total, at } = await found({}, 1, 3, 100);
    expect(total).toBe(300);
    expect(at[0]).toBe('3.0');
  });
});

describe('keeping the index', () => {
  it("a register indexed again is found by its records' new words only, each record once", async () => {
    await saveRegister(1, [[terms({ names: ['রহিম'] }), terms({ names: ['সালমা'] })]]);
    // Only the words change, not the body, so the record is still recognised as 1.0 afterwards.
    await driver.run('UPDATE saved_register_records SET words = ? WHERE position = 0', [
      recordWords(terms({ names: ['করিম'] })),
    ]);
    await indexSavedRegister(driver, 1);
    // The old rows are deleted before the new ones go in; inserting alone would leave the first
    // record findable by its former name.
    expect((await found({ names: ['রহিম'] })).at).toEqual([]);
    expect((await found({ names: ['করিম'] })).at).toEqual(['1.0']);
    expect((await found({ names: ['সালমা'] })).at).toEqual(['1.1']);
  });

  it("dropping one register's index leaves the others' alone", async () => {
    await saveRegister(1, [[terms({ names: ['রহিম'] })]]);
    await saveRegister(2, [[terms({ names: ['রহিম'] })]], 'officer:b');
    await dropSavedIndex(driver, 1);
    expect((await found({ names: ['রহিম'] }, 1)).total).toBe(0);
    expect((await found({ names: ['রহিম'] }, 2)).total).toBe(1);
    expect(
      await driver.all('SELECT COUNT(*) AS n FROM saved_register_terms WHERE saved_id = 1'),
    ).toEqual([{ n: 0 }]);
  });

  it("lists an officer's saved registers of one endpoint, the whole register first", async () => {
    await saveRegister(1, [[terms({})]]);
    await saveRegister(2, [[terms({})]], 'officer:b');
    // Register 3 has no records, only a stored count of 9, and is still running; the list must
    // show it all the same.
    await driver.run(
      `INSERT INTO saved_registers (id, owner, endpoint, query, title, state, started_at, record_count)
       VALUES (3, 'officer:a', '/ledger-search', 'division_id=4', 't', 'running', 0, 9)`,
    );
    const store = new SavedRegisterStore(driver);
    const of = async (endpoint: string) =>
      (await store.ofEndpoint('officer:a', endpoint)).map(({ id, query, state, recordCount }) => ({
        id,
        query,
        state,
        recordCount,
      }));
    expect(await of('/ledger-search')).toEqual([
      { id: 1, query: '', state: 'done', recordCount: 1 },
      { id: 3, query: 'division_id=4', state: 'running', recordCount: 9 },
    ]);
    expect(await of('/cases')).toEqual([]);
  });
});

describe('a file indexed by an earlier version', () => {
  it('keeps its records found by their terms, beside the records saved since, once indexed again', async () => {
    const old = openNodeDriver();
    // Only the first four migrations are run and the version is set to match, so the file looks to
    // migrate like one left at version 4.
    for (const step of MIGRATIONS.slice(0, 4))
      for (const statement of step) await old.exec(statement);
    await old.exec('PRAGMA user_version = 4');
    // A download cut short under the older version: page 1 saved and indexed.
    await old.exec(
      `INSERT INTO saved_registers (id, owner, endpoint, query, title, state, started_at, page_count)
         VALUES (1, 'officer:a', '/ledger-search', '', 't', 'paused', 0, 2);
       INSERT INTO saved_register_records (saved_id, page, position, body) VALUES (1, 1, 0, '{"at":"1.0"}');
       INSERT INTO saved_register_terms (saved_id, page, position, kind, term) VALUES (1, 1, 0, 1, 'রহিম')`,
    );
    await migrate(old);
    const names = async (name: string) =>
      (await searchSaved(old, 1, query({ names: [name] }), 1, 10)).hits.map((h) => h.body);
    expect(await names('রহিম')).toEqual(['{"at":"1.0"}']);

    // Resumed and finished under this version.
    const store = new SavedRegisterStore(old);
    await store.markState(1, 'running');
    await store.savePage(1, {
      page: 2,
      bodies: ['{"at":"2.0"}'],
      terms: [terms({ names: ['রহিমা'] })],
      pageCount: 2,
      recordCount: 2,
    });
    await store.finish(1);
    // The first record has no words (NULL), so indexing leaves its old term in place; the second
    // is found because রহিমা starts with রহিম.
    expect(await names('রহিম')).toEqual(['{"at":"1.0"}', '{"at":"2.0"}']);
    await old.close();
  });

  it('a record replaced by one found by no term is no longer found by the old terms', async () => {
    await saveRegister(1, [[terms({ names: ['রহিম'] })]]);
    // NO_TERMS gives "[]", not NULL, and that decides the outcome: NULL words would protect the
    // record's old terms from the delete, while an empty list lets them go and puts nothing in
    // their place.
    await driver.run('UPDATE saved_register_records SET words = ? WHERE saved_id = 1', [
      recordWords(NO_TERMS),
    ]);
    await indexSavedRegister(driver, 1);
    expect((await found({ names: ['রহিম'] })).total).toBe(0);
  });
});
