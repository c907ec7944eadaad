/*
 * Checks the collected payments, the dues and the fee rates served by the licence-fee paths
 * against data built from the same seed. For the two registers, the built records are filtered
 * with a plain predicate, and the total and first page of ids are compared with the reply. Their
 * replies are laid out differently, so each block has its own record shape and search builder. The
 * last block checks sign-in on the two registers, then simulated faults and request logging on the
 * land-record and fee paths together.
 */
import {
  collectedFeeRecords,
  dueFeeRecords,
  FEE_LICENCE_TYPES,
  FEE_PER_SQFT_TEXTS,
} from '../data/licence_fees';
import type { JsonRecord } from '../data/licences';
import {
  envelope,
  keysOf,
  officerClientForFile,
  PAGINATION,
  violations,
  type Shape,
} from '../testing/register_client';
import { LAND_RECORD_PATHS } from './land_records';
import { LICENCE_FEE_PATHS } from './licence_fees';

/**
 * Shared by the client and the record builders, so that the records built here are the ones
 * served.
 */
const SEED = 626262;
const client = officerClientForFile(SEED);

/**
 * The collected payments' reply, with the records and the pagination at its top level; the dues
 * nest both under a further "data".
 */
type Page = { data: JsonRecord[]; pagination: { total: number; total_pages: number } };

/**
 * Comparing ids in order checks both which records came back and their sequence, and keeps a
 * failure short.
 */
const ids = (records: JsonRecord[]) => records.map((r) => r.id);

describe('/licencefreelist', () => {
  const all = collectedFeeRecords(SEED);
  // "owner_name" and "phone" stay out of this shape: some payments have a null name or a numeric
  // phone, as the first test below requires.
  const DATUM: Shape = {
    id: 'int',
    ...keysOf('string', [
      'owner_id',
      'user_id',
      'license_id',
      'license_no',
      'leased_area',
      'total_fee',
    ]),
  };
  /** The search's keys, in the order the app sends them. */
  const search = (f: Partial<Record<string, string>>): [string, string][] => [
    ['page', '1'],
    ['per_page', '100'],
    ...['license_type', 'from-date', 'to-date', 'division_id', 'kachari_id'].map(
      (k): [string, string] => [k, f[k] ?? ''],
    ),
  ];
  // Returns the reply as it is, with no outer "data" to unwrap, unlike the dues.
  const list = async (query: [string, string][]): Promise<Page> => {
    const reply = await client().get(LICENCE_FEE_PATHS.collected, query);
    expect(reply.status).toBe(200);
    return reply.json;
  };
  // Days are "yyyy-MM-dd" texts, which sort as text in date order, so the predicates below can
  // compare them with >= and <=.
  const day = (r: JsonRecord) => String(r.payment_date);
  // A payment to take filter values from, so a search built on its day or place has at least one
  // match.
  const some = all[7];

  it('holds payments of every licence type over 2025 and 2026, in the types the app decodes', () => {
    expect(violations(all, [DATUM])).toEqual([]);
    expect(all.length).toBeGreaterThan(2000);
    expect(new Set(all.map((r) => r.license_type))).toEqual(new Set(FEE_LICENCE_TYPES));
    // The first four characters are the year; the set must be exactly these two, so a payment in a
    // third year fails.
    expect(new Set(all.map((r) => day(r).slice(0, 4)))).toEqual(new Set(['2025', '2026']));
    expect(
      all.some((r) => r.owner_name === null) && all.some((r) => typeof r.phone === 'number'),
    ).toBe(true);
  });

  // Page 2 is taken from the filtered payments: the total counts agriculture alone, and the page
  // holds its matches 100 to 199. With 250 matches there would be 3 pages.
  it('answers with "message", "data" and "pagination" at the top and no envelope flag', async () => {
    const reply = await client().get(LICENCE_FEE_PATHS.collected, [
      ['page', '2'],
      ['per_page', '100'],
      ['license_type', 'agriculture'],
    ]);
    // Sorted because the order of the keys does not matter; an added "status" or "errors" would
    // fail here.
    expect(Object.keys(reply.json).sort()).toEqual(['data', 'message', 'pagination']);
    expect(
      violations(reply.json, { message: 'string', data: [DATUM], pagination: PAGINATION }),
    ).toEqual([]);
    const agri = all.filter((r) => r.license_type === 'agriculture');
    expect(reply.json.pagination).toEqual({
      current_page: 2,
      total_pages: Math.ceil(agri.length / 100),
      per_page: 100,
      total: agri.length,
    });
    expect(ids(reply.json.data)).toEqual(ids(agri.slice(100, 200)));
  });

  // Each case gives a title, the filters to send and a predicate for the payments that should
  // remain. The range includes both ends, so the same day sent twice keeps that day's payments,
  // while an end before the start keeps none. "2025-02-30" has the right form but is no real day:
  // the server turns it into a date and back, does not get the same text, and drops the filter.
  it.each<[string, Partial<Record<string, string>>, (r: JsonRecord) => boolean]>([
    ['an empty search filters nothing', {}, () => true],
    ['"-1" locations filter nothing', { division_id: '-1', kachari_id: '-1' }, () => true],
    ['a licence type', { license_type: 'pond' }, (r) => r.license_type === 'pond'],
    [
      'a single day, both ends included',
      { 'from-date': day(some), 'to-date': day(some) },
      (r) => day(r) === day(some),
    ],
    ['a start only', { 'from-date': '2026-11-15' }, (r) => day(r) >= '2026-11-15'],
    ['an end only', { 'to-date': '2025-01-31' }, (r) => day(r) <= '2025-01-31'],
    [
      'an end before the start',
      { 'from-date': '2026-01-01', 'to-date': '2025-12-31' },
      () => false,
    ],
    ['a text that is not a day filters nothing', { 'from-date': '2025-02-30' }, () => true],
    [
      'a division and a kachari',
      { division_id: String(some.division_id), kachari_id: String(some.kachari_id) },
      (r) => r.division_id === some.division_id && r.kachari_id === some.kachari_id,
    ],
    [
      'all of them together',
      {
        license_type: String(some.license_type),
        'from-date': '2025-06-01',
        'to-date': '2026-05-31',
        division_id: String(some.division_id),
      },
      (r) =>
        r.license_type === some.license_type &&
        day(r) >= '2025-06-01' &&
        day(r) <= '2026-05-31' &&
        r.division_id === some.division_id,
    ],
  ])('filters by %s', async (_, filters, keep) => {
    const expected = all.filter(keep);
    const page = await list(search(filters));
    expect(page.pagination.total).toBe(expected.length);
    expect(ids(page.data)).toEqual(ids(expected.slice(0, 100)));
  });
});

