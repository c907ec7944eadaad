import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { each, optList, raw, record, text, tolerantInt } from '@/base/api/model/record';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Balam } from '@/feature/admin/model/balam';
import { locatedLicence, OWNER_KEYS } from '@/feature/admin/model/licence_keys';

export { Balam };

/**
 * An owner of a commercial licence. Texts; a missing father's name or address
 * is held as a single space, which screens show like an empty value.
 */
export class CommercialOwner extends record('CommercialOwner', {
  ...each(text(), ...OWNER_KEYS),
  ...each(text(' '), 'father_name', 'address'),
}) {}

/** A plot of a commercial licence, by masterplan. */
export class CommercialMouja extends record('CommercialMouja', {
  ...each(text(), 'masterplan_no', 'plot_id'),
  ...each(raw, 'plot_length', 'plot_width', 'property_amount', 'leased_area'),
}) {}

/** One commercial licence. Read tolerantly. */
export class Datum extends record('Datum', {
  ...locatedLicence(tolerantInt(0), raw, text(), text()),
  commercial_moujas: optList(CommercialMouja),
  commercial_owner: optList(CommercialOwner),
  balam: optList(Balam),
}) {}

/** The paging block, read tolerantly (page 1 of 1 when absent). */
export class Pagination extends PagingBlock {
  static override fromJson(json: unknown): Pagination {
    const p = PagingBlock.fromJson(json, 'tolerant');
    return new Pagination(p.currentPage, p.totalPages, p.perPage, p.total);
  }
}

/** One page of commercial licences. */
export class Data extends PagedData<Datum, Pagination> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'tolerant', Datum.fromJson, Pagination.fromJson);
  }
}

/** The reply of "/commercial-license", read tolerantly. */
export class CommercialLicenseModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): CommercialLicenseModel {
    return CommercialLicenseModel.decode(json, 'tolerant', Data.fromJson);
  }
}
