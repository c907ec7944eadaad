/**
 * Reply envelopes declared as records, each in one line.
 *
 * A register's reply: the envelope {"status", "message", "data", "errors"}
 * around one page ("data") of records and its paging block ("pagination").
 *
 *   export class CaseModel extends pagedReply('CaseModel', Datum, 'strict') {}
 *   export const { Data, Pagination } = CaseModel;
 *
 * Strict: "status", "message" and "data" are required with their types, so
 * are the page's "data" and "pagination" and the four paging integers.
 * Tolerant: an absent or null "status" is false, "message" "", "data" and
 * "pagination" read as {}, the page's list as []; each paging value is read
 * as a tolerant int (page 1 of 1, 0 per page, 0 in total when unreadable).
 * A present value of the envelope must still have its type. "errors" is
 * carried as received and never read.
 *
 * `{ style, pagination, errors }` in place of the style gives a register its
 * own paging record, or an envelope without "errors".
 *
 * `statusReply(name, Data, style)` is the same envelope around one record
 * of another kind; `successReply(name, Data)` the envelope whose flag is
 * "success".
 *
 * All are declared records: `keys` tells tests every key and its kind.
 */
import type { DecodeStyle, Encodable } from './decode';
import {
  bool,
  int,
  list,
  object,
  optBool,
  optList,
  optObject,
  optString,
  raw,
  record,
  string,
  tolerantInt,
  type Declaration,
  type Kind,
  type RecordClass,
  type RecordOf,
} from './record';
import type { JsonValue } from './json';

/** A record class as the page takes it: its declaration and decoder. */
type Of<T> = { readonly keys: Declaration; readonly fromJson: (json: unknown) => T };

/** The paging block's fields, named as the screens read them. */
const PAGING_FIELDS = {
  current_page: 'currentPage',
  total_pages: 'totalPages',
  per_page: 'perPage',
} as const;

const pagingKeys = <T>(current: Kind<T>, pages: Kind<T>, perPage: Kind<T>, total: Kind<T>) => ({
  current_page: current,
  total_pages: pages,
  per_page: perPage,
  total,
});

/** The paging block read strictly: four integers, all required. */
export const StrictPagination = record('Pagination', pagingKeys(int, int, int, int), {
  rename: PAGING_FIELDS,
});

/** The paging block read tolerantly: page 1 of 1, 0 per page and 0 in total where unreadable. */
export const TolerantPagination = record(
  'Pagination',
  pagingKeys(tolerantInt(1), tolerantInt(1), tolerantInt(0), tolerantInt(0)),
  { rename: PAGING_FIELDS },
);

/** How a register's reply is read. */
export type ReplyStyle<P, E extends boolean> = {
  readonly style: DecodeStyle;
  /** The paging record; by default the shared block of the style. */
  readonly pagination?: Of<P>;
  /** Whether the envelope carries "errors" (by default it does). */
  readonly errors?: E;
};

/** The shared paging block: `currentPage`, `totalPages`, `perPage` and `total`. */
export type SharedPaging = InstanceType<typeof StrictPagination>;

type PageKeys<T, P> = { readonly data: Kind<T[]>; readonly pagination: Kind<P> };
type EnvelopeKeys<D> = {
  readonly status: Kind<boolean>;
  readonly message: Kind<string>;
  readonly data: Kind<D>;
};
type ReplyKeys<D, E extends boolean> = E extends false
  ? EnvelopeKeys<D>
  : EnvelopeKeys<D> & { readonly errors: Kind<JsonValue> };

/** The page class of a register. */
export type PageClass<T, P> = RecordClass<PageKeys<T, P>>;

/** The reply class of a register, with its page and paging classes. */
export type PagedReplyClass<T, P, E extends boolean> = RecordClass<
  ReplyKeys<RecordOf<PageKeys<T, P>>, E>
> & {
  readonly Data: PageClass<T, P>;
  readonly Pagination: Of<P>;
};

/**
 * The reply class named `name` of a register whose records are `datum`s;
 * see the top of this file. Its statics `Data` and `Pagination` are the
 * page's and the paging block's classes.
 */
export function pagedReply<T extends Encodable>(
  name: string,
  datum: Of<T>,
  style: DecodeStyle,
): PagedReplyClass<T, SharedPaging, true>;
export function pagedReply<T extends Encodable, P = SharedPaging, E extends boolean = true>(
  name: string,
  datum: Of<T>,
  style: ReplyStyle<P, E>,
): PagedReplyClass<T, P, E>;
export function pagedReply<T extends Encodable>(
  name: string,
  datum: Of<T>,
  style: DecodeStyle | ReplyStyle<unknown, boolean>,
): unknown {
  const { style: how, pagination, errors = true } = typeof style === 'string' ? { style } : style;
  const strict = how === 'strict';
  const Pagination = (pagination ??
    (strict ? StrictPagination : TolerantPagination)) as Of<unknown>;
  const Data = record('Data', {
    data: strict ? list(datum) : optList(datum),
    pagination: strict ? object(Pagination) : optObject(Pagination),
  });
  const Reply = statusReply(name, Data, how, errors);
  return Object.assign(Reply, { Data, Pagination });
}

/**
 * The reply class named `name` whose "data" is one `data` record, in the
 * envelope of `style` (see the top of this file); `errors: false` leaves
 * "errors" out.
 */
export function statusReply<D, E extends boolean = true>(
  name: string,
  data: Of<D>,
  style: DecodeStyle,
  errors?: E,
): RecordClass<ReplyKeys<D, E>> {
  const strict = style === 'strict';
  const envelope = {
    status: strict ? bool : optBool(false),
    message: strict ? string : optString(''),
    data: strict ? object(data) : optObject(data),
  };
  return record(name, errors === false ? envelope : { ...envelope, errors: raw }) as never;
}

type SuccessKeys<D> = {
  readonly success: Kind<boolean>;
  readonly message: Kind<string>;
  readonly data: Kind<D>;
};

/**
 * The reply class named `name` in the envelope with "success" for its flag
 * (the location lists, the sign-in reply, the statistics): {"success",
 * "message", "data"}, no "errors". "data" is one `data` record, or with
 * `{ list: item }` the array of `item` records itself. Strict: all three
 * required with their types; tolerant: as the status envelope.
 */
export function successReply<D>(
  name: string,
  data: Of<D>,
  style?: DecodeStyle,
): RecordClass<SuccessKeys<D>>;
export function successReply<T>(
  name: string,
  data: { readonly list: Of<T> },
  style?: DecodeStyle,
): RecordClass<SuccessKeys<T[]>>;
export function successReply(
  name: string,
  data: Of<unknown> | { readonly list: Of<unknown> },
  style: DecodeStyle = 'strict',
): unknown {
  const strict = style === 'strict';
  const items = 'list' in data ? data.list : undefined;
  const one = 'list' in data ? undefined : data;
  return record(name, {
    success: strict ? bool : optBool(false),
    message: strict ? string : optString(''),
    data: items
      ? strict
        ? list(items)
        : optList(items)
      : strict
        ? object(one as Of<unknown>)
        : optObject(one as Of<unknown>),
  });
}
