/*
 * Starts one demo server on a port the system picks and checks which Host headers it answers. The
 * table sends the same names to control, API, page and file paths, so the check must come before
 * any routing. Two further tests cover a request with no Host and the request log, and the last
 * block calls ownHosts directly, without a server.
 */
import type { DemoServer } from './app';
import { startDemoServer } from './demo';
import { ownHosts } from './own_hosts';
import { call } from './testing/http';
import { rawSocket } from './testing/raw_socket';

let demo: DemoServer;
let port: string;
beforeAll(async () => {
  demo = await startDemoServer({
    port: 0,
    publicOrigin: 'https://estate.example.org',
    allowedHosts: ['demo.lan', 'proxy.lan:9443'],
  });
  port = new URL(demo.origin).port;
});
afterAll(() => demo.close());

const withHost = (path: string, host: string) =>
  call(demo.origin, 'GET', path, { headers: { host } });

describe('the Host a request names', () => {
  // [Host header, answered]; the port is the server's where ":P" is written.
  it.each<[string, boolean]>([
    ['localhost:P', true],
    ['127.0.0.1:P', true],
    ['[::1]:P', true],
    ['LocalHost:P', true],
    ['estate.example.org', true],
    ['estate.example.org:443', true],
    ['demo.lan:P', true],
    ['proxy.lan:9443', true],
    ['rebind.example:P', false],
    ['localhost:1', false],
    ['localhost', false],
    ['localhost.:P', false],
    ['demo.lan', false],
    ['proxy.lan:P', false],
    ['estate.example.org:P', false],
    ['127.0.0.2:P', false],
    // The list given replaces the default one (the emulator's name).
    ['10.0.2.2:P', false],
    ['evil.localhost:P', false],
  ])('%s is answered: %s', async (host, answered) => {
    // Only ":P" is replaced: with port 50123, "demo.lan:P" becomes "demo.lan:50123", while
    // "proxy.lan:9443" keeps its own port.
    const named = host.replace(':P', ':' + port);
    for (const path of ['/__demo/log', '/api/v1/get-contact', '/', '/app/', '/files/none']) {
      const r = await withHost(path, named);
      // Any status but 421 counts as answered, since some of these paths may well give 401 or 404.
      // The path sits in the compared array so that a failure names it.
      if (answered) expect([path, r.status]).not.toEqual([path, 421]);
      else expect([path, r.status, r.headers['connection']]).toEqual([path, 421, 'close']);
    }
  });

  it('a request without a Host is refused too', async () => {
    const { socket, ended } = await rawSocket(demo.origin);
    // HTTP/1.0 permits a request without Host, which HTTP/1.1 does not.
    socket.write('GET /__demo/log HTTP/1.0\r\n\r\n');
    expect(await ended).toMatch(/^HTTP\/1\.1 421/);
  });

  it('nothing of a refused request reaches the API or its log', async () => {
    demo.reset();
    await withHost('/api/v1/get-contact', `rebind.example:${port}`);
    expect(demo.log.entries()).toEqual([]);
    // This accepted request proves that the log records, so the empty list above means something.
    await withHost('/api/v1/get-contact', `localhost:${port}`);
    expect(demo.log.entries().map((e) => e.path)).toEqual(['/get-contact']);
  });
});

describe('ownHosts', () => {
  it('takes the default port of the public origin with and without it written', () => {
    expect([...ownHosts(8080, 'http://estate.example.org', [])]).toEqual([
      'localhost:8080',
      '127.0.0.1:8080',
      '[::1]:8080',
      'estate.example.org:80',
      'estate.example.org',
    ]);
    // On port 80 every name is also taken bare, because clients leave the default port out; on
    // 8080 above, the loopback names are not.
    expect(ownHosts(80, undefined, ['Demo.Lan'])).toEqual(
      new Set(
        ['localhost:80', 'localhost', '127.0.0.1:80', '127.0.0.1', '[::1]:80', '[::1]'].concat([
          'demo.lan:80',
          'demo.lan',
        ]),
      ),
    );
  });
});
