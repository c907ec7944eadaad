/*
 * Checks how a case reply is decoded, from raw record to typed fields and back through toJson().
 * Absent or null texts become "", while one text of another type, or an id that is not an integer,
 * makes the whole decode throw. The failing cases each send a single bad field, so the error can
 * come from nothing else in the record.
 */
import { DecodeError } from '@/base/api/model/decode';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { CaseModel } from './case_model';

const reply = (record: object, pagination?: object) => replyOf([record], pagination);

const STRING_KEYS = [
  'case_no',
  'court_name',
  'accuser_name',
  'accuser_phone',
  'defendant_name',
  'defendant_address',
  'defendant_phone',
] as const;

describe('a case reply', () => {
  it('gives "" for absent and null texts and carries the plaintiff address as received', () => {
    const datum = CaseModel.fromJson(
      reply({ case_no: null, court_name: 'জজ কোর্ট', accuser_address: { village: 'ক' } }),
    ).data.data[0];
    expect(STRING_KEYS.map((k) => datum[k])).toEqual(['', 'জজ কোর্ট', '', '', '', '', '']);
    expect([datum.id, datum.accuser_address]).toEqual([null, { village: 'ক' }]);
    expect(datum.toJson()).toEqual({
      id: null,
      ...Object.fromEntries(STRING_KEYS.map((k) => [k, ''])),
      court_name: 'জজ কোর্ট',
      accuser_address: { village: 'ক' },
    });
  });

  // Seven keys times three values give 21 cases. A number such as 12 is refused, not turned into
  // the text "12".
  it.each(STRING_KEYS.flatMap((k) => [12, true, ['x']].map((v) => [k, v] as const)))(
    'fails the whole reply when "%s" is %p',
    (key, value) => {
      expect(() => CaseModel.fromJson(reply({ [key]: value }))).toThrow(DecodeError);
    },
  );

  it.each(['1', 1.5])('fails the whole reply for an "id" of %p', (id) => {
    expect(() => CaseModel.fromJson(reply({ id }))).toThrow(DecodeError);
  });
});
