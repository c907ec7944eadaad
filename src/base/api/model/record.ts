/**
 * Reply records declared once, as their JSON keys with their value kinds.
 *
 *   export class AgriOwner extends record('AgriOwner', {
 *     name: text(),
 *     nid: text(),
 *     agri_moujas: optList(AgriMouja),
 *   }) {}
 *
 * gives a class whose instances have one readonly field per key, named by the
 * key and typed by its kind; `AgriOwner.fromJson(json)` reads the keys with
 * the vocabulary of decode.ts (the same rules, the same `DecodeError`s and
 * paths) and `toJson()` writes them back in declaration order, and
 * `with(changes)` gives a changed copy. Getters and methods of a record's own
 * go in the third argument of `record` (see there), statics in the class.
 * `AgriOwner.keys` is the declaration itself, which tests read.
 *
 * Kinds (what the field holds; the reader of decode.ts):
 *
 *   strict: string, int, number, bool      the value of its type (Fields.string, ...)
 *           object(R), list(R)             a record, a list of records of class R
 *           rawList                        a JSON array kept as it is
 *   optional: optString(f = ''), optInt(f), optNumber(f), optBool(f = false),
 *           optObject(R) (from {} when absent), optList(R) ([] when absent)
 *   lenient: text(f = '')                  a scalar's text form, a number's digits as written
 *           raw                            any JSON value; absent gives null; an integer
 *                                          beyond ±(2^53 − 1) as its digits (a string)
 *           scalar(f = null)               a string, number or boolean as received
 *           tolerantInt(f)                 a whole number from any text form, else f
 *           coded(table)                   { member, text }: the EnumValues member (undefined
 *                                          for a text the table lacks) and the text as
 *                                          received (undefined unless a string); written
 *                                          back as the member's table text, or null
 *   nullable: nullableString               a string, or null when absent or null
 *   strict coded: strictCoded(table)       an EnumValues member; a text the table lacks
 *                                          (or anything else) fails the record
 *   strict, checked: stringList            a JSON array of strings (an item of another
 *                                          type fails the record)
 *           isoDateTime                    a Date from an ISO 8601 date-time text; any
 *                                          other text fails the record; written back
 *                                          by `toISOString`
 *   maybe: optRecord(R)                    a record of class R, or undefined when absent
 *                                          or null (and then not written back)
 *           lenientDate                    { text, date }: a date-time text as received and
 *                                          its parsed date (undefined when it does not
 *                                          parse); written back as "yyyy-MM-dd"
 *           parsedDate(parse, format)      a date parsed from a string by `parse`; absent, null
 *                                          or no date gives null (another type fails);
 *                                          written back by `format`
 *           locationId(f)                  { value, text }: a scalar id as received and the
 *                                          text it was written as, digits kept at any size;
 *                                          absent or null gives f
 *
 * Shared key groups are plain objects of kinds spread into declarations;
 * `each(kind, ...keys)` gives several keys one kind.
 *
 * A field may be named apart from its key: `{ rename: { license_no: 'licenseNo' } }`
 * (the third argument of `record`) gives the record a field `licenseNo`,
 * read from and written back to "license_no"; `keys` still names the key.
 */
import {
  DecodeError,
  fields,
  toJsonValue,
  type Decoder,
  type Encodable,
  type Fields,
} from './decode';
import type { EnumValues } from './enum_values';
import { parseIsoDateTime } from './iso_date_time';
import {
  markDecimalLiteral,
  markNumberLiteral,
  textOfValue,
  type JsonObject,
  type JsonPrimitive,
  type JsonValue,
} from './json';

/** What a kind is, for tests that build replies from a declaration. */
export type KindInfo =
  | { kind: 'string!' }
  | { kind: 'int!' }
  | { kind: 'number!' }
  | { kind: 'bool!' }
  | { kind: 'object!'; of: Declaration }
  | { kind: 'list!'; of: Declaration }
  | { kind: 'rawList!' }
  | { kind: 'optString'; fallback: string }
  | { kind: 'optInt'; fallback: number | null }
  | { kind: 'optNumber'; fallback: number | null }
  | { kind: 'optBool'; fallback: boolean }
  | { kind: 'optObject'; of: Declaration }
  | { kind: 'optList'; of: Declaration }
  | { kind: 'text'; fallback: string }
  | { kind: 'raw' }
  | { kind: 'scalar'; fallback: JsonPrimitive }
  | { kind: 'tolerantInt'; fallback: number }
  | { kind: 'coded'; table: EnumValues<unknown> }
  | { kind: 'coded!'; table: EnumValues<unknown> }
  | { kind: 'nullableString' }
  | { kind: 'stringList!' }
  | { kind: 'dateTime!' }
  | { kind: 'optRecord'; of: Declaration }
  | { kind: 'lenientDate' }
  | { kind: 'parsedDate'; parse: (text: string) => Date | null; format: (date: Date) => string }
  | { kind: 'locationId'; fallback: JsonPrimitive };

