import { CustomSnackBar } from '@/base/widgets/custom_snack_bar';
import { redactForLog } from '@/base/widgets/log_redaction';
import { logger } from '@/base/widgets/logger';
import { ErrorResponse } from '@/base/api/model/error_response';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@/base/api/model/json';
import { bearerHeaderInfo } from './bearer_header_info';
import { decodeBody } from './charset';
import {
  exchange,
  TransportFailure,
  type HttpReply,
  type TransportFailureKind,
} from './http_exchange';
import { announceSessionEnd, sessionEndedBy401 } from './session_expiry';
import { transportLimits } from './transport_limits';

const log = logger('ApiMethod');

/** User-facing texts of the transport. */
export const TransportText = {
  serverError: 'Server error',
  noInternet: 'Check your Internet Connection and try again!',
  getTimeout: 'Something Went Wrong! Try again',
  postServerTrouble: 'সার্ভারে সাময়িক সমস্যা হচ্ছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
  postNotCompleted: 'অনুরোধটি সম্পন্ন করা যায়নি। আবার চেষ্টা করুন।',
  postNoInternet: 'ইন্টারনেট সংযোগ নেই। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  postTimeout: 'সার্ভার থেকে সাড়া পাওয়া যায়নি। আবার চেষ্টা করুন।',
  postClientFailure: 'সার্ভারের সাথে সংযোগ করা যায়নি। আবার চেষ্টা করুন।',
  /** A reply that arrived but cannot be read (not JSON, a cut-off body, a wrong charset). */
  undecodable: 'Something went wrong!',
} as const;

/** What a caller may add to one request. */
export type TransportOptions = {
  /** Gives the request up: no toast, no error text, nothing returned. */
  signal?: AbortSignal;
  /** Headers to send instead of those of the stored session (read before it ended). */
  headers?: Record<string, string>;
  /** Told how a GET ended: the reply's status (and, for a JSON object, its text) or the failure. */
  observe?: (outcome: ExchangeOutcome) => void;
};

/** How a GET ended, for a caller that keeps replies or tells a network failure from others. */
export type ExchangeOutcome =
  | { kind: 'reply'; status: number; text?: string }
  | { kind: 'failure'; failure: TransportFailureKind };

/** A 200 reply whose body cannot be read as JSON. */
class UndecodableReply extends Error {
  constructor(readonly reason: unknown) {
    super('the reply cannot be read: ' + String(reason));
    this.name = 'UndecodableReply';
  }
}

/** A reply body that is not a JSON object where one is needed. */
class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`reply is ${what}, not a JSON object`);
    this.name = 'ReplyShapeError';
  }
}

const BODY_LOG_LIMIT = 2000;

function bodyForLog(text: string): string {
  const safe = redactForLog(text);
  return safe.length > BODY_LOG_LIMIT
    ? safe.slice(0, BODY_LOG_LIMIT) + ` … (${safe.length} characters)`
    : safe;
}

function decodeJson(reply: HttpReply): JsonValue {
  return parseJson(decodeBody(reply.bytes, reply.contentType));
}

function describeJson(v: JsonValue): string {
  return v === null ? 'null' : Array.isArray(v) ? 'an array' : typeof v;
}

function decodeOk(reply: HttpReply): { json: JsonValue; text: string } {
  try {
    const text = decodeBody(reply.bytes, reply.contentType);
    return { json: parseJson(text), text };
  } catch (e) {
    throw new UndecodableReply(e);
  }
}

function isAborted(e: unknown): boolean {
  return e instanceof TransportFailure && e.kind === 'aborted';
}

/**
 * The HTTP transport: one GET or POST with the stored bearer token and a time
 * limit, the reply decoded into a JSON object, every failure turned into a
 * message (a toast, or the caller's error receiver for POST) and an empty
 * result. A 401 reply ends the session. Never throws.
 */
export class ApiMethod {
  /** The reply's JSON object, or undefined after a failure (already reported). */
  async get(url: string, options: TransportOptions = {}): Promise<JsonObject | undefined> {
    const { signal } = options;
    let sessionEnded = false;
    try {
      const headers = options.headers ?? bearerHeaderInfo();
      log.info('➡️ GET request');
      log.info(() => 'url: ' + url);
      log.info(() => 'headers: ' + redactForLog(headers));
      const reply = await exchange('GET', url, headers, undefined, transportLimits.getMs, signal);
      log.info(() => `⬅️ status: ${reply.status} (${url})`);
      log.info(() => 'body: ' + bodyForLog(safeText(reply)));
      if (signal?.aborted) return this.given(url);

      if (reply.status === 500) CustomSnackBar.error(TransportText.serverError);
      if (reply.status === 401) sessionEnded = sessionEndedBy401(url, headers);
      if (reply.status === 200) {
        const { json, text } = decodeOk(reply);
        if (json === null) return undefined;
        if (!isJsonObject(json))
          throw new UndecodableReply(new ReplyShapeError(describeJson(json)));
        options.observe?.({ kind: 'reply', status: 200, text });
        return json;
      }
      options.observe?.({ kind: 'reply', status: reply.status });
      const json = decodeJson(reply);
      log.error(() => 'unknown error hitted in status code ' + redactForLog(json));
      const error = ErrorResponse.fromJson(json);
      if (reply.status !== 503) CustomSnackBar.error(error.message.error.join(''));
      return undefined;
    } catch (e) {
      if (isAborted(e) || signal?.aborted) return this.given(url);
      if (e instanceof TransportFailure) options.observe?.({ kind: 'failure', failure: e.kind });
      this.reportGetFailure(url, e);
      return undefined;
    } finally {
      if (sessionEnded) announceSessionEnd();
    }
  }

