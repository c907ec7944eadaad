/*
 * Runs the fault mode through a real server: each kind of fault, the share of requests hit, the
 * limit to some paths, and the ways to switch it on. One server and one sign-in serve most tests,
 * which change the faults through `demo.faults.set`. Tests that need a second server or other
 * start settings close theirs in a `finally`.
 */
import { TextDecoder } from 'node:util';

import type { DemoServer } from '../app';
import { startDemoServer } from '../demo';
import { settingsFromEnv, type FaultKind } from '../settings';
import { call } from '../testing/http';

let demo: DemoServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the calls take the address from `demo.origin`.
  demo = await startDemoServer({ port: 0, seed: 11 });
  token = (
    await call(demo.origin, 'POST', '/api/v1/login', {
      body: { email: 'officer@talv.gov.bd', password: 'talv1234' },
    })
  ).json.token;
});
afterAll(() => demo.close());
// `set` merges, so kinds and stallMs stay as the last test left them. With a share of 0 they have
// no effect, and each test that raises the share names its own kinds.
afterEach(() => demo.faults.set({ share: 0, paths: [] }));

/**
 * Sends a valid token, so a 401 here comes from the fault and not from the access guard.
 */
const dashboard = () => call(demo.origin, 'GET', '/api/v1/dashboard', { token });

describe('fault mode', () => {
  it.each<[FaultKind, (r: Awaited<ReturnType<typeof dashboard>>) => void]>([
    [
      'server-error',
      (r) =>
        expect([r.status, r.json]).toEqual([
          500,
          { success: false, message: { error: ['Internal server error'] } },
        ]),
    ],
    [
      'unavailable',
      (r) =>
        expect([r.status, r.json.message.error]).toEqual([
          503,
          ['Service temporarily unavailable'],
        ]),
    ],
    [
      'unauthorized',
      (r) => expect([r.status, r.json]).toEqual([401, { message: 'Unauthenticated.' }]),
    ],
    [
      'malformed-json',
      (r) => expect([r.status, r.json, r.text.startsWith('{')]).toEqual([200, undefined, true]),
    ],
    [
      'wrong-shape',
      (r) =>
        expect([r.status, typeof r.json.status, typeof r.json.message]).toEqual([
          200,
          'string',
          'number',
        ]),
    ],
    [
      'invalid-utf8',
      (r) => {
        expect([r.status, r.headers['content-type']]).toEqual([
          200,
          'application/json; charset=utf-8',
        ]);
        // 0xC3 must be followed by a byte from 0x80 to 0xBF, but 0x28 follows. Without `fatal` the
        // decoder would put in replacement characters and not throw.
        expect(() => new TextDecoder('utf-8', { fatal: true }).decode(r.bytes)).toThrow();
      },
    ],
  ])('%s', async (kind, check) => {
    // Draws are below 1, so a share of 1 hits every request, and a single kind leaves nothing to
    // chance.
    demo.faults.set({ share: 1, kinds: [kind] });
    check(await dashboard());
    expect(demo.log.last()?.fault).toBe(kind);
  });

  it('a stall holds the reply back, then answers as usual', async () => {
    demo.faults.set({ share: 1, kinds: ['stall'], stallMs: 300 });
    const started = Date.now();
    const r = await dashboard();
    // Leaves 10 ms for the rounding of timer and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect([r.status, r.json.success]).toEqual([200, true]);
  });

  it('hits about its share of requests, the same ones for the same seed', async () => {
    const twin = await startDemoServer({ port: 0, seed: 11 });
    try {
      const pattern = async (s: DemoServer) => {
        // Starts the random stream again, so the requests `demo` has already served don't shift
        // its pattern against the twin's.
        s.faults.set({ share: 0.3, kinds: ['unavailable'] });
        const out: number[] = [];
        // One call at a time: faults follow the order of arrival, which parallel calls could
        // change.
        for (let i = 0; i < 120; i++)
          out.push((await call(s.origin, 'GET', '/api/v1/get-division')).status);
        return out.map((st) => (st === 503 ? 1 : 0)).join('');
      };
      const [a, b] = [await pattern(demo), await pattern(twin)];
      const hits = [...a].filter((c) => c === '1').length;
      // A share of 0.3 of 120 requests is 36 on average, and the bounds leave wide room on both
      // sides.
      expect(hits).toBeGreaterThan(20);
      expect(hits).toBeLessThan(55);
      expect(b).toBe(a);
    } finally {
      await twin.close();
    }
  });

  it('can be kept to some paths', async () => {
    // The path is compared whole and without "/api/v1", as `decide` sees it in `req.path`.
    demo.faults.set({ share: 1, kinds: ['server-error'], paths: ['/get-division'] });
    expect((await dashboard()).status).toBe(200);
    expect((await call(demo.origin, 'GET', '/api/v1/get-division')).status).toBe(500);
  });

  it('is switched at run time through /__demo/faults, and refuses nonsense', async () => {
    const set = await call(demo.origin, 'PUT', '/__demo/faults', {
      body: { share: 1, kinds: ['unavailable'] },
    });
    expect([set.status, set.json.share, set.json.kinds]).toEqual([200, 1, ['unavailable']]);
    expect((await dashboard()).status).toBe(503);
    // These get 400 while every API request gets 503, so the control routes themselves are spared
    // the faults.
    for (const bad of [{ share: 2 }, { kinds: ['flood'] }, { kinds: [] }, 'x'])
      expect((await call(demo.origin, 'PUT', '/__demo/faults', { body: bad })).status).toBe(400);
    // The merged settings are checked before they are stored, so a refused change leaves the
    // earlier share of 1.
    expect((await call(demo.origin, 'GET', '/__demo/faults')).json.share).toBe(1);
  });

  it('is switched on by settings', () => {
    // The space after the comma in the paths is trimmed, and the stall time not given falls back
    // to six minutes.
    expect(
      settingsFromEnv({
        DEMO_FAULT_SHARE: '0.25',
        DEMO_FAULT_KINDS: 'stall,invalid-utf8',
        DEMO_FAULT_PATHS: '/login, /dashboard',
      }).faults,
    ).toEqual({
      share: 0.25,
      kinds: ['stall', 'invalid-utf8'],
      paths: ['/login', '/dashboard'],
      stallMs: 360_000,
    });
    expect(settingsFromEnv({}).faults.share).toBe(0);
    expect(() => settingsFromEnv({ DEMO_FAULT_KINDS: 'flood' })).toThrow(
      /unknown fault kinds: flood/,
    );
  });

  it('given in the start settings, it is on from the first request', async () => {
    // `faults` replaces the environment's object as a whole, so all four fields are needed, even
    // stallMs, which this kind doesn't use.
    const faulty = await startDemoServer({
      port: 0,
      faults: { share: 1, kinds: ['server-error'], paths: [], stallMs: 0 },
    });
    try {
      expect((await call(faulty.origin, 'POST', '/api/v1/login', { body: {} })).status).toBe(500);
    } finally {
      await faulty.close();
    }
  });
});
