// Test support: the licence replies described as tables of keys and value
// kinds (read from the records' declarations by `schemaOf`), an arbitrary that
// builds nearly-right replies from such a table, and an oracle that says what
// a reply must decode to (or that it must be refused). The oracle is written
// from the decoding rules, apart from the record builder.
import fc from 'fast-check';

import { parseTolerantInt } from '@/base/api/model/decode';
import type { EnumValues } from '@/base/api/model/enum_values';
import { isJsonObject, textOfValue, type JsonObject, type JsonValue } from '@/base/api/model/json';
import type { Declaration } from '@/base/api/model/record';

export type Kind =
  | { kind: 'text'; fallback: string }
  | { kind: 'raw' }
  | { kind: 'tolerantInt'; fallback: number }
  | { kind: 'string!' }
  | { kind: 'int!' }
  | { kind: 'bool!' }
  | { kind: 'optString'; fallback: string }
  | { kind: 'optInt'; fallback: number | null }
  | { kind: 'nullableString' }
  /** Looked up in `table`; `strict`: a text it lacks is refused, else it gives no member. */
  | { kind: 'coded'; table: EnumValues<unknown>; strict: boolean }
  | { kind: 'parsedDate'; parse: (text: string) => Date | null; format: (date: Date) => string }
  | { kind: 'optBool' }
  | { kind: 'object!'; of: Schema }
  | { kind: 'optObject'; of: Schema }
  | { kind: 'list!'; of: Schema }
  | { kind: 'optList'; of: Schema }
  | { kind: 'rawList!' }
  /** Read from the reply but not kept (absent from the decoded record). */
  | { kind: 'ignored' };

/** Keys in the record's order, each with its kind. */
export type Schema = readonly (readonly [string, Kind])[];

export const text = (fallback = ''): Kind => ({ kind: 'text', fallback });
export const raw: Kind = { kind: 'raw' };
export const tolerantInt = (fallback: number): Kind => ({ kind: 'tolerantInt', fallback });
export const str: Kind = { kind: 'string!' };
export const int: Kind = { kind: 'int!' };
export const bool: Kind = { kind: 'bool!' };
export const optString: Kind = { kind: 'optString', fallback: '' };
export const optInt = (fallback: number): Kind => ({ kind: 'optInt', fallback });
export const optBool: Kind = { kind: 'optBool' };
export const object = (of: Schema): Kind => ({ kind: 'object!', of });
export const optObject = (of: Schema): Kind => ({ kind: 'optObject', of });
export const list = (of: Schema): Kind => ({ kind: 'list!', of });
export const optList = (of: Schema): Kind => ({ kind: 'optList', of });
export const rawList: Kind = { kind: 'rawList!' };
export const ignored: Kind = { kind: 'ignored' };

/**
 * The table of a declared record: its keys in order with their kinds, nested
 * records' tables inside. Kinds the registers' replies do not use are refused.
 */
export function schemaOf(declaration: Declaration): Schema {
  return Object.entries(declaration).map(([key, { info }]): [string, Kind] => {
    switch (info.kind) {
      case 'text':
      case 'tolerantInt':
      case 'optString':
        return [key, { kind: info.kind, fallback: info.fallback } as Kind];
      case 'optInt':
        return [key, { kind: 'optInt', fallback: info.fallback }];
      case 'coded':
      case 'coded!':
        return [key, { kind: 'coded', table: info.table, strict: info.kind === 'coded!' }];
      case 'parsedDate':
        return [key, { kind: 'parsedDate', parse: info.parse, format: info.format }];
      case 'nullableString':
      case 'raw':
      case 'string!':
      case 'int!':
      case 'bool!':
      case 'rawList!':
        return [key, { kind: info.kind }];
      case 'optBool':
        if (info.fallback) break;
        return [key, { kind: 'optBool' }];
      case 'object!':
      case 'optObject':
      case 'list!':
      case 'optList':
        return [key, { kind: info.kind, of: schemaOf(info.of) }];
      default:
        break;
    }
    throw new Error(`no table kind for ${key} (${info.kind})`);
  });
}

