/*
 * Checks the licence registers over HTTP against record lists computed locally. One server and one
 * login token, kept in `demo` and `token`, serve all the tests. The `page` helper fetches a page,
 * and the tests compare its rows and totals with what `licenceRecords` gives for the same seed. A
 * last group covers paging limits on one register and the refusal of a request without a token.
 */
import type { DemoServer } from '../app';
import { licenceRecords, type JsonRecord, type LicenceKind } from '../data/licences';
import { startDemoServer } from '../demo';
import { call } from '../testing/http';
import { LICENCE_PATHS } from './licences';

/**
 * The server and the direct `licenceRecords` calls must share this seed, or the expected ids and
 * totals would come from different data.
 */
const SEED = 424242;
let demo: DemoServer;
let token: string;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0, seed: SEED });
  const login = await call(demo.origin, 'POST', '/api/v1/login', {
    body: { email: 'officer@talv.gov.bd', password: 'talv1234' },
  });
  token = login.json.token;
});
afterAll(() => demo.close());

async function page(kind: LicenceKind, query: Record<string, string>) {
  const reply = await call(
    demo.origin,
    'GET',
    `/api/v1${LICENCE_PATHS[kind]}?${new URLSearchParams(query)}`,
    { token },
  );
  // Stops a failed request here, before the unchecked cast below can pass an error body off as a
  // page.
  expect(reply.status).toBe(200);
  return reply.json as {
    status: boolean;
    message: string;
    data: {
      data: JsonRecord[];
      pagination: { current_page: number; total_pages: number; per_page: number; total: number };
    };
  };
}

/**
 * Spread before a test's own filter, so the later key wins and the other six stay empty.
 */
const EMPTY_FILTERS = {
  division_id: '',
  kachari_id: '',
  district_id: '',
  upazila_id: '',
  station_id: '',
  license_no: '',
  license_owner: '',
};

/** Where a record's location ids are: on it, or on an organisation's first parcel. */
function place(record: JsonRecord): JsonRecord {
  // `in` tests presence, so a null `division_id` still selects the record itself. An empty mouja
  // list gives `{}`, whose ids read as undefined.
  if ('division_id' in record) return record;
  const moujas = record.agency_moujas as JsonRecord[];
  return moujas[0] ?? {};
}

const kinds = Object.keys(LICENCE_PATHS) as LicenceKind[];

