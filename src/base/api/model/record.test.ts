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
  optInt,
  optList,
  optObject,
  optString,
  parseLenientDate,
  raw,
  rawList,
  record,
  scalar,
  string,
  text,
  tolerantInt,
} from './record';

enum Gazette {
  CALCUTTA = 'CALCUTTA',
}
const gazettes = new EnumValues({ 'The Calcutta Gazette': Gazette.CALCUTTA });

class Owner extends record('Owner', each(text(), 'name', 'phone')) {}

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
  static blank(): Licence {
    return Licence.fromJson({ id: 0, fees: [] });
  }
}

class Strict extends record('Strict', { owner: list(Owner), title: string }) {}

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
      Gazette.CALCUTTA,
      '17/-',
    ]);
    expect(l.gazette_date.date?.toISOString()).toBe('2021-03-05T00:00:00.000Z');
    expect([l.place.value, l.place.text, l.first.name]).toEqual(['x-1', 'x-1', '']);
    const written = l.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(Licence.keys));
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
    const byHand = () => fields({ owner: [{}, 7] }, 'Strict').list('owner', Owner.fromJson);
    expect(thrown(() => Strict.fromJson({ owner: [{}, 7], title: 'x' }))).toBe(thrown(byHand));
    expect(thrown(byHand)).toMatch(/Strict\.owner\[1\]: expected an object/);
  });

  it('makes changed copies and blank records', () => {
    const l = Licence.fromJson(full);
    const changed = l.with({ note: 'n' });
    expect(changed).toBeInstanceOf(Licence);
    expect([changed.note, changed.id, l.note, changed.label]).toEqual(['n', 5, '-', '17/n']);
    expect(Licence.blank().toJson()).toMatchObject({ id: 0, gazette: null, gazette_date: null });
    expect(Licence.fromJson === Licence.fromJson).toBe(true);
    expect([Licence.recordName, Owner.recordName]).toEqual(['Licence', 'Owner']);
  });
});

describe('a lenient date', () => {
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
    const json: JsonObject = value === undefined ? {} : { d: value as string | null };
    const D = record('D', { d: lenientDate });
    const d = D.fromJson(json);
    expect(d.d.date?.toISOString()).toBe(iso);
    expect(d.d.text).toBe(value ?? null);
    expect(d.toJson().d).toBe(back);
  });

  it('writes the day with a four-digit year', () => {
    expect(dayText(parseLenientDate('0005-01-02')!)).toBe('0005-01-02');
  });
});

describe('a location id', () => {
  const Place = record('Place', { place_id: locationId(0) });

  it.each<[string, unknown, string]>([
    ['{"place_id":12345678901234567}', 12345678901234568, '12345678901234567'],
    ['{"place_id":3.0}', 3, '3.0'],
    ['{"place_id":"a"}', 'a', 'a'],
    ['{"place_id":false}', false, 'false'],
    ['{"place_id":null}', 0, '0'],
    ['{}', 0, '0'],
  ])('%s holds %p, sent back as %p, also after writing it', (text, value, sent) => {
    const p = Place.fromJson(parseJson(text));
    expect([p.place_id.value, p.place_id.text]).toEqual([value, sent]);
    expect(Place.fromJson(p.toJson()).place_id.text).toBe(sent);
  });
});
