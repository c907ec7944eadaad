/*
 * Checks the organisation licence decoder against its table of kinds, then pins two layouts by
 * hand: where the location sits, and which keys a fee entry writes back.
 */
import { parseJson } from '@/base/api/model/json';
import { agency } from '@/feature/admin/model/testing/licence_schemas';
import { checkReplyProperties } from '@/feature/admin/model/testing/reply_properties';
import { AgencyLicenseModel } from './agency_license_model';

/**
 * Leaves out status, message and paging, which the tolerant envelope allows, and returns the first
 * decoded record.
 */
const one = (record: string) =>
  AgencyLicenseModel.fromJson(parseJson(`{"data":{"data":[${record}]}}`)).data.data[0];

describe('AgencyLicenseModel', () => {
  it('decodes or refuses every reply as its table says', () => {
    checkReplyProperties(agency);
  });

  it('keeps the location on each mouja entry, not on the licence', () => {
    const d = one(
      '{"division":"ঢাকা","agency_moujas":[{"division":"পাকশী","station":"ঈশ্বরদী জংশন","ledger_id":[1]}]}',
    );
    // `Datum` declares no `division`, so the top-level one is dropped on decoding and is not
    // written back.
    expect(d.toJson()).not.toHaveProperty('division');
    expect(d.agency_moujas[0]).toMatchObject({
      division: 'পাকশী',
      kachari: '',
      station: 'ঈশ্বরদী জংশন',
      ledger_id: [1],
    });
  });

  it('reads fee entries with the licence number, notes and user name', () => {
    const b = one(
      '{"balam":[{"owner_name":"ক","license_no":"সং-১২","notes":"নবায়ন","user_name":"admin","tax":50}]}',
    ).balam[0];
    // Twenty keys come back though the input has five: absent ones are filled in, and `tax`, last
    // in the input, takes its declared eleventh place.
    expect(Object.keys(b.toJson())).toEqual([
      'owner_name',
      'license_no',
      'leased_area',
      'license_date',
      'from_date',
      'to_date',
      'j1',
      'license_type',
      'license_fee',
      'vat',
      'tax',
      'fine',
      'security',
      'plan_fee',
      'application_fee',
      'mutation_fee',
      'naming',
      'total_fee',
      'notes',
      'user_name',
    ]);
    expect([b.license_no, b.notes, b.user_name, b.tax]).toEqual(['সং-১২', 'নবায়ন', 'admin', 50]);
  });
});
