import { action, makeObservable, observable } from 'mobx';

import { ResendableRequest } from '@/base/api/services/resendable_request';
import { deviceStore, type RegistersOutcome } from '@/base/storage/device_store';
import { ownerNow, type ReplyOwner } from '@/base/storage/saved_replies';
import type {
  SavedPageRecords,
  SavedRegister,
  SavedRegisterStore,
} from '@/base/storage/saved_registers';
import { CustomSnackBar } from '@/base/widgets/custom_snack_bar';
import { logger } from '@/base/widgets/logger';
import type { DownloadSource } from './download_source';
import { recordText } from './record_text';

const log = logger('RegisterDownloads');

/** Page requests a download has on their way at most. */
export const MAX_IN_FLIGHT = 2;

/** The first wait after a failed page request; each failure in a row doubles it, up to `MAX_RETRY_MS`. */
export const FIRST_RETRY_MS = 2_000;
export const MAX_RETRY_MS = 30_000;

/** The toast of a download that has ended whole. */
export const DOWNLOAD_DONE_TEXT = 'অফলাইনে রাখা হয়েছে';
/** The toast of a download the device could not keep. */
export const DOWNLOAD_FAILED_TEXT = 'অফলাইনে রাখা যায়নি';

/**
 * Where a download on this run of the app stands: `running` (pages on their
 * way), `waiting` (the server is out of reach; it tries again by itself),
 * `done`, `cancelled` (stopped, what was saved is kept) or `failed` (the
 * device could not keep it).
 */
export type DownloadStatus = 'running' | 'waiting' | 'done' | 'cancelled' | 'failed';

/** The waits between tries; tests make them short. */
export type RetryTimer = (ms: number) => Promise<void>;

const sleep: RetryTimer = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One download as the screens show it. */
export class RegisterDownload {
  status: DownloadStatus = 'running';
  /** The server's page count; 0 until the first page has come. */
  pageCount = 0;
  /** The server's record count; 0 until the first page has come. */
  recordCount = 0;
  /** Pages saved of this download (those saved before a restart included). */
  pagesSaved = 0;
  /** Records saved so far. */
  recordsSaved = 0;

  /** The saved register's row, once it is known. */
  savedId: number | undefined;
  private readonly requests: ResendableRequest[] = [];
  private stopped = false;
  private failures = 0;
  private wake: (() => void) | undefined;

  constructor(
    readonly source: DownloadSource,
    /** Whose it is: the session that asked for it. */
    readonly sender: ReplyOwner,
    /** Whether it replaces a register already saved (brought up to date). */
    private replacing: boolean,
    private readonly wait: RetryTimer,
  ) {
    makeObservable<RegisterDownload, 'note'>(this, {
      status: observable,
      pageCount: observable,
      recordCount: observable,
      pagesSaved: observable,
      recordsSaved: observable,
      note: action,
    });
  }

  /** The endpoint's path and the filters: what tells it from another download. */
  get key(): string {
    return keyOf(this.source.endpoint.path, this.source.filters);
  }

  /** Whether it still runs (or waits for the server). */
  get active(): boolean {
    return this.status === 'running' || this.status === 'waiting';
  }

  /** Stops it: the pages on their way are given up and nothing more is saved. */
  stop(status: 'cancelled' | 'failed' | 'done'): void {
    if (this.stopped) return;
    this.stopped = true;
    for (const request of this.requests) request.abort();
    this.note({ status });
    this.wake?.();
  }

