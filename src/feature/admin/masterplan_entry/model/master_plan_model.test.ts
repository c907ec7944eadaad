/*
 * Decodes replies built around one valid masterplan, changing or dropping a single key at a time,
 * so a failing case points to that key. The division may be unknown, of the wrong type or absent;
 * the nine keys listed in the last test must be present.
 */
import { DecodeError } from '@/base/api/model/decode';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { Division, MasterPlanModel } from './master_plan_model';
import { MASTERPLAN } from './testing/masterplan_record';

const decode = (record: object) => MasterPlanModel.fromJson(replyOf([record])).data.data[0];
const without = (key: string) =>
  Object.fromEntries(Object.entries(MASTERPLAN).filter(([k]) => k !== key));

describe('a masterplan reply', () => {
  // The lookup is exact: "পাকশী" with a trailing space finds no member. Such a text stays readable
  // in `division.text`, yet `toJson` writes null for it, so an unknown name does not survive a
  // round trip.
  it.each<[unknown, Division | undefined, unknown]>([
    ['পাকশী', Division.EMPTY, 'পাকশী'],
    ['চট্টগ্রাম', Division.DIVISION, 'চট্টগ্রাম'],
    ['ঢাকা', undefined, null],
    ['পাকশী ', undefined, null],
    [7, undefined, null],
    [null, undefined, null],
  ])('decodes a "division" of %p to %p and writes back %p', (division, member, back) => {
    const datum = decode({ ...MASTERPLAN, division });
    expect(datum.division.member).toBe(member);
    expect(datum.division.text).toBe(typeof division === 'string' ? division : undefined);
    expect(datum.toJson()).toEqual({ ...MASTERPLAN, division: back });
  });

  it('does not need a "division"', () => {
    expect(decode(without('division')).division).toEqual({ member: undefined, text: undefined });
  });

  it.each([
    'masterplan_doc',
    'masterplan_no',
    'masterplan_name',
    'approval_date',
    'kachari',
    'district',
    'upazila',
    'station',
    'id',
  ])('fails the whole page for a masterplan without "%s"', (key) => {
    // The valid masterplan comes first, so a decoder that merely skipped the bad record would
    // return a page and fail here.
    expect(() => MasterPlanModel.fromJson(replyOf([MASTERPLAN, without(key)]))).toThrow(
      DecodeError,
    );
  });
});
