/*
 * Checks the five land-record registers by asking a test client for pages and comparing the
 * replies with records built directly from the same seed. The REGISTERS table holds what differs
 * between them, and one shared block runs over it for reply shape, paging, place and text filters,
 * and sign-in. A second block looks at the generated records themselves and at their agreement
 * with the section list and the dashboard's counts. Expected results come from filtering and
 * slicing the built records, so the server must keep the builders' order.
 */
import {
  ACQUISITION_TEXTS,
  acquisitionRecords,
  caseRecords,
  ledgerRecords,
  masterplanRecords,
  pocketSectionRecords,
} from '../data/land_records';
import type { JsonRecord } from '../data/licences';
import { locationTree } from '../data/locations';
import {
  envelope,
  keysOf,
  officerClientForFile,
  PAGINATION,
  violations,
  type Shape,
} from '../testing/register_client';

/**
 * The client and the record builders must get the same seed; otherwise the expected records are
 * not the ones served.
 */
const SEED = 515151;
const client = officerClientForFile(SEED);

const LOCATION_KEYS = ['division_id', 'kachari_id', 'district_id', 'upazila_id', 'station_id'];
const LICENCE_KEYS = [...LOCATION_KEYS, 'license_no', 'license_owner'];

/** Bengali digits as ASCII and lower case, as the server compares typed texts. */
const loose = (s: string) =>
  s.replace(/[০-৯]/g, (d) => String('০১২৩৪৫৬৭৮৯'.indexOf(d))).toLowerCase();

/**
 * What the shared tests need to know of one register. `records` is the full expected content, from
 * which totals and pages are worked out.
 */
type Register = {
  path: string;
  records: JsonRecord[];
  /** The filter keys a search sends, in order, after "page" and "per_page". */
  sent: string[];
  /** The keys and types the app decodes from each record. */
  datum: Shape;
  /** Text filters: the key sent, the record keys it matches, and a record's value to type. */
  texts: [string, string[], (r: JsonRecord) => string][];
  /**
   * Set for the acquisitions alone, to loosen the check of "per_page"; the others leave it out.
   */
  pagination?: Shape;
};

/**
 * Picks a partial text to type, so the filter has to match inside a value: "a b c" gives "c". The
 * "!" holds because split returns at least one piece.
 */
const lastWord = (key: string) => (r: JsonRecord) => String(r[key]).split(' ').at(-1)!;
const firstWord = (key: string) => (r: JsonRecord) => String(r[key]).split(' ')[0];

/**
 * The order matters: the tests of the data further down pick registers by position, 0 for ledgers,
 * 1 for acquisitions, 2 for masterplans and 3 for cases. Add a new register at the end.
 */
const REGISTERS: Register[] = [
  {
    path: '/ledger-search',
    records: ledgerRecords(SEED),
    sent: LICENCE_KEYS,
    datum: {
      id: 'int',
      ...keysOf('string', [
        'division',
        'kachari',
        'district',
        'upazila',
        'station',
        'mouja',
        'record_name',
        'ledger_number',
        'owner_name',
        'owner_address',
        'documents',
        'user_name',
      ]),
    },
    texts: [
      ['license_no', ['ledger_number'], (r) => String(r.ledger_number)],
      ['license_owner', ['owner_name'], lastWord('owner_name')],
    ],
  },
  {
    path: '/acquisition',
    records: acquisitionRecords(SEED),
    sent: LICENCE_KEYS,
    datum: {
      id: 'int?',
      ...keysOf('string?', [
        'mouja',
        'ledger_id',
        'acq_case',
        'acq_case_date',
        'gadget_date',
        'page_no',
      ]),
    },
    pagination: { ...PAGINATION, per_page: 'any' },
    texts: [
      ['license_no', ['acq_case', 'ledger_id'], lastWord('acq_case')],
      ['license_owner', ['mouja'], (r) => String(r.mouja)],
    ],
  },
  {
    path: '/masterplans',
    records: masterplanRecords(SEED),
    sent: LICENCE_KEYS,
    datum: {
      id: 'int',
      ...keysOf('string', [
        'masterplan_no',
        'masterplan_name',
        'approval_date',
        'kachari',
        'district',
        'upazila',
        'station',
        'masterplan_doc',
      ]),
    },
    texts: [
      ['license_no', ['masterplan_no'], (r) => String(r.masterplan_no)],
      ['license_owner', ['masterplan_name'], firstWord('masterplan_name')],
    ],
  },
  {
    path: '/cases',
    records: caseRecords(SEED),
    sent: [...LOCATION_KEYS, 'case_no'],
    datum: {
      id: 'int?',
      ...keysOf('string?', [
        'case_no',
        'court_name',
        'accuser_name',
        'accuser_phone',
        'defendant_name',
        'defendant_address',
        'defendant_phone',
      ]),
    },
    texts: [['case_no', ['case_no'], lastWord('case_no')]],
  },
  {
    path: '/poketsections',
    records: pocketSectionRecords(SEED),
    sent: ['division_id'],
    datum: { id: 'int', division: 'string', section_name: 'string' },
    texts: [],
  },
];

