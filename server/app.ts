import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, dirname } from 'node:path';

import { frontPage } from './front_page';
import type { ApiHandler, ApiReply, ApiRequest } from './http_types';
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
};

export type DemoServer = {
  server: Server;
  origin: string;
  close(): Promise<void>;
};

function parseRequest(req: IncomingMessage, url: URL, body: Buffer): ApiRequest {
  const auth = req.headers['authorization'];
  const bearer = typeof auth === 'string' && /^Bearer\s+/i.test(auth) ? auth.replace(/^Bearer\s+/i, '') : undefined;
  return {
    method: req.method ?? 'GET',
    path: url.pathname.slice(API_PREFIX.length) || '/',
    query: [...url.searchParams.entries()],
    body,
    headers: req.headers,
    bearer: bearer && bearer.trim() !== '' ? bearer : undefined,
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

function send(res: ServerResponse, reply: ApiReply): void {
  if (res.writableEnded || res.destroyed) return;
  const body = reply.raw ?? Buffer.from(JSON.stringify(reply.json ?? null), 'utf8');
  res.writeHead(reply.status, {
    'content-type': reply.contentType ?? 'application/json; charset=utf-8',
    'content-length': body.length,
    'cache-control': 'no-store',
  });
  res.end(body);
}

const notFound: ApiReply = { status: 404, json: { status: false, message: 'Not found' } };

export function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const routes = options.routes ?? new Map<string, ApiHandler>();
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
        const body = await readBody(req);
        const request = parseRequest(req, url, body);
        const handler = routes.get(`${request.method} ${request.path}`);
        const reply = handler ? await handler(request) : notFound;
        if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
        send(res, reply);
        return;
      }
      if (url.pathname === '/' || url.pathname === '/index.html') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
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
      if (!res.headersSent) send(res, { status: 500, json: { status: false, message: 'Server error' } });
      else res.destroy();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
      const origin = `http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`;
      resolve({
        server,
        origin,
        close: () =>
          new Promise<void>((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}
