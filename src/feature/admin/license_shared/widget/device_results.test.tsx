/*
 * Runs a register's body with its real controller against a loopback API and a Node SQLite store,
 * to pin down when a search is answered from records saved on the device. Each test first opens
 * the register on a one-record server page, then saves 300 ledgers through that controller, and
 * only then changes `ledgerAnswer` and searches. That order matters: opening waits for the
 * server's record, so the server must still be answering at that point. What is on screen tells
 * where a result came from, and the log of requests tells whether the server was asked.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';
import { View } from 'react-native';

import { deviceStore } from '@/base/storage/device_store';
import { savedRegisters, type SavedRecord } from '@/base/storage/saved_register_search';
import { openNodeDriver } from '@/base/storage/testing/node_sqlite_driver';
import { updateAppContext } from '@/core/base/app_context';
import { toBanglaNumber } from '@/core/base/number_conversion';
import { Themes } from '@/core/base/themes';
import { CustomText } from '@/core/components/custom_text';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { RailEntryRecordsController } from '@/feature/admin/rail_entry_records/controller/rail_entry_records_controller';
import { RailEntriesInfoModel } from '@/feature/admin/rail_entry_records/model/rail_entries_info_model';
import { LEDGER_RECORD } from '@/feature/admin/rail_entry_records/model/testing/ledger_record';
import type { Answer } from '@/base/api/testing/loopback_server';
import { deviceResultsText, SERVER_SEARCH_TEXT } from './device_results_header';
import { NO_RECORDS_TEXT, PAGE_FAILED_TEXT, RegisterBody } from './register_body';

/**
 * Outside the saved ids 0 to 299, so a row with this id can only have come from the server.
 */
const ONLINE_ID = 9001;

/** Ledger record `id`: every even one is owned by "আব্দুর রহিম", its ledger number the id in Bengali digits. */
const ledger = (id: number) => ({
  ...LEDGER_RECORD,
  id,
  ledger_number: toBanglaNumber(id),
  owner_name: id % 2 === 0 ? 'আব্দুর রহিম' : 'করিম মিয়া',
});

/**
 * Read afresh on each ledger request, so a test can take the server away or bring it back halfway
 * through; `beforeEach` resets it to the online answer.
 */
let ledgerAnswer: () => Answer;
const api = installApiUnderTest((req) => {
  const { path } = splitUrl(req);
  if (path === '/ledger-search') return ledgerAnswer();
  return { body: { success: true, message: 'ok', data: { divisions: [] } } };
});

/**
 * Counts ledger searches alone, so the other requests the register makes do not disturb the
 * comparisons.
 */
const ledgerRequests = () => api.seen().filter((r) => r.path === '/ledger-search');

/** Saves 300 ledger records (3 pages) as a download of `query` would, read by the register's own decoder. */
async function saveLedger(c: RailEntryRecordsController, query = ''): Promise<void> {
  // Page p holds ids p × 100 to p × 100 + 99, so the three pages cover 0 to 299, of which 150 are
  // even.
  const pages: SavedRecord[][] = [0, 1, 2].map((p) => {
    const model = RailEntriesInfoModel.fromJson(
      replyOf(Array.from({ length: 100 }, (_, i) => ledger(p * 100 + i))),
    );
    // Body and search terms are taken from the same decoded record, so what is searched agrees
    // with what is later drawn.
    return c.records(model).map((record) => ({
      body: JSON.stringify((record as { toJson(): object }).toJson()),
      terms: c.deviceTerms(record),
    }));
  });
  // A save that yields nothing fails here, rather than later as a puzzling lack of results.
  expect(await savedRegisters.saveWhole('/ledger-search', query, 'খতিয়ান', pages)).toBeDefined();
}

const list = (model: RailEntriesInfoModel) => (
  <View>
    {model.data.data.map((d) => (
      <CustomText key={d.id} text={`ledger ${d.id} ${d.ledger_number}`} />
    ))}
  </View>
);

/**
 * Returns once the server's row is drawn and the search form's own loading has ended, so a test
 * never types into a form that is still filling.
 */
async function opened(): Promise<RailEntryRecordsController> {
  const c = registry.put(RailEntryRecordsController, () => new RailEntryRecordsController());
  await render(
    <RegisterBody
      controller={c}
      renderList={list}
      paging={(m) => m.data.pagination}
      onPage={(p) => void c.paginateRailwayEntries(p)}
      onRefresh={() => void c.getRailwayEntries()}
    />,
  );
  await screen.findByText(`ledger ${ONLINE_ID} ${toBanglaNumber(ONLINE_ID)}`);
  await when(() => !c.configController.isLoading);
  return c;
}

/**
 * Writes the owner field through the controller, since no search form is rendered here.
 */
function typeOwner(c: RailEntryRecordsController, name: string): void {
  runInAction(() => c.configController.licenseOwnerController.setText(name));
}

const online = (): Answer => ({ body: replyOf([ledger(ONLINE_ID)]) });

// Controllers left in the registry are disposed before the store gets its new opener, so none from
// an earlier test carries over into this one.
beforeEach(async () => {
  updateAppContext(
    { width: 412, height: 915 },
    { top: 0, bottom: 0, left: 0, right: 0 },
    Themes.light,
  );
  registry.disposeAll();
  await deviceStore.useOpener(async () => openNodeDriver());
  await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
  ledgerAnswer = online;
});
afterEach(async () => {
  registry.disposeAll();
  await deviceStore.useOpener(undefined);
});