describe.each(kinds)('the %s licence path', (kind) => {
  // Computed while the tests are being collected, before `beforeAll` runs, so it cannot depend on
  // the server.
  const all = licenceRecords(kind, SEED);
  const located = all.find((r) => typeof place(r).station_id === 'number')!;

  it('pages the whole register by "page" and "per_page"', async () => {
    const first = await page(kind, { page: '1', per_page: '100' });
    expect([first.status, typeof first.message]).toEqual([true, 'string']);
    expect(first.data.pagination).toEqual({
      current_page: 1,
      total_pages: Math.ceil(all.length / 100),
      per_page: 100,
      total: all.length,
    });
    expect(first.data.data.map((r) => r.id)).toEqual(all.slice(0, 100).map((r) => r.id));
    const third = await page(kind, { page: '3', per_page: '100' });
    // Page 3 starts at (3 - 1) * 100 = 200.
    expect(third.data.data.map((r) => r.id)).toEqual(all.slice(200, 300).map((r) => r.id));
    expect(third.data.pagination.current_page).toBe(3);
  });

  it('filters nothing for empty and "-1" values', async () => {
    const empty = await page(kind, { page: '1', per_page: '100', ...EMPTY_FILTERS });
    const placeholders = await page(kind, {
      page: '1',
      per_page: '100',
      ...Object.fromEntries(Object.keys(EMPTY_FILTERS).map((k) => [k, '-1'])),
    });
    expect(empty.data.pagination.total).toBe(all.length);
    expect(placeholders.data.pagination.total).toBe(all.length);
  });

  it.each(['division', 'kachari', 'district', 'upazila', 'station'])(
    'narrows to one %s by its id',
    async (level) => {
      const id = String(place(located)[`${level}_id`]);
      const json = await page(kind, {
        page: '1',
        per_page: '100',
        ...EMPTY_FILTERS,
        [`${level}_id`]: id,
      });
      const expected = all.filter((r) => String(place(r)[`${level}_id`]) === id);
      expect(json.data.pagination.total).toBe(expected.length);
      // If every record shared this id, the equality above would hold even with the filter
      // ignored; this rules that out.
      expect(json.data.pagination.total).toBeLessThan(all.length);
      for (const r of json.data.data) expect(String(place(r)[`${level}_id`])).toBe(id);
    },
  );

  it("narrows by part of the licence number and of an owner's name", async () => {
    const number = String(located.generated_id);
    const byNumber = await page(kind, {
      page: '1',
      per_page: '100',
      ...EMPTY_FILTERS,
      license_no: number,
    });
    expect(byNumber.data.data.map((r) => r.id)).toContain(located.id);
    // The filter matches substrings, so a longer number containing this one may also be returned;
    // equality would be too strict.
    expect(byNumber.data.data.every((r) => String(r.generated_id).includes(number))).toBe(true);

    const owned = all.find((r) =>
      Object.entries(r).some(([k, v]) => k.endsWith('_owner') && Array.isArray(v) && v.length > 0),
    )!;
    const owners = Object.entries(owned).find(([k]) => k.endsWith('_owner'))![1] as JsonRecord[];
    // The last word of the name, or the whole name when it has no space, so a match proves that
    // part of a name is enough.
    const part = String(owners[0].name).split(' ').at(-1)!;
    const byOwner = await page(kind, {
      page: '1',
      per_page: '100',
      ...EMPTY_FILTERS,
      license_owner: part,
    });
    expect(byOwner.data.pagination.total).toBeGreaterThan(0);
    expect(byOwner.data.pagination.total).toBeLessThan(all.length);
    // Searches the whole record because the match may come from any `_owner` list or from
    // `user_name`.
    for (const r of byOwner.data.data) expect(JSON.stringify(r)).toContain(part);
  });
});

describe('licence paging edge cases', () => {
  const pagination = async (query: Record<string, string>) => {
    const json = await page('agriculture', query);
    const p = json.data.pagination;
    return [p.current_page, p.total_pages, p.per_page, json.data.data.length];
  };
  const total = licenceRecords('agriculture', SEED).length;

  // Expected values are current page, total pages, page size and row count. With no matches,
  // ceil(0 / 100) = 0 is raised to 1 page. Page 9999 is not clamped: its slice starts at 999800,
  // beyond the data. "x" and "-5" are not all digits, so both fall back. Page 2 of size 7 is the
  // slice from 7 up to 14.
  it.each([
    [
      'a filter nothing matches is page 1 of 1, empty',
      { page: '1', per_page: '100', license_no: 'নেই' },
      [1, 1, 100, 0],
    ],
    [
      'a page past the end is empty',
      { page: '9999', per_page: '100' },
      [9999, Math.ceil(total / 100), 100, 0],
    ],
    [
      'an unreadable page and size fall back to 1 and 100',
      { page: 'x', per_page: '-5' },
      [1, Math.ceil(total / 100), 100, 100],
    ],
    ['a size is served as asked', { page: '2', per_page: '7' }, [2, Math.ceil(total / 7), 7, 7]],
  ])('%s', async (_, query, expected) => {
    expect(await pagination(query)).toEqual(expected);
  });

  it('is for signed-in officers only', async () => {
    // Uses `call` directly, since `page` sends the token and insists on 200.
    expect((await call(demo.origin, 'GET', '/api/v1/agriculture-license?page=1')).status).toBe(401);
  });
});
