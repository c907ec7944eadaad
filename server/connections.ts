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
  /** Open connections one client address may hold at most: its newcomer past it displaces its own oldest. */
  clientConnections: number;
  /** A reply whose socket stays full, the client reading nothing, this long is abandoned and its socket closed. */
  stallMs: number;
  /** A request body larger than this is answered 413 and the connection closed. */
  bodyBytes: number;
};

export const DEFAULT_LIMITS: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 15_000,
  keepAliveMs: 5_000,
  maxConnections: 1000,
  clientConnections: 100,
  stallMs: 10_000,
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

type SocketState = {
  /** The client's address, for its share of the connections. */
  client: string;
  /** When the socket was accepted. */
  openedAt: number;
  /** The request being answered, if any. */
  request?: IncomingMessage;
  /** `bytesWritten` when last looked at, and when it last moved (or nothing was waiting to go). */
  written: number;
  movedAt: number;
};

/**
 * Keeps at most `maxConnections` sockets open, at most `clientConnections` of
 * them from one client address, and closes replies the client has stopped
 * reading.
 *
 * When a newcomer would pass a cap, a socket makes room, in this order: the
 * oldest that is idle, has been sending its request for a while (a slow
 * client), or whose reply has stalled (bytes waiting to go and none taken for
 * a second); else the reply that has waited on its client the longest; else
 * the oldest socket just opened. A reply that is making progress, or waiting
 * on the server itself, is never cut short: only when every other socket is
 * such a reply is the newcomer refused. A reply stalled for `stallMs` is
 * abandoned even below the caps. So neither a crowd of slow clients nor one
 * host with many connections can keep a prompt client out.
 */
export function capConnections(
  server: Server,
  limits: Pick<ConnectionLimits, 'maxConnections' | 'clientConnections' | 'stallMs'>,
): void {
  // Insertion order is age order: the oldest socket comes first.
  const open = new Map<Socket, SocketState>();
  const perClient = new Map<string, number>();
  // A reply this long without progress, or a request this long in coming, gives way first.
  const graceMs = Math.min(1000, limits.stallMs);

  const forget = (socket: Socket) => {
    const state = open.get(socket);
    if (!state) return;
    open.delete(socket);
    const n = (perClient.get(state.client) ?? 1) - 1;
    if (n > 0) perClient.set(state.client, n);
    else perClient.delete(state.client);
  };
  const drop = (socket: Socket) => {
    forget(socket);
    socket.destroy();
  };
  /** How long the socket's reply has waited on the client: 0 while it moves or nothing waits. */
  const stalledFor = (socket: Socket, state: SocketState, now: number): number => {
    if (socket.bytesWritten !== state.written || socket.writableLength === 0) {
      state.written = socket.bytesWritten;
      state.movedAt = now;
      return 0;
    }
    return now - state.movedAt;
  };
  /**
   * Which socket makes room first (0), next (1, the longest-waiting reply
   * first), last (2); undefined for a reply that must not be cut short.
   */
  const rank = (socket: Socket, state: SocketState, now: number): number | undefined => {
    const { request } = state;
    if (!request) return socket.bytesWritten > 0 || now - state.openedAt >= graceMs ? 0 : 2;
    if (!request.complete) return now - state.openedAt >= graceMs ? 0 : 2;
    const stalled = stalledFor(socket, state, now);
    if (stalled >= graceMs) return 0;
    return socket.writableLength > 0 ? 1 : undefined;
  };
  /** Closes the socket that makes room first (of `client` only, when given) other than `newcomer`. */
  const makeRoom = (newcomer: Socket, client?: string): boolean => {
    const now = Date.now();
    let best: { socket: Socket; rank: number; stalled: number } | undefined;
    for (const [other, state] of open) {
      if (other === newcomer || (client !== undefined && state.client !== client)) continue;
      const r = rank(other, state, now);
      if (r === 0) {
        drop(other);
        return true;
      }
      if (r === undefined) continue;
      const stalled = r === 1 ? now - state.movedAt : 0;
      if (!best || r < best.rank || (r === best.rank && stalled > best.stalled))
        best = { socket: other, rank: r, stalled };
    }
    if (!best) return false;
    drop(best.socket);
    return true;
  };

  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const now = Date.now();
    open.set(socket, { client, openedAt: now, written: 0, movedAt: now });
    perClient.set(client, (perClient.get(client) ?? 0) + 1);
    socket.once('close', () => forget(socket));
    if ((perClient.get(client) ?? 0) > limits.clientConnections) {
      if (!makeRoom(socket, client)) drop(socket);
      return;
    }
    if (open.size > limits.maxConnections && !makeRoom(socket)) drop(socket);
  });
  server.on('request', (req: IncomingMessage, res) => {
    const state = open.get(req.socket);
    if (!state) return;
    state.request = req;
    state.written = req.socket.bytesWritten;
    state.movedAt = Date.now();
    res.once('close', () => {
      if (state.request === req) state.request = undefined;
    });
  });

  // Replies the client has stopped reading are let go. Every reply's progress
  // is looked at often, so how long one has stalled is known to a fraction
  // of a second, here and when a newcomer needs room (a reply looked at
  // seldom would seem to have moved just now).
  const sweep = setInterval(
    () => {
      const now = Date.now();
      for (const [socket, state] of open)
        if (state.request && stalledFor(socket, state, now) >= limits.stallMs) drop(socket);
    },
    Math.max(20, Math.min(250, Math.floor(limits.stallMs / 4))),
  );
  sweep.unref();
  server.once('close', () => clearInterval(sweep));
}
