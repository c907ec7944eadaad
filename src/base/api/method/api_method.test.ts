/*
 * Runs the GET and POST transport against a real loopback HTTP server and checks what a caller
 * gets back, what the user is shown and what happens to the stored session. Each test sets the
 * server's answer, sends a request and then reads the recorded toasts, log lines and received
 * requests. Failures are expected to resolve to undefined, not to reject, so the texts are what
 * tells one failure from another. The server and the fetch replacement last for the whole run,
 * while the session, limits and recorders are renewed before each test.
 */
import { box } from '@/core/base/key_value_box';
import { LocalStorage } from '@/core/utils/local_storage';
import { createTokenVault, setTokenVault } from '@/core/utils/token_vault';
import {
  refusedOrigin,
  startLoopback,
  useHostFetch,
  type Answer,
  type Loopback,
} from '@/base/api/testing/loopback_server';
import { captureLog, recordToasts } from '@/base/api/testing/recorders';
import { ApiMethod, TransportText } from './api_method';
import { httpClient } from './http_exchange';
import { SESSION_ENDED_TEXT } from './session_expiry';
import { transportLimits } from './transport_limits';

let server: Loopback;
let undoFetch: () => void;
let toasts: ReturnType<typeof recordToasts>;
let log: ReturnType<typeof captureLog>;
/**
 * A copy taken at load, before any test shortens a limit; `beforeEach` writes it back into the
 * shared object.
 */
const limits = { ...transportLimits };

beforeAll(async () => {
  server = await startLoopback();
  undoFetch = useHostFetch();
  setTokenVault(createTokenVault('web'));
});

afterAll(async () => {
  undoFetch();
  await server.close();
});

// Each test starts signed in with the token "tok-123", which the header tests look for. The box is
// reset and opened before the session is saved into it.
beforeEach(async () => {
  Object.assign(transportLimits, limits);
  box.resetForTests();
  await box.open();
  await LocalStorage.save('https://x/avatar.png', 'রহিম', 'tok-123', 'Admin');
  toasts = recordToasts();
  log = captureLog();
  // The server outlives the tests, so its list is emptied to make `requests[0]` the current test's
  // own request.
  server.requests.length = 0;
});

afterEach(() => {
  toasts.restore();
  log.restore();
});

/**
 * A function because `server` is assigned only in `beforeAll`, after the tables and tests have
 * been declared.
 */
const url = () => server.origin + '/api/v1/thing?page=1';
/**
 * The server's error list: `errorBody('a', 'b')` is `{ message: { error: ['a', 'b'] } }`.
 */
const errorBody = (...error: string[]) => ({ message: { error } });

