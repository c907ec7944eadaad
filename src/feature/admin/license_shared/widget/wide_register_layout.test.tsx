import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { App } from '@/app/App';
import type { SeenRequest } from '@/base/api/testing/loopback_server';
import { keys } from '@/core/base/app_context';
import { pullToRefresh } from '@/core/base/pull_to_refresh';
import { closeAllBottomSheetsForTests, ShowApp } from '@/core/components/show_app';
import { pushByName } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import { SCREEN_ROUTE } from '@/core/routing/route_names';
import { KrishiLicense } from '@/feature/admin/krishi_license/screen/krishi_license';
import { RailEntryRecords } from '@/feature/admin/rail_entry_records/screen/rail_entry_records';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';

/**
 * Seven records, `KL-1` to `KL-7`, with ids 1 to 7. The tests find cards by these texts, and index
 * 2 is `KL-3`.
 */
const LICENCES = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  generated_id: `KL-${i + 1}`,
  agri_owner: [{ name: `মালিক ${i + 1}` }],
}));
const LEDGER = Array.from({ length: 5 }, (_, i) => ({
  id: i + 1,
  division: 'ঢাকা',
  kachari: `কাচারি ${i + 1}`,
  district: 'গাজীপুর',
  upazila: 'টঙ্গী',
  station: 'টঙ্গী জংশন',
  mouja: 'মৌজা',
  record_name: 'সি.এস',
  ledger_number: `${100 + i}`,
  owner_name: `মালিক ${i + 1}`,
  owner_address: 'ঢাকা',
  comments: null,
  documents: '',
  user_name: '',
  user_status: null,
  comments_by_data_entry: null,
}));

/** The agricultural licences the server answers with now. */
let licences = LICENCES;

/**
 * Each page number gets the same records unless a test replaces `licences`, while `current_page`
 * echoes the number asked for. Three total pages give the pager a page 2 to press. Other paths get
 * an empty division list, so the location filters have nothing to load from.
 */
const api = installApiUnderTest((req: SeenRequest) => {
  const { path, query } = splitUrl(req);
  const page = Number(query.find(([k]) => k === 'page')?.[1] ?? '1');
  const paging = { current_page: page, total_pages: 3, total: 300 };
  if (path === '/agriculture-license') return { body: replyOf(licences, paging) };
  if (path === '/ledger-search') return { body: replyOf(LEDGER, paging) };
  return { body: { success: true, message: 'ok', data: { divisions: [] } } };
});

/**
 * The `Dimensions.get` spy reads this variable at each call, so assigning a new object is enough
 * to change its answer.
 */
let windowSize = { width: 412, height: 915, scale: 2, fontScale: 1 };

/** Resizes the window: what `Dimensions` answers from now on, and its change event. */
async function setWindow(width: number, height: number): Promise<void> {
  // Assigned before the change event goes out, because a listener that calls `Dimensions.get`
  // during the event would otherwise read the old size.
  windowSize = { width, height, scale: 2, fontScale: 1 };
  await act(async () => Dimensions.set({ window: windowSize, screen: windowSize }));
}