describe('a register searched on the device', () => {
  it('answers a search the server cannot be reached for, under its count, and pages through the device', async () => {
    const c = await opened();
    await saveLedger(c);
    ledgerAnswer = () => ({ drop: 'at-once' });
    typeOwner(c, 'রহিম');
    // The typed name is only part of "আব্দুর রহিম", the owner of the even ids, which gives 150
    // hits among 300 records.
    await act(() => c.searchRailwayEntries());

    expect(await screen.findByText(deviceResultsText(150))).toBeTruthy();
    expect(deviceResultsText(150)).toBe('অফলাইন অনুসন্ধান · ১৫০ টি ফলাফল');
    expect(screen.getByText('ledger 0 ০')).toBeTruthy();
    // The first 100 hits are the even ids 0 to 198, so this is the last row of page 1 and id 200
    // opens page 2.
    expect(screen.getByText('ledger 198 ১৯৮')).toBeTruthy();
    expect(screen.queryByText('ledger 1 ১')).toBeNull();
    expect(screen.queryByText(PAGE_FAILED_TEXT)).toBeNull();
    // Taken after the failed search, so an equal count at the end proves that turning the page
    // sent nothing.
    const sent = ledgerRequests().length;

    // 150 hits are two pages of 100: the bar pages through the device, not the server.
    await userEvent.setup().press(screen.getByLabelText('পাতা 2'));
    expect(await screen.findByText('ledger 200 ২০০')).toBeTruthy();
    expect(screen.queryByText('ledger 0 ০')).toBeNull();
    expect(screen.getByText(deviceResultsText(150))).toBeTruthy();
    expect(c.currentPage).toBe(2);
    expect(ledgerRequests()).toHaveLength(sent);
  });

  it('finds a record by its ledger number typed in ASCII digits, and goes back to the server on request', async () => {
    const c = await opened();
    await saveLedger(c);
    ledgerAnswer = () => ({ drop: 'at-once' });
    // The saved number is "২৫৭", so this matches only if both kinds of digits are treated as the
    // same.
    runInAction(() => c.configController.licenseNoController.setText('257'));
    await act(() => c.searchRailwayEntries());
    expect(await screen.findByText(deviceResultsText(1))).toBeTruthy();
    expect(screen.getByText('ledger 257 ২৫৭')).toBeTruthy();

    ledgerAnswer = online;
    await userEvent.setup().press(screen.getByRole('button', { name: SERVER_SEARCH_TEXT }));
    expect(
      await screen.findByText(`ledger ${ONLINE_ID} ${toBanglaNumber(ONLINE_ID)}`),
    ).toBeTruthy();
    expect(screen.queryByTestId('device-results')).toBeNull();
    // The server's answer is the same record whatever is asked, so the query itself must be
    // checked to show that the typed number was sent along.
    expect(ledgerRequests().at(-1)?.query).toContainEqual(['license_no', '257']);
  });

  it('with no hits shows the empty state under the count', async () => {
    const c = await opened();
    await saveLedger(c);
    ledgerAnswer = () => ({ drop: 'at-once' });
    // Neither saved owner name contains this one. The total is then 0, not null, and the header is
    // hidden only for null.
    typeOwner(c, 'সালমা');
    await act(() => c.searchRailwayEntries());
    expect(await screen.findByText(deviceResultsText(0))).toBeTruthy();
    expect(screen.getByText(NO_RECORDS_TEXT)).toBeTruthy();
  });

  // Here the server does reply, if only with an error, unlike the dropped connection that brings
  // up the device's results.
  it.each([
    ['a 4xx answer', { status: 422, body: { message: { error: ['bad'] } } }],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ])('leaves %s to the server: no device results', async (_, answer) => {
    const c = await opened();
    await saveLedger(c);
    ledgerAnswer = () => answer;
    typeOwner(c, 'রহিম');
    await act(() => c.searchRailwayEntries());
    // The header is also absent while the request is still running, so the check below means
    // something only once loading has ended.
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(screen.queryByTestId('device-results')).toBeNull();
    expect(c.device.total).toBeNull();
  });

  it('on request searches the device without asking the server', async () => {
    const c = await opened();
    await saveLedger(c);
    // The server stays reachable in this test, so an unchanged count shows that the device was
    // searched by choice and not as a fallback.
    const sent = ledgerRequests().length;
    typeOwner(c, 'রহিম');
    await act(() => c.searchDevice());
    expect(await screen.findByText(deviceResultsText(150))).toBeTruthy();
    expect(ledgerRequests()).toHaveLength(sent);
  });

  it('without a download that holds the search, fails as usual and shows no device results', async () => {
    const c = await opened();
    // Only one division's records are saved; the search asks for every division.
    await saveLedger(c, 'division_id=99');
    typeOwner(c, 'রহিম');
    await act(() => c.searchDevice());
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('device-results')).toBeNull();
    // The failed search leaves the server's earlier page on screen.
    expect(screen.getByText(`ledger ${ONLINE_ID} ${toBanglaNumber(ONLINE_ID)}`)).toBeTruthy();

    // The fallback after a dropped connection needs a fitting download just as the search on
    // request does.
    ledgerAnswer = () => ({ drop: 'at-once' });
    await act(() => c.searchRailwayEntries());
    expect(screen.queryByTestId('device-results')).toBeNull();
  });
});
