import type { Decoder, Encodable } from '@/base/api/model/decode';
import { readPagedData } from '@/base/api/model/paged_data';
import type { Pagination } from '@/base/api/model/pagination';
import { readEnvelope } from '@/base/api/model/response_envelope';
import type { JsonValue } from '@/base/api/model/json';

/**
 * The decoder of a register's page read strictly: "data" (each record
 * decoded by `decodeItem`) and "pagination", both required.
 *
 *   export class Data extends PagedData<Datum> {
 *     static fromJson = strictPage(Data, Datum.fromJson);
 *   }
 */
export function strictPage<T, M, P = Pagination>(
  page: new (data: T[], pagination: P) => M,
  decodeItem: Decoder<T>,
  decodePagination?: Decoder<P>,
): Decoder<M> {
  return (json) => {
    const p = readPagedData(json, 'strict', decodeItem, decodePagination, page.name);
    return new page(p.data, p.pagination);
  };
}

/**
 * The decoder of a register's reply read strictly: "status", "message" and
 * "data" required, "errors" carried; one record that breaks its kind fails
 * the whole reply.
 *
 *   export class CaseModel extends StatusEnvelope<Data> {
 *     static fromJson = strictReply(CaseModel, Data.fromJson);
 *   }
 */
export function strictReply<D extends Encodable, M>(
  reply: new (status: boolean, message: string, data: D, errors: JsonValue) => M,
  decodeData: Decoder<D>,
): Decoder<M> {
  return (json) => {
    const e = readEnvelope(json, 'strict', decodeData, 'status', reply.name);
    return new reply(e.flag, e.message, e.data, e.errors);
  };
}
