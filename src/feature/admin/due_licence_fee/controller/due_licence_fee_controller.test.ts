/*
 * Runs the due fee controller against a stubbed API and checks the exact queries it sends.
 * `answer` plays the server, with divisions set by the test, one-item lists for the lower location
 * levels and a page of dues for other paths. `opened` waits until both the first page and the
 * config have loaded, so query 0 is the opening request and a test's own requests start at index
 * 1. The registry and the divisions are reset before each test.
 */
import { when } from 'mobx';

import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { registry } from '@/core/routing/registry';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { calendarDateText } from '@/feature/admin/fee_shared/model/calendar_date';
import { duePage } from '@/feature/admin/licence_fee/testing/fee_replies';
import { dateRequest } from '@/feature/admin/fee_shared/widget/date_request';
import { DueLicenceFeeController } from './due_licence_fee_controller';

/**
 * `answer` reads this at request time, so a test has to fill it before calling `opened`.
 */
let divisions: object[] = [];
/**
 * The pair holds the reply's key and the item's id: '/get-kachari' answers with `kachari_id` 5
 * under `kachari`. The ids differ, so a level sent under the wrong query key shows up.
 */
const LISTS: Record<string, [string, number]> = {
  '/get-kachari': ['kachari', 5],
  '/get-district': ['district', 8],
  '/get-upazila': ['upazila', 9],
  '/get-station': ['station', 4],
};

function answer(req: SeenRequest): Answer {
  const { path, query } = splitUrl(req);
  if (path === '/get-division')
    return { body: { success: true, message: 'ok', data: { divisions } } };
  const list = LISTS[path];
  if (list) {
    const [key, id] = list;
    const items = [{ [`${key}_id`]: id, [`${key}_name`]: key }];
    return { body: { success: true, message: 'ok', data: { [key]: items } } };
  }
  return { body: duePage(Number(query.find(([k]) => k === 'page')?.[1] ?? '1')) };
}

const api = installApiUnderTest(answer);

beforeEach(() => {
  registry.disposeAll();
  divisions = [];
});
afterAll(() => registry.disposeAll());

/**
 * Pairs are joined in the order they were sent, so a change in key order fails the comparisons
 * too.
 */
const dueQueries = () =>
  api
    .seen()
    .filter((r) => r.path === '/duelicenceFree')
    .map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));

async function opened(today?: () => string): Promise<DueLicenceFeeController> {
  const c = registry.put(DueLicenceFeeController, () => new DueLicenceFeeController(today));
  await when(() => !c.isLoading && !c.configController.isLoading);
  return c;
}

describe('the due fee list', () => {
  it("opens on commercial licences with dues up to today's calendar day", async () => {
    // The day is read before and after opening because midnight may pass in between; the query
    // must match one of the two.
    const before = calendarDateText(new Date());
    const c = await opened();
    const after = calendarDateText(new Date());
    expect(dueQueries()).toHaveLength(1);
    expect(
      [before, after].map((d) => `page=1&per_page=100&license_type=commercial&month-to=${d}`),
    ).toContain(dueQueries()[0]);
    expect(c.agriculturalLicenceModel?.data.data.map((d) => d.id)).toEqual([101]);
  });

  it('sends the type, the five places and the closing day on a search, empty when nothing is chosen', async () => {
    // The fixed day feeds only the opening query, which is why `month-to` is empty in the search
    // below.
    const c = await opened(() => '2026-01-02');
    await c.searchAgriculturalLicence();
    expect(dueQueries()[1]).toBe(
      'page=1&per_page=100&license_type=&division_id=&kachari_id=&district_id=&upazila_id=&station_id=&month-to=',
    );
  });

  it('pages through a search with its keys as sent; a refresh lists commercial dues to today again', async () => {
    divisions = [{ division_id: 7, division_name: 'ঢাকা' }];
    const c = await opened(() => '2026-01-02');
    const config = c.configController;
    config.selectLicenseType(config.licenseTypes[2]);
    await config.selectDivision(config.divisions[1]);
    await config.selectKachari(config.kacharis[1]);
    await config.selectDistrict(config.districts[1]);
    await config.selectUpazila(config.upazilas[1]);
    await config.pickLocation('station', config.stations[1]);
    // The promise is not awaited yet: it settles only after `dateRequest.answer` supplies a day,
    // so awaiting it here would hang.
    const asked = c.selectDate();
    // Months count from 0, so month 2 is March and the query carries 2025-03-05.
    dateRequest.answer(new Date(2025, 2, 5));
    await asked;
    await c.searchAgriculturalLicence();
    // The type is changed without a new search, so page 2 must still ask for commercial licences.
    config.selectLicenseType(config.licenseTypes[1]);
    await c.paginateAgriculturalLicence(2);
    await c.refresh();
    const searched =
      'license_type=commercial&division_id=7&kachari_id=5&district_id=8&upazila_id=9&station_id=4&month-to=2025-03-05';
    expect(dueQueries().slice(1)).toEqual([
      `page=1&per_page=100&${searched}`,
      `page=2&per_page=100&${searched}`,
      'page=1&per_page=100&license_type=commercial&month-to=2026-01-02',
    ]);
  });

  it('keeps the closing day when the calendar is cancelled', async () => {
    const c = await opened(() => '2026-01-02');
    // A leap day is picked first, then undefined stands for a cancel, which must leave 2024-02-29
    // in place.
    for (const day of [new Date(2024, 1, 29), undefined]) {
      const asked = c.selectDate();
      dateRequest.answer(day);
      await asked;
    }
    expect(c.toDateText).toBe('2024-02-29');
  });
});
