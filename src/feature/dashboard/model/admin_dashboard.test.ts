/*
 * Example-based tests of the dashboard reply's decoder. Each test builds a reply as text, because
 * some cases depend on how a number is written, and passes it through parseJson and fromJson as
 * decode does.
 */
import { DecodeError } from '@/base/api/model/decode';
import { parseJson } from '@/base/api/model/json';
import { AdminDashboard } from './admin_dashboard';

/**
 * All twelve values differ, so two fields read from each other's key would show up.
 */
const counts = {
  agri_license: 3999,
  commercial_license: 2888,
  pond_license: 2111,
  agency_license: 2002,
  ledger_total: 6543,
  station: 91,
  district: 34,
  upazila: 70,
  mouja: 3210,
  masterplan: 2345,
  acquisition: 2678,
  case: 2456,
};

/**
 * The envelope is spread last, so it can override success or message. It cannot remove a key,
 * which is why the rows with a missing one build their text by hand.
 */
const reply = (data: object, envelope: object = {}) =>
  JSON.stringify({ success: true, message: 'ok', data, ...envelope });
const decode = (text: string) => AdminDashboard.fromJson(parseJson(text));

describe('AdminDashboard.fromJson', () => {
  it('reads the envelope and the twelve counts under their own fields, and writes them back', () => {
    const m = decode(reply(counts));
    expect([m.success, m.message]).toEqual([true, 'ok']);
    expect(m.data).toMatchObject({
      agriLicense: 3999,
      ledgerTotal: 6543,
      mouja: 3210,
      caseTotal: 2456,
      station: 91,
    });
    // Writing back restores the sent names, such as "case" for caseTotal, so this one comparison
    // covers all twelve counts.
    expect(m.toJson()).toEqual({ success: true, message: 'ok', data: counts });
  });

  it.each([
    ['absent', (({ mouja: _m, ...rest }) => rest)(counts)],
    ['null', { ...counts, mouja: null }],
  ])('counts a %s value as 0', (_n, data) => {
    expect(decode(reply(data)).data.mouja).toBe(0);
  });

  it('takes an empty data object as twelve zeros', () => {
    expect(Object.values(decode(reply({})).data.toJson())).toEqual(Array(12).fill(0));
  });

  // The decimal is put in by text replacement because JSON.stringify would write 91.0 as 91. The
  // third column is the field the error message must name.
  it.each([
    ['a count given as a text', reply({ ...counts, station: '91' }), 'station'],
    [
      'a count written as a decimal',
      reply(counts).replace('"station":91', '"station":91.0'),
      'station',
    ],
    ['a fractional count', reply({ ...counts, case: 2.5 }), 'case'],
    ['no "success"', JSON.stringify({ message: 'ok', data: counts }), 'success'],
    ['a "success" of "true"', reply(counts, { success: 'true' }), 'success'],
    ['no "message"', JSON.stringify({ success: true, data: counts }), 'message'],
    ['no "data"', JSON.stringify({ success: true, message: 'ok' }), 'data'],
    ['"data" as a list', reply([]), 'data'],
  ])('fails the whole reply for %s', (_n, text, where) => {
    expect(() => decode(text)).toThrow(DecodeError);
    expect(() => decode(text)).toThrow(new RegExp(where));
  });
});

describe('a count beyond ±(2^53 − 1)', () => {
  it.each(['agri_license', 'case', 'mouja'])(
    'fails the reply when "%s" is 9007199254740993, which would show rounded',
    (key) => {
      // Spliced in as text: as a JavaScript number, 9007199254740993 would already have been
      // rounded to 9007199254740992.
      const text = reply(counts).replace(
        `"${key}":${counts[key as keyof typeof counts]}`,
        `"${key}":9007199254740993`,
      );
      // Guards against a replacement that matched nothing, which would leave an ordinary reply.
      expect(text).toContain('9007199254740993');
      expect(() => decode(text)).toThrow(new RegExp(`data\\.${key}: expected an integer`));
      // 9007199254740991 is 2^53 − 1, the largest value still accepted, so the limit is tested
      // from both sides.
      expect(decode(text.replace('9007199254740993', '9007199254740991')).toJson()).toMatchObject({
        data: { [key]: 9007199254740991 },
      });
    },
  );
});
