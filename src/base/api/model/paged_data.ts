import { fields, toJsonValue, type DecodeStyle, type Decoder, type Encodable } from './decode';
import type { JsonObject } from './json';
import { Pagination } from './pagination';

/**
 * The "data" object of a register reply: one page of records ("data") and
 * its paging block ("pagination"). Strict: both keys are required. Tolerant:
 * an absent list is empty and an absent paging block reads as {}.
 *
 * A register declares its own page class over it:
 *
 *   export class Data extends PagedData<Datum> {
 *     static fromJson(json: unknown): Data {
 *       return Data.decode(json, 'tolerant', Datum.fromJson);
 *     }
 *   }
 */
export class PagedData<T extends Encodable, P extends Encodable = Pagination> {
  constructor(
    readonly data: T[],
    readonly pagination: P,
  ) {}

  /**
   * Builds the calling class from `json`. `decodePagination` replaces the
   * shared paging block for registers whose block differs.
   */
  static decode<T extends Encodable, P extends Encodable, M>(
    this: new (data: T[], pagination: P) => M,
    json: unknown,
    style: DecodeStyle,
    decodeItem: Decoder<T>,
    decodePagination?: Decoder<P>,
  ): M {
    const page = readPagedData(json, style, decodeItem, decodePagination, this.name || 'Data');
    return new this(page.data, page.pagination);
  }

  toJson(): JsonObject {
    return { data: toJsonValue(this.data), pagination: toJsonValue(this.pagination) };
  }
}

/** Reads a page of records; see `PagedData`. */
export function readPagedData<T, P = Pagination>(
  json: unknown,
  style: DecodeStyle,
  decodeItem: Decoder<T>,
  decodePagination?: Decoder<P>,
  record = 'Data',
): { data: T[]; pagination: P } {
  const f = fields(json, record);
  const paging = (decodePagination ??
    ((j: unknown) => Pagination.fromJson(j, style))) as Decoder<P>;
  if (style === 'tolerant') {
    return { data: f.optList('data', decodeItem), pagination: f.optObject('pagination', paging) };
  }
  return { data: f.list('data', decodeItem), pagination: f.object('pagination', paging) };
}
