/*
 * Pins the endpoint catalogue and the URLs built from it. The first test compares the whole list
 * with a literal table, so a changed path, index or order shows up as a difference; the others
 * build URLs against a fixed origin and check how the query is encoded.
 */
import { ApiEndpoint } from './api_endpoint';

const ORIGIN = 'https://estate.example.org';
let before: string | undefined;
// The origin comes from the environment, so it is set before any test builds a URL.
beforeAll(() => {
  before = process.env.EXPO_PUBLIC_API_ORIGIN;
  process.env.EXPO_PUBLIC_API_ORIGIN = ORIGIN;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = before;
});

describe('ApiEndpoint', () => {
  it('holds every member with its index and the server spelling of its path, in order', () => {
    // Indexes jump from 8 to 12, so an index is not a position in `values`:
    // `getAgricultureLicense` has index 12 but stands tenth.
    expect(ApiEndpoint.values.map((e) => [e.index, e.name, e.path])).toEqual([
      [0, 'login', '/login'],
      [1, 'logout', '/logout'],
      [2, 'dashboard', '/dashboard'],
      [3, 'getDivision', '/get-division'],
      [4, 'getKachari', '/get-kachari'],
      [5, 'getSection', '/get-section'],
      [6, 'getDistrict', '/get-district'],
      [7, 'getUpazila', '/get-upazila'],
      [8, 'getStation', '/get-station'],
      [12, 'getAgricultureLicense', '/agriculture-license'],
      [13, 'getCommercialLicense', '/commercial-license'],
      [14, 'getPondLicense', '/pond-license'],
      [15, 'getAgencyLicense', '/agency-license'],
      [16, 'getCompensationLicense', '/compensation-license'],
      [17, 'getTemporaryLicense', '/temporary-license'],
      [18, 'getRailRecords', '/ledger-search'],
      [19, 'acquisitionRecords', '/acquisition'],
      [20, 'masterPlan', '/masterplans'],
      [21, 'caselist', '/cases'],
      [22, 'pocketlist', '/poketsections'],
      [23, 'licensefee', '/licencefreelist'],
      [24, 'duelicensefee', '/duelicenceFree'],
      [25, 'getLicenseFee', '/get-license-fee'],
      [26, 'contact', '/get-contact'],
      [27, 'jurisdiction', '/get-jurisdiction'],
      [28, 'citizenCharter', '/get-citizen-charter'],
      [29, 'services', '/services'],
      [30, 'getStaff', '/get-staff'],
      [31, 'getCommercialTenders', '/get-commercial-tenders'],
    ]);
    // Each `name` must equal the static field that holds the member, since `ApiEndpoint[name]` is
    // used as a lookup.
    for (const e of ApiEndpoint.values)
      expect(ApiEndpoint[e.name as keyof typeof ApiEndpoint]).toBe(e);
    expect(String(ApiEndpoint.pocketlist)).toBe('ApiEndpoint.pocketlist');
  });

  // An undefined query and an empty one both leave no trailing "?", while an empty value keeps its
  // pair, as in `division_id=`. The Map case uses the key "1" because a plain object would list
  // integer-like keys first and give `?1=2&z=1`.
  it.each<[string, Parameters<ApiEndpoint['url']>[0], string]>([
    ['no query', undefined, ''],
    ['an empty query', {}, ''],
    [
      'pairs in insertion order',
      { page: 2, per_page: '100', division_id: '' },
      '?page=2&per_page=100&division_id=',
    ],
    [
      'values with "&", "=", "+", spaces and Bengali',
      { license_owner: 'a&b=c+d e', q: 'কৃষি' },
      '?license_owner=a%26b%3Dc%2Bd%20e&q=%E0%A6%95%E0%A7%83%E0%A6%B7%E0%A6%BF',
    ],
    ['names encoded too', { 'a b&': 'x' }, '?a%20b%26=x'],
    [
      'a map keeps its order',
      new Map<string, string | number>([
        ['z', 1],
        ['1', 2],
      ]),
      '?z=1&1=2',
    ],
  ])('url with %s', (_n, query, tail) => {
    expect(ApiEndpoint.getAgricultureLicense.url(query)).toBe(
      ORIGIN + '/api/v1/agriculture-license' + tail,
    );
  });

  // Decodes the URL again instead of comparing text: a bare "&" or "=" in the owner's name would
  // split or cut the pair.
  it('a query value reaches a server as exactly that value', () => {
    const values = { license_owner: 'মোঃ রহিম & সন্স = ১০০%', page: '1' };
    const parsed = new URL(ApiEndpoint.getAgricultureLicense.url(values)).searchParams;
    expect([...parsed.entries()]).toEqual(Object.entries(values));
  });
});