// The spy must be in place before `setWindow` runs, and is installed anew each time because
// `afterEach` restores it. Resetting `licences` keeps one test's replacement page out of the next.
beforeEach(async () => {
  licences = LICENCES;
  registry.disposeAll();
  closeAllBottomSheetsForTests();
  jest.spyOn(Dimensions, 'get').mockImplementation(() => windowSize);
  await setWindow(412, 915);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => registry.disposeAll());

const user = () => userEvent.setup();

/** Taps a card or a cell of the list by its text (the cards' Android ripple has no view under test). */
async function tap(text: string): Promise<void> {
  // `getByText` throws unless exactly one element matches, so the text must be unique on screen at
  // the moment of the tap.
  await act(async () => fireEvent.press(screen.getByText(text)));
}

async function openRegister(page: typeof KrishiLicense, firstText: string): Promise<void> {
  await render(<App routes={[{ name: '/', page: () => page }]} />);
  await screen.findByText(firstText);
}

/** The columns the cards stand in: null when they are the phone's single column. */
function cardColumns(): string | null {
  // The grid's first cell stands for the rest: its percentage width gives the column count, `50%`
  // meaning two.
  const grid = screen.queryByTestId('record-grid');
  if (grid === null) return null;
  const cell = grid.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
  return String(StyleSheet.flatten(cell.props.style).width);
}

describe('a register at each width', () => {
  // For a list as wide as the window, `cardColumnsFor` gives floor(400 / 352) = 1 at 412,
  // floor(788 / 352) = 2 at 800 and floor(1268 / 352) = 3 at 1280. At 1920 five would fit, but the
  // cap keeps three. The third is written as `100 / 3` because the width is compared as an exact
  // string.
  it.each([
    // width, height, cards in columns of, the more button opens
    [412, 915, null, 'sheet'],
    [800, 1280, '50%', 'sheet'],
    [1280, 800, `${100 / 3}%`, 'side sheet'],
    [1920, 1080, `${100 / 3}%`, 'side sheet'],
  ] as const)('%i x %i: cards in columns of %s, search in a %s', async (w, h, columns, panel) => {
    await setWindow(w, h);
    await openRegister(KrishiLicense, 'KL-1');
    expect(cardColumns()).toBe(columns);
    await user().press(screen.getByRole('button', { name: 'অনুসন্ধান' }));
    if (panel === 'sheet') {
      expect(ShowApp.isBottomSheetOpen).toBe(true);
      expect(screen.queryByTestId('search-side-sheet')).toBeNull();
    } else {
      expect(await screen.findByTestId('search-side-sheet')).toBeTruthy();
      expect(ShowApp.isBottomSheetOpen).toBe(false);
      // The same button closes it again.
      await user().press(screen.getByRole('button', { name: 'অনুসন্ধান' }));
      expect(screen.queryByTestId('search-side-sheet')).toBeNull();
    }
  });
});

describe('a record opened from the list', () => {
  it('opens beside the list on a desktop, marked in the list, and its back button closes it', async () => {
    await setWindow(1280, 800);
    await openRegister(KrishiLicense, 'KL-1');
    await tap('KL-3');
    const pane = await screen.findByTestId('detail-pane');
    expect(within(pane).getByText('কৃষি লাইসেন্সের তথ্য')).toBeTruthy();
    // The pane is part of the register's own screen, so opening a record there pushes no route.
    expect(keys.getCurrentRoute()?.name).toBe('/');
    expect(within(screen.getByTestId('selected-record')).getByText('KL-3')).toBeTruthy();

    // Another record takes its place.
    await tap('KL-5');
    expect(screen.getAllByTestId('selected-record')).toHaveLength(1);
    expect(within(screen.getByTestId('selected-record')).getByText('KL-5')).toBeTruthy();

    // The search is limited to the pane so that a back button elsewhere on the screen cannot be
    // the one pressed.
    await user().press(within(screen.getByTestId('detail-pane')).getByLabelText('ফিরে যান'));
    expect(screen.queryByTestId('detail-pane')).toBeNull();
    expect(screen.queryByTestId('selected-record')).toBeNull();
    expect(keys.getCurrentRoute()?.name).toBe('/');
  });

  it("closes on the system's back, which leaves the register on show", async () => {
    await setWindow(1280, 800);
    // The register is pushed above a blank first route, so that the second back press has
    // somewhere to return to and the two presses can be told apart.
    await render(
      <App
        routes={[
          { name: '/', page: () => View },
          { name: '/krishi_license', page: () => KrishiLicense },
        ]}
      />,
    );
    await act(async () => pushByName('/krishi_license'));
    await screen.findByText('KL-1');
    await tap('KL-2');
    expect(screen.getByTestId('detail-pane')).toBeTruthy();
    // `hardwareBackPress` is the event React Native raises for Android's back button. The open
    // pane uses up the first one, and the route stays.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('detail-pane')).toBeNull();
    expect(keys.getCurrentRoute()?.name).toBe('/krishi_license');
    // With the pane closed, back leaves the register as it always does.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(keys.getCurrentRoute()?.name).toBe('/');
  });

  it("marks a table register's row, and the row's number stays", async () => {
    await setWindow(1920, 1080);
    await openRegister(RailEntryRecords, 'কাচারী: কাচারি 1');
    await tap('কাচারী: কাচারি 2');
    const row = screen.getByTestId('selected-record');
    // `২` is the Bengali digit 2, the number of the second row; being selected must not hide or
    // change it.
    expect(within(row).getByText('২')).toBeTruthy();
    expect(within(screen.getByTestId('detail-pane')).getByText('খতিয়ানের যাবতীয় তথ্য')).toBeTruthy();
  });

  it.each([
    [800, 1280],
    [412, 915],
  ])('opens on its own route at %i x %i', async (w, h) => {
    await setWindow(w, h);
    await openRegister(KrishiLicense, 'KL-1');
    await tap('KL-3');
    // Lets the work started by the tap settle before the current route is read.
    await act(async () => {});
    expect(keys.getCurrentRoute()?.name).toBe(SCREEN_ROUTE);
    expect(screen.queryByTestId('detail-pane')).toBeNull();
  });
});

describe('the record open beside the list when a new page replaces the one on show', () => {
  const without3 = LICENCES.filter((l) => l.generated_id !== 'KL-3');
  // The open record is matched by its values, not by its place or its id alone. In the first case
  // `KL-3` moves from index 2 to index 3 and stays open; in the third its id is still 3 but the
  // owner's name differs, so the pane closes. Replies arrive as newly parsed objects, so object
  // identity could not decide this.
  it.each([
    ['holds it still, further down', [LICENCES[6], ...LICENCES.slice(0, 6)], 'KL-3'],
    ['no longer holds it', without3, null],
    ['holds it with other values', [{ ...LICENCES[2], agri_owner: [{ name: 'নতুন' }] }], null],
    ['is empty', [], null],
  ] as [string, typeof LICENCES, string | null][])(
    'a refresh whose page %s',
    async (_, next, marked) => {
      // With `works` answering false, the test refreshes by pressing the `refresh` button instead
      // of pulling the list.
      jest.spyOn(pullToRefresh, 'works').mockReturnValue(false);
      await setWindow(1280, 800);
      await openRegister(KrishiLicense, 'KL-1');
      await tap('KL-3');
      await screen.findByTestId('detail-pane');

      const pages = () => api.seen().filter((r) => r.path === '/agriculture-license');
      const before = pages().length;
      // Changed only once the record is open, so the first page holds `KL-3` and the refresh alone
      // brings the new one.
      licences = next;
      await user().press(screen.getByTestId('refresh'));
      await act(async () => {});
      // Exactly one more licence request: the refresh asks the server once, and closing or keeping
      // the pane adds none.
      expect(pages().length).toBe(before + 1);
      if (marked === null) {
        expect(screen.queryByTestId('detail-pane')).toBeNull();
        expect(screen.queryByTestId('selected-record')).toBeNull();
      } else {
        expect(
          within(screen.getByTestId('detail-pane')).getByText('কৃষি লাইসেন্সের তথ্য'),
        ).toBeTruthy();
        expect(within(screen.getByTestId('selected-record')).getByText(marked)).toBeTruthy();
      }
    },
  );

  it('closes on a page change to a page without it', async () => {
    await setWindow(1280, 800);
    await openRegister(KrishiLicense, 'KL-1');
    await tap('KL-2');
    await screen.findByTestId('detail-pane');
    // `without3` holds records 1, 2, 4, 5, 6 and 7, so dropping three leaves `KL-5` to `KL-7`, a
    // page without the open `KL-2`.
    licences = without3.slice(3);
    await user().press(screen.getByRole('button', { name: 'পাতা 2' }));
    await screen.findByText('KL-6');
    expect(screen.queryByText('KL-1')).toBeNull();
    expect(screen.queryByTestId('detail-pane')).toBeNull();
  });
});

describe('a window resized from a desktop to a phone and back', () => {
  it('keeps the list, its page and the open record, which shows again when wide', async () => {
    await setWindow(1280, 800);
    await openRegister(KrishiLicense, 'KL-1');
    // Starts from page 2 so that a register which fell back to its first page on resizing would be
    // noticed; the server sends the same records for both pages.
    await user().press(screen.getByRole('button', { name: 'পাতা 2' }));
    await screen.findByText('KL-1');
    await tap('KL-4');
    await screen.findByTestId('detail-pane');
    // Kept to compare by identity after each resize. A list that was mounted anew would be a
    // different instance and would have lost state of its own, such as its scroll position.
    const list = screen.getByTestId('register-list');
    // Counts requests to every path, so a reload of any kind caused by the resizing shows in the
    // final comparison.
    const asked = api.seen().length;

    await setWindow(412, 800);
    expect(screen.queryByTestId('detail-pane')).toBeNull();
    expect(screen.queryByTestId('record-grid')).toBeNull();
    expect(screen.getByTestId('register-list')).toBe(list);
    // Narrowing hides the pane but does not push the open record as a route; a record gets its own
    // route when it is tapped at a narrow width.
    expect(keys.getCurrentRoute()?.name).toBe('/');

    await setWindow(1280, 800);
    expect(screen.getByTestId('register-list')).toBe(list);
    // The selection outlived the narrow layout, since nothing was tapped after the window widened.
    expect(within(screen.getByTestId('selected-record')).getByText('KL-4')).toBeTruthy();
    expect(screen.getByTestId('detail-pane')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'পাতা 2' }).props['aria-current']).toBe('page');
    // Nothing was asked of the server again.
    expect(api.seen().length).toBe(asked);
  });
});
