/*
 * Drives the register controllers with real requests that `answer` serves, then checks the query
 * pairs sent and the page, number and loading flag left behind. The first suite covers paging,
 * searching, retrying and failing in depth on the agricultural register; the second runs one
 * shared scenario over a table of six registers. Tests steer the replies through `licenceAnswer`
 * and `divisions`, which `answer` reads at each request, so they must be set before the request
 * they are meant for. The registry and both variables are reset before each test.
 */
import { runInAction, when } from 'mobx';

import { httpClient } from '@/base/api/method/http_exchange';
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { registry } from '@/core/routing/registry';
import { CommercialLicenseController } from '@/feature/admin/commercial_license/controller/commercial_license_controller';
import { CommercialLicenseModel } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { CompensationLicenseController } from '@/feature/admin/compensation_license/controller/compensation_license_controller';
import { CompensationLicenseModel } from '@/feature/admin/compensation_license/model/compensation_license_model';
import { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';
import { AgriculturalLicenceModel } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { OrganizationLicenseController } from '@/feature/admin/organization_license/controller/organization_license_controller';
import { AgencyLicenseModel } from '@/feature/admin/organization_license/model/agency_license_model';
import { TemporaryLicenseController } from '@/feature/admin/temporary_license/controller/temporary_license_controller';
import { TemporaryLicenseModel } from '@/feature/admin/temporary_license/model/temporary_license_model';
import { WaterReservoirLicenseController } from '@/feature/admin/water_reservoir_license/controller/water_reservoir_license_controller';
import { PondLicenseModel } from '@/feature/admin/water_reservoir_license/model/pond_license_model';
import type { RegisterController } from './register_controller';
import {
  splitUrl,
  installApiUnderTest,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';

/**
 * Kept in sending order: the tests compare whole arrays of pairs and joined key lists, so a
 * reordered key fails them as a missing one would.
 */
const FILTER_KEYS = [
  'division_id',
  'kachari_id',
  'district_id',
  'upazila_id',
  'station_id',
  'license_no',
  'license_owner',
];

/** A page whose records are numbered after the page: page 3 holds ids 301 and 302. */
function page(pageNumber: number, totalPages = 9) {
  // The paging block agrees with itself: with the default nine pages the total is 9 * 100 = 900.
  // The ids let a test tell from the records alone which page is on show.
  return {
    status: true,
    message: 'ok',
    data: {
      data: [{ id: pageNumber * 100 + 1 }, { id: pageNumber * 100 + 2 }],
      pagination: {
        current_page: pageNumber,
        total_pages: totalPages,
        per_page: 100,
        total: totalPages * 100,
      },
    },
  };
}

/** Per licence request, what to answer instead of the page (a failure, a delay). */
let licenceAnswer: ((req: SeenRequest, pageNumber: number) => Answer | undefined) | undefined;
/**
 * The records of the division list, read when the list is requested. A test that needs one sets it
 * before `opened()`, because the lists load during start-up.
 */
let divisions: object[];

/**
 * Serves the location lists by path and takes any other path for a register's, so the same
 * function works for all the registers in the table below.
 */
function answer(req: SeenRequest): Answer {
  const { path, query } = splitUrl(req);
  if (path === '/get-division')
    return { body: { success: true, message: 'ok', data: { divisions } } };
  // One kachari and one district give the tests something to pick, while the empty upazila and
  // station lists leave those filters at "".
  const lists: Record<string, object> = {
    '/get-kachari': { kachari: [{ kachari_id: 5, kachari_name: 'ক' }] },
    '/get-district': { district: [{ district_id: 8, district_name: 'জ' }] },
    '/get-upazila': { upazila: [] },
    '/get-station': { station: [] },
  };
  if (lists[path]) return { body: { success: true, message: 'ok', data: lists[path] } };
  // A request without a "page" key counts as page 1.
  const pageNumber = Number(query.find(([k]) => k === 'page')?.[1] ?? '1');
  // An override that returns undefined falls through to the ordinary page, so a test can change
  // some requests and leave the rest alone.
  return licenceAnswer?.(req, pageNumber) ?? { body: page(pageNumber) };
}

const api = installApiUnderTest(answer);

beforeEach(() => {
  // `registry.put` hands back an instance that is already registered, so without this a test would
  // get the previous test's controller, with its page and filters.
  registry.disposeAll();
  licenceAnswer = undefined;
  divisions = [];
});
afterAll(() => registry.disposeAll());

/** The licence requests (the location lists left out), as query pairs. */
const licenceQueries = (path = '/agriculture-license') =>
  api
    .seen()
    .filter((r) => r.path === path)
    .map((r) => r.query);

/**
 * Resolves at once when nothing is loading, so it is of use only after the request has raised the
 * flag.
 */
const idle = (c: { isLoading: boolean }) => when(() => !c.isLoading);

/** Opens the register as its screen does: registered, so its start-up runs. */
async function opened(): Promise<KrishiLicenseController> {
  const c = registry.put(KrishiLicenseController, () => new KrishiLicenseController());
  // The page comes first because its end is what releases the panel's lists. Without the second
  // wait a test could pick from lists that have not arrived.
  await idle(c);
  await idle(c.configController);
  return c;
}

const ids = (c: KrishiLicenseController) => c.agriculturalLicenceModel?.data.data.map((d) => d.id);

describe('a register controller', () => {
  it('asks for page 1 with exactly "page" 1 and "per_page" 100 when it opens', async () => {
    const c = await opened();
    expect(licenceQueries()).toEqual([
      [
        ['page', '1'],
        ['per_page', '100'],
      ],
    ]);
    expect([c.currentPage, c.perPage, ids(c)]).toEqual([1, 100, [101, 102]]);
    // The register and the search panel have to share one instance, or the panel's choices would
    // not reach the requests.
    expect(c.configController).toBe(registry.find(ConfigController));
  });

  it("asks for the search panel's lists only once its first page has come, and a panel closed first sends none", async () => {
    const sent: string[] = [];
    const host = httpClient.fetch!;
    // Wraps the shared client to note paths in the order requests start, before the server sees
    // them. Dropping the "/api/v1" prefix leaves the paths as the expectations write them.
    httpClient.fetch = (input, init) => {
      sent.push(new URL(input).pathname.replace(/^\/api\/v1/, ''));
      return host(input, init);
    };
    try {
      divisions = [{ division_id: 7, division_name: 'ঢাকা' }];
      // The page takes 150 ms and the check comes after 100 ms, so it falls while the page is
      // still on its way.
      licenceAnswer = (_req, n) => ({ delayMs: 150, body: page(n) });
      const c = registry.put(KrishiLicenseController, () => new KrishiLicenseController());
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The page is on its way: the lists wait, and count as loading (the panel shows its loader).
      expect(sent).toEqual(['/agriculture-license']);
      expect(c.configController.isLoading).toBe(true);
      await idle(c);
      expect(ids(c)).toEqual([101, 102]);
      // Waits for the page and the five lists, six requests in all. If a list is never asked for,
      // the test ends by its time limit rather than at the expectation.
      while (sent.length < 6) await new Promise((resolve) => setTimeout(resolve, 10));
      expect(sent).toEqual([
        '/agriculture-license',
        '/get-division',
        '/get-kachari',
        '/get-district',
        '/get-upazila',
        '/get-station',
      ]);
      registry.disposeAll();
      // Emptied in place, because the wrapper holds on to this same array.
      sent.length = 0;

      // Made outside the registry, so its start-up and close are called by hand. Closing comes
      // straight after opening, and the short pause further down gives a late list request time to
      // show itself.
      const config = new ConfigController();
      config.onInit();
      config.onClose();
      await idle(c);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sent).toEqual([]);
    } finally {
      // Runs on failure too; otherwise the wrapper would stay on the shared client for the tests
      // that follow.
      httpClient.fetch = host;
    }
  });

  it('shares the registered ConfigController rather than making its own', async () => {
    const config = registry.put(ConfigController, () => new ConfigController());
    const c = registry.put(KrishiLicenseController, () => new KrishiLicenseController());
    expect(c.configController).toBe(config);
    await idle(c);
  });

  it('sends the seven filter keys, empty ones as "", after "page" and "per_page" on a search', async () => {
    const c = await opened();
    await c.searchAgriculturalLicence();
    // Index 0 is the request made on opening, so index 1 is the search.
    const query = licenceQueries()[1];
    expect(query).toEqual([['page', '1'], ['per_page', '100'], ...FILTER_KEYS.map((k) => [k, ''])]);
  });

  it('does not filter by the division start-up selected until the officer picks one', async () => {
    divisions = [{ division_id: 7, division_name: 'ঢাকা' }];
    const c = await opened();
    expect(c.configController.selectedDivision?.id).toBe(7);
    await c.searchAgriculturalLicence();
    // Index 0 of a list is the placeholder, so index 1 is the first real division, id 7.
    await c.configController.selectDivision(c.configController.divisions[1]);
    await c.searchAgriculturalLicence();
    const division = licenceQueries().map((q) => q.find(([k]) => k === 'division_id')?.[1]);
    // The opening request has no division key at all, the first search sends it empty although
    // division 7 is selected, and the search after the pick sends "7".
    expect(division).toEqual([undefined, '', '7']);
  });

  it('sends the picked choices, "-1" for a placeholder, and the typed texts as typed', async () => {
    divisions = [{ division_id: 7, division_name: 'ঢাকা' }];
    const c = await opened();
    const config = c.configController;
    await config.selectDivision(config.divisions[0]);
    await config.selectKachari(config.kacharis[1]);
    await config.selectDistrict(config.districts[0]);
    runInAction(() => {
      // The outer spaces and the "&", like the "=" in the owner's name, show that texts are
      // neither trimmed nor broken up on their way into the query.
      config.licenseNoController.setText(' 12&3 ');
      config.licenseOwnerController.setText('রহিম = করিম');
    });
    await c.searchAgriculturalLicence();
    expect(licenceQueries().at(-1)).toEqual([
      ['page', '1'],
      ['per_page', '100'],
      ['division_id', '-1'],
      ['kachari_id', '5'],
      ['district_id', '-1'],
      ['upazila_id', ''],
      ['station_id', ''],
      ['license_no', ' 12&3 '],
      ['license_owner', 'রহিম = করিম'],
    ]);
  });

  it('after a search, pages through that search with its keys as sent; a refresh ends it', async () => {
    divisions = [{ division_id: 11, division_name: 'ঢাকা' }];
    const c = await opened();
    const config = c.configController;
    await config.selectDivision(config.divisions[1]);
    runInAction(() => config.licenseNoController.setText('77'));
    await c.searchAgriculturalLicence();
    // Typing after the search changes nothing until the next search.
    runInAction(() => config.licenseNoController.setText('99'));
    // Sends the filters stored with the page on show, so the number is still 77. The refresh after
    // it stores null instead, and the same call for page 2 then goes out unfiltered.
    await c.paginateAgriculturalLicence(2);
    await c.getAgriculturalLicence();
    await c.paginateAgriculturalLicence(2);
    const searched = `division_id=11&kachari_id=&district_id=&upazila_id=&station_id=&license_no=77&license_owner=`;
    expect(licenceQueries().map((q) => q.map(([k, v]) => `${k}=${v}`).join('&'))).toEqual([
      'page=1&per_page=100',
      `page=1&per_page=100&${searched}`,
      `page=2&per_page=100&${searched}`,
      'page=1&per_page=100',
      'page=2&per_page=100',
    ]);
  });

  it('gives up a slow page request and sends the same one again on retry', async () => {
    const c = await opened();
    await c.paginateAgriculturalLicence(2);
    licenceAnswer = () => ({ delayMs: 3000, body: page(3) });
    const slow = c.paginateAgriculturalLicence(3);
    // Pages 1 and 2 are the first two requests. Retrying before the third has reached the server
    // could leave just one request for page 3, with nothing to compare it to.
    while (licenceQueries().length < 3) await new Promise((r) => setTimeout(r, 20));
    // Cleared before the retry so that the repeated request is answered without the three-second
    // delay.
    licenceAnswer = undefined;
    await c.retryPage();
    // The promise of the given-up call has to settle as well, or a caller awaiting it would hang.
    await slow;
    const sent = licenceQueries().slice(-2);
    expect(sent[0]).toEqual(sent[1]);
    expect(sent[1]).toEqual([
      ['page', '3'],
      ['per_page', '100'],
    ]);
    expect(c.currentPage).toBe(3);
    expect(c.isLoading).toBe(false);
  });

  it('keeps paging the page on show when a search fails', async () => {
    const c = await opened();
    licenceAnswer = () => ({ status: 500, body: { message: { error: ['down'] } } });
    // Filters are stored only when a page is shown, so the failed search leaves them null and page
    // 2 is asked for without any.
    await c.searchAgriculturalLicence();
    licenceAnswer = undefined;
    await c.paginateAgriculturalLicence(2);
    expect(licenceQueries().at(-1)).toEqual([
      ['page', '2'],
      ['per_page', '100'],
    ]);
  });

  // Three ways to fail: an error status, a successful status whose records are a text instead of a
  // list, and no reply at all.
  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: { message: { error: ['down'] } } }],
    [
      'a reply that does not decode',
      { body: { status: true, message: 'ok', data: { data: 'none' } } },
    ],
    ['a dropped connection', { drop: 'at-once' }],
  ])('keeps the page on show and its number after %s', async (_, failure) => {
    const c = await opened();
    await c.paginateAgriculturalLicence(3);
    const before = c.agriculturalLicenceModel;
    licenceAnswer = () => failure;
    await c.paginateAgriculturalLicence(4);
    // Compares identity, so even an equal page decoded again would fail here.
    expect(c.agriculturalLicenceModel).toBe(before);
    expect([c.currentPage, ids(c), c.isLoading]).toEqual([3, [301, 302], false]);
  });

  it('has no page before the first reply when the first request fails', async () => {
    licenceAnswer = () => ({ status: 503, body: { message: { error: [] } } });
    const c = await opened();
    // Page number 1 is the starting value here, not one taken from a reply. Opening still settles,
    // because a failed first request releases the lists too.
    expect([c.agriculturalLicenceModel, c.currentPage, c.isLoading]).toEqual([undefined, 1, false]);
  });

  it('lets overlapping replies replace the page in the order they arrive', async () => {
    const c = await opened();
    licenceAnswer = (_req, n) => ({ delayMs: n === 2 ? 200 : 0, body: page(n) });
    const slow = c.paginateAgriculturalLicence(2);
    // Gives page 2 time to leave first, so that the two requests overlap in a known order.
    await new Promise((r) => setTimeout(r, 40));
    const fast = c.paginateAgriculturalLicence(3);
    await fast;
    expect([c.currentPage, ids(c)]).toEqual([3, [301, 302]]);
    await slow;
    // Page 2 was asked for first but arrives last, so it replaces page 3: arrival decides, not the
    // order of asking.
    expect([c.currentPage, ids(c)]).toEqual([2, [201, 202]]);
  });
});

