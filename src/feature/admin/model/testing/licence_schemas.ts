// Test support: the six licence replies as tables of keys and kinds, written
// from the server contract independently of the record classes.
import { AgriculturalLicenceModel } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { CommercialLicenseModel } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { CompensationLicenseModel } from '@/feature/admin/compensation_license/model/compensation_license_model';
import { AgencyLicenseModel } from '@/feature/admin/organization_license/model/agency_license_model';
import { TemporaryLicenseModel } from '@/feature/admin/temporary_license/model/temporary_license_model';
import { PondLicenseModel } from '@/feature/admin/water_reservoir_license/model/pond_license_model';
import {
  all,
  envelope,
  int,
  LAND_MAP_SIDES,
  list,
  LOCATION_KEYS,
  optInt,
  optList,
  optString,
  raw,
  rawList,
  str,
  text,
  tolerantInt,
  type ModelUnderTest,
  type Schema,
} from './reply_schema';

const t = text();

const balam: Schema = [
  ['owner_name', t],
  ['leased_area', raw],
  ['license_date', t],
  ['from_date', t],
  ['to_date', t],
  ['j1', t],
  ['license_type', t],
  ['license_fee', raw],
  ['vat', raw],
  ['tax', raw],
  ...all(t, 'fine', 'security', 'plan_fee', 'application_fee', 'mutation_fee', 'naming'),
  ['total_fee', raw],
];

const agencyBalam: Schema = [
  ['owner_name', t],
  ['license_no', raw],
  ...balam.slice(1),
  ['notes', t],
  ['user_name', t],
];

const personOwner: Schema = all(
  t,
  'name',
  'husband_name',
  'father_name',
  'address',
  'nid',
  'phone',
);

/** The fields every located register reads tolerantly, "id" to "updated_by". */
function tolerantLicence(userName = t): Schema {
  return [
    ['id', tolerantInt(0)],
    ['generated_id', raw],
    ...all(
      t,
      ...LOCATION_KEYS,
      'demand_notice_number',
      'demand_notice_date',
      'land_map_number',
      'land_map_date',
      ...LAND_MAP_SIDES,
    ),
    ['user_name', userName],
    ['updated_by', t],
  ];
}

export const agricultural: ModelUnderTest = {
  name: 'AgriculturalLicenceModel',
  fromJson: AgriculturalLicenceModel.fromJson,
  schema: envelope(
    'tolerant',
    [
      ...tolerantLicence(raw),
      [
        'agri_moujas',
        optList([
          ...all(t, 'mouja_name', 'record_name'),
          ...all(raw, 'ledger_id', 'plot_id', 'property_amount', 'leased_area'),
        ]),
      ],
      ['agri_owner', optList(personOwner)],
    ],
    false,
  ),
};

export const commercial: ModelUnderTest = {
  name: 'CommercialLicenseModel',
  fromJson: CommercialLicenseModel.fromJson,
  schema: envelope('tolerant', [
    ...tolerantLicence(),
    [
      'commercial_moujas',
      optList([
        ...all(t, 'masterplan_no', 'plot_id'),
        ...all(raw, 'plot_length', 'plot_width', 'property_amount', 'leased_area'),
      ]),
    ],
    [
      'commercial_owner',
      optList([
        ...all(t, 'name', 'husband_name'),
        ...all(text(' '), 'father_name', 'address'),
        ...all(t, 'nid', 'phone'),
      ]),
    ],
    ['balam', optList(balam)],
  ]),
};

export const pond: ModelUnderTest = {
  name: 'PondLicenseModel',
  fromJson: PondLicenseModel.fromJson,
  schema: envelope('tolerant', [
    ...tolerantLicence(),
    [
      'pond_moujas',
      optList([
        ...all(t, 'mouja_name', 'plot_id', 'record_name'),
        ...all(raw, 'ledger_id', 'property_amount', 'leased_area'),
      ]),
    ],
    ['pond_owner', optList(personOwner)],
    ['balam', optList(balam)],
  ]),
};

export const agency: ModelUnderTest = {
  name: 'AgencyLicenseModel',
  fromJson: AgencyLicenseModel.fromJson,
  schema: envelope('tolerant', [
    ['id', tolerantInt(0)],
    ['generated_id', raw],
    ...all(t, 'demand_notice_number', 'design_and_date', 'user_name', 'others'),
    [
      'agency_moujas',
      optList([
        ...all(t, ...LOCATION_KEYS, 'mouja_name', 'record_name'),
        ['ledger_id', raw],
        ...all(t, 'plot_id', 'property_amount', 'leased_area'),
      ]),
    ],
    ['agency_owner', optList(all(t, 'name', 'agency_position', 'address', 'phone'))],
    ['balam', optList(agencyBalam)],
  ]),
};

export const compensation: ModelUnderTest = {
  name: 'CompensationLicenseModel',
  fromJson: CompensationLicenseModel.fromJson,
  schema: envelope('strict', [
    ['id', int],
    ['generated_id', raw],
    ...all(
      str,
      ...LOCATION_KEYS,
      'demand_notice_number',
      'demand_notice_date',
      'land_map_number',
      'land_map_date',
      ...LAND_MAP_SIDES,
    ),
    ...all(str, 'user_name', 'updated_by'),
    [
      'compensation_moujas',
      list([
        ...all(str, 'masterplan_no', 'plot_id', 'plot_length', 'plot_width'),
        ...all(raw, 'property_amount', 'leased_area'),
      ]),
    ],
    [
      'commercial_owner',
      list(all(str, 'name', 'husband_name', 'father_name', 'address', 'nid', 'phone')),
    ],
    ['balam', rawList],
  ]),
};

export const temporary: ModelUnderTest = {
  name: 'TemporaryLicenseModel',
  fromJson: TemporaryLicenseModel.fromJson,
  schema: envelope('strict', [
    ['id', int],
    ['generated_id', optInt(0)],
    ...all(str, ...LOCATION_KEYS),
    ...all(optString, 'demand_notice_number', 'demand_notice_date', 'land_map_number'),
    ...all(str, 'land_map_date', ...LAND_MAP_SIDES),
    ...all(str, 'user_name', 'updated_by'),
    [
      'temporary_moujas',
      list([
        ...all(str, 'masterplan_no', 'plot_id'),
        ...all(int, 'plot_length', 'plot_width', 'property_amount', 'leased_area'),
      ]),
    ],
    [
      'temporary_owner',
      list(all(str, 'name', 'organaization_name', 'designation', 'address', 'phone')),
    ],
    ['balam', rawList],
  ]),
};

export const tolerantModels = [agricultural, commercial, pond, agency];
export const strictModels = [compensation, temporary];
export const allModels = [...tolerantModels, ...strictModels];
