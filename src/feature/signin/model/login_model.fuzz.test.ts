/*
 * Feeds generated JSON to the login reply's decoder, both arbitrary values and replies close to
 * the real shape. One property allows a refusal but asks for a stable round trip; the other asks
 * that well-formed replies decode.
 */
import fc from 'fast-check';

import { parseJson } from '@/base/api/model/json';
import { anyJson, asSent, decodeOrRefuse, nearly } from '@/base/api/testing/reply_arbitraries';
import { LoginModel } from './login_model';

/**
 * The flag goes to the outer object and to the nested user alike; with false, the second test
 * below expects each reply to decode.
 */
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
        const first = decodeOrRefuse(LoginModel.fromJson, json);
        if (first === 'refused') return;
        // The first pass gives the decoded model as JSON text; decoding that text again must yield
        // the same text.
        expect(decodeOrRefuse(LoginModel.fromJson, parseJson(first))).toBe(first);
      }),
      { numRuns: 400 },
    );
  });

  it('decodes every reply of its shape, keeping the token as sent', () => {
    fc.assert(
      fc.property(loginReply(false), (json) => {
        // Called directly, so a thrown DecodeError fails the property here and does not count as a
        // refusal.
        expect(LoginModel.fromJson(json).token).toBe(json.token);
      }),
      { numRuns: 200 },
    );
  });
});
