import type { IncomingMessage, ServerResponse } from 'node:http';

/** One parsed API request, as route handlers see it. */
export type ApiRequest = {
  method: string;
  /** Path below "/api/v1", such as "/login". */
  path: string;
  /** Query pairs in the order they were sent. */
  query: [string, string][];
  /** Raw request body (empty for GET). */
  body: Buffer;
  headers: IncomingMessage['headers'];
  /** The bearer token of the "authorization" header, if any. */
  bearer?: string;
  /** The client's address. */
  remote?: string;
  /**
   * The origin clients reach this server by (a setting, else the server's own
   * address): the base of addresses handed out in replies. Never taken from
   * the request's Host or X-Forwarded-* headers.
   */
  publicOrigin: string;
};

export type ApiReply = {
  status: number;
  /** A value sent as JSON, or raw bytes sent as they are. */
  json?: unknown;
  raw?: Buffer;
  contentType?: string;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
};

export type ApiHandler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export type RawHandler = (req: IncomingMessage, res: ServerResponse) => void;
