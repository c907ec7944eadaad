/*
 * Checks the strict decoding of temporary licences and its few exceptions. The fixture holds JSON
 * source fragments rather than JavaScript values, and decode joins them into a reply text that
 * passes through parseJson and fromJson. That keeps differences such as 4711 against 4711.0, which
 * a JavaScript number cannot hold.
 */
import { DecodeError } from '@/base/api/model/decode';
import { parseJson } from '@/base/api/model/json';
import { temporary } from '@/feature/admin/model/testing/licence_schemas';
import { checkReplyProperties } from '@/feature/admin/model/testing/reply_properties';
import { TemporaryLicenseModel } from './temporary_license_model';

const mouja =
  '{"masterplan_no":"এম-২","plot_id":"১২","plot_length":20,"plot_width":10,"property_amount":200,"leased_area":150}';
/**
 * Each value is raw JSON, so texts carry their own quotes. The licence number, both demand-notice
 * fields and the map number are left out on purpose, to let the tests see their defaults.
 */
const base: Record<string, string> = {
  id: '9',
  division: '"পাকশী"',
  kachari: '"ঈশ্বরদী"',
  district: '"পাবনা"',
  upazila: '"ঈশ্বরদী"',
  station: '"পাকশী"',
  land_map_date: '""',
  land_map_kilo: '""',
  land_map_east: '""',
  land_map_south: '""',
  land_map_west: '""',
  land_map_north: '""',
  user_name: '"মোঃ করিম"',
  updated_by: '""',
  temporary_moujas: `[${mouja}]`,
  temporary_owner:
    '[{"name":"ক","organaization_name":"খ","designation":"গ","address":"ঘ","phone":""}]',
  balam: '[{"license_fee":100}]',
};
/**
 * Builds a one-record reply and returns the decoded record. An override replaces a fragment or
 * adds a key: { generated_id: '4711' } adds "generated_id":4711 to the object.
 */
const decode = (over: Record<string, string> = {}) => {
  const fields = { ...base, ...over };
  // The bare word ABSENT drops the key altogether, which is a different case from the fragment
  // null, which stays in the reply as a JSON null.
  const body = Object.entries(fields)
    .filter(([, v]) => v !== 'ABSENT')
    .map(([k, v]) => `"${k}":${v}`)
    .join(',');
  const text = `{"status":true,"message":"","data":{"data":[{${body}}],"pagination":{"current_page":3,"total_pages":4,"per_page":100,"total":301}}}`;
  return TemporaryLicenseModel.fromJson(parseJson(text)).data.data[0];
};

describe('TemporaryLicenseModel', () => {
  it('decodes or refuses every reply as its table says', () => {
    checkReplyProperties(temporary);
  });

  it.each([
    ['absent', {}, 0],
    ['null', { generated_id: 'null' }, 0],
    ['an integer', { generated_id: '4711' }, 4711],
  ])('holds the licence number %s as %i', (_n, over, number) => {
    expect(decode(over).generated_id).toBe(number);
  });

  it('fills missing demand-notice and map numbers with ""', () => {
    // Two ways of missing are covered together: the map number is an explicit null, and the two
    // demand-notice fields are not in the reply at all.
    const d = decode({ land_map_number: 'null' });
    expect([d.demand_notice_number, d.demand_notice_date, d.land_map_number]).toEqual(['', '', '']);
    // A fee entry comes through as the plain object that was sent, not as a decoded record.
    expect(d.balam).toEqual([{ license_fee: 100 }]);
  });

  // The third item of each case is the field name that the error message must contain.
  it.each([
    ['a licence number as text', { generated_id: '"4711"' }, 'generated_id'],
    ['a licence number written as a decimal', { generated_id: '4711.0' }, 'generated_id'],
    ['a numeric demand-notice number', { demand_notice_number: '5' }, 'demand_notice_number'],
    ['a missing map date', { land_map_date: 'ABSENT' }, 'land_map_date'],
    [
      'a plot length written as a decimal',
      { temporary_moujas: `[${mouja.replace('"plot_length":20', '"plot_length":20.0')}]` },
      'plot_length',
    ],
    [
      'a plot area as text',
      { temporary_moujas: `[${mouja.replace('"leased_area":150', '"leased_area":"150"')}]` },
      'leased_area',
    ],
    [
      'an owner without a designation',
      { temporary_owner: '[{"name":"ক","organaization_name":"খ","address":"ঘ","phone":""}]' },
      'designation',
    ],
    ['missing fee entries', { balam: 'ABSENT' }, 'balam'],
  ])('fails the whole reply on %s', (_n, over, where) => {
    expect(() => decode(over)).toThrow(DecodeError);
    // Given a string, toThrow looks for it within the message, so this second decode checks that
    // the error names the field.
    expect(() => decode(over)).toThrow(where);
  });
});
