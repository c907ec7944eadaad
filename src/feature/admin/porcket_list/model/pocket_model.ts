import { PagedData } from '@/base/api/model/paged_data';
import { StatusEnvelope } from '@/base/api/model/response_envelope';
import { Key, keyedRecord, readKeys } from '@/feature/admin/license_shared/model/keyed_record';
import { strictPage, strictReply } from '@/feature/admin/license_shared/model/strict_reply';

/** One pocket section's keys, all required. */
const DATUM_KEYS = { id: Key.int, division: Key.string, section_name: Key.string } as const;

/** One section of the pocket section book: a division and one of its railway sections. */
export class Datum extends keyedRecord(DATUM_KEYS) {
  static fromJson(json: unknown): Datum {
    return new Datum(readKeys(json, 'Datum', DATUM_KEYS));
  }
}

/** One page of pocket sections, with its strict paging block. */
export class Data extends PagedData<Datum> {
  static fromJson = strictPage(Data, Datum.fromJson);
}

/** The reply of "/poketsections", read strictly: one bad row fails the page. */
export class PocketModel extends StatusEnvelope<Data> {
  static fromJson = strictReply(PocketModel, Data.fromJson);
}
