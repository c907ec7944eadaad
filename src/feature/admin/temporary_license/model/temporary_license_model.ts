import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject, JsonValue } from '@/base/api/model/json';
import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { StatusEnvelope } from '@/base/api/model/response_envelope';

/** A holder of a temporary licence. Read strictly: every field must be a string. */
export class TemporaryOwner {
  constructor(
    readonly name: string,
    readonly organaization_name: string,
    readonly designation: string,
    readonly address: string,
    readonly phone: string,
  ) {}

  static fromJson(json: unknown): TemporaryOwner {
    const f = fields(json, 'TemporaryOwner');
    return new TemporaryOwner(
      f.string('name'),
      f.string('organaization_name'),
      f.string('designation'),
      f.string('address'),
      f.string('phone'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      organaization_name: this.organaization_name,
      designation: this.designation,
      address: this.address,
      phone: this.phone,
    };
  }
}

/** A plot of a temporary licence: two required texts and four required integers. */
export class TemporaryMouja {
  constructor(
    readonly masterplan_no: string,
    readonly plot_id: string,
    readonly plot_length: number,
    readonly plot_width: number,
    readonly property_amount: number,
    readonly leased_area: number,
  ) {}

  static fromJson(json: unknown): TemporaryMouja {
    const f = fields(json, 'TemporaryMouja');
    return new TemporaryMouja(
      f.string('masterplan_no'),
      f.string('plot_id'),
      f.int('plot_length'),
      f.int('plot_width'),
      f.int('property_amount'),
      f.int('leased_area'),
    );
  }

  toJson(): JsonObject {
    return {
      masterplan_no: this.masterplan_no,
      plot_id: this.plot_id,
      plot_length: this.plot_length,
      plot_width: this.plot_width,
      property_amount: this.property_amount,
      leased_area: this.leased_area,
    };
  }
}

/**
 * One temporary licence. Read strictly, except that a missing or null
 * licence number is 0 and missing demand-notice and map numbers are "".
 * The fee entries ("balam") are kept as the raw values the server sent.
 */
export class Datum {
  constructor(
    readonly id: number,
    readonly generated_id: number,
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
    readonly temporary_moujas: TemporaryMouja[],
    readonly temporary_owner: TemporaryOwner[],
    readonly balam: JsonValue[],
  ) {}

  static fromJson(json: unknown): Datum {
    const f = fields(json, 'Datum');
    return new Datum(
      f.int('id'),
      f.optInt('generated_id', 0),
      f.string('division'),
      f.string('kachari'),
      f.string('district'),
      f.string('upazila'),
      f.string('station'),
      f.optString('demand_notice_number'),
      f.optString('demand_notice_date'),
      f.optString('land_map_number'),
      f.string('land_map_date'),
      f.string('land_map_kilo'),
      f.string('land_map_east'),
      f.string('land_map_south'),
      f.string('land_map_west'),
      f.string('land_map_north'),
      f.string('user_name'),
      f.string('updated_by'),
      f.list('temporary_moujas', TemporaryMouja.fromJson),
      f.list('temporary_owner', TemporaryOwner.fromJson),
      f.rawList('balam'),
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
      temporary_moujas: toJsonValue(this.temporary_moujas),
      temporary_owner: toJsonValue(this.temporary_owner),
      balam: this.balam,
    };
  }
}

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
