import { PagedData } from '@/base/api/model/paged_data';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Key, keyedRecord } from '@/feature/admin/licence_fee/model/keyed_record';

/**
 * One licence with dues. Every key is optional, but a present value must
 * have its type: a licence number sent as a string fails the page. The
 * texts read "" when absent or null, except "nid", which stays null.
 */
export class Datum extends keyedRecord('Datum', {
  id: Key.optInt,
  owner_id: Key.raw,
  user_id: Key.optInt,
  license_no: Key.optInt,
  owner_name: Key.optString,
  husband_name: Key.optString,
  father_name: Key.optString,
  address: Key.optString,
  nid: Key.nullableString,
  phone: Key.optString,
}) {}

/** A page of licences with dues and its paging block, both required. */
export class Data extends PagedData<Datum> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'strict', Datum.fromJson);
  }
}

/** The reply of "/duelicenceFree". */
export class DueisenceFeeModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): DueisenceFeeModel {
    return DueisenceFeeModel.decode(json, 'strict', Data.fromJson);
  }
}
