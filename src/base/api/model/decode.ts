/**
 * The vocabulary every reply record is decoded with.
 *
 * A record is a plain class with a static `fromJson(json: unknown)` and a
 * `toJson()` over the server's own snake_case keys. `fromJson` opens the
 * object with `fields(json, 'RecordName')` and reads each key with one of the
 * value kinds below; a value that breaks its kind throws `DecodeError`, which
 * fails the whole reply (the request pipeline reports it and the caller gets
 * no record).
 *
 * Value kinds (reader method: meaning):
 *
 *   strict ("required": the key must be present, not null, of the type)
 *     string(k)        a JSON string
 *     int(k)           a JSON integer (3, not 3.0 and not "3") within
 *                      ±(2^53 − 1): a larger one would be held rounded
 *     number(k)        any JSON number
 *     bool(k)          true or false
 *     object(k, D)     a JSON object, decoded by D (another record's fromJson)
 *     list(k, D)       a JSON array of objects, each decoded by D, in order
 *     rawList(k)       a JSON array of any values, kept as they are
 *
 *   optional (absent or null gives the fallback; a present value must still
 *   have its type, so "status": "true" fails a bool)
 *     optString(k, fallback = '')   optInt(k, fallback)   optNumber(k, fallback)
 *     optBool(k, fallback = false)
 *     optObject(k, D)  absent or null decodes D from {} (an empty object)
 *     optList(k, D)    absent or null gives []
 *
 *   lenient
 *     text(k, fallback = '')     any JSON scalar, kept as its text form
 *                                ("12", "3.0", "true"; a number's digits as
 *                                written, 12345678901234567890 too); absent
 *                                or null gives the fallback; an object or
 *                                array fails
 *     raw(k)                     any JSON value as received; absent gives null;
 *                                an integer beyond ±(2^53 − 1) is kept as its
 *                                digits (a string), not as another number
 *     scalar(k, fallback = null) a JSON string, number or boolean as received;
 *                                absent or null gives the fallback; an object
 *                                or array fails
 *     tolerantInt(k, fallback)   the value's text form parsed as a whole
 *                                decimal number ("12" and 12 give 12; "12.5",
 *                                3.0, true, absent, null or beyond ±(2^53 − 1)
 *                                give the fallback)
 *     coded(k, table)            looked up in an EnumValues table; absent,
 *                                null or a text the table lacks gives undefined
 *
 * Reply styles: `strict` requires every key of the envelope and paging block
 * with its type; `tolerant` fills absent ones with defaults (see
 * paged_reply.ts, whose envelopes take a `DecodeStyle`).
 *
 * Records are declared with these kinds through record.ts, which gives a
 * record's type, `fromJson` and `toJson` from its keys; paged_reply.ts
 * declares the envelopes and a register's page around them. Written out by hand,
 * a register's record reads:
 *
 *   export class Datum {
 *     constructor(readonly id: number, readonly division: string, readonly owners: Owner[]) {}
 *     static fromJson(json: unknown): Datum {
 *       const f = fields(json, 'Datum');
 *       return new Datum(f.tolerantInt('id', 0), f.text('division'), f.optList('agri_owner', Owner.fromJson));
 *     }
 *     toJson(): JsonObject {
 *       return { id: this.id, division: this.division, agri_owner: this.owners.map((o) => o.toJson()) };
 *     }
 *   }
 *
 * Also: `has(k)` and `get(k)` for anything else; `textOf(value)` shows a raw
 * value ("" for null). Only own properties of the object are read, never
 * inherited ones. Replies are parsed with `parseJson` (json.ts), which keeps
 * 3.0 apart from 3; tests that decode JSON text should parse it that way too.
 */
import type { EnumValues } from './enum_values';
import {
  isDecimalLiteral,
  isJsonObject,
  numberLiteral,
  textOfValue,
  type JsonObject,
  type JsonPrimitive,
  type JsonValue,
} from './json';

/** How strictly a reply's envelope and paging block are read. */
export type DecodeStyle = 'strict' | 'tolerant';

/** A record's decoder: the `fromJson` of a record class. */
export type Decoder<T> = (json: unknown) => T;

