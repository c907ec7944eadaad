import { Pagination as PagingBlock } from '@/base/api/model/pagination';
import { Key, keyedRecord, type KeyKind } from './keyed_record';

/** The paging block of the collected fee list: all four numbers required. */
const strictPaging: KeyKind<PagingBlock> = {
  read: (f, k) => f.object(k, (json) => PagingBlock.fromJson(json, 'strict')),
  write: (p) => p.toJson(),
};

/**
 * One collected fee. The licence number, amount and the ids are required
 * strings; the licensee's details may be any JSON value, or absent.
 */
export class Datum extends keyedRecord('Datum', {
  id: Key.int,
  owner_id: Key.string,
  user_id: Key.string,
  license_id: Key.string,
  license_no: Key.string,
  leased_area: Key.string,
  total_fee: Key.string,
  owner_name: Key.raw,
  husband_name: Key.raw,
  father_name: Key.raw,
  address: Key.raw,
  nid: Key.raw,
  phone: Key.raw,
  bank_name: Key.raw,
}) {}

/**
 * A page of "/licencefreelist". It has no envelope flag: "message", "data"
 * (the page's payments) and "pagination" sit at the top, all required.
 */
export class LisenceFeeModel extends keyedRecord('LisenceFeeModel', {
  message: Key.string,
  data: Key.list(Datum.fromJson),
  pagination: strictPaging,
}) {}