/** How one key is read into a field of type `T` and written back. */
export interface Kind<T> {
  readonly info: KindInfo;
  read(f: Fields, key: string): T;
  /** Writes `value` as `out[key]`. */
  write(out: JsonObject, key: string, value: T): void;
}

/** A record's keys, in order, with their kinds. */
export type Declaration = { readonly [key: string]: Kind<unknown> };

/** Field names that differ from their keys: key to field. */
export type Renames<D extends Declaration> = { readonly [K in keyof D]?: string };

/** No key renamed. */
export type NoRenames = Readonly<Record<never, never>>;

/** The field a key is held under. */
type FieldOf<K, M> = K extends keyof M ? (M[K] extends string ? M[K] : K) : K;

/** The fields of a record declared by `D`, named as `M` renames them. */
export type Values<D extends Declaration, M = NoRenames> = {
  readonly [K in keyof D as FieldOf<K, M>]: D[K] extends Kind<infer T> ? T : never;
};

/** A declared record class whose instances are `R`: what `record(...)` gives and a record extends. */
export interface RecordClass<D extends Declaration, R = RecordOf<D>, M = NoRenames> {
  new (values: Values<D, M>): R;
  readonly recordName: string;
  /** The declaration, by JSON key. */
  readonly keys: D;
  /** Each key's field name, where it differs from the key. */
  readonly renames: M;
  readonly fromJson: Decoder<R>;
}

/** What every declared record has besides its fields. */
export interface RecordMethods<D extends Declaration, M = NoRenames> {
  toJson(): JsonObject;
  /** A copy with some fields replaced. */
  with(changes: Partial<Values<D, M>>): this;
}

/** An instance of a declared record. */
export type RecordOf<D extends Declaration, M = NoRenames> = Values<D, M> & RecordMethods<D, M>;

/** Anything declared with `record`, as nested kinds take it. */
type Nested<R> = { readonly keys: Declaration; readonly fromJson: Decoder<R> };

const plain = <T extends JsonValue>(
  info: KindInfo,
  read: (f: Fields, key: string) => T,
): Kind<T> => ({
  info,
  read,
  write: (out, key, value) => {
    out[key] = value;
  },
});

// strict

export const string = plain({ kind: 'string!' }, (f, k) => f.string(k));
export const int = plain({ kind: 'int!' }, (f, k) => f.int(k));
export const number = plain({ kind: 'number!' }, (f, k) => f.number(k));
export const bool = plain({ kind: 'bool!' }, (f, k) => f.bool(k));
export const rawList = plain({ kind: 'rawList!' }, (f, k) => f.rawList(k));

function nested<T>(info: KindInfo, read: (f: Fields, key: string) => T): Kind<T> {
  return {
    info,
    read,
    write: (out, key, value) => void (out[key] = toJsonValue(value as Encodable | Encodable[])),
  };
}

export const object = <R>(of: Nested<R>): Kind<R> =>
  nested({ kind: 'object!', of: of.keys }, (f, k) => f.object(k, of.fromJson));
export const list = <R>(of: Nested<R>): Kind<R[]> =>
  nested({ kind: 'list!', of: of.keys }, (f, k) => f.list(k, of.fromJson));

// optional

export const optString = (fallback = ''): Kind<string> =>
  plain({ kind: 'optString', fallback }, (f, k) => f.optString(k, fallback));
export function optInt(fallback: number): Kind<number>;
export function optInt(fallback: null): Kind<number | null>;
export function optInt(fallback: number | null): Kind<number | null> {
  return plain({ kind: 'optInt', fallback }, (f, k) =>
    fallback === null ? f.optInt(k, null) : f.optInt(k, fallback),
  );
}
export function optNumber(fallback: number): Kind<number>;
export function optNumber(fallback: null): Kind<number | null>;
export function optNumber(fallback: number | null): Kind<number | null> {
  return plain({ kind: 'optNumber', fallback }, (f, k) =>
    fallback === null ? f.optNumber(k, null) : f.optNumber(k, fallback),
  );
}
export const optBool = (fallback = false): Kind<boolean> =>
  plain({ kind: 'optBool', fallback }, (f, k) => f.optBool(k, fallback));
export const optObject = <R>(of: Nested<R>): Kind<R> =>
  nested({ kind: 'optObject', of: of.keys }, (f, k) => f.optObject(k, of.fromJson));
export const optList = <R>(of: Nested<R>): Kind<R[]> =>
  nested({ kind: 'optList', of: of.keys }, (f, k) => f.optList(k, of.fromJson));

// lenient

export const text = (fallback = ''): Kind<string> =>
  plain({ kind: 'text', fallback }, (f, k) => f.text(k, fallback));