/** A value did not fit its record. `path` says where ("data.data[3].id"). */
export class DecodeError extends Error {
  constructor(
    readonly record: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${record}${path ? '.' + path : ''}: ${problem}`);
    this.name = 'DecodeError';
  }

  /** The same error, seen from one level up (`key` is the member that held it). */
  within(key: string | number): DecodeError {
    const step = typeof key === 'number' ? `[${key}]` : key;
    const path =
      this.path === ''
        ? step
        : this.path.startsWith('[')
          ? step + this.path
          : `${step}.${this.path}`;
    return new DecodeError(this.record, path, this.problem);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string')
    return `the string ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  return `${typeof value} ${String(value)}`;
}

const WHOLE_DECIMAL = /^[+-]?\d+$/;

/** Parses the text form of a value as a whole decimal number, or gives `fallback`. */
export function parseTolerantInt(value: unknown, fallback: number, decimal = false): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'object') return fallback;
  const text = textOfValue(value, decimal).trim();
  if (!WHOLE_DECIMAL.test(text)) return fallback;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : fallback;
}

/** The text form of a raw value for showing: "" for null or absent, otherwise as `textOfValue`. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : textOfValue(value);
}

/** Reads the keys of one JSON object by kind; see the top of this file. */
export class Fields {
  constructor(
    readonly json: JsonObject,
    readonly record: string,
  ) {}

  private fail(key: string, problem: string): never {
    throw new DecodeError(this.record, key, problem);
  }

