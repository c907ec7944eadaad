import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { when } from 'mobx';
import { Dimensions, View } from 'react-native';

import { App } from '@/app/App';
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { closeAllBottomSheetsForTests, ShowApp } from '@/core/components/show_app';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';
import { KrishiLicense } from '@/feature/admin/krishi_license/screen/krishi_license';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';

/**
 * Per path: the query key that names the parent, the prefix of the reply's keys, and the items by
 * parent id. A request for `/get-district` with `kachari_id=11` gets `[2, …]`, sent as
 * `district_id: 2` and a `district_name`. The `''` entry answers a request whose parent id is
 * empty or absent.
 */
const LISTS: Record<string, [string, string, Record<string, [number, string][]>]> = {
  '/get-kachari': ['division_id', 'kachari', { '10': [[11, 'ঢাকা কাচারি']], '20': [] }],
  '/get-district': ['kachari_id', 'district', { '': [[1, 'গাজীপুর']], '11': [[2, 'নারায়ণগঞ্জ']] }],
  '/get-upazila': ['district_id', 'upazila', { '2': [[4, 'ফতুল্লা']] }],
  '/get-station': ['upazila_id', 'station', { '4': [[5, 'চাষাড়া']] }],
};

/**
 * Milliseconds to hold back a reply, by path. `answer` reads it at each request, so an entry set
 * in the middle of a test slows only the requests that follow.
 */
let delays: Record<string, number>;

/**
 * Division 10 yields the single record 901, and any other query yields 101 and 102. Seeing `L-901`
 * therefore shows that the division was sent, and seeing `L-101` that it was not.
 */
function licencePage(query: [string, string][]) {
  const division = query.find(([k]) => k === 'division_id')?.[1];
  const ids = division === '10' ? [901] : [101, 102];
  return {
    status: true,
    message: 'ok',
    data: {
      data: ids.map((id) => ({
        id,
        generated_id: `L-${id}`,
        agri_owner: [{ name: `owner ${id}` }],
      })),
      pagination: { current_page: 1, total_pages: 1, per_page: 100, total: ids.length },
    },
  };
}

function answer(req: SeenRequest): Answer {
  const { path, query } = splitUrl(req);
  const delayMs = delays[path] ?? 0;
  if (path === '/get-division') {
    const divisions = [
      { division_id: 10, division_name: 'ঢাকা' },
      { division_id: 20, division_name: 'চট্টগ্রাম' },
    ];
    return { delayMs, body: { success: true, message: 'ok', data: { divisions } } };
  }
  const list = LISTS[path];
  if (list) {
    const [parentKey, key, byParent] = list;
    // An absent parent id and an empty one look up the same `''` key; a parent without an entry
    // gets an empty list rather than an error.
    const parent = query.find(([k]) => k === parentKey)?.[1] ?? '';
    const items = (byParent[parent] ?? []).map(([id, name]) => ({
      [`${key}_id`]: id,
      [`${key}_name`]: name,
    }));
    return { delayMs, body: { success: true, message: 'ok', data: { [key]: items } } };
  }
  // Any path not matched above is answered as a licence search, so a new kind of request needs its
  // own branch before this line.
  return { delayMs, body: licencePage(query) };
}

const api = installApiUnderTest(answer);
const routes: RouteEntry[] = [{ name: '/', page: () => KrishiLicense }];

beforeEach(() => {
  registry.disposeAll();
  closeAllBottomSheetsForTests();
  delays = {};
  // At 412 wide the panel opens in the bottom sheet, which these tests look for. The spies are set
  // before each test because `restoreAllMocks` removes them after it.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((cb: unknown) => (cb as (...n: number[]) => void)(0, 200, 400, 80));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => registry.disposeAll());

async function openRegister() {
  await render(<App routes={routes} />);
  await screen.findByText('L-101');
  const controller = registry.find(KrishiLicenseController);
  // The start-up chain ends with the station list.
  const config = controller.configController;
  // The panel shows only its loader while `config.isLoading` is true, so a panel opened before
  // this wait could lack the fields a test reaches for.
  await act(() => when(() => config.stations.length > 0 && !config.isLoading));
  return controller;
}

const user = () => userEvent.setup();
const openPanel = () => user().press(screen.getByRole('button', { name: 'অনুসন্ধান' }));
const dropDown = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));
/**
 * The accessibility label holds the field's label, one separating character and the text on show,
 * so cutting `label.length + 1` characters leaves the shown text.
 */
const shownIn = (label: string) =>
  String(dropDown(label).props.accessibilityLabel).slice(label.length + 1);
const LABELS = ['বিভাগের নাম:', 'কাচারীর নাম:', 'জেলার নাম:', 'উপজেলার নাম:', 'স্টেশন নাম:'];

/**
 * Returns without waiting for the next level's list to load; callers await the next drop-down's
 * label before they pick from it.
 */
async function pick(label: string, option: string) {
  await user().press(dropDown(label));
  await user().press(screen.getByRole('option', { name: option }));
}

