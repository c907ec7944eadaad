import { Platform } from 'react-native';

import { logger } from '@/base/widgets/logger';
import { LocalStorage } from '@/core/utils/local_storage';
import { ReplyStore, type ReplyKey, type SavedReply, type SavedReplyEntry } from './reply_store';
import { RecentReplies } from './recent_replies';
import { SavedRegisterStore } from './saved_registers';
import { migrate, NewerSchemaError, startAfresh } from './schema';
import type { SqlDriver, SqlOpener } from './sql_driver';

const log = logger('DeviceStore');

/** The file of the saved pages (in the browser, in the origin-private file system). */
export const DATABASE_NAME = 'talv-saved-pages.db';

/** The most the saved replies take; past it the least recently opened go. */
export const SIZE_CAP_BYTES = 50 * 1024 * 1024;

/** How long an open may take before the app gives up and works online only. */
const OPEN_LIMIT_MS = 10_000;
/**
 * Tries at opening the file, and the wait between two: a page reloaded
 * while the last page's database worker was still writing finds the file
 * held for a moment (in the browser, until that worker has gone).
 */
const OPEN_TRIES = 4;
const OPEN_RETRY_MS = 400;

/** The opener's driver, asked again after a short wait when it fails. */
async function openWithRetries(opener: SqlOpener): Promise<SqlDriver> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await withinLimit(opener(), OPEN_LIMIT_MS);
    } catch (e) {
      if (attempt >= OPEN_TRIES) throw e;
      await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS));
    }
  }
}

/**
 * Opens the app's file: encrypted on phones with the key in the secure store.
 * The driver (expo-sqlite, and expo-crypto for the key) is loaded as the
 * store first opens, not at start-up: no database is used before the first
 * page is saved or found (in the browser, a chunk of its own).
 */
export const openAppDatabase: SqlOpener = async () => {
  const { deleteExpoDatabase, openExpoDriver } = await import('./expo_sqlite_driver');
  if (Platform.OS === 'web') return openExpoDriver(DATABASE_NAME);
  const { databaseKey } = await import('./database_key');
  const { key, made } = await databaseKey();
  // A file whose key is gone cannot be read: it goes, and a new one is made.
  if (made) await deleteExpoDatabase(DATABASE_NAME).catch(() => undefined);
  return openExpoDriver(DATABASE_NAME, key);
};

function withinLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** The queries the store runs: the saved replies and the downloaded registers. */
type Stores = { replies: ReplyStore; registers: SavedRegisterStore };

/** What a use of the downloaded registers gives: its value, or that the database failed. */
export type RegistersOutcome<T> = { ok: true; value: T } | { ok: false };

const FAILED: RegistersOutcome<never> = { ok: false };

type State =
  | { kind: 'closed' }
  | { kind: 'opening'; ready: Promise<Stores | undefined> }
  | ({ kind: 'open'; driver: SqlDriver } & Stores)
  | { kind: 'off' };

/**
 * The device's database of saved replies: opened on first use, its schema
 * brought up to date, every use one after another in the order asked. Any
 * failure (no file system, a full disk, a corrupt file, another tab holding
 * the database) is logged once and turns it off: from then on it keeps and
 * finds nothing, and the app works online as it would without it. No call
 * rejects.
 */
export class DeviceStore {
  private state: State = { kind: 'closed' };
  /** The end of the last use asked for: each use waits for the one before. */
  private tail: Promise<unknown> = Promise.resolve();
  /** What was kept or read during this run, so a page opened again needs no query. */
  private recent = new RecentReplies();
  private readonly wipeListeners = new Set<() => void>();

  constructor(
    private opener: SqlOpener | undefined,
    private readonly capBytes = SIZE_CAP_BYTES,
  ) {}

  /** Whether the store has been turned off by a failure (or has no database at all). */
  get isOff(): boolean {
    return this.state.kind === 'off' || this.opener === undefined;
  }

  /** Whether the database has been opened (so a wipe has something to do at once). */
  get isOpen(): boolean {
    return this.state.kind === 'open';
  }

  /** Uses another database from now on (tests); the one open is closed. */
  async useOpener(opener: SqlOpener | undefined): Promise<void> {
    await this.tail.catch(() => undefined);
    if (this.state.kind === 'open') await this.state.driver.close().catch(() => undefined);
    this.opener = opener;
    this.state = { kind: 'closed' };
    this.recent = new RecentReplies();
  }

  save(reply: SavedReply): Promise<void> {
    if (this.isOff) return Promise.resolve();
    this.remember(reply);
    return this.use(undefined, ({ replies }) => replies.save(reply, this.capBytes));
  }

  /** Holds a reply in memory only, so that it is found at once; `save` writes it. */
  remember(reply: SavedReply): void {
    if (!this.isOff) this.recent.put(reply);
  }

