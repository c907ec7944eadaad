// Test support: the six licence replies as tables of keys and kinds. A
// record's keys are read from its declaration (`schemaOf`), so a key is
// written once; the envelope and paging block around them, and the table of
// which keys are strict (`STRICT_KEYS`), are written here from the server
// contract, apart from the records, so that a wrongly declared kind is still
// caught.
import {
  AgriculturalLicenceModel,
  Datum as AgriculturalDatum,
} from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import {
  CommercialLicenseModel,
  Datum as CommercialDatum,
} from '@/feature/admin/commercial_license/model/commercial_license_model';
import {
  CompensationLicenseModel,
  Datum as CompensationDatum,
} from '@/feature/admin/compensation_license/model/compensation_license_model';
import {
  AgencyLicenseModel,
  Datum as AgencyDatum,
} from '@/feature/admin/organization_license/model/agency_license_model';
import {
  TemporaryLicenseModel,
  Datum as TemporaryDatum,
} from '@/feature/admin/temporary_license/model/temporary_license_model';
import {
  PondLicenseModel,
  Datum as PondDatum,
} from '@/feature/admin/water_reservoir_license/model/pond_license_model';
import { pageUnderTest, schemaOf, type Kind, type Schema } from './reply_schema';

export const agricultural = pageUnderTest(AgriculturalLicenceModel, AgriculturalDatum, 'tolerant', {
  keepErrors: false,
});
export const commercial = pageUnderTest(CommercialLicenseModel, CommercialDatum, 'tolerant');
export const pond = pageUnderTest(PondLicenseModel, PondDatum, 'tolerant');
export const agency = pageUnderTest(AgencyLicenseModel, AgencyDatum, 'tolerant');
export const compensation = pageUnderTest(CompensationLicenseModel, CompensationDatum, 'strict');
export const temporary = pageUnderTest(TemporaryLicenseModel, TemporaryDatum, 'strict');

/** The licence record's table of each register, by reply record name. */
export const DATUM_SCHEMAS: Record<string, Schema> = {
  AgriculturalLicenceModel: schemaOf(AgriculturalDatum.keys),
  CommercialLicenseModel: schemaOf(CommercialDatum.keys),
  PondLicenseModel: schemaOf(PondDatum.keys),
  AgencyLicenseModel: schemaOf(AgencyDatum.keys),
  CompensationLicenseModel: schemaOf(CompensationDatum.keys),
  TemporaryLicenseModel: schemaOf(TemporaryDatum.keys),
};

export const tolerantModels = [agricultural, commercial, pond, agency];
export const strictModels = [compensation, temporary];
export const allModels = [...tolerantModels, ...strictModels];

/** The keys of a located licence that both strict registers require. */
const LOCATED = [
  ...['division', 'kachari', 'district', 'upazila', 'station'],
  ...['land_map_date', 'land_map_kilo', 'land_map_east', 'land_map_south'],
  ...['land_map_west', 'land_map_north', 'user_name', 'updated_by'],
];

/**
 * The keys of a licence record ("owner.name" inside a list) that must be
 * present with their type, by register, as the server contract has them;
 * every other key of a record is lenient or optional. Tolerant registers
 * have none.
 */
export const STRICT_KEYS: Record<string, readonly string[]> = {
  AgriculturalLicenceModel: [],
  CommercialLicenseModel: [],
  PondLicenseModel: [],
  AgencyLicenseModel: [],
  CompensationLicenseModel: [
    'id',
    ...LOCATED,
    'demand_notice_number',
    'demand_notice_date',
    'land_map_number',
    'compensation_moujas',
    ...['masterplan_no', 'plot_id', 'plot_length', 'plot_width'].map(
      (k) => `compensation_moujas.${k}`,
    ),
    'commercial_owner',
    ...['name', 'husband_name', 'father_name', 'address', 'nid', 'phone'].map(
      (k) => `commercial_owner.${k}`,
    ),
    'balam',
  ],
  TemporaryLicenseModel: [
    'id',
    ...LOCATED,
    'temporary_moujas',
    ...[
      'masterplan_no',
      'plot_id',
      'plot_length',
      'plot_width',
      'property_amount',
      'leased_area',
    ].map((k) => `temporary_moujas.${k}`),
    'temporary_owner',
    ...['name', 'organaization_name', 'designation', 'address', 'phone'].map(
      (k) => `temporary_owner.${k}`,
    ),
    'balam',
  ],
};

/**
 * The lenient keys whose kind is not a plain text ("" when absent), by
 * register, as the server contract has them. With `STRICT_KEYS` this says
 * the kind of every key that a slip in a declaration could get wrong.
 */
export const SPECIAL_KINDS: Record<string, Readonly<Record<string, string>>> = {
  AgriculturalLicenceModel: {
    id: 'tolerantInt 0',
    generated_id: 'raw',
    user_name: 'raw',
    ...rawKeys('agri_moujas', 'ledger_id', 'plot_id', 'property_amount', 'leased_area'),
  },
  CommercialLicenseModel: {
    id: 'tolerantInt 0',
    generated_id: 'raw',
    ...rawKeys('commercial_moujas', 'plot_length', 'plot_width', 'property_amount', 'leased_area'),
    'commercial_owner.father_name': "text ' '",
    'commercial_owner.address': "text ' '",
    ...rawKeys('balam', 'leased_area', 'license_fee', 'vat', 'tax', 'total_fee'),
  },
  PondLicenseModel: {
    id: 'tolerantInt 0',
    generated_id: 'raw',
    ...rawKeys('pond_moujas', 'ledger_id', 'property_amount', 'leased_area'),
    ...rawKeys('balam', 'leased_area', 'license_fee', 'vat', 'tax', 'total_fee'),
  },
  AgencyLicenseModel: {
    id: 'tolerantInt 0',
    generated_id: 'raw',
    'agency_moujas.ledger_id': 'raw',
    ...rawKeys('balam', 'license_no', 'leased_area', 'license_fee', 'vat', 'tax', 'total_fee'),
  },
  CompensationLicenseModel: {
    generated_id: 'raw',
    ...rawKeys('compensation_moujas', 'property_amount', 'leased_area'),
  },
  TemporaryLicenseModel: {
    generated_id: 'optInt 0',
    demand_notice_number: 'optString',
    demand_notice_date: 'optString',
    land_map_number: 'optString',
  },
};

function rawKeys(list: string, ...keys: string[]): Record<string, string> {
  return Object.fromEntries(keys.map((k) => [`${list}.${k}`, 'raw']));
}

/** A kind in words: "string!", "text", "text ' '", "tolerantInt 0", "optList". */
export function kindLabel(kind: Kind): string {
  const fallback = 'fallback' in kind ? kind.fallback : undefined;
  if (fallback === undefined || fallback === '') return kind.kind;
  return `${kind.kind} ${typeof fallback === 'string' ? `'${fallback}'` : String(fallback)}`;
}

/** Every key of a record's table by path ("owner.name" inside a list), with its kind in words. */
export function labelsOf(schema: Schema, prefix = ''): [string, string][] {
  return schema.flatMap(([key, kind]): [string, string][] => [
    [prefix + key, kindLabel(kind)],
    ...('of' in kind ? labelsOf(kind.of, `${prefix}${key}.`) : []),
  ]);
}
