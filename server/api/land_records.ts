import {
  acquisitionRecords,
  caseRecords,
  ledgerRecords,
  masterplanRecords,
  pocketSectionRecords,
} from '../data/land_records';
import type { ApiHandler } from '../http_types';
import {
  lazyRoute,
  registerFilter,
  registerPage,
  textOf,
  type FilterRules,
  type LicenceRecord,
} from './licences';

/** The texts of a record under these keys. */
const texts =
  (...keys: string[]) =>
  (r: LicenceRecord) =>
    keys.map((k) => textOf(r[k]));

/**
 * The five land-record registers: path, records, reply message and the text
 * filters each takes beside the location ids. The ledger, acquisition and
 * masterplan registers send the licence registers' "license_no" and
 * "license_owner"; here they match the record's number and its name (an
 * acquisition names no owner: "license_owner" matches its mouja). The case
 * register sends "case_no"; the pocket-section register only "division_id".
 */
const LAND_REGISTERS: readonly {
  path: string;
  records: (seed: number) => LicenceRecord[];
  message: string;
  rules: FilterRules;
}[] = [
  {
    path: '/ledger-search',
    records: ledgerRecords,
    message: 'Ledger records retrieved successfully',
    rules: { texts: { license_no: texts('ledger_number'), license_owner: texts('owner_name') } },
  },
  {
    path: '/acquisition',
    records: acquisitionRecords,
    message: 'Acquisitions retrieved successfully',
    rules: { texts: { license_no: texts('acq_case', 'ledger_id'), license_owner: texts('mouja') } },
  },
  {
    path: '/masterplans',
    records: masterplanRecords,
    message: 'Masterplans retrieved successfully',
    rules: {
      texts: { license_no: texts('masterplan_no'), license_owner: texts('masterplan_name') },
    },
  },
  {
    path: '/cases',
    records: caseRecords,
    message: 'Cases retrieved successfully',
    rules: { texts: { case_no: texts('case_no') } },
  },
  {
    path: '/poketsections',
    records: pocketSectionRecords,
    message: 'Pocket sections retrieved successfully',
    rules: {},
  },
];

export const LAND_RECORD_PATHS = LAND_REGISTERS.map((r) => r.path);

/**
 * The land-record paths, paged by "page" and "per_page" and filtered by the
 * location ids and each register's text keys; "" and "-1" filter nothing.
 * Records are made on first use.
 */
export function landRecordRoutes(seed: number): [string, ApiHandler][] {
  return LAND_REGISTERS.map(({ path, records, message, rules }) =>
    lazyRoute(
      path,
      () => records(seed),
      (held, req) => registerPage(held, req, message, registerFilter(req, rules)),
    ),
  );
}
