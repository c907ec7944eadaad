import { EnumValues } from '@/base/api/model/enum_values';
import { PagedData } from '@/base/api/model/paged_data';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Key, keyedRecord, readKeys } from '@/feature/admin/license_shared/model/keyed_record';
import { strictPage, strictReply } from '@/feature/admin/license_shared/model/strict_reply';

/** The divisions a masterplan's "division" can name; any other text names none. */
export enum Division {
  DIVISION = 'DIVISION',
  EMPTY = 'EMPTY',
}

/** The masterplan's division table: server text to member. */
export const divisionValues = new EnumValues<Division>({
  চট্টগ্রাম: Division.DIVISION,
  পাকশী: Division.EMPTY,
});

/** One masterplan's keys: the texts are required, the division is looked up and never fails. */
const DATUM_KEYS = {
  id: Key.int,
  masterplan_no: Key.string,
  masterplan_name: Key.string,
  approval_date: Key.string,
  division: Key.coded(divisionValues),
  kachari: Key.string,
  district: Key.string,
  upazila: Key.string,
  station: Key.string,
  masterplan_doc: Key.string,
} as const;

/** One approved masterplan of railway land. */
export class Datum extends keyedRecord(DATUM_KEYS) {
  static fromJson(json: unknown): Datum {
    return new Datum(readKeys(json, 'Datum', DATUM_KEYS));
  }
}

/** One page of masterplans, with its strict paging block. */
export class Data extends PagedData<Datum> {
  static fromJson = strictPage(Data, Datum.fromJson);
}

/** The reply of "/masterplans", read strictly: one masterplan without a required text fails the page. */
export class MasterPlanModel extends StatusEnvelope<Data> {
  static fromJson = strictReply(MasterPlanModel, Data.fromJson);
}
