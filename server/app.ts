import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, dirname } from 'node:path';

import { CONTROL_PREFIX } from './control/control_routes';
import { FaultMode } from './faults/fault_mode';
import { frontPage } from './front_page';
import type { ApiHandler, ApiReply, ApiRequest } from './http_types';
import { bodyForLog, RequestLog } from './log/request_log';
import { sendFile } from './static_files';

export const API_PREFIX = '/api/v1';

export type DemoServerOptions = {
  port?: number;
  host?: string;
  /** Folder of the exported web app, served under /app/. */
  webRoot?: string;
  /** Folder of files served under /files/ (photographs, documents). */
  filesRoot?: string;
  /** The page icon served at /favicon.ico. */
  iconFile?: string;
  /** API routes keyed "METHOD /path". */
  routes?: Map<string, ApiHandler>;
  /** Where API requests are logged (a fresh log when absent). */
  requestLog?: RequestLog;
  /** The fault mode for API requests (off when absent). */
  faults?: FaultMode;
  /** Runs before an API handler; a reply it gives is sent instead (the access check). */
  guard?: (req: ApiRequest) => ApiReply | undefined;
  /** Test controls served below "/__demo", keyed "METHOD /path". */
  controlRoutes?: (server: DemoServer) => Map<string, ApiHandler>;
  /** Called by `reset()` after the log and faults are restored (sessions and such). */
  onReset?: () => void;
};

export type DemoServer = {
  server: Server;
  origin: string;
  /** The API's request log. */
  log: RequestLog;
  /** The fault mode; switch it with `faults.set({ share, kinds, paths })`. */
  faults: FaultMode;
  /** Empties the log, restores the starting fault settings and runs `onReset`. */
  reset(): void;
  close(): Promise<void>;
};

function parseRequest(
  req: IncomingMessage,
  url: URL,
  body: Buffer,
  prefix = API_PREFIX,
): ApiRequest {
  const auth = req.headers['authorization'];
  const bearer =
    typeof auth === 'string' && /^Bearer\s+/i.test(auth)
      ? auth.replace(/^Bearer\s+/i, '')
      : undefined;
  return {
    method: req.method ?? 'GET',
    path: url.pathname.slice(prefix.length) || '/',
    query: [...url.searchParams.entries()],
    body,
    headers: req.headers,
    bearer: bearer && bearer.trim() !== '' ? bearer : undefined,
    remote: req.socket.remoteAddress,
  };
}

function readBody(req: IncomingMessage, limit = 1 << 20): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The API may be called from a page of another origin (a development server). */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'accept, content-type, authorization',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

function send(res: ServerResponse, reply: ApiReply): void {
  if (res.writableEnded || res.destroyed) return;
  const body = reply.raw ?? Buffer.from(JSON.stringify(reply.json ?? null), 'utf8');
  res.writeHead(reply.status, {
    'content-type': reply.contentType ?? 'application/json; charset=utf-8',
    'content-length': body.length,
    'cache-control': 'no-store',
    ...CORS,
  });
  res.end(body);
}

const notFound: ApiReply = { status: 404, json: { status: false, message: 'Not found' } };

export function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const routes = options.routes ?? new Map<string, ApiHandler>();
  const log = options.requestLog ?? new RequestLog();
  const faults =
    options.faults ?? new FaultMode({ share: 0, kinds: ['server-error'], paths: [], stallMs: 0 });
  const startingFaults = faults.settings;
  let controls = new Map<string, ApiHandler>();

  // Waits (slow replies, stalls) end when the server closes, so nothing outlives it.
  const waits = new Set<() => void>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waits.add(done);
    });

  async function answerApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = await readBody(req);
    const request = parseRequest(req, url, body);
    const entry = log.add({
      method: request.method,
      path: request.path,
      query: request.query,
      body: bodyForLog(body),
      bearer: request.bearer !== undefined,
    });
    const answer = async (): Promise<ApiReply> => {
      const fault = faults.decide(request);
      if (fault) {
        entry.fault = fault.kind;
        if ('reply' in fault) return fault.reply;
        await wait(fault.delayMs);
      }
      const handler = routes.get(`${request.method} ${request.path}`);
      if (!handler) return notFound;
      return options.guard?.(request) ?? (await handler(request));
    };
    let reply: ApiReply;
    try {
      reply = await answer();
    } catch (e) {
      entry.status = 500;
      throw e;
    }
    if (reply.delayMs) await wait(reply.delayMs);
    entry.status = reply.status;
    send(res, reply);
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS);
          res.end();
          return;
        }
        await answerApi(req, res, url);
        return;
      }
      if (url.pathname.startsWith(CONTROL_PREFIX + '/')) {
        const request = parseRequest(req, url, await readBody(req), CONTROL_PREFIX);
        const handler = controls.get(`${request.method} ${request.path}`);
        send(res, handler ? await handler(request) : notFound);
        return;
      }
      if (url.pathname === '/' || url.pathname === '/index.html') {
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-cache',
        });
        res.end(frontPage());
        return;
      }
      if (url.pathname === '/favicon.ico' && options.iconFile) {
        if (sendFile(dirname(options.iconFile), basename(options.iconFile), res)) return;
      }
      if (url.pathname === '/app') {
        res.writeHead(301, { location: '/app/' });
        res.end();
        return;
      }
      if (url.pathname.startsWith('/app/') && options.webRoot) {
        const rel = url.pathname.slice('/app/'.length);
        if (sendFile(options.webRoot, rel, res)) return;
        // The app has no URL routes of its own: every other path is the app.
        if (!rel.includes('.') && sendFile(options.webRoot, 'index.html', res)) return;
      }
      if (url.pathname.startsWith('/files/') && options.filesRoot) {
        if (sendFile(options.filesRoot, url.pathname.slice('/files/'.length), res)) return;
      }
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    } catch {
      if (!res.headersSent)
        send(res, { status: 500, json: { status: false, message: 'Server error' } });
      else res.destroy();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
      const origin = `http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`;
      const demo: DemoServer = {
        server,
        origin,
        log,
        faults,
        reset: () => {
          log.clear();
          faults.set(startingFaults);
          options.onReset?.();
        },
        close: () =>
          new Promise<void>((r) => {
            for (const done of [...waits]) done();
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      };
      controls = options.controlRoutes?.(demo) ?? new Map();
      resolve(demo);
    });
  });
}