  /** The reply saved for `key` by the first of `owners` that has one, marked as opened (after it is given). */
  async find(key: ReplyKey, owners: readonly string[]): Promise<SavedReply | undefined> {
    if (this.isOff) return undefined;
    const known = this.recent.get(key, owners);
    const found = known ?? (await this.use(undefined, ({ replies }) => replies.find(key, owners)));
    if (found === undefined || this.isOff) return undefined;
    if (known === undefined) this.recent.put(found);
    void this.touch(found);
    return found;
  }

  /** Marks a reply as opened now. */
  touch(reply: ReplyKey & { owner: string }): Promise<void> {
    return this.use(undefined, ({ replies }) => replies.touch(reply));
  }

  /**
   * Tells `listener` of every wipe as it is asked for (before it runs), so
   * that what writes officers' data stops first; gives the unsubscribe.
   */
  onWipe(listener: () => void): () => void {
    this.wipeListeners.add(listener);
    return () => this.wipeListeners.delete(listener);
  }

  private tellWipe(): void {
    for (const listener of [...this.wipeListeners]) {
      try {
        listener();
      } catch (e) {
        log.error('a wipe listener failed', e);
      }
    }
  }

  /** Deletes every officer's replies and downloaded registers; the public replies stay. */
  wipeOfficers(): Promise<void> {
    this.tellWipe();
    this.recent.wipe();
    return this.use(undefined, async ({ replies, registers }) => {
      await replies.wipeOfficers();
      await registers.wipeOfficers();
    });
  }

  /** Deletes every reply and downloaded register (the server has changed). */
  wipeAll(): Promise<void> {
    this.tellWipe();
    this.recent.wipe(true);
    return this.use(undefined, async ({ replies, registers }) => {
      await replies.wipeAll();
      await registers.wipeAll();
    });
  }

  list(): Promise<SavedReplyEntry[]> {
    return this.use([], ({ replies }) => replies.list());
  }

  /**
   * Runs `task` over the downloaded registers, in turn with every other use.
   * A database that cannot be had, or fails under the task, gives
   * `{ ok: false }` (logged once, and the store is off from then on); it
   * never rejects.
   */
  registers<T>(task: (registers: SavedRegisterStore) => Promise<T>): Promise<RegistersOutcome<T>> {
    return this.use<RegistersOutcome<T>>(FAILED, async ({ registers }) => ({
      ok: true,
      value: await task(registers),
    }));
  }

  /** Opens the database now, so that the first page opened finds it ready. */
  warm(): Promise<void> {
    return this.use(undefined, async () => undefined);
  }

  private use<T>(fallback: T, task: (stores: Stores) => Promise<T>): Promise<T> {
    const run = this.tail.then(async () => {
      const store = await this.ready();
      if (store === undefined) return fallback;
      try {
        return await task(store);
      } catch (e) {
        this.turnOff(e);
        return fallback;
      }
    });
    this.tail = run.catch(() => undefined);
    return run.catch(() => fallback);
  }

  private ready(): Promise<Stores | undefined> {
    const state = this.state;
    if (state.kind === 'open') return Promise.resolve(state);
    if (state.kind === 'off' || this.opener === undefined) return Promise.resolve(undefined);
    if (state.kind === 'opening') return state.ready;
    const ready = this.open(this.opener);
    this.state = { kind: 'opening', ready };
    return ready;
  }

  private async open(opener: SqlOpener): Promise<Stores | undefined> {
    let driver: SqlDriver | undefined;
    try {
      driver = await openWithRetries(opener);
      // Deleted rows are overwritten, not left readable in free pages.
      await driver.exec('PRAGMA secure_delete = ON');
      // The journal is kept and emptied, not made and deleted at every
      // transaction: in the browser each of those is a flush of its own.
      await driver.exec('PRAGMA journal_mode = TRUNCATE');
      try {
        await migrate(driver);
      } catch (e) {
        if (!(e instanceof NewerSchemaError)) throw e;
        // A file of a newer app: its pages are only a copy, so it starts again.
        await startAfresh(driver);
        await migrate(driver);
      }
      const store = new ReplyStore(driver);
      const registers = new SavedRegisterStore(driver);
      // Signed out (the app stopped before a sign-out's wipe ended): no officer's page stays.
      if (LocalStorage.token === '') {
        await store.wipeOfficers();
        await registers.wipeOfficers();
      }
      const open = { kind: 'open', driver, replies: store, registers } as const;
      this.state = open;
      return open;
    } catch (e) {
      this.turnOff(e, driver);
      return undefined;
    }
  }

  private turnOff(e: unknown, driver?: SqlDriver): void {
    const open = this.state.kind === 'open' ? this.state.driver : driver;
    if (this.state.kind !== 'off')
      log.error(
        'saved pages are off; the app works online only: ' +
          (e instanceof Error ? `${e.name}: ${e.message}` : String(e)),
      );
    this.state = { kind: 'off' };
    this.recent.wipe(true);
    open?.close().catch(() => undefined);
  }
}

/**
 * The app's store. Jest has no expo-sqlite: there it has no database until
 * a test gives it one (`deviceStore.useOpener(() => openNodeDriver())`).
 */
export const deviceStore = new DeviceStore(
  process.env.NODE_ENV === 'test' ? undefined : openAppDatabase,
);
