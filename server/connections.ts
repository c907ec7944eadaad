import type { IncomingMessage, Server, ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

/** How long a client may take and how much it may hold, so slow or many clients cannot wear the server down. */
export type ConnectionLimits = {
  /** A request's headers must have arrived this long after the connection or the last reply. */
  headersMs: number;
  /** A whole request, headers and body, must have arrived within this. */
  requestMs: number;
  /** A kept-alive connection with no request is closed after this. */
  keepAliveMs: number;
  /** Open connections at most; a newcomer past it displaces the oldest one that is not being answered. */
  maxConnections: number;
  /** A request body larger than this is answered 413 and the connection closed. */
  bodyBytes: number;
};

export const DEFAULT_LIMITS: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 15_000,
  keepAliveMs: 5_000,
  maxConnections: 1000,
  bodyBytes: 1 << 20,
};

/** The options `createServer` needs for the time limits to be checked often enough. */
export function serverOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.headersMs,
    requestTimeout: limits.requestMs,
    keepAliveTimeout: limits.keepAliveMs,
    // Node checks the header and request limits at this interval (30 s unless told).
    connectionsCheckingInterval: Math.max(25, Math.min(1000, Math.floor(limits.headersMs / 4))),
  };
}

/**
 * Keeps at most `maxConnections` sockets open. When a newcomer would pass the
 * cap, the oldest socket that is idle or still sending its request goes (a
 * slow client), never one whose request the server is answering; only when
 * every other socket is being answered is the newcomer refused. So a crowd of
 * slow clients cannot keep a prompt one out.
 */
export function capConnections(server: Server, maxConnections: number): void {
  // Insertion order is age order: the oldest socket comes first.
  const open = new Map<Socket, { request?: IncomingMessage }>();
  const drop = (socket: Socket) => {
    open.delete(socket);
    socket.destroy();
  };
  server.on('connection', (socket: Socket) => {
    open.set(socket, {});
    socket.once('close', () => open.delete(socket));
    if (open.size <= maxConnections) return;
    for (const [other, state] of open) {
      if (other === socket) continue;
      if (!state.request || !state.request.complete) return drop(other);
    }
    drop(socket);
  });
  server.on('request', (req: IncomingMessage, res) => {
    const state = open.get(req.socket);
    if (!state) return;
    state.request = req;
    res.once('close', () => {
      if (state.request === req) state.request = undefined;
    });
  });
}