  /**
   * The reply's JSON object, or undefined after a failure, whose text went to
   * `onErrorMessage` when given and to an error toast otherwise.
   */
  async post(
    url: string,
    body: JsonObject,
    onErrorMessage?: (text: string) => void,
    options: TransportOptions = {},
  ): Promise<JsonObject | undefined> {
    const { signal } = options;
    let sessionEnded = false;
    const report = (text: string) => {
      try {
        if (onErrorMessage) onErrorMessage(text);
        else CustomSnackBar.error(text);
      } catch (e) {
        log.error('the error receiver failed', e);
      }
    };
    try {
      const headers = options.headers ?? bearerHeaderInfo();
      log.info('➡️ POST request');
      log.info(() => 'url: ' + url);
      log.info(() => 'headers: ' + redactForLog(headers));
      log.info(() => 'body: ' + redactForLog(body));
      const reply = await exchange(
        'POST',
        url,
        headers,
        JSON.stringify(body),
        transportLimits.postMs,
        signal,
      );
      log.info(() => `⬅️ status: ${reply.status} (${url})`);
      log.info(() => 'body: ' + bodyForLog(safeText(reply)));
      if (signal?.aborted) return this.given(url);

      if (reply.status === 401) sessionEnded = sessionEndedBy401(url, headers);
      if (reply.status >= 500) {
        report(TransportText.postServerTrouble);
        return undefined;
      }
      if (reply.status === 200) {
        const json = decodeJson(reply);
        if (!isJsonObject(json)) throw new ReplyShapeError(describeJson(json));
        return json;
      }
      const json = decodeJson(reply);
      log.error(() => 'unknown error hitted in status code ' + redactForLog(json));
      report(ErrorResponse.textFrom(json) ?? TransportText.postNotCompleted);
      return undefined;
    } catch (e) {
      if (isAborted(e) || signal?.aborted) return this.given(url);
      report(this.postFailureText(url, e));
      return undefined;
    } finally {
      if (sessionEnded) announceSessionEnd();
    }
  }

  /** A request its caller gave up: logged, never reported. */
  private given(url: string): undefined {
    log.info('request given up by its caller: ' + url);
    return undefined;
  }

  private reportGetFailure(url: string, e: unknown): void {
    if (e instanceof UndecodableReply) {
      // The page on show stays; the officer is told that this one did not come.
      log.error('❌❌❌ ' + String(e.reason));
      CustomSnackBar.error(TransportText.undecodable);
      return;
    }
    if (e instanceof TransportFailure) {
      if (e.kind === 'socket') {
        log.error('Socket exception: no connection', e.cause);
        CustomSnackBar.error(TransportText.noInternet);
      } else if (e.kind === 'timeout') {
        log.error('Time out exception ' + url);
        CustomSnackBar.error(TransportText.getTimeout);
      } else {
        log.error(
          'HTTP client exception',
          e.cause,
          e.cause instanceof Error ? e.cause.stack : undefined,
        );
      }
      return;
    }
    log.error('❌❌❌ ' + String(e));
  }

  private postFailureText(url: string, e: unknown): string {
    if (e instanceof TransportFailure) {
      if (e.kind === 'socket') {
        log.error('Socket exception: no connection', e.cause);
        return TransportText.postNoInternet;
      }
      if (e.kind === 'timeout') {
        log.error('Time out exception ' + url);
        return TransportText.postTimeout;
      }
      log.error(
        'HTTP client exception',
        e.cause,
        e.cause instanceof Error ? e.cause.stack : undefined,
      );
      return TransportText.postClientFailure;
    }
    log.error('❌❌❌ ' + String(e));
    return TransportText.postNotCompleted;
  }
}

/** The body as text for the log, whatever its charset; never throws. */
function safeText(reply: HttpReply): string {
  try {
    return decodeBody(reply.bytes, reply.contentType);
  } catch (e) {
    return `<${reply.bytes.length} bytes: ${e instanceof Error ? e.message : String(e)}>`;
  }
}
