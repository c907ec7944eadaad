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

export const MASK = '***';
/** Values nested deeper than this are cut, so an entry stays small enough to read. */
export const MAX_DEPTH = 30;
export const CUT = '[cut: nested too deep]';
/** Of a body, at most this many characters of its masked JSON are kept. */
export const BODY_CHARS = 4096;
/** Of a content type, at most this many characters are kept. */
const TYPE_CHARS = 200;

/** Names that hold a secret wherever they appear in a key ("newPassword", "access_token", "sessionid"). */
const SECRET_PARTS = [
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'pwd',
  'token',
  'secret',
  'authorization',
  'apikey',
  'jwt',
  'bearer',
  'session',
  'credential',
  'cookie',
  'privatekey',
];
/** Short names that hold a secret only as a word of their own ("auth", "otp_code", "x-pass"). */
const SECRET_WORDS = new Set(['pass', 'auth', 'oauth', 'otp', 'pin', 'sid', 'key']);

/** Whether a key names a secret, in any usual spelling (case, "_", "-", "." or camelCase). */
export function isSecretName(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const joined = words.join('');
  return (
    SECRET_PARTS.some((part) => joined.includes(part)) ||
    words.some((w) => SECRET_WORDS.has(w) || /^(otp|auth)\d+$/.test(w))
  );
}

function mask(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return CUT;
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      isSecretName(k) ? MASK : mask(v, depth + 1),
    ]),
  );
}

/** Query pairs for the log: the value of a key that names a secret masked. */
export function queryForLog(query: [string, string][]): [string, string][] {
  return query.map(([k, v]) => [k, isSecretName(k) ? MASK : v]);
}

/** A string of its own: V8 keeps the whole string a slice was taken from alive with the slice. */
function copy(text: string): string {
  return Buffer.from(text, 'utf8').toString('utf8');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A path for the log: a segment that follows one naming a secret ("/token/<it>") masked. */
export function pathForLog(path: string): string {
  const segments = path.split('/');
  return segments
    .map((s, i) => (i > 0 && s !== '' && isSecretName(decoded(segments[i - 1])) ? MASK : s))
    .join('/');
}

/**
 * A request body for the log: a JSON body with secrets masked and deep values
 * cut (a bare string, which may be a secret itself, masked whole); of any
 * other body only its length and content type, since its text may hold a
 * secret in a shape no mask knows. A masked body longer than BODY_CHARS keeps
 * only its start, with the body's full length.
 */
export function bodyForLog(body: Buffer, contentType?: string): unknown {
  if (body.length === 0) return null;
  const type = contentType === undefined ? null : copy(contentType.slice(0, TYPE_CHARS));
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return { length: body.length, type };
  }
  const masked = typeof value === 'string' ? MASK : mask(value);
  const text = JSON.stringify(masked);
  if (text.length <= BODY_CHARS) return masked;
  return { length: body.length, type, cut: copy(text.slice(0, BODY_CHARS)) };
}

/** About how many bytes an entry takes (its JSON length; most of it is text of one byte a character). */
function weight(entry: RequestLogEntry): number {
  return JSON.stringify(entry).length;
}

/** The log's size in bytes unless told. */
export const LOG_BYTES = 4 << 20;

/** The last requests the API received, oldest first. */
export class RequestLog {
  private list: RequestLogEntry[] = [];
  private weights: number[] = [];
  private total = 0;
  private seq = 0;

  /** Keeps at most `size` entries and about `bytes` bytes of them; the oldest go first. */
  constructor(
    private readonly size = 2000,
    private readonly bytes = LOG_BYTES,
  ) {}

  add(entry: Omit<RequestLogEntry, 'seq' | 'at'>): RequestLogEntry {
    const e: RequestLogEntry = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    const w = weight(e);
    this.list.push(e);
    this.weights.push(w);
    this.total += w;
    let drop = 0;
    let dropped = 0;
    while (
      this.list.length - drop > 0 &&
      (this.list.length - drop > this.size || this.total - dropped > this.bytes)
    )
      dropped += this.weights[drop++];
    if (drop > 0) {
      this.list.splice(0, drop);
      this.weights.splice(0, drop);
      this.total -= dropped;
    }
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
    this.weights = [];
    this.total = 0;
  }
}
