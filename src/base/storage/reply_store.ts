import type { SqlDriver } from './sql_driver';

/** The owner of the pages anyone may read, signed in or not. */
export const PUBLIC_OWNER = 'public';

/** Where a reply came from: the endpoint's path and the query as it was sent. */
export type ReplyKey = { readonly endpoint: string; readonly query: string };

/** A reply kept on the device. */
export type SavedReply = ReplyKey & {
  /** The reply's own text, as it arrived (every digit as the server wrote it). */
  readonly body: string;
  /** Whose it is: an officer's session, or `PUBLIC_OWNER`. */
  readonly owner: string;
  /** When it arrived, in milliseconds since the epoch. */
  readonly arrivedAt: number;
};

/** What a listing of the store gives (no bodies). */
export type SavedReplyEntry = ReplyKey & { owner: string; arrivedAt: number; bytes: number };

/** Bytes of a text in UTF-8, as SQLite counts a text's length as a blob. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Every query of the saved replies. One row per endpoint, query and owner;
 * a newer reply replaces the older. `opened_at` is when the reply was last
 * saved or read, and the size cap keeps the most recently opened ones.
 *
 *   const store = new ReplyStore(driver);
 *   await store.save({ endpoint: '/get-staff', query: '', owner: 'public', body, arrivedAt: Date.now() });
 *   const hit = await store.find({ endpoint: '/get-staff', query: '' }, ['public']);
 */
export class ReplyStore {
  constructor(private readonly driver: SqlDriver) {}

  /** Keeps a reply, then evicts the least recently opened ones past `capBytes`. */
  async save(reply: SavedReply, capBytes: number, now = Date.now()): Promise<void> {
    await this.driver.run(
      `INSERT INTO replies (endpoint, query, owner, body, arrived_at, opened_at, bytes)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (endpoint, query, owner) DO UPDATE SET
         body = excluded.body, arrived_at = excluded.arrived_at,
         opened_at = excluded.opened_at, bytes = excluded.bytes`,
      [
        reply.endpoint,
        reply.query,
        reply.owner,
        reply.body,
        reply.arrivedAt,
        now,
        utf8Bytes(reply.body),
      ],
    );
    await this.evict(capBytes);
  }

  /** The reply saved for `key` by the first of `owners` that has one; undefined when there is none. */
  async find(key: ReplyKey, owners: readonly string[]): Promise<SavedReply | undefined> {
    for (const owner of owners) {
      const rows = await this.driver.all(
        'SELECT body, arrived_at FROM replies WHERE endpoint = ? AND query = ? AND owner = ?',
        [key.endpoint, key.query, owner],
      );
      const row = rows[0];
      if (row !== undefined)
        return { ...key, owner, body: String(row.body), arrivedAt: Number(row.arrived_at) };
    }
    return undefined;
  }

  /** Marks a reply as opened now (the size cap keeps the most recently opened). */
  async touch(reply: ReplyKey & { owner: string }, now = Date.now()): Promise<void> {
    await this.driver.run(
      'UPDATE replies SET opened_at = ? WHERE endpoint = ? AND query = ? AND owner = ?',
      [now, reply.endpoint, reply.query, reply.owner],
    );
  }

  /** Deletes every reply but the public ones; gives how many went. */
  wipeOfficers(): Promise<number> {
    return this.driver.run('DELETE FROM replies WHERE owner <> ?', [PUBLIC_OWNER]);
  }

  /** Deletes every reply. */
  wipeAll(): Promise<number> {
    return this.driver.run('DELETE FROM replies');
  }

  /** What is kept, most recently opened first. */
  async list(): Promise<SavedReplyEntry[]> {
    const rows = await this.driver.all(
      'SELECT endpoint, query, owner, arrived_at, bytes FROM replies ORDER BY opened_at DESC, rowid DESC',
    );
    return rows.map((r) => ({
      endpoint: String(r.endpoint),
      query: String(r.query),
      owner: String(r.owner),
      arrivedAt: Number(r.arrived_at),
      bytes: Number(r.bytes),
    }));
  }

  /** Deletes the least recently opened replies until those left take at most `capBytes`. */
  private async evict(capBytes: number): Promise<void> {
    await this.driver.run(
      `DELETE FROM replies WHERE rowid IN (
         SELECT rowid FROM (
           SELECT rowid, SUM(bytes) OVER (ORDER BY opened_at DESC, rowid DESC) AS kept
           FROM replies)
         WHERE kept > ?)`,
      [capBytes],
    );
  }
}
