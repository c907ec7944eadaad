/*
 * Drives a real server with raw sockets that stall, trickle or crowd, and checks when it answers,
 * closes or displaces them. `withServer` gives a test its own server and limits and closes it when
 * the callback ends, so caps and timers do not carry over. Tests await `ended` for the text
 * received up to the close, and compare elapsed time or the server's connection count with the
 * limits. The slow-reader tests share one large temporary file, served through `filesRoot`.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDemoServer, type DemoServer, type DemoServerOptions } from './app';
import type { ConnectionLimits } from './connections';
import type { ApiHandler } from './http_types';
import { call } from './testing/http';
import { rawSocket } from './testing/raw_socket';

/**
 * Paths are relative to /api/v1. The 400 ms delay of /slow holds a request in the being-answered
 * state while other limits run out.
 */
const routes = new Map<string, ApiHandler>([
  ['GET /ping', () => ({ status: 200, json: { pong: true } })],
  ['POST /echo', (req) => ({ status: 200, json: { bytes: req.body.length } })],
  ['GET /slow', () => ({ status: 200, json: { late: true }, delayMs: 400 })],
]);

/**
 * Port 0 lets the system pick a free port. `options` is spread last, so a key it carries replaces
 * the default `routes` or `limits`. The finally closes the server even when an expectation in
 * `run` throws.
 */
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
    // With headersMs 200 the limits are checked every 50 ms (200 / 4), so late headers are noticed
    // after roughly 200 to 250 ms and a late body after 400 to 450. The bounds of 150 and 2000
    // leave room for timer drift and a busy machine.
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
    // The reply leaves after 400 ms, past requestMs, and the idle limit of 150 ms starts only
    // then, so the close is due no sooner than about 550 ms; the check asks for 500.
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
        // 600 bytes is 258 in hex, the size line of each chunk. A chunked body declares no total,
        // so it is over the limit only once two parts (1200 bytes) have come in; the declared 2048
        // is over 1024 from the header alone.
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
          // No blank line follows, so the headers never end, no request event fires and the server
          // counts the socket as still sending.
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
        // The slow sockets share one client address, so the default share of 100 per client
        // already holds the count far below this bound.
        expect(open).toBeLessThanOrEqual(1000);
      } finally {
        for (const s of slow) s.destroy();
      }
    });
  }, 30_000);

  it('a newcomer past the cap displaces the oldest slow socket, never one being answered', async () => {
    await withServer({ maxConnections: 3 }, async (demo) => {
      const answered = call(demo.origin, 'GET', '/api/v1/slow'); // being answered for 400 ms
      // Lets the slow request arrive first, so it is the oldest connection and already being
      // answered when the others come.
      await new Promise((r) => setTimeout(r, 50));
      const first = await rawSocket(demo.origin);
      first.socket.write('GET /api/v1/ping HTTP/1.1\r\n');
      const second = await rawSocket(demo.origin);
      // This fourth connection passes the cap of 3. The reply under way has no rank, and `first`
      // and `second` are both younger than the 1000 ms grace, so they tie at rank 2; the tie goes
      // to the earlier one, `first`.
      const ping = await call(demo.origin, 'GET', '/api/v1/ping');
      expect(ping.status).toBe(200);
      expect(await first.ended).toBe(''); // displaced without an answer
      expect(second.socket.destroyed).toBe(false);
      expect((await answered).json).toEqual({ late: true });
      second.socket.destroy();
    });
  });
});

