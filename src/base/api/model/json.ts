/**
 * JSON values as the server sends them.
 *
 * JavaScript has one number type, but the server's JSON tells integers from
 * decimals: `3` is an integer, `3.0` and `3e0` are decimals that happen to be
 * whole. Records care ("current_page" must be an integer; a decimal page
 * number is not one), so `parseJson` remembers which whole numbers were
 * written as decimals, and `isDecimalLiteral` answers for a value read from an
 * object or array.
 *
 * A number also loses digits: 12345678901234567 reads as 12345678901234568,
 * and 1000000000000000000000 prints as "1e+21". So `parseJson` keeps the text
 * of every number whose written form the value alone would not give back
 * (`numberLiteral`), and a record shows and sends that text. Everything else
 * about the parsed values is plain JSON; an object with a repeated key holds
 * the last value, with that value's marks.
 */

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** Thrown for text that is not JSON. The message never quotes the text itself. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/** Containers whose whole-number members were written as decimals, with those members' keys. */
const decimalMembers = new WeakMap<object, Set<string | number>>();

/** Containers with members whose number text the value does not give back, with that text. */
const literalMembers = new WeakMap<object, Map<string | number, string>>();

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when `container[key]` is a whole number that the text wrote as a decimal (`3.0`, `1e2`). */
export function isDecimalLiteral(container: object, key: string | number): boolean {
  return decimalMembers.get(container)?.has(key) ?? false;
}

/** Marks `container[key]` as written with a decimal point or exponent (for records built in code). */
export function markDecimalLiteral(container: object, key: string | number): void {
  let keys = decimalMembers.get(container);
  if (!keys) {
    keys = new Set();
    decimalMembers.set(container, keys);
  }
  keys.add(key);
}

/**
 * The text a number token was written as, when `textOfValue` of its value
 * would not give it back (12345678901234567, 1e21, 0.10); undefined otherwise
 * and for members not parsed by `parseJson`.
 */
export function numberLiteral(container: object, key: string | number): string | undefined {
  return literalMembers.get(container)?.get(key);
}

/** Keeps `literal` as the written text of the number `container[key]`. */
export function markNumberLiteral(container: object, key: string | number, literal: string): void {
  let keys = literalMembers.get(container);
  if (!keys) {
    keys = new Map();
    literalMembers.set(container, keys);
  }
  keys.set(key, literal);
}

/** Forgets the marks of `container[key]` (a repeated key's earlier value). */
function unmark(container: object, key: string | number): void {
  decimalMembers.get(container)?.delete(key);
  literalMembers.get(container)?.delete(key);
}

/** Whether a number token is a whole number written as a decimal (`3.0`, `1e2`). */
const isWholeDecimal = (token: string, n: number) => /[.eE]/.test(token) && Number.isInteger(n);

/** What any number token that JSON.parse would not keep as written contains (strings may match too). */
const MAYBE_LOSSY = /\d[.eE]|\d{16}|-0(?=[\s,\]}]|$)/;

// Strings or number tokens; a number with a fraction or exponent is a decimal.
const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/**
 * Whether JSON.parse would lose something of the text: a number token that is
 * a whole decimal, or whose value does not print back as it was written.
 */
function needsFullParse(text: string): boolean {
  // Every such token holds a digit before "." or an exponent, sixteen digits
  // in a row, or is "-0": text without any of these (most replies) is read by
  // JSON.parse without tokenising it first.
  if (!MAYBE_LOSSY.test(text)) return false;
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = TOKEN.exec(text)) !== null) {
    const t = m[0];
    if (t.charCodeAt(0) === 34 /* " */) continue;
    const n = Number(t);
    if (isWholeDecimal(t, n) || String(n) !== t) return true;
  }
  return false;
}

/**
 * Parses JSON text strictly (RFC 8259: no comments, no trailing commas, no
 * bare words). Whole numbers written as decimals are remembered (see
 * `isDecimalLiteral`), and so is the text of numbers that their value does not
 * print back (`numberLiteral`). Throws `JsonFormatError`.
 */
