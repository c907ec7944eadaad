/*
 * Pins down how reply classes built by pagedReply and successReply read a server reply in the
 * strict and the tolerant style. The tables send JSON text through parseJson and a class's
 * fromJson, then compare the record written back, or the refusal, with the outcome expected for
 * each style. The remaining tests call fromJson on plain objects to check class identity, property
 * names, written-back keys and the path in error messages. Rows are built by patching one good
 * reply, so each differs from it in a single respect unless its label says more.
 */
import { decodeOrRefuse, type Decode } from '@/base/api/testing/reply_arbitraries';
import { DecodeError, type DecodeStyle } from './decode';
import { parseJson, type JsonObject } from './json';
import { pagedReply, StrictPagination, successReply, TolerantPagination } from './paged_reply';
import { int, list, raw, record, text } from './record';

/**
 * The two fields differ in strictness whatever the reply's style: an id must be an integer, while
 * a name that is absent reads as '' and the number 4 reads as '4'.
 */
class Row extends record('Row', { id: int, name: text() }) {}

class StrictModel extends pagedReply('StrictModel', Row, 'strict') {}
class TolerantModel extends pagedReply('TolerantModel', Row, 'tolerant') {}

/** What a reply reads as: the record written back, or refused with a `DecodeError`. */
type Outcome = JsonObject | 'refused';

/** Reads the JSON text `sent` (3.0 kept apart from 3) with `decode`. */
function outcomeOf(decode: Decode, sent: string): Outcome {
  // The text has to go through parseJson, because JSON.parse would turn an id of 1.0 into a plain
  // 1 and the row that expects a refusal would pass as good.
  const read = decodeOrRefuse(decode, parseJson(sent));
  return read === 'refused' ? read : (JSON.parse(read) as JsonObject);
}

const REFUSED = 'refused' as const;
/**
 * JSON.stringify leaves out members that are undefined, so a patch such as { status: undefined }
 * sends a reply without that key, while null is sent as null.
 */
const send = (value: unknown) => JSON.stringify(value);

const goodPaging = { current_page: 2, total_pages: 3, per_page: 10, total: 25 };
const goodPage = { data: [{ id: 1, name: 'a' }], pagination: goodPaging };
const good = { status: true, message: 'ok', data: goodPage, errors: null };
/**
 * The patch is a shallow merge at the reply's own level. The two helpers below nest through it, so
 * a change to one paging number keeps the rest of the block, the page and the reply as they were.
 */
const withReply = (patch: object) => ({ ...good, ...patch });
const withPage = (patch: object) => withReply({ data: { ...goodPage, ...patch } });
const withPaging = (patch: object) => withPage({ pagination: { ...goodPaging, ...patch } });
/**
 * The block a tolerant read gives when none was sent: the page numbers fall back to 1 and the
 * counts to 0.
 */
const noPaging = { current_page: 1, total_pages: 1, per_page: 0, total: 0 };
const emptyPage = { data: [], pagination: noPaging };
/**
 * Kept as text because a number literal would already be rounded to 9007199254740992. It is
 * spliced into the sent JSON, where a strict read refuses it and a tolerant one falls back to 0.
 */
const bigInt = '9007199254740993';

