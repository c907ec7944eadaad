/*
 * Checks how the built web app is served: stored compressed copies, cache and security headers,
 * conditional requests and the refusal of request bodies. One setup writes a small web build to a
 * temporary folder, precompresses it and starts a demo server on it; the tests below share that
 * folder and server. Most of them go over real HTTP and compare the reply with the fixture table,
 * while a few call the header and name helpers directly. The last group writes to a bare socket,
 * because it has to stop partway through a body.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { createDemoServer, type DemoServer } from './app';
import { precompressTree } from './precompress';
import { APP_CSP, appHeaders } from './security_headers';
import { acceptedEncodings, isHashed, LONG_CACHE } from './static_files';
import { call, decodedBody } from './testing/http';
import { rawSocket } from './testing/raw_socket';

/**
 * Thirty-two hex digits, above the 20 that isHashed asks for, so names carrying it get the long
 * cache.
 */
const HASH = '024b263e7e1a1a0809ce4ae84e426a45';
/**
 * Bengali letters and vowel signs take three bytes each in UTF-8, so this is 5215 bytes but only
 * 2015 characters: a content-length counted in characters would not match. The repetition leaves
 * plenty to compress.
 */
const script = 'var talv = "' + 'ভূমি '.repeat(400) + '";\n';
/**
 * Keys are paths below the web root. The values serve twice, as the files written in beforeAll and
 * as the bodies some tests expect back.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': `<!DOCTYPE html><html><body>${'<div></div>'.repeat(200)}</body></html>`,
  [`_expo/static/js/web/index-${HASH}.js`]: script,
  [`assets/fonts/Bengali.${HASH}.ttf`]: Buffer.alloc(4000, 7),
  [`assets/logo/tlav.${HASH}@2x.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
  'metadata.json': JSON.stringify({ version: 0, files: Array(100).fill('x') }),
  'tiny.svg': '<svg/>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': JSON.stringify({ name: 'ভূ-সম্পত্তি বিভাগ', start_url: '/app/' }),
};

let root: string;
let demo: DemoServer;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'talv-static-'));
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // Has to follow the loop, since it works on files already on disk. What is written later, such
  // as changing.json, does not pass through it.
  precompressTree(root);
  writeFileSync(join(root, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 9]));
  // Port 0 lets the system pick a free port, so requests must take their address from demo.origin.
  demo = await createDemoServer({ port: 0, webRoot: root, iconFile: join(root, 'icon.png') });
});
afterAll(async () => {
  // The folder goes even when the server never started.
  rmSync(root, { recursive: true, force: true });
  // demo is still undefined when setup failed before assigning it; the optional call avoids a
  // second error on top of the first.
  await demo?.close();
});

/**
 * Without acceptEncoding no such header is sent, as node:http adds none by itself. That is a
 * separate case from sending "identity".
 */
