import { pagedReply } from '@/base/api/model/paged_reply';
import { optInt, optString, raw, record } from '@/base/api/model/record';

/**
 * One court case about railway land. Its texts are "" when absent or null,
 * but a present text must be a string.
 */
export class Datum extends record('Datum', {
  id: optInt(null),
  case_no: optString(),
  court_name: optString(),
  accuser_name: optString(),
  accuser_address: raw,
  accuser_phone: optString(),
  defendant_name: optString(),
  defendant_address: optString(),
  defendant_phone: optString(),
}) {}

/** The reply of "/cases", read strictly: one bad case fails the page. */
export class CaseModel extends pagedReply('CaseModel', Datum, 'strict') {}

/** One page of cases, with its strict paging block. */
export const { Data, Pagination } = CaseModel;
