import { covers } from './device_search';
import { LICENCE_DEVICE_KEYS } from './device_terms';

type Pairs = [string, string][];

const search = (pairs: Record<string, string>): Pairs => Object.entries(pairs);
const EMPTY_PLACES = { division_id: '', kachari_id: '', district_id: '', upazila_id: '' };

describe('whether a saved download holds every record of a search', () => {
  it.each<[string, Pairs, Pairs, readonly string[], boolean]>([
    [
      'the whole register holds any search it answers',
      [],
      search({ ...EMPTY_PLACES, license_owner: 'রহিম' }),
      LICENCE_DEVICE_KEYS,
      true,
    ],
    [
      'a division saved holds a search in that division',
      search({ division_id: '4', license_owner: '' }),
      search({ division_id: '4', license_owner: 'রহিম' }),
      LICENCE_DEVICE_KEYS,
      true,
    ],
    [
      'and in a district below it',
      search({ division_id: '4' }),
      search({ division_id: '4', district_id: '9' }),
      LICENCE_DEVICE_KEYS,
      true,
    ],
    [
      'but not a search of every division',
      search({ division_id: '4' }),
      search({ ...EMPTY_PLACES, license_owner: 'রহিম' }),
      LICENCE_DEVICE_KEYS,
      false,
    ],
    [
      'nor of another division',
      search({ division_id: '4' }),
      search({ division_id: '5' }),
      LICENCE_DEVICE_KEYS,
      false,
    ],
    [
      'a placeholder choice ("-1") is no filter',
      search({ division_id: '-1', page: '1' }),
      search({ division_id: '' }),
      LICENCE_DEVICE_KEYS,
      true,
    ],
    [
      'a name saved holds a search by the same name',
      search({ license_owner: 'রহিম' }),
      search({ license_owner: ' রহিম ' }),
      LICENCE_DEVICE_KEYS,
      true,
    ],
    [
      'a key the device cannot answer must be as it was saved',
      search({ license_type: 'commercial' }),
      search({ license_type: 'commercial', division_id: '' }),
      [],
      true,
    ],
    ['or unset', search({ license_type: 'commercial' }), search({ license_type: '' }), [], false],
    [
      "another value of it is the server's",
      search({ license_type: 'commercial' }),
      search({ license_type: 'agriculture' }),
      [],
      false,
    ],
    [
      'and so is a place the records do not name',
      [],
      search({ division_id: '4', case_no: '৩' }),
      ['case_no'],
      false,
    ],
  ])('%s', (_, saved, filters, keys, expected) => {
    expect(covers(saved, filters, keys)).toBe(expected);
  });
});