describe('GET', () => {
  // Each row gives the answer, the result and the toasts in order. JSON null is a readable reply
  // with nothing in it, so it stays silent, whereas an array or broken JSON counts as undecodable.
  // The strings of an error list are joined without a separator, "a" and "b" giving "ab", and a
  // plain message string is not shown.
  it.each<[string, Answer, unknown, string[]]>([
    [
      '200 with an object',
      { body: { status: true, data: { n: 1 } } },
      { status: true, data: { n: 1 } },
      [],
    ],
    ['200 with JSON null', { body: 'null' }, undefined, []],
    // A reply that came but cannot be read is said so: the page on show is not the one asked for.
    ['200 with an array', { body: [1, 2] }, undefined, [TransportText.undecodable]],
    [
      '200 with text that is not JSON',
      { body: '<html>oops</html>' },
      undefined,
      [TransportText.undecodable],
    ],
    [
      '200 with cut-off JSON',
      { body: '{"data": [{"id": 1' },
      undefined,
      [TransportText.undecodable],
    ],
    [
      '500 with an error list: the joined strings replace "Server error"',
      { status: 500, body: errorBody('a', 'b') },
      undefined,
      ['Server error', 'ab'],
    ],
    [
      '500 with another shape: "Server error" stays',
      { status: 500, body: { message: 'boom' } },
      undefined,
      ['Server error'],
    ],
    [
      '503: nothing at all',
      { status: 503, body: errorBody('down for maintenance') },
      undefined,
      [],
    ],
    [
      '404 with an error list',
      { status: 404, body: errorBody('Not here') },
      undefined,
      ['Not here'],
    ],
    [
      '404 with a message string: no toast',
      { status: 404, body: { status: false, message: 'Not found' } },
      undefined,
      [],
    ],
  ])('%s', async (_name, answer, result, shown) => {
    server.answer(answer);
    await expect(new ApiMethod().get(url())).resolves.toEqual(result);
    expect(toasts.shown().map((t) => t.text)).toEqual(shown);
    expect(toasts.shown().every((t) => t.kind === 'error')).toBe(true);
  });

  it('sends the three headers with the stored token', async () => {
    server.answer({ body: {} });
    await new ApiMethod().get(url());
    const h = server.requests[0].headers;
    expect([server.requests[0].method, h.accept, h['content-type'], h.authorization]).toEqual([
      'GET',
      'application/json',
      'application/json',
      'Bearer tok-123',
    ]);
  });

  // The header is sent as "Bearer " but arrives as "Bearer", because whitespace around a header
  // value is not part of it.
  it('sends "Bearer " and nothing more without a session', async () => {
    await LocalStorage.clear();
    server.answer({ body: {} });
    await new ApiMethod().get(url());
    expect(server.requests[0].headers.authorization).toBe('Bearer');
  });

  // An error list is shown as well as the session's own text, but a plain message string is not,
  // so the first row expects one toast and the second two.
  it.each<[string, unknown, string[]]>([
    ['a plain message', { message: 'Unauthenticated.' }, []],
    ['an error list', errorBody('Session expired'), ['Session expired']],
  ])('401 with %s wipes the session and says it has ended', async (_n, body, shown) => {
    server.answer({ status: 401, body });
    await expect(new ApiMethod().get(url())).resolves.toBeUndefined();
    expect([LocalStorage.isLoggedIn, LocalStorage.token, LocalStorage.temporaryToken]).toEqual([
      false,
      '',
      '',
    ]);
    // The session's own toast comes last, so it is the one left on screen.
    expect(toasts.shown().map((t) => t.text)).toEqual([...shown, SESSION_ENDED_TEXT]);
  });

  it('a refused connection is a socket failure', async () => {
    await expect(
      new ApiMethod().get((await refusedOrigin()) + '/api/v1/x'),
    ).resolves.toBeUndefined();
    expect(toasts.shown()).toEqual([{ kind: 'error', text: TransportText.noInternet }]);
  });

  // The limit is 150 ms and the answer comes after 1500 ms, so finishing within 1200 ms proves
  // that the call stopped waiting by itself.
  it('gives up at its time limit', async () => {
    transportLimits.getMs = 150;
    server.answer({ delayMs: 1500, body: {} });
    const started = Date.now();
    await expect(new ApiMethod().get(url())).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(1200);
    expect(toasts.shown()).toEqual([{ kind: 'error', text: TransportText.getTimeout }]);
    expect(log.text()).toContain('Time out exception ' + url());
  });

  // Here the reply has already begun when the connection breaks, unlike the refused connection
  // above, which does get a toast. The log line is the only trace of the failure.
  it('a connection lost in the middle of the body is a client failure: logged, no toast', async () => {
    server.answer({ body: { long: 'x'.repeat(5000) }, drop: 'mid-body' });
    await expect(new ApiMethod().get(url())).resolves.toBeUndefined();
    expect(toasts.shown()).toEqual([]);
    expect(
      log.lines.some((l) => l.level === 'error' && l.line.includes('HTTP client exception')),
    ).toBe(true);
  });
});

