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
 * When a newcomer would pass a cap, the oldest socket that is idle, still
 * sending its request, or whose reply has stalled (bytes waiting to go and
 * none taken for a second) goes; a reply that is making progress, or waiting
 * on the server itself, is never cut short. Only when every other socket is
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
  // A reply this long without progress may give way to a newcomer.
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
  const displaceable = (socket: Socket, state: SocketState, now: number) =>
    !state.request || !state.request.complete || stalledFor(socket, state, now) >= graceMs;
  /** Closes the oldest displaceable socket (of `client` only, when given) other than `newcomer`. */
  const makeRoom = (newcomer: Socket, client?: string): boolean => {
    const now = Date.now();
    for (const [other, state] of open) {
      if (other === newcomer || (client !== undefined && state.client !== client)) continue;
      if (displaceable(other, state, now)) {
        drop(other);
        return true;
      }
    }
    return false;
  };

  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    open.set(socket, { client, written: 0, movedAt: Date.now() });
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

  // Replies the client has stopped reading are let go.
  const sweep = setInterval(
    () => {
      const now = Date.now();
      for (const [socket, state] of open)
        if (state.request && stalledFor(socket, state, now) >= limits.stallMs) drop(socket);
    },
    Math.max(20, Math.min(1000, Math.floor(limits.stallMs / 4))),
  );
  sweep.unref();
  server.once('close', () => clearInterval(sweep));
}
