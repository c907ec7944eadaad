// The demo server for the benchmark, started in-process (it is TypeScript, loaded through tsx).
import { tsImport } from 'tsx/esm/api';
import { Buffer } from 'node:buffer';
import { createServer, request as httpRequest } from 'node:http';

const OFF = { share: 0, kinds: ['server-error'], paths: [], stallMs: 0 };

/** Starts the demo server on a free port, serving `webRoot`, with the fault mode off. */
export async function startDemo(webRoot) {
  const demo = await tsImport('../../server/demo.ts', import.meta.url);
  const startDemoServer = demo.startDemoServer ?? demo.default.startDemoServer;
  return startDemoServer({ port: 0, webRoot, faults: OFF });
}

/** The first demo officer's sign-in. */
export async function demoOfficer() {
  const settings = await tsImport('../../server/settings.ts', import.meta.url);
  const list = settings.DEFAULT_OFFICERS ?? settings.default.DEFAULT_OFFICERS;
  const first = list.split(',')[0];
  const at = first.indexOf(':');
  return { email: first.slice(0, at), password: first.slice(at + 1) };
}

/**
 * Signs the demo officer in over HTTP and gives back what the app's box holds
 * for that session (keys as the session store keeps them).
 */
export async function signIn(origin) {
  const reply = await fetch(origin + '/api/v1/login', {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify(await demoOfficer()),
  });
  if (reply.status !== 200) throw new Error(`sign-in failed with status ${reply.status}`);
  const { token, user } = await reply.json();
  return {
    apiDomain: origin,
    token,
    isLoggedIn: true,
    temporaryToken: user.name,
    email: user.avatar,
    waitTime: user.type,
  };
}

/** The text of one API reply, fetched with the session's token. */
export async function fetchReply(origin, session, path) {
  const reply = await fetch(origin + '/api/v1' + path, {
    headers: { accept: 'application/json', authorization: 'Bearer ' + session.token },
  });
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}`);
  return reply.text();
}

/**
 * A front for the demo server on its own port: every request is passed on
 * as it came, except that a register page asked for under `/api/v1` gets
 * `perPage` records (whatever per_page the client sent), and every reply is
 * held back `delayMs` before it leaves. The app always asks for 100 records
 * a page; this is how the bench gives it 25 or 400, and a slower network.
 */
export async function startFront(target, { perPage, delayMs = 0 } = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url, target);
    if (perPage && url.pathname.startsWith('/api/v1/') && url.searchParams.has('per_page'))
      url.searchParams.set('per_page', String(perPage));
    const upstream = httpRequest(
      url,
      { method: req.method, headers: { ...req.headers, host: url.host } },
      (reply) => {
        const chunks = [];
        reply.on('data', (c) => chunks.push(c));
        reply.on('end', () => {
          const send = () => {
            res.writeHead(reply.statusCode ?? 502, reply.headers);
            res.end(Buffer.concat(chunks));
          };
          if (delayMs > 0) setTimeout(send, delayMs);
          else send();
        });
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
