/*
 * Runs whole register downloads against a loopback server and a SQLite driver opened for each
 * test, then checks the requests sent, the rows saved and the toasts shown. The setup stores a
 * session, hands the driver to the device store and builds a `RegisterDownloads` whose waits are
 * recorded and cut to a millisecond. A test sets how the server answers, calls `start`, which
 * returns before any page has come, and polls the download or the tables with `until`. The first
 * group lets downloads run through; the second interrupts them by outage, restart, cancel,
 * sign-out or a failing database.
 */
import { box } from '@/core/base/key_value_box';
import { LocalStorage } from '@/core/utils/local_storage';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { parseJson } from '@/base/api/model/json';
import { pagedReply } from '@/base/api/model/paged_reply';
import { int, locationId, record, text } from '@/base/api/model/record';
import type { SeenRequest } from '@/base/api/testing/loopback_server';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { captureLog, recordToasts } from '@/base/api/testing/recorders';
import { NO_TERMS } from '@/base/storage/device_search_index';
import { deviceStore } from '@/base/storage/device_store';
import { officerOwner, savedReplies } from '@/base/storage/saved_replies';
import type { SqlDriver } from '@/base/storage/sql_driver';
import { openNodeDriver } from '@/base/storage/testing/node_sqlite_driver';
import { encodedFilters, type DownloadSource } from './download_source';
import { DOWNLOAD_DONE_TEXT, MAX_IN_FLIGHT, RegisterDownloads } from './register_downloads';

class Ledger extends record('Ledger', { id: int, mouza_id: locationId(0), owner_name: text() }) {}
class LedgerReply extends pagedReply('LedgerReply', Ledger, 'strict') {}

const PAGES = 7;
const PER_PAGE = 3;

/** The reply text of page `n`: each record's mouza id has more digits than a double holds. */
function pageText(n: number, pages = PAGES): string {
  // The ids are written as text because a number literal would already have lost digits:
  // 12345678901234561 becomes 12345678901234560 as a double. Record ids are page times ten plus
  // position, so page 2 holds 20, 21 and 22 and no two pages share one.
  const rows = Array.from(
    { length: PER_PAGE },
    (_, i) => `{"id":${n * 10 + i},"mouza_id":1234567890123456${i},"owner_name":"রহিম ${n}-${i}"}`,
  );
  return `{"status":true,"message":"ok","data":{"data":[${rows.join(',')}],"pagination":{"current_page":${n},"total_pages":${pages},"per_page":${PER_PAGE},"total":${pages * PER_PAGE}}}}`;
}

const pageOf = (req: SeenRequest) => Number(new URL(req.url, 'http://x').searchParams.get('page'));

function ledgerSource(filters: readonly [string, string][] = []): DownloadSource<LedgerReply> {
  return {
    endpoint: ApiEndpoint.getRailRecords,
    fromJson: LedgerReply.fromJson,
    records: (m) => m.data.data,
    paging: (m) => m.data.pagination,
    terms: () => NO_TERMS,
    // A Map keeps insertion order, so the filters come last in the URL. The tests compare whole
    // URLs and URL endings, and so depend on this order.
    query: (page) => new Map([['page', String(page)], ['per_page', String(PER_PAGE)], ...filters]),
    filters: encodedFilters(filters),
    title: 'খতিয়ান',
  };
}

const api = pointApiAtLoopback();
let driver: SqlDriver;
let log: ReturnType<typeof captureLog>;
let toasts: ReturnType<typeof recordToasts>;
/** Waits between tries are cut short: each is a turn of the event loop, and counted. */
let waits: number[];
let downloads: RegisterDownloads;

const asked = () => api.server.requests.filter((r) => r.url.startsWith('/api/v1/ledger-search'));
const askedPages = () => asked().map(pageOf);

async function savedRows() {
  return driver.all(
    'SELECT page, position, body FROM saved_register_records ORDER BY page, position',
  );
}