/** Every key of `keys` with the same kind. */
export const all = (kind: Kind, ...keys: string[]): [string, Kind][] => keys.map((k) => [k, kind]);

/** The paging block read strictly: four integers. */
export const STRICT_PAGING: Schema = all(int, 'current_page', 'total_pages', 'per_page', 'total');

/**
 * The envelope and paging block around a page of `datum` records; `paging`
 * replaces the strict paging block.
 */
export function envelope(
  style: 'strict' | 'tolerant',
  datum: Schema,
  keepErrors = true,
  paging: Schema = STRICT_PAGING,
): Schema {
  const errors: [string, Kind] = ['errors', keepErrors ? raw : ignored];
  if (style === 'tolerant') {
    const paging: Schema = [
      ['current_page', tolerantInt(1)],
      ['total_pages', tolerantInt(1)],
      ['per_page', tolerantInt(0)],
      ['total', tolerantInt(0)],
    ];
    const page: Schema = [
      ['data', optList(datum)],
      ['pagination', optObject(paging)],
    ];
    return [['status', optBool], ['message', optString], ['data', optObject(page)], errors];
  }
  const page: Schema = [
    ['data', list(datum)],
    ['pagination', object(paging)],
  ];
  return [['status', bool], ['message', str], ['data', object(page)], errors];
}

/**
 * A register's reply under test: its decoder, named by the reply record, and
 * the table of `envelope` around the records of `datum`.
 */
export function pageUnderTest(
  reply: { readonly recordName: string; readonly fromJson: ModelUnderTest['fromJson'] },
  datum: { readonly keys: Declaration },
  style: 'strict' | 'tolerant',
  { keepErrors = true, paging = STRICT_PAGING }: { keepErrors?: boolean; paging?: Schema } = {},
): ModelUnderTest {
  return {
    name: reply.recordName,
    fromJson: reply.fromJson,
    schema: envelope(style, schemaOf(datum.keys), keepErrors, paging),
  };
}

/** Raised by the oracle for a reply the decoder must refuse. */
export class Refused extends Error {}

const isScalar = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
const absent = (v: unknown) => v === undefined || v === null;

function expectValue(kind: Kind, v: JsonValue | undefined): JsonValue | undefined {
  switch (kind.kind) {
    case 'ignored':
      return undefined;
    case 'raw':
      return v ?? null;
    case 'text':
      if (absent(v)) return kind.fallback;
      if (!isScalar(v)) throw new Refused();
      return textOfValue(v);
    case 'tolerantInt':
      return parseTolerantInt(v, kind.fallback);
    case 'string!':
      if (typeof v !== 'string') throw new Refused();
      return v;
    case 'int!':
      if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new Refused();
      return v;
    case 'bool!':
      if (typeof v !== 'boolean') throw new Refused();
      return v;
    case 'optString':
      if (absent(v)) return kind.fallback;
      if (typeof v !== 'string') throw new Refused();
      return v;
    case 'optInt':
      if (absent(v)) return kind.fallback;
      if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new Refused();
      return v;
    case 'nullableString':
      if (absent(v)) return null;
      if (typeof v !== 'string') throw new Refused();
      return v;
    case 'coded': {
      const member = typeof v === 'string' ? kind.table.lookup(v) : undefined;
      if (member === undefined && kind.strict) throw new Refused();
      return kind.table.textOf(member);
    }
    case 'parsedDate': {
      if (absent(v)) return null;
      if (typeof v !== 'string') throw new Refused();
      const date = kind.parse(v);
      return date === null ? null : kind.format(date);
    }
    case 'optBool':
      if (absent(v)) return false;
      if (typeof v !== 'boolean') throw new Refused();
      return v;
    case 'object!':
      if (!isJsonObject(v)) throw new Refused();
      return expected(kind.of, v);
    case 'optObject':
      if (absent(v)) return expected(kind.of, {});
      if (!isJsonObject(v)) throw new Refused();
      return expected(kind.of, v);
    case 'optList':
      if (absent(v)) return [];
      return elements(kind.of, v);
    case 'list!':
      return elements(kind.of, v);
    case 'rawList!':
      if (!Array.isArray(v)) throw new Refused();
      return v;
  }
}