export function parseJson(text: string): JsonValue {
  if (!needsFullParse(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      throw new JsonFormatError(`not valid JSON (${text.length} characters)`);
    }
  }
  return new Parser(text).document();
}

/** A full parser, used only when the text holds numbers that JSON.parse would not keep as written. */
class Parser {
  private i = 0;

  constructor(private readonly s: string) {}

  document(): JsonValue {
    this.space();
    const v = this.value();
    this.space();
    if (this.i !== this.s.length) this.fail('unexpected text after the value');
    return v;
  }

  private fail(what: string): never {
    throw new JsonFormatError(`not valid JSON: ${what} at offset ${this.i}`);
  }

  private space(): void {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c === 32 || c === 9 || c === 10 || c === 13) this.i++;
      else break;
    }
  }

  /** Parses one value; `into`/`key` name the slot it will fill, so decimals can be marked. */
  private value(into?: object, key?: string | number): JsonValue {
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number(into, key);
    if (this.s.startsWith('true', this.i)) return ((this.i += 4), true);
    if (this.s.startsWith('false', this.i)) return ((this.i += 5), false);
    if (this.s.startsWith('null', this.i)) return ((this.i += 4), null);
    return this.fail('unexpected character');
  }

  private object(): JsonObject {
    const obj: JsonObject = {};
    this.i++;
    this.space();
    if (this.s[this.i] === '}') return (this.i++, obj);
    for (;;) {
      this.space();
      if (this.s[this.i] !== '"') this.fail('expected a key');
      const key = this.string();
      this.space();
      if (this.s[this.i] !== ':') this.fail('expected ":"');
      this.i++;
      this.space();
      // A repeated key holds its last value, and only that value's marks.
      unmark(obj, key);
      // Own data property even for "__proto__", as JSON.parse does.
      Object.defineProperty(obj, key, {
        value: this.value(obj, key),
        writable: true,
        enumerable: true,
        configurable: true,
      });
      this.space();
      const c = this.s[this.i++];
      if (c === '}') return obj;
      if (c !== ',') this.fail('expected "," or "}"');
    }
  }

  private array(): JsonValue[] {
    const arr: JsonValue[] = [];
    this.i++;
    this.space();
    if (this.s[this.i] === ']') return (this.i++, arr);
    for (;;) {
      this.space();
      arr.push(this.value(arr, arr.length));
      this.space();
      const c = this.s[this.i++];
      if (c === ']') return arr;
      if (c !== ',') this.fail('expected "," or "]"');
    }
  }

  private string(): string {
    const start = this.i;
    this.i++;
    for (;;) {
      const c = this.s.charCodeAt(this.i);
      if (Number.isNaN(c)) this.fail('unterminated string');
      if (c === 34) break;
      if (c < 32) this.fail('control character in string');
      if (c === 92) this.i++;
      this.i++;
    }
    this.i++;
    try {
      return JSON.parse(this.s.slice(start, this.i)) as string;
    } catch {
      return this.fail('bad escape in string');
    }
  }

  private number(into?: object, key?: string | number): number {
    const m = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.s.slice(this.i, this.i + 400));
    if (!m) return this.fail('bad number');
    this.i += m[0].length;
    const t = m[0];
    const n = Number(t);
    if (into !== undefined && key !== undefined) {
      const decimal = isWholeDecimal(t, n);
      if (decimal) markDecimalLiteral(into, key);
      if (textOfValue(n, decimal) !== t) markNumberLiteral(into, key, t);
    }
    return n;
  }
}

/**
 * The text form of a scalar as the server meant it: strings as they are,
 * integers in decimal, decimals always with a point or exponent ("3.0",
 * "2.5"), true and false as words, null as "null". Objects and arrays as JSON.
 */
export function textOfValue(value: unknown, decimal = false): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    const s = String(value);
    if ((decimal || !Number.isInteger(value)) && Number.isFinite(value) && !/[.e]/.test(s))
      return s + '.0';
    return s;
  }
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value);
}
