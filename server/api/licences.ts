import type { LicenceKind } from '../data/licences';
import { LOCATION_LEVELS, idKey } from '../data/locations';
import type { ApiHandler, ApiRequest } from '../http_types';
import { isNoFilter, queryValue } from './locations';
import { ok } from './replies';

/** The path each licence register is served under. */
export const LICENCE_PATHS: Readonly<Record<LicenceKind, string>> = {
  agriculture: '/agriculture-license',
  commercial: '/commercial-license',
  pond: '/pond-license',
  agency: '/agency-license',
  compensation: '/compensation-license',
  temporary: '/temporary-license',
};

/** A licence record as the server sends it (plain JSON), carrying its location ids. */
export type LicenceRecord = Readonly<Record<string, unknown>>;

export const DEFAULT_PER_PAGE = 100;
const MAX_PER_PAGE = 1000;

/** A whole number ≥ 1 from a query value, or `fallback`. */
function positive(value: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const v = value.trim();
  if (!/^\d+$/.test(v)) return fallback;
  const n = Number(v);
  return n >= 1 ? Math.min(n, max) : fallback;
}

const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';

/** Folds case, Unicode forms and Bengali digits, so typed text matches stored text. */
function fold(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[০-৯]/g, (d) => String(BENGALI_DIGITS.indexOf(d)))
    .trim()
    .toLowerCase();
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? '' : String(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a record's location ids are: on the record itself, or, for an
 * organisation's licence, on its first mouja entry (where its location is
 * shown).
 */
function locationHolder(record: LicenceRecord): Readonly<Record<string, unknown>> {
  if (LOCATION_LEVELS.some((level) => idKey(level) in record)) return record;
  const moujas = record.agency_moujas;
  if (Array.isArray(moujas) && isObject(moujas[0])) return moujas[0];
  return record;
}

/** Every owner name of a record (any "…_owner" list), and its "user_name". */
function ownerNames(record: LicenceRecord): string[] {
  const names: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (!key.endsWith('_owner') || !Array.isArray(value)) continue;
    for (const owner of value) if (isObject(owner)) names.push(textOf(owner.name));
  }
  names.push(textOf(record.user_name));
  return names.filter((n) => n !== '');
}

/** The filters of one request; a key sent as "" or "-1", or not sent, filters nothing. */
export type LicenceFilter = (record: LicenceRecord) => boolean;

export function licenceFilter(req: ApiRequest): LicenceFilter {
  const tests: LicenceFilter[] = [];
  for (const level of LOCATION_LEVELS) {
    const wanted = queryValue(req, idKey(level));
    if (isNoFilter(wanted)) continue;
    tests.push((r) => textOf(locationHolder(r)[idKey(level)]) === wanted.trim());
  }
  const number = queryValue(req, 'license_no');
  if (!isNoFilter(number)) {
    const n = fold(number);
    tests.push((r) => fold(textOf(r.generated_id)).includes(n));
  }
  const owner = queryValue(req, 'license_owner');
  if (!isNoFilter(owner)) {
    const o = fold(owner);
    tests.push((r) => ownerNames(r).some((name) => fold(name).includes(o)));
  }
  return (r) => tests.every((t) => t(r));
}

/** One page of the records that pass the request's filters, in the register's envelope. */
export function licencePage(records: readonly LicenceRecord[], req: ApiRequest) {
  const page = positive(queryValue(req, 'page'), 1);
  const perPage = positive(queryValue(req, 'per_page'), DEFAULT_PER_PAGE, MAX_PER_PAGE);
  const matching = records.filter(licenceFilter(req));
  const total = matching.length;
  const start = (page - 1) * perPage;
  return {
    status: true,
    message: 'Licenses retrieved successfully',
    data: {
      data: matching.slice(start, start + perPage),
      pagination: {
        current_page: page,
        total_pages: Math.max(1, Math.ceil(total / perPage)),
        per_page: perPage,
        total,
      },
    },
    errors: null,
  };
}

/**
 * The six licence paths, paged by "page" and "per_page" and filtered by the
 * five location ids, "license_no" (part of the licence number) and
 * "license_owner" (part of an owner's name). `records` gives each
 * register's records; they are asked for once, on first use.
 */
export function licenceRoutes(
  records: (kind: LicenceKind) => readonly LicenceRecord[],
): [string, ApiHandler][] {
  return (Object.keys(LICENCE_PATHS) as LicenceKind[]).map((kind) => {
    let held: readonly LicenceRecord[] | undefined;
    const handler: ApiHandler = (req) => {
      held ??= records(kind);
      return ok(licencePage(held, req));
    };
    return [`GET ${LICENCE_PATHS[kind]}`, handler];
  });
}
