/*
 * Pins down how the location records read names and ids, how strictly the reply envelopes are
 * checked, and which fixed choices the filters offer. Ids get the closest attention: an entry
 * exposes `id` as a value and `idText` as the text sent back in a query, and the two can differ.
 * Small cases use plain objects, while the large-number cases go through `parseJson`, since the
 * digits must be caught while the text is being parsed.
 */
import { markDecimalLiteral, parseJson } from '@/base/api/model/json';
import type { DropdownId } from '@/base/widgets/dropdown_model';
import { queryIdOf } from './location_item';
import { Division, DivisionModel } from './division_model';
import { Kachari, KachariModel } from './kachari_model';
import { District } from './district_model';
import { Upazila } from './upojela_model';
import { Station } from './station_model';
import { Datum as Section, SectionModel } from './section_model';
import { licenseTypes } from './license_type';
import { feeTypes } from './fee_type';

const envelope = (data: unknown) => ({ success: true, message: 'ok', data });

describe('location records', () => {
  it.each([
    ['Kachari', Kachari.fromJson, 'kachari', 'Default Kachari'],
    ['District', District.fromJson, 'district', 'Default District'],
    ['Upazila', Upazila.fromJson, 'upazila', 'Default Upazila'],
    ['Station', Station.fromJson, 'station', 'Default Station'],
  ] as const)(
    '%s: a missing or null name and id give the default name and 0',
    (_, decode, key, fallback) => {
      // Both an absent key and an explicit null have to reach the default.
      for (const json of [{}, { [`${key}_name`]: null, [`${key}_id`]: null }]) {
        const item = decode(json);
        expect([item.name, item.title, item.id, item.idText]).toEqual([fallback, fallback, 0, '0']);
      }
      // A text id need not be numeric; it passes through unchanged as both value and query text.
      const named = decode({ [`${key}_name`]: 'ক', [`${key}_id`]: 'x-9' });
      expect([named.title, named.id, named.idText]).toEqual(['ক', 'x-9', 'x-9']);
      // Defaults cover only absent or null values: a name of the wrong type is refused, not
      // converted.
      expect(() => decode({ [`${key}_name`]: 5 })).toThrow(/expected a string/);
      expect(() => decode({ [`${key}_id`]: { a: 1 } })).toThrow(/expected a text or number/);
    },
  );

  it('keeps a division id as received, null included, and requires the name', () => {
    const d = Division.fromJson({ division_name: 'ঢাকা', division_id: null });
    // A null id stays null here, where the other levels fall back to 0, and its query text is
    // empty, the same as when nothing is chosen.
    expect([d.name, d.default_value, d.id, d.idText]).toEqual(['ঢাকা', '', null, '']);
    expect(
      Division.fromJson({ division_name: 'x', division_id: true, default_value: 'v' }),
    ).toMatchObject({
      id: true,
      idText: 'true',
      default_value: 'v',
    });
    expect(() => Division.fromJson({ division_id: 1 })).toThrow(/division_name/);
  });

  it('sends an id back as the text it came in, a decimal keeping its point', () => {
    const json = { kachari_name: 'k', kachari_id: 3 };
    // In JavaScript 3.0 and 3 are the same number, so the decimal point has to be recorded against
    // this object and key before decoding.
    markDecimalLiteral(json, 'kachari_id');
    expect(Kachari.fromJson(json).idText).toBe('3.0');
    expect(Kachari.fromJson({ kachari_id: 3 }).idText).toBe('3');
  });

  it('decodes the replies strictly', () => {
    const model = KachariModel.fromJson(
      envelope({ kachari: [{ kachari_id: 1, kachari_name: 'a' }, {}] }),
    );
    // Strictness applies to the envelope and the list key; an empty entry inside the list still
    // decodes, with its defaults.
    expect(model.data.kachari.map((k) => k.title)).toEqual(['a', 'Default Kachari']);
    expect(() => KachariModel.fromJson(envelope({}))).toThrow(/kachari/);
    expect(() => DivisionModel.fromJson({ message: 'ok', data: { divisions: [] } })).toThrow(
      /success/,
    );
    expect(() => DivisionModel.fromJson({ success: true, message: 'ok' })).toThrow(/data/);
  });

  // Sections differ from the other levels: the list sits directly under "data", and the id must be
  // text, so one entry with the number 7 refuses the whole reply. The placeholder's id is
  // accordingly the text '-1'.
  it('reads a section list from "data" itself; a numeric section id fails the reply', () => {
    const ok = SectionModel.fromJson(envelope([{ section_id: '7', section_name: 'এক' }]));
    expect(ok.data.map((s) => [s.id, s.title])).toEqual([['7', 'এক']]);
    expect(Section.placeholder()).toMatchObject({ id: '-1', name: 'বাছাই করুন' });
    expect(() => SectionModel.fromJson(envelope([{ section_id: 7, section_name: 'এক' }]))).toThrow(
      /section_id/,
    );
  });

  it('offers the fixed licence and fee types in order', () => {
    expect(licenseTypes.map((t) => [t.value, t.title])).toEqual([
      ['', 'বাছাই করুন'],
      ['agriculture', 'কৃষি'],
      ['commercial', 'বাণিজ্যিক'],
      ['pond', 'জলাশয়'],
      ['agency', 'সংস্থা'],
    ]);
    // Unlike the licence types, this list has no placeholder entry.
    expect(feeTypes.map((t) => [t.value, t.title])).toEqual([
      ['license_fee', 'লাইসেন্স ফি'],
      ['license_vat', 'ভ্যাট'],
      ['license_tax', 'উৎসে কর'],
    ]);
  });
});

describe('location ids as the server wrote them', () => {
  // Each row gives the raw JSON literal, the text expected back in a query, and the JavaScript
  // value of `id`. Integers beyond 2^53 lose digits as numbers: 12345678901234567 becomes
  // 12345678901234568, so a query built from `id` would name another division. The quoted "0012"
  // shows that leading zeros survive too.
  it.each<[string, string, DropdownId]>([
    ['12345678901234567', '12345678901234567', 12345678901234568],
    ['-90071992547409930', '-90071992547409930', -90071992547409930],
    ['123456789012345678901234567890', '123456789012345678901234567890', 1.2345678901234568e29],
    ['7', '7', 7],
    ['3.0', '3.0', 3],
    ['"0012"', '0012', '0012'],
    ['true', 'true', true],
    ['null', '', null],
  ])('a division id of %s is sent back as %p', (literal, sent, id) => {
    // The literal is spliced into JSON text because a number written in a JavaScript object would
    // already be rounded before the decoder saw it.
    const text = `{"success":true,"message":"","data":{"divisions":[{"division_name":"ঢাকা","division_id":${literal}}]}}`;
    const [d] = DivisionModel.fromJson(parseJson(text)).data.divisions;
    expect([d.idText, queryIdOf(d), d.id]).toEqual([sent, sent, id]);
    // A copy, and a record decoded from what a record writes, keep the same digits.
    expect([d.copy().idText, Division.fromJson(d.toJson()).idText]).toEqual([sent, sent]);
  });

  it.each([
    [Kachari.fromJson, 'kachari_id'],
    [District.fromJson, 'district_id'],
    [Upazila.fromJson, 'upazila_id'],
    [Station.fromJson, 'station_id'],
  ] as const)('%#: every level keeps the digits of a large id (%s)', (decode, key) => {
    // The name is left out on purpose, as these four levels have a default for it; a division
    // would be refused here.
    expect(decode(parseJson(`{"${key}":98765432109876543210}`)).idText).toBe(
      '98765432109876543210',
    );
  });
});
