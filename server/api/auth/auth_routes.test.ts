/*
 * Exercises sign-in, sign-out and the token check over HTTP against running demo servers. Most
 * tests share one server, which is reset before each of them, because failed sign-ins add up on
 * the server and would carry over. A test that needs other limits, origins or accounts starts a
 * server of its own and closes it in a finally block. Tokens come from a real sign-in and are then
 * tried on "/dashboard", an officer's path.
 */
import type { DemoServer } from '../../app';
import { startDemoServer } from '../../demo';
import { call } from '../../testing/http';

let demo: DemoServer;
const officer = { email: 'officer@talv.gov.bd', password: 'talv1234' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so calls must go through `demo.origin`. Three
  // failures keep the lock-out test short, and a lock of a minute cannot run out in the middle of
  // it.
  demo = await startDemoServer({ port: 0, seed: 7, loginMaxAttempts: 3, loginLockMs: 60_000 });
});
afterAll(() => demo.close());
// Without this, the wrong-password case below would leave one failure for this officer, and the
// third try of the lock-out test would get 429 instead of 401.
beforeEach(() => demo.reset());

const login = (body: unknown) => call(demo.origin, 'POST', '/api/v1/login', { body });

describe('/login', () => {
  it('signs a demo officer in with a token and a profile of the sign-in reply shape', async () => {
    // Spaces and capitals check that the address is trimmed and compared in lower case, while the
    // reply shows it as the account has it.
    const r = await login({ email: '  Officer@TALV.gov.bd ', password: officer.password });
    expect(r.status).toBe(200);
    // A further key in the reply would fail this too. The token is the officer's id, a bar and
    // random text: 24 random bytes make 32 base64url characters, well over the 20 asked for.
    expect(r.json).toEqual({
      success: true,
      message: 'Login successful',
      token: expect.stringMatching(/^\d+\|\S{20,}$/),
      user: {
        id: 1,
        type: expect.any(String),
        name: expect.stringMatching(/[\u0980-\u09FF]/),
        email: officer.email,
        avatar: expect.stringMatching(/^http:\/\/.+\/files\/avatars\/.+\.svg$/),
      },
    });
    const avatar = await call(demo.origin, 'GET', new URL(r.json.user.avatar).pathname);
    expect([avatar.status, avatar.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  // A wrong password and an unknown officer must get the same reply, so it does not tell which
  // addresses exist. The deactivated account is tried with its right password, since 403 is
  // reached only after the password matches. `[1]` is valid JSON but a list, hence 400 and no
  // field errors.
  it.each<[string, unknown, number, unknown]>([
    [
      'a malformed e-mail',
      { email: 'officer@talv', password: 'x' },
      422,
      {
        message: 'The email must be a valid email address.',
        errors: { email: ['The email must be a valid email address.'] },
      },
    ],
    [
      'no fields at all',
      {},
      422,
      {
        message: 'The email field is required.',
        errors: {
          email: ['The email field is required.'],
          password: ['The password field is required.'],
        },
      },
    ],
    [
      'a wrong password',
      { ...officer, password: 'nope' },
      401,
      { success: false, message: 'Invalid credentials' },
    ],
    [
      'an unknown officer',
      { email: 'nobody@talv.gov.bd', password: 'talv1234' },
      401,
      { success: false, message: 'Invalid credentials' },
    ],
    [
      'a deactivated account',
      { email: 'retired@talv.gov.bd', password: 'talv1234' },
      403,
      { success: false, message: { error: ['This account has been deactivated.'] } },
    ],
    [
      'a body that is not an object',
      '[1]',
      400,
      { success: false, message: { error: ['The request body must be a JSON object.'] } },
    ],
  ])('refuses %s', async (_n, body, status, reply) => {
    const r = await login(body);
    expect([r.status, r.json]).toEqual([status, reply]);
  });

  it('answers "Too Many Attempts." after repeated failures, even to the right password', async () => {
    const statuses: number[] = [];
    // The lock is looked up before the password is compared, so the third failure sets it but
    // still answers 401. The fourth call is the first to meet it, which is why the right password
    // gets 429.
    for (let i = 0; i < 3; i++)
      statuses.push((await login({ ...officer, password: 'wrong' + i })).status);
    const locked = await login(officer);
    expect(statuses).toEqual([401, 401, 401]);
    expect([locked.status, locked.json]).toEqual([429, { message: 'Too Many Attempts.' }]);
    // Another officer is not locked out.
    expect((await login({ email: 'estate@talv.gov.bd', password: 'estate1234' })).status).toBe(200);
  });

  it("builds the avatar's address on the public origin, never on the request's Host headers", async () => {
    // A Host of another name is refused before any route; one of the server's
    // other names (and forged forwarding headers) changes nothing in the reply.
    const forwarded = { 'x-forwarded-proto': 'javascript', 'x-forwarded-host': 'evil.example' };
    const port = new URL(demo.origin).port;
    const own = await call(demo.origin, 'POST', '/api/v1/login', {
      body: officer,
      headers: { ...forwarded, host: `127.0.0.1:${port}` },
    });
    expect(own.json.user.avatar.startsWith(demo.origin + '/files/avatars/')).toBe(true);
    // This server's public origin differs from the address it listens on. The request's host has
    // to be in `allowedHosts`, or it would be refused before the route that builds the avatar's
    // address.
    const behind = await startDemoServer({
      port: 0,
      publicOrigin: 'https://estate.example.org',
      allowedHosts: ['evil.example'],
    });
    try {
      const r = await call(behind.origin, 'POST', '/api/v1/login', {
        body: officer,
        headers: { ...forwarded, host: `evil.example:${new URL(behind.origin).port}` },
      });
      expect(r.json.user.avatar).toMatch(
        /^https:\/\/estate\.example\.org\/files\/avatars\/.+\.svg$/,
      );
    } finally {
      await behind.close();
    }
  });

  it('locks one client out after failures over many e-mails', async () => {
    const many = await startDemoServer({ port: 0, loginMaxAttempts: 3, loginClientMaxAttempts: 4 });
    try {
      const statuses: number[] = [];
      // Each address fails just once, so the limit of 3 for one e-mail is not reached. The fourth
      // failure reaches the client's limit of 4, and the fifth try finds the client locked.
      for (let i = 0; i < 5; i++) {
        const body = { email: `nobody${i}@talv.gov.bd`, password: 'x' };
        statuses.push((await call(many.origin, 'POST', '/api/v1/login', { body })).status);
      }
      const right = await call(many.origin, 'POST', '/api/v1/login', { body: officer });
      expect([...statuses, right.status]).toEqual([401, 401, 401, 401, 429, 429]);
    } finally {
      await many.close();
    }
  });

  it('takes its accounts from the settings', async () => {
    const other = await startDemoServer({
      port: 0,
      officers: [{ email: 'x@y.org', password: 'p:w', active: true }],
    });
    try {
      expect(
        (
          await call(other.origin, 'POST', '/api/v1/login', {
            body: { email: 'x@y.org', password: 'p:w' },
          })
        ).status,
      ).toBe(200);
      // The given list replaces the usual accounts and does not add to them, so the usual officer
      // is unknown here.
      expect((await call(other.origin, 'POST', '/api/v1/login', { body: officer })).status).toBe(
        401,
      );
    } finally {
      await other.close();
    }
  });
});

describe("/logout and the officers' paths", () => {
  it('a token opens "/dashboard" until "/logout" revokes it', async () => {
    const { token } = (await login(officer)).json;
    expect((await call(demo.origin, 'GET', '/api/v1/dashboard', { token })).status).toBe(200);
    const out = await call(demo.origin, 'POST', '/api/v1/logout', { token, body: {} });
    expect([out.status, typeof out.json.message]).toEqual([200, 'string']);
    const after = await call(demo.origin, 'GET', '/api/v1/dashboard', { token });
    expect([after.status, after.json]).toEqual([401, { message: 'Unauthenticated.' }]);
    // The handler itself would answer 200, so this 401 shows that the guard stops a revoked token
    // first; "/logout" is not a public path.
    expect((await call(demo.origin, 'POST', '/api/v1/logout', { token, body: {} })).status).toBe(
      401,
    );
  });

  // The made-up token has the form of a real one, an id and a bar, so only the lookup among the
  // live sessions can refuse it.
  it.each<[string, string | undefined]>([
    ['no token', undefined],
    ['an empty token', ''],
    ['a made-up token', '1|made-up'],
  ])('refuses "/dashboard" with %s', async (_n, token) => {
    const r = await call(demo.origin, 'GET', '/api/v1/dashboard', { token });
    expect([r.status, r.json]).toEqual([401, { message: 'Unauthenticated.' }]);
  });

  it('an expired token is refused', async () => {
    const short = await startDemoServer({ port: 0, tokenTtlMs: 50 });
    try {
      const { token } = (await call(short.origin, 'POST', '/api/v1/login', { body: officer })).json;
      // 80 ms outlasts the 50 ms lifetime. The sweep is not due for a minute by default, so it is
      // the lookup that has to notice the expiry.
      await new Promise((r) => setTimeout(r, 80));
      expect((await call(short.origin, 'GET', '/api/v1/dashboard', { token })).status).toBe(401);
    } finally {
      await short.close();
    }
  });
});
