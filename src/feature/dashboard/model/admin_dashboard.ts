import { bool, each, object, optInt, record, string } from '@/base/api/model/record';

/**
 * The twelve record counts of the statistics dashboard. An absent or null
 * count is 0; a count that is not an integer fails the whole reply.
 */
export class Data extends record(
  'Data',
  each(
    optInt(0),
    'agri_license',
    'commercial_license',
    'pond_license',
    'agency_license',
    'ledger_total',
    'station',
    'district',
    'upazila',
    'mouja',
    'masterplan',
    'acquisition',
    'case',
  ),
  {
    rename: {
      agri_license: 'agriLicense',
      commercial_license: 'commercialLicense',
      pond_license: 'pondLicense',
      agency_license: 'agencyLicense',
      ledger_total: 'ledgerTotal',
      case: 'caseTotal',
    },
  },
) {}

/** The reply of "/dashboard": {"success", "message", "data"}, all three required. */
export class AdminDashboard extends record('AdminDashboard', {
  success: bool,
  message: string,
  data: object(Data),
}) {}
