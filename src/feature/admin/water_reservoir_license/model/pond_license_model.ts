import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { each, optList, raw, record, text, tolerantInt } from '@/base/api/model/record';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Balam } from '@/feature/admin/model/balam';
import { locatedLicence, OWNER_KEYS } from '@/feature/admin/model/licence_keys';

export { Balam };

/** An owner of a water-body licence. Every field is a text ("" when absent). */
export class PondOwner extends record('PondOwner', each(text(), ...OWNER_KEYS)) {}

/** A land parcel (mouja entry) of a water-body licence. */
export class PondMouja extends record('PondMouja', {
  ...each(text(), 'mouja_name', 'plot_id', 'record_name'),
  ...each(raw, 'ledger_id', 'property_amount', 'leased_area'),
}) {}

/** One water-body licence. Read tolerantly. */
export class Datum extends record('Datum', {
  ...locatedLicence(tolerantInt(0), raw, text(), text()),
  pond_moujas: optList(PondMouja),
  pond_owner: optList(PondOwner),
  balam: optList(Balam),
}) {}

/** The paging block, read tolerantly (page 1 of 1 when absent). */
export class Pagination extends PagingBlock {
  static override fromJson(json: unknown): Pagination {
    const p = PagingBlock.fromJson(json, 'tolerant');
    return new Pagination(p.currentPage, p.totalPages, p.perPage, p.total);
  }
}

/** One page of water-body licences. */
export class Data extends PagedData<Datum, Pagination> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'tolerant', Datum.fromJson, Pagination.fromJson);
  }
}

/** The reply of "/pond-license", read tolerantly. */
export class PondLicenseModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): PondLicenseModel {
    return PondLicenseModel.decode(json, 'tolerant', Data.fromJson);
  }
}