const get = (path: string, acceptEncoding?: string) =>
  call(demo.origin, 'GET', '/app/' + path, {
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

describe('the web build, precompressed at build time', () => {
  it('keeps a brotli and a gzip copy beside each compressible file that they make smaller', () => {
    const copies = (p: string) => [
      existsSync(join(root, p + '.br')),
      existsSync(join(root, p + '.gz')),
    ];
    expect(copies('index.html')).toEqual([true, true]);
    expect(copies(`_expo/static/js/web/index-${HASH}.js`)).toEqual([true, true]);
    expect(copies(`assets/fonts/Bengali.${HASH}.ttf`)).toEqual([true, true]);
    expect(copies('metadata.json')).toEqual([true, true]);
    expect(copies(`assets/logo/tlav.${HASH}@2x.png`)).toEqual([false, false]); // not compressible
    expect(copies('tiny.svg')).toEqual([false, false]); // no copy is smaller than 6 bytes
  });

  // Each row holds the Accept-Encoding sent and the Content-Encoding expected. A q value only
  // parts accepted from refused; preference is the server's own order, so br wins even when listed
  // last, and * adds both encodings and ends in br.
  it.each<[string, string | undefined, string | undefined]>([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not taken', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused with q=0', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['any encoding for *', '*', 'br'],
    ['the original for identity only', 'identity', undefined],
    ['the original with no Accept-Encoding', undefined, undefined],
    ['the original when both are refused', 'br;q=0, gzip;q=0, *;q=0', undefined],
  ])('sends %s', async (_n, accept, encoding) => {
    const r = await get(`_expo/static/js/web/index-${HASH}.js`, accept);
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    // Expected even when the original is sent: without it a shared cache could hand a brotli copy
    // to a client that cannot read it.
    expect(r.headers['vary']).toBe('Accept-Encoding');
    // The length must be that of the copy on the wire. call leaves the body compressed, so the two
    // can be compared directly.
    expect(Number(r.headers['content-length'])).toBe(r.bytes.length);
    expect(decodedBody(r).toString('utf8')).toBe(script);
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it('sends a file without a smaller copy, or of a kind never compressed, as it is', async () => {
    const svg = await get('tiny.svg', 'br, gzip');
    expect([svg.headers['content-encoding'], svg.text]).toEqual([undefined, '<svg/>']);
    const png = await get(`assets/logo/tlav.${HASH}@2x.png`, 'br, gzip');
    // A png has a single representation, so Vary would only split caches for nothing.
    expect([png.headers['content-encoding'], png.headers['vary']]).toEqual([undefined, undefined]);
    expect(png.bytes).toEqual(FILES[`assets/logo/tlav.${HASH}@2x.png`]);
  });

  // The empty path and some/app/route name no entry of FILES, yet must answer 200. They get
  // no-cache, as does any name without a hash, because its content can change under the same URL.
  it.each<[string, string]>([
    ['', 'no-cache'],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['tiny.svg', 'no-cache'],
    ['some/app/route', 'no-cache'],
    [`_expo/static/js/web/index-${HASH}.js`, LONG_CACHE],
    [`assets/fonts/Bengali.${HASH}.ttf`, LONG_CACHE],
    [`assets/logo/tlav.${HASH}@2x.png`, LONG_CACHE],
  ])('caches /app/%s with %s, under the security headers', async (path, cache) => {
    const r = await get(path, 'br');
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe(cache);
    // The expected policy is APP_CSP with the server's origin put after 'self' in three
    // directives. Comparing the whole string also catches a change to the other directives.
    expect(r.headers['content-security-policy']).toBe(
      APP_CSP.replace(/(img-src|media-src|connect-src) 'self'/g, `$1 'self' ${demo.origin}`),
    );
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['referrer-policy']).toBe('no-referrer');
  });

  it.each<[string, string]>([
    ['sw.js', 'text/javascript; charset=utf-8'],
    ['manifest.webmanifest', 'application/manifest+json'],
  ])('sends /app/%s as %s, to be revalidated on every use', async (path, type) => {
    const r = await get(path);
    expect([r.status, r.headers['content-type'], r.headers['cache-control']]).toEqual([
      200,
      type,
      'no-cache',
    ]);
    // Compared as bytes, so the Bengali name in the manifest must arrive as the UTF-8 that was
    // written.
    expect(r.bytes).toEqual(Buffer.from(FILES[path]));
  });

  it('lets the app start its service worker and read its manifest from its own origin only', () => {
    const directives = new Map(
      APP_CSP.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    // Exact matches: one more source in either directive fails the test.
    expect(directives.get('worker-src')).toBe("'self' blob:");
    expect(directives.get('manifest-src')).toBe("'self'");
  });

  it("lets the public origin of the server's files serve the app its images, media and documents", () => {
    const csp = appHeaders('https://estate.example.org/')['content-security-policy'];
    for (const directive of ['img-src', 'media-src', 'connect-src'])
      expect(csp).toContain(`${directive} 'self' https://estate.example.org`);
    // The closing semicolon matters: it proves that the files' origin was not added to script-src
    // as well.
    expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(appHeaders('not an origin')['content-security-policy']).toBe(APP_CSP);
  });

  it('answers HEAD with the headers alone', async () => {
    const r = await call(demo.origin, 'HEAD', `/app/_expo/static/js/web/index-${HASH}.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    // The encoding is negotiated as for a GET, because sendFile writes its headers before it looks
    // at the method.
    expect([r.status, r.headers['content-encoding'], r.bytes.length]).toEqual([200, 'gzip', 0]);
  });
});

describe('validators', () => {
  const bundle = `_expo/static/js/web/index-${HASH}.js`;
  const ask = (path: string, headers: Record<string, string>) =>
    call(demo.origin, 'GET', '/app/' + path, { headers });

  it('gives each encoding of a file its own ETag, and every file a Last-Modified', async () => {
    // The encoding is part of the tag, so a copy cached as brotli is never confirmed as current
    // for a client now asking for gzip.
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (e) => (await get(bundle, e)).headers['etag']),
    );
    expect(new Set(tags).size).toBe(3);
    for (const tag of tags) expect(tag).toMatch(/^"[^"]+"$/);
    const png = await get(`assets/logo/tlav.${HASH}@2x.png`);
    expect(new Date(String(png.headers['last-modified'])).getTime()).toBeGreaterThan(0);
  });

  // Conditions are functions because the real ETag and date are known only after a first reply. In
  // the list row, "x" fails and the second tag matches once its W/ is dropped. An unreadable date
  // is ignored, which gives a full 200.
  it.each<[string, (etag: string, modified: string) => Record<string, string>, number]>([
    ['its ETag', (etag) => ({ 'if-none-match': etag }), 304],
    ['its ETag marked weak, in a list', (etag) => ({ 'if-none-match': `"x", W/${etag}` }), 304],
    ['*', () => ({ 'if-none-match': '*' }), 304],
    ['another ETag', () => ({ 'if-none-match': '"other"' }), 200],
    ['its own Last-Modified', (_e, modified) => ({ 'if-modified-since': modified }), 304],
    ['a date before it changed', () => ({ 'if-modified-since': new Date(0).toUTCString() }), 200],
    ['a date that is no date', () => ({ 'if-modified-since': 'yesterday' }), 200],
    [
      'another ETag and a later date (the ETag decides)',
      (_e, modified) => ({ 'if-none-match': '"other"', 'if-modified-since': modified }),
      200,
    ],
  ])('a request holding %s is answered %s', async (_n, conditions, status) => {
    // Both requests ask for br: the tag differs by encoding, so a second request without it would
    // not match.
    const first = await get(bundle, 'br');
    const etag = String(first.headers['etag']);
    const modified = String(first.headers['last-modified']);
    const r = await ask(bundle, { 'accept-encoding': 'br', ...conditions(etag, modified) });
    expect(r.status).toBe(status);
    if (status === 304) {
      expect(r.bytes.length).toBe(0);
      // A 304 repeats the headers a cache needs to refresh the copy it holds.
      expect([r.headers['etag'], r.headers['cache-control']]).toEqual([etag, LONG_CACHE]);
      expect(r.headers['vary']).toBe('Accept-Encoding');
    } else expect(decodedBody(r).toString('utf8')).toBe(script);
  });

  it('a file changed on disk gets a new ETag and is sent afresh, not from memory', async () => {
    const path = join(root, 'changing.json');
    writeFileSync(path, '{"v":1}');
    utimesSync(path, new Date('2026-01-01'), new Date('2026-01-01'));
    const before = await get('changing.json');
    writeFileSync(path, '{"v":2}');
    // Both versions are 7 bytes long, so only the modification time can change the ETag. Setting
    // it by hand keeps two quick writes from landing on the same millisecond.
    utimesSync(path, new Date('2026-02-01'), new Date('2026-02-01'));
    const etag = String(before.headers['etag']);
    const after = await ask('changing.json', { 'if-none-match': etag });
    expect([before.text, after.status, after.text]).toEqual(['{"v":1}', 200, '{"v":2}']);
    expect(after.headers['etag']).not.toBe(etag);
  });

  it('the page icon is kept for long and revalidated by its ETag', async () => {
    const icon = await call(demo.origin, 'GET', '/favicon.ico');
    expect(icon.status).toBe(200);
    // Unlike LONG_CACHE this lacks "immutable", as the icon's URL carries no hash.
    expect(icon.headers['cache-control']).toBe('public, max-age=31536000');
    const again = await call(demo.origin, 'GET', '/favicon.ico', {
      headers: { 'if-none-match': String(icon.headers['etag']) },
    });
    expect([again.status, again.bytes.length]).toEqual([304, 0]);
  });
});

describe('the pieces', () => {
  // The _expo/static/ prefix is enough without a hash. "cafe" is valid hex but only 4 digits, so
  // it does not count as one.
  it.each<[string, boolean]>([
    ['_expo/static/js/web/index.js', true],
    [`assets/node_modules/x/Feather.${HASH}.ttf`, true],
    [`assets/x/close-icon.${HASH}@3x.png`, true],
    [`assets/x/close-icon.${HASH}@1.5x.png`, true],
    ['index.html', false],
    ['assets/logo/tlav.png', false],
    ['assets/logo/tlav.cafe.png', false],
  ])('isHashed(%s) is %s', (path, hashed) => expect(isHashed(path)).toBe(hashed));

  // In '*;q=0.1, br;q=0' the star adds gzip but not the refused br, and stays in the set itself. A
  // q that is no number counts as a refusal.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['gzip, br', ['gzip', 'br']],
    ['GZIP;q=1.0 , br;q=0.0', ['gzip']],
    ['*;q=0.1, br;q=0', ['*', 'gzip']],
    ['gzip;q=abc', []],
  ])('acceptedEncodings(%s)', (header, names) =>
    expect([...acceptedEncodings(header)].sort()).toEqual(names.sort()),
  );
});

describe('bodies sent to the front page, the app and the files', () => {
  /** Sends the head of a request (and a first part of its body); what the server sent once it closed. */
  async function send(head: string, firstPart = Buffer.alloc(0)): Promise<string> {
    const { socket, ended } = await rawSocket(demo.origin);
    socket.write(`${head}\r\nHost: ${new URL(demo.origin).host}\r\n\r\n`);
    socket.write(firstPart);
    // Resolves only when the connection closes, so a server that kept it open would make the test
    // time out.
    return ended;
  }

  // A method other than GET or HEAD gets 405 whether or not it has a body; a GET that announces a
  // body gets 413.
  it.each<[string, string, RegExp]>([
    // A 50 MB body of which only 64 kB is ever sent: refused at once, and closed.
    ['POST /app/', 'content-length: 52428800', /^HTTP\/1\.1 405[\s\S]*allow: GET, HEAD/i],
    ['PUT /', 'content-length: 52428800', /^HTTP\/1\.1 405/],
    ['DELETE /files/x', '', /^HTTP\/1\.1 405/],
    ['GET /app/', 'content-length: 52428800', /^HTTP\/1\.1 413/],
    ['GET /', 'transfer-encoding: chunked', /^HTTP\/1\.1 413/],
  ])('%s (%s) is refused and the connection closed', async (request, header, reply) => {
    const [method, path] = request.split(' ');
    const head = `${method} ${path} HTTP/1.1${header ? '\r\n' + header : ''}`;
    // Sends 65536 bytes of the 52428800 announced, so a server waiting for the whole body would
    // never reply.
    const text = await send(head, Buffer.alloc(header ? 64 << 10 : 0, 'a'));
    expect(text).toMatch(reply);
    expect(text.toLowerCase()).toContain('connection: close');
  });

  it('a GET with an empty body is served as ever', async () => {
    // A declared length of 0 is no body. The close header is needed here, since send waits for the
    // connection to end.
    const text = await send('GET /app/ HTTP/1.1\r\ncontent-length: 0\r\nconnection: close');
    expect(text).toMatch(/^HTTP\/1\.1 200/);
  });
});
