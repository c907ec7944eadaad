// Test support: the properties every licence reply record must have.
import fc from 'fast-check';

import { DecodeError } from '@/base/api/model/decode';
import type { JsonValue } from '@/base/api/model/json';
import { expected, Refused, shaped, type ModelUnderTest } from './reply_schema';

/** What decoding `json` did: the record written back, or the error it threw. */
function outcome(model: ModelUnderTest, json: JsonValue): { ok: JsonValue } | { error: unknown } {
  try {
    return { ok: model.fromJson(json).toJson() };
  } catch (error) {
    return { error };
  }
}

function oracle(model: ModelUnderTest, json: JsonValue): { ok: JsonValue } | 'refused' {
  try {
    return { ok: expected(model.schema, json) };
  } catch (e) {
    if (e instanceof Refused) return 'refused';
    throw e;
  }
}

/** Checks one reply against the model's table; returns a description of the mismatch, or null. */
export function mismatch(model: ModelUnderTest, json: JsonValue): string | null {
  const want = oracle(model, json);
  const got = outcome(model, json);
  if (want === 'refused') {
    if ('error' in got && got.error instanceof DecodeError) return null;
    return 'error' in got
      ? `threw ${String(got.error)} instead of a DecodeError`
      : 'decoded a reply it must refuse';
  }
  if ('error' in got) return `refused a reply it must accept: ${String(got.error)}`;
  return JSON.stringify(got.ok) === JSON.stringify(want.ok)
    ? null
    : 'decoded to other values than its table gives';
}

/**
 * Any JSON value, and any reply close to the model's shape, either decodes to
 * exactly what the table gives or is refused with a `DecodeError` (which the
 * request pipeline reports as "Something went wrong!").
 */
export function checkReplyProperties(model: ModelUnderTest): void {
  fc.assert(
    fc.property(
      fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>,
      (json) => mismatch(model, json) === null,
    ),
    { numRuns: 200 },
  );
  for (const noisy of [false, true]) {
    let accepted = 0;
    fc.assert(
      fc.property(shaped(model.schema, noisy), (json) => {
        const m = mismatch(model, json);
        if (m !== null) throw new Error(m);
        if (oracle(model, json) !== 'refused') accepted++;
      }),
      { numRuns: 300 },
    );
    // Fitting replies must all decode; noisy ones must still reach the decoding of values.
    if (!noisy && accepted !== 300)
      throw new Error(`only ${accepted} of 300 fitting replies were accepted`);
  }
}
