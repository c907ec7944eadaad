import { fields, type Fields } from '@/base/api/model/decode';
import type { EnumValues } from '@/base/api/model/enum_values';
import type { JsonObject, JsonValue } from '@/base/api/model/json';

/** How one key of a record is read from a reply and written back. */
export type KeyKind<T> = {
  read: (f: Fields, key: string) => T;
  /** The value as JSON again; the value as held when absent. */
  write?(value: T): JsonValue;
};

/** A record's keys, each with its kind, declared once in the server's order. */
export type KeyKinds = Readonly<Record<string, KeyKind<unknown>>>;

/** The values a record holds under its keys. */
export type ValuesOf<S> = {
  readonly [K in keyof S]: S[K] extends KeyKind<infer T> ? T : never;
};

/** The kinds a record key can have (see decode.ts for what each reader accepts). */
export const Key = {
  /** A string, required. */
  string: { read: (f, k) => f.string(k) } as KeyKind<string>,
  /** An integer, required. */
  int: { read: (f, k) => f.int(k) } as KeyKind<number>,
  /** An integer, or null when absent or null. */
  optInt: { read: (f, k) => f.optInt(k, null) } as KeyKind<number | null>,
  /** A string; "" when absent or null. */
  optString: { read: (f, k) => f.optString(k) } as KeyKind<string>,
  /** A string, or null when absent or null. */
  nullableString: {
    read: (f, k) => {
      const v = f.get(k);
      return v === undefined || v === null ? null : f.string(k);
    },
  } as KeyKind<string | null>,
  /** Any JSON value, carried as received (null when absent). */
  raw: { read: (f, k) => f.raw(k) } as KeyKind<JsonValue>,
  /** A text looked up in a fixed table; no member for absent, null or unknown values. */
  coded<E>(table: EnumValues<E>): KeyKind<E | undefined> {
    return { read: (f, k) => f.coded(k, table), write: (member) => table.textOf(member) };
  },
};

/** Reads every declared key of one record; a value that breaks its kind fails the record. */
export function readKeys<S extends KeyKinds>(json: unknown, record: string, kinds: S): ValuesOf<S> {
  const f = fields(json, record);
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) values[key] = kind.read(f, key);
  return values as ValuesOf<S>;
}

/** Writes every declared key back, in the declared order. */
export function writeKeys<S extends KeyKinds>(values: ValuesOf<S>, kinds: S): JsonObject {
  const json: JsonObject = {};
  const held = values as Record<string, unknown>;
  for (const [key, kind] of Object.entries(kinds)) {
    json[key] = kind.write ? kind.write(held[key]) : ((held[key] ?? null) as JsonValue);
  }
  return json;
}

/**
 * The base class of a record declared by its keys: the instance holds each
 * key's value under the key's own name, and `toJson` writes them back.
 *
 *   const KEYS = { id: Key.int, division: Key.string } as const;
 *   export class Datum extends keyedRecord(KEYS) {
 *     static fromJson(json: unknown): Datum {
 *       return new Datum(readKeys(json, 'Datum', KEYS));
 *     }
 *   }
 */
export function keyedRecord<S extends KeyKinds>(kinds: S) {
  class KeyedRecord {
    constructor(values: ValuesOf<S>) {
      Object.assign(this, values);
    }

    toJson(): JsonObject {
      return writeKeys(this as unknown as ValuesOf<S>, kinds);
    }
  }
  return KeyedRecord as unknown as new (
    values: ValuesOf<S>,
  ) => ValuesOf<S> & { toJson(): JsonObject };
}
