/*
 * Runs the offline data page inside the real `App` against a SQLite driver opened in Node. Each
 * test fills the store through `savedLedger` where it needs rows, mounts the page with `openPage`,
 * then checks the cards or presses their buttons. The setup gives every test a new database and a
 * signed-in officer whose name matches `OWNER`, since the controller lists only the rows of the
 * current owner. The teardown stops downloads and takes the opener away again.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { DownloadSource } from '@/base/offline/download_source';
import { registerDownloads } from '@/base/offline/register_downloads';
import { NO_TERMS } from '@/base/storage/device_search_index';
import { deviceStore } from '@/base/storage/device_store';
import { officerOwner } from '@/base/storage/saved_replies';
import type { SavedRegister } from '@/base/storage/saved_registers';
import type { SqlDriver } from '@/base/storage/sql_driver';
import { openNodeDriver } from '@/base/storage/testing/node_sqlite_driver';
import { LocalStorage } from '@/core/utils/local_storage';
import { EMPTY_TEXT, OfflineData, READ_FAILED_TEXT } from './offline_data';

/**
 * Must be built from the same name that `beforeEach` saves as signed in; with another name the
 * rows would belong to someone else and the page would list nothing.
 */
const OWNER = officerOwner('রহিম');
/**
 * Kept outside the setup so that a test can query the tables directly, past the store.
 */
let driver: SqlDriver;

/** Saves a register of `pages` pages of two records each, as a finished download leaves it. */
async function savedLedger(query: string, title: string, pages: number): Promise<number> {
  // Goes through the store's own calls in the order open, save pages, mark done, so the rows have
  // the shape the page reads. The id comes back inside the outcome.
  const outcome = await deviceStore.registers(async (store) => {
    const { id } = await store.open({ owner: OWNER, endpoint: '/ledger-search', query }, title);
    // Pages count from 1. With 3 pages the loop saves 6 records, and each body is 8 characters
    // long, which gives the 48 bytes expected on the card.
    for (let page = 1; page <= pages; page++)
      await store.savePage(id, {
        page,
        bodies: ['{"id":1}', '{"id":2}'],
        terms: [NO_TERMS, NO_TERMS],
        pageCount: pages,
        recordCount: 2 * pages,
      });
    // Built from local date parts, so the card reads 14:05 in whatever time zone the test runs;
    // month 11 is December.
    await store.markState(id, 'done', new Date(2026, 11, 24, 14, 5).getTime());
    return id;
  });
  // The store reports failure in its outcome, so it is turned into an error here to stop the test
  // at its setup.
  if (!outcome.ok) throw new Error('the test database failed');
  return outcome.value;
}

async function openPage(
  sourceOf: (s: SavedRegister) => DownloadSource | undefined = () => undefined,
) {
  // Created once per call, outside the rendered tree, so the component keeps one identity and a
  // new render of `App` does not mount the page afresh.
  const Page = () => <OfflineData sourceOf={sourceOf} />;
  await render(<App routes={[{ name: '/', page: () => Page }]} />);
  expect(await screen.findByRole('header', { name: 'অফলাইন তথ্য' })).toBeTruthy();
}

beforeEach(async () => {
  await freshAppState();
  driver = openNodeDriver();
  // Set before the page is mounted, because the controller reads the list as soon as it opens.
  await deviceStore.useOpener(async () => driver);
  await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
});
afterEach(async () => {
  // Downloads are stopped before the opener is removed, so none is left writing to a database that
  // is being taken away.
  registerDownloads.stopAll();
  await deviceStore.useOpener(undefined);
  jest.restoreAllMocks();
});

