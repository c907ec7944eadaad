/** One API request as the demo server saw it. Passwords and tokens never appear. */
export type RequestLogEntry = {
  seq: number;
  /** ISO time of arrival. */
  at: string;
  method: string;
  /** Path below "/api/v1". */
  path: string;
  /** Query pairs in the order they were sent, passwords and tokens masked. */
  query: [string, string][];
  /** The JSON body with secrets masked, `{length, type}` of any other body, or null when empty. */
  body: unknown;
  /** Whether a bearer token came with it (the token itself is not kept). */
  bearer: boolean;
  /** Status of the reply; undefined while it has not been sent. */
  status?: number;
  /** The fault the fault mode gave it, if any. */
  fault?: string;
};

const SECRET = /password|passwd|token|secret|authorization|api[_-]?key/i;
export const MASK = '***';
/** Values nested deeper than this are cut, so an entry stays small enough to read. */
export const MAX_DEPTH = 30;
export const CUT = '[cut: nested too deep]';

function mask(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return CUT;
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      SECRET.test(k) ? MASK : mask(v, depth + 1),
    ]),
  );
}

/** Query pairs for the log: the value of a password or token key masked. */
export function queryForLog(query: [string, string][]): [string, string][] {
  return query.map(([k, v]) => [k, SECRET.test(k) ? MASK : v]);
}

/**
 * A request body for the log: a JSON body with secrets masked and deep values
 * cut; of any other body only its length and content type, since its text may
 * hold a secret in a shape no mask knows.
 */
export function bodyForLog(body: Buffer, contentType?: string): unknown {
  if (body.length === 0) return null;
  try {
    return mask(JSON.parse(body.toString('utf8')));
  } catch {
    return { length: body.length, type: contentType ?? null };
  }
}

/** The last requests the API received, oldest first. */
export class RequestLog {
  private list: RequestLogEntry[] = [];
  private seq = 0;

  constructor(private readonly size = 2000) {}

  add(entry: Omit<RequestLogEntry, 'seq' | 'at'>): RequestLogEntry {
    const e: RequestLogEntry = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.list.push(e);
    if (this.list.length > this.size) this.list.splice(0, this.list.length - this.size);
    return e;
  }

  /** A copy of the entries, optionally only those of one path. */
  entries(path?: string): RequestLogEntry[] {
    return this.list
      .filter((e) => path === undefined || e.path === path)
      .map((e) => ({ ...e, query: [...e.query] }));
  }

  last(path?: string): RequestLogEntry | undefined {
    const all = this.entries(path);
    return all[all.length - 1];
  }

  clear(): void {
    this.list = [];
  }
}
