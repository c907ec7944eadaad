import { connect, type Socket } from 'node:net';

import { createDemoServer, type DemoServer, type DemoServerOptions } from './app';
import type { ConnectionLimits } from './connections';
import type { ApiHandler } from './http_types';
import { call } from './testing/http';

const routes = new Map<string, ApiHandler>([
  ['GET /ping', () => ({ status: 200, json: { pong: true } })],
  ['POST /echo', (req) => ({ status: 200, json: { bytes: req.body.length } })],
  ['GET /slow', () => ({ status: 200, json: { late: true }, delayMs: 400 })],
]);

async function withServer(
  limits: Partial<ConnectionLimits>,
  run: (demo: DemoServer) => Promise<void>,
  options: DemoServerOptions = {},
): Promise<void> {
  const demo = await createDemoServer({ port: 0, routes, limits, ...options });
  try {
    await run(demo);
  } finally {
    await demo.close();
  }
}

/** A raw loopback socket; `ended` resolves with everything the server sent once it closes. */
function rawSocket(origin: string): Promise<{ socket: Socket; ended: Promise<string> }> {
  const { port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let text = '';
    const ended = new Promise<string>((done) => {
      socket.on('data', (d) => (text += d.toString('latin1')));
      socket.on('close', () => done(text));
    });
    socket.on('error', () => undefined); // a reset counts as closed
    socket.once('connect', () => resolve({ socket, ended }));
    socket.once('error', reject);
  });
}

const elapsed = (since: number) => Date.now() - since;

describe('request time limits', () => {
  it.each<[string, (s: Socket, host: string) => void, RegExp]>([
    ['sends nothing at all', () => undefined, /^(HTTP\/1\.1 408[\s\S]*)?$/],
    [
      'sends half its headers',
      (s, host) => s.write(`GET /api/v1/ping HTTP/1.1\r\nHost: ${host}\r\n`),
      /408/,
    ],
    [
      'sends headers but only part of its body',
      (s, host) =>
        s.write(`POST /api/v1/echo HTTP/1.1\r\nHost: ${host}\r\ncontent-length: 100\r\n\r\n{"a"`),
      /408/,
    ],
  ])('closes a client that %s', async (_n, start, reply) => {
    await withServer({ headersMs: 200, requestMs: 400 }, async (demo) => {
      const since = Date.now();
      const { socket, ended } = await rawSocket(demo.origin);
      start(socket, new URL(demo.origin).host);
      const text = await ended;
      expect(text).toMatch(reply);
      expect(elapsed(since)).toBeGreaterThanOrEqual(150);
      expect(elapsed(since)).toBeLessThan(2000);
    });
  });

  it('closes a kept-alive socket that goes idle, but not while its reply is on the way', async () => {
    await withServer({ headersMs: 200, requestMs: 250, keepAliveMs: 150 }, async (demo) => {
      const { socket, ended } = await rawSocket(demo.origin);
      const since = Date.now();
      // The reply takes longer than the request limit: receiving is over, so it is sent.
      socket.write(`GET /api/v1/slow HTTP/1.1\r\nHost: ${new URL(demo.origin).host}\r\n\r\n`);
      const text = await ended;
      expect(text).toMatch(/^HTTP\/1\.1 200/);
      expect(text).toContain('{"late":true}');
      expect(elapsed(since)).toBeGreaterThanOrEqual(400 + 100);
      expect(elapsed(since)).toBeLessThan(2500);
    });
  });
});

describe('request body size', () => {
  it.each<[string, string, boolean]>([
    ['declares', 'content-length: 2048\r\n', false],
    ['sends without declaring', 'transfer-encoding: chunked\r\n', true],
  ])(
    'answers 413 and closes when a client %s a body over the limit',
    async (_n, header, chunked) => {
      await withServer({ bodyBytes: 1024 }, async (demo) => {
        const { socket, ended } = await rawSocket(demo.origin);
        socket.write(
          `POST /api/v1/echo HTTP/1.1\r\nHost: ${new URL(demo.origin).host}\r\ncontent-type: application/json\r\n${header}\r\n`,
        );
        const part = Buffer.alloc(600, 'a');
        for (let i = 0; i < 4 && !socket.destroyed; i++)
          socket.write(
            chunked ? Buffer.concat([Buffer.from('258\r\n'), part, Buffer.from('\r\n')]) : part,
          );
        const text = await ended; // the server closed the connection
        expect(text).toMatch(/^HTTP\/1\.1 413/);
        expect(text.toLowerCase()).toContain('connection: close');
      });
    },
  );

  it('takes a body up to the limit', async () => {
    await withServer({ bodyBytes: 1024 }, async (demo) => {
      const r = await call(demo.origin, 'POST', '/api/v1/echo', { body: 'x'.repeat(1024) });
      expect([r.status, r.json]).toEqual([200, { bytes: 1024 }]);
    });
  });
});

describe('open connections', () => {
  it('3,000 slow sockets do not keep another client from an answer within a second', async () => {
    // The shipped limits; the slow clients send half a request and wait.
    await withServer({}, async (demo) => {
      const slow: Socket[] = [];
      try {
        for (let i = 0; i < 3000; i += 100) {
          const batch = await Promise.all(
            Array.from({ length: 100 }, () => rawSocket(demo.origin).then((s) => s.socket)),
          );
          const host = new URL(demo.origin).host;
          for (const s of batch) s.write(`GET /api/v1/ping HTTP/1.1\r\nHost: ${host}\r\n`);
          slow.push(...batch);
        }
        const since = Date.now();
        const r = await call(demo.origin, 'GET', '/api/v1/ping');
        expect([r.status, r.json]).toEqual([200, { pong: true }]);
        expect(elapsed(since)).toBeLessThan(1000);
        // The cap held: most slow sockets were let go to make room.
        const open = await new Promise<number>((res) =>
          demo.server.getConnections((_e, n) => res(n)),
        );
        expect(open).toBeLessThanOrEqual(1000);
      } finally {
        for (const s of slow) s.destroy();
      }
    });
  }, 30_000);

  it('a newcomer past the cap displaces the oldest slow socket, never one being answered', async () => {
    await withServer({ maxConnections: 3 }, async (demo) => {
      const answered = call(demo.origin, 'GET', '/api/v1/slow'); // being answered for 400 ms
      await new Promise((r) => setTimeout(r, 50));
      const first = await rawSocket(demo.origin);
      first.socket.write('GET /api/v1/ping HTTP/1.1\r\n');
      const second = await rawSocket(demo.origin);
      const ping = await call(demo.origin, 'GET', '/api/v1/ping');
      expect(ping.status).toBe(200);
      expect(await first.ended).toBe(''); // displaced without an answer
      expect(second.socket.destroyed).toBe(false);
      expect((await answered).json).toEqual({ late: true });
      second.socket.destroy();
    });
  });
});
