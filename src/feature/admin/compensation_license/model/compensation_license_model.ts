import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject, JsonValue } from '@/base/api/model/json';
import { PagedData } from '@/base/api/model/paged_data';
import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { StatusEnvelope } from '@/base/api/model/response_envelope';

/**
 * An owner of a compensation licence (the server sends it under
 * "commercial_owner"). Read strictly: every field must be a string.
 */
export class CommercialOwner {
  constructor(
    readonly name: string,
    readonly husband_name: string,
    readonly father_name: string,
    readonly address: string,
    readonly nid: string,
    readonly phone: string,
  ) {}

  static fromJson(json: unknown): CommercialOwner {
    const f = fields(json, 'CommercialOwner');
    return new CommercialOwner(
      f.string('name'),
      f.string('husband_name'),
      f.string('father_name'),
      f.string('address'),
      f.string('nid'),
      f.string('phone'),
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

/** A plot of a compensation licence. The four plot texts are required; the amounts are kept raw. */
export class CompensationMouja {
  constructor(
    readonly masterplan_no: string,
    readonly plot_id: string,
    readonly plot_length: string,
    readonly plot_width: string,
    readonly property_amount: JsonValue,
    readonly leased_area: JsonValue,
  ) {}

  static fromJson(json: unknown): CompensationMouja {
    const f = fields(json, 'CompensationMouja');
    return new CompensationMouja(
      f.string('masterplan_no'),
      f.string('plot_id'),
      f.string('plot_length'),
      f.string('plot_width'),
      f.raw('property_amount'),
      f.raw('leased_area'),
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
 * One compensation licence. Read strictly: a missing key or a value of
 * another type fails the whole reply. The fee entries ("balam") are kept as
 * the raw values the server sent.
 */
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
    readonly compensation_moujas: CompensationMouja[],
    readonly commercial_owner: CommercialOwner[],
    readonly balam: JsonValue[],
  ) {}

  static fromJson(json: unknown): Datum {
    const f = fields(json, 'Datum');
    return new Datum(
      f.int('id'),
      f.raw('generated_id'),
      f.string('division'),
      f.string('kachari'),
      f.string('district'),
      f.string('upazila'),
      f.string('station'),
      f.string('demand_notice_number'),
      f.string('demand_notice_date'),
      f.string('land_map_number'),
      f.string('land_map_date'),
      f.string('land_map_kilo'),
      f.string('land_map_east'),
      f.string('land_map_south'),
      f.string('land_map_west'),
      f.string('land_map_north'),
      f.string('user_name'),
      f.string('updated_by'),
      f.list('compensation_moujas', CompensationMouja.fromJson),
      f.list('commercial_owner', CommercialOwner.fromJson),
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
      compensation_moujas: toJsonValue(this.compensation_moujas),
      commercial_owner: toJsonValue(this.commercial_owner),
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