// Tolerance covers what is absent or null, which takes a default, and the numbers of the paging
// block, where '2' reads as 2 and 'x' or 2.0 gives the default. A value of the wrong kind
// elsewhere, such as a text "status" or an id of '1', refuses the whole reply in both styles.
describe('a paged reply', () => {
  // [what is sent, the reply as JSON text, read strictly, read tolerantly]
  it.each<[string, string, Outcome, Outcome]>([
    ['a whole reply', send(good), good, good],
    ['an array', '[]', REFUSED, REFUSED],
    ['null', 'null', REFUSED, REFUSED],
    ['a text', '"ok"', REFUSED, REFUSED],
    ['{}', '{}', REFUSED, { status: false, message: '', data: emptyPage, errors: null }],
    ['no "status"', send(withReply({ status: undefined })), REFUSED, withReply({ status: false })],
    ['a null "status"', send(withReply({ status: null })), REFUSED, withReply({ status: false })],
    ['"status" as text', send(withReply({ status: 'true' })), REFUSED, REFUSED],
    ['no "message"', send(withReply({ message: undefined })), REFUSED, withReply({ message: '' })],
    ['a null "message"', send(withReply({ message: null })), REFUSED, withReply({ message: '' })],
    ['"message" a number', send(withReply({ message: 5 })), REFUSED, REFUSED],
    ['no "data"', send(withReply({ data: undefined })), REFUSED, withReply({ data: emptyPage })],
    ['a null "data"', send(withReply({ data: null })), REFUSED, withReply({ data: emptyPage })],
    ['"data" an array', send(withReply({ data: [] })), REFUSED, REFUSED],
    ['no list of records', send(withPage({ data: undefined })), REFUSED, withPage({ data: [] })],
    ['a null list of records', send(withPage({ data: null })), REFUSED, withPage({ data: [] })],
    ['a list of records that is an object', send(withPage({ data: {} })), REFUSED, REFUSED],
    ['a record that is not an object', send(withPage({ data: [1] })), REFUSED, REFUSED],
    ['a record id as text', send(withPage({ data: [{ id: '1' }] })), REFUSED, REFUSED],
    ['a record id written 1.0', send(good).replace('"id":1', '"id":1.0'), REFUSED, REFUSED],
    [
      'a record name that is a number, or absent',
      send(withPage({ data: [{ id: 1, name: 4 }, { id: 2 }] })),
      withPage({
        data: [
          { id: 1, name: '4' },
          { id: 2, name: '' },
        ],
      }),
      withPage({
        data: [
          { id: 1, name: '4' },
          { id: 2, name: '' },
        ],
      }),
    ],
    [
      'a record name that is an object',
      send(withPage({ data: [{ id: 1, name: {} }] })),
      REFUSED,
      REFUSED,
    ],
    [
      'no "pagination"',
      send(withPage({ pagination: undefined })),
      REFUSED,
      withPage({ pagination: noPaging }),
    ],
    [
      'a null "pagination"',
      send(withPage({ pagination: null })),
      REFUSED,
      withPage({ pagination: noPaging }),
    ],
    ['"pagination" an array', send(withPage({ pagination: [] })), REFUSED, REFUSED],
    [
      '"current_page" as text',
      send(withPaging({ current_page: '2' })),
      REFUSED,
      withPaging({ current_page: 2 }),
    ],
    [
      '"current_page" written 2.0',
      send(good).replace('"current_page":2', '"current_page":2.0'),
      REFUSED,
      withPaging({ current_page: 1 }),
    ],
    [
      '"total_pages" not a number',
      send(withPaging({ total_pages: 'x' })),
      REFUSED,
      withPaging({ total_pages: 1 }),
    ],
    ['"per_page" null', send(withPaging({ per_page: null })), REFUSED, withPaging({ per_page: 0 })],
    [
      `"total" of ${bigInt}`,
      send(good).replace('"total":25', `"total":${bigInt}`),
      REFUSED,
      withPaging({ total: 0 }),
    ],
    [
      '"errors" of any kind, carried as received',
      send(withReply({ errors: { name: ['taken'] } })),
      withReply({ errors: { name: ['taken'] } }),
      withReply({ errors: { name: ['taken'] } }),
    ],
    ['no "errors"', send(withReply({ errors: undefined })), good, good],
    ['keys it does not know', send(withReply({ extra: 1 })), good, good],
  ])('of %s, read strictly and tolerantly', (_what, sent, strict, tolerant) => {
    // fromJson is handed over detached from its class, so it has to work without being called on
    // it.
    expect(outcomeOf(StrictModel.fromJson, sent)).toEqual(strict);
    expect(outcomeOf(TolerantModel.fromJson, sent)).toEqual(tolerant);
  });

  it('gives the reply, page and paging block with the names the screens read', () => {
    // "message", "errors", "total_pages" and "per_page" are left out on purpose, so the checks
    // below see defaults next to values that were converted, such as '2' to 2.
    const reply = TolerantModel.fromJson({
      status: true,
      data: { data: [{ id: 3, name: 4 }], pagination: { current_page: '2', total: 30 } },
    });
    expect(reply).toBeInstanceOf(TolerantModel);
    expect(reply.data).toBeInstanceOf(TolerantModel.Data);
    expect(reply.data.pagination).toBeInstanceOf(TolerantPagination);
    expect(reply.data.data[0]).toBeInstanceOf(Row);
    const p = reply.data.pagination;
    expect([reply.status, reply.message, reply.errors]).toEqual([true, '', null]);
    expect([p.currentPage, p.totalPages, p.perPage, p.total]).toEqual([2, 1, 0, 30]);
    // toBe compares identity: the model exposes the shared paging class itself, not a subclass or
    // a copy.
    expect(StrictModel.Pagination).toBe(StrictPagination);
    // Defaults are written out as if they had been sent, and the camelCase properties go back to
    // their snake_case keys.
    expect(reply.toJson()).toEqual({
      status: true,
      message: '',
      data: {
        data: [{ id: 3, name: '4' }],
        pagination: { current_page: 2, total_pages: 1, per_page: 0, total: 30 },
      },
      errors: null,
    });
  });

  it.each<[string, unknown, string]>([
    ['a bad record', { id: 'x' }, 'StrictModel.data.data[1].id: expected an integer'],
    ['no record', undefined, 'StrictModel.data.data[1]: expected an object, got nothing'],
  ])('names %s by its path in the reply', (_what, second, message) => {
    // The first record is valid even without a name, so the failure must come from the second one,
    // and the index in the path counts from zero.
    const page = {
      data: [{ id: 1 }, second],
      pagination: StrictPagination.fromJson({
        current_page: 1,
        total_pages: 1,
        per_page: 1,
        total: 1,
      }).toJson(),
    };
    const json = { status: true, message: '', data: page };
    expect(() => StrictModel.fromJson(json)).toThrow(DecodeError);
    // A string given to toThrow matches part of the message, so the first row need not spell out
    // what follows "expected an integer".
    expect(() => StrictModel.fromJson(json)).toThrow(message);
  });

  it('takes a paging block of its own and can leave "errors" out', () => {
    const Paging = record(
      'Pagination',
      { current_page: int, per_page: raw },
      { rename: { current_page: 'currentPage', per_page: 'perPage' } },
    );
    // The options object takes the place of the plain style name when a reply needs its own paging
    // block or carries no "errors".
    class Own extends pagedReply('Own', Row, {
      style: 'strict',
      pagination: Paging,
      errors: false,
    }) {}
    const json = {
      status: false,
      message: 'm',
      data: { data: [], pagination: { current_page: 1, per_page: '25' } },
      errors: ['e'],
    };
    const reply = Own.fromJson(json);
    // A raw field keeps the text '25' as it came, where the shared paging block would turn it into
    // a number or refuse it.
    expect(reply.data.pagination.perPage).toBe('25');
    // "errors" was sent as ['e'] but is not a key of this class, so it is dropped when written
    // back.
    expect(reply.toJson()).toEqual({ status: false, message: 'm', data: json.data });
    expect(Object.keys(Own.keys)).toEqual(['status', 'message', 'data']);
    expect(() => Own.fromJson({ ...json, data: { data: [], pagination: {} } })).toThrow(
      'Own.data.pagination.current_page: expected an integer, got nothing',
    );
  });
});

