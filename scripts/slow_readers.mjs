// Hand-run check of the demo server against a crowd of slow readers (about
// 35 s with a build given; not part of `npm test`):
//
//   node scripts/slow_readers.mjs [--web-root DIR] [--port 8350] [--sockets 3000]
//        [--addresses 30 | --same-address] [--seconds 30] [--renew-ms 0] [--path /app/assets/...]
//
// Starts the demo server (`server/main.ts`) on its own port with a web build
// (DIR, else a fresh one in a temporary folder, removed at the end), opens
// `--sockets` connections that each ask for the build's icon font (or
// `--path`) with `Accept-Encoding: identity` and never read a byte; with
// `--renew-ms`, each is replaced by a fresh one after that long, as a client
// would that does not wait to be cut off. The crowd comes from 127.0.0.2 onwards (`--addresses` of them, the
// sockets shared out evenly), so the per-address share does not shut it out
// and it does not share an address with the prompt client (`--same-address`
// puts it on the prompt client's own, 127.0.0.1). Every 250 ms a
// fresh client from 127.0.0.1 asks for /app/ on a new connection and the time
// to its whole answer is noted. Prints the count, the median, the 95th
// percentile and the longest time, and every answer that took a second or
// more or did not come.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] !== undefined ? process.argv[i + 1] : fallback;
}

const port = Number(option('port', '8350'));
const sockets = Number(option('sockets', '3000'));
const addresses = Number(option('addresses', '30'));
const seconds = Number(option('seconds', '30'));
const renewMs = Number(option('renew-ms', '0'));
// The whole crowd from the prompt client's own address, 127.0.0.1 (its share of the connections is then the crowd's).
const sameAddress = process.argv.includes('--same-address');
const PROBE_EVERY_MS = 250;
const MISS_MS = 1000;
const PROBE_LIMIT_MS = 10_000;

// Each crowd socket is a file in this process and in the server: raise the
// soft limit on open files in a shell of our own when it is too low.
const needed = sockets * 2 + 1000;
const softLimit = Number(spawnSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' }).stdout);
if (softLimit < needed && !process.env.SLOW_READERS_RAISED) {
  const args = process.argv.slice(1).map((a) => `'${a.replaceAll("'", "'\\''")}'`);
  const r = spawnSync(
    'sh',
    ['-c', `ulimit -n ${needed} && exec '${process.execPath}' ${args.join(' ')}`],
    { stdio: 'inherit', env: { ...process.env, SLOW_READERS_RAISED: '1' } },
  );
  process.exit(r.status ?? 1);
}

/** The largest font of the build: the icon font. */
function largestFont(webRoot) {
  let best;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const s = statSync(path);
      if (s.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(name) && (!best || s.size > best.size))
        best = { path, size: s.size };
    }
  };
  walk(webRoot);
  if (!best) throw new Error(`no font in ${webRoot}`);
  return { path: '/app/' + relative(webRoot, best.path).split('\\').join('/'), size: best.size };
}

function startServer(webRoot) {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'server/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      if (out.includes('demo server on')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`the demo server ended (exit ${code})`)));
  });
}

/**
 * Opens `count` sockets that ask for `path` and read nothing. With `renewMs`,
 * each is replaced by a new one after that long (a client that does not wait
 * to be cut off); the server's closing of a socket that reads nothing cannot
 * be seen from here.
 */
