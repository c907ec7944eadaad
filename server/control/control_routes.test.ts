/*
 * Checks which requests the demo controls accept and what headers come back, using one server that
 * allows a development origin for its API. The control tests first make one API call, so the log
 * holds a known entry: its survival shows that a refused control did nothing, and its absence that
 * a reset ran. The front page test looks at framing headers instead.
 */
import type { DemoServer } from '../app';
import { startDemoServer } from '../demo';
import { call } from '../testing/http';

/** A development server's page, which may call the API (and nothing else). */
const DEV = 'http://localhost:8081';

let demo: DemoServer;
beforeAll(async () => (demo = await startDemoServer({ port: 0, corsOrigins: [DEV] })));
afterAll(() => demo.close());
// The server is shared, so the entry counts below rely on the log starting empty for each test.
beforeEach(() => demo.reset());

describe('the /__demo/ controls', () => {
  // Browsers let a page send plain-text and form bodies to another origin without a preflight, so
  // the content type has to decide here; a preflight, which carries no JSON type, gets the same
  // 415.
  it.each<[string, string, string, Record<string, string>]>([
    ['a plain-text body', 'POST', '/__demo/reset', { 'content-type': 'text/plain' }],
    [
      'a form body',
      'PUT',
      '/__demo/faults',
      { 'content-type': 'application/x-www-form-urlencoded' },
    ],
    ['no content type', 'DELETE', '/__demo/log', { 'content-type': '' }],
    [
      'a preflight',
      'OPTIONS',
      '/__demo/reset',
      { origin: 'http://evil.example', 'content-type': '' },
    ],
  ])('refuse %s, with no CORS headers', async (_n, method, path, headers) => {
    await call(demo.origin, 'GET', '/api/v1/get-division');
    const r = await call(demo.origin, method, path, {
      headers,
      body: method === 'OPTIONS' ? undefined : '{}',
    });
    expect(r.status).toBe(415);
    expect(Object.keys(r.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
    expect(demo.log.entries()).toHaveLength(1); // nothing was reset or emptied
  });

  it('take JSON bodies and answer without CORS headers', async () => {
    await call(demo.origin, 'GET', '/api/v1/get-division');
    const read = await call(demo.origin, 'GET', '/__demo/log', { headers: { origin: DEV } });
    // The one entry is the API call; reading the log does not add itself.
    expect(read.json.entries).toHaveLength(1);
    // No body is sent, and the charset parameter does not stop the type from counting as JSON.
    const reset = await call(demo.origin, 'POST', '/__demo/reset', {
      headers: { 'content-type': 'application/json; charset=utf-8', origin: DEV },
    });
    expect([reset.status, demo.log.entries()]).toEqual([200, []]);
    for (const r of [read, reset])
      expect(Object.keys(r.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
    // The API itself answers the development server's pages.
    const api = await call(demo.origin, 'GET', '/api/v1/get-division', {
      headers: { origin: DEV },
    });
    expect(api.headers['access-control-allow-origin']).toBe(DEV);
  });
});

describe('the front page', () => {
  it('is framed by no one and frames only this origin', async () => {
    const r = await call(demo.origin, 'GET', '/');
    expect(r.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(r.headers['content-security-policy']).toContain("frame-src 'self'");
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.text).toContain('<iframe src="/app/"');
  });
});
