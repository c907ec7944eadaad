/*
 * Runs requests against a loopback server with a device store behind them, and checks when a reply
 * is saved, shown, held back or wiped. A typical case opens one page to fill the store, settles,
 * changes the server's answer and opens a second page with the same endpoint and query, which then
 * finds the first one's reply. Settling matters because the request does not wait for the reply to
 * be written. The store and the server are shared, so they are reset around each case.
 */
import { makeAutoObservable, reaction } from 'mobx';

import { box } from '@/core/base/key_value_box';
import { LocalStorage } from '@/core/utils/local_storage';
import { ApiEndpoint, type QueryParams } from '@/base/api/endpoint/api_endpoint';
import { transportLimits } from '@/base/api/method/transport_limits';
import type { Answer } from '@/base/api/testing/loopback_server';
import { page, Register } from '@/base/api/testing/paged_rows';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { captureLog, recordToasts } from '@/base/api/testing/recorders';
import { deviceStore } from '@/base/storage/device_store';
import { PUBLIC_OWNER } from '@/base/storage/reply_store';
import { officerOwner } from '@/base/storage/saved_replies';
import { openNodeDriver } from '@/base/storage/testing/node_sqlite_driver';
import { RequestProcess } from './request_process';
import { SavedPage } from './saved_page';

/** A page's controller as the registers hold theirs: a flag, the page on show, its saved-page account. */
class Page {
  isLoading = false;
  model: Register | undefined = undefined;
  readonly saved = new SavedPage();
  readonly flags: boolean[] = [];
  constructor() {
    makeAutoObservable(this, { saved: false, flags: false });
    // A reaction fires on changes and not on the starting value, so flags begins empty and one
    // load that raises and lowers the loader leaves [true, false].
    reaction(
      () => this.isLoading,
      (v) => this.flags.push(v),
    );
  }
  ids(): number[] | undefined {
    return this.model?.data.data.map((r) => r.id);
  }
  /**
   * The page itself is passed as the state whose isLoading the request drives, and the same
   * SavedPage goes along on each call, so a retry on one Page continues from the account the last
   * attempt left.
   */
  open(endpoint = ApiEndpoint.getRailRecords, query: QueryParams = { page: 1, per_page: 100 }) {
    return new RequestProcess().request(
      endpoint,
      Register.fromJson,
      this,
      (m) => (this.model = m),
      {
        queryParams: query,
        saved: this.saved,
      },
    );
  }
}

const api = pointApiAtLoopback();
let toasts: ReturnType<typeof recordToasts>;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  box.resetForTests();
  await box.open();
  await deviceStore.useOpener(async () => openNodeDriver());
  toasts = recordToasts();
  log = captureLog();
  api.server.requests.length = 0;
});
afterEach(async () => {
  toasts.restore();
  log.restore();
  // One case lowers this limit to 100 ms; left there, a later case with a 300 ms answer would time
  // out.
  transportLimits.getMs = 300_000;
  await deviceStore.useOpener(undefined);
});