describe('slow readers', () => {
  // A file far larger than a loopback socket's buffers, so a client that
  // reads nothing leaves the reply stuck.
  let filesRoot: string;
  beforeAll(() => {
    filesRoot = mkdtempSync(join(tmpdir(), 'slow-readers-'));
    writeFileSync(join(filesRoot, 'big.bin'), Buffer.alloc(8 << 20, 7));
  });
  afterAll(() => rmSync(filesRoot, { recursive: true, force: true }));

  const openConnections = (demo: DemoServer) =>
    new Promise<number>((res) => demo.server.getConnections((_e, n) => res(n)));

  /** Sockets that ask for the big file and never read a byte of it. */
  async function slowReaders(demo: DemoServer, count: number, from?: string): Promise<Socket[]> {
    const host = new URL(demo.origin).host;
    const sockets: Socket[] = [];
    for (let i = 0; i < count; i += 50) {
      const batch = await Promise.all(
        Array.from({ length: Math.min(50, count - i) }, () =>
          rawSocket(demo.origin, from).then((s) => s.socket),
        ),
      );
      for (const s of batch) {
        s.pause();
        // One repeated byte would compress to almost nothing, so identity asks for the full 8 MiB;
        // a small reply would fit the socket buffers and never stall.
        s.write(
          `GET /files/big.bin HTTP/1.1\r\nHost: ${host}\r\naccept-encoding: identity\r\n\r\n`,
        );
      }
      sockets.push(...batch);
    }
    return sockets;
  }

  /** Polls `check` every 50 ms until it holds or `ms` have passed; whether it held. */
  async function eventually(check: () => Promise<boolean>, ms: number): Promise<boolean> {
    for (const until = Date.now() + ms; Date.now() < until;)
      if (await check()) return true;
      else await new Promise((r) => setTimeout(r, 50));
    // One last look after the deadline, so a condition that came true during the final sleep still
    // counts.
    return check();
  }

  it('a reply the client has stopped reading is abandoned and its socket closed', async () => {
    // A stallMs of 300 makes the sweep run every 75 ms (300 / 4), so the close is due within about
    // half a second of the last progress; the 5000 ms below is slack.
    await withServer(
      { stallMs: 300 },
      async (demo) => {
        const [reader] = await slowReaders(demo, 1);
        // Answered, then stuck: the socket stays open while the reply is under way...
        expect(await eventually(async () => reader.bytesWritten > 0, 1000)).toBe(true);
        expect(await openConnections(demo)).toBe(1);
        // ...and goes once it has made no progress for the limit.
        expect(await eventually(async () => (await openConnections(demo)) === 0, 5000)).toBe(true);
        reader.destroy();
      },
      { filesRoot },
    );
  });

  it('a client reading slowly but steadily gets the whole reply', async () => {
    await withServer(
      { stallMs: 1000 },
      async (demo) => {
        const { socket, ended } = await rawSocket(demo.origin);
        let received = 0;
        // About 4 MB/s: far slower than loopback, so the socket stays full, but never still for long.
        socket.on('data', (d: Buffer) => {
          // A chunk of 65,536 bytes pauses reading for 17 ms (65,536 / 4000, rounded up). The
          // pauses for 8 MiB add up to about 2.1 s, over twice stallMs, so the test would fail if
          // total time counted rather than time without progress.
          received += d.length;
          socket.pause();
          setTimeout(() => socket.resume(), Math.ceil(d.length / 4000));
        });
        const host = new URL(demo.origin).host;
        socket.write(`GET /files/big.bin HTTP/1.1\r\nHost: ${host}\r\nconnection: close\r\n\r\n`);
        const text = await ended;
        expect(text).toMatch(/^HTTP\/1\.1 200/);
        expect(received - text.indexOf('\r\n\r\n') - 4).toBe(8 << 20);
      },
      { filesRoot },
    );
  }, 20_000);

  it('a reply cut short closes its file as well as its socket', async () => {
    // Server and clients run in this process, so its descriptor list covers the files being served
    // and both ends of each connection. The /proc path ties the test to Linux.
    const openFiles = () => readdirSync('/proc/self/fd').length;
    await withServer(
      { stallMs: 60_000 },
      async (demo) => {
        const before = openFiles();
        const readers = await slowReaders(demo, 40);
        // 40 readers account for 80 descriptors by their two socket ends, and open files come on
        // top. Falling back to within 2 of the start therefore needs the files closed too, not
        // only the sockets.
        expect(await eventually(async () => openFiles() >= before + 80, 2000)).toBe(true);
        for (const r of readers) r.destroy();
        expect(await eventually(async () => openFiles() <= before + 2, 3000)).toBe(true);
      },
      { filesRoot },
    );
  });

  it.each<[string, string | undefined]>([
    ['the same address', undefined],
    ['another address', '127.0.0.2'],
  ])(
    'a crowd of slow readers from one host leaves room for a client from %s, again and again',
    async (_n, from) => {
      // Scaled-down caps; the stall limit is longer than the test, so only
      // displacement and the per-client share keep the room free.
      const limits = { maxConnections: 40, clientConnections: 20, stallMs: 60_000 };
      await withServer(
        limits,
        async (demo) => {
          const slow = await slowReaders(demo, 150, '127.0.0.3');
          try {
            // Let the replies fill their sockets and stall.
            await new Promise((r) => setTimeout(r, 1200));
            expect(await openConnections(demo)).toBeLessThanOrEqual(limits.clientConnections);
            const statuses: number[] = [];
            for (let i = 0; i < 10; i++) {
              const r = await call(demo.origin, 'GET', '/api/v1/ping', {
                localAddress: from ?? '127.0.0.3',
              });
              statuses.push(r.status);
              await new Promise((res) => setTimeout(res, 100));
            }
            expect(statuses).toEqual(Array(10).fill(200));
          } finally {
            for (const s of slow) s.destroy();
          }
        },
        { filesRoot },
      );
    },
    20_000,
  );

  it('one address holds at most its share, and does not push out another client', async () => {
    await withServer({ maxConnections: 50, clientConnections: 10 }, async (demo) => {
      // Opened before the crowd, so it would be the natural first pick if displacement within a
      // share looked beyond the crowd's own address.
      const other = await rawSocket(demo.origin, '127.0.0.4');
      const crowd = await Promise.all(
        Array.from({ length: 30 }, () => rawSocket(demo.origin, '127.0.0.5')),
      );
      try {
        // Each socket yields 1 if it closes within 300 ms, else 0, the third argument of
        // setTimeout being the value passed to `r`. The sum is the number closed: 30 less the
        // share of 10.
        const closed = await Promise.all(
          crowd.map((c) =>
            Promise.race([
              c.ended.then(() => 1),
              new Promise<number>((r) => setTimeout(r, 300, 0)),
            ]),
          ),
        );
        expect(closed.reduce((a, b) => a + b, 0)).toBe(20);
        expect(other.socket.destroyed).toBe(false);
        // The 10 left of the crowd, plus `other`.
        expect(await openConnections(demo)).toBe(11);
      } finally {
        other.socket.destroy();
        for (const c of crowd) c.socket.destroy();
      }
    });
  });
});
