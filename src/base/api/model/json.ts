/**
 * JSON values as the server sends them.
 *
 * JavaScript has one number type, but the server's JSON tells integers from
 * decimals: `3` is an integer, `3.0` and `3e0` are decimals that happen to be
 * whole. Records care ("current_page" must be an integer; a decimal page
 * number is not one), so `parseJson` remembers which whole numbers were
 * written as decimals, and `isDecimalLiteral` answers for a value read from an
 * object or array. Everything else about the parsed values is plain JSON.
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

// Strings or number tokens; a number with a fraction or exponent is a decimal.
const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/** Whether the text holds a decimal number token whose value is whole (the only case JSON.parse loses). */
function hasWholeDecimal(text: string): boolean {
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = TOKEN.exec(text)) !== null) {
    const t = m[0];
    if (t.charCodeAt(0) === 34 /* " */) continue;
    if (/[.eE]/.test(t) && Number.isInteger(Number(t))) return true;
  }
  return false;
}

/**
 * Parses JSON text strictly (RFC 8259: no comments, no trailing commas, no
 * bare words). Whole numbers written as decimals are remembered (see
 * `isDecimalLiteral`). Throws `JsonFormatError`.
 */
export function parseJson(text: string): JsonValue {
  if (!hasWholeDecimal(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      throw new JsonFormatError(`not valid JSON (${text.length} characters)`);
    }
  }
  return new Parser(text).document();
}

/** A full parser, used only when the text holds whole numbers written as decimals. */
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
    const n = Number(m[0]);
    if (
      (m[1] !== undefined || m[2] !== undefined) &&
      Number.isInteger(n) &&
      into !== undefined &&
      key !== undefined
    ) {
      markDecimalLiteral(into, key);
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