/**
 * Builds the query as ordered pairs. A key in `sent` without a filter goes out as "", and a filter
 * whose key is not in `sent` is dropped. With { division_id: '3' } and the keys division_id and
 * kachari_id, page 1 becomes page=1, per_page=100, division_id=3, kachari_id="". The cast is
 * needed because the mapped pairs are inferred as string[].
 */
const query = (page: number, filters: Record<string, string> = {}, sent: string[] = []) =>
  [['page', String(page)], ['per_page', '100'], ...sent.map((k) => [k, filters[k] ?? ''])] as [
    string,
    string,
  ][];

describe.each(REGISTERS)('$path', (reg) => {
  const all = reg.records;
  // Sends page 1 with the register's full set of filter keys, as a search does, and returns the
  // "data" block: at most 100 records, beside the total of all matches.
  const total = async (filters: Record<string, string>) => {
    const reply = await client().get(reg.path, query(1, filters, reg.sent));
    expect(reply.status).toBe(200);
    return reply.json.data as { data: JsonRecord[]; pagination: { total: number } };
  };

  // The types are checked on the built records as well as on the reply, since one page would miss
  // a wrong value further back in the register.
  it('holds every record in the types the app decodes, and answers in its envelope', async () => {
    expect(violations(all, [reg.datum])).toEqual([]);
    const reply = await client().get(reg.path, query(1));
    expect(violations(reply.json, envelope(reg.datum, reg.pagination))).toEqual([]);
  });

  // Page 3 of 100 covers indexes 200 to 299. A register of 200 records or fewer is expected to
  // give an empty page there, as the slice does.
  it('pages the whole register by "page" and "per_page"', async () => {
    const first = await client().get(reg.path, query(1));
    expect(first.json.data.pagination).toEqual({
      current_page: 1,
      total_pages: Math.ceil(all.length / 100),
      per_page: 100,
      total: all.length,
    });
    expect(first.json.data.data).toEqual(all.slice(0, 100));
    const third = await client().get(reg.path, query(3));
    expect(third.json.data.data.map((r: JsonRecord) => r.id)).toEqual(
      all.slice(200, 300).map((r) => r.id),
    );
  });

  // An unset filter can arrive as "" or as "-1"; both must leave the total at the register's full
  // size.
  it('filters nothing for a search of empty and "-1" values', async () => {
    const placeholders = Object.fromEntries(reg.sent.map((k) => [k, '-1']));
    expect((await total({})).pagination.total).toBe(all.length);
    expect((await total(placeholders)).pagination.total).toBe(all.length);
  });

  // Keeps the location ids this register takes, so the pocket sections are tested by "division_id"
  // alone and the others by all five.
  const levels = reg.sent.filter((k) => LOCATION_KEYS.includes(k));
  // The id is taken from the first record, so at least one record matches. Both sides are compared
  // as text because a query carries text.
  it.each(levels)('narrows to the records of one place by "%s"', async (key) => {
    const id = String(all[0][key]);
    const reply = await total({ [key]: id });
    const expected = all.filter((r) => String(r[key]) === id);
    expect(reply.pagination.total).toBe(expected.length);
    // Guards the test itself: if all records lay in one place, a server that ignored the filter
    // would pass.
    expect(expected.length).toBeLessThan(all.length);
    expect(reply.data.map((r) => r.id)).toEqual(expected.slice(0, 100).map((r) => r.id));
  });

  // Turned into objects so that the test title can show "$key".
  const textCases = reg.texts.map(([key, keys, pick]) => ({ key, keys, pick }));
  if (textCases.length > 0)
    it.each(textCases)(
      'narrows by part of a record\'s text with "$key"',
      async ({ key, keys, pick }) => {
        // Takes the first record after index 0 that has a text under the first key; acquisitions
        // may hold null there, which gives nothing to type.
        const rec = all.find((r, i) => i > 0 && typeof r[keys[0]] === 'string')!;
        const typed = pick(rec);
        // The division goes along with the text, so the reply also shows that the two filters
        // narrow together.
        const reply = await total({ [key]: typed, division_id: String(rec.division_id) });
        // A record is expected when its division matches and at least one of the text keys
        // contains the typed part. Both texts pass through `loose` first, so a typed "১২/A" finds
        // "12/a".
        const expected = all.filter(
          (r) =>
            String(r.division_id) === String(rec.division_id) &&
            keys.some(
              (k) => typeof r[k] === 'string' && loose(String(r[k])).includes(loose(typed)),
            ),
        );
        expect(reply.pagination.total).toBe(expected.length);
        // The reply holds the first 100 matches at most; `rec` was picked from the front of the
        // register so that it falls among them.
        expect(reply.data.map((r) => r.id)).toContain(rec.id);
        expect(expected.length).toBeLessThan(all.length);
      },
    );

  // The third argument takes the place of the client's own token; without an officer's token the
  // answer must be 401.
  it('is for signed-in officers only', async () => {
    expect((await client().get(reg.path, query(1), '')).status).toBe(401);
  });
});