/**
 * Checks first and then every 5 ms, up to 400 times, so a condition that never holds fails after
 * about two seconds with its own name in the error.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('never came: ' + what);
}

beforeEach(async () => {
  box.resetForTests();
  await box.open();
  driver = openNodeDriver();
  await deviceStore.useOpener(async () => driver);
  await deviceStore.warm();
  // The session must be stored before a download starts: `start` captures the owner and token, and
  // the download cancels itself once the current token differs.
  await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
  log = captureLog();
  toasts = recordToasts();
  api.server.requests.length = 0;
  api.server.answer((req) => ({ body: pageText(pageOf(req)) }));
  waits = [];
  downloads = new RegisterDownloads(async (ms) => {
    waits.push(ms);
    await new Promise((r) => setTimeout(r, 1));
  });
});
afterEach(async () => {
  // Comes before the store's opener is reset, so that no download left over from a test goes on
  // asking or retrying into the next one.
  downloads.stopAll();
  log.restore();
  toasts.restore();
  await deviceStore.useOpener(undefined);
});

describe('downloading a register', () => {
  it('saves every page through the register’s decoder, every digit kept, with at most two requests at a time', async () => {
    let inFlight = 0;
    let most = 0;
    api.server.answer((req) => {
      inFlight++;
      most = Math.max(most, inFlight);
      setTimeout(() => inFlight--, 15);
      return { body: pageText(pageOf(req)), delayMs: 15 };
    });
    const download = downloads.start(ledgerSource());
    await until(() => download.status === 'done', 'the end of the download');

    // An exact match also catches a download that asks for one page at a time. Page 1 goes alone,
    // since the page count is unknown until it comes; then two loops share the queue.
    expect(most).toBe(MAX_IN_FLIGHT);
    expect(askedPages().sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(asked()[0].url).toBe('/api/v1/ledger-search?page=1&per_page=3');
    expect(download).toMatchObject({ pageCount: PAGES, recordCount: 21, recordsSaved: 21 });
    const rows = await savedRows();
    expect(rows).toHaveLength(PAGES * PER_PAGE);
    // Read back with the register's own decoder, the big ids are as the server wrote them.
    const back = Ledger.fromJson(parseJson(String(rows[5].body)));
    // Rows are sorted by page and position, so index 5 is the third record of page 2: id 2 * 10 +
    // 2 = 22.
    expect([back.id, back.mouza_id.text, back.owner_name]).toEqual([
      22,
      '12345678901234562',
      'রহিম 2-2',
    ]);
    const [saved] = await driver.all('SELECT owner, endpoint, query, state FROM saved_registers');
    expect(saved).toEqual({
      owner: officerOwner('রহিম'),
      endpoint: '/ledger-search',
      query: '',
      state: 'done',
    });
    expect(toasts.shown().map((t) => t.text)).toContain(DOWNLOAD_DONE_TEXT);
    // The pages are the download's own: none is kept again among the replies that were shown.
    expect((await deviceStore.list()).map((e) => e.endpoint)).not.toContain('/ledger-search');
  });

  it('a search is saved under its filters as sent, each page asked for with them', async () => {
    const filters: [string, string][] = [
      ['division_id', '3'],
      ['license_owner', 'রহিম'],
    ];
    const download = downloads.start(ledgerSource(filters));
    await until(() => download.status === 'done', 'the end of the download');
    const [saved] = await driver.all('SELECT query FROM saved_registers');
    expect(saved.query).toBe('division_id=3&license_owner=%E0%A6%B0%E0%A6%B9%E0%A6%BF%E0%A6%AE');
    expect(asked().every((r) => r.url.endsWith('&' + String(saved.query)))).toBe(true);
  });
});

describe('a download cut short', () => {
  it('waits while the server is out of reach and goes on when it is back, asking again only for the page that failed', async () => {
    let down = false;
    api.server.answer((req) => {
      // The outage starts at the first request for page 4 and ends once three waits are recorded.
      // The count of one keeps a retry of page 4 from starting it again.
      if (pageOf(req) === 4 && asked().filter((r) => pageOf(r) === 4).length === 1) down = true;
      if (down && waits.length >= 3) down = false;
      return down ? { status: 503, body: { message: 'down' } } : { body: pageText(pageOf(req)) };
    });
    const download = downloads.start(ledgerSource());
    await until(() => download.status === 'done', 'the end of the download');
    // Both loops share one failure count, so three failures in a row give 2000 * 1, * 2 and * 4.
    // Only the first three are compared because the other loop may record a further wait before a
    // page gets through.
    expect(waits.slice(0, 3)).toEqual([2_000, 4_000, 8_000]);
    const pages = askedPages();
    // Only the pages whose requests failed were asked for again.
    const twice = [...new Set(pages.filter((p, i) => pages.indexOf(p) !== i))];
    expect(twice.length).toBeGreaterThan(0);
    // Each loop keeps its page until it comes, so an outage can hit no more pages than there are
    // loops.
    expect(twice.length).toBeLessThanOrEqual(MAX_IN_FLIGHT);
    expect((await savedRows()).length).toBe(PAGES * PER_PAGE);
  });

  it('started again (the app restarted), it goes on from the first unsaved page and asks for no saved page', async () => {
    // The first run saves pages 1 to 3, then the app stops with pages 4 and 5 on their way.
    api.server.answer((req) => ({
      body: pageText(pageOf(req)),
      delayMs: pageOf(req) <= 3 ? 0 : 60_000,
    }));
    const first = downloads.start(ledgerSource());
    await until(async () => (await savedRows()).length === 9, 'three pages saved');
    await until(() => askedPages().includes(5), 'pages 4 and 5 asked for');
    expect(askedPages().sort()).toEqual([1, 2, 3, 4, 5]);
    // `stop` on the download itself leaves the row as "running", which is what `resumeRunning`
    // looks for; `cancel` would mark it "paused".
    first.stop('cancelled');
    const [row] = await driver.all('SELECT state FROM saved_registers');
    expect(row.state).toBe('running');

    api.server.requests.length = 0;
    api.server.answer((req) => ({ body: pageText(pageOf(req)) }));
    // A new instance has an empty map and no remembered session, as after an app start; only the
    // device store carries over.
    const restarted = new RegisterDownloads(async () => undefined);
    await restarted.resumeRunning((saved) =>
      saved.endpoint === '/ledger-search' ? ledgerSource() : undefined,
    );
    const resumed = restarted.find('/ledger-search', '')!;
    expect(resumed).toBeDefined();
    await until(() => resumed.status === 'done', 'the end of the resumed download');
    // The row already holds the page count, so page 1 is not fetched to learn it, and the queue
    // skips the saved pages 1 to 3.
    expect(askedPages().sort((a, b) => a - b)).toEqual([4, 5, 6, 7]);
    expect(resumed.recordsSaved).toBe(21);
    restarted.stopAll();
  });

  it('a cancel stops it and keeps what is saved as paused; started again it goes on', async () => {
    api.server.answer((req) => ({
      body: pageText(pageOf(req)),
      delayMs: pageOf(req) <= 2 ? 0 : 200,
    }));
    const download = downloads.start(ledgerSource());
    await until(() => download.pagesSaved === 2, 'two pages saved');
    await downloads.cancel(download);
    expect(download.status).toBe('cancelled');
    // Outlasts the 200 ms replies, so a page wrongly saved after the cancel would show in the
    // rows.
    await new Promise((r) => setTimeout(r, 250));
    const [row] = await driver.all('SELECT state, pages_saved FROM saved_registers');
    expect(row).toEqual({ state: 'paused', pages_saved: 2 });
    expect((await savedRows()).map((r) => r.page)).toEqual([1, 1, 1, 2, 2, 2]);

    api.server.answer((req) => ({ body: pageText(pageOf(req)) }));
    const again = downloads.start(ledgerSource());
    await until(() => again.status === 'done', 'the end of the download started again');
    expect((await savedRows()).length).toBe(21);
  });

  it('a sign-out stops it and leaves no saved register', async () => {
    api.server.answer((req) => ({ body: pageText(pageOf(req)), delayMs: 20 }));
    const download = downloads.start(ledgerSource());
    await until(() => download.pagesSaved >= 1, 'a page saved');
    await LocalStorage.clear();
    // The wipe calls the `stopAll` registered through `onWipe`, which cancels the download and
    // empties the map.
    await savedReplies.wipe();
    expect(download.status).toBe('cancelled');
    await new Promise((r) => setTimeout(r, 80));
    expect(await driver.all('SELECT id FROM saved_registers')).toEqual([]);
    expect(await savedRows()).toEqual([]);
    expect(downloads.downloads.size).toBe(0);
  });

  it('a database that fails ends the download as failed, said once, and nothing is reported done', async () => {
    const download = downloads.start(ledgerSource());
    await until(() => download.pagesSaved >= 1, 'a page saved');
    await driver.exec('DROP TABLE saved_register_records');
    // Waits for any ending, so a wrong status fails the next check instead of timing out.
    await until(() => !download.active, 'the end of the download');
    expect(download.status).toBe('failed');
    expect(toasts.shown().map((t) => t.text)).not.toContain(DOWNLOAD_DONE_TEXT);
    // Two pages can hit the missing table, yet one line is expected. It is not the download's own
    // log line, which says "cannot be kept on the device".
    expect(log.lines.filter((l) => l.line.includes('saved pages are off'))).toHaveLength(1);
  });
});