  /** Tries a waiting download again at once (the server is back). */
  retryNow(): void {
    this.wake?.();
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Runs the download to its end; resolves when it has ended, however. */
  async run(): Promise<void> {
    const opened = await this.store(async (store) => {
      const row = await store.open(
        {
          owner: this.sender.owner,
          endpoint: this.source.endpoint.path,
          query: this.source.filters,
        },
        this.source.title,
      );
      let saved = await store.savedPages(row.id);
      // A whole copy is downloaded again: asked for (brought up to date), of a
      // finished one, or of one whose bringing up to date was cut short (every
      // page there, not all of them counted in this run).
      const whole = row.pageCount > 0 && saved.length >= row.pageCount;
      if (this.replacing || row.state === 'done' || (whole && row.pagesSaved < row.pageCount)) {
        this.replacing = true;
        await store.restart(row.id);
        saved = [];
      } else if (row.state !== 'running') await store.markState(row.id, 'running');
      const records = this.replacing ? 0 : await store.savedRecords(row.id);
      return { row, saved, records };
    });
    if (opened === undefined) return;
    const { row, saved, records } = opened;
    this.savedId = row.id;
    this.note({
      pageCount: row.pageCount,
      recordCount: row.recordCount,
      pagesSaved: saved.length,
      recordsSaved: records,
    });
    const done = new Set(saved);
    const queue = new PageQueue(done);
    if (row.pageCount > 0) queue.growTo(row.pageCount);
    else if (!(await this.fetchAndSave(1, queue))) return;
    else queue.growTo(this.pageCount);
    await Promise.all(
      Array.from({ length: MAX_IN_FLIGHT }, async () => {
        for (let page = queue.take(); page !== undefined; page = queue.take())
          if (!(await this.fetchAndSave(page, queue))) return;
      }),
    );
    if (this.stopped) return;
    const pageCount = this.pageCount;
    const finished = await this.store(async (store) => {
      if (this.replacing) await store.dropPagesPast(row.id, pageCount);
      await store.finish(row.id);
      return true;
    });
    if (finished === undefined || this.stopped) return;
    this.stop('done');
    CustomSnackBar.success(DOWNLOAD_DONE_TEXT);
  }

  /**
   * Asks for page `page` until it comes (waiting longer after each failure),
   * and saves it. Gives false once the download has stopped.
   */
  private async fetchAndSave(page: number, queue: PageQueue): Promise<boolean> {
    const request = new ResendableRequest();
    this.requests.push(request);
    try {
      for (;;) {
        if (this.stopped || !this.sessionHolds()) return this.endForSession();
        const source = this.source;
        const model = await request.send((process) =>
          process.request(source.endpoint, source.fromJson, noFlag, () => undefined, {
            queryParams: source.query(page),
            // Saved as the download's own pages, not among the replies that were shown.
            keepReply: false,
          }),
        );
        if (this.stopped) return false;
        if (model !== undefined) {
          this.failures = 0;
          if (this.status === 'waiting') this.note({ status: 'running' });
          return await this.savePage(page, model, queue);
        }
        if (!this.sessionHolds()) return this.endForSession();
        await this.pause();
      }
    } finally {
      this.requests.splice(this.requests.indexOf(request), 1);
    }
  }

  /** Waits before the next try: twice as long after each failure in a row. */
  private async pause(): Promise<void> {
    this.failures++;
    this.note({ status: 'waiting' });
    const ms = Math.min(FIRST_RETRY_MS * 2 ** (this.failures - 1), MAX_RETRY_MS);
    await new Promise<void>((resolve) => {
      this.wake = resolve;
      void this.wait(ms).then(resolve);
    });
    this.wake = undefined;
  }

  private async savePage(page: number, model: unknown, queue: PageQueue): Promise<boolean> {
    const saved = {
      ...pageRecordsOf(this.source, page, model, this.recordCount),
      replacing: this.replacing,
    };
    const { pageCount, recordCount } = saved;
    const id = this.savedId as number;
    const kept = await this.store((store) => store.savePage(id, saved));
    if (kept === undefined) return false;
    if (!kept) {
      // Cancelled, removed or wiped under it: the page is not saved.
      this.stop('cancelled');
      return false;
    }
    queue.done(page);
    queue.growTo(pageCount);
    this.note({
      pageCount,
      recordCount,
      pagesSaved: this.pagesSaved + 1,
      recordsSaved: this.recordsSaved + saved.bodies.length,
    });
    return true;
  }

  /** Whether the session that asked for the download is still the one on the device. */
  private sessionHolds(): boolean {
    return ownerNow().token === this.sender.token;
  }

  private endForSession(): false {
    this.stop('cancelled');
    return false;
  }

  /** Runs a task over the saved registers; a database that fails ends the download as failed. */
  private async store<T>(task: (store: SavedRegisterStore) => Promise<T>): Promise<T | undefined> {
    const outcome: RegistersOutcome<T> = await deviceStore.registers(task);
    if (outcome.ok) return outcome.value;
    if (!this.stopped) {
      log.error(`the download of ${this.source.endpoint.path} cannot be kept on the device`);
      this.stop('failed');
      CustomSnackBar.error(DOWNLOAD_FAILED_TEXT);
    }
    return undefined;
  }

  private note(values: Partial<Pick<RegisterDownload, NotedField>>): void {
    Object.assign(this, values);
  }
}

/**
 * One page of a register as it is saved: each record as its own JSON text
 * (every number as the server wrote it), its terms, and the server's counts
 * from the page's paging block (`knownTotal` when the block has no total).
 */
export function pageRecordsOf(
  source: DownloadSource,
  page: number,
  model: unknown,
  knownTotal = 0,
): SavedPageRecords {
  const paging = source.paging(model);
  const records = source.records(model);
  return {
    page,
    bodies: records.map(recordText),
    terms: records.map(source.terms),
    pageCount: Math.max(paging.totalPages, 1),
    recordCount: paging.total ?? knownTotal,
  };
}

type NotedField = 'status' | 'pageCount' | 'recordCount' | 'pagesSaved' | 'recordsSaved';

/** The pages still to ask for, lowest first, none of them asked for twice. */
class PageQueue {
  private readonly asked = new Set<number>();
  private next = 1;
  private count = 0;

