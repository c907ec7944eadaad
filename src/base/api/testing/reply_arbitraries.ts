// Building blocks of the property tests of reply records: near-right replies
// as the server might send them, and the one outcome a decoder may have
// besides a record.
import fc from 'fast-check';

import { DecodeError } from '@/base/api/model/decode';
import { parseJson, type JsonObject } from '@/base/api/model/json';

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
