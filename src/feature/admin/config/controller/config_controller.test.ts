/*
 * Runs ConfigController against a loopback server and checks its chain of location lists: the
 * order of loading at start-up, what each kind of reply leaves behind, and what a pick reloads and
 * clears. Test data lives in two shared variables, `lists` for ordinary replies and `overrides`
 * for failures, bad shapes and delays, both reset before each test. Many checks read the server's
 * request log, so started() empties it once start-up is done.
 */
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import {
  splitUrl,
  installApiUnderTest,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import { ConfigController } from './config_controller';

type Item = Record<string, unknown>;

/** What the test server holds: per path, the list for each parent id ("" for no parent). */
type Lists = Record<string, Record<string, Item[]>>;

const division = (id: unknown, name: string) => ({ division_id: id, division_name: name });
const kachari = (id: number, name: string) => ({ kachari_id: id, kachari_name: name });
const district = (id: number, name: string) => ({ district_id: id, district_name: name });
const upazila = (id: number, name: string) => ({ upazila_id: id, upazila_name: name });
const station = (id: number, name: string) => ({ station_id: id, station_name: name });

/**
 * The ids form one full path: division 10, kachari 11, district 2, upazila 4, station 5. Entries
 * under "" answer a request made with no parent chosen, and "-1" answers one made with the
 * placeholder chosen. A function builds it, so each test can change its own copy.
 */
const standard = (): Lists => ({
  '/get-division': { '': [division(10, 'ঢাকা'), division(20, 'চট্টগ্রাম')] },
  '/get-kachari': { '10': [kachari(11, 'ঢাকা কাচারি'), kachari(12, 'ভৈরব কাচারি')], '20': [] },
  '/get-district': {
    '': [district(1, 'গাজীপুর')],
    '11': [district(2, 'ঢাকা'), district(3, 'নারায়ণগঞ্জ')],
    '12': [],
  },
  '/get-upazila': { '': [upazila(1, 'টঙ্গী')], '2': [upazila(4, 'মতিঝিল')], '3': [] },
  '/get-station': {
    '': [station(1, 'টঙ্গী জংশন')],
    '4': [station(5, 'কমলাপুর')],
    '-1': [station(9, 'সব')],
  },
  '/get-section': { '10': [{ section_id: 'S1', section_name: 'কমলাপুর-টঙ্গী' }], '20': [] },
});

/**
 * The query key that carries the parent's id. "/get-division" has no parent, so it is missing here
 * and its list is filed under "".
 */
const PARENT_KEY: Record<string, string> = {
  '/get-kachari': 'division_id',
  '/get-section': 'division_id',
  '/get-district': 'kachari_id',
  '/get-upazila': 'district_id',
  '/get-station': 'upazila_id',
};
/**
 * "/get-section" has no entry because its items are sent as `data` itself, not under a key.
 */
const LIST_KEY: Record<string, string> = {
  '/get-division': 'divisions',
  '/get-kachari': 'kachari',
  '/get-district': 'district',
  '/get-upazila': 'upazila',
  '/get-station': 'station',
};

let lists: Lists;
/** Per path, a reply that replaces the list's (a failure, a bad shape, a delay). */
let overrides: Record<string, (req: SeenRequest) => Answer>;

function answer(req: SeenRequest): Answer {
  const { path, query } = splitUrl(req);
  // An override wins over the lists and gives the whole answer, status and delay included.
  if (overrides[path]) return overrides[path](req);
  // A missing parent key and an empty one both lead to the "" list.
  const parent = PARENT_KEY[path] ? (query.find(([k]) => k === PARENT_KEY[path])?.[1] ?? '') : '';
  // An unknown path or parent id gives an empty list with success, not an error; a real failure
  // needs an override.
  const items = lists[path]?.[parent] ?? [];
  const data = path === '/get-section' ? items : { [LIST_KEY[path]]: items };
  return { body: { success: true, message: 'ok', data } };
}

/**
 * The function reads `lists` and `overrides` at each request, so a test can change them between
 * two loads.
 */
const api = installApiUnderTest(answer);

beforeEach(() => {
  lists = standard();
  overrides = {};
});

const titles = (items: readonly { title: string }[]) => items.map((i) => i.title);
/**
 * One line per request, such as "/get-kachari division_id=10". An empty value still shows, as
 * "kachari_id=", which tells it apart from a key that was not sent.
 */
const calls = () =>
  api.seen().map(({ path, query }) => [path, ...query.map(([k, v]) => `${k}=${v}`)].join(' '));

/**
 * With the standard lists this returns a controller that has division 10 selected and the kacharis
 * loaded. The log is emptied in place, so calls() then shows only what the test itself causes.
 */
async function started(): Promise<ConfigController> {
  const c = new ConfigController();
  await c.startUp();
  api.server.requests.length = 0;
  return c;
}

describe('ConfigController start-up', () => {
  it('loads division, kachari, district, upazila and station, one after the other', async () => {
    const c = new ConfigController();
    await c.startUp();
    // Start-up selects the first division, hence division_id=10. Nothing is selected below it, so
    // the other three requests carry an empty parent id.
    expect(calls()).toEqual([
      '/get-division',
      '/get-kachari division_id=10',
      '/get-district kachari_id=',
      '/get-upazila district_id=',
      '/get-station upazila_id=',
    ]);
    expect(titles(c.divisions)).toEqual(['বাছাই করুন', 'ঢাকা', 'চট্টগ্রাম']);
    // The placeholder takes index 0, so the first real division is at index 1.
    expect(c.divisions[0].id).toBe(-1);
    expect(c.selectedDivision?.name).toBe('ঢাকা');
    expect(titles(c.kacharis)).toEqual(['বাছাই করুন', 'ঢাকা কাচারি', 'ভৈরব কাচারি']);
    expect(titles(c.districts)).toEqual(['বাছাই করুন', 'গাজীপুর']);
    expect(titles(c.upazilas)).toEqual(['বাছাই করুন', 'টঙ্গী']);
    expect(titles(c.stations)).toEqual(['বাছাই করুন', 'টঙ্গী জংশন']);
    expect([c.selectedKachari, c.selectedDistrict, c.selectedUpazila, c.selectedStation]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The first drop-down still reads "choose one", although a division is selected.
    expect(c.firstDropDownText).toBe('বাছাই করুন');
    expect(c.isLoading).toBe(false);
  });

  it('with no division stops after the division list, which holds only the placeholder', async () => {
    lists['/get-division'][''] = [];
    const c = new ConfigController();
    await c.startUp();
    expect(calls()).toEqual(['/get-division']);
    expect(titles(c.divisions)).toEqual(['বাছাই করুন']);
    expect(c.selectedDivision).toBeNull();
    // These lists stay fully empty, without even a placeholder, because their loads never ran.
    expect([c.kacharis, c.districts, c.upazilas, c.stations]).toEqual([[], [], [], []]);
  });

  it('goes on down the chain after a failed step', async () => {
    overrides['/get-kachari'] = () => ({ status: 500, body: { message: { error: ['down'] } } });
    const c = new ConfigController();
    await c.startUp();
    expect(calls().map((line) => line.split(' ')[0])).toEqual([
      '/get-division',
      '/get-kachari',
      '/get-district',
      '/get-upazila',
      '/get-station',
    ]);
    // A failed load leaves no placeholder either. The district step can still run, since it asks
    // with an empty kachari_id in any case.
    expect(c.kacharis).toEqual([]);
    expect(titles(c.districts)).toEqual(['বাছাই করুন', 'গাজীপুর']);
    expect(api.toasts.shown().map((t) => t.text)).toContain('Server error');
  });

  it('does not go on once the register that owns it has closed', async () => {
    const c = new ConfigController();
    const chain = c.startUp();
    // Closed before the chain is awaited: the division request is already on its way, and the
    // chain must stop when it comes back.
    c.onClose();
    await chain;
    expect(calls()).toEqual(['/get-division']);
  });
});

describe('ConfigController reply rules', () => {
  // The rule for an empty reply differs by list: kacharis, districts and sections end up with
  // nothing, while upazilas and stations keep the placeholder.
  it.each([
    [
      'kacharis',
      '/get-kachari',
      'division_id',
      (c: ConfigController) => c.getKachari(),
      [] as string[],
    ],
    ['districts', '/get-district', 'kachari_id', (c: ConfigController) => c.getDistrict(), []],
    ['sections', '/get-section', 'division_id', (c: ConfigController) => c.getSection(), []],
    [
      'upazilas',
      '/get-upazila',
      'district_id',
      (c: ConfigController) => c.getUpojela(),
      ['বাছাই করুন'],
    ],
    [
      'stations',
      '/get-station',
      'upazila_id',
      (c: ConfigController) => c.getStation(),
      ['বাছাই করুন'],
    ],
  ] as const)('an empty %s reply leaves %j', async (list, path, _key, load, expected) => {
    const c = await started();
    // With no entries under the path, whatever parent id is sent gets an empty list.
    lists[path] = {};
    await load(c);
    expect(titles(c[list])).toEqual(expected);
  });

  // The section reply fails in decoding, as its id is the number 7 and not a string; the station
  // reply fails by its status. Both loads had cleared the old list first, so no stale items
  // remain.
  it('a failed or undecodable reply leaves the cleared list empty', async () => {
    const c = await started();
    overrides['/get-section'] = () => ({
      body: { success: true, message: 'ok', data: [{ section_id: 7, section_name: 'x' }] },
    });
    await c.getSection();
    expect(c.sections).toEqual([]);
    overrides['/get-station'] = () => ({ status: 404, body: { message: { error: ['none'] } } });
    await c.getStation();
    expect(c.stations).toEqual([]);
    // An undecodable reply shows a general message, while the 404 shows the text the server sent,
    // "none".
    expect(api.toasts.shown().map((t) => t.text)).toEqual(['Something went wrong!', 'none']);
  });

  // Section ids are strings, so the placeholder's id is "-1" here, where the division list has the
  // number -1.
  it('lists a section reply behind the placeholder with the string id "-1"', async () => {
    const c = await started();
    await c.getSection();
    expect(c.sections.map((s) => [s.id, s.title])).toEqual([
      ['-1', 'বাছাই করুন'],
      ['S1', 'কমলাপুর-টঙ্গী'],
    ]);
    expect(calls()).toEqual(['/get-section division_id=10']);
  });

  // These two loads need a division id and send nothing without one, unlike districts, upazilas
  // and stations, which are asked for with an empty parent.
  it('sends no kachari or section request without a division', async () => {
    lists['/get-division'][''] = [];
    const c = await started();
    await c.getKachari();
    await c.getSection();
    expect(calls()).toEqual([]);
  });
});

describe('ConfigController cascade', () => {
  it('a pick reloads only the next list down and clears every choice and list below it', async () => {
    const c = await started();
    // Index 1 is the first real item, here division 10. Each pick is awaited because the next line
    // takes its item from the list that the pick loads.
    await c.selectDivision(c.divisions[1]);
    await c.selectKachari(c.kacharis[1]);
    await c.selectDistrict(c.districts[1]);
    await c.selectUpazila(c.upazilas[1]);
    // Station is the lowest level, so there is nothing to load and nothing to await.
    c.selectStation(c.stations[1]);
    expect(calls()).toEqual([
      '/get-kachari division_id=10',
      '/get-district kachari_id=11',
      '/get-upazila district_id=2',
      '/get-station upazila_id=4',
    ]);
    expect(c.selectedStation?.name).toBe('কমলাপুর');

    api.server.requests.length = 0;
    // Picks kachari 12, whose district list is empty. Upazilas and stations are cleared but not
    // asked for again, so the log holds one request.
    await c.selectKachari(c.kacharis[2]);
    expect(calls()).toEqual(['/get-district kachari_id=12']);
    expect(c.districts).toEqual([]);
    expect([c.selectedDistrict, c.selectedUpazila, c.selectedStation]).toEqual([null, null, null]);
    expect([c.upazilas, c.stations]).toEqual([[], []]);
    expect(c.selectedKachari?.name).toBe(c.kacharis[2]?.name);

    api.server.requests.length = 0;
    await c.selectDivision(c.divisions[2]);
    expect(calls()).toEqual(['/get-kachari division_id=20']);
    expect(c.kacharis).toEqual([]);
    expect(c.selectedKachari).toBeNull();
    // A search sends "" for every cleared level.
    expect(
      licenceSearchQuery(c).filter(([key]) => key !== 'division_id' && key.endsWith('_id')),
    ).toEqual([
      ['kachari_id', ''],
      ['district_id', ''],
      ['upazila_id', ''],
      ['station_id', ''],
    ]);
  });

  it('drops a lower list that was still loading when its parent was picked again', async () => {
    const c = await started();
    await c.selectDivision(c.divisions[1]);
    await c.selectKachari(c.kacharis[1]);
    // Left unawaited, so the upazila load is still open when the kachari is picked again. Its late
    // reply belongs to a district that is no longer selected and must not fill the list.
    const districts = c.selectDistrict(c.districts[1]);
    await c.selectKachari(c.kacharis[1]);
    await districts;
    expect(c.upazilas).toEqual([]);
    expect(c.selectedDistrict).toBeNull();
  });

  it('treats the placeholder as an ordinary choice whose id is sent as "-1"', async () => {
    const c = await started();
    await c.selectUpazila(c.upazilas[0]);
    // No special case for the placeholder: the server gets -1 as the parent id and answers from
    // the "-1" entry.
    expect(calls()).toEqual(['/get-station upazila_id=-1']);
    expect(titles(c.stations)).toEqual(['বাছাই করুন', 'সব']);
  });

  it('the pocket-section panel reloads the sections on a division pick', async () => {
    const c = await started();
    await c.selectDivisionForSections(c.divisions[2]);
    // No kachari request appears: this pick loads sections in place of the next location level.
    expect(calls()).toEqual(['/get-section division_id=20']);
    expect(c.sections).toEqual([]);
    expect(c.selectedDivision?.name).toBe('চট্টগ্রাম');
  });

  it('shows only the newest list when two loads of it overlap', async () => {
    const c = await started();
    // The reply for division 10 takes 150 ms and the one for division 20 none. With the second
    // pick about 30 ms after the first, the old reply arrives last and would overwrite the new
    // list if the controller took it.
    overrides['/get-kachari'] = (req) => {
      const slow = req.url.includes('division_id=10');
      const items = slow ? [kachari(11, 'পুরোনো')] : [kachari(21, 'নতুন')];
      return {
        delayMs: slow ? 150 : 0,
        body: { success: true, message: 'ok', data: { kachari: items } },
      };
    };
    const first = c.selectDivision(c.divisions[1]);
    // Gives the first request time to leave, so that the two loads really overlap.
    await new Promise((r) => setTimeout(r, 30));
    const second = c.selectDivision(c.divisions[2]);
    await Promise.all([first, second]);
    expect(titles(c.kacharis)).toEqual(['বাছাই করুন', 'নতুন']);
  });

  it('stores licence and fee types as value and label', () => {
    // No start-up is needed, since both type lists are there on a new controller. A pick passes
    // the whole entry, and the controller keeps its value and its label in separate fields.
    const c = new ConfigController();
    c.selectLicenseType(c.licenseTypes[3]);
    c.selectFeeType(c.feeTypes[1]);
    expect([
      c.selectedLicenseType,
      c.selectedLicenseTypeLabel,
      c.selectedFeeType,
      c.selectedFeeTypeLabel,
    ]).toEqual(['pond', 'জলাশয়', 'license_vat', 'ভ্যাট']);
  });
});
