// Test support: a programmable HTTP server on loopback, and the host's own
// fetch for the transport (the test environment's global fetch is a stub).
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { httpClient } from '@/base/api/method/http_exchange';

export type SeenRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Answer = {
  status?: number;
  /** Header values; a `content-type` of null sends none. */
  headers?: Record<string, string | null>;
  /** Text or bytes as they are; anything else as JSON. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Drop the connection: before any reply, or after the headers and part of the body. */
  drop?: 'at-once' | 'mid-body';
};

export type Loopback = {
  origin: string;
  requests: SeenRequest[];
  answer(next: Answer | ((req: SeenRequest) => Answer)): void;
  close(): Promise<void>;
};

export async function startLoopback(
  first: Answer | ((req: SeenRequest) => Answer) = { body: {} },
): Promise<Loopback> {
  let answer = first;
  const requests: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const a = typeof answer === 'function' ? answer(seen) : answer;
      const reply = () => {
        if (a.drop === 'at-once') return void req.socket.destroy();
        const raw = a.body;
        const bytes =
          raw instanceof Uint8Array
            ? Buffer.from(raw)
            : Buffer.from(typeof raw === 'string' ? raw : JSON.stringify(raw ?? null), 'utf8');
        const headers: Record<string, string | number> = { 'content-length': bytes.length };
        const given = a.headers ?? {};
        if (!('content-type' in given)) headers['content-type'] = 'application/json';
        for (const [k, v] of Object.entries(given)) if (v !== null) headers[k] = v;
        res.writeHead(a.status ?? 200, headers);
        if (a.drop === 'mid-body') {
          res.write(bytes.subarray(0, Math.max(1, bytes.length >> 1)));
          setTimeout(() => req.socket.destroy(), 20);
          return;
        }
        res.end(bytes);
      };
      if (a.delayMs) {
        const t = setTimeout(() => (timers.delete(t), reply()), a.delayMs);
        timers.add(t);
      } else reply();
    });
  });
  server.on('connection', (s) => (sockets.add(s), s.on('close', () => sockets.delete(s))));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

/** A loopback address where nothing listens: connections are refused. */
export async function refusedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Makes the transport use the host's real fetch; returns the undo. */
export function useHostFetch(): () => void {
  const g = globalThis as unknown as Record<string, unknown>;
  // The platform polyfill keeps the fetch it replaced under this name.
  const host = (g.originalFetch ?? g.originalfetch) as typeof fetch | undefined;
  if (typeof host !== 'function')
    throw new Error('the host fetch is not reachable in this test environment');
  const before = httpClient.fetch;
  httpClient.fetch = (input, init) => host(input, init);
  return () => {
    httpClient.fetch = before;
  };
}
