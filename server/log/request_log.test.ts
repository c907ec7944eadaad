/*
 * Checks what the request log keeps of API calls and what it must not keep: passwords, tokens and
 * other secrets, wherever they stand in query, body or path. Most tests send real requests to one
 * shared server and read its log, directly or through /__demo/log. Others call the masking
 * functions or a `RequestLog` of their own. The last ones hold the log to its limits in entries,
 * bytes and memory.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { DemoServer } from '../app';
import { startDemoServer } from '../demo';
import { call } from '../testing/http';
import {
  BODY_CHARS,
  bodyForLog,
  CUT,
  isSecretName,
  MAX_DEPTH,
  pathForLog,
  RequestLog,
} from './request_log';

let demo: DemoServer;
beforeAll(async () => (demo = await startDemoServer({ port: 0 })));
afterAll(() => demo.close());
// Empties the log, so tests can count entries and take the first ones as their own. Sessions are
// reset too, so a test that needs a token signs in itself.
beforeEach(() => demo.reset());

describe('the request log', () => {
  it('keeps method, path, query in order and the body without the password', async () => {
    const signIn = await call(demo.origin, 'POST', '/api/v1/login', {
      body: { email: 'officer@talv.gov.bd', password: 'talv1234' },
    });
    await call(
      demo.origin,
      'GET',
      '/api/v1/dashboard?page=2&per_page=100&license_owner=%E0%A6%B0%20%26%20x&division_id=',
      { token: signIn.json.token },
    );
    const [login, dashboard] = demo.log.entries();
    expect(login).toMatchObject({
      method: 'POST',
      path: '/login',
      query: [],
      body: { email: 'officer@talv.gov.bd', password: '***' },
      bearer: false,
      status: 200,
    });
    // The encoded `%26` is part of the owner's value and doesn't split the pair, and the empty
    // division_id is kept as an empty string. Of the token only its presence is logged, as
    // `bearer: true`.
    expect(dashboard).toMatchObject({
      method: 'GET',
      path: '/dashboard',
      query: [
        ['page', '2'],
        ['per_page', '100'],
        ['license_owner', 'র & x'],
        ['division_id', ''],
      ],
      body: null,
      bearer: true,
      status: 200,
    });
    // Searches the whole log as text, so a secret is found in whatever field it turns up.
    expect(JSON.stringify(demo.log.entries())).not.toContain('talv1234');
    expect(JSON.stringify(demo.log.entries())).not.toContain(signIn.json.token);
  });

  it('masks the password of a body that is not JSON too', async () => {
    await call(demo.origin, 'POST', '/api/v1/login', {
      body: '{"email":"a@b.cd","password":"hunter2",',
    });
    expect(JSON.stringify(demo.log.last('/login'))).not.toContain('hunter2');
  });

  it('masks passwords and tokens in query strings', async () => {
    await call(
      demo.origin,
      'GET',
      '/api/v1/dashboard?page=1&password=hunter2&access_token=abc123&api_key=k9&q=token-free',
    );
    // Masking goes by the name of a parameter, not its value: `q` keeps "token-free".
    expect(demo.log.last('/dashboard')?.query).toEqual([
      ['page', '1'],
      ['password', '***'],
      ['access_token', '***'],
      ['api_key', '***'],
      ['q', 'token-free'],
    ]);
  });

  it.each<[string, string, string | undefined, unknown]>([
    [
      'broken JSON',
      '{"password":"hunter2",',
      'application/json',
      { length: 22, type: 'application/json' },
    ],
    [
      'a form',
      'email=a%40b.cd&password=hunter2',
      'application/x-www-form-urlencoded',
      { length: 31, type: 'application/x-www-form-urlencoded' },
    ],
    ['text of no declared type', 'hunter2 hunter2', undefined, { length: 15, type: null }],
  ])(
    'keeps only the length and type of a body that is not JSON: %s',
    async (_n, text, type, logged) => {
      // Without parsed keys there is nothing to mask by, so no part of the text is kept. The
      // function is tried alone first, then the same body goes through the server.
      expect(bodyForLog(Buffer.from(text), type)).toEqual(logged);
      await call(demo.origin, 'POST', '/api/v1/login', {
        body: text,
        headers: type === undefined ? {} : { 'content-type': type },
      });
      expect(demo.log.last('/login')?.body).toMatchObject({ length: text.length });
      expect(JSON.stringify(demo.log.entries())).not.toContain('hunter2');
    },
  );

  it('cuts values nested deeper than the limit, so the log stays readable', async () => {
    // 200,000 arrays inside one another: valid JSON, but deep enough to exhaust the stack of code
    // that walks or serializes it recursively, such as `JSON.stringify` when the log is read.
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    await call(demo.origin, 'POST', '/api/v1/login', { body: deep });
    let value = demo.log.last('/login')?.body;
    let depth = 0;
    // Goes down through the first items and counts the levels; the marker `CUT` must stand exactly
    // where the limit is reached.
    while (Array.isArray(value)) {
      value = value[0];
      depth++;
    }
    expect([depth, value]).toEqual([MAX_DEPTH, CUT]);
    const read = await call(demo.origin, 'GET', '/__demo/log?path=/login');
    expect(read.status).toBe(200);
    // A secret below the cut is gone too, and one above it masked.
    const nested = { password: 'p1', a: { b: { token: 't1', list: [{ secret: 's1' }] } } };
    expect(bodyForLog(Buffer.from(JSON.stringify(nested)))).toEqual({
      password: '***',
      a: { b: { token: '***', list: [{ secret: '***' }] } },
    });
  });

  it('is read and emptied through /__demo/log', async () => {
    await call(demo.origin, 'GET', '/api/v1/dashboard');
    await call(demo.origin, 'GET', '/api/v1/get-division');
    const only = await call(demo.origin, 'GET', '/__demo/log?path=/dashboard');
    // The call had no token, so 401 shows that refused requests are logged as well. The filter
    // leaves out /get-division.
    expect(
      only.json.entries.map((e: { path: string; status: number }) => [e.path, e.status]),
    ).toEqual([['/dashboard', 401]]);
    await call(demo.origin, 'DELETE', '/__demo/log');
    // The list stays empty although two control requests came before, so reading and emptying the
    // log leave no entries in it.
    expect((await call(demo.origin, 'GET', '/__demo/log')).json.entries).toEqual([]);
  });

  it('keeps only the newest entries', async () => {
    const small = await startDemoServer({ port: 0, requestLogSize: 3 });
    try {
      for (let i = 1; i <= 5; i++) await call(small.origin, 'GET', `/api/v1/dashboard?n=${i}`);
      // With room for 3, the requests n=1 and n=2 have gone and the rest stand oldest first.
      // `query[0][1]` is the value of the first pair.
      expect(small.log.entries().map((e) => e.query[0][1])).toEqual(['3', '4', '5']);
    } finally {
      await small.close();
    }
  });

  it('the controls can be switched off', async () => {
    const closed = await startDemoServer({ port: 0, controlRoutes: false });
    try {
      expect((await call(closed.origin, 'GET', '/__demo/log')).status).toBe(404);
    } finally {
      await closed.close();
    }
  });

  it('masks every usual spelling of a secret in the query, a JSON body and a token path', async () => {
    await call(demo.origin, 'GET', '/api/v1/get-contact?pwd=a&jwt=b&bearer=c&page=2');
    expect(demo.log.last('/get-contact')?.query).toEqual([
      ['pwd', '***'],
      ['jwt', '***'],
      ['bearer', '***'],
      ['page', '2'],
    ]);
    // `session` holds an object, and the mask replaces it as a whole, so its harmless-looking `id`
    // doesn't show either.
    await call(demo.origin, 'POST', '/api/v1/login', {
      body: { email: 'a@b.cd', passcode: 'p1', otp: '4711', session: { id: 's1' }, auth: 'x1' },
    });
    expect(demo.log.last('/login')?.body).toEqual({
      email: 'a@b.cd',
      passcode: '***',
      otp: '***',
      session: '***',
      auth: '***',
    });
    // A bare string is valid JSON but has no key to tell that it is secret, so its text must not
    // be logged at all.
    await call(demo.origin, 'POST', '/api/v1/login', { body: '"eyJhbGciOi.secret"' });
    // The log masks this path by the segment before the secret, whether or not such a route
    // exists.
    await call(demo.origin, 'GET', '/api/v1/token/abc123def/refresh');
    const logged = JSON.stringify(demo.log.entries());
    // The short values are searched with their quotes, so that they don't match by chance inside
    // other text.
    for (const secret of ['eyJhbGciOi', 'abc123def', '4711', '"s1"', '"x1"'])
      expect(logged).not.toContain(secret);
    expect(demo.log.entries().map((e) => e.path)).toContain('/token/***/refresh');
  });

  // The first list mixes camelCase, snake_case, hyphens and capitals. The second guards against
  // matching mere parts of words: "author" contains "auth", "passenger" contains "pass" and
  // "footprint" contains "otp", yet none names a secret.
  it.each<[string, boolean]>([
    ...[
      'pwd',
      'PASS',
      'passcode',
      'auth',
      'jwt',
      'bearer',
      'session',
      'otp',
      'sessionId',
      'sessionid',
      'X-Auth-Token',
      'authToken',
      'otp_code',
      'otpCode',
      'userPwd',
      'newPassword',
      'pass_word',
      'api-key',
      'apiKey',
      'refresh_token',
      'Cookie',
      'client.secret',
    ].map((k): [string, boolean] => [k, true]),
    ...[
      'page',
      'per_page',
      'license_owner',
      'division_id',
      'q',
      'search',
      'author',
      'passenger',
      'footprint',
      'email',
    ].map((k): [string, boolean] => [k, false]),
  ])('the key %s names a secret: %s', (key, secret) => {
    expect(isSecretName(key)).toBe(secret);
  });

  // `%74` is an encoded "t", so a segment is decoded before it is compared but logged as it was
  // sent. With nothing after "/token/" there is nothing to mask.
  it.each([
    ['/token/abc', '/token/***'],
    ['/reset/%74oken/abc/x', '/reset/%74oken/***/x'],
    ['/session/s1', '/session/***'],
    ['/token/', '/token/'],
    ['/get-contact', '/get-contact'],
    ['/agriculture-license/12', '/agriculture-license/12'],
  ])('the path %s is logged as %s', (path, logged) => {
    expect(pathForLog(path)).toBe(logged);
  });

  it('keeps of a large body only its masked start and its full length', async () => {
    const big = JSON.stringify({ password: 'hunter2', pad: 'x'.repeat(900_000) });
    await call(demo.origin, 'POST', '/api/v1/login', { body: big });
    const body = demo.log.last('/login')?.body as { length: number; cut: string };
    // The text is all ASCII, so its length in characters equals the bytes sent.
    expect(body).toEqual({ length: big.length, type: 'application/json', cut: expect.any(String) });
    expect(body.cut.length).toBe(BODY_CHARS);
    // The password is masked in the part that is kept, and the mask counts towards the
    // `BODY_CHARS` characters.
    expect(body.cut.startsWith('{"password":"***","pad":"xxx')).toBe(true);
  });

  it('600 posts of 1 MB leave a log of bounded size that still answers', async () => {
    // The wrapper `{"pad":""}` adds 10 characters, so each body ends 10 bytes short of 1 MiB.
    const body = JSON.stringify({ pad: 'x'.repeat((1 << 20) - 20) });
    // 60 rounds of ten parallel posts, so no more than ten are under way at once.
    for (let i = 0; i < 600; i += 10)
      await Promise.all(
        Array.from({ length: 10 }, () => call(demo.origin, 'POST', '/api/v1/dashboard', { body })),
      );
    const read = await call(demo.origin, 'GET', '/__demo/log');
    expect(read.status).toBe(200);
    expect(read.json.entries).toHaveLength(600);
    // Allows each entry 1000 bytes beyond the kept text for its other fields; whole bodies would
    // come to about 600 MB.
    expect(read.bytes.length).toBeLessThan(600 * (BODY_CHARS + 1000));
    // `body.length` is the logged field with the full size, not the length of the kept text.
    expect(read.json.entries[599].body.length).toBe(body.length);
  }, 30_000);

  it('drops the oldest entries once it holds more bytes than its bound', () => {
    // 100 entries never reach the limit of 1000, so only the bound of 50,000 bytes can drop any.
    const log = new RequestLog(1000, 50_000);
    const body = { cut: 'x'.repeat(BODY_CHARS) };
    for (let i = 0; i < 100; i++)
      log.add({ method: 'POST', path: `/p${i}`, query: [], body, bearer: false });
    const kept = log.entries();
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(50_000);
    // A log that threw away nearly everything would pass the size check, so a minimum is asked for
    // too.
    expect(kept.length).toBeGreaterThan(5);
    expect(kept[kept.length - 1].path).toBe('/p99');
    // Numbers start at 1 and are not given anew after a drop. If 10 entries are left, they must be
    // 91 to 100, without a gap.
    expect(kept.map((e) => e.seq)).toEqual(kept.map((_, i) => 100 - kept.length + 1 + i));
  });

  it('holds no more of a large body than it shows', () => {
    setFlagsFromString('--expose-gc');
    // The flag set at run time puts `gc` only into contexts made afterwards, so it is fetched from
    // a new one.
    const gc = runInNewContext('gc') as () => void;
    // Both limits lie far above what 200 short entries need, so the log drops none and the
    // measurement covers them all.
    const log = new RequestLog(2000, 64 << 20);
    // Collects garbage first, so that only memory still referenced is counted.
    const heap = () => (gc(), process.memoryUsage().heapUsed);
    const before = heap();
    for (let i = 0; i < 200; i++) {
      // A short piece cut from a long string can keep the whole string alive in V8, so small
      // entries alone don't prove that the bodies are freed.
      const text = JSON.stringify({ n: i, pad: 'x'.repeat(1 << 20) });
      const body = bodyForLog(Buffer.from(text), 'application/json');
      log.add({ method: 'POST', path: '/p', query: [], body, bearer: false });
    }
    // 200 entries of about 4 kB each; 200 MB if an entry kept its whole body.
    expect(heap() - before).toBeLessThan(20 << 20);
    // Using the log after the measurement keeps it reachable until then, and the count shows that
    // the low figure doesn't come from lost entries.
    expect(log.entries()).toHaveLength(200);
  });
});
