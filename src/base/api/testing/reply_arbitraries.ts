// Building blocks of the property tests of reply records: near-right replies
// as the server might send them, and the one outcome a decoder may have
// besides a record.
import fc from 'fast-check';

import { DecodeError } from '@/base/api/model/decode';
import { parseJson, type JsonObject } from '@/base/api/model/json';
import type { Declaration, KindInfo } from '@/base/api/model/record';

export type Decode = (json: unknown) => { toJson(): JsonObject };

/** The record written back as JSON text, or "refused" for a `DecodeError`; any other error escapes. */
export function decodeOrRefuse(decode: Decode, json: unknown): string {
  try {
    return JSON.stringify(decode(json).toJson());
  } catch (e) {
    if (e instanceof DecodeError) return 'refused';
    throw e;
  }
}

export const anyJson = fc.jsonValue({ maxDepth: 3 });

/**
 * Objects with the keys of `slots`. Quiet: every key present with a value of
 * its kind. Noisy: any key may be missing, and now and then holds any JSON
 * value at all.
 */
export function nearly(slots: Record<string, fc.Arbitrary<unknown>>, noisy: boolean) {
  const arbs = Object.fromEntries(
    Object.entries(slots).map(([key, arb]) => [
      key,
      noisy ? fc.oneof({ weight: 6, arbitrary: arb }, { weight: 1, arbitrary: anyJson }) : arb,
    ]),
  );
  return noisy ? fc.record(arbs, { requiredKeys: [] }) : fc.record(arbs);
}

/** The value as it arrives from the server: parsed JSON text, whole numbers sometimes written "3.0". */
export const asSent = (value: fc.Arbitrary<unknown>) =>
  fc.tuple(value, fc.boolean()).map(([v, decimals]) => {
    const text = JSON.stringify(v) ?? 'null';
    return parseJson(decimals ? text.replace(/(:|\[|,)(-?\d+)(?=[,}\]])/g, '$1$2.0') : text);
  });

/** Values of each kind a record may declare, as the server sends them; absent keys are left to `nearly`. */
function valuesOf(info: KindInfo, noisy: boolean): fc.Arbitrary<unknown> {
  const orNull = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: null });
  switch (info.kind) {
    case 'string!':
      return fc.string();
    case 'int!':
      return fc.integer();
    case 'number!':
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'bool!':
      return fc.boolean();
    case 'optString':
    case 'text':
    case 'nullableString':
      return orNull(fc.string());
    case 'optInt':
    case 'tolerantInt':
      return orNull(fc.integer());
    case 'optNumber':
      return orNull(fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'optBool':
      return orNull(fc.boolean());
    case 'object!':
    case 'optObject':
      return nearly(slotsOf(info.of, noisy), noisy);
    case 'list!':
    case 'optList':
      return fc.array(nearly(slotsOf(info.of, noisy), noisy), { maxLength: 4 });
    case 'rawList!':
      return fc.array(anyJson, { maxLength: 3 });
    case 'raw':
      return anyJson;
    case 'scalar':
      return fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null));
    case 'coded':
      return orNull(fc.oneof(fc.constantFrom(...info.table.map.keys()), fc.string()));
    case 'coded!':
      return fc.constantFrom(...info.table.map.keys());
    case 'stringList!':
      return fc.array(fc.string(), { maxLength: 3 });
    case 'dateTime!':
      return fc
        .date({ min: new Date('1970-01-01'), max: new Date('2100-01-01'), noInvalidDate: true })
        .map((d) => d.toISOString());
    case 'optRecord':
      return orNull(nearly(slotsOf(info.of, noisy), noisy));
    case 'lenientDate':
    case 'parsedDate':
      return orNull(
        fc.oneof(
          fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
          fc.string(),
        ),
      );
    case 'locationId':
      // The server sends numbers, texts, and now and then null or a flag.
      return fc.oneof(fc.integer(), fc.string(), fc.constant(null), fc.boolean());
  }
}

/** Slots for `nearly` read from a record's declaration: each key with values of its kind. */
export function slotsOf(
  declaration: Declaration,
  noisy = false,
): Record<string, fc.Arbitrary<unknown>> {
  return Object.fromEntries(
    Object.entries(declaration).map(([key, kind]) => [key, valuesOf(kind.info, noisy)]),
  );
}
