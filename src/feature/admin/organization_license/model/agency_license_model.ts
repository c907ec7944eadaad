import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { each, optList, raw, record, text, tolerantInt } from '@/base/api/model/record';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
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

/** The paging block, read tolerantly (page 1 of 1 when absent). */
export class Pagination extends PagingBlock {
  static override fromJson(json: unknown): Pagination {
    const p = PagingBlock.fromJson(json, 'tolerant');
    return new Pagination(p.currentPage, p.totalPages, p.perPage, p.total);
  }
}

/** One page of organisation licences. */
export class Data extends PagedData<Datum, Pagination> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'tolerant', Datum.fromJson, Pagination.fromJson);
  }
}

/** The reply of "/agency-license", read tolerantly. */
export class AgencyLicenseModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): AgencyLicenseModel {
    return AgencyLicenseModel.decode(json, 'tolerant', Data.fromJson);
  }
}
