import { StrictPagination } from '@/base/api/model/paged_reply';
import { each, int, list, object, raw, record, string } from '@/base/api/model/record';

/**
 * One collected fee. The licence number, amount and the ids are required
 * strings; the licensee's details may be any JSON value, or absent.
 */
export class Datum extends record('Datum', {
  id: int,
  ...each(string, 'owner_id', 'user_id', 'license_id', 'license_no', 'leased_area', 'total_fee'),
  ...each(raw, 'owner_name', 'husband_name', 'father_name', 'address', 'nid', 'phone'),
  bank_name: raw,
}) {}

/** The paging block of the collected fee list: all four numbers required. */
export const Pagination = StrictPagination;

/**
 * A page of "/licencefreelist". It has no envelope flag: "message", "data"
 * (the page's payments) and "pagination" sit at the top, all required.
 */
export class LisenceFeeModel extends record('LisenceFeeModel', {
  message: string,
  data: list(Datum),
  pagination: object(Pagination),
}) {}
