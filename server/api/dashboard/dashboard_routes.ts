import { licenceCount } from '../../data/licences';
import { locationTree } from '../../data/locations';
import type { DemoData } from '../../data/demo_data';
import type { ApiHandler } from '../../http_types';
import type { DemoContext } from '../context';
import { ok } from '../replies';

/** The twelve counts, under the keys of the reply. */
export type DashboardCounts = {
  agri_license: number;
  commercial_license: number;
  pond_license: number;
  agency_license: number;
  ledger_total: number;
  station: number;
  district: number;
  upazila: number;
  mouja: number;
  masterplan: number;
  acquisition: number;
  case: number;
};

/**
 * What the server holds, counted: the licence registers as many records as
 * their generators make, the places as the location hierarchy has them.
 * Registers that have no generated records yet report the size drawn for
 * them from the seed, which their generators are to make.
 */
export function dashboardCounts(data: DemoData): DashboardCounts {
  const tree = locationTree();
  const planned = data.sizes;
  return {
    agri_license: licenceCount('agriculture', data.seed),
    commercial_license: licenceCount('commercial', data.seed),
    pond_license: licenceCount('pond', data.seed),
    agency_license: licenceCount('agency', data.seed),
    ledger_total: planned.ledgerTotal,
    station: tree.stations.length,
    district: tree.districts.length,
    upazila: tree.upazilas.length,
    mouja: planned.mouja,
    masterplan: planned.masterplan,
    acquisition: planned.acquisition,
    case: planned.caseTotal,
  };
}

/** "/dashboard": the twelve record counts of the statistics page. */
export function dashboardRoutes({ data }: DemoContext): [string, ApiHandler][] {
  const counts = dashboardCounts(data);
  const dashboard: ApiHandler = () =>
    ok({ success: true, message: 'Dashboard data retrieved successfully', data: { ...counts } });
  return [['GET /dashboard', dashboard]];
}
