import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject, JsonValue } from '@/base/api/model/json';
import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { AgencyBalam } from '@/feature/admin/model/balam';

/** The organisation register's fee entry (with "license_no", "notes" and "user_name"). */
export { AgencyBalam as Balam };

/** A person named on an organisation licence. Every field is a text. */
export class AgencyOwner {
  constructor(
    readonly name: string,
    readonly agency_position: string,
    readonly address: string,
    readonly phone: string,
  ) {}

  static fromJson(json: unknown): AgencyOwner {
    const f = fields(json, 'AgencyOwner');
    return new AgencyOwner(
      f.text('name'),
      f.text('agency_position'),
      f.text('address'),
      f.text('phone'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      agency_position: this.agency_position,
      address: this.address,
      phone: this.phone,
    };
  }
}

/**
 * A land parcel of an organisation licence. The organisation's location lives
 * here, on each parcel, rather than on the licence.
 */
export class AgencyMouja {
  constructor(
    readonly division: string,
    readonly kachari: string,
    readonly district: string,
    readonly upazila: string,
    readonly station: string,
    readonly mouja_name: string,
    readonly record_name: string,
    readonly ledger_id: JsonValue,
    readonly plot_id: string,
    readonly property_amount: string,
    readonly leased_area: string,
  ) {}

  static fromJson(json: unknown): AgencyMouja {
    const f = fields(json, 'AgencyMouja');
    return new AgencyMouja(
      f.text('division'),
      f.text('kachari'),
      f.text('district'),
      f.text('upazila'),
      f.text('station'),
      f.text('mouja_name'),
      f.text('record_name'),
      f.raw('ledger_id'),
      f.text('plot_id'),
      f.text('property_amount'),
      f.text('leased_area'),
    );
  }

  toJson(): JsonObject {
    return {
      division: this.division,
      kachari: this.kachari,
      district: this.district,
      upazila: this.upazila,
      station: this.station,
      mouja_name: this.mouja_name,
      record_name: this.record_name,
      ledger_id: this.ledger_id,
      plot_id: this.plot_id,
      property_amount: this.property_amount,
      leased_area: this.leased_area,
    };
  }
}

/** One organisation licence. Read tolerantly. */
export class Datum {
  constructor(
    readonly id: number,
    readonly generated_id: JsonValue,
    readonly demand_notice_number: string,
    readonly design_and_date: string,
    readonly user_name: string,
    readonly others: string,
    readonly agency_moujas: AgencyMouja[],
    readonly agency_owner: AgencyOwner[],
    readonly balam: AgencyBalam[],
  ) {}

  static fromJson(json: unknown): Datum {
    const f = fields(json, 'Datum');
    return new Datum(
      f.tolerantInt('id', 0),
      f.raw('generated_id'),
      f.text('demand_notice_number'),
      f.text('design_and_date'),
      f.text('user_name'),
      f.text('others'),
      f.optList('agency_moujas', AgencyMouja.fromJson),
      f.optList('agency_owner', AgencyOwner.fromJson),
      f.optList('balam', AgencyBalam.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      generated_id: this.generated_id,
      demand_notice_number: this.demand_notice_number,
      design_and_date: this.design_and_date,
      user_name: this.user_name,
      others: this.others,
      agency_moujas: toJsonValue(this.agency_moujas),
      agency_owner: toJsonValue(this.agency_owner),
      balam: toJsonValue(this.balam),
    };
  }
}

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
