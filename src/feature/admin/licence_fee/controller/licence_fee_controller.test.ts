/*
 * Runs the collected fee controller against a loopback server and checks both what it sends and
 * what it keeps. `answer` plays the server, `opened` creates the controller and waits for its
 * first loads, and `pick` answers the calendar's question in place of the officer. The expected
 * queries are whole strings, so the order of the keys is checked as well as their values. The
 * registry, the replies and the login are reset before each test.
 */
import { when } from 'mobx';

import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { LocalStorage } from '@/core/utils/local_storage';
import { registry } from '@/core/routing/registry';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { collectedPage, feeRatesReply } from '@/feature/admin/licence_fee/testing/fee_replies';
import { dateRequest } from '@/feature/admin/fee_shared/widget/date_request';
import { LicenceFeeController } from './licence_fee_controller';

let divisions: object[] = [];
/** Per path, what to answer instead of the ordinary reply. */
let override: Record<string, Answer> = {};

/**
 * An override wins over the ordinary reply for its path. A path not named here gets a collected
 * page, numbered by the query's `page`, or 1 when there is none.
 */
function answer(req: SeenRequest): Answer {
  const { path, query } = splitUrl(req);
  if (override[path]) return override[path];
  if (path === '/get-division')
    return { body: { success: true, message: 'ok', data: { divisions } } };
  if (path === '/get-kachari')
    return {
      body: {
        success: true,
        message: 'ok',
        data: { kachari: [{ kachari_id: 5, kachari_name: 'ক' }] },
      },
    };
  if (path === '/get-license-fee') return { body: feeRatesReply() };
  const pageNumber = Number(query.find(([k]) => k === 'page')?.[1] ?? '1');
  return { body: collectedPage(pageNumber) };
}

const api = installApiUnderTest(answer);

// A controller left in the registry would be handed to the next test with its old state, so all
// are disposed first. The saved login is what makes the controller ask for the list on opening.
beforeEach(async () => {
  registry.disposeAll();
  divisions = [];
  override = {};
  await LocalStorage.save('', 'রহিম', 'officer-token', 'Admin');
});
afterAll(() => registry.disposeAll());

/**
 * The queries sent to one path, in order of arrival, each joined back into "key=value" text.
 */
const sent = (path: string) =>
  api
    .seen()
    .filter((r) => r.path === path)
    .map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));
const listQueries = () => sent('/licencefreelist');

/**
 * Waits for the list, the fee rates and the search panel's own loads, so requests counted
 * afterwards come from the test's actions.
 */
async function opened(): Promise<LicenceFeeController> {
  const c = registry.put(LicenceFeeController, () => new LicenceFeeController());
  await when(() => !c.isLoading && !c.isLoadingFee && !c.configController.isLoading);
  return c;
}

/** Picks a day in the calendar as the officer would (or cancels with undefined). */
async function pick(c: LicenceFeeController, isStart: boolean, day: Date | undefined) {
  // `selectDate` runs as far as its question before it returns a promise, so `pending` is already
  // set on the next line. Awaiting `asked` after the answer lets the picked day be stored before
  // the test goes on.
  const asked = c.selectDate(isStart);
  expect(dateRequest.pending).not.toBeNull();
  dateRequest.answer(day);
  await asked;
}

/** Waits for a condition over things that are not observable (the server's log). */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((r) => setTimeout(r, 5));
}

/**
 * In the order the controller sends them, since the test joins them into one expected string.
 */
const SEARCH_KEYS = ['license_type', 'from-date', 'to-date', 'division_id', 'kachari_id'];