/** Lets the store's queue and the replies' callbacks run. */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('replies kept at the request door', () => {
  it('keeps a page as the text it arrived as, for the public when no one is signed in', async () => {
    // The location id is above Number.MAX_SAFE_INTEGER (9007199254740991), so a pass through a
    // JavaScript number would write it back as 12345678901234568. Finding the digits ending in 67
    // in the store shows that the received text was kept and not a re-encoded record.
    api.server.answer({
      body: '{"status":true,"message":"ok","data":{"data":[{"id":7,"location_id":12345678901234567}],"pagination":{"current_page":1,"total_pages":1,"per_page":100,"total":1}}}',
    });
    await new Page().open();
    await settle();
    const [row] = await deviceStore.list();
    expect(row).toMatchObject({
      endpoint: '/ledger-search',
      query: 'page=1&per_page=100',
      owner: PUBLIC_OWNER,
    });
    const saved = await deviceStore.find(row, [PUBLIC_OWNER]);
    expect(saved?.body).toContain('"location_id":12345678901234567');
  });

  // The flag follows wasOffline: a dropped socket and a status of 500 or more count as out of
  // reach, a 404 does not, though the saved page is shown in all four cases.
  it.each<[string, Answer, boolean]>([
    ['no network', { drop: 'at-once' }, true],
    ['a 503', { status: 503, body: { message: { error: ['down'] } } }, true],
    ['a 500', { status: 500, body: { message: { error: ['down'] } } }, true],
    ['a 404', { status: 404, body: { message: { error: ['gone'] } } }, false],
  ])(
    'over %s the saved page stays on show (offline banner: %s)',
    async (_label, failure, offline) => {
      api.server.answer({ body: page([1, 2]) });
      await new Page().open();
      await settle();
      const arrived = (await deviceStore.list())[0].arrivedAt;

      api.server.answer(failure);
      const again = new Page();
      const reply = await again.open();
      // The caller gets undefined even though a page is on show: the saved record reaches the
      // model through the callback and is not the request's result.
      expect(reply).toBeUndefined();
      expect(again.ids()).toEqual([1, 2]);
      expect(again.saved.savedAt?.getTime()).toBe(arrived);
      expect(again.saved.offline).toBe(offline);
      expect(again.saved.refreshing).toBe(false);
      expect(again.isLoading).toBe(false);
    },
  );

  it('a time-out is out of reach too', async () => {
    api.server.answer({ body: page([1]) });
    await new Page().open();
    await settle();
    transportLimits.getMs = 100;
    api.server.answer({ body: page([9]), delayMs: 1_000 });
    const again = new Page();
    await again.open();
    expect(again.ids()).toEqual([1]);
    expect(again.saved.offline).toBe(true);
  });

  it('shows the saved page at once and the fresh one when it comes, without the loader in between', async () => {
    api.server.answer({ body: page([1]) });
    await new Page().open();
    await settle();

    // The 300 ms delay outlasts the 30 ms of settle, which leaves a window to look at the saved
    // page while the request is still running.
    api.server.answer({ body: page([2, 3]), delayMs: 300 });
    const again = new Page();
    const sent = again.open();
    await settle();
    expect(again.ids()).toEqual([1]);
    expect(again.saved.refreshing).toBe(true);
    expect(again.isLoading).toBe(false);
    await sent;
    expect(again.ids()).toEqual([2, 3]);
    expect(again.saved.savedAt).toBeNull();
    expect(again.saved.refreshing).toBe(false);
    // Up for the read, down once the saved page showed: never up again over it.
    expect(again.flags).toEqual([true, false]);
  });

  it('a retry over a saved page out of reach raises no loader, and a fresh reply drops the banner', async () => {
    api.server.answer({ body: page([1]) });
    await new Page().open();
    await settle();
    api.server.answer({ drop: 'at-once' });
    const again = new Page();
    await again.open();
    expect(again.saved.offline).toBe(true);
    // Taken after the failed attempt, so an unchanged count means that the retry did not change
    // isLoading at all.
    const flags = again.flags.length;

    api.server.answer({ body: page([4]) });
    await again.open();
    expect(again.flags.length).toBe(flags);
    expect(again.ids()).toEqual([4]);
    expect(again.saved.offline).toBe(false);
    expect(again.saved.savedAt).toBeNull();
  });

  it('a caller without a saved-page account gets the saved reply only when the server is out of reach', async () => {
    api.server.answer({ body: page([1]) });
    await new Page().open();
    await settle();
    const shown: number[][] = [];
    const list = (fresh: Answer) => {
      api.server.answer(fresh);
      return new RequestProcess().request(
        ApiEndpoint.getRailRecords,
        Register.fromJson,
        () => undefined,
        (m) => shown.push(m.data.data.map((r) => r.id)),
        { queryParams: { page: 1, per_page: 100 } },
      );
    };
    // The delay lets the read of the saved [1] finish first, so it is held back and then passed
    // over for the fresh [2]. That fresh reply replaces the saved one, which is why the next call,
    // out of reach, adds another [2] and not [1]; the 404 adds nothing.
    await list({ body: page([2]), delayMs: 100 });
    expect(shown).toEqual([[2]]);
    await list({ drop: 'at-once' });
    expect(shown).toEqual([[2], [2]]);
    await list({ status: 404, body: { message: { error: ['gone'] } } });
    expect(shown).toEqual([[2], [2]]);
  });

  it('a page never saved gets nothing on a failure', async () => {
    api.server.answer({ drop: 'at-once' });
    const p = new Page();
    expect(await p.open()).toBeUndefined();
    expect(p.model).toBeUndefined();
    expect(p.saved.offline).toBe(false);
    expect(await deviceStore.list()).toEqual([]);
  });

  it('keeps an officer page as his; a 401 wipes every officer page and keeps the public ones', async () => {
    api.server.answer({ body: page([1]) });
    // This must be requested before the sign-in below, because a reply's owner is the session at
    // the time its request starts.
    await new Page().open(ApiEndpoint.getStaff, { page: 1, per_page: 100 });
    await settle();
    await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
    await new Page().open();
    await settle();
    expect((await deviceStore.list()).map((r) => r.owner).sort()).toEqual(
      [officerOwner('রহিম'), PUBLIC_OWNER].sort(),
    );

    api.server.answer({ status: 401, body: { message: 'Unauthenticated.' } });
    await new Page().open(ApiEndpoint.dashboard, {});
    await settle();
    expect((await deviceStore.list()).map((r) => [r.endpoint, r.owner])).toEqual([
      ['/get-staff', PUBLIC_OWNER],
    ]);
  });

  it('a reply that arrives after its session ended is not kept', async () => {
    await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
    api.server.answer({ body: page([1]), delayMs: 200 });
    const sent = new Page().open();
    await new Promise((r) => setTimeout(r, 50));
    await LocalStorage.clear();
    await sent;
    await settle();
    // An empty store also shows that the late reply was not filed under the public owner instead.
    expect(await deviceStore.list()).toEqual([]);
  });
});
