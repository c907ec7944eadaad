import { PagedData } from '@/base/api/model/paged_data';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Key, keyedRecord, readKeys } from '@/feature/admin/license_shared/model/keyed_record';
import { strictPage, strictReply } from '@/feature/admin/license_shared/model/strict_reply';

/** One case's keys: texts are "" when absent or null, but a present text must be a string. */
const DATUM_KEYS = {
  id: Key.optInt,
  case_no: Key.optString,
  court_name: Key.optString,
  accuser_name: Key.optString,
  accuser_address: Key.raw,
  accuser_phone: Key.optString,
  defendant_name: Key.optString,
  defendant_address: Key.optString,
  defendant_phone: Key.optString,
} as const;

/** One court case about railway land. */
export class Datum extends keyedRecord(DATUM_KEYS) {
  static fromJson(json: unknown): Datum {
    return new Datum(readKeys(json, 'Datum', DATUM_KEYS));
  }
}

/** One page of cases, with its strict paging block. */
export class Data extends PagedData<Datum> {
  static fromJson = strictPage(Data, Datum.fromJson);
}

/** The reply of "/cases", read strictly: one bad case fails the page. */
export class CaseModel extends StatusEnvelope<Data> {
  static fromJson = strictReply(CaseModel, Data.fromJson);
}
