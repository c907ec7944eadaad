import { pagedReply } from '@/base/api/model/paged_reply';
import { each, nullableString, optInt, optString, raw, record } from '@/base/api/model/record';

/**
 * One licence with dues. Every key is optional, but a present value must
 * have its type: a licence number sent as a string fails the page. The
 * texts read "" when absent or null, except "nid", which stays null.
 */
export class Datum extends record('Datum', {
  id: optInt(null),
  owner_id: raw,
  user_id: optInt(null),
  license_no: optInt(null),
  ...each(optString(), 'owner_name', 'husband_name', 'father_name', 'address'),
  nid: nullableString,
  phone: optString(),
}) {}

/** The reply of "/duelicenceFree". */
export class DueisenceFeeModel extends pagedReply('DueisenceFeeModel', Datum, 'strict') {}

/** A page of licences with dues and its paging block, both required. */
export const { Data, Pagination } = DueisenceFeeModel;
