import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, dirname } from 'node:path';

import {
  capConnections,
  DEFAULT_LIMITS,
  serverOptions,
  type ConnectionLimits,
} from './connections';
import { CONTROL_PREFIX } from './control/control_routes';
import { FaultMode } from './faults/fault_mode';
import { frontPage } from './front_page';
import type { ApiHandler, ApiReply, ApiRequest } from './http_types';
import { bodyForLog, pathForLog, queryForLog, RequestLog } from './log/request_log';
import { isOwnHost, ownHosts } from './own_hosts';
import { appHeaders, COMMON_HEADERS, FRONT_PAGE_HEADERS } from './security_headers';
import { compressed, replyEncoding } from './reply_encoding';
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
  /** The origin addresses in replies are built on; the server's own address when absent. */
  publicOrigin?: string;
  /**
   * Names requests may give as their `Host` besides the loopback ones and the
   * public origin's host ("name" with the server's port, or "name:port").
   */
  allowedHosts?: string[];
  /** Time, size and connection limits (DEFAULT_LIMITS for any not given). */
  limits?: Partial<ConnectionLimits>;
  /**
   * Origins of other pages that may call the API from a browser (a
   * development server's, such as "http://localhost:8081"); none when absent.
   */
  corsOrigins?: readonly string[];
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
  publicOrigin: string,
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
    publicOrigin,
  };
}

