import fc from 'fast-check';

import { anyJson, asSent, decodeOrRefuse, nearly } from '@/base/api/testing/reply_arbitraries';
import { DecodeError, type DecodeStyle } from './decode';
import { PagedData } from './paged_data';
import { pagedReply, StrictPagination, successReply, TolerantPagination } from './paged_reply';
import { int, list, raw, record, text } from './record';
import { StatusEnvelope, SuccessEnvelope } from './response_envelope';

class Row extends record('Row', { id: int, name: text() }) {}

class StrictModel extends pagedReply('StrictModel', Row, 'strict') {}
class TolerantModel extends pagedReply('TolerantModel', Row, 'tolerant') {}

// The envelope and page as the shared vocabulary reads them, to hold the declared ones to.
const byHand = (style: DecodeStyle) => {
  class Page extends PagedData<Row> {
    static fromJson(json: unknown): Page {
      return Page.decode(json, style, Row.fromJson);
    }
  }
  class Model extends StatusEnvelope<Page> {
    static fromJson(json: unknown): Model {
      return Model.decode(json, style, Page.fromJson);
    }
  }
  return Model.fromJson;
};

const paging = fc.oneof(fc.integer(), fc.integer().map(String), fc.string(), fc.constant(null));
const replies = fc.oneof(
  asSent(anyJson),
  asSent(
    nearly(
      {
        status: fc.boolean(),
        message: fc.string(),
        data: nearly(
          {
            data: fc.array(nearly({ id: fc.integer(), name: fc.string() }, true), { maxLength: 3 }),
            pagination: nearly(
              { current_page: paging, total_pages: paging, per_page: paging, total: paging },
              true,
            ),
          },
          true,
        ),
        errors: anyJson,
      },
      true,
    ),
  ),
);

describe('a paged reply', () => {
  it.each<[DecodeStyle, (json: unknown) => { toJson(): never }]>([
    ['strict', StrictModel.fromJson as never],
    ['tolerant', TolerantModel.fromJson as never],
  ])('read %s, accepts and refuses what the envelope and page of its style do', (style, decode) => {
    const hand = byHand(style);
    fc.assert(
      fc.property(replies, (json) => {
        expect(decodeOrRefuse(decode, json)).toBe(decodeOrRefuse(hand, json));
      }),
      { numRuns: 500 },
    );
  });

  it('gives the reply, page and paging block with the names the screens read', () => {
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
    expect(StrictModel.Pagination).toBe(StrictPagination);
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
    expect(() => StrictModel.fromJson(json)).toThrow(message);
  });

  it('takes a paging block of its own and can leave "errors" out', () => {
    const Paging = record(
      'Pagination',
      { current_page: int, per_page: raw },
      { rename: { current_page: 'currentPage', per_page: 'perPage' } },
    );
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
    expect(reply.data.pagination.perPage).toBe('25');
    expect(reply.toJson()).toEqual({ status: false, message: 'm', data: json.data });
    expect(Object.keys(Own.keys)).toEqual(['status', 'message', 'data']);
    expect(() => Own.fromJson({ ...json, data: { data: [], pagination: {} } })).toThrow(
      'Own.data.pagination.current_page: expected an integer, got nothing',
    );
  });
});

describe('a "success" reply', () => {
  class Rows extends record('Rows', { rows: list(Row) }) {}
  const declared = (style: DecodeStyle) => [
    successReply('One', Rows, style).fromJson,
    successReply('Many', { list: Row }, style).fromJson,
  ];
  const byHandOf = (style: DecodeStyle) => {
    class One extends SuccessEnvelope<Rows> {
      static fromJson(json: unknown): One {
        return One.decode(json, style, Rows.fromJson);
      }
    }
    class Many extends SuccessEnvelope<Row[]> {
      static fromJson(json: unknown): Many {
        return Many.decodeList(json, style, Row.fromJson);
      }
    }
    return [One.fromJson, Many.fromJson];
  };
  const rows = fc.array(nearly({ id: fc.integer(), name: fc.string() }, true), { maxLength: 3 });
  const successReplies = fc.oneof(
    asSent(anyJson),
    asSent(
      nearly(
        {
          success: fc.boolean(),
          message: fc.string(),
          data: fc.oneof(rows, nearly({ rows }, true)),
        },
        true,
      ),
    ),
  );

  it.each<DecodeStyle>(['strict', 'tolerant'])(
    'read %s, of one record or a list, accepts and refuses what the envelope of its style does',
    (style) => {
      const hand = byHandOf(style);
      declared(style).forEach((decode, i) => {
        fc.assert(
          fc.property(successReplies, (json) => {
            expect(decodeOrRefuse(decode, json)).toBe(decodeOrRefuse(hand[i], json));
          }),
          { numRuns: 300 },
        );
      });
    },
  );

  it('names its keys and a bad record by its path', () => {
    const Many = successReply('Many', { list: Row });
    expect(Object.keys(Many.keys)).toEqual(['success', 'message', 'data']);
    expect(() => Many.fromJson({ success: true, message: '', data: [{ id: 1 }, {}] })).toThrow(
      'Many.data[1].id: expected an integer, got nothing',
    );
  });
});
