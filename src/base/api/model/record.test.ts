/*
 * Declares small records with the kinds of './record' and checks what JSON becomes in their
 * fields, what `toJson` writes back and which message a refused value gives. `Licence`, decoded
 * from the fixture `full`, covers reading, refusals and copies; narrower records then take lenient
 * dates, location ids, nullable and strict coded values, and renamed fields. Values mostly make a
 * round trip: JSON through `fromJson` to an instance, then through `toJson` back to JSON,
 * sometimes decoded once more. The `gazettes` table serves both kinds of coded value.
 */
import { DecodeError, fields } from './decode';
import { EnumValues } from './enum_values';
import { parseJson, type JsonObject } from './json';
import {
  coded,
  dayText,
  each,
  int,
  lenientDate,
  list,
  locationId,
  nullableString,
  optInt,
  optList,
  optObject,
  optString,
  parseLenientDate,
  raw,
  rawList,
  record,
  scalar,
  strictCoded,
  string,
  text,
  tolerantInt,
} from './record';

enum Gazette {
  CALCUTTA = 'CALCUTTA',
}
const gazettes = new EnumValues({ 'The Calcutta Gazette': Gazette.CALCUTTA });

/**
 * Both keys are lenient texts, so a phone sent as the number 17 is held as '17' and an absent key
 * as ''.
 */
class Owner extends record('Owner', each(text(), 'name', 'phone')) {}

/**
 * The getter goes through the third argument because `Licence` itself extends the class returned
 * there; `Base` already has the declared fields, typed by their kinds.
 */
class Licence extends record(
  'Licence',
  {
    id: int,
    no: tolerantInt(0),
    note: optString('-'),
    count: optInt(0),
    size: raw,
    code: scalar(),
    gazette: coded(gazettes),
    gazette_date: lenientDate,
    place: locationId(0),
    owners: optList(Owner),
    first: optObject(Owner),
    fees: rawList,
  },
  (Base) =>
    class extends Base {
      get label(): string {
        return `${this.no}/${this.note}`;
      }
    },
) {
  /**
   * Only `id` and `fees` have strict kinds here, so these two keys are enough; the rest take their
   * fallbacks.
   */
  static blank(): Licence {
    return Licence.fromJson({ id: 0, fees: [] });
  }
}

class Strict extends record('Strict', { owner: list(Owner), title: string }) {}

/**
 * Some values differ on purpose from the form they are held in: `no` is a text, `note` is null,
 * `phone` is a number, and `first` is left out so that it is decoded from {}.
 */
const full = {
  id: 5,
  no: '17',
  note: null,
  count: 2,
  size: { a: [1] },
  code: true,
  gazette: 'The Calcutta Gazette',
  gazette_date: '2021-03-05T00:00:00',
  place: 'x-1',
  owners: [{ name: 'ক', phone: 17 }],
  fees: [1, 'a'],
};

describe('a declared record', () => {
  it('reads every key by its kind, is its own class, and writes the keys back in order', () => {
    const l = Licence.fromJson(full);
    expect(l).toBeInstanceOf(Licence);
    expect(l.owners[0]).toBeInstanceOf(Owner);
    expect([l.id, l.no, l.note, l.count, l.code, l.gazette, l.label]).toEqual([
      5,
      17,
      '-',
      2,
      true,
      { member: Gazette.CALCUTTA, text: 'The Calcutta Gazette' },
      '17/-',
    ]);
    // The text names no zone; its written day and time are held as UTC, so the result does not
    // depend on the machine's time zone.
    expect(l.gazette_date.date?.toISOString()).toBe('2021-03-05T00:00:00.000Z');
    expect([l.place.value, l.place.text, l.first.name]).toEqual(['x-1', 'x-1', '']);
    const written = l.toJson();
    // `toEqual` ignores the order of keys, so the order is compared separately as lists of names.
    expect(Object.keys(written)).toEqual(Object.keys(Licence.keys));
    // Only the keys whose written form differs from `full` are overridden: fallbacks are written
    // out, the date is cut to its day, and the absent `first` appears as a full record.
    expect(written).toEqual({
      ...full,
      no: 17,
      note: '-',
      gazette_date: '2021-03-05',
      owners: [{ name: 'ক', phone: '17' }],
      first: { name: '', phone: '' },
    });
  });

  it('refuses as the vocabulary does, with the same record names and paths', () => {
    const cases: [object, string][] = [
      [{ ...full, id: '5' }, 'Licence.id: expected an integer, got the string "5"'],
      [{ ...full, fees: undefined }, 'Licence.fees: expected an array, got nothing'],
      [
        { ...full, owners: [{}, { name: {} }] },
        'Licence.owners[1].name: expected a text or number',
      ],
      [{ ...full, gazette_date: 5 }, 'Licence.gazette_date: expected a string, got number 5'],
      [{ ...full, place: [1] }, 'Licence.place: expected a text or number, got an array'],
      [{ ...full, count: 1.5 }, 'Licence.count: expected an integer'],
    ];
    // A string given to `toThrow` matches as a part of the message, so a case may state just its
    // beginning; the class of the error needs a call of its own.
    for (const [json, message] of cases) {
      expect(() => Licence.fromJson(json)).toThrow(DecodeError);
      expect(() => Licence.fromJson(json)).toThrow(message);
    }
    // The same error as a hand-written reader of that list gives.
    const thrown = (run: () => unknown) => {
      try {
        run();
      } catch (e) {
        return String(e);
      }
      return 'nothing';
    };
    // `Owner.fromJson` is passed unbound, which works because the getter returns a closure already
    // tied to `Owner`.
    const byHand = () => fields({ owner: [{}, 7] }, 'Strict').list('owner', Owner.fromJson);
    expect(thrown(() => Strict.fromJson({ owner: [{}, 7], title: 'x' }))).toBe(thrown(byHand));
    // Without this check the comparison above would also pass if neither reader threw, both giving
    // 'nothing'.
    expect(thrown(byHand)).toMatch(/Strict\.owner\[1\]: expected an object/);
  });

  it('makes changed copies and blank records', () => {
    const l = Licence.fromJson(full);
    // `with` builds the copy through `this.constructor`, so it stays a `Licence` and its getter
    // sees the new note, while `l` keeps '-'.
    const changed = l.with({ note: 'n' });
    expect(changed).toBeInstanceOf(Licence);
    expect([changed.note, changed.id, l.note, changed.label]).toEqual(['n', 5, '-', '17/n']);
    expect(Licence.blank().toJson()).toMatchObject({ id: 0, gazette: null, gazette_date: null });
    // `fromJson` is a getter; its decoder is cached for each class, so repeated reads give the
    // same function.
    expect(Licence.fromJson === Licence.fromJson).toBe(true);
    expect([Licence.recordName, Owner.recordName]).toEqual(['Licence', 'Owner']);
  });
});