describe('a "success" reply', () => {
  class Rows extends record('Rows', { rows: list(Row) }) {}
  // Both readers share the envelope and differ in "data": the first expects a single record there,
  // the second an array of them.
  const readers = (style: DecodeStyle): [Decode, Decode] => [
    successReply('One', Rows, style).fromJson,
    successReply('Many', { list: Row }, style).fromJson,
  ];
  // The same rows serve both shapes: one wraps them in an object and many sends them bare, so each
  // reader accepts its own shape and refuses the other's.
  const rows = [{ id: 1, name: 'a' }];
  const one = { success: true, message: 'm', data: { rows } };
  const many = { success: true, message: 'm', data: rows };

  // [what is sent, the reply, read strictly as one record and as a list, then tolerantly]
  it.each<[string, unknown, [Outcome, Outcome], [Outcome, Outcome]]>([
    ['one record', one, [one, REFUSED], [one, REFUSED]],
    ['a list', many, [REFUSED, many], [REFUSED, many]],
    ['"errors" besides', { ...many, errors: ['e'] }, [REFUSED, many], [REFUSED, many]],
    ['an array', [], [REFUSED, REFUSED], [REFUSED, REFUSED]],
    // Read tolerantly an absent "data" is {}, which still lacks the record's "rows".
    ['{}', {}, [REFUSED, REFUSED], [REFUSED, { success: false, message: '', data: [] }]],
    [
      '"status" in place of "success"',
      { ...many, success: undefined, status: true },
      [REFUSED, REFUSED],
      [REFUSED, { ...many, success: false }],
    ],
    [
      'a null "success"',
      { ...one, success: null },
      [REFUSED, REFUSED],
      [{ ...one, success: false }, REFUSED],
    ],
    ['"success" as text', { ...many, success: 'yes' }, [REFUSED, REFUSED], [REFUSED, REFUSED]],
    [
      'no "message"',
      { ...many, message: undefined },
      [REFUSED, REFUSED],
      [REFUSED, { ...many, message: '' }],
    ],
    ['"message" a number', { ...one, message: 1 }, [REFUSED, REFUSED], [REFUSED, REFUSED]],
    [
      'a null "data"',
      { ...many, data: null },
      [REFUSED, REFUSED],
      [REFUSED, { ...many, data: [] }],
    ],
    ['a bad record', { ...many, data: [{ id: '1' }] }, [REFUSED, REFUSED], [REFUSED, REFUSED]],
    [
      'a record that is not an object',
      { ...one, data: { rows: [7] } },
      [REFUSED, REFUSED],
      [REFUSED, REFUSED],
    ],
  ])('of %s, read strictly and tolerantly', (_what, reply, strict, tolerant) => {
    const sent = send(reply);
    // The results come in the order of readers, the single record first and the list second, which
    // is the order of each expected pair.
    expect(readers('strict').map((read) => outcomeOf(read, sent))).toEqual(strict);
    expect(readers('tolerant').map((read) => outcomeOf(read, sent))).toEqual(tolerant);
  });

  it('names its keys and a bad record by its path', () => {
    const Many = successReply('Many', { list: Row });
    expect(Object.keys(Many.keys)).toEqual(['success', 'message', 'data']);
    // The path has one "data" here, where a paged reply has two, because the list sits directly in
    // the envelope. The first record passes without a name, so the error points at index 1.
    expect(() => Many.fromJson({ success: true, message: '', data: [{ id: 1 }, {}] })).toThrow(
      'Many.data[1].id: expected an integer, got nothing',
    );
  });
});
