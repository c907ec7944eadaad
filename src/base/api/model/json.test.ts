/*
 * Holds parseJson to JSON.parse where the two must agree, and to its own rules where JSON.parse
 * would lose how a number was written. Text without such numbers goes through JSON.parse; a 1.0 in
 * it switches to the hand-written parser, so two of the tests run the same text both ways. The
 * marks live beside the parsed values, keyed by container and member, and are read back with
 * isDecimalLiteral and numberLiteral.
 */
import fc from 'fast-check';

import {
  isDecimalLiteral,
  JsonFormatError,
  numberLiteral,
  parseJson,
  textOfValue,
  type JsonObject,
  type JsonValue,
} from './json';

describe('parseJson', () => {
  it('parses what JSON.parse parses, to the same value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(parseJson(text)).toEqual(JSON.parse(text));
        // The same through the full parser, which a whole decimal forces.
        expect(parseJson(`[1.0, ${text}]`)).toEqual([1, JSON.parse(text)]);
      }),
      { numRuns: 500 },
    );
  });

  it('remembers whole numbers written as decimals, at any depth', () => {
    // 1e2 counts as a decimal because it has an exponent and its value, 100, is whole. "5.0" is a
    // string and 2.5 is not whole, so neither takes a mark.
    const v = parseJson('{"a":3.0,"b":3,"c":[1e2,4,"5.0"],"d":{"e":-0.0e1,"f":2.5}}') as JsonObject;
    const c = v.c as number[];
    const d = v.d as JsonObject;
    expect([
      isDecimalLiteral(v, 'a'),
      isDecimalLiteral(v, 'b'),
      isDecimalLiteral(c, 0),
      isDecimalLiteral(c, 1),
    ]).toEqual([true, false, true, false]);
    expect([isDecimalLiteral(d, 'e'), v.a, c[0]]).toEqual([true, 3, 100]);
  });

  it('keeps "__proto__" as a plain member', () => {
    // The 1.0 sends this through the hand-written parser, where a plain assignment to __proto__
    // would replace the object's prototype instead of adding a member.
    const v = parseJson('{"__proto__":{"polluted":1},"x":1.0}') as JsonObject;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__', 'x']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    "{'a':1}",
    '{"a":01}',
    'NaN',
    '{"a":1.0} x',
    '{"a":"\u0001"}',
    'tru',
  ])('rejects %p without quoting it', (text) => {
    expect(() => parseJson(text)).toThrow(JsonFormatError);
    // Also through the slow path, which the decimal forces.
    const slow = `[1.0, ${text}]`;
    expect(() => parseJson(slow)).toThrow(JsonFormatError);
  });

  it('error messages never carry the text', () => {
    try {
      parseJson('{"token": "secret-value", oops}');
    } catch (e) {
      expect(String(e)).not.toContain('secret-value');
    }
    // The check sits in the catch block, so without this count a parse that did not throw would
    // pass unnoticed.
    expect.assertions(1);
  });
});

describe('textOfValue', () => {
  it.each<[unknown, boolean, string]>([
    ['x', false, 'x'],
    [12, false, '12'],
    [3, true, '3.0'],
    [2.5, false, '2.5'],
    [true, false, 'true'],
    [null, false, 'null'],
  ])('%p (decimal: %p) → %p', (v, decimal, text) => {
    expect(textOfValue(v, decimal)).toBe(text);
  });
});

describe('numbers as written', () => {
  // The text is kept where textOfValue would print something else: 1e21 prints as 1e+21, and -0 as
  // 0. For 3.0 the decimal mark alone restores the text, so no literal is stored.
  it.each<[string, string | undefined, number]>([
    ['12345678901234567', '12345678901234567', 12345678901234568],
    ['-9007199254740993', '-9007199254740993', -9007199254740992],
    ['12345678901234567890', '12345678901234567890', 12345678901234567000],
    ['1000000000000000000000', '1000000000000000000000', 1e21],
    ['1e21', '1e21', 1e21],
    ['0.12345678901234567890', '0.12345678901234567890', 0.12345678901234568],
    ['1.50', '1.50', 1.5],
    ['1e2', '1e2', 100],
    ['9007199254740991', undefined, 9007199254740991],
    ['3.0', undefined, 3],
    ['2.5', undefined, 2.5],
    ['17', undefined, 17],
    ['-0', '-0', -0],
  ])('%s keeps its text %p beside the value', (literal, kept, value) => {
    const obj = parseJson(`{"n":${literal}}`) as JsonObject;
    const arr = parseJson(`["x", ${literal}]`) as JsonValue[];
    expect([obj.n, numberLiteral(obj, 'n'), arr[1], numberLiteral(arr, 1)]).toEqual([
      value,
      kept,
      value,
      kept,
    ]);
  });

  // The earlier value's marks are cleared before the next value is read. In the last row 2.0 marks
  // index 0 of the inner array, not n.
  it.each<[string, JsonValue, boolean, string | undefined]>([
    ['{"n":3.0,"n":3}', 3, false, undefined],
    ['{"n":3,"n":3.0}', 3, true, undefined],
    ['{"n":12345678901234567,"n":5}', 5, false, undefined],
    ['{"n":5,"n":12345678901234567}', 12345678901234568, false, '12345678901234567'],
    ['{"n":1.0,"n":"x"}', 'x', false, undefined],
    ['{"n":{"m":1},"n":[2.0]}', [2], false, undefined],
  ])('%s holds the last value with its own marks', (text, value, decimal, literal) => {
    const obj = parseJson(text) as JsonObject;
    expect([obj.n, isDecimalLiteral(obj, 'n'), numberLiteral(obj, 'n')]).toEqual([
      value,
      decimal,
      literal,
    ]);
    expect(Object.keys(obj)).toEqual(['n']);
  });
});