describe('/duelicenceFree', () => {
  const all = dueFeeRecords(SEED);
  // The question marks allow null, which some dues hold for "nid" and "owner_name". Here
  // "license_no" is an int, where the collected payments have a string.
  const DATUM: Shape = {
    id: 'int?',
    user_id: 'int?',
    license_no: 'int?',
    ...keysOf('string?', ['owner_name', 'husband_name', 'father_name', 'address', 'nid', 'phone']),
  };
  // Keep the five location ids together at positions 1 to 5: the "-1" case below takes them with
  // slice(1, 6).
  const KEYS = [
    'license_type',
    'division_id',
    'kachari_id',
    'district_id',
    'upazila_id',
    'station_id',
    'month-to',
  ];
  // Sends each key, with "" for those not given, so a case names just the filters it is about.
  const search = (f: Partial<Record<string, string>>): [string, string][] => [
    ['page', '1'],
    ['per_page', '100'],
    ...KEYS.map((k): [string, string] => [k, f[k] ?? '']),
  ];
  // The location cases below take their ids from this licence.
  const some = all[3];

  it('holds a few hundred licences of every type in the types the app decodes', () => {
    expect(violations(all, [DATUM])).toEqual([]);
    expect(all.length).toBeGreaterThanOrEqual(300);
    expect(new Set(all.map((r) => r.license_type))).toEqual(new Set(FEE_LICENCE_TYPES));
    expect(all.some((r) => r.nid === null) && all.some((r) => r.owner_name === null)).toBe(true);
  });

  // Each case carries a full query instead of filters, because the opening request leaves the
  // location keys out altogether. For "month-to", a due that began on 2024-06-01 is kept by
  // 2024-06-30 and one from 2024-07-01 is not. The location cases add the agency type to check
  // that both conditions apply together.
  it.each<[string, [string, string][], (r: JsonRecord) => boolean]>([
    [
      'the opening request: commercial licences with dues up to 2025-03-12',
      [
        ['page', '1'],
        ['per_page', '100'],
        ['license_type', 'commercial'],
        ['month-to', '2025-03-12'],
      ],
      (r) => r.license_type === 'commercial' && String(r.due_from) <= '2025-03-12',
    ],
    ['an empty search: everything', search({}), () => true],
    [
      '"-1" locations: everything',
      search(Object.fromEntries(KEYS.slice(1, 6).map((k) => [k, '-1']))),
      () => true,
    ],
    [
      'a month: dues that began by then',
      search({ 'month-to': '2024-06-30' }),
      (r) => String(r.due_from) <= '2024-06-30',
    ],
    ...['division_id', 'kachari_id', 'district_id', 'upazila_id', 'station_id'].map(
      (k): [string, [string, string][], (r: JsonRecord) => boolean] => [
        `"${k}"`,
        search({ [k]: String(some[k]), license_type: 'agency' }),
        (r) => r[k] === some[k] && r.license_type === 'agency',
      ],
    ),
  ])('filters for %s', async (_, query, keep) => {
    const expected = all.filter(keep);
    const reply = await client().get(LICENCE_FEE_PATHS.due, query);
    expect(violations(reply.json, envelope(DATUM))).toEqual([]);
    expect(reply.json.data.pagination.total).toBe(expected.length);
    // Stops a case from passing on two empty lists. After a change of seed or of `some`, each
    // location case still needs an agency licence in that place.
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(reply.json.data.data)).toEqual(ids(expected.slice(0, 100)));
  });

  // Uses 50 a page where the other requests use 100, so a fixed page size would fail: page 3
  // starts at (3 - 1) * 50 = 100 and ends before 150.
  it('pages by "page" and "per_page"', async () => {
    const reply = await client().get(LICENCE_FEE_PATHS.due, [
      ['page', '3'],
      ['per_page', '50'],
    ]);
    expect(reply.json.data.pagination).toEqual({
      current_page: 3,
      total_pages: Math.ceil(all.length / 50),
      per_page: 50,
      total: all.length,
    });
    expect(ids(reply.json.data.data)).toEqual(ids(all.slice(100, 150)));
  });
});