describe('the licence search panel', () => {
  it('opens showing "বাছাই করুন" in all five drop-downs, the first division being selected all the same', async () => {
    const c = await openRegister();
    await openPanel();
    expect(LABELS.map(shownIn)).toEqual(Array(5).fill('বাছাই করুন'));
    // The division drop-down takes its text from `firstDropDownText` or `searchDivision`, not from
    // `selectedDivision`, so the placeholder and a selected division can stand together.
    expect(c.configController.selectedDivision?.name).toBe('ঢাকা');
    expect(screen.getByLabelText('লাইসেন্স নং')).toBeTruthy();
    expect(screen.getByLabelText('লাইসেন্স নাম')).toBeTruthy();
  });

  it('cascades down the hierarchy, showing the loader while each list loads', async () => {
    await openRegister();
    await openPanel();
    // Set after start-up so that only the picks below are slowed. Each delay has to stay under the
    // one second that `findBy` queries wait by default.
    delays = {
      '/get-kachari': 400,
      '/get-district': 400,
      '/get-upazila': 400,
      '/get-station': 400,
    };
    await pick('বিভাগের নাম:', 'ঢাকা');
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    // Loading replaces the whole field list, not just the next drop-down, so finding a label again
    // means that the list has arrived.
    expect(screen.queryByLabelText(/^কাচারীর নাম:/)).toBeNull();
    await screen.findByLabelText(/^কাচারীর নাম:/);
    expect(shownIn('বিভাগের নাম:')).toBe('ঢাকা');
    await pick('কাচারীর নাম:', 'ঢাকা কাচারি');
    await screen.findByLabelText(/^জেলার নাম:/);
    await pick('জেলার নাম:', 'নারায়ণগঞ্জ');
    await screen.findByLabelText(/^উপজেলার নাম:/);
    await pick('উপজেলার নাম:', 'ফতুল্লা');
    await screen.findByLabelText(/^স্টেশন নাম:/);
    await pick('স্টেশন নাম:', 'চাষাড়া');
    expect(LABELS.map(shownIn)).toEqual(['ঢাকা', 'ঢাকা কাচারি', 'নারায়ণগঞ্জ', 'ফতুল্লা', 'চাষাড়া']);
    // Start-up has already asked for these lists, hence the last four requests only. Each carries
    // just its own parent's id, and the station pick adds none because no level follows it.
    expect(
      api
        .seen()
        .filter((r) => r.path.startsWith('/get-'))
        .slice(-4)
        .map((r) => `${r.path} ${r.query.map(([k, v]) => `${k}=${v}`).join('&')}`),
    ).toEqual([
      '/get-kachari division_id=10',
      '/get-district kachari_id=11',
      '/get-upazila district_id=2',
      '/get-station upazila_id=4',
    ]);
  });

  it('offers no kacharis for a division that has none', async () => {
    await openRegister();
    await openPanel();
    await pick('বিভাগের নাম:', 'চট্টগ্রাম');
    await screen.findByLabelText(/^কাচারীর নাম:/);
    await user().press(dropDown('কাচারীর নাম:'));
    expect(screen.getByText('কোনো তথ্য নেই!')).toBeTruthy();
  });

  it('keeps picks and typed text after being dismissed, and Search closes it and searches with them', async () => {
    await openRegister();
    await openPanel();
    await pick('বিভাগের নাম:', 'ঢাকা');
    await screen.findByLabelText(/^কাচারীর নাম:/);
    await user().type(screen.getByLabelText('লাইসেন্স নং'), '42');
    await user().type(screen.getByLabelText('লাইসেন্স নাম'), 'রহিম');
    await user().press(screen.getByTestId('bottom-sheet-barrier'));
    expect(ShowApp.isBottomSheetOpen).toBe(false);
    const before = api.seen().filter((r) => r.path === '/agriculture-license').length;

    await openPanel();
    expect(shownIn('বিভাগের নাম:')).toBe('ঢাকা');
    expect(screen.getByLabelText('লাইসেন্স নং').props.value).toBe('42');
    expect(screen.getByLabelText('লাইসেন্স নাম').props.value).toBe('রহিম');
    // Reopening the panel must not search by itself; the count taken before it opened stays the
    // same until Search is pressed.
    expect(api.seen().filter((r) => r.path === '/agriculture-license')).toHaveLength(before);

    await user().press(screen.getByRole('button', { name: 'Search' }));
    expect(ShowApp.isBottomSheetOpen).toBe(false);
    expect(await screen.findByText('L-901')).toBeTruthy();
    // The pairs are compared in order. Levels that were not picked are still sent, as empty
    // strings, even though start-up loaded lists for them.
    expect(
      api
        .seen()
        .filter((r) => r.path === '/agriculture-license')
        .at(-1)?.query,
    ).toEqual([
      ['page', '1'],
      ['per_page', '100'],
      ['division_id', '10'],
      ['kachari_id', ''],
      ['district_id', ''],
      ['upazila_id', ''],
      ['station_id', ''],
      ['license_no', '42'],
      ['license_owner', 'রহিম'],
    ]);
  });

  it('shows only the loader while the register loads a page', async () => {
    const c = await openRegister();
    delays = { '/agriculture-license': 500 };
    // `void` drops the promise, so `act` does not wait for page 2 and the panel opens while the
    // 500 ms reply is still pending.
    await act(async () => void c.paginateAgriculturalLicence(2));
    await openPanel();
    // Queries are confined to the sheet, so a loader shown by the list behind it cannot satisfy
    // the test.
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    expect(sheet.queryByLabelText(/^বিভাগের নাম:/)).toBeNull();
    expect(await sheet.findByLabelText(/^বিভাগের নাম:/)).toBeTruthy();
  });
});
