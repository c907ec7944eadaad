import { pagedReply } from '@/base/api/model/paged_reply';
import { each, optList, raw, record, text, tolerantInt } from '@/base/api/model/record';
import { AgencyBalam } from '@/feature/admin/model/balam';
import { LOCATION_KEYS } from '@/feature/admin/model/licence_keys';

/** The organisation register's fee entry (with "license_no", "notes" and "user_name"). */
export { AgencyBalam as Balam };

/** A person named on an organisation licence. Every field is a text. */
export class AgencyOwner extends record(
  'AgencyOwner',
  each(text(), 'name', 'agency_position', 'address', 'phone'),
) {}

/**
 * A land parcel of an organisation licence. The organisation's location lives
 * here, on each parcel, rather than on the licence.
 */
export class AgencyMouja extends record('AgencyMouja', {
  ...each(text(), ...LOCATION_KEYS, 'mouja_name', 'record_name'),
  ledger_id: raw,
  ...each(text(), 'plot_id', 'property_amount', 'leased_area'),
}) {}

/** One organisation licence. Read tolerantly. */
export class Datum extends record('Datum', {
  id: tolerantInt(0),
  generated_id: raw,
  ...each(text(), 'demand_notice_number', 'design_and_date', 'user_name', 'others'),
  agency_moujas: optList(AgencyMouja),
  agency_owner: optList(AgencyOwner),
  balam: optList(AgencyBalam),
}) {}

/** The reply of "/agency-license", read tolerantly. */
export class AgencyLicenseModel extends pagedReply('AgencyLicenseModel', Datum, 'tolerant') {}

/** One page of organisation licences, and its paging block read tolerantly (page 1 of 1 when absent). */
export const { Data, Pagination } = AgencyLicenseModel;
