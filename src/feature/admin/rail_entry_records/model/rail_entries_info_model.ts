import { pagedReply } from '@/base/api/model/paged_reply';
import { each, int, raw, record, string } from '@/base/api/model/record';

/**
 * One ledger (khatian) record of railway land: every text is required; the
 * comments and statuses are carried as received.
 */
export class Datum extends record('Datum', {
  id: int,
  ...each(string, 'division', 'kachari', 'district', 'upazila', 'station', 'mouja'),
  ...each(string, 'record_name', 'ledger_number', 'owner_name', 'owner_address'),
  comments: raw,
  documents: string,
  user_name: string,
  user_status: raw,
  comments_by_data_entry: raw,
}) {}

/** The reply of "/ledger-search", read strictly: one bad record fails the page. */
export class RailEntriesInfoModel extends pagedReply('RailEntriesInfoModel', Datum, 'strict') {}

/** One page of ledger records, with its strict paging block. */
export const { Data, Pagination } = RailEntriesInfoModel;