/** A request body over the size limit; answered 413. */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) return reject(new BodyTooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        req.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Whether the request says its body is JSON ("application/json", any parameters). */
function isJsonRequest(req: IncomingMessage): boolean {
  const type = String(req.headers['content-type'] ?? '');
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

type Headers = Record<string, string>;

/**
 * The CORS headers of an API reply to `req`: the API may be called from a
 * page of one of the `allowed` origins (a development server's), named back
 * to it alone; pages of any other origin get none, so their browser keeps
 * the reply from them. The /__demo/ controls answer no CORS headers at all,
 * so no other site's page can read or change them.
 */
function corsHeaders(req: IncomingMessage, allowed: readonly string[]): Headers {
  if (allowed.length === 0) return {};
  const origin = req.headers.origin;
  if (origin === undefined || !allowed.includes(origin)) return { vary: 'origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-headers': 'accept, content-type, authorization',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    vary: 'origin',
  };
}

/**
 * Sends a reply, its body compressed as the request's Accept-Encoding takes
 * (`Vary: Accept-Encoding` either way, so a cache keeps each apart). A reply
 * that goes as it is is written at once, before the rest of what came on
 * the connection is read.
 */
function send(res: ServerResponse, reply: ApiReply, cors: Headers = {}): void {
  if (res.writableEnded || res.destroyed) return;
  const contentType = reply.contentType ?? 'application/json; charset=utf-8';
  const plain = reply.raw ?? Buffer.from(JSON.stringify(reply.json ?? null), 'utf8');
  const encoding = replyEncoding(plain, res.req.headers['accept-encoding'], contentType);
  const write = (body: Buffer) => {
    if (res.writableEnded || res.destroyed) return;
    res.writeHead(reply.status, {
      'content-type': contentType,
      'content-length': body.length,
      'cache-control': 'no-store',
      ...COMMON_HEADERS,
      ...cors,
      vary: [cors.vary, 'Accept-Encoding'].filter(Boolean).join(', '),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(body);
  };
  if (!encoding) write(plain);
  else compressed(plain, encoding).then(write, () => res.destroy());
}

/** Answers 413 and closes the connection, so the rest of the body is never read. */
function sendTooLarge(req: IncomingMessage, res: ServerResponse, cors: Headers): void {
  res.shouldKeepAlive = false;
  res.once('finish', () => req.socket.destroy());
  send(res, { status: 413, json: { success: false, message: 'Payload Too Large' } }, cors);
}

/** Whether a request comes with a body (declared, or sent in chunks). */
function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/** Answers with a short text and closes the connection, so a body that came along is never read. */
function refuse(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  res.shouldKeepAlive = false;
  res.once('finish', () => req.socket.destroy());
  const body = Buffer.from(text + '\n', 'utf8');
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': body.length,
    ...COMMON_HEADERS,
    ...headers,
  });
  res.end(body);
}

/** The methods the front page, the app and the files are served for. */
const STATIC_METHODS = ['GET', 'HEAD'];

const notFound: ApiReply = { status: 404, json: { status: false, message: 'Not found' } };

export function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const routes = options.routes ?? new Map<string, ApiHandler>();
  const log = options.requestLog ?? new RequestLog();
  const faults =
    options.faults ?? new FaultMode({ share: 0, kinds: ['server-error'], paths: [], stallMs: 0 });
  const startingFaults = faults.settings;
  const limits: ConnectionLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const corsOrigins = options.corsOrigins ?? [];
  let controls = new Map<string, ApiHandler>();
  // Known once the server listens.
  let publicOrigin = options.publicOrigin ?? '';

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

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Headers,
  ): Promise<void> {
    const body = await readBody(req, limits.bodyBytes);
    const request = parseRequest(req, url, body, publicOrigin);
    const entry = log.add({
      method: request.method,
      path: pathForLog(request.path),
      query: queryForLog(request.query),
      body: bodyForLog(body, req.headers['content-type']),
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
    send(res, reply, cors);
  }

  // Known once the server listens: the Host values it answers.
  let hosts = new Set<string>();

  const server = createServer(serverOptions(limits), async (req, res) => {
    // Another name that resolves to this machine (DNS rebinding) reaches nothing.
    if (!isOwnHost(hosts, req.headers.host))
      return refuse(req, res, 421, 'Misdirected Request: not a name of this server');
    const url = new URL(req.url ?? '/', 'http://localhost');
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/');
    const isControl = url.pathname.startsWith(CONTROL_PREFIX + '/');
    const cors = isApi ? corsHeaders(req, corsOrigins) : {};
    try {
      if (isApi) {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, { ...COMMON_HEADERS, ...cors });
          res.end();
          return;
        }
        await answerApi(req, res, url, cors);
        return;
      }
      if (isControl) {
        // Development and test controls: JSON bodies only, so a page of
        // another site cannot send one without asking first (and is refused).
        if (req.method !== 'GET' && req.method !== 'HEAD' && !isJsonRequest(req)) {
          const message = 'the controls take a JSON body (content-type: application/json)';
          res.shouldKeepAlive = false; // the unread body goes with the connection
          send(res, { status: 415, json: { message } });
          return;
        }
        const body = await readBody(req, limits.bodyBytes);
        const request = parseRequest(req, url, body, publicOrigin, CONTROL_PREFIX);
        const handler = controls.get(`${request.method} ${request.path}`);
        send(res, handler ? await handler(request) : notFound);
        return;
      }
      // The front page, the app and the files take no body.
      if (!STATIC_METHODS.includes(req.method ?? ''))
        return refuse(req, res, 405, 'Method Not Allowed', { allow: STATIC_METHODS.join(', ') });
      if (hasBody(req)) return refuse(req, res, 413, 'Payload Too Large');
      if (url.pathname === '/' || url.pathname === '/index.html') {
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-cache',
          ...FRONT_PAGE_HEADERS,
        });
        res.end(frontPage());
        return;
      }
      if (url.pathname === '/favicon.ico' && options.iconFile) {
        const { iconFile } = options;
        // Asked for by every page (and again on every screen change): kept for long, revalidated by its ETag.
        const life = 'public, max-age=31536000';
        if (sendFile(dirname(iconFile), basename(iconFile), req, res, COMMON_HEADERS, life)) return;
      }
      if (url.pathname === '/app') {
        res.writeHead(301, { location: '/app/', ...COMMON_HEADERS });
        res.end();
        return;
      }
      if (url.pathname.startsWith('/app/') && options.webRoot) {
        const rel = url.pathname.slice('/app/'.length);
        const headers = appHeaders(publicOrigin);
        if (sendFile(options.webRoot, rel, req, res, headers)) return;
        // The app has no URL routes of its own: every other path is the app.
        if (!rel.includes('.') && sendFile(options.webRoot, 'index.html', req, res, headers))
          return;
      }
      if (url.pathname.startsWith('/files/') && options.filesRoot) {
        const rel = url.pathname.slice('/files/'.length);
        if (sendFile(options.filesRoot, rel, req, res, COMMON_HEADERS)) return;
      }
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', ...COMMON_HEADERS });
      res.end('Not found');
    } catch (e) {
      if (e instanceof BodyTooLarge && !res.headersSent) sendTooLarge(req, res, cors);
      else if (!res.headersSent)
        send(res, { status: 500, json: { status: false, message: 'Server error' } }, cors);
      else res.destroy();
    }
  });
  capConnections(server, limits);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    const listening = { port: options.port ?? 8080, host: options.host ?? '127.0.0.1' };
    server.listen(listening, () => {
      const { port } = server.address() as AddressInfo;
      const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
      const origin = `http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`;
      publicOrigin = options.publicOrigin ?? origin;
      hosts = ownHosts(port, publicOrigin, options.allowedHosts);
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
