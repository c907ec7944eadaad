/*
 * Pins down how strictly a ledger reply is decoded. Each case starts from LEDGER_RECORD, changes
 * one thing, wraps the result with replyOf and decodes it. Three fields may hold anything, while a
 * single wrong field elsewhere must reject the whole page.
 */
import { DecodeError } from '@/base/api/model/decode';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { RailEntriesInfoModel } from './rail_entries_info_model';
import { LEDGER_RECORD } from './testing/ledger_record';

const reply = (record: object, pagination?: object) => replyOf([record], pagination);

/**
 * Copies the fixture without one key, so the key is truly absent rather than present with the
 * value undefined.
 */
const without = (key: string) =>
  Object.fromEntries(Object.entries(LEDGER_RECORD).filter(([k]) => k !== key));

describe('a ledger reply', () => {
  it('decodes a record and writes the same keys back', () => {
    const model = RailEntriesInfoModel.fromJson(reply(LEDGER_RECORD));
    expect(model.data.data[0].ledger_number).toBe('১২৩');
    // Comparing with the full reply also covers the paging block and shows that no key is renamed
    // or dropped on the way back.
    expect(model.toJson()).toEqual(reply(LEDGER_RECORD));
  });

  it.each([null, 'text', 3.5, [1], { a: 1 }, true])(
    'carries "comments", "user_status" and "comments_by_data_entry" of any type: %p',
    (value) => {
      // The same value goes into all three raw fields at once, so one decode covers them.
      const record = {
        ...LEDGER_RECORD,
        comments: value,
        user_status: value,
        comments_by_data_entry: value,
      };
      const datum = RailEntriesInfoModel.fromJson(reply(record)).data.data[0];
      expect([datum.comments, datum.user_status, datum.comments_by_data_entry]).toEqual([
        value,
        value,
        value,
      ]);
    },
  );

  it.each<[string, object]>([
    ['no "documents"', without('documents')],
    ['a null "mouja"', { ...LEDGER_RECORD, mouja: null }],
    ['a number as "ledger_number"', { ...LEDGER_RECORD, ledger_number: 123 }],
    ['a text "id"', { ...LEDGER_RECORD, id: '1' }],
    ['no "owner_address"', without('owner_address')],
  ])('fails the whole reply for a record with %s', (_, record) => {
    // The reply holds just this one record, so the error shows that a bad record is not skipped to
    // leave an empty page.
    expect(() => RailEntriesInfoModel.fromJson(reply(record))).toThrow(DecodeError);
  });

  it.each([
    ['"per_page" as text', { per_page: '100' }],
    ['no "total"', { total: undefined }],
  ])('fails the whole reply for a paging block with %s', (_, paging) => {
    expect(() => RailEntriesInfoModel.fromJson(reply(LEDGER_RECORD, paging))).toThrow(DecodeError);
  });
});