export const raw = plain({ kind: 'raw' }, (f, k) => f.raw(k));
export const scalar = (fallback: JsonPrimitive = null): Kind<JsonPrimitive> =>
  plain({ kind: 'scalar', fallback }, (f, k) => f.scalar(k, fallback));
export const tolerantInt = (fallback: number): Kind<number> =>
  plain({ kind: 'tolerantInt', fallback }, (f, k) => f.tolerantInt(k, fallback));

/**
 * A coded value: the member that code compares, and the server's own text,
 * which a screen shows also when the table does not know it.
 */
export type Coded<E> = {
  readonly member: E | undefined;
  readonly text: string | undefined;
};

export const coded = <E>(table: EnumValues<E>): Kind<Coded<E>> => ({
  info: { kind: 'coded', table: table as EnumValues<unknown> },
  read: (f, k) => {
    const v = f.get(k);
    return { member: f.coded(k, table), text: typeof v === 'string' ? v : undefined };
  },
  write: (out, key, value) => void (out[key] = table.textOf(value.member)),
});

/** A string, or null when absent or null; any other value fails the record. */
export const nullableString: Kind<string | null> = plain({ kind: 'nullableString' }, (f, k) =>
  f.get(k) == null ? null : f.string(k),
);

/** A text of `table`, required: absent, null, another type or a text the table lacks fails the record. */
export const strictCoded = <E>(table: EnumValues<E>): Kind<E> => ({
  info: { kind: 'coded!', table: table as EnumValues<unknown> },
  read: (f, k) => {
    const member = f.coded(k, table);
    if (member === undefined)
      throw new DecodeError(
        f.record,
        k,
        `expected one of the table's texts, got ${JSON.stringify(f.get(k)) ?? 'nothing'}`,
      );
    return member;
  },
  write: (out, key, value) => void (out[key] = table.textOf(value)),
});

/** A JSON array of strings, required; an item of another type fails the record at its index. */
export const stringList: Kind<string[]> = {
  info: { kind: 'stringList!' },
  read: (f, k) =>
    f.rawList(k).map((item, i) => {
      if (typeof item !== 'string')
        throw new DecodeError(f.record, `${k}[${i}]`, 'expected a string');
      return item;
    }),
  write: (out, key, value) => void (out[key] = [...value]),
};

/** An ISO 8601 date-time text, required, read as the moment it names (see `parseIsoDateTime`). */
export const isoDateTime: Kind<Date> = {
  info: { kind: 'dateTime!' },
  read: (f, k) => {
    const text = f.string(k);
    try {
      return parseIsoDateTime(text);
    } catch (e) {
      throw new DecodeError(f.record, k, (e as Error).message);
    }
  },
  write: (out, key, value) => void (out[key] = value.toISOString()),
};

/** A record of class R, or undefined when the key is absent or null; another value fails the record. */
export const optRecord = <R>(of: Nested<R>): Kind<R | undefined> => ({
  info: { kind: 'optRecord', of: of.keys },
  read: (f, k) => (f.get(k) == null ? undefined : f.object(k, of.fromJson)),
  write: (out, key, value) => {
    if (value !== undefined) out[key] = toJsonValue(value as Encodable);
  },
});

/** A date-time key: the text as received (null when absent) and its date, if it parses. */
export type LenientDate = { readonly text: string | null; readonly date: Date | undefined };

// yyyy-MM-dd, then optionally a time of day (with seconds, fraction and zone).
const ISO_DATE =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Parses an ISO-8601 date, or date and time, as the day and time it writes;
 * undefined when it is no date. A zone, if written, is not applied: the date
 * holds the written day and time as UTC, so that the day goes back as it came.
 */
export function parseLenientDate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((p) => (p === undefined ? 0 : +p));
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  date.setUTCFullYear(y);
  const fits =
    date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
  return fits ? date : undefined;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a date read by `parseLenientDate`. */
