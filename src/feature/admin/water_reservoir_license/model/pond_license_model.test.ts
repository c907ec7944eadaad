/*
 * Checks the tolerant decoding of water-body licences: what is missing gets a default, but a value
 * of the wrong shape still fails the reply.
 */
import { DecodeError } from '@/base/api/model/decode';
import { parseJson } from '@/base/api/model/json';
import { pond } from '@/feature/admin/model/testing/licence_schemas';
import { checkReplyProperties } from '@/feature/admin/model/testing/reply_properties';
import { PondLicenseModel } from './pond_license_model';

/**
 * The reply has no status, message or paging block, which tolerant reading accepts.
 */
const page = (record: string) =>
  PondLicenseModel.fromJson(parseJson(`{"data":{"data":[${record}]}}`));

describe('PondLicenseModel', () => {
  it('decodes or refuses every reply as its table says', () => {
    checkReplyProperties(pond);
  });

  it('reads two owners in order, and moujas with their plot as text', () => {
    const d = page(
      '{"pond_owner":[{"name":"ক","husband_name":"খ"},{"name":"গ"}],"pond_moujas":[{"plot_id":42,"ledger_id":7}]}',
    ).data.data[0];
    // The second owner has only a name, so the other two texts come back as "".
    expect(d.pond_owner.map((o) => [o.name, o.husband_name, o.father_name])).toEqual([
      ['ক', 'খ', ''],
      ['গ', '', ''],
    ]);
    // The plot is a text field, so 42 becomes "42", while the raw ledger id stays the number 7.
    expect([d.pond_moujas[0].plot_id, d.pond_moujas[0].ledger_id]).toEqual(['42', 7]);
  });

  it.each([
    ['an owner that is not an object', '{"pond_owner":["ক"]}', 'data.data[0].pond_owner[0]'],
    [
      'a fee entry with an object for a text',
      '{"balam":[{"fine":{}}]}',
      'data.data[0].balam[0].fine',
    ],
  ])('fails on %s, naming where', (_n, record, path) => {
    expect(() => page(record)).toThrow(DecodeError);
    // The path holds the index of the record and of the entry within it.
    expect(() => page(record)).toThrow(path);
  });
});
