/*
 * Checks the strict decoding of compensation licences. A builder writes a complete reply as JSON
 * text, and each test replaces one field in it, so that what is kept raw and what fails the reply
 * can be seen field by field. A shared property check covers the schema table as well.
 */
import { DecodeError } from '@/base/api/model/decode';
import { parseJson } from '@/base/api/model/json';
import { compensation } from '@/feature/admin/model/testing/licence_schemas';
import { checkReplyProperties } from '@/feature/admin/model/testing/reply_properties';
import { CompensationLicenseModel } from './compensation_license_model';

/**
 * Held as JSON text, not as an object, so that a case can swap one value by string replacement.
 */
const owner =
  '{"name":"ক","husband_name":"","father_name":"খ","address":"ঢাকা","nid":"123","phone":""}';
/**
 * "leased_area" is left out on purpose of the later check that a missing raw field reads as null.
 */
const mouja =
  '{"masterplan_no":"এম-১","plot_id":"৫","plot_length":"20","plot_width":"10","property_amount":1.5}';
/**
 * Builds a reply with one licence that decodes as it stands. Values in `over` are JSON text and
 * need their own quotes: { division: 'null' } sends null, while '"ঢাকা"' sends a string.
 */
const record = (over: Record<string, string>) => {
  const fields: Record<string, string> = {
    id: '1',
    generated_id: 'null',
    division: '"ঢাকা"',
    kachari: '"ঢাকা"',
    district: '"গাজীপুর"',
    upazila: '"টঙ্গী"',
    station: '"টঙ্গী জংশন"',
    demand_notice_number: '""',
    demand_notice_date: '""',
    land_map_number: '""',
    land_map_date: '""',
    land_map_kilo: '""',
    land_map_east: '""',
    land_map_south: '""',
    land_map_west: '""',
    land_map_north: '""',
    user_name: '""',
    updated_by: '""',
    compensation_moujas: `[${mouja}]`,
    commercial_owner: `[${owner}]`,
    balam: '[]',
    ...over,
  };
  // 'ABSENT' drops the key altogether, which is a different case from sending null.
  const body = Object.entries(fields)
    .filter(([, v]) => v !== undefined && v !== 'ABSENT')
    .map(([k, v]) => `"${k}":${v}`)
    .join(',');
  // The paging block is needed too: the strict model reads its four integers.
  return `{"status":true,"message":"","data":{"data":[{${body}}],"pagination":{"current_page":1,"total_pages":1,"per_page":100,"total":1}}}`;
};
const decode = (over: Record<string, string> = {}) =>
  CompensationLicenseModel.fromJson(parseJson(record(over)));

describe('CompensationLicenseModel', () => {
  it('decodes or refuses every reply as its table says', () => {
    checkReplyProperties(compensation);
  });

  // Only the list itself is checked; its entries are not decoded, so a string, a number, null and
  // a nested list all survive the round trip.
  it('keeps fee entries as the raw values sent, objects included', () => {
    const balam = '[{"owner_name":"ক","license_fee":100},"x",3,null,[1]]';
    const d = decode({ balam }).data.data[0];
    expect(d.balam).toEqual([{ owner_name: 'ক', license_fee: 100 }, 'x', 3, null, [1]]);
    expect(d.toJson().balam).toEqual(JSON.parse(balam));
  });

  it('keeps "generated_id" and the mouja amounts raw', () => {
    const d = decode({ generated_id: '"ক্ষ-৭"' }).data.data[0];
    expect([
      d.generated_id,
      d.compensation_moujas[0].property_amount,
      d.compensation_moujas[0].leased_area,
    ]).toEqual(['ক্ষ-৭', 1.5, null]);
    expect(d.commercial_owner[0].father_name).toBe('খ');
  });

  it.each([
    ['a missing station', { station: 'ABSENT' }, 'station'],
    ['a null division', { division: 'null' }, 'division'],
    ['a numeric map number', { land_map_number: '12' }, 'land_map_number'],
    ['a missing owner list', { commercial_owner: 'ABSENT' }, 'commercial_owner'],
    [
      'an owner with a numeric phone',
      { commercial_owner: `[${owner.replace('"phone":""', '"phone":1711')}]` },
      'commercial_owner[0].phone',
    ],
    [
      'a mouja with a numeric plot length',
      { compensation_moujas: `[${mouja.replace('"20"', '20')}]` },
      'plot_length',
    ],
    ['fee entries that are not a list', { balam: '{}' }, 'balam'],
  ])('fails the whole reply on %s', (_n, over, where) => {
    // Decoded twice, once for the error's class and once for its message, which must contain the
    // name of the offending field.
    expect(() => decode(over)).toThrow(DecodeError);
    expect(() => decode(over)).toThrow(where);
  });
});
