/**
 * One HTTP exchange over `fetch`, with a time limit covering the whole reply,
 * and its failures sorted into the kinds the transport reports:
 *
 * - "socket": the request could not be delivered (no connection, refused,
 *   host not found; `fetch` itself rejected);
 * - "timeout": the time limit passed before the whole reply arrived;
 * - "client": the HTTP client failed otherwise (a bad URL, the connection
 *   lost while the body was arriving);
 * - "aborted": the caller gave the request up (its abort signal fired).
 */

export type TransportFailureKind = 'socket' | 'timeout' | 'client' | 'aborted';

export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    override readonly cause: unknown,
  ) {
    super(`${kind} failure: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'TransportFailure';
  }
}

export type HttpReply = { status: number; contentType: string | null; bytes: Uint8Array };

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/** The `fetch` the transport uses: the platform's, unless one is set (tests use the host's own). */
export const httpClient: { fetch: FetchFn | undefined } = { fetch: undefined };

function currentFetch(): FetchFn {
  return httpClient.fetch ?? ((input, init) => fetch(input, init));
}

function looksLikeBadUrl(url: string, error: unknown): boolean {
  if (!/^https?:\/\/[^/?#\s]+/i.test(url)) return true;
  const code = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  return code === 'ERR_INVALID_URL';
}

function abortQuietly(controller: AbortController): void {
  try {
    controller.abort();
  } catch {
    // Nothing more can be done for a client that cannot be aborted.
  }
}

/**
 * Sends one request and reads the whole reply within `limitMs`. Throws only
 * `TransportFailure`. Each exchange has its own AbortController, fired by the
 * time limit or by the caller's `signal`; an abort by the caller ends the
 * exchange at once as "aborted".
 */
export async function exchange(
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  limitMs: number,
  signal?: AbortSignal,
): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCallerAbort: (() => void) | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new TransportFailure('timeout', new Error(`no reply within ${limitMs} ms`)));
      abortQuietly(controller);
    }, limitMs);
    onCallerAbort = () => {
      reject(new TransportFailure('aborted', new Error('the request was given up')));
      abortQuietly(controller);
    };
    if (signal?.aborted) onCallerAbort();
    else signal?.addEventListener('abort', onCallerAbort);
  });
  const work = (async (): Promise<HttpReply> => {
    let response: Response;
    try {
      response = await currentFetch()(url, { method, headers, body, signal: controller.signal });
    } catch (e) {
      if (timedOut) throw new TransportFailure('timeout', e);
      throw new TransportFailure(looksLikeBadUrl(url, e) ? 'client' : 'socket', e);
    }
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } catch (e) {
      throw new TransportFailure(timedOut ? 'timeout' : 'client', e);
    }
  })();
  // The deadline wins even against a client that ignores the abort.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, deadline]);
  } finally {
    clearTimeout(timer);
    if (onCallerAbort) signal?.removeEventListener('abort', onCallerAbort);
  }
}
