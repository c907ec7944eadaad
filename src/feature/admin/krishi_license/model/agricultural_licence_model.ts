import type { JsonObject } from '@/base/api/model/json';
import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { each, optList, raw, record, text, tolerantInt } from '@/base/api/model/record';
import { readEnvelope, StatusEnvelope } from '@/base/api/model/response_envelope';
import { locatedLicence, OWNER_KEYS } from '@/feature/admin/model/licence_keys';

/** An owner of an agricultural licence. Every field is a text ("" when absent). */
export class AgriOwner extends record('AgriOwner', each(text(), ...OWNER_KEYS)) {}

/** A land parcel (mouja entry) of an agricultural licence. */
export class AgriMouja extends record('AgriMouja', {
  ...each(text(), 'mouja_name', 'record_name'),
  ...each(raw, 'ledger_id', 'plot_id', 'property_amount', 'leased_area'),
}) {}

/** One agricultural licence. Read tolerantly: absent keys take their defaults. */
export class Datum extends record('Datum', {
  ...locatedLicence(tolerantInt(0), raw, text(), raw),
  agri_moujas: optList(AgriMouja),
  agri_owner: optList(AgriOwner),
}) {}

/** The paging block, read tolerantly (page 1 of 1 when absent). */
export class Pagination extends PagingBlock {
  static override fromJson(json: unknown): Pagination {
    const p = PagingBlock.fromJson(json, 'tolerant');
    return new Pagination(p.currentPage, p.totalPages, p.perPage, p.total);
  }
}

/** One page of agricultural licences. */
export class Data extends PagedData<Datum, Pagination> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'tolerant', Datum.fromJson, Pagination.fromJson);
  }
}

/**
 * The reply of "/agriculture-license", read tolerantly. Unlike the other
 * registers' replies it keeps no "errors".
 */
export class AgriculturalLicenceModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): AgriculturalLicenceModel {
    const e = readEnvelope(json, 'tolerant', Data.fromJson, 'status', 'AgriculturalLicenceModel');
    return new AgriculturalLicenceModel(e.flag, e.message, e.data);
  }

  override toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