/**
 * The index signature lets the table call operations by name, since each register names its own
 * differently.
 */
type AnyRegister = RegisterController<unknown> & Record<string, unknown>;

// Columns: label, factory, path, class of the decoded reply, then the names of the get, paginate
// and search operations.
describe.each<[string, () => AnyRegister, string, Function, string, string, string]>([
  [
    'agricultural',
    () => new KrishiLicenseController() as never,
    '/agriculture-license',
    AgriculturalLicenceModel,
    'getAgriculturalLicence',
    'paginateAgriculturalLicence',
    'searchAgriculturalLicence',
  ],
  [
    'commercial',
    () => new CommercialLicenseController() as never,
    '/commercial-license',
    CommercialLicenseModel,
    'getCommercialLicense',
    'paginateAgriculturalLicence',
    'searchAgriculturalLicence',
  ],
  [
    'compensation',
    () => new CompensationLicenseController() as never,
    '/compensation-license',
    CompensationLicenseModel,
    'getCompensationLicense',
    'paginateCompensationLicense',
    'searchCompensationLicense',
  ],
  [
    'organisation',
    () => new OrganizationLicenseController() as never,
    '/agency-license',
    AgencyLicenseModel,
    'getOrganizationLicense',
    'paginateOrganizationLicence',
    'searchOrganizationLicence',
  ],
  [
    'temporary',
    () => new TemporaryLicenseController() as never,
    '/temporary-license',
    TemporaryLicenseModel,
    'getTemporaryLicense',
    'paginateTemporaryLicense',
    'searchTemporaryLicense',
  ],
  [
    'water-body',
    () => new WaterReservoirLicenseController() as never,
    '/pond-license',
    PondLicenseModel,
    'getPondLicense',
    'paginatePondLicense',
    'searchPondLicense',
  ],
])('the %s register', (_, create, path, Model, get, paginate, search) => {
  // Holds no records, so one reply suits all the decoders whatever fields their records have.
  const empty = (n: number) => ({
    status: true,
    message: '',
    data: { data: [], pagination: { current_page: n, total_pages: 5, per_page: 100, total: 0 } },
  });

  it('reads its own path into its own record through its named operations', async () => {
    licenceAnswer = (_req, n) => ({ body: empty(n) });
    // Created without the registry, so no start-up request runs and the four calls below account
    // for all the requests counted.
    const c = create();
    const call = (name: string, ...args: unknown[]) =>
      (c[name] as (...a: unknown[]) => Promise<void>).apply(c, args);
    await call(get);
    expect(c.model).toBeInstanceOf(Model);
    await call(paginate, 4);
    expect(c.currentPage).toBe(4);
    await call(search);
    // Page and search flag together: the panel's filters go out with page 2 rather than page 1.
    await call(get, { pageNumber: 2, isSearch: true });
    expect(licenceQueries(path).map((q) => q.map(([k]) => k).join(','))).toEqual([
      'page,per_page',
      'page,per_page',
      ['page', 'per_page', ...FILTER_KEYS].join(','),
      ['page', 'per_page', ...FILTER_KEYS].join(','),
    ]);
    // The first pair of a query is "page", so this reads the page number of each request.
    expect(licenceQueries(path).map((q) => q[0][1])).toEqual(['1', '4', '1', '2']);
    expect(c.currentPage).toBe(2);
  });
});
