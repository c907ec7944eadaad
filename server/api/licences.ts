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
export function fold(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[০-৯]/g, (d) => String(BENGALI_DIGITS.indexOf(d)))
    .trim()
    .toLowerCase();
}

/** A scalar as text; null, absent and objects give "". */
export function textOf(value: unknown): string {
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

/**
 * How a register matches its filters: `texts` maps a query key to the texts
 * of a record that the typed value must be part of (case, Unicode form and
 * Bengali digits folded); `place` gives the object holding the record's
 * location ids (the record itself unless said otherwise).
 */
export type FilterRules = {
  readonly texts?: Readonly<Record<string, (record: LicenceRecord) => readonly string[]>>;
  readonly place?: (record: LicenceRecord) => Readonly<Record<string, unknown>>;
};

/**
 * The request's filters over a register: each location id sent
 * ("division_id" … "station_id") must equal the record's, and each text key
 * of `rules.texts` must be part of one of the record's texts. A key sent as
 * "" or "-1", or not sent, filters nothing.
 */
export function registerFilter(req: ApiRequest, rules: FilterRules = {}): LicenceFilter {
  const place = rules.place ?? ((r: LicenceRecord) => r);
  const tests: LicenceFilter[] = [];
  for (const level of LOCATION_LEVELS) {
    const wanted = queryValue(req, idKey(level));
    if (isNoFilter(wanted)) continue;
    tests.push((r) => textOf(place(r)[idKey(level)]) === wanted.trim());
  }
  for (const [key, texts] of Object.entries(rules.texts ?? {})) {
    const typed = queryValue(req, key);
    if (isNoFilter(typed)) continue;
    const t = fold(typed);
    tests.push((r) => texts(r).some((text) => fold(text).includes(t)));
  }
  return (r) => tests.every((test) => test(r));
}

/** The licence registers' filters: location, "license_no" and "license_owner". */
export function licenceFilter(req: ApiRequest): LicenceFilter {
  return registerFilter(req, {
    place: locationHolder,
    texts: {
      license_no: (r) => [textOf(r.generated_id)],
      license_owner: ownerNames,
    },
  });
}

/** The paging block of a reply: the records of the asked page and the "pagination" record. */
export type PageBlock<T> = {
  data: T[];
  pagination: { current_page: number; total_pages: number; per_page: number; total: number };
};

/** The page that "page" and "per_page" ask for (1 and 100 when absent or unreadable). */
export function pageBlock<T>(matching: readonly T[], req: ApiRequest): PageBlock<T> {
  const page = positive(queryValue(req, 'page'), 1);
  const perPage = positive(queryValue(req, 'per_page'), DEFAULT_PER_PAGE, MAX_PER_PAGE);
  const total = matching.length;
  const start = (page - 1) * perPage;
  return {
    data: matching.slice(start, start + perPage),
    pagination: {
      current_page: page,
      total_pages: Math.max(1, Math.ceil(total / perPage)),
      per_page: perPage,
      total,
    },
  };
}

/** A register reply's envelope around its page. */
export function registerReply<T>(message: string, block: PageBlock<T>) {
  return { status: true, message, data: block, errors: null };
}

/** One page of the records that pass `filter`, in the register's envelope. */
export function registerPage(
  records: readonly LicenceRecord[],
  req: ApiRequest,
  message: string,
  filter: LicenceFilter,
) {
  return registerReply(message, pageBlock(records.filter(filter), req));
}

/** One page of the records that pass the request's filters, in the register's envelope. */
export function licencePage(records: readonly LicenceRecord[], req: ApiRequest) {
  return registerPage(records, req, 'Licenses retrieved successfully', licenceFilter(req));
}

/** "GET path", answered by `reply` from data made on first use (and kept). */
export function lazyRoute<T>(
  path: string,
  make: () => T,
  reply: (held: T, req: ApiRequest) => unknown,
): [string, ApiHandler] {
  let held: { value: T } | undefined;
  return [
    `GET ${path}`,
    (req) => {
      held ??= { value: make() };
      return ok(reply(held.value, req));
    },
  ];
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
  return (Object.keys(LICENCE_PATHS) as LicenceKind[]).map((kind) =>
    lazyRoute(LICENCE_PATHS[kind], () => records(kind), licencePage),
  );
}
