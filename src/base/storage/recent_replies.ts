import { PUBLIC_OWNER, type ReplyKey, type SavedReply } from './reply_store';

/** Characters of reply text kept in memory at most. */
export const RECENT_CHARS = 4_000_000;

const keyOf = (key: ReplyKey, owner: string) => `${owner}\n${key.endpoint}\n${key.query}`;

/**
 * The replies kept or read during this run of the app, in memory, so a page
 * opened again shows its saved reply without a round trip to the database.
 * The least recently used go past `capChars`; the wipes empty it as they
 * empty the database.
 */
export class RecentReplies {
  private readonly replies = new Map<string, SavedReply>();
  private chars = 0;

  constructor(private readonly capChars = RECENT_CHARS) {}

  /** The reply of the first of `owners` that has one, now the most recently used. */
  get(key: ReplyKey, owners: readonly string[]): SavedReply | undefined {
    for (const owner of owners) {
      const id = keyOf(key, owner);
      const hit = this.replies.get(id);
      if (hit === undefined) continue;
      this.replies.delete(id);
      this.replies.set(id, hit);
      return hit;
    }
    return undefined;
  }

  put(reply: SavedReply): void {
    const id = keyOf(reply, reply.owner);
    this.remove(id);
    if (reply.body.length > this.capChars) return;
    this.replies.set(id, reply);
    this.chars += reply.body.length;
    for (const [oldest, r] of this.replies) {
      if (this.chars <= this.capChars) break;
      this.remove(oldest, r);
    }
  }

  /** Forgets every officer's replies; with `all`, the public ones too. */
  wipe(all = false): void {
    for (const [id, r] of this.replies) if (all || r.owner !== PUBLIC_OWNER) this.remove(id, r);
  }

  private remove(id: string, reply = this.replies.get(id)): void {
    if (reply === undefined) return;
    this.replies.delete(id);
    this.chars -= reply.body.length;
  }
}
