/*
 * Checks how a reply of the agricultural register is decoded: first against the shared property
 * table for this schema, then with small hand-written records for the values that are easiest to
 * lose, such as raw fields, list order and the written form of numbers.
 */
import { parseJson } from '@/base/api/model/json';
import { agricultural } from '@/feature/admin/model/testing/licence_schemas';
import { checkReplyProperties } from '@/feature/admin/model/testing/reply_properties';
import { AgriculturalLicenceModel } from './agricultural_licence_model';

/**
 * Wraps one record in the reply's envelope and returns it decoded. It takes JSON text, not an
 * object, because 12.0 in a JavaScript object is already 12.
 */
const one = (record: string) =>
  AgriculturalLicenceModel.fromJson(parseJson(`{"data":{"data":[${record}]}}`)).data.data[0];

describe('AgriculturalLicenceModel', () => {
  it('decodes or refuses every reply as its table says', () => {
    checkReplyProperties(agricultural);
  });

  it('keeps "generated_id" and "user_name" raw, and owners and moujas in order', () => {
    const d = one(
      '{"generated_id":{"a":[1]},"user_name":12.5,"agri_owner":[{"name":"ক"},{"name":"খ","phone":1711}],"agri_moujas":[{"mouja_name":"রামপুর","plot_id":[3],"leased_area":null}]}',
    );
    expect([d.generated_id, d.user_name]).toEqual([{ a: [1] }, 12.5]);
    expect(d.agri_owner.map((o) => [o.name, o.phone])).toEqual([
      ['ক', ''],
      ['খ', '1711'],
    ]);
    // The absent `record_name` is a text and becomes "", while the absent `ledger_id` is raw and
    // becomes null.
    expect(d.agri_moujas[0].toJson()).toEqual({
      mouja_name: 'রামপুর',
      record_name: '',
      ledger_id: null,
      plot_id: [3],
      property_amount: null,
      leased_area: null,
    });
  });

  it('shows whole numbers written as decimals as they were written', () => {
    expect(one('{"land_map_kilo":12.0,"land_map_east":7}')).toMatchObject({
      land_map_kilo: '12.0',
      land_map_east: '7',
    });
  });

  it('does not keep the reply\'s "errors"', () => {
    const m = AgriculturalLicenceModel.fromJson(parseJson('{"status":true,"errors":{"x":1}}'));
    expect(m.toJson()).toEqual({
      status: true,
      message: '',
      data: { data: [], pagination: { current_page: 1, total_pages: 1, per_page: 0, total: 0 } },
    });
  });
});
