/*
 * Starts one server without development origins and one with two, sends both the same kinds of
 * request through `preflight` and `get`, and compares the CORS headers that `corsOf` picks from
 * the replies. The two servers live for the whole suite and are shared by its tests. The last test
 * needs a handler that throws, so it builds and closes a server of its own.
 */
import type { ApiHandler } from './http_types';
import { createDemoServer, type DemoServer } from './app';
import { startDemoServer } from './demo';
import { call, type Reply } from './testing/http';

const DEV = 'http://localhost:8081';
const OTHER = 'http://evil.example';

/**
 * Keeps whichever access-control headers came back, so comparing with {} proves that none was
 * sent, not just that allow-origin is missing.
 */
const corsOf = (r: Reply) =>
  Object.fromEntries(Object.entries(r.headers).filter(([h]) => h.startsWith('access-control-')));

describe('pages of other origins and the API', () => {
  let plain: DemoServer;
  let dev: DemoServer;
  beforeAll(async () => {
    plain = await startDemoServer({ port: 0 });
    dev = await startDemoServer({ port: 0, corsOrigins: [DEV, 'http://127.0.0.1:8081'] });
  });
  afterAll(async () => {
    // If a start in beforeAll throws, its variable is still undefined; the ?. keeps that from
    // raising a second error here.
    await plain?.close();
    await dev?.close();
  });

  const preflight = (s: DemoServer, origin: string) =>
    call(s.origin, 'OPTIONS', '/api/v1/get-staff', {
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
  const get = (s: DemoServer, path: string, origin: string) =>
    call(s.origin, 'GET', path, { headers: { origin } });

  it('a server without development origins names no origin, to anyone', async () => {
    for (const r of [
      await preflight(plain, DEV),
      await get(plain, '/api/v1/get-staff', DEV),
      await get(plain, '/api/v1/no-such-path', DEV),
    ])
      expect(corsOf(r)).toEqual({});
  });

  it('names a development origin back to its own pages: preflight, replies, errors', async () => {
    const ask = await preflight(dev, DEV);
    expect(ask.status).toBe(204);
    expect(corsOf(ask)).toMatchObject({ 'access-control-allow-origin': DEV });
    expect(String(ask.headers['access-control-allow-headers'])).toContain('authorization');
    for (const r of [
      await get(dev, '/api/v1/get-staff', DEV),
      await get(dev, '/api/v1/dashboard', DEV), // 401: the app reads the error too
      await get(dev, '/api/v1/no-such-path', DEV),
    ]) {
      expect(r.headers['access-control-allow-origin']).toBe(DEV);
      // The allowed origin differs by caller, so vary must list origin or a cache could hand one
      // origin's reply to another. The match is exact, order and case included.
      expect(r.headers.vary).toBe('origin, Accept-Encoding');
    }
    // The second configured origin gets itself back, which a server that answered with its first
    // entry would fail.
    const second = await get(dev, '/api/v1/get-staff', 'http://127.0.0.1:8081');
    expect(second.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  it.each<[string, string, string]>([
    ['another origin, on the API', '/api/v1/get-staff', OTHER],
    ['no origin, on the API', '/api/v1/get-staff', ''],
    ['the development origin, on the controls', '/__demo/log', DEV],
    ['the development origin, on the front page', '/', DEV],
    ['the development origin, on the app', '/app/', DEV],
  ])('names nothing to %s', async (_name, path, origin) => {
    // An empty origin in the table means the header is left out, not sent empty.
    const r = await call(dev.origin, 'GET', path, { headers: origin ? { origin } : {} });
    expect(corsOf(r)).toEqual({});
    expect(corsOf(await preflight(dev, OTHER))).toEqual({});
  });

  it('a failing handler and a body too large still name the development origin', async () => {
    const routes = new Map<string, ApiHandler>([
      [
        'GET /boom',
        () => {
          throw new Error('boom');
        },
      ],
    ]);
    const s = await createDemoServer({ port: 0, routes, corsOrigins: [DEV] });
    try {
      const boom = await get(s, '/api/v1/boom', DEV);
      // The body of 1,100,000 bytes is over the default limit of 1 << 20, or 1,048,576, hence the
      // 413 below.
      const big = await call(s.origin, 'POST', '/api/v1/login', {
        headers: { origin: DEV },
        body: 'x'.repeat(1_100_000),
      });
      expect([boom.status, big.status]).toEqual([500, 413]);
      for (const r of [boom, big]) expect(r.headers['access-control-allow-origin']).toBe(DEV);
    } finally {
      await s.close();
    }
  });
});