describe('POST', () => {
  // Sets the answer before sending, then hands back the pending promise together with the list its
  // error receiver fills. Await `result` before reading `received`.
  const post = (answer: Answer) => {
    server.answer(answer);
    const received: string[] = [];
    const result = new ApiMethod().post(url(), { email: 'a@b.cd', password: 'pw' }, (t) =>
      received.push(t),
    );
    return { result, received };
  };

  // Unlike GET, a POST reports one text, through the receiver. A 500 or 503 gives a fixed text
  // whatever the body says; the other statuses use the body's own words, one per line, so `email:
  // ['a', 'b']` and `password: 'c'` become "a\nb\nc". A body with nothing usable falls back to the
  // "not completed" text, even with status 200.
  it.each<[string, Answer, string]>([
    [
      '503, whatever the body says',
      { status: 503, body: { message: 'x' } },
      TransportText.postServerTrouble,
    ],
    ['500', { status: 500, body: errorBody('boom') }, TransportText.postServerTrouble],
    [
      '422 with field errors, one per line',
      { status: 422, body: { errors: { email: ['a', 'b'], password: 'c' } } },
      'a\nb\nc',
    ],
    ['400 with a message', { status: 400, body: { message: 'x' } }, 'x'],
    ['403 with an error list', { status: 403, body: errorBody('one', 'two') }, 'one\ntwo'],
    ['404 with an empty object', { status: 404, body: {} }, TransportText.postNotCompleted],
    ['429', { status: 429, body: { message: 'Too Many Attempts.' } }, 'Too Many Attempts.'],
    [
      '422 with a body that is not JSON',
      { status: 422, body: 'nope' },
      TransportText.postNotCompleted,
    ],
    ['200 with an array', { body: [] }, TransportText.postNotCompleted],
    ['200 with text that is not JSON', { body: 'ok' }, TransportText.postNotCompleted],
  ])('%s', async (_n, answer, text) => {
    const { result, received } = post(answer);
    await expect(result).resolves.toBeUndefined();
    expect(received).toEqual([text]);
    // With a receiver given, the text must not appear a second time as a toast.
    expect(toasts.shown()).toEqual([]);
  });

  it('200 returns the object; the body goes out as JSON with the headers', async () => {
    const { result, received } = post({ body: { success: true, message: 'ok' } });
    await expect(result).resolves.toEqual({ success: true, message: 'ok' });
    expect(received).toEqual([]);
    const r = server.requests[0];
    // The body is parsed before comparing, so only its content counts and not its spacing.
    expect([
      r.method,
      JSON.parse(r.body),
      r.headers['content-type'],
      r.headers.authorization,
    ]).toEqual(['POST', { email: 'a@b.cd', password: 'pw' }, 'application/json', 'Bearer tok-123']);
  });

  it('without an error receiver the text is an error toast', async () => {
    server.answer({ status: 400, body: { message: 'x' } });
    await expect(new ApiMethod().post(url(), {})).resolves.toBeUndefined();
    expect(toasts.shown()).toEqual([{ kind: 'error', text: 'x' }]);
  });

  // The wipe does not replace the server's words: the receiver still gets them, and the session is
  // already gone when the promise settles.
  it('401 wipes the session and reports the server text', async () => {
    const { result, received } = post({ status: 401, body: { message: 'Invalid credentials' } });
    await result;
    expect(received).toEqual(['Invalid credentials']);
    expect(LocalStorage.isLoggedIn).toBe(false);
  });

  // Targets are functions because both origins are known only at run time. The refused request
  // never reaches the loopback server, so its answer is left empty. A connection lost mid-body has
  // a text of its own here, where GET only logs it.
  it.each<[string, () => Promise<string>, Answer, string]>([
    [
      'a refused connection',
      async () => (await refusedOrigin()) + '/api/v1/login',
      {},
      TransportText.postNoInternet,
    ],
    [
      'a connection lost mid-body',
      async () => url(),
      { body: { s: 'y'.repeat(5000) }, drop: 'mid-body' },
      TransportText.postClientFailure,
    ],
  ])('%s', async (_n, target, answer, text) => {
    server.answer(answer);
    const received: string[] = [];
    await expect(
      new ApiMethod().post(await target(), {}, (t) => received.push(t)),
    ).resolves.toBeUndefined();
    expect(received).toEqual([text]);
  });

  it('times out at its limit although the server would answer later', async () => {
    // Set before `post` is called, since the request starts inside that helper.
    transportLimits.postMs = 200;
    const { result, received } = post({ delayMs: 1500, body: { success: true } });
    const started = Date.now();
    await expect(result).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(1200);
    expect(received).toEqual([TransportText.postTimeout]);
    expect(log.text()).toContain('Time out exception');
  });

  // Both requests meet the same 500 ms delay: the POST gives up at 150 ms while the GET, allowed
  // 3000 ms, still gets its object. This fails if the two methods ever share one limit.
  it('a GET waits longer than the POST limit', async () => {
    transportLimits.postMs = 150;
    transportLimits.getMs = 3000;
    server.answer({ delayMs: 500, body: { late: true } });
    const [got, posted] = await Promise.all([
      new ApiMethod().get(url()),
      new ApiMethod().post(url(), {}, () => {}),
    ]);
    expect(got).toEqual({ late: true });
    expect(posted).toBeUndefined();
  });

  // The receiver is the caller's code, so its exception must not turn a reported failure into a
  // rejected promise.
  it('an error receiver that throws does not make the transport throw', async () => {
    server.answer({ status: 400, body: { message: 'x' } });
    await expect(
      new ApiMethod().post(url(), {}, () => {
        throw new Error('receiver broke');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('reply charsets', () => {
  const bengali = Buffer.from('{"name":"রহিম"}', 'utf8');
  // Puts raw bytes inside `{"s":"…"}`. Writing them as a string would encode them as UTF-8 first:
  // 0xE9 would become the two bytes 0xC3 0xA9.
  const latin = (...tail: number[]) =>
    Buffer.from([...Buffer.from('{"s":"'), ...tail, ...Buffer.from('"}')]);

  // JSON without a charset is read as UTF-8, and other types, unknown charsets or a missing header
  // as Latin-1. So 0xC3 0xA9 is "Ã©" in text/plain, though UTF-8 would make it "é". The 0x80 and
  // 0x9F bytes must keep their own code points, which a windows-1252 decoder would change. In the
  // failing rows, 0x28 cannot follow 0xC3, and 0xE0 0xA6 lacks its third byte.
  it.each<[string, string | null, Buffer, unknown]>([
    ['application/json without a charset is UTF-8', 'application/json', bengali, { name: 'রহিম' }],
    ['charset=utf-8', 'application/json; charset=UTF-8', bengali, { name: 'রহিম' }],
    [
      'charset=utf-8 with a malformed byte fails',
      'application/json; charset=utf-8',
      latin(0xc3, 0x28),
      undefined,
    ],
    ['a truncated UTF-8 sequence fails', 'application/json', latin(0xe0, 0xa6), undefined],
    [
      'Latin-1 byte for byte, 0x80-0x9F included',
      'application/json; charset=ISO-8859-1',
      latin(0xe9, 0x80, 0x9f),
      { s: 'é\u0080\u009f' },
    ],
    ['ASCII', 'application/json; charset=us-ascii', latin(0x41), { s: 'A' }],
    [
      'ASCII with a byte above 0x7F fails',
      'application/json; charset="us-ascii"',
      latin(0xe9),
      undefined,
    ],
    ['an unknown charset is Latin-1', 'application/json; charset=koi8-r', latin(0xe9), { s: 'é' }],
    ['another type without a charset is Latin-1', 'text/plain', latin(0xc3, 0xa9), { s: 'Ã©' }],
    ['no content-type at all is Latin-1', null, latin(0xc3, 0xa9), { s: 'Ã©' }],
  ])('%s', async (_n, contentType, body, result) => {
    server.answer({ headers: { 'content-type': contentType }, body });
    await expect(new ApiMethod().get(url())).resolves.toEqual(result);
    expect(toasts.shown().map((t) => t.text)).toEqual(
      result === undefined ? [TransportText.undecodable] : [],
    );
    // The log shows that decoding the bytes failed, not parsing the JSON; the toast is the same
    // for both.
    if (result === undefined) expect(log.text()).toMatch(/❌❌❌ CharsetError/);
  });

  // 0xFF never occurs in UTF-8. A POST has no separate text for an unreadable reply, so it gives
  // the general one.
  it('a POST body in the wrong charset is reported as not completed', async () => {
    server.answer({
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: latin(0xff),
    });
    const received: string[] = [];
    await new ApiMethod().post(url(), {}, (t) => received.push(t));
    expect(received).toEqual([TransportText.postNotCompleted]);
  });
});

describe('an ended session', () => {
  const originBefore = process.env.EXPO_PUBLIC_API_ORIGIN;
  // Makes the loopback server the configured API origin, so that the requests below go to the
  // app's own API address.
  beforeEach(() => (process.env.EXPO_PUBLIC_API_ORIGIN = server.origin));
  afterEach(() => (process.env.EXPO_PUBLIC_API_ORIGIN = originBefore));
  const unauthenticated: Answer = { status: 401, body: { message: 'Unauthenticated.' } };

  // The 50 ms delay lets all three requests leave with the same token before the first 401
  // arrives; only one of the replies may announce the end of the session.
  it('several 401s at once say so once', async () => {
    server.answer({ ...unauthenticated, delayMs: 50 });
    await Promise.all([1, 2, 3].map(() => new ApiMethod().get(url())));
    expect(toasts.shown().map((t) => t.text)).toEqual([SESSION_ENDED_TEXT]);
    expect(LocalStorage.isLoggedIn).toBe(false);
  });

  // The GET leaves with "tok-123", and "tok-new" is saved during the 150 ms wait. The 401
  // therefore speaks of a token no longer stored and must neither wipe the session nor show a
  // toast.
  it('a late 401 for an older token leaves a newer session alone', async () => {
    server.answer({ ...unauthenticated, delayMs: 150 });
    const late = new ApiMethod().get(url());
    await LocalStorage.save('b.png', 'করিম', 'tok-new', 'Admin');
    await late;
    expect([LocalStorage.isLoggedIn, LocalStorage.token]).toEqual([true, 'tok-new']);
    expect(toasts.shown()).toEqual([]);
  });

  // The path makes the difference: the refusal goes to the receiver alone, without the toast about
  // an ended session.
  it('a 401 from "/login" is a refused sign-in, not an ended session', async () => {
    await LocalStorage.clear();
    server.answer({ status: 401, body: { message: 'Invalid credentials' } });
    const received: string[] = [];
    await new ApiMethod().post(server.origin + '/api/v1/login', {}, (t) => received.push(t));
    expect(received).toEqual(['Invalid credentials']);
    expect(toasts.shown()).toEqual([]);
  });
});

describe('a request given up by its caller', () => {
  // The POST gets no receiver, so any text it reported would become a toast and fail the check
  // below.
  it.each([
    ['GET', (signal: AbortSignal) => new ApiMethod().get(url(), { signal })],
    ['POST', (signal: AbortSignal) => new ApiMethod().post(url(), {}, undefined, { signal })],
  ])('%s ends at once with nothing and tells no one', async (_m, send) => {
    // An answer that would cause toasts if it were waited for; the abort comes after 50 ms, long
    // before its 5 seconds are over.
    server.answer({ delayMs: 5000, status: 500, body: errorBody('late') });
    const aborter = new AbortController();
    const started = Date.now();
    const result = send(aborter.signal);
    setTimeout(() => aborter.abort(), 50);
    await expect(result).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(toasts.shown()).toEqual([]);
    // Only error lines are ruled out; the test allows a note at a lower level.
    expect(log.lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  // The session is cleared first, so the token can only have come from the given headers.
  it('sends the headers it is given instead of the stored session', async () => {
    await LocalStorage.clear();
    server.answer({ body: {} });
    await new ApiMethod().post(url(), {}, undefined, {
      headers: { authorization: 'Bearer tok-before' },
    });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-before');
  });
});

describe('when a request leaves', () => {
  // A register's page request is sent while its screen is still being built:
  // nothing may be awaited between the call and fetch().
  it.each<[string, (m: ApiMethod) => Promise<unknown>]>([
    ['GET', (m) => m.get(url())],
    ['POST', (m) => m.post(url(), { a: 1 })],
  ])('%s calls fetch in the same turn, with the stored token', async (_n, send) => {
    server.answer({ body: {} });
    const hostFetch = httpClient.fetch!;
    const sent: string[] = [];
    // Notes the token at the moment of the call and then passes the request on to the real fetch,
    // so the reply still arrives.
    httpClient.fetch = (input, init) => {
      sent.push(new Headers(init?.headers).get('authorization') ?? '');
      return hostFetch(input, init);
    };
    try {
      const pending = send(new ApiMethod());
      // Checked with no await since `send`, so a single await before fetch inside the transport
      // would leave the list empty here.
      expect(sent).toEqual(['Bearer tok-123']);
      await pending;
    } finally {
      // `httpClient` is shared, so the wrapper must go even when the expectation fails.
      httpClient.fetch = hostFetch;
    }
  });
});
