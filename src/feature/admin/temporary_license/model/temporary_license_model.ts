import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import {
  each,
  int,
  list,
  optInt,
  optString,
  rawList,
  record,
  string,
} from '@/base/api/model/record';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { locatedLicence } from '@/feature/admin/model/licence_keys';

/** A holder of a temporary licence. Read strictly: every field must be a string. */
export class TemporaryOwner extends record(
  'TemporaryOwner',
  each(string, 'name', 'organaization_name', 'designation', 'address', 'phone'),
) {}

/** A plot of a temporary licence: two required texts and four required integers. */
export class TemporaryMouja extends record('TemporaryMouja', {
  ...each(string, 'masterplan_no', 'plot_id'),
  ...each(int, 'plot_length', 'plot_width', 'property_amount', 'leased_area'),
}) {}

/**
 * One temporary licence. Read strictly, except that a missing or null
 * licence number is 0 and missing demand-notice and map numbers are "".
 * The fee entries ("balam") are kept as the raw values the server sent.
 */
export class Datum extends record('Datum', {
  ...locatedLicence(int, optInt(0), string, string),
  ...each(optString(), 'demand_notice_number', 'demand_notice_date', 'land_map_number'),
  temporary_moujas: list(TemporaryMouja),
  temporary_owner: list(TemporaryOwner),
  balam: rawList,
}) {}

/** The paging block, read strictly (four integers). */
export class Pagination extends PagingBlock {
  static override fromJson(json: unknown): Pagination {
    const p = PagingBlock.fromJson(json, 'strict');
    return new Pagination(p.currentPage, p.totalPages, p.perPage, p.total);
  }
}

/** One page of temporary licences. */
export class Data extends PagedData<Datum, Pagination> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'strict', Datum.fromJson, Pagination.fromJson);
  }
}

/** The reply of "/temporary-license", read strictly. */
export class TemporaryLicenseModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): TemporaryLicenseModel {
    return TemporaryLicenseModel.decode(json, 'strict', Data.fromJson);
  }
}
