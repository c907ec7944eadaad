/** One API request as the demo server saw it. Passwords and tokens never appear. */
export type RequestLogEntry = {
  seq: number;
  /** ISO time of arrival. */
  at: string;
  method: string;
  /** Path below "/api/v1". */
  path: string;
  /** Query pairs in the order they were sent. */
  query: [string, string][];
  /** The JSON body with secrets masked, the body text when it is not JSON, or null when empty. */
  body: unknown;
  /** Whether a bearer token came with it (the token itself is not kept). */
  bearer: boolean;
  /** Status of the reply; undefined while it has not been sent. */
  status?: number;
  /** The fault the fault mode gave it, if any. */
  fault?: string;
};

const SECRET = /password|token|secret|authorization/i;

function mask(value: unknown, depth = 0): unknown {
  if (depth > 30 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      SECRET.test(k) ? '***' : mask(v, depth + 1),
    ]),
  );
}

/** A request body for the log: secrets masked. */
export function bodyForLog(body: Buffer): unknown {
  if (body.length === 0) return null;
  const text = body.toString('utf8');
  try {
    return mask(JSON.parse(text));
  } catch {
    return text
      .replace(/("[^"]*(?:password|token)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, '$1"***"')
      .replace(/((?:password|token)=)[^&\s]*/gi, '$1***');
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
