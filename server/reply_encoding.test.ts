/*
 * Asks a running demo server for API replies under different Accept-Encoding headers and checks
 * the encoding chosen, the headers and the decoded bytes. A long register page shows the choice
 * between brotli, gzip and neither; a short error reply shows that size alone can rule compression
 * out.
 */
import { officerClientForFile } from './testing/register_client';
import { call, decodedBody } from './testing/http';

const officer = officerClientForFile(20261221);
const REGISTER = '/api/v1/agriculture-license?page=1&per_page=100';

/**
 * Leaving acceptEncoding undefined sends no such header from here, which is a different case from
 * "identity".
 */
const ask = (path: string, acceptEncoding?: string, token = officer().token) =>
  call(officer().demo.origin, 'GET', path, {
    token,
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

describe('API replies compressed by Accept-Encoding', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['gzip when asked for gzip', 'gzip', 'gzip'],
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is refused with q=0', 'br;q=0, gzip', 'gzip'],
    ['brotli for *', '*', 'br'],
    ['as it is for identity', 'identity', undefined],
    ['as it is with no Accept-Encoding', undefined, undefined],
    ['as it is when both are refused', 'gzip;q=0, br;q=0', undefined],
  ])('a register page goes %s', async (_n, accept, encoding) => {
    // The uncompressed reply is the yardstick for both the decoded bytes and the size, so both
    // requests must return the same page.
    const plain = await ask(REGISTER, 'identity');
    const r = await ask(REGISTER, accept);
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['vary']).toBe('Accept-Encoding');
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Number(r.headers['content-length'])).toBe(r.bytes.length);
    // The same text once decoded, Bengali and all; compressed, far smaller.
    expect(decodedBody(r).equals(plain.bytes)).toBe(true);
    if (encoding) expect(r.bytes.length).toBeLessThan(plain.bytes.length / 4);
  });

  it('a short reply goes as it is, still marked as varying by Accept-Encoding', async () => {
    // The bad token gives a JSON body of about 30 bytes, well under MIN_COMPRESSED_BYTES (1024),
    // so "br" is not used although it is accepted.
    const r = await ask('/api/v1/dashboard', 'gzip, br', 'not-a-token');
    expect([r.status, r.headers['content-encoding'], r.headers['vary']]).toEqual([
      401,
      undefined,
      'Accept-Encoding',
    ]);
    expect(r.json).toEqual({ message: 'Unauthenticated.' });
  });
});