describe('/get-license-fee', () => {
  // Each rate per square foot must be one of the listed texts, so a new text has to be added to
  // FEE_PER_SQFT_TEXTS too.
  const DATA: Shape = {
    pageTitle: 'string',
    license_fees: [{ type: 'string', fee: 'string' }],
    commercial_fees: [
      {
        district: 'string',
        data: [{ station: 'string', fee_per_sqft: new Set(FEE_PER_SQFT_TEXTS) }],
      },
    ],
  };

  // The rates are open to clients that are not signed in, unlike the two registers.
  it('gives the whole rate table, without a token, the same for the same seed', async () => {
    const reply = await client().get(LICENCE_FEE_PATHS.rates, [], '');
    expect(reply.status).toBe(200);
    expect(violations(reply.json, { status: 'bool', message: 'string', data: DATA })).toEqual([]);
    const { license_fees, commercial_fees } = reply.json.data;
    expect(license_fees).toHaveLength(12);
    expect(commercial_fees.length).toBeGreaterThanOrEqual(3);
    // A district without stations would still fit the shape, so empty groups are ruled out here.
    for (const group of commercial_fees) expect(group.data.length).toBeGreaterThan(0);
    const fees = commercial_fees.flatMap((g: JsonRecord) =>
      (g.data as JsonRecord[]).map((d) => d.fee_per_sqft),
    );
    // More than one distinct rate must occur; a table repeating a single text would pass the shape
    // check.
    expect(new Set(fees).size).toBeGreaterThan(1);
    // Asks again, now with the officer's token: the table must not depend on who asks.
    expect((await client().get(LICENCE_FEE_PATHS.rates)).json).toEqual(reply.json);
  });
});

describe('the register paths', () => {
  // Switches the faults off after each test, so that the full fault share set below does not reach
  // a later one.
  afterEach(() => client().demo.faults.set({ share: 0, paths: [] }));

  // The rates path is left out because it answers without a token.
  it.each([LICENCE_FEE_PATHS.collected, LICENCE_FEE_PATHS.due])(
    '%s is for signed-in officers only',
    async (path) => {
      expect((await client().get(path, [['page', '1']], '')).status).toBe(401);
    },
  );

  // The rates path ignores paging but gets the same query, since the log must record what was
  // sent, including the empty "division_id".
  it.each([...LAND_RECORD_PATHS, ...Object.values(LICENCE_FEE_PATHS)])(
    '%s goes through the fault mode and is logged with its query in order, without the token',
    async (path) => {
      const query: [string, string][] = [
        ['page', '2'],
        ['per_page', '100'],
        ['division_id', ''],
      ];
      // Shows that the path answers normally before the fault is set, so the 500 that follows
      // comes from the fault mode.
      expect((await client().get(path, query)).status).toBe(200);
      // A share of 1 makes each request to this path fail, so the outcome does not depend on
      // chance.
      client().demo.faults.set({ share: 1, kinds: ['server-error'], paths: [path] });
      expect((await client().get(path, query)).status).toBe(500);
      // The latest entry for the path is the failed request, hence status 500. The log notes that
      // a token was sent, as `bearer`, without its text.
      const entry = client().demo.log.last(path);
      expect(entry).toMatchObject({ method: 'GET', path, query, bearer: true, status: 500 });
      expect(entry?.fault).toBe('server-error');
      // Searches the whole log as one text, so the token would be found in whichever field or
      // entry held it.
      expect(JSON.stringify(client().demo.log.entries())).not.toContain(client().token);
    },
  );
});
