/*
 * Pins the strict reading of pocket-section pages: rows keep their order and survive a round trip,
 * while one bad row refuses the whole reply.
 */
import { DecodeError } from '@/base/api/model/decode';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { PocketModel } from './pocket_model';

const ROW = { id: 4, division: 'পাকশী', section_name: 'ঈশ্বরদী-খুলনা' };

describe('a pocket-section reply', () => {
  it('decodes its rows in server order and writes the three keys back', () => {
    const second = { ...ROW, id: 5, division: 'ঢাকা' };
    const model = PocketModel.fromJson(replyOf([ROW, second]));
    expect(model.data.data.map((d) => d.id)).toEqual([4, 5]);
    // The whole reply is compared, so the envelope and paging block must survive as well as the
    // rows.
    expect(model.toJson()).toEqual(replyOf([ROW, second]));
  });

  it.each<[string, object]>([
    ['no "division"', { id: 4, section_name: 'x' }],
    ['a null "section_name"', { ...ROW, section_name: null }],
    ['no "id"', { division: 'x', section_name: 'y' }],
    ['a numeric "division"', { ...ROW, division: 3 }],
  ])('fails the whole page for a row with %s', (_, row) => {
    // The good row placed first does not save the page.
    expect(() => PocketModel.fromJson(replyOf([ROW, row]))).toThrow(DecodeError);
  });
});