describe('the page of what is saved for use offline', () => {
  it('lists each saved register with its count, size, time and state, and the total', async () => {
    await savedLedger('', 'খতিয়ান', 3);
    // Same endpoint as the ledger above but another query, which makes it a second saved register
    // and not a replacement of the first.
    await savedLedger('license_owner=%E0%A6%B0%E0%A6%B9%E0%A6%BF%E0%A6%AE', 'খতিয়ান · রহিম', 1);
    await openPage();
    const cards = await screen.findAllByTestId('saved-register');
    const texts = cards.map((c) =>
      within(c)
        .getAllByText(/.+/)
        .map((t) => t.props.children as string),
    );
    // Latest started first; 6 records of 8 bytes each are 48 bytes.
    expect(texts).toEqual([
      [
        'খতিয়ান · রহিম',
        '২ টি রেকর্ড · ১৬ বাইট',
        'নামানো: ২৪/১২/২০২৬ ১৪:০৫',
        'সম্পূর্ণ',
        'হালনাগাদ করুন',
        'মুছে ফেলুন',
      ],
      [
        'খতিয়ান',
        '৬ টি রেকর্ড · ৪৮ বাইট',
        'নামানো: ২৪/১২/২০২৬ ১৪:০৫',
        'সম্পূর্ণ',
        'হালনাগাদ করুন',
        'মুছে ফেলুন',
      ],
    ]);
    // The total is 48 + 16 = 64 bytes. The pattern ends before the free space figure, which
    // depends on the machine.
    expect(screen.getByTestId('offline-data-summary').props.children).toMatch(
      /^মোট: ৬৪ বাইট · খালি জায়গা: /,
    );
  });

  it('says when nothing is saved, with a line of help', async () => {
    await openPage();
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByText(/অফলাইনে রাখুন/)).toBeTruthy();
  });

  it('removes a saved register only after its confirm, with its records', async () => {
    const id = await savedLedger('', 'খতিয়ান', 2);
    await openPage();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'মুছে ফেলুন' }));
    await user.press(
      within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'না' }),
    );
    // Answering "না" leaves the card in place, which shows that the first press only opened the
    // dialog.
    expect(screen.getAllByTestId('saved-register')).toHaveLength(1);

    const card = screen.getByTestId('saved-register');
    await user.press(within(card).getByRole('button', { name: 'মুছে ফেলুন' }));
    await user.press(screen.getByTestId('remove-confirm'));
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    // Asks the table itself, since an empty page would not prove that the records went along with
    // the register's row.
    expect(
      await driver.all('SELECT page FROM saved_register_records WHERE saved_id = ?', [id]),
    ).toEqual([]);
  });

  it('brings a saved register up to date through its register’s source', async () => {
    await savedLedger('', 'খতিয়ান', 2);
    const asked: SavedRegister[] = [];
    // Only its identity matters: `start` is mocked below, so none of these decoding functions is
    // needed for a real download.
    const source: DownloadSource = {
      endpoint: ApiEndpoint.getRailRecords,
      fromJson: () => undefined,
      records: () => [],
      paging: () => ({ totalPages: 1 }),
      terms: () => NO_TERMS,
      query: () => new Map(),
      filters: '',
      title: 'খতিয়ান',
    };
    // Replaced so that no download runs; the test checks only what it is called with.
    const start = jest
      .spyOn(registerDownloads, 'start')
      .mockImplementation(() => ({}) as ReturnType<typeof registerDownloads.start>);
    // The comma expression notes which saved register the page asked about, then returns the
    // source.
    await openPage((saved) => (asked.push(saved), source));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'হালনাগাদ করুন' }));
    expect(asked.map((s) => [s.endpoint, s.query, s.title])).toEqual([
      ['/ledger-search', '', 'খতিয়ান'],
    ]);
    expect(start).toHaveBeenCalledWith(source, true);
  });

  it('a database that cannot be read says so, and its retry reads again', async () => {
    let fail = true;
    await deviceStore.useOpener(async () => {
      if (fail) throw new Error('NoModificationAllowedError: held by another tab');
      return openNodeDriver();
    });
    await openPage();
    // A held file is tried a few times before the store gives up on it.
    expect(await screen.findByText(READ_FAILED_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    fail = false;
    // The store turned itself off; a new one (the next start) reads again.
    await deviceStore.useOpener(async () => openNodeDriver());
    // The retry reads through the new opener. Its database has no saved registers, so the empty
    // text proves that the read succeeded.
    await userEvent.setup().press(screen.getByRole('button', { name: /আবার চেষ্টা/ }));
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
  });
});
