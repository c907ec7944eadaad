import type { ApiEndpoint, QueryParams } from '@/base/api/endpoint/api_endpoint';
import type { Decoder, Encodable } from '@/base/api/model/decode';
import type { RecordTerms } from '@/base/storage/device_search_index';

/** A page's paging as the download reads it: the server's page count and, when it gives one, its record count. */
export type DownloadPaging = { readonly totalPages: number; readonly total?: number };

/**
 * What a download needs of a register: where its pages come from, how a
 * page is decoded and read, and what the download is called. The register's
 * own declarations fill it in, so the download sends the requests the list
 * sends and decodes them the same way.
 */
export type DownloadSource<M = unknown> = {
  readonly endpoint: ApiEndpoint;
  readonly fromJson: Decoder<M>;
  /** The records of a page, in server order. */
  records(model: M): readonly Encodable[];
  paging(model: M): DownloadPaging;
  /** What a record is found by on the device. */
  readonly terms: (record: Encodable) => RecordTerms;
  /** The query of page `page`, in the order it is sent. */
  readonly query: (page: number) => QueryParams;
  /** The search's filter pairs as sent, URL-encoded; "" for the whole register. */
  readonly filters: string;
  /** What the saved register is called (the register's title, and the search). */
  readonly title: string;
};

/** Filter pairs URL-encoded as a request sends them: "division_id=3&license_no=%E0%A7%A7". */
export function encodedFilters(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}