describe('the collected fee list', () => {
  it('asks a member of the public for the fee-rate table alone', async () => {
    await LocalStorage.clear();
    const c = registry.put(LicenceFeeController, () => new LicenceFeeController());
    // The loading flag is also down before the request starts, so the table itself is awaited too.
    await when(() => !c.isLoadingFee && c.licenseFeeModel !== undefined);
    expect(sent('/get-license-fee')).toHaveLength(1);
    expect(listQueries()).toEqual([]);
  });

  it('opens on page 1 of agricultural licences and the fee-rate table, side by side', async () => {
    // The delay holds both replies back long enough to see the two loading flags up together.
    override = {
      '/licencefreelist': { delayMs: 150, body: collectedPage(1) },
      '/get-license-fee': { delayMs: 150, body: feeRatesReply() },
    };
    const c = registry.put(LicenceFeeController, () => new LicenceFeeController());
    await until(() => sent('/licencefreelist').length + sent('/get-license-fee').length === 2);
    // Both requests are out before either has answered, each with its own flag.
    expect([c.isLoading, c.isLoadingFee]).toEqual([true, true]);
    await when(() => !c.isLoading && !c.isLoadingFee);
    expect(listQueries()).toEqual(['page=1&per_page=100&license_type=agriculture']);
    expect(sent('/get-license-fee')).toEqual(['']);
    expect(c.agriculturalLicenceModel?.data.map((d) => d.id)).toEqual([101]);
    expect(c.licenseFeeModel?.data.license_fees).toHaveLength(2);
  });

  it('shows the list when the fee-rate request fails, and the other way round', async () => {
    override = { '/get-license-fee': { status: 500, body: { message: { error: ['down'] } } } };
    const c = await opened();
    expect([c.licenseFeeModel, c.agriculturalLicenceModel?.data.length]).toEqual([undefined, 1]);
    // Without this, `opened` would get the first controller back and send nothing.
    registry.disposeAll();
    override = { '/licencefreelist': { drop: 'at-once' } };
    const d = await opened();
    expect([d.agriculturalLicenceModel, d.licenseFeeModel?.data.pageTitle]).toEqual([
      undefined,
      'হার',
    ]);
  });

  it('sends the five search keys, empty when nothing is chosen, and no fee type', async () => {
    const c = await opened();
    // A fee type is chosen so that its absence from the query proves something.
    c.configController.selectFeeType(c.configController.feeTypes[1]);
    await c.searchAgriculturalLicence();
    // Index 0 is the opening request. The search replaces its "agriculture" with an empty
    // `license_type`.
    expect(listQueries()[1]).toBe(
      `page=1&per_page=100&${SEARCH_KEYS.map((k) => `${k}=`).join('&')}`,
    );
  });

  it('sends the picked type, dates, division and kachari; paging keeps them, a refresh ends them', async () => {
    // Set before opening, because the division list is loaded then.
    divisions = [{ division_id: 7, division_name: 'ঢাকা' }];
    const c = await opened();
    const config = c.configController;
    config.selectLicenseType(config.licenseTypes[2]);
    // Months count from 0, so (2025, 2, 5) is sent as 2025-03-05.
    await pick(c, true, new Date(2025, 2, 5));
    await pick(c, false, new Date(2025, 11, 31));
    await config.pickLocation('division', config.divisions[1], 'kachari');
    const before = api.server.requests.length;
    await config.pickLocation('kachari', config.kacharis[1]);
    // A kachari loads nothing further.
    expect(api.server.requests.length).toBe(before);
    await c.searchAgriculturalLicence();
    // A choice after the search waits for the next search.
    config.selectLicenseType(config.licenseTypes[3]);
    // Page 2 repeats the query of the last search, so it still says "commercial" although another
    // type is now selected.
    await c.paginateAgriculturalLicence(2);
    await c.refresh();
    const searched =
      'license_type=commercial&from-date=2025-03-05&to-date=2025-12-31&division_id=7&kachari_id=5';
    expect(listQueries()).toEqual([
      'page=1&per_page=100&license_type=agriculture',
      `page=1&per_page=100&${searched}`,
      `page=2&per_page=100&${searched}`,
      'page=1&per_page=100&license_type=agriculture',
    ]);
  });

  it('keeps the dates as they were when the calendar is cancelled', async () => {
    const c = await opened();
    await pick(c, true, new Date(2025, 2, 5));
    // A cancel answers undefined, which leaves the start date from the line above in place; the
    // end was never picked and stays "".
    await pick(c, true, undefined);
    await pick(c, false, undefined);
    expect([c.fromDateText, c.toDateText]).toEqual(['2025-03-05', '']);
  });

  it('is the one controller of the fee-rate screen: finding it again sends nothing', async () => {
    const c = await opened();
    const requests = api.server.requests.length;
    expect(registry.put(LicenceFeeController, () => new LicenceFeeController())).toBe(c);
    // Gives a stray request time to reach the server before the count is compared.
    await new Promise((r) => setTimeout(r, 30));
    expect(api.server.requests.length).toBe(requests);
  });
});
