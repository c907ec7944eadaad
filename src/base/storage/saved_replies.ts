import { whenIdle } from '@/core/base/when_idle';
import { LocalStorage } from '@/core/utils/local_storage';
import { deviceStore } from './device_store';
import { PUBLIC_OWNER, type ReplyKey, type SavedReply } from './reply_store';

/** Whose replies the session on the device reads and keeps. */
export type ReplyOwner = {
  /** The owner of what arrives now: the signed-in officer, or the public. */
  readonly owner: string;
  /** The token the session had (to tell a later session from this one). */
  readonly token: string;
};

/** The owner of a signed-in officer's replies. */
export function officerOwner(name: string): string {
  return 'officer:' + name;
}

/** Whose replies are read and kept now. */
export function ownerNow(): ReplyOwner {
  const token = LocalStorage.token;
  return token === ''
    ? { owner: PUBLIC_OWNER, token }
    : { owner: officerOwner(LocalStorage.temporaryToken), token };
}

/** A wipe under way: what a sign-in screen opened after it waits for. */
let wiping: Promise<void> | undefined;
/** How many wipes have been asked for in this run of the app. */
let wipes = 0;

/**
 * How long a screen waits for a wipe before it shows all the same (a
 * database slow to open). The wipe goes on, and every later use of the
 * store waits for it, so no officer's page can be read after it was asked.
 */
const WIPE_WAIT_MS = 3000;

function withinWait(wipe: Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, WIPE_WAIT_MS);
    void wipe.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The saved replies as the request door uses them: kept for the session that
 * sent the request, read for the session on the device (an officer also
 * reads the public pages), and every officer's wiped when a session ends.
 */
export const savedReplies = {
  /**
   * Keeps a reply that arrived for `sender`, unless that session has ended
   * since it was sent (a sign-out's wipe must not be undone by a late reply).
   */
  async keep(key: ReplyKey, sender: ReplyOwner, body: string, arrivedAt = Date.now()) {
    await wiping;
    if (LocalStorage.token !== sender.token) return;
    const reply = { ...key, owner: sender.owner, body, arrivedAt };
    // Found at once in memory; written to the database once the app is idle,
    // so that the write stays out of the drawing of the page it came for.
    deviceStore.remember(reply);
    const wipesBefore = wipes;
    await new Promise<void>((resolve) => whenIdle(resolve));
    await wiping;
    // A wipe asked for meanwhile has emptied the memory too: the reply is not written back.
    if (wipes !== wipesBefore || LocalStorage.token !== sender.token) return;
    await deviceStore.save(reply);
  },

  /** The reply saved for `key` that the session on the device may read. */
  find(key: ReplyKey, reader: ReplyOwner = ownerNow()): Promise<SavedReply | undefined> {
    const owners = reader.owner === PUBLIC_OWNER ? [PUBLIC_OWNER] : [reader.owner, PUBLIC_OWNER];
    return deviceStore.find(key, owners);
  },

  /**
   * Deletes every officer's replies (sign-out, a 401), or every reply
   * (`all`: the server origin has changed). Resolves when done (or after a
   * few seconds of a database that does not answer) and never rejects;
   * gives undefined, having nothing to do, when the device has no database
   * (turned off by a failure).
   */
  wipe(all = false): Promise<void> | undefined {
    if (deviceStore.isOff) return undefined;
    wipes++;
    const run = (async () => {
      await wiping;
      await (all ? deviceStore.wipeAll() : deviceStore.wipeOfficers());
    })();
    wiping = run;
    void run.finally(() => {
      if (wiping === run) wiping = undefined;
    });
    return withinWait(run);
  },

  /** The wipe under way, if any (resolved after a few seconds at most). */
  pendingWipe(): Promise<void> | undefined {
    return wiping && withinWait(wiping);
  },
};
