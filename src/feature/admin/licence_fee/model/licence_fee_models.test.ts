/*
 * Feeds small JSON replies to three models: a page of collected fees, a page of dues and the
 * fee-rate table. The helpers build a good reply, a test spoils or varies one value, and
 * `fromJson` must then return the expected fields or throw. The two lists differ in what may be
 * missing: an absent "license_no" fails a page of collected fees, but reads as null in a page of
 * dues.
 */
import { DueisenceFeeModel } from '@/feature/admin/due_licence_fee/model/dueisence_fee_model';
import {
  dueLicence,
  duePage,
  collectedPage,
  payment,
  feeRatesReply,
} from '@/feature/admin/licence_fee/testing/fee_replies';
import { FeePerSqft, feePerSqftValues, LisanceFee } from './lisance_fee';
import { LisenceFeeModel } from './lisence_fee_model';

describe('a page of collected fees', () => {
  it('keeps its payments in server order and writes the same keys back', () => {
    const json = collectedPage(2, [payment(1, { phone: 17, nid: null }), payment(2)]);
    const model = LisenceFeeModel.fromJson(json);
    expect(model.data.map((d) => d.id)).toEqual([1, 2]);
    expect(model.pagination.currentPage).toBe(2);
    // The fixture has no "husband_name" or "bank_name", yet the model writes both back as null, so
    // they are added here. The spread comes last, so a value the fixture does have wins over these
    // nulls.
    expect(model.toJson()).toEqual({
      ...json,
      data: json.data.map((p) => ({ husband_name: null, bank_name: null, ...p })),
    });
  });

  it.each([
    ['an absent "license_no"', payment(1, { license_no: undefined as never })],
    ['a numeric "total_fee"', payment(1, { total_fee: 1200 })],
    ['a null "owner_id"', payment(1, { owner_id: null })],
    ['a "id" as text', payment(1, { id: '1' })],
  ])('fails the whole page for %s', (_, bad) => {
    // The JSON round trip drops keys whose value is undefined, so `license_no: undefined` reaches
    // `fromJson` as a key that is absent. The bad payment follows a good one, which shows that a
    // single record fails the page.
    const json = JSON.parse(JSON.stringify(collectedPage(1, [payment(2), bad])));
    expect(() => LisenceFeeModel.fromJson(json)).toThrow();
  });

  it.each([['message'], ['data'], ['pagination']])('fails without its top-level "%s"', (key) => {
    // `collectedPage` builds a new object on each call, so deleting a key here cannot affect the
    // next case.
    const json: Record<string, unknown> = collectedPage(1);
    delete json[key];
    expect(() => LisenceFeeModel.fromJson(json)).toThrow();
  });
});

describe('a page of dues', () => {
  it.each([
    ['a null "nid" stays null', dueLicence(1, { nid: null }), (d: { nid: unknown }) => d.nid, null],
    [
      'an absent "nid" is null',
      dueLicence(1, { nid: undefined as never }),
      (d: { nid: unknown }) => d.nid,
      null,
    ],
    [
      'a null "owner_name" is ""',
      dueLicence(1, { owner_name: null }),
      (d: { owner_name: unknown }) => d.owner_name,
      '',
    ],
    [
      'an absent "license_no" is null',
      dueLicence(1, { license_no: undefined as never }),
      (d: { license_no: unknown }) => d.license_no,
      null,
    ],
  ])('%s', (_, record, read, expected) => {
    // Here too the round trip turns an undefined "nid" or "license_no" into an absent key, as a
    // server would send it.
    const json = JSON.parse(JSON.stringify(duePage(1, [record])));
    expect(read(DueisenceFeeModel.fromJson(json).data.data[0])).toBe(expected);
  });

  it.each([
    ['a string "license_no"', dueLicence(1, { license_no: '300001' })],
    ['a numeric "phone"', dueLicence(1, { phone: 17 })],
    ['a decimal "id"', { ...dueLicence(1), id: 1.5 }],
  ])('fails the whole page for %s', (_, bad) => {
    expect(() => DueisenceFeeModel.fromJson(duePage(1, [dueLicence(2), bad]))).toThrow();
  });
});

describe('the fee-rate table', () => {
  it('reads the four rates and writes each back as its text', () => {
    const texts = ['১৫/-', '২০/-', '৪৫/-', '৪০/-'];
    // Four stations, `s0` to `s3`, carry one rate each in the order of `texts`, so the enum
    // members below must come out in that same order.
    const json = feeRatesReply(1, [['ঢাকা', texts.map((t, i) => [`s${i}`, t])]]);
    const model = LisanceFee.fromJson(json);
    expect(model.data.commercial_fees[0].data.map((d) => d.fee_per_sqft)).toEqual([
      FeePerSqft.EMPTY,
      FeePerSqft.FEE_PER_SQFT,
      FeePerSqft.FLUFFY,
      FeePerSqft.PURPLE,
    ]);
    expect(model.toJson()).toEqual(json);
    // `reverse` leads from enum member to text; its values must follow the order in which the
    // table was written.
    expect([...feePerSqftValues.reverse.values()]).toEqual(texts);
  });

  it.each([['৩০/-'], ['15/-'], [null], [15]])('fails the whole reply for a rate of %p', (rate) => {
    const json = feeRatesReply(1, [['ঢাকা', [['a', '১৫/-']]]]);
    // The cast lets null and the number 15 into a field typed as text. '15/-' fails as well: its
    // ASCII digits make it a different key from '১৫/-'.
    (json.data.commercial_fees[0].data[0] as { fee_per_sqft: unknown }).fee_per_sqft = rate;
    expect(() => LisanceFee.fromJson(json)).toThrow();
  });
});
