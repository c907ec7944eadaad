/*
 * Tests the two decisions behind searching a register on the device. `covers` compares the filters
 * a download was saved with to those of a new search, and tells whether the saved records must
 * include every match. `planOf` turns a search into the numbers, names and place terms to look up,
 * taking place names from the panel's current choice because the filters carry only ids. Both are
 * given the keys the device can answer, and treat other keys differently.
 */
import { runInAction } from 'mobx';

import { placeTerm } from '@/base/storage/device_search_index';
import { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { District } from '@/feature/admin/config/model/district_model';
import { Division } from '@/feature/admin/config/model/division_model';
import { covers, planOf } from './device_search';
import { LICENCE_DEVICE_KEYS } from './device_terms';

type Pairs = [string, string][];

const search = (pairs: Record<string, string>): Pairs => Object.entries(pairs);
/**
 * Place filters present but unset; empty text counts as no filter, just like a missing key.
 */
const EMPTY_PLACES = { division_id: '', kachari_id: '', district_id: '', upazila_id: '' };

describe('whether a saved download holds every record of a search', () => {
  // Columns: case name, filters of the saved download, filters of the search, keys the device can
  // answer, expected result. For a key the device can answer, the search may be narrower than the
  // download: division 4 saved holds division 4 with district 9, but not a search with the
  // division left empty. For other keys the two values must agree, with unset equal to empty.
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
    // The order matters: the saved filters come first, and swapping them would ask whether the
    // search holds the download.
    expect(covers(saved, filters, keys)).toBe(expected);
  });
});

describe("a search's terms, read from the panel", () => {
  const dhaka = Division.fromJson({ division_name: 'ঢাকা', division_id: 7 });
  const gazipur = District.fromJson({ district_name: 'গাজীপুর', district_id: 12 });

  // A panel with division 7 and district 12 chosen, the only ids whose names `planOf` can find in
  // these tests.
  function panel(): ConfigController {
    const config = new ConfigController();
    runInAction(() => {
      config.selectedDivision = dhaka;
      config.divisionPicked = true;
      config.selectedDistrict = gazipur;
    });
    return config;
  }

  it('names each chosen place by its level and name, and keeps the typed texts as typed', () => {
    // The ids match the panel's choice, so they become name terms; the empty "upazila_id" adds
    // none.
    const filters = search({
      division_id: '7',
      district_id: '12',
      upazila_id: '',
      license_no: '১২',
      license_owner: 'রহিম',
    });
    expect(planOf(filters, panel(), LICENCE_DEVICE_KEYS)).toEqual({
      filters,
      query: {
        numbers: ['১২'],
        names: ['রহিম'],
        places: [placeTerm('division', 'ঢাকা'), placeTerm('district', 'গাজীপুর')],
      },
    });
  });

  it("has no terms for a place id that is not the panel's choice any more", () => {
    // The panel holds division 7, so no name is known for 8. The result is undefined rather than a
    // plan without the place, which would search too widely.
    expect(planOf(search({ division_id: '8' }), panel(), LICENCE_DEVICE_KEYS)).toBeUndefined();
  });

  it('leaves out the keys the register does not answer on the device', () => {
    const filters = search({ division_id: '7', case_no: '৩/২১' });
    // Division 7 is the panel's choice, yet gives no place term because only "case_no" is in the
    // keys; the case number goes in with the numbers, its slash kept.
    expect(planOf(filters, panel(), ['case_no'])?.query).toEqual({
      numbers: ['৩/২১'],
      names: [],
      places: [],
    });
  });
});