  /** Whether the key is present (null counts as present). */
  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.json, key);
  }

  /** The value under `key`, or undefined when absent. */
  get(key: string): JsonValue | undefined {
    return this.has(key) ? this.json[key] : undefined;
  }

  private isInteger(key: string, v: unknown): v is number {
    return typeof v === 'number' && Number.isInteger(v) && !isDecimalLiteral(this.json, key);
  }

  /** Refuses an integer beyond ±(2^53 − 1): held as a number it would be another one. */
  private exact(key: string, v: number): number {
    if (!Number.isSafeInteger(v))
      this.fail(
        key,
        `expected an integer, got ${numberLiteral(this.json, key) ?? String(v)} (too large to hold exactly)`,
      );
    return v;
  }

  /** The value's text form: a number's digits as the reply wrote them. */
  private textAt(key: string, v: JsonPrimitive): string {
    if (typeof v === 'number') {
      const written = numberLiteral(this.json, key);
      if (written !== undefined) return written;
    }
    return textOfValue(v, isDecimalLiteral(this.json, key));
  }

  private present(key: string, what: string): JsonValue {
    const v = this.get(key);
    if (v === undefined || v === null) this.fail(key, `expected ${what}, got ${describe(v)}`);
    return v;
  }

  // strict

  string(key: string): string {
    const v = this.present(key, 'a string');
    if (typeof v !== 'string') this.fail(key, `expected a string, got ${describe(v)}`);
    return v;
  }

  int(key: string): number {
    const v = this.present(key, 'an integer');
    if (!this.isInteger(key, v))
      this.fail(
        key,
        `expected an integer, got ${describe(v)}${typeof v === 'number' ? ' (a decimal)' : ''}`,
      );
    return this.exact(key, v);
  }

  number(key: string): number {
    const v = this.present(key, 'a number');
    if (typeof v !== 'number') this.fail(key, `expected a number, got ${describe(v)}`);
    return v;
  }

  bool(key: string): boolean {
    const v = this.present(key, 'true or false');
    if (typeof v !== 'boolean') this.fail(key, `expected true or false, got ${describe(v)}`);
    return v;
  }

  object<T>(key: string, decode: Decoder<T>): T {
    const v = this.present(key, 'an object');
    if (!isJsonObject(v)) this.fail(key, `expected an object, got ${describe(v)}`);
    return this.nested(key, () => decode(v));
  }

  list<T>(key: string, decode: Decoder<T>): T[] {
    const v = this.present(key, 'an array');
    if (!Array.isArray(v)) this.fail(key, `expected an array, got ${describe(v)}`);
    return this.elements(key, v, decode);
  }

  rawList(key: string): JsonValue[] {
    const v = this.present(key, 'an array');
    if (!Array.isArray(v)) this.fail(key, `expected an array, got ${describe(v)}`);
    return v;
  }

  // optional

  optString(key: string, fallback = ''): string {
    const v = this.get(key);
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'string') this.fail(key, `expected a string, got ${describe(v)}`);
    return v;
  }

  optInt(key: string, fallback: number): number;
  optInt(key: string, fallback: null): number | null;
  optInt(key: string, fallback: number | null): number | null {
    const v = this.get(key);
    if (v === undefined || v === null) return fallback;
    if (!this.isInteger(key, v)) this.fail(key, `expected an integer, got ${describe(v)}`);
    return this.exact(key, v);
  }

  optNumber(key: string, fallback: number): number;
  optNumber(key: string, fallback: null): number | null;
  optNumber(key: string, fallback: number | null): number | null {
    const v = this.get(key);
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'number') this.fail(key, `expected a number, got ${describe(v)}`);
    return v;
  }

  optBool(key: string, fallback = false): boolean {
    const v = this.get(key);
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'boolean') this.fail(key, `expected true or false, got ${describe(v)}`);
    return v;
  }

  optObject<T>(key: string, decode: Decoder<T>): T {
    const v = this.get(key);
    if (v === undefined || v === null) return this.nested(key, () => decode({}));
    if (!isJsonObject(v)) this.fail(key, `expected an object, got ${describe(v)}`);
    return this.nested(key, () => decode(v));
  }

  optList<T>(key: string, decode: Decoder<T>): T[] {
    const v = this.get(key);
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) this.fail(key, `expected an array, got ${describe(v)}`);
    return this.elements(key, v, decode);
  }

  // lenient

  text(key: string, fallback = ''): string {
    const v = this.get(key);
    if (v === undefined || v === null) return fallback;
    if (typeof v === 'object') this.fail(key, `expected a text or number, got ${describe(v)}`);
    return this.textAt(key, v);
  }

  raw(key: string): JsonValue {
    const v = this.get(key) ?? null;
    if (typeof v === 'number' && !Number.isSafeInteger(v)) {
      // As a number it would be another one (a licence number shown rounded).
      const written = numberLiteral(this.json, key);
      if (written !== undefined && /^-?\d+$/.test(written)) return written;
    }
    return v;
  }

  scalar(key: string, fallback: JsonPrimitive = null): JsonPrimitive {
    const v = this.get(key);
    if (v === undefined || v === null) return fallback;
    if (typeof v === 'object')
      this.fail(key, `expected a text, number or true/false, got ${describe(v)}`);
    return v;
  }

  tolerantInt(key: string, fallback: number): number {
    const v = this.get(key);
    if (v === undefined || v === null || typeof v === 'object') return fallback;
    return parseTolerantInt(this.textAt(key, v), fallback);
  }

  coded<E>(key: string, table: EnumValues<E>): E | undefined {
    const v = this.get(key);
    if (typeof v !== 'string') return undefined;
    return table.lookup(v);
  }

  private elements<T>(key: string, items: JsonValue[], decode: Decoder<T>): T[] {
    return items.map((item, index) =>
      this.nested(key, () => {
        if (!isJsonObject(item))
          throw new DecodeError(
            this.record,
            `[${index}]`,
            `expected an object, got ${describe(item)}`,
          );
        try {
          return decode(item);
        } catch (e) {
          throw e instanceof DecodeError ? e.within(index) : e;
        }
      }),
    );
  }

  private nested<T>(key: string, run: () => T): T {
    try {
      return run();
    } catch (e) {
      if (e instanceof DecodeError) {
        const inner =
          e.record === this.record ? e : new DecodeError(this.record, e.path, e.problem);
        throw inner.within(key);
      }
      throw e;
    }
  }
}

/** Opens `json` as the object of record `record`; throws `DecodeError` for anything else. */
export function fields(json: unknown, record: string): Fields {
  if (!isJsonObject(json))
    throw new DecodeError(record, '', `expected an object, got ${describe(json)}`);
  return new Fields(json, record);
}

/** Something with `toJson`, as every record is. */
export type Encodable = { toJson(): JsonValue };

/** Writes a record, a list of records or a plain JSON value back as JSON. */
export function toJsonValue(value: Encodable | Encodable[] | JsonValue | undefined): JsonValue {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map((v) => toJsonValue(v as Encodable | JsonValue));
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Encodable).toJson === 'function'
  ) {
    return (value as Encodable).toJson();
  }
  return value as JsonValue;
}
