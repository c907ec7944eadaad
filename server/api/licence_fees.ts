import { collectedFeeRecords, dueFeeRecords, feeRates } from '../data/licence_fees';
import type { ApiHandler, ApiRequest } from '../http_types';
import {
  lazyRoute,
  pageBlock,
  registerFilter,
  registerPage,
  textOf,
  type LicenceFilter,
} from './licences';
import { isNoFilter, queryValue } from './locations';

/** A "yyyy-MM-dd" text of a real day, or "" for anything else (no filter). */
function day(value: string): string {
  const v = value.trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(v)) return '';
  const d = new Date(v + 'T00:00:00Z');
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(v) ? v : '';
}

/** "license_type": the record's type must be the one sent; "" and "-1" filter nothing. */
function licenceTypeFilter(req: ApiRequest): LicenceFilter {
  const wanted = queryValue(req, 'license_type').trim();
  return isNoFilter(wanted) ? () => true : (r) => r.license_type === wanted;
}

function allOf(...filters: LicenceFilter[]): LicenceFilter {
  return (r) => filters.every((f) => f(r));
}

/**
 * The collected payments' filters: "license_type", the day range
 * "from-date" … "to-date" (both days included; either may be "", and a text
 * that is not a "yyyy-MM-dd" day filters nothing), "division_id" and
 * "kachari_id".
 */
function collectedFilter(req: ApiRequest): LicenceFilter {
  const from = day(queryValue(req, 'from-date'));
  const to = day(queryValue(req, 'to-date'));
  return allOf(licenceTypeFilter(req), registerFilter(req), (r) => {
    const paid = textOf(r.payment_date);
    return (from === '' || paid >= from) && (to === '' || paid <= to);
  });
}

/**
 * The dues' filters: "license_type", the five location ids and "month-to":
 * the licences whose dues began on or before that day's month (a due runs
 * from the first day of its first unpaid month). "" filters nothing.
 */
function dueFilter(req: ApiRequest): LicenceFilter {
  const upTo = day(queryValue(req, 'month-to'));
  return allOf(
    licenceTypeFilter(req),
    registerFilter(req),
    (r) => upTo === '' || textOf(r.due_from) <= upTo,
  );
}

export const LICENCE_FEE_PATHS = {
  collected: '/licencefreelist',
  due: '/duelicenceFree',
  rates: '/get-license-fee',
} as const;

/**
 * The fee paths. The collected payments' reply has no envelope flag: its
 * top level holds "message", "data" (the page's payments) and "pagination".
 * The dues come in the registers' envelope; the fee-rate table, unpaged, in
 * the common envelope.
 */
export function licenceFeeRoutes(seed: number): [string, ApiHandler][] {
  return [
    lazyRoute(
      LICENCE_FEE_PATHS.collected,
      () => collectedFeeRecords(seed),
      (held, req) => ({
        message: 'License fees retrieved successfully',
        ...pageBlock(held.filter(collectedFilter(req)), req),
      }),
    ),
    lazyRoute(
      LICENCE_FEE_PATHS.due,
      () => dueFeeRecords(seed),
      (held, req) =>
        registerPage(held, req, 'Due license fees retrieved successfully', dueFilter(req)),
    ),
    lazyRoute(
      LICENCE_FEE_PATHS.rates,
      () => feeRates(seed),
      (data) => ({
        status: true,
        message: 'License fees retrieved successfully',
        data,
        errors: null,
      }),
    ),
  ];
}
