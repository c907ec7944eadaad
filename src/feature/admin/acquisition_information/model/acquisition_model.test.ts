/*
 * Pins down how strictly an acquisition reply is decoded. Coded keys accept anything and at worst
 * name no member, plain keys fail the whole reply on a wrong type, and the paging integers are
 * strict while "per_page" is not. Records are wrapped in a full reply and decoded through the
 * model, then read as fields or written back with `toJson`.
 */
import { DecodeError } from '@/base/api/model/decode';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { AcquisitionModel, Gadget, Section, Station, Upazila } from './acquisition_model';

const decode = (record: object) => AcquisitionModel.fromJson(replyOf([record])).data.data[0];

describe('an acquisition reply', () => {
  it('decodes the coded keys through their tables and writes their texts back', () => {
    const record = {
      id: 3,
      division: 'লালমনিরহাট',
      kachari: '৫ নং কাচারী, ঠাকুরগাঁও রোড',
      district: 'ঠাকুরগাঁও',
      upazila: 'পীরগঞ্জ',
      station: 'পীরগঞ্জ',
      mouja: 'রুহিয়া',
      section: 'শহীদ এম মনসুর আলী',
      ledger_id: '12',
      acq_case: '4/1950',
      acq_case_date: '1950-1-2',
      gadget: 'The Calcutta Gazette',
      gadget_date: '2021-03-05T00:00:00',
      page_no: '17',
    };
    const datum = decode(record);
    const coded = [datum.upazila, datum.station, datum.section, datum.gadget];
    // The member names say little about the texts: the same "পীরগঞ্জ" is UPAZILA in one table and
    // PURPLE in the other.
    expect(coded.map((c) => c.member)).toEqual([
      Upazila.UPAZILA,
      Station.PURPLE,
      Section.EMPTY,
      Gadget.THE_CALCUTTA_GAZETTE,
    ]);
    // Only the gazette date changes, losing its time. "acq_case_date" is a plain string, so
    // "1950-1-2" comes back unpadded.
    expect(datum.toJson()).toEqual({ ...record, gadget_date: '2021-03-05' });
  });

  it.each<[string, unknown, Station | undefined, string | undefined]>([
    ['আখানগর', 'আখানগর', Station.STATION, 'আখানগর'],
    ['another text', 'ঢাকা', undefined, 'ঢাকা'],
    ['a number', 7, undefined, undefined],
    ['an object', { name: 'আখানগর' }, undefined, undefined],
    ['null', null, undefined, undefined],
  ])(
    'decodes a "station" of %s to its member or none and keeps a text as sent, never failing',
    (_, station, member, text) => {
      const datum = decode({ station });
      expect(datum.station).toEqual({ member, text });
      // Writing back goes by the member: "ঢাকা" stays readable as text but is written as null.
      expect(datum.toJson().station).toBe(member === undefined ? null : station);
    },
  );

  it('decodes "পীরগঞ্জ" apart under "upazila" and "station"', () => {
    const datum = decode({ upazila: 'পীরগঞ্জ', station: 'পীরগঞ্জ' });
    expect([datum.upazila.member, datum.station.member]).toEqual([Upazila.UPAZILA, Station.PURPLE]);
    expect(decode({ upazila: 'আখানগর' }).upazila).toEqual({ member: undefined, text: 'আখানগর' });
  });

  it('gives no value for absent keys, null keys and a gazette date that is not a date', () => {
    const datum = decode({ mouja: null, gadget_date: 'শীঘ্রই' });
    const json = datum.toJson();
    // All 14 keys are written even when the record lacked them, each as null.
    expect(Object.keys(json)).toHaveLength(14);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([]);
  });

  it.each([
    ['id', '3'],
    ['id', 3.5],
    ['mouja', 5],
    ['ledger_id', 12],
    ['acq_case', true],
    ['acq_case_date', ['1950']],
    ['gadget_date', 20210305],
    ['page_no', 17],
  ])('fails the whole reply when "%s" is %p', (key, value) => {
    // The empty record ahead is valid, so the failure comes from the second one and takes the good
    // one with it.
    expect(() => AcquisitionModel.fromJson(replyOf([{}, { [key]: value }]))).toThrow(DecodeError);
  });

  it.each(['100', null, 2.5, undefined])('takes any "per_page" (%p) without failing', (perPage) => {
    const reply = AcquisitionModel.fromJson(replyOf([{}], { per_page: perPage }));
    // An absent "per_page" reads as null; other values come through unchanged, the text "100"
    // included.
    expect(reply.data.pagination.perPage).toBe(perPage ?? null);
  });

  it.each(['current_page', 'total_pages', 'total'])(
    'fails the whole reply for a text "%s"',
    (key) => {
      expect(() => AcquisitionModel.fromJson(replyOf([{}], { [key]: '1' }))).toThrow(DecodeError);
    },
  );
});
