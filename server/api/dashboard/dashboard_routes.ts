import type { ApiHandler } from '../../http_types';
import type { DemoContext } from '../context';
import { ok } from '../replies';

/** "/dashboard": the twelve record counts of the statistics page. */
export function dashboardRoutes({ data }: DemoContext): [string, ApiHandler][] {
  const s = data.sizes;
  const dashboard: ApiHandler = () =>
    ok({
      success: true,
      message: 'Dashboard data retrieved successfully',
      data: {
        agri_license: s.agriLicense,
        commercial_license: s.commercialLicense,
        pond_license: s.pondLicense,
        agency_license: s.agencyLicense,
        ledger_total: s.ledgerTotal,
        station: s.station,
        district: s.district,
        upazila: s.upazila,
        mouja: s.mouja,
        masterplan: s.masterplan,
        acquisition: s.acquisition,
        case: s.caseTotal,
      },
    });
  return [['GET /dashboard', dashboard]];
}
