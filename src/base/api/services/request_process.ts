import { runInAction } from 'mobx';

import { Controller } from '@/core/routing/controller';
import { logger } from '@/base/widgets/logger';
import { ApiEndpoint, type QueryParams } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod } from '@/base/api/endpoint/http_method';
import type { Decoder } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { ApiServices } from './api_services';
import { ReplyKeeping } from './reply_keeping';
import type { SavedPage } from './saved_page';

const log = logger('RequestProcess');

/**
 * The caller's loading flag: a setter, an observable box (`observable.box`),
 * or an object whose `isLoading` field is the flag (a controller).
 */
export type LoadingFlag =
  ((value: boolean) => void) | { set(value: boolean): void } | { isLoading: boolean };

export type RequestOptions = {
  /** The POST body (an empty object is sent when absent). */
  body?: JsonObject;
  method?: HttpMethod;
  /** Receives the text of a POST failure instead of the error toast. */
  onErrorMessage?: (text: string) => void;
  /** The query, sent in insertion order. */
  queryParams?: QueryParams;
  /** Show the reply's "message" as a success toast. */
  showSuccessMessage?: boolean;
  /** Headers to send instead of those of the stored session (read before it was cleared). */
  headers?: Record<string, string>;
  /**
   * The page's account of saved replies: while a saved page is on show the
   * loading flag stays down (the page marks that it is being brought up to
   * date), and a failure for want of the server is told to it.
   */
  saved?: SavedPage;
  /**
   * Whether a GET's reply is kept on the device as a page that was shown
   * (and a saved one read while it runs); a register's download saves its
   * pages itself and says false.
   */
  keepReply?: boolean;
};

/** How a running request is given up. */
export type AbortOptions = {
  /**
   * Leave the loading flag up: the same request is being sent again at once,
   * and the new one owns the flag from here on.
   */
  keepLoading?: boolean;
};

function setFlag(flag: LoadingFlag, value: boolean): void {
  runInAction(() => {
    if (typeof flag === 'function') flag(value);
    else if ('isLoading' in flag) flag.isLoading = value;
    else flag.set(value);
  });
}

/**
 * The one door to the server for controllers. Create a fresh one for each
 * request; it is not registered. `request` raises the caller's loading flag,
 * sends the request, hands a decoded record to `onSuccess` and returns it;
 * on any failure it returns undefined (the user has been told by a toast or
 * the error receiver). The flag is down again when the promise settles. It
 * never throws.
 *
 * Every GET reply is kept on the device as it arrived, and the one kept for
 * the same request is shown while the request runs (see `ReplyKeeping`).
 *
 *   const model = await new RequestProcess().request(
 *     ApiEndpoint.dashboard, AdminDashboard.fromJson, this, (m) => (this.model = m));
 */
export class RequestProcess extends Controller {
  private running: { aborter: AbortController; keepLoading: boolean } | undefined;
  /** Whether a request of this process was given up: its empty result is no failure. */
  gaveUp = false;

  /**
   * Gives up the request that runs now, if any: it ends at once with no
   * toast, no error text and no record, and `onSuccess` is not called.
   */
  abort(options: AbortOptions = {}): void {
    const running = this.running;
    if (!running || running.aborter.signal.aborted) return;
    this.gaveUp = true;
    running.keepLoading = options.keepLoading ?? false;
    running.aborter.abort();
  }

  async request<T>(
    endpoint: ApiEndpoint,
    fromJson: Decoder<T>,
    loading: LoadingFlag,
    onSuccess: (record: T) => void,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    const {
      body,
      method = HttpMethod.GET,
      onErrorMessage,
      queryParams,
      showSuccessMessage = false,
      headers,
      saved,
      keepReply = true,
    } = options;
    // A fresh AbortController for every request.
    const running = { aborter: new AbortController(), keepLoading: false };
    this.running = running;
    const { signal } = running.aborter;
    let record: T | undefined;
    let keeping: ReplyKeeping<T> | undefined;
    try {
      if (saved?.onShow) saved.asking();
      else setFlag(loading, true);
      const url = endpoint.url(queryParams);
      const methodText = method === HttpMethod.POST ? 'POST' : 'GET';
      if (methodText === 'GET' && keepReply) {
        keeping = new ReplyKeeping<T>(endpoint.path, url, signal, saved);
        keeping.showSaved(fromJson, onSuccess, () => setFlag(loading, false));
      }
      record = await new ApiServices().apiService(
        fromJson,
        url,
        body,
        methodText,
        onErrorMessage,
        showSuccessMessage,
        { signal, headers, observe: keeping?.observe },
      );
      if (signal.aborted) record = undefined;
      if (record !== undefined) {
        runInAction(() => onSuccess(record as T));
        keeping?.fresh();
      } else await keeping?.failed();
    } catch (e) {
      await keeping?.failed();
      log.error('🐞🐞🐞 Error from API service: ' + String(e) + ' 🐞🐞🐞');
      record = undefined;
    } finally {
      if (this.running === running) this.running = undefined;
      try {
        if (!(signal.aborted && running.keepLoading)) setFlag(loading, false);
      } catch (e) {
        log.error('the loading flag could not be cleared', e);
      }
    }
    return record;
  }
}