export function dayText(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

export const lenientDate: Kind<LenientDate> = {
  info: { kind: 'lenientDate' },
  read: (f, k) => {
    const text = f.optString(k, '');
    return f.get(k) == null
      ? { text: null, date: undefined }
      : { text, date: parseLenientDate(text) };
  },
  // A date goes back as its day; a text that is no date goes back as it came.
  write: (out, key, value) => void (out[key] = value.date ? dayText(value.date) : value.text),
};

export const parsedDate = (
  parse: (text: string) => Date | null,
  format: (date: Date) => string,
): Kind<Date | null> => ({
  info: { kind: 'parsedDate', parse, format },
  read: (f, k) => (f.get(k) == null ? null : parse(f.string(k))),
  write: (out, key, date) => void (out[key] = date === null ? null : format(date)),
});

/** A location id: the scalar as received and the text it was written as ("" for null). */
export type LocationId = { readonly value: JsonPrimitive; readonly text: string };

/** A location id made in code (a placeholder's). */
export const locationIdOf = (value: JsonPrimitive): LocationId => ({
  value,
  text: value === null ? '' : String(value),
});

export const locationId = (fallback: JsonPrimitive): Kind<LocationId> => ({
  info: { kind: 'locationId', fallback },
  read: (f, k) => {
    const value = f.get(k);
    if (value === undefined || value === null) return locationIdOf(fallback);
    // `text` refuses objects and arrays and keeps the digits and point as written.
    const text = f.text(k);
    return { value: value as JsonPrimitive, text };
  },
  write: (out, key, id) => {
    out[key] = id.value;
    // Marked with its digits, so that decoding what is written gives the same text.
    if (typeof id.value === 'number' && id.text !== textOfValue(id.value)) {
      markNumberLiteral(out, key, id.text);
      if (/[.eE]/.test(id.text) && Number.isInteger(id.value)) markDecimalLiteral(out, key);
    }
  },
});

/** Several keys of one kind: `{ ...each(text(), 'name', 'phone') }`. */
export function each<K extends string, T>(
  kind: Kind<T>,
  ...keys: K[]
): { readonly [P in K]: Kind<T> } {
  return Object.fromEntries(keys.map((k) => [k, kind])) as { [P in K]: Kind<T> };
}

/** A record's renames and its own getters and methods (see `record`). */
export interface RecordOptions<D extends Declaration, M extends Renames<D>, R> {
  readonly rename?: M;
  readonly members?: (base: RecordClass<D, RecordOf<D, M>, M>) => new (values: Values<D, M>) => R;
}

/**
 * Declares a record named `name` (as `DecodeError`s name it) with the keys of
 * `keys`. `members`, when given, adds getters and methods to the record's
 * instances (so that `fromJson` gives a record that has them):
 *
 *   class Section extends record('Datum', { section_id: string }, (Base) =>
 *     class extends Base {
 *       get id(): string { return this.section_id; }
 *     }) {}
 *
 * Given as options, `{ rename, members }`, the record also holds the keys
 * of `rename` under other field names:
 *
 *   class Fee extends record('Fee', { license_no: text() }, { rename: { license_no: 'licenseNo' } }) {}
 *   Fee.fromJson({ license_no: 7 }).licenseNo === '7'
 */
export function record<D extends Declaration>(name: string, keys: D): RecordClass<D>;
export function record<D extends Declaration, R extends RecordOf<D>>(
  name: string,
  keys: D,
  members: (base: RecordClass<D>) => new (values: Values<D>) => R,
): RecordClass<D, R>;
export function record<
  D extends Declaration,
  const M extends Renames<D>,
  R extends RecordOf<D, M> = RecordOf<D, M>,
>(name: string, keys: D, options: RecordOptions<D, M, R>): RecordClass<D, R, M>;
export function record<D extends Declaration>(
  name: string,
  keys: D,
  options?:
    | ((base: RecordClass<D>) => new (values: Values<D>) => unknown)
    | RecordOptions<D, Renames<D>, unknown>,
): unknown {
  const { rename = {}, members } =
    typeof options === 'function' ? { members: options } : (options ?? {});
  const renames = rename as Readonly<Record<string, string | undefined>>;
  // [key, kind, field]
  const entries = Object.entries(keys).map(
    ([key, kind]) => [key, kind, renames[key] ?? key] as const,
  );
  const decoders = new WeakMap<object, Decoder<unknown>>();

  class Declared {
    static readonly recordName = name;
    static readonly keys = keys;
    static readonly renames = rename;

    /** The decoder of the class it is read from, usable unbound (`list(AgriOwner)`, `X.fromJson`). */
    static get fromJson(): Decoder<unknown> {
      let decode = decoders.get(this);
      if (!decode) {
        const Self = this as unknown as new (values: object) => unknown;
        decode = (json: unknown) => {
          const f = fields(json, name);
          const values: Record<string, unknown> = {};
          for (const [key, kind, field] of entries) values[field] = kind.read(f, key);
          return new Self(values);
        };
        decoders.set(this, decode);
      }
      return decode;
    }

    constructor(values: object) {
      // Plain assignments: a property defined one by one costs several times
      // as much, and a page decodes a few thousand of them.
      const self = this as unknown as Record<string, unknown>;
      for (const [, , field] of entries) self[field] = (values as Record<string, unknown>)[field];
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const self = this as unknown as Record<string, unknown>;
      for (const [key, kind, field] of entries) kind.write(out, key, self[field]);
      return out;
    }

    with(changes: object): unknown {
      const Self = this.constructor as new (values: object) => unknown;
      return new Self({ ...this, ...changes });
    }
  }
  const base = Declared as unknown as RecordClass<D>;
  return members ? (members as (b: RecordClass<D>) => unknown)(base) : base;
}
