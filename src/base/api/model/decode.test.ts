/*
 * Checks how parsed JSON becomes typed records, from single field readers up to whole replies in a
 * strict and a tolerant style. Input goes through `parseJson`, since the results depend on how a
 * number was written: 3 is an integer here and 3.0 is not. Strict decoding fails with an error
 * that begins with the path of the bad field; tolerant decoding puts defaults in place of absent
 * or null parts and unreadable paging numbers, but still refuses values of the wrong shape. The
 * later groups cover integers that a JavaScript number cannot hold exactly.
 */
import { DecodeError, fields, parseTolerantInt } from './decode';
import { EnumValues } from './enum_values';
import { parseJson } from './json';
import { pagedReply, StrictPagination, successReply, TolerantPagination } from './paged_reply';
import { int, optInt, record } from './record';

class Item extends record('Item', { id: int }) {}

/**
 * This class and the next differ only in name and style argument, so the same reply text can be
 * judged by either set of rules.
 */
class TolerantModel extends pagedReply('TolerantModel', Item, 'tolerant') {}
class StrictModel extends pagedReply('StrictModel', Item, 'strict') {}

const json = (text: string) => parseJson(text);
const paging = (m: TolerantModel) => m.data.pagination.toJson();

describe('a tolerant register reply', () => {
  it('of {} is an empty page 1 of 1', () => {
    const m = TolerantModel.fromJson(json('{}'));
    expect([m.status, m.message, m.data.data]).toEqual([false, '', []]);
    expect(paging(m)).toEqual({ current_page: 1, total_pages: 1, per_page: 0, total: 0 });
  });

  // No row holds the number 1, so an expected 1 is always the fallback. A decimal is not cut down
  // to an integer: "12.5" gives 1, not 12, and 3.0 gives 1 whether quoted or not.
  it.each<[string, number]>([
    ['"3"', 3],
    ['3', 3],
    ['3.0', 1],
    ['"3.0"', 1],
    ['" 7 "', 7],
    ['"12.5"', 1],
    ['true', 1],
    ['null', 1],
    ['"x"', 1],
    ['{}', 1],
  ])('"current_page": %s gives page %i', (value, page) => {
    const m = TolerantModel.fromJson(json(`{"data":{"pagination":{"current_page":${value}}}}`));
    expect(m.data.pagination.currentPage).toBe(page);
  });

  // Tolerance ends at the wrong type: an array where an object belongs, or a number as the
  // message, is an error and not an empty page.
  it.each([
    ['"status": "true"', '{"status":"true"}'],
    ['"message": 5', '{"message":5}'],
    ['"data": []', '{"data":[]}'],
    ['a record that is not an object', '{"data":{"data":[1]}}'],
    ['"pagination": []', '{"data":{"pagination":[]}}'],
  ])('with %s still fails', (_n, text) => {
    expect(() => TolerantModel.fromJson(json(text))).toThrow(DecodeError);
  });

  it('reads null as absent', () => {
    const m = TolerantModel.fromJson(
      json('{"status":null,"message":null,"data":{"data":null,"pagination":null}}'),
    );
    expect([m.status, m.message, m.data.data.length, m.data.pagination.totalPages]).toEqual([
      false,
      '',
      0,
      1,
    ]);
  });
});

describe('a strict register reply', () => {
  // The failing rows below are mostly made by one replacement in this text, so each has a single
  // defect. Its numbers agree with each other: 2950 records at 100 a page fill 30 pages.
  const good =
    '{"status":true,"message":"ok","data":{"data":[{"id":1},{"id":2}],"pagination":{"current_page":2,"total_pages":30,"per_page":100,"total":2950}},"errors":null}';

  it('decodes and writes back the same keys', () => {
    const m = StrictModel.fromJson(json(good));
    expect(m.data.data.map((d) => d.id)).toEqual([1, 2]);
    // The null "errors" must be written back as well, because `toEqual` tells null from a missing
    // key.
    expect(m.toJson()).toEqual(JSON.parse(good));
  });

  it.each([
    [
      'without "pagination"',
      '{"status":true,"message":"ok","data":{"data":[]}}',
      'StrictModel.data.pagination',
    ],
    [
      'with "current_page" 3.0',
      good.replace('"current_page":2', '"current_page":2.0'),
      'StrictModel.data.pagination.current_page',
    ],
    [
      'with "total" as text',
      good.replace('"total":2950', '"total":"2950"'),
      'StrictModel.data.pagination.total',
    ],
    [
      'with a record id as text',
      good.replace('{"id":2}', '{"id":"2"}'),
      'StrictModel.data.data[1].id',
    ],
    [
      'with a null message',
      good.replace('"message":"ok"', '"message":null'),
      'StrictModel.message',
    ],
    ['without "status"', good.replace('"status":true,', ''), 'StrictModel.status'],
  ])('fails %s, saying where', (_n, text, where) => {
    // The dots and brackets of the path are escaped, and the anchor and colon make it match whole:
    // an error at "StrictModel.data.pagination.total" would not pass for one at
    // "StrictModel.data.pagination". List positions count from 0, so the second record is
    // `data[1]`.
    expect(() => StrictModel.fromJson(json(text))).toThrow(
      new RegExp('^' + where.replace(/[.[\]]/g, '\\$&') + ':'),
    );
  });
});

