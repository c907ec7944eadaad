import { PagedData } from '@/base/api/model/paged_data';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Key, keyedRecord, readKeys } from '@/feature/admin/license_shared/model/keyed_record';
import { strictPage, strictReply } from '@/feature/admin/license_shared/model/strict_reply';

/** One ledger record's keys: every text is required; the comments and statuses are carried as received. */
const DATUM_KEYS = {
  id: Key.int,
  division: Key.string,
  kachari: Key.string,
  district: Key.string,
  upazila: Key.string,
  station: Key.string,
  mouja: Key.string,
  record_name: Key.string,
  ledger_number: Key.string,
  owner_name: Key.string,
  owner_address: Key.string,
  comments: Key.raw,
  documents: Key.string,
  user_name: Key.string,
  user_status: Key.raw,
  comments_by_data_entry: Key.raw,
} as const;

/** One ledger (khatian) record of railway land. */
export class Datum extends keyedRecord(DATUM_KEYS) {
  static fromJson(json: unknown): Datum {
    return new Datum(readKeys(json, 'Datum', DATUM_KEYS));
  }
}

/** One page of ledger records, with its strict paging block. */
export class Data extends PagedData<Datum> {
  static fromJson = strictPage(Data, Datum.fromJson);
}

/** The reply of "/ledger-search", read strictly: one bad record fails the page. */
export class RailEntriesInfoModel extends StatusEnvelope<Data> {
  static fromJson = strictReply(RailEntriesInfoModel, Data.fromJson);
}