describe('a lenient date', () => {
  // Columns are the value sent, the date held and the text written back. A zone or fraction is
  // accepted but not applied: 10:20:30 at +06:00 stays 10:20:30. 2021-02-30 would roll over to 2
  // March, so the check of month and day rejects it and the text goes back unchanged.
  it.each<[unknown, string | undefined, unknown]>([
    ['2021-03-05T00:00:00', '2021-03-05T00:00:00.000Z', '2021-03-05'],
    ['2021-03-05', '2021-03-05T00:00:00.000Z', '2021-03-05'],
    ['2021-03-05 10:20:30.5Z', '2021-03-05T10:20:30.000Z', '2021-03-05'],
    ['20210305T102030+06:00', '2021-03-05T10:20:30.000Z', '2021-03-05'],
    ['0099-12-31', '0099-12-31T00:00:00.000Z', '0099-12-31'],
    ['2021-02-30', undefined, '2021-02-30'],
    ['2021-13-01', undefined, '2021-13-01'],
    ['5 March 2021', undefined, '5 March 2021'],
    ['', undefined, ''],
    [null, undefined, null],
    [undefined, undefined, null],
  ])('%p reads as %p and is written back as %p', (value, iso, back) => {
    // undefined stands for an absent key, which must read like null.
    const json: JsonObject = value === undefined ? {} : { d: value as string | null };
    const D = record('D', { d: lenientDate });
    const d = D.fromJson(json);
    expect(d.d.date?.toISOString()).toBe(iso);
    expect(d.d.text).toBe(value ?? null);
    expect(d.toJson().d).toBe(back);
  });

  it('writes the day with a four-digit year', () => {
    // `Date.UTC` takes years 0 to 99 as 1900 to 1999, so the parser sets the year again; `dayText`
    // then pads 5 to '0005'.
    expect(dayText(parseLenientDate('0005-01-02')!)).toBe('0005-01-02');
  });
});

describe('a location id', () => {
  const Place = record('Place', { place_id: locationId(0) });

  // 12345678901234567 is beyond 2^53 − 1, so the number held is rounded to 12345678901234568 while
  // the text keeps the digits as written. Null and an absent key give the fallback 0.
  it.each<[string, unknown, string]>([
    ['{"place_id":12345678901234567}', 12345678901234568, '12345678901234567'],
    ['{"place_id":3.0}', 3, '3.0'],
    ['{"place_id":"a"}', 'a', 'a'],
    ['{"place_id":false}', false, 'false'],
    ['{"place_id":null}', 0, '0'],
    ['{}', 0, '0'],
  ])('%s holds %p, sent back as %p, also after writing it', (text, value, sent) => {
    // `JSON.parse` would lose the written digits before the record could see them.
    const p = Place.fromJson(parseJson(text));
    expect([p.place_id.value, p.place_id.text]).toEqual([value, sent]);
    // The second decoding takes the written object directly; the literal marked on it by `write`
    // brings back '3.0' or the long digits.
    expect(Place.fromJson(p.toJson()).place_id.text).toBe(sent);
  });
});