// One object with a key for each kind of value; "zz" is left out of it and serves as the absent
// key. "d" is written 4.0 on purpose, to show which readers mind the decimal point.
describe('value kinds', () => {
  const f = fields(
    json('{"s":"x","i":4,"d":4.0,"n":null,"b":false,"o":{"k":1},"l":[{"id":1}],"num":2.5,"t":12}'),
    'R',
  );

  // `text` turns any scalar into text and keeps the written form, hence '4.0', while `tolerantInt`
  // refuses the same value and gives its fallback -1 rather than 4.
  it.each<[string, () => unknown, unknown]>([
    ['text of a string', () => f.text('s'), 'x'],
    ['text of an integer', () => f.text('t'), '12'],
    ['text of a whole decimal', () => f.text('d'), '4.0'],
    ['text of false', () => f.text('b'), 'false'],
    ['text of null', () => f.text('n'), ''],
    ['text of an absent key, with its fallback', () => f.text('zz', ' '), ' '],
    ['raw of an object', () => f.raw('o'), { k: 1 }],
    ['raw of an absent key', () => f.raw('zz'), null],
    ['a scalar as received', () => f.scalar('t', 0), 12],
    ['a null scalar, with its fallback', () => f.scalar('n', 0), 0],
    ['tolerant int of a whole decimal', () => f.tolerantInt('d', -1), -1],
    ['optional int of null', () => f.optInt('n', 0), 0],
    ['optional string of an absent key', () => f.optString('zz'), ''],
    ['a number', () => f.number('num'), 2.5],
    ['a list of records', () => f.list('l', Item.fromJson).map((i) => i.id), [1]],
    ['an optional list that is null', () => f.optList('n', Item.fromJson), []],
  ])('%s', (_n, read, value) => {
    expect(read()).toEqual(value);
  });

  // The optional readers forgive absence and null, not a wrong type: `optString` fails on the
  // number 12. Each read is wrapped in a function so that it throws inside `toThrow`.
  it.each<[string, () => unknown]>([
    ['an integer that was written 4.0', () => f.int('d')],
    ['a string that is absent', () => f.string('zz')],
    ['a string that is null', () => f.string('n')],
    ['a bool that is a string', () => f.bool('s')],
    ['an optional string that is a number', () => f.optString('t')],
    ['text of an object', () => f.text('o')],
    ['a scalar that is an object', () => f.scalar('o')],
    ['a list that is an object', () => f.list('o', Item.fromJson)],
  ])('%s fails', (_n, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('never reads inherited members', () => {
    const g = fields(json('{}'), 'R');
    // A plain property lookup on an object would find these three names through its prototype;
    // here they must count as absent and give the same results as any missing key.
    expect([g.text('constructor'), g.has('toString'), g.raw('__proto__')]).toEqual([
      '',
      false,
      null,
    ]);
  });

  it('coded keys look up their table, unknown texts give no member', () => {
    enum Gadget {
      CALCUTTA = 'CALCUTTA',
    }
    // The table runs from the text in the reply to the member. A text it does not list gives
    // undefined, just as null and an absent key do, so a new value from the server does not fail
    // the whole record.
    const table = new EnumValues({ 'The Calcutta Gazette': Gadget.CALCUTTA });
    const g = fields(json('{"a":"The Calcutta Gazette","b":"Other","c":null}'), 'R');
    expect([
      g.coded('a', table),
      g.coded('b', table),
      g.coded('c', table),
      g.coded('zz', table),
    ]).toEqual([Gadget.CALCUTTA, undefined, undefined, undefined]);
  });

  it('tolerant ints parse whole decimal text only', () => {
    // `Number` would read the last two as 31 and 1000; here only an optional sign and decimal
    // digits count, so both give the fallback 0.
    expect([
      parseTolerantInt('+5', 0),
      parseTolerantInt('-5', 0),
      parseTolerantInt('0x1F', 0),
      parseTolerantInt('1e3', 0),
    ]).toEqual([5, -5, 0, 0]);
  });
});

describe('EnumValues', () => {
  it('rebuilds reverse from its table', () => {
    const table = new EnumValues({ '১৫/-': 'EMPTY', '২০/-': 'FEE_PER_SQFT' });
    // The reverse map is keyed by member and holds the text, in the order of the table.
    expect([...table.reverse]).toEqual([
      ['EMPTY', '১৫/-'],
      ['FEE_PER_SQFT', '২০/-'],
    ]);
    expect([table.textOf('FEE_PER_SQFT'), table.textOf(undefined)]).toEqual(['২০/-', null]);
  });
});

describe('a "success" reply', () => {
  class Counts extends record('Counts', { n: optInt(0) }) {}
  class Stats extends successReply('Stats', Counts, 'strict') {}
  // A record class wrapped as `{ list: Item }` makes "data" an array of records, where `Counts`
  // alone makes it a single object.
  class Sections extends successReply('Sections', { list: Item }, 'strict') {}

  it('reads "success" for its flag and may hold a list', () => {
    // The strict style governs the envelope only: `n` is missing from "data" and still takes its
    // own default of 0.
    expect(Stats.fromJson(json('{"success":true,"message":"","data":{}}')).data.n).toBe(0);
    expect(
      Sections.fromJson(json('{"success":true,"message":"","data":[{"id":5}]}')).data[0].id,
    ).toBe(5);
    expect(() => Stats.fromJson(json('{"status":true,"message":"","data":{}}'))).toThrow(
      /Stats.success/,
    );
  });
});

describe('integers beyond ±(2^53 − 1)', () => {
  // 2^53 itself is refused although a double holds it exactly, because 2^53 + 1 rounds to the same
  // double and the two could not be told apart.
  const big = ['9007199254740992', '9007199254740993', '-9007199254740993', '12345678901234567890'];
  const safe = ['9007199254740991', '-9007199254740991'];
  const open = (literal: string) => fields(parseJson(`{"n":${literal}}`), 'R');

  it.each(big)('%s: a strict or optional integer refuses it, a tolerant one falls back', (n) => {
    expect(() => open(n).int('n')).toThrow(/R\.n: expected an integer, got .*too large/);
    expect(() => open(n).optInt('n', 0)).toThrow(DecodeError);
    expect(open(n).tolerantInt('n', 7)).toBe(7);
    // Quoting the digits makes no difference: the same limit applies to an integer read from text.
    expect(open(`"${n}"`).tolerantInt('n', 7)).toBe(7);
  });

  it.each(safe)('%s is still an integer', (n) => {
    expect([open(n).int('n'), open(n).optInt('n', 0), open(n).tolerantInt('n', 7)]).toEqual([
      Number(n),
      Number(n),
      Number(n),
    ]);
  });

  it.each<[string, 'strict' | 'tolerant', number | 'refused']>([
    ['current_page', 'strict', 'refused'],
    ['total', 'strict', 'refused'],
    ['current_page', 'tolerant', 1],
    ['total', 'tolerant', 0],
  ])('paging block: "%s" of 9007199254740993 (%s) gives %p', (key, style, want) => {
    // The values are kept as digit strings and joined by hand below, so the large literal reaches
    // the parser unrounded; as a JavaScript number, 9007199254740993 would already have become
    // 9007199254740992. The good values 2 and 250 also differ from the fallbacks 1 and 0.
    const values = { current_page: '2', total_pages: '3', per_page: '100', total: '250' };
    const written = { ...values, [key]: '9007199254740993' };
    const text = `{${Object.entries(written)
      .map(([k, v]) => `"${k}":${v}`)
      .join(',')}}`;
    const Paging = style === 'strict' ? StrictPagination : TolerantPagination;
    const decode = () => Paging.fromJson(parseJson(text)).toJson()[key];
    if (want === 'refused') expect(decode).toThrow(DecodeError);
    else expect(decode()).toBe(want);
  });
});

describe('text of a number', () => {
  // Text must show the digits as received. Through a double, the first row would end in 000
  // instead of 890, and the second would read 1e+21.
  it.each<[string, string]>([
    ['12345678901234567890', '12345678901234567890'],
    ['1000000000000000000000', '1000000000000000000000'],
    ['-12345678901234567', '-12345678901234567'],
    ['0.12345678901234567890', '0.12345678901234567890'],
    ['3.0', '3.0'],
    ['2.5', '2.5'],
    ['12', '12'],
    ['"12345678901234567890"', '12345678901234567890'],
  ])('%s shows as %p', (literal, shown) => {
    expect(fields(parseJson(`{"t":${literal}}`), 'R').text('t')).toBe(shown);
  });
});

describe('a raw value', () => {
  // A plain integer beyond the exact range is kept as a string of its digits, while
  // 9007199254740991, the largest exact one, stays a number. Unlike `text`, `raw` drops the
  // written form of a decimal: 3.0 becomes 3.
  it.each<[string, unknown]>([
    ['12345678901234567', '12345678901234567'],
    ['-98765432109876543210', '-98765432109876543210'],
    ['9007199254740991', 9007199254740991],
    ['17', 17],
    ['3.0', 3],
    ['1e21', 1e21],
    ['"ক-১"', 'ক-১'],
  ])('%s is kept as %p, never as another number', (literal, kept) => {
    expect(fields(parseJson(`{"r":${literal}}`), 'R').raw('r')).toEqual(kept);
  });
});
