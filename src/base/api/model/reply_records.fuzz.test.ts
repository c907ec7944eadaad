/*
 * Feeds generated JSON to the shared reply decoders and checks what must hold whatever arrives. A
 * table pairs each decoder with a generator of replies in its shape, and one suite runs over the
 * rows: arbitrary JSON and noisy shapes may be refused, quiet shapes may not. A last property
 * covers the text drawn from error replies, which gives a string or nothing and so needs its own
 * check.
 */
import fc from 'fast-check';

import {
  anyJson,
  asSent,
  decodeOrRefuse,
  nearly,
  type Decode,
} from '@/base/api/testing/reply_arbitraries';
import { CommonSuccessModel } from './common_success_model';
import { ErrorResponse, Message } from './error_response';
import { parseJson } from './json';
import { pagedReply, StrictPagination, successReply, TolerantPagination } from './paged_reply';
import { int, record } from './record';

class Item extends record('Item', { id: int }) {}
class StrictRegister extends pagedReply('StrictRegister', Item, 'strict') {}
class TolerantRegister extends pagedReply('TolerantRegister', Item, 'tolerant') {}
class ItemList extends successReply('ItemList', { list: Item }) {}

const anyInt = fc.integer();
/**
 * The quiet tolerant rows must decode with these strings too, so a "total" of "12" or even "abc"
 * counts as a valid tolerant reply, while the quiet strict rows draw from anyInt.
 */
const tolerantInt = fc.oneof(fc.integer(), fc.integer().map(String), fc.string());
const pagingOf = (value: fc.Arbitrary<unknown>, noisy: boolean) =>
  nearly({ current_page: value, total_pages: value, per_page: value, total: value }, noisy);
const items = (noisy: boolean) => fc.array(nearly({ id: anyInt }, noisy), { maxLength: 3 });
const register = (paging: fc.Arbitrary<unknown>, noisy: boolean) =>
  nearly(
    {
      status: fc.boolean(),
      message: fc.string(),
      data: nearly({ data: items(noisy), pagination: paging }, noisy),
      errors: anyJson,
    },
    noisy,
  );

/** Each shared reply record, with replies of its shape (quiet ones must decode). */
const records: [string, Decode, (noisy: boolean) => fc.Arbitrary<unknown>][] = [
  ['CommonSuccessModel', CommonSuccessModel.fromJson, (n) => nearly({ message: fc.string() }, n)],
  [
    'ErrorResponse',
    ErrorResponse.fromJson,
    (n) => nearly({ message: nearly({ error: fc.array(fc.string()) }, n) }, n),
  ],
  ['Message', Message.fromJson, (n) => nearly({ error: fc.array(fc.string()) }, n)],
  ['Pagination, strict', StrictPagination.fromJson, (n) => pagingOf(anyInt, n)],
  ['Pagination, tolerant', TolerantPagination.fromJson, (n) => pagingOf(tolerantInt, n)],
  ['a strict register reply', StrictRegister.fromJson, (n) => register(pagingOf(anyInt, n), n)],
  [
    'a tolerant register reply',
    TolerantRegister.fromJson,
    (n) => register(pagingOf(tolerantInt, n), n),
  ],
  [
    'a list reply',
    ItemList.fromJson,
    (n) => nearly({ success: fc.boolean(), message: fc.string(), data: items(n) }, n),
  ],
];

describe.each(records)('%s', (_name, decode, shape) => {
  it('decodes any JSON value or refuses it with a DecodeError, and writes back what it reads', () => {
    const replies = fc.oneof(asSent(anyJson), asSent(shape(true)), asSent(shape(false)));
    fc.assert(
      fc.property(replies, (json) => {
        const first = decodeOrRefuse(decode, json);
        // A refusal is a valid outcome here, so a decoder that refused everything would pass; the
        // quiet-shape test below rules that out.
        if (first === 'refused') return;
        // The comparison is with the first writing, not with the received JSON, so a decoder may
        // normalise its input once but must then reproduce its own output. A refusal on the second
        // pass fails too, since first is not 'refused' here.
        expect(decodeOrRefuse(decode, parseJson(first))).toBe(first);
      }),
      { numRuns: 400 },
    );
  });

  it('decodes every reply of its shape', () => {
    fc.assert(
      fc.property(shape(false), (json) => {
        expect(decodeOrRefuse(decode, json)).not.toBe('refused');
      }),
      { numRuns: 200 },
    );
  });
});

describe('ErrorResponse.textFrom', () => {
  it('gives a text that is not blank, or nothing, for any JSON value', () => {
    const errorReplies = fc.oneof(
      anyJson,
      nearly(
        {
          errors: fc.dictionary(fc.string(), fc.oneof(anyJson, fc.array(anyJson))),
          message: fc.oneof(fc.string(), nearly({ error: fc.array(anyJson) }, true)),
        },
        true,
      ),
    );
    fc.assert(
      fc.property(errorReplies, (json) => {
        const text = ErrorResponse.textFrom(json);
        // undefined passes, but a string of spaces fails because trim() leaves ''.
        if (text !== undefined) expect(typeof text === 'string' && text.trim() !== '').toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});
