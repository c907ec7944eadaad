/*
 * Checks the tolerant decoding of commercial licences. A shared property check runs over the
 * schema table, and fixed examples pin down the defaults of owners and fee entries.
 */
import { parseJson } from '@/base/api/model/json';
import { commercial } from '@/feature/admin/model/testing/licence_schemas';
import { checkReplyProperties } from '@/feature/admin/model/testing/reply_properties';
import { CommercialLicenseModel } from './commercial_license_model';

/**
 * Wraps one record's JSON text in a reply without a paging block, which the tolerant model
 * accepts.
 */
const one = (record: string) =>
  CommercialLicenseModel.fromJson(parseJson(`{"data":{"data":[${record}]}}`)).data.data[0];

describe('CommercialLicenseModel', () => {
  it('decodes or refuses every reply as its table says', () => {
    checkReplyProperties(commercial);
  });

  // The single space stands in for a missing or null value only; an empty text that was sent stays
  // "". A number is accepted for "nid": 123 becomes "123".
  it.each([
    ['absent', '{}', ' ', ' ', ''],
    ['null', '{"father_name":null,"address":null,"nid":null}', ' ', ' ', ''],
    ['given', '{"father_name":"করিম","address":"ঢাকা","nid":123}', 'করিম', 'ঢাকা', '123'],
    ['empty', '{"father_name":"","address":""}', '', '', ''],
  ])("an owner's father's name and address %s", (_n, owner, father, address, nid) => {
    const o = one(`{"commercial_owner":[${owner}]}`).commercial_owner[0];
    expect([o.father_name, o.address, o.nid, o.name]).toEqual([father, address, nid, '']);
  });

  it('reads fee entries with amounts kept raw and the rest as texts', () => {
    const b = one(
      '{"balam":[{"owner_name":"ক","license_fee":1500,"vat":"225","fine":0,"total_fee":null,"j1":true}]}',
    ).balam[0];
    expect([b.owner_name, b.license_fee, b.vat, b.fine, b.total_fee, b.j1, b.to_date]).toEqual([
      'ক',
      1500,
      '225',
      '0',
      null,
      'true',
      '',
    ]);
  });
});
