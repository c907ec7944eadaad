import {
  DecodeError,
  fields,
  toJsonValue,
  type Decoder,
  type Fields,
} from '@/base/api/model/decode';
import type { EnumValues } from '@/base/api/model/enum_values';
import type { JsonObject, JsonValue } from '@/base/api/model/json';

/** How one key of a record is read, and written back. */
export type KeyKind<T> = {
  read: (f: Fields, key: string) => T;
  write: (value: T) => JsonValue;
};

const asJson = <T>(value: T) => toJsonValue(value as JsonValue);

/** The kinds a record's keys are declared with (see decode.ts for each reader's rule). */
export const Key = {
  /** A required string. */
  string: { read: (f, k) => f.string(k), write: asJson } as KeyKind<string>,
  /** A required integer. */
  int: { read: (f, k) => f.int(k), write: asJson } as KeyKind<number>,
  /** A string; absent or null gives "". */
  optString: { read: (f, k) => f.optString(k), write: asJson } as KeyKind<string>,
  /** A string that stays null when absent or null. */
  nullableString: {
    read: (f, k) => (f.raw(k) === null ? null : f.optString(k)),
    write: asJson,
  } as KeyKind<string | null>,
  /** An integer that stays null when absent or null. */
  optInt: { read: (f, k) => f.optInt(k, null), write: asJson } as KeyKind<number | null>,
  /** Any JSON value as received; absent gives null. */
  raw: { read: (f, k) => f.raw(k), write: asJson } as KeyKind<JsonValue>,
  /** A required array of objects, each a record of `decode`. */
  list<T extends { toJson(): JsonValue }>(decode: Decoder<T>): KeyKind<T[]> {
    return { read: (f, k) => f.list(k, decode), write: (v) => v.map((item) => item.toJson()) };
  },
  /** A required text of `table`; any other value fails the record. */
  coded<E>(table: EnumValues<E>): KeyKind<E> {
    return {
      read: (f, k) => {
        const member = f.coded(k, table);
        if (member === undefined) {
          const got = f.raw(k);
          throw new DecodeError(
            f.record,
            k,
            `expected one of the table's texts, got ${JSON.stringify(got)}`,
          );
        }
        return member;
      },
      write: (member) => table.reverse.get(member) ?? null,
    };
  },
};

type Shape = Readonly<
  Record<string, { read: (f: Fields, key: string) => unknown; write: (value: never) => JsonValue }>
>;

/** The values of a record declared by `shape`. */
export type ValuesOf<S> = { readonly [K in keyof S]: S[K] extends KeyKind<infer T> ? T : never };

export type KeyedRecord<S> = ValuesOf<S> & { toJson(): JsonObject };

export type KeyedRecordClass<S> = {
  new (values: ValuesOf<S>): KeyedRecord<S>;
  /** Decodes one record; a key that breaks its kind fails it. */
  fromJson(json: unknown): KeyedRecord<S>;
  /** The record's keys, in the order they are written. */
  readonly keys: readonly (keyof S & string)[];
};

/**
 * A reply record whose keys are declared once, with their kinds: it is
 * read from and written back to the same keys, in the declared order.
 *
 *   export class Payment extends keyedRecord('Payment', { id: Key.int, note: Key.raw }) {}
 */
export function keyedRecord<S extends Shape>(name: string, shape: S): KeyedRecordClass<S> {
  const keys = Object.keys(shape) as (keyof S & string)[];
  class Record {
    static readonly keys = keys;

    constructor(values: ValuesOf<S>) {
      Object.assign(this, values);
    }

    static fromJson(json: unknown): Record {
      const f = fields(json, name);
      const values: { [key: string]: unknown } = {};
      for (const key of keys) values[key] = shape[key].read(f, key);
      return new Record(values as ValuesOf<S>);
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const self = this as unknown as { [key: string]: never };
      for (const key of keys) out[key] = shape[key].write(self[key]);
      return out;
    }
  }
  Object.defineProperty(Record, 'name', { value: name });
  return Record as unknown as KeyedRecordClass<S>;
}
