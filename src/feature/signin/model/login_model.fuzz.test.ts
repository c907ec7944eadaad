import fc from 'fast-check';

import { DecodeError } from '../../../base/api/model/decode';
import { parseJson } from '../../../base/api/model/json';
import { LoginModel } from './login_model';

/** The record written back as JSON text, or "refused" for a `DecodeError`; any other error escapes. */
function decodeOrRefuse(json: unknown): string {
  try {
    return JSON.stringify(LoginModel.fromJson(json).toJson());
  } catch (e) {
    if (e instanceof DecodeError) return 'refused';
    throw e;
  }
}

const anyJson = fc.jsonValue({ maxDepth: 3 });

/** Objects with the keys of `slots`: quiet, each of its kind; noisy, any may be missing or any JSON value. */
function nearly(slots: Record<string, fc.Arbitrary<unknown>>, noisy: boolean) {
  const arbs = Object.fromEntries(
    Object.entries(slots).map(([key, arb]) => [
      key,
      noisy ? fc.oneof({ weight: 6, arbitrary: arb }, { weight: 1, arbitrary: anyJson }) : arb,
    ]),
  );
  return noisy ? fc.record(arbs, { requiredKeys: [] }) : fc.record(arbs);
}

/** The value as it arrives from the server: parsed JSON text, whole numbers sometimes written "3.0". */
const asSent = (value: fc.Arbitrary<unknown>) =>
  fc.tuple(value, fc.boolean()).map(([v, decimals]) => {
    const text = JSON.stringify(v) ?? 'null';
    return parseJson(decimals ? text.replace(/(:|\[|,)(-?\d+)(?=[,}\]])/g, '$1$2.0') : text);
  });

const loginReply = (noisy: boolean) =>
  nearly(
    {
      success: fc.boolean(),
      message: fc.string(),
      token: fc.string(),
      user: nearly(
        {
          id: fc.integer(),
          type: fc.string(),
          name: fc.string(),
          email: fc.string(),
          avatar: fc.string(),
        },
        noisy,
      ),
    },
    noisy,
  );

describe('LoginModel', () => {
  it('decodes any JSON value or refuses it with a DecodeError, and writes back what it reads', () => {
    const replies = fc.oneof(asSent(anyJson), asSent(loginReply(true)), asSent(loginReply(false)));
    fc.assert(
      fc.property(replies, (json) => {
        const first = decodeOrRefuse(json);
        if (first === 'refused') return;
        expect(decodeOrRefuse(parseJson(first))).toBe(first);
      }),
      { numRuns: 400 },
    );
  });

  it('decodes every reply of its shape, keeping the token as sent', () => {
    fc.assert(
      fc.property(loginReply(false), (json) => {
        expect(LoginModel.fromJson(json).token).toBe(json.token);
      }),
      { numRuns: 200 },
    );
  });
});
