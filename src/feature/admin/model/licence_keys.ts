import { each, raw, text, type Kind } from '@/base/api/model/record';

/** The five levels of a location, as licence records and parcels name them. */
export const LOCATION_KEYS = ['division', 'kachari', 'district', 'upazila', 'station'] as const;

/** The sides of a licence's land map, from its kilometre post round the compass. */
export const LAND_MAP_SIDES = [
  'land_map_kilo',
  'land_map_east',
  'land_map_south',
  'land_map_west',
  'land_map_north',
] as const;

/** The keys of a person who holds a licence (agricultural, commercial, water-body, compensation). */
export const OWNER_KEYS = [
  'name',
  'husband_name',
  'father_name',
  'address',
  'nid',
  'phone',
] as const;

/**
 * The keys of a licence that carries its own location, "id" to "updated_by":
 * `value` is the kind of the location, notice, map and "updated_by" keys.
 */
export function locatedLicence<I, G, T, U>(
  id: Kind<I>,
  generatedId: Kind<G>,
  value: Kind<T>,
  userName: Kind<U>,
) {
  return {
    id,
    generated_id: generatedId,
    ...each(
      value,
      ...LOCATION_KEYS,
      'demand_notice_number',
      'demand_notice_date',
      'land_map_number',
      'land_map_date',
      ...LAND_MAP_SIDES,
    ),
    user_name: userName,
    updated_by: value,
  };
}

/** A fee entry ("balam") as the commercial and water-body registers send it. */
export const BALAM_KEYS = {
  owner_name: text(),
  leased_area: raw,
  license_date: text(),
  from_date: text(),
  to_date: text(),
  j1: text(),
  license_type: text(),
  license_fee: raw,
  vat: raw,
  tax: raw,
  ...each(text(), 'fine', 'security', 'plan_fee', 'application_fee', 'mutation_fee', 'naming'),
  total_fee: raw,
};
