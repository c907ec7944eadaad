import { pagedReply } from '@/base/api/model/paged_reply';
import { EnumValues } from '@/base/api/model/enum_values';
import { coded, int, nullableString, optInt, raw, record } from '@/base/api/model/record';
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
 * One record of land acquired for the railway. Any key may be absent or
 * null; the plain keys are type-tested when present (an integer "id",
 * strings otherwise), the coded ones never are.
 */
export class Datum extends record('Datum', {
  id: optInt(null),
  division: coded(divisionValues),
  kachari: coded(kachariValues),
  district: coded(districtValues),
  upazila: coded(upazilaValues),
  station: coded(stationValues),
  mouja: nullableString,
  section: coded(sectionValues),
  ledger_id: nullableString,
  acq_case: nullableString,
  acq_case_date: nullableString,
  gadget: coded(gadgetValues),
  gadget_date: lenientDate,
  page_no: nullableString,
}) {}

/** The acquisition paging block: its "per_page" is carried as received, without a type test. */
export class Pagination extends record(
  'Pagination',
  { current_page: int, total_pages: int, per_page: raw, total: int },
  { rename: { current_page: 'currentPage', total_pages: 'totalPages', per_page: 'perPage' } },
) {}

/** The reply of "/acquisition": the envelope and paging integers strict, the records lenient. */
export class AcquisitionModel extends pagedReply('AcquisitionModel', Datum, {
  style: 'strict',
  pagination: Pagination,
}) {}

/** One page of acquisitions. */
export const { Data } = AcquisitionModel;
