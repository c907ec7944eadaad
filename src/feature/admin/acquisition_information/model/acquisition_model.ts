import { fields, type Decoder } from '@/base/api/model/decode';
import { EnumValues } from '@/base/api/model/enum_values';
import type { JsonObject, JsonValue } from '@/base/api/model/json';
import { PagedData } from '@/base/api/model/paged_data';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Key, keyedRecord, readKeys } from '@/feature/admin/license_shared/model/keyed_record';
import { strictPage, strictReply } from '@/feature/admin/license_shared/model/strict_reply';
import { lenientDate } from './gazette_date';

// The coded keys of an acquisition: each has its enumeration and a fixed
// table from the server's text to a member. A text a table lacks names no member.

export enum Division {
  EMPTY = 'EMPTY',
}
export enum Kachari {
  EMPTY = 'EMPTY',
}
export enum District {
  EMPTY = 'EMPTY',
}
export enum Upazila {
  EMPTY = 'EMPTY',
  UPAZILA = 'UPAZILA',
}
export enum Station {
  EMPTY = 'EMPTY',
  PURPLE = 'PURPLE',
  STATION = 'STATION',
}
export enum Section {
  EMPTY = 'EMPTY',
}
export enum Gadget {
  THE_CALCUTTA_GAZETTE = 'THE_CALCUTTA_GAZETTE',
}

export const divisionValues = new EnumValues<Division>({ লালমনিরহাট: Division.EMPTY });
export const kachariValues = new EnumValues<Kachari>({ '৫ নং কাচারী, ঠাকুরগাঁও রোড': Kachari.EMPTY });
export const districtValues = new EnumValues<District>({ ঠাকুরগাঁও: District.EMPTY });
export const upazilaValues = new EnumValues<Upazila>({
  'ঠাকুরগাঁও সদর': Upazila.EMPTY,
  পীরগঞ্জ: Upazila.UPAZILA,
});
export const stationValues = new EnumValues<Station>({
  শিবগঞ্জ: Station.EMPTY,
  পীরগঞ্জ: Station.PURPLE,
  আখানগর: Station.STATION,
});
/** The railway section's one row: a station named after a person. */
export const sectionValues = new EnumValues<Section>({ 'শহীদ এম মনসুর আলী': Section.EMPTY });
export const gadgetValues = new EnumValues<Gadget>({
  'The Calcutta Gazette': Gadget.THE_CALCUTTA_GAZETTE,
});

/**
 * One acquisition's keys. Any key may be absent or null; the plain keys are
 * type-tested when present (an integer "id", strings otherwise), the coded
 * ones never are.
 */
const DATUM_KEYS = {
  id: Key.optInt,
  division: Key.coded(divisionValues),
  kachari: Key.coded(kachariValues),
  district: Key.coded(districtValues),
  upazila: Key.coded(upazilaValues),
  station: Key.coded(stationValues),
  mouja: Key.nullableString,
  section: Key.coded(sectionValues),
  ledger_id: Key.nullableString,
  acq_case: Key.nullableString,
  acq_case_date: Key.nullableString,
  gadget: Key.coded(gadgetValues),
  gadget_date: lenientDate,
  page_no: Key.nullableString,
} as const;

/** One record of land acquired for the railway. */
export class Datum extends keyedRecord(DATUM_KEYS) {
  static fromJson(json: unknown): Datum {
    return new Datum(readKeys(json, 'Datum', DATUM_KEYS));
  }
}

/** The acquisition paging block: its "per_page" is carried as received, without a type test. */
export class Pagination {
  constructor(
    readonly currentPage: number,
    readonly totalPages: number,
    readonly perPage: JsonValue,
    readonly total: number,
  ) {}

  static fromJson: Decoder<Pagination> = (json) => {
    const f = fields(json, 'Pagination');
    return new Pagination(
      f.int('current_page'),
      f.int('total_pages'),
      f.raw('per_page'),
      f.int('total'),
    );
  };

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      total_pages: this.totalPages,
      per_page: this.perPage,
      total: this.total,
    };
  }
}

/** One page of acquisitions. */
export class Data extends PagedData<Datum, Pagination> {
  static fromJson = strictPage(Data, Datum.fromJson, Pagination.fromJson);
}

/** The reply of "/acquisition": the envelope and paging integers strict, the records lenient. */
export class AcquisitionModel extends StatusEnvelope<Data> {
  static fromJson = strictReply(AcquisitionModel, Data.fromJson);
}
