import { textOf } from '@/base/api/model/decode';
import { NO_TERMS, placeTerm, type RecordTerms } from '@/base/storage/device_search_index';

/** The location levels a search sends as "<level>_id", top to bottom. */
export const PLACE_LEVELS = ['division', 'kachari', 'district', 'upazila', 'station'] as const;
export type PlaceLevel = (typeof PLACE_LEVELS)[number];

/** The search key of a location level ("division_id"). */
export const placeKey = (level: PlaceLevel): string => `${level}_id`;

/** The search keys of the five location levels. */
export const PLACE_KEYS: readonly string[] = PLACE_LEVELS.map(placeKey);

/** The licence registers' search keys: the five places, the licence number and the owner. */
export const LICENCE_DEVICE_KEYS: readonly string[] = [
  ...PLACE_KEYS,
  'license_no',
  'license_owner',
];

/**
 * A register's terms of a record of class `type`; anything else (which its
 * pages never hold) has none.
 *
 *   deviceTerms: termsOf(Datum, (r) => ({ numbers: [r.ledger_number], names: [r.owner_name], places: placesOf(r) })),
 */
export function termsOf<D>(
  type: abstract new (...args: never[]) => D,
  terms: (record: D) => RecordTerms,
): (record: unknown) => RecordTerms {
  return (record) => (record instanceof type ? terms(record) : NO_TERMS);
}

/** A location as a record holds it: a text, or a coded value with the text it came as. */
type PlaceValue = string | { readonly text?: string } | null | undefined;

/** The place terms of a record's location names, by level; a level it leaves empty is none. */
export function placesOf(names: Partial<Record<PlaceLevel, PlaceValue>>): string[] {
  const out: string[] = [];
  for (const level of PLACE_LEVELS) {
    const value = names[level];
    const name = typeof value === 'object' && value !== null ? (value.text ?? '') : (value ?? '');
    if (name.trim() !== '') out.push(placeTerm(level, name));
  }
  return out;
}

/**
 * The names a licence is searched by, as the server matches "license_owner":
 * every owner's (or holder's) name, and the name of who entered it.
 */
export function licenceNames(
  owners: readonly { readonly name: string }[],
  userName: unknown,
): string[] {
  return [...owners.map((o) => o.name), textOf(userName)].filter((n) => n.trim() !== '');
}