describe('a nullable string and a strict coded value', () => {
  // Unlike `coded`, `strictCoded` holds the bare member, with no text beside it.
  const Row = record('Row', { nid: nullableString, gazette: strictCoded(gazettes) });
  const ok = { nid: '1', gazette: 'The Calcutta Gazette' };

  it.each<[string, object, unknown, unknown]>([
    ['a string', ok, '1', Gazette.CALCUTTA],
    ['an empty string', { ...ok, nid: '' }, '', Gazette.CALCUTTA],
    ['null', { ...ok, nid: null }, null, Gazette.CALCUTTA],
    ['nothing', { gazette: ok.gazette }, null, Gazette.CALCUTTA],
  ])('reads %s as it came and writes it back', (_what, json, nid, gazette) => {
    const r = Row.fromJson(json);
    expect([r.nid, r.gazette]).toEqual([nid, gazette]);
    expect(r.toJson()).toEqual({ nid, gazette: ok.gazette });
  });

  it.each<[object, string]>([
    [{ ...ok, nid: 7 }, 'Row.nid: expected a string, got number 7'],
    [{ ...ok, nid: {} }, 'Row.nid: expected a string, got an object'],
    [
      { ...ok, gazette: 'The Dhaka Gazette' },
      `Row.gazette: expected one of the table's texts, got "The Dhaka Gazette"`,
    ],
    [{ ...ok, gazette: null }, "Row.gazette: expected one of the table's texts, got null"],
    [{ nid: null }, "Row.gazette: expected one of the table's texts, got nothing"],
    [{ ...ok, gazette: 1 }, "Row.gazette: expected one of the table's texts, got 1"],
  ])('refuses %p with its path', (json, message) => {
    expect(() => Row.fromJson(json)).toThrow(DecodeError);
    expect(() => Row.fromJson(json)).toThrow(message);
  });

  // A nested record's error is reported from the outermost record, so the path starts at `Page`
  // and not at `Row`; the valid first row shows that the index is counted.
  it('names the refused key by its path inside a list', () => {
    const Page = record('Page', { rows: list(Row) });
    expect(() => Page.fromJson({ rows: [ok, { ...ok, gazette: 'x' }] })).toThrow(
      `Page.rows[1].gazette: expected one of the table's texts, got "x"`,
    );
  });
});

describe('a renamed field', () => {
  class Fee extends record(
    'Fee',
    { id: int, license_no: text(), owner_name: optString('-') },
    {
      rename: { license_no: 'licenseNo', owner_name: 'ownerName' },
      // In the options form `Base` has the renamed fields, so the getter reads `licenseNo` and not
      // `license_no`.
      members: (Base) =>
        class extends Base {
          get label(): string {
            return `${this.licenseNo}: ${this.ownerName}`;
          }
        },
    },
  ) {}
  class Plain extends record('Plain', { license_no: text() }, { rename: { license_no: 'no' } }) {}

  it.each<[string, object, object, object]>([
    [
      'all keys',
      { id: 1, license_no: 17, owner_name: 'ক' },
      { id: 1, licenseNo: '17', ownerName: 'ক' },
      { id: 1, license_no: '17', owner_name: 'ক' },
    ],
    [
      'absent keys',
      { id: 2 },
      { id: 2, licenseNo: '', ownerName: '-' },
      { id: 2, license_no: '', owner_name: '-' },
    ],
    [
      'a key sent under its field name, which is not read',
      { id: 3, licenseNo: '9' },
      { id: 3, licenseNo: '', ownerName: '-' },
      { id: 3, license_no: '', owner_name: '-' },
    ],
  ])('reads %s into the fields and writes them back under the keys', (_what, json, held, back) => {
    const fee = Fee.fromJson(json);
    expect(fee).toBeInstanceOf(Fee);
    // Spreading copies own properties only: the getter `label` stays out, and a field left under
    // its JSON key would show up here.
    expect({ ...fee }).toEqual(held);
    expect(fee.toJson()).toEqual(back);
    expect(Fee.fromJson(fee.toJson())).toEqual(fee);
  });

  it('keeps the JSON keys in the declaration and in errors, and renames in copies', () => {
    expect(Object.keys(Fee.keys)).toEqual(['id', 'license_no', 'owner_name']);
    expect(Fee.keys.license_no.info).toEqual({ kind: 'text', fallback: '' });
    expect(Fee.renames).toEqual({ license_no: 'licenseNo', owner_name: 'ownerName' });
    // Errors name the key as it stands in the JSON, not the field.
    expect(() => Fee.fromJson({ id: 1, license_no: [] })).toThrow(
      'Fee.license_no: expected a text or number, got an array',
    );
    const fee = Fee.fromJson({ id: 1, license_no: 5 });
    // Changes are given by field name, as the constructor's values are; `toJson` turns them back
    // into keys.
    const changed = fee.with({ licenseNo: '6' });
    expect([changed.label, fee.label]).toEqual(['6: -', '5: -']);
    expect(changed.toJson()).toEqual({ id: 1, license_no: '6', owner_name: '-' });
    expect(new Plain({ no: 'x' }).toJson()).toEqual({ license_no: 'x' });
  });
});
