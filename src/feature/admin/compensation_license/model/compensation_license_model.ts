import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { each, int, list, raw, rawList, record, string } from '@/base/api/model/record';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { locatedLicence, OWNER_KEYS } from '@/feature/admin/model/licence_keys';

/**
 * An owner of a compensation licence (the server sends it under
 * "commercial_owner"). Read strictly: every field must be a string.
 */
export class CommercialOwner extends record('CommercialOwner', each(string, ...OWNER_KEYS)) {}

/** A plot of a compensation licence. The four plot texts are required; the amounts are kept raw. */
export class CompensationMouja extends record('CompensationMouja', {
  ...each(string, 'masterplan_no', 'plot_id', 'plot_length', 'plot_width'),
  ...each(raw, 'property_amount', 'leased_area'),
}) {}

/**
 * One compensation licence. Read strictly: a missing key or a value of
 * another type fails the whole reply. The fee entries ("balam") are kept as
 * the raw values the server sent.
 */
export class Datum extends record('Datum', {
  ...locatedLicence(int, raw, string, string),
  compensation_moujas: list(CompensationMouja),
  commercial_owner: list(CommercialOwner),
  balam: rawList,
}) {}

/** The paging block, read strictly (four integers). */
export class Pagination extends PagingBlock {
  static override fromJson(json: unknown): Pagination {
    const p = PagingBlock.fromJson(json, 'strict');
    return new Pagination(p.currentPage, p.totalPages, p.perPage, p.total);
  }
}

/** One page of compensation licences. */
export class Data extends PagedData<Datum, Pagination> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'strict', Datum.fromJson, Pagination.fromJson);
  }
}

/** The reply of "/compensation-license", read strictly. */
export class CompensationLicenseModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): CompensationLicenseModel {
    return CompensationLicenseModel.decode(json, 'strict', Data.fromJson);
  }
}
