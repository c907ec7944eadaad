import { runInAction } from 'mobx';

import type { ExchangeOutcome } from '@/base/api/method/api_method';
import { isJsonObject, parseJson } from '@/base/api/model/json';
import type { Decoder } from '@/base/api/model/decode';
import { ownerNow, savedReplies } from '@/base/storage/saved_replies';
import type { ReplyKey } from '@/base/storage/reply_store';
import { logger } from '@/base/widgets/logger';
import type { SavedPage } from './saved_page';

const log = logger('ReplyKeeping');

/** The saved reply's key of a request URL: the endpoint's path and the query as sent. */
export function replyKeyOf(path: string, url: string): ReplyKey {
  const at = url.indexOf('?');
  return { endpoint: path, query: at < 0 ? '' : url.slice(at + 1) };
}

/** Whether a GET failed for want of the server: no network, no answer in time, or a 5xx. */
export function wasOffline(outcome: ExchangeOutcome | undefined): boolean {
  if (outcome === undefined) return false;
  if (outcome.kind === 'failure')
    return outcome.failure === 'socket' || outcome.failure === 'timeout';
  return outcome.status >= 500;
}

/**
 * One GET as the request door keeps it: the reply saved for the same
 * endpoint and query (by this session or the public) is read while the
 * request runs; a fresh reply is kept as its own text for the session that
 * sent it. A page that says where its content came from (a `SavedPage`)
 * shows the saved reply at once, unless the fresh one came first; any other
 * caller (the search panel's location lists) gets it only when the server
 * is out of reach, so online it works as it always has.
 */
export class ReplyKeeping<T> {
  /** What the transport said of the exchange. */
  private outcome: ExchangeOutcome | undefined;
  /** The transport's account of the exchange (`TransportOptions.observe`). */
  readonly observe = (outcome: ExchangeOutcome): void => {
    this.outcome = outcome;
  };
  /** Whether the fresh reply has been shown (a saved one arriving later is not). */
  private freshShown = false;
  /** The read of the saved reply; it never rejects. */
  private reading: Promise<void> = Promise.resolve();
  /** The saved record held back for a failure (callers without a `SavedPage`). */
  private held: { record: T; show: (record: T) => void } | undefined;
  private readonly sender = ownerNow();
  readonly key: ReplyKey;

  constructor(
    path: string,
    url: string,
    private readonly signal: AbortSignal,
    private readonly saved: SavedPage | undefined,
  ) {
    this.key = replyKeyOf(path, url);
  }

  /**
   * Reads the saved reply and, for a `SavedPage`, shows it through `show`
   * unless the fresh one has come first. A failure that comes before the
   * read ends waits for it.
   */
  showSaved(fromJson: Decoder<T>, show: (record: T) => void, lowerFlag: () => void): void {
    this.reading = savedReplies
      .find(this.key, this.sender)
      .then((hit) => {
        if (hit === undefined || this.freshShown || this.signal.aborted) return;
        const json = parseJson(hit.body);
        if (!isJsonObject(json)) return;
        const record = fromJson(json);
        if (this.saved === undefined) {
          this.held = { record, show };
          return;
        }
        const page = this.saved;
        runInAction(() => {
          show(record);
          page.showSaved(new Date(hit.arrivedAt));
        });
        lowerFlag();
      })
      .catch((e: unknown) => log.error('a saved reply could not be shown', e));
  }

  /** The fresh reply is on show: it is kept. */
  fresh(): void {
    this.freshShown = true;
    runInAction(() => this.saved?.showFresh());
    const text = this.outcome?.kind === 'reply' ? this.outcome.text : undefined;
    if (text !== undefined) void savedReplies.keep(this.key, this.sender, text);
  }

  /**
   * The request ended without a fresh reply: once the saved one is on show,
   * if there is one; the one held back is shown now if the server was out of reach.
   */
  async failed(): Promise<void> {
    await this.reading;
    const offline = !this.signal.aborted && wasOffline(this.outcome);
    const held = this.held;
    runInAction(() => {
      this.saved?.ended(offline);
      if (offline && held) held.show(held.record);
    });
  }
}
