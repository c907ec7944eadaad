import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject, JsonValue } from '@/base/api/model/json';
import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Balam } from '@/feature/admin/model/balam';

export { Balam };

/** An owner of a water-body licence. Every field is a text ("" when absent). */
export class PondOwner {
  constructor(
    readonly name: string,
    readonly husband_name: string,
    readonly father_name: string,
    readonly address: string,
    readonly nid: string,
    readonly phone: string,
  ) {}

  static fromJson(json: unknown): PondOwner {
    const f = fields(json, 'PondOwner');
    return new PondOwner(
      f.text('name'),
      f.text('husband_name'),
      f.text('father_name'),
      f.text('address'),
      f.text('nid'),
      f.text('phone'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      husband_name: this.husband_name,
      father_name: this.father_name,
      address: this.address,
      nid: this.nid,
      phone: this.phone,
    };
  }
}

/** A land parcel (mouja entry) of a water-body licence. */
export class PondMouja {
  constructor(
    readonly mouja_name: string,
    readonly plot_id: string,
    readonly record_name: string,
    readonly ledger_id: JsonValue,
    readonly property_amount: JsonValue,
    readonly leased_area: JsonValue,
  ) {}

  static fromJson(json: unknown): PondMouja {
    const f = fields(json, 'PondMouja');
    return new PondMouja(
      f.text('mouja_name'),
      f.text('plot_id'),
      f.text('record_name'),
      f.raw('ledger_id'),
      f.raw('property_amount'),
      f.raw('leased_area'),
    );
  }

  toJson(): JsonObject {
    return {
      mouja_name: this.mouja_name,
      plot_id: this.plot_id,
      record_name: this.record_name,
      ledger_id: this.ledger_id,
      property_amount: this.property_amount,
      leased_area: this.leased_area,
    };
  }
}

/** One water-body licence. Read tolerantly. */
export class Datum {
  constructor(
    readonly id: number,
    readonly generated_id: JsonValue,
    readonly division: string,
    readonly kachari: string,
    readonly district: string,
    readonly upazila: string,
    readonly station: string,
    readonly demand_notice_number: string,
    readonly demand_notice_date: string,
    readonly land_map_number: string,
    readonly land_map_date: string,
    readonly land_map_kilo: string,
    readonly land_map_east: string,
    readonly land_map_south: string,
    readonly land_map_west: string,
    readonly land_map_north: string,
    readonly user_name: string,
    readonly updated_by: string,
    readonly pond_moujas: PondMouja[],
    readonly pond_owner: PondOwner[],
    readonly balam: Balam[],
  ) {}

  static fromJson(json: unknown): Datum {
    const f = fields(json, 'Datum');
    return new Datum(
      f.tolerantInt('id', 0),
      f.raw('generated_id'),
      f.text('division'),
      f.text('kachari'),
      f.text('district'),
      f.text('upazila'),
      f.text('station'),
      f.text('demand_notice_number'),
      f.text('demand_notice_date'),
      f.text('land_map_number'),
      f.text('land_map_date'),
      f.text('land_map_kilo'),
      f.text('land_map_east'),
      f.text('land_map_south'),
      f.text('land_map_west'),
      f.text('land_map_north'),
      f.text('user_name'),
      f.text('updated_by'),
      f.optList('pond_moujas', PondMouja.fromJson),
      f.optList('pond_owner', PondOwner.fromJson),
      f.optList('balam', Balam.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      generated_id: this.generated_id,
      division: this.division,
      kachari: this.kachari,
      district: this.district,
      upazila: this.upazila,
      station: this.station,
      demand_notice_number: this.demand_notice_number,
      demand_notice_date: this.demand_notice_date,
      land_map_number: this.land_map_number,
      land_map_date: this.land_map_date,
      land_map_kilo: this.land_map_kilo,
      land_map_east: this.land_map_east,
      land_map_south: this.land_map_south,
      land_map_west: this.land_map_west,
      land_map_north: this.land_map_north,
      user_name: this.user_name,
      updated_by: this.updated_by,
      pond_moujas: toJsonValue(this.pond_moujas),
      pond_owner: toJsonValue(this.pond_owner),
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