describe('the land-record data', () => {
  // Counts the records whose value under `key` passes `test`. A missing key is tested as
  // undefined.
  const seen = (records: JsonRecord[], key: string, test: (v: unknown) => boolean) =>
    records.filter((r) => test(r[key])).length;

  // REGISTERS was filled when the module loaded, so this compares two separate builds from one
  // seed; another seed must give different cases.
  it('is the same for the same seed', () => {
    expect(acquisitionRecords(SEED)).toEqual(REGISTERS[1].records);
    expect(caseRecords(SEED + 1)).not.toEqual(REGISTERS[3].records);
  });

  it("gives acquisitions mostly the value tables' texts, and some others, nulls and bad dates", () => {
    const acq = REGISTERS[1].records;
    // One row for each text column: the key, whether more than half of the values come from its
    // table, whether some text lies outside it, and whether some value is null or missing.
    // Comparing whole rows makes a failure name the column and the condition.
    const summary = Object.entries(ACQUISITION_TEXTS).map(([key, table]) => {
      // Widened to unknown because `includes` on the table's narrower type would not accept a
      // value of unknown type.
      const texts: readonly unknown[] = table;
      const values = acq.map((r) => r[key]);
      return [
        key,
        values.filter((v) => texts.includes(v)).length > acq.length / 2,
        values.some((v) => typeof v === 'string' && !texts.includes(v)),
        values.some((v) => v === null || v === undefined),
      ];
    });
    expect(summary).toEqual(Object.keys(ACQUISITION_TEXTS).map((k) => [k, true, true, true]));
    // Each station and upazila text must turn up in at least one record, in either of the two
    // fields. The text is put in the pair so that a failure shows which one is absent.
    for (const text of [...ACQUISITION_TEXTS.station, ...ACQUISITION_TEXTS.upazila])
      expect([text, acq.some((r) => r.station === text || r.upazila === text)]).toEqual([
        text,
        true,
      ]);
    expect(seen(acq, 'mouja', (v) => v === null)).toBeGreaterThan(0);
    // Nulls are left out first, so the share of bad dates is measured among texts only: with 100
    // texts, 1 to 24 may fail to parse.
    const dates = acq.map((r) => r.gadget_date).filter((v): v is string => typeof v === 'string');
    const unparsable = dates.filter((d) => Number.isNaN(Date.parse(d)));
    expect(unparsable.length).toBeGreaterThan(0);
    expect(unparsable.length).toBeLessThan(dates.length / 4);
  });

  it("gives some cases no plaintiff's name, and masterplans divisions in and out of their table", () => {
    expect(seen(REGISTERS[3].records, 'accuser_name', (v) => v === null)).toBeGreaterThan(0);
    const plans = REGISTERS[2].records;
    // Three kinds of division must each occur at least once: one of two named values, a different
    // name, and none at all.
    for (const test of [
      (v: unknown) => v === 'চট্টগ্রাম' || v === 'পাকশী',
      (v: unknown) => v === 'ঢাকা',
      (v: unknown) => v === null || v === undefined,
    ])
      expect(seen(plans, 'division', test)).toBeGreaterThan(0);
  });

  // The check runs one way: each listed section must be in the book, while the book may hold more.
  // The large "per_page" is there to bring a division's sections in one page, since a name on a
  // second page would count as absent.
  it("lists every section of the panel's section list in the pocket section book, by division", async () => {
    for (const division of locationTree().divisions) {
      const sections = await client().get('/get-section', [['division_id', String(division.id)]]);
      const book = await client().get('/poketsections', [
        ['page', '1'],
        ['per_page', '1000'],
        ['division_id', String(division.id)],
      ]);
      const names = book.json.data.data.map((r: JsonRecord) => r.section_name);
      for (const s of sections.json.data) expect(names).toContain(s.section_name);
      for (const r of book.json.data.data) expect(r.division).toBe(division.name);
    }
  });

  // The dashboard's figures are listed as ledger, masterplan, acquisition, case, while REGISTERS
  // has acquisitions before masterplans; the positions 0, 2, 1, 3 line the two up.
  it('holds as many ledger, masterplan, acquisition and case records as the dashboard counts', async () => {
    const { data } = (await client().get('/dashboard')).json;
    expect([data.ledger_total, data.masterplan, data.acquisition, data.case]).toEqual(
      [0, 2, 1, 3].map((i) => REGISTERS[i].records.length),
    );
  });
});