  constructor(private readonly saved: Set<number>) {}

  /** The server's page count is `count` now: pages up to it are to be asked for, those past it not. */
  growTo(count: number): void {
    this.count = count;
  }

  done(page: number): void {
    this.saved.add(page);
  }

  take(): number | undefined {
    while (this.next <= this.count) {
      const page = this.next++;
      if (!this.saved.has(page) && !this.asked.has(page)) {
        this.asked.add(page);
        return page;
      }
    }
    return undefined;
  }
}

const noFlag = (): void => undefined;

function keyOf(endpoint: string, filters: string): string {
  return endpoint + '?' + filters;
}

/**
 * The downloads of registers for use offline, living outside any screen so
 * that a download goes on when its register is closed. One download per
 * register and search at a time; each sends at most `MAX_IN_FLIGHT` page
 * requests through the request door (`ResendableRequest`, the register's
 * decoder) and saves each page as it comes. A failed request makes it wait
 * and try again (2 s, 4 s, ... up to 30 s; at once when `retryNow` is
 * called); a download cut short by the app's end goes on from its first
 * unsaved page at the next start (`resumeRunning`). A cancel keeps what is
 * saved, as "paused". A sign-out, a 401 or an origin change (the device
 * store's wipes) stops every download before its rows are deleted.
 *
 *   registerDownloads.start(source);
 *   registerDownloads.find(source.endpoint.path, source.filters)?.pagesSaved;
 */
export class RegisterDownloads {
  /** The downloads of this run of the app, by register and search, the latest of each. */
  readonly downloads = observable.map<string, RegisterDownload>([], { deep: false });
  private resumed: string | undefined;

  constructor(private readonly wait: RetryTimer = sleep) {
    deviceStore.onWipe(() => this.stopAll());
  }

  /**
   * Downloads `source`, or goes on with the download of it that was cut
   * short or cancelled; `replace` downloads a saved one again, replacing it
   * page by page. A download of it that runs already is given back as it is.
   */
  start(source: DownloadSource, replace = false): RegisterDownload {
    const key = keyOf(source.endpoint.path, source.filters);
    const running = this.downloads.get(key);
    if (running?.active) return running;
    const download = new RegisterDownload(source, ownerNow(), replace, this.wait);
    action(() => this.downloads.set(key, download))();
    void download.run().catch((e: unknown) => {
      log.error('a download ended with an error', e);
      download.stop('failed');
    });
    return download;
  }

  /** The download of this run of the app of `endpoint` with `filters`, if any. */
  find(endpoint: string, filters: string): RegisterDownload | undefined {
    return this.downloads.get(keyOf(endpoint, filters));
  }

  /** The download running now of `endpoint` (any search of it), if any. */
  activeOf(endpoint: string): RegisterDownload | undefined {
    for (const download of this.downloads.values())
      if (download.active && download.source.endpoint.path === endpoint) return download;
    return undefined;
  }

  /** Stops a download, keeping what it saved as paused. */
  async cancel(download: RegisterDownload): Promise<void> {
    download.stop('cancelled');
    const id = download.savedId;
    if (id !== undefined) await deviceStore.registers((store) => store.markState(id, 'paused'));
  }

  /** Stops and forgets a download whose saved register is being removed. */
  forget(savedId: number): void {
    for (const [key, download] of [...this.downloads])
      if (download.savedId === savedId) {
        download.stop('cancelled');
        action(() => this.downloads.delete(key))();
      }
  }

  /** Tries every waiting download again at once. */
  retryNow(): void {
    for (const download of this.downloads.values()) download.retryNow();
  }

  /**
   * Goes on with the downloads of the officer signed in that the app's end
   * cut short (rows still "running"), once per session; `sourceOf` gives a
   * saved register's source (none: it is left as it is).
   */
  async resumeRunning(
    sourceOf: (saved: SavedRegister) => DownloadSource | undefined,
  ): Promise<void> {
    const session = ownerNow();
    if (session.token === '' || this.resumed === session.token) return;
    this.resumed = session.token;
    const outcome = await deviceStore.registers((store) => store.running(session.owner));
    if (!outcome.ok || ownerNow().token !== session.token) return;
    for (const saved of outcome.value) {
      const source = sourceOf(saved);
      if (source !== undefined) this.start(source);
    }
  }

  /** Stops every download (the session has ended) and forgets them. */
  stopAll(): void {
    for (const download of this.downloads.values()) download.stop('cancelled');
    action(() => this.downloads.clear())();
    this.resumed = undefined;
  }
}

/** The app's downloads. */
export const registerDownloads = new RegisterDownloads();