function elements(of: Schema, v: JsonValue | undefined): JsonValue[] {
  if (!Array.isArray(v)) throw new Refused();
  return v.map((item) => {
    if (!isJsonObject(item)) throw new Refused();
    return expected(of, item);
  });
}

/** What a record decoded from `json` writes back with `toJson`; throws `Refused` when it must not decode. */
export function expected(schema: Schema, json: JsonValue): JsonObject {
  if (!isJsonObject(json)) throw new Refused();
  const out: JsonObject = {};
  for (const [key, kind] of schema) {
    const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    const e = expectValue(kind, v);
    if (e !== undefined) out[key] = e;
  }
  return out;
}

const anyJson = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;

const STRICT_KINDS = new Set<Kind['kind']>([
  'string!',
  'int!',
  'bool!',
  'object!',
  'list!',
  'rawList!',
]);

/** A value that fits `kind` (undefined stands for an absent key). */
function fitting(kind: Kind, depth: number, noisy: boolean): fc.Arbitrary<JsonValue | undefined> {
  const present = fittingPresent(kind, depth, noisy);
  if (STRICT_KINDS.has(kind.kind) || (kind.kind === 'coded' && kind.strict)) return present;
  return fc.oneof(
    { weight: 6, arbitrary: present },
    { weight: 1, arbitrary: fc.constant(undefined) },
    { weight: 1, arbitrary: fc.constant(null) },
  );
}

function fittingPresent(kind: Kind, depth: number, noisy: boolean): fc.Arbitrary<JsonValue> {
  switch (kind.kind) {
    case 'text':
      return fc.oneof(
        fc.string(),
        fc.integer(),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.boolean(),
      );
    case 'raw':
    case 'ignored':
      return anyJson;
    case 'tolerantInt':
      return fc.oneof(fc.integer(), fc.integer().map(String), fc.string());
    case 'string!':
    case 'optString':
    case 'nullableString':
      return fc.string();
    case 'coded': {
      const texts = fc.constantFrom(...kind.table.map.keys());
      return kind.strict ? texts : fc.oneof(texts, fc.string());
    }
    case 'parsedDate':
      return fc.oneof(
        fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
        fc.date({ noInvalidDate: true }).map((d) => d.toISOString().slice(0, 10)),
        fc.string(),
      );
    case 'int!':
    case 'optInt':
      return fc.integer();
    case 'bool!':
    case 'optBool':
      return fc.boolean();
    case 'object!':
    case 'optObject':
      return shaped(kind.of, noisy, depth + 1);
    case 'list!':
    case 'optList':
      return fc.array(shaped(kind.of, noisy, depth + 1), { maxLength: depth > 1 ? 2 : 3 });
    case 'rawList!':
      return fc.array(anyJson, { maxLength: 3 });
  }
}

/**
 * Objects shaped by `schema`. Quiet: every key fits its kind (optional keys
 * are sometimes absent or null), so the reply must decode. Noisy: now and
 * then a key is absent, null or any JSON value at all, so that both accepted
 * and refused replies come up.
 */
export function shaped(schema: Schema, noisy: boolean, depth = 0): fc.Arbitrary<JsonObject> {
  const slots = schema.map(([, kind]) => {
    const fit = fitting(kind, depth, noisy);
    if (!noisy) return fit;
    return fc.oneof(
      { weight: 40, arbitrary: fit },
      { weight: 1, arbitrary: fc.constant(undefined) },
      { weight: 1, arbitrary: fc.constant(null) },
      { weight: 1, arbitrary: anyJson },
      // Whole numbers a double cannot hold exactly: no integer key may take them.
      { weight: 1, arbitrary: fc.constantFrom(2 ** 53, -(2 ** 53) - 2, 1e21) },
    );
  });
  return fc.tuple(...slots).map((values) => {
    const out: JsonObject = {};
    values.forEach((v, i) => {
      if (v !== undefined) out[schema[i][0]] = v;
    });
    return out;
  });
}

/** A decoder together with the table it must follow. */
export type ModelUnderTest = {
  name: string;
  fromJson: (json: unknown) => { toJson(): JsonObject };
  schema: Schema;
};