function crowd(path, count, renewMs) {
  const ask = `GET ${path} HTTP/1.1\r\nHost: localhost:${port}\r\naccept-encoding: identity\r\n\r\n`;
  const stats = { opened: 0, failed: 0 };
  let running = true;
  const live = new Set();
  const open = (i) => {
    if (!running) return;
    const localAddress = sameAddress ? '127.0.0.1' : `127.0.0.${2 + (i % addresses)}`;
    const socket = connect({ port, host: '127.0.0.1', localAddress });
    live.add(socket);
    socket.on('error', () => undefined);
    socket.once('connect', () => {
      stats.opened += 1;
      socket.pause();
      socket.write(ask);
      if (renewMs > 0)
        setTimeout(() => {
          socket.destroy();
          open(i);
        }, renewMs);
    });
    socket.once('close', () => {
      live.delete(socket);
      if (socket.bytesWritten === 0) stats.failed += 1;
    });
  };
  return {
    stats,
    /** Opens the crowd, 200 connections every 50 ms. */
    async start() {
      for (let i = 0; i < count; i += 200) {
        for (let j = i; j < Math.min(count, i + 200); j++) open(j);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    stop() {
      running = false;
      for (const s of live) s.destroy();
    },
  };
}

/** Watches the server's queue of connections not yet accepted: the longest it was. */
function watchAcceptQueue() {
  let longest = 0;
  let backlog = 0;
  let stopped = false;
  const look = () => {
    if (stopped) return;
    const ss = spawn('ss', ['-Hltn', `sport = :${port}`], { stdio: ['ignore', 'pipe', 'ignore'] });
    let out = '';
    ss.stdout.on('data', (d) => (out += d));
    ss.on('close', () => {
      const [, queued, size] = out.trim().split(/\s+/);
      if (Number(queued) > longest) longest = Number(queued);
      if (size) backlog = Number(size);
      setTimeout(look, 100);
    });
    ss.on('error', () => undefined);
  };
  look();
  return {
    stop: () => {
      stopped = true;
      return { longest, backlog };
    },
  };
}

/** The system's count of connections dropped because a listening socket's queue was full. */
function listenOverflows() {
  const lines = readFileSync('/proc/net/netstat', 'utf8').split('\n');
  const i = lines.findIndex((l) => l.startsWith('TcpExt:'));
  const names = lines[i].split(/\s+/);
  const values = lines[i + 1].split(/\s+/);
  return Number(values[names.indexOf('ListenOverflows')]);
}

/** One fresh client's request for /app/: milliseconds to the whole answer, or why there was none. */
function probe() {
  const since = performance.now();
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: '/app/',
        agent: false,
        localAddress: '127.0.0.1',
        headers: { host: `localhost:${port}`, connection: 'close' },
        timeout: PROBE_LIMIT_MS,
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({
            ms: performance.now() - since,
            connectMs,
            error: res.statusCode === 200 ? undefined : `status ${res.statusCode}`,
          }),
        );
      },
    );
    let connectMs;
    req.on('socket', (s) => s.once('connect', () => (connectMs = performance.now() - since)));
    req.on('timeout', () => req.destroy(new Error(`no answer within ${PROBE_LIMIT_MS} ms`)));
    req.on('error', (e) => resolve({ ms: performance.now() - since, error: e.code ?? e.message }));
    req.end();
  });
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function main() {
  let webRoot = option('web-root', process.env.WEB_ROOT);
  let madeRoot;
  if (!webRoot) {
    madeRoot = mkdtempSync(join(tmpdir(), 'talv-web-'));
    webRoot = buildWeb(madeRoot, { quiet: true, testHooks: false });
  }
  const font = largestFont(webRoot);
  const path = option('path', font.path);
  const server = await startServer(webRoot);
  const readers = crowd(path, sockets, renewMs);
  const queue = watchAcceptQueue();
  const overflowsBefore = listenOverflows();
  try {
    console.log(
      `crowd: ${sockets} sockets from ${sameAddress ? '127.0.0.1' : `${addresses} addresses`} on ${path}` +
        (path === font.path ? ` (${(font.size / 1024).toFixed(0)} KB)` : ''),
    );
    await readers.start();
    // Let the replies fill their sockets and stall.
    await new Promise((r) => setTimeout(r, 1000));
    console.log(`probing every ${PROBE_EVERY_MS} ms for ${seconds} s`);
    const results = [];
    const started = performance.now();
    const pending = [];
    while (performance.now() - started < seconds * 1000) {
      const at = performance.now() - started;
      pending.push(probe().then((r) => results.push({ at, ...r })));
      await new Promise((r) => setTimeout(r, PROBE_EVERY_MS));
    }
    await Promise.all(pending);
    const times = results.map((r) => r.ms).sort((a, b) => a - b);
    const misses = results.filter((r) => r.error || r.ms >= MISS_MS).sort((a, b) => a.at - b.at);
    const f = (ms) => `${ms.toFixed(0)} ms`;
    console.log(
      `probes: ${results.length}, median ${f(quantile(times, 0.5))}, p95 ${f(quantile(times, 0.95))}, max ${f(times[times.length - 1])}`,
    );
    const { longest, backlog } = queue.stop();
    console.log(
      `crowd: ${readers.stats.opened} connections opened, ${readers.stats.failed} failed; ` +
        `accept queue at most ${longest} of ${backlog}; ` +
        `${listenOverflows() - overflowsBefore} connections dropped on full queues (whole system)`,
    );
    console.log(`misses (${MISS_MS} ms or more, or no answer): ${misses.length}`);
    for (const m of misses)
      console.log(
        `  at ${(m.at / 1000).toFixed(2)} s: ${f(m.ms)}` +
          (m.connectMs === undefined
            ? ', never connected'
            : `, connected after ${f(m.connectMs)}`) +
          (m.error ? ` (${m.error})` : ''),
      );
    process.exitCode = misses.length === 0 ? 0 : 1;
  } finally {
    queue.stop();
    readers.stop();
    server.kill('SIGTERM');
    if (madeRoot) rmSync(madeRoot, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
