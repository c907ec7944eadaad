import type { Encodable } from '@/base/api/model/decode';
import {
  encodedFilters,
  type DownloadPaging,
  type DownloadSource,
} from '@/base/offline/download_source';
import type { QueryPairs, RegisterController } from './register_controller';

/** A paging block as a register's view reads it (its record count, where the reply has one). */
type PagingOf<M> = (model: M) => { readonly totalPages: number };

/** The filter pairs a saved register's query was sent with, in order. */
export function filtersOfQuery(query: string): QueryPairs {
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [decodeURIComponent(key), decodeURIComponent(value)] as const;
  });
}

/** The register's title, with the search's typed values when it is one ("খতিয়ান · রহিম"). */
function titleOf(title: string, filters: QueryPairs | null): string {
  if (filters === null) return title;
  const typed = filters
    .filter(([key, value]) => value.trim() !== '' && !key.endsWith('_id'))
    .map(([, value]) => value.trim());
  return [title, typed.length > 0 ? typed.join(', ') : 'অনুসন্ধান'].join(' · ');
}

/**
 * What a download of `register` sends and saves: its endpoint, decoder and
 * records as declared, each page's query built as the list builds it, for
 * `filters` (a search as it was sent; null for the whole register).
 *
 *   registerDownloads.start(downloadSourceOf(controller, view.paging, view.title, controller.shownFilters));
 */
export function downloadSourceOf<M>(
  register: RegisterController<M>,
  paging: PagingOf<M>,
  title: string,
  filters: QueryPairs | null,
): DownloadSource<M> {
  return {
    endpoint: register.endpoint,
    fromJson: register.fromJson,
    records: (model) => register.records(model) as readonly Encodable[],
    paging: (model) => paging(model) as DownloadPaging,
    terms: (record) => register.deviceTerms(record),
    query: (page) => register.buildQuery(page, filters),
    filters: filters === null ? '' : encodedFilters(filters),
    title: titleOf(title, filters),
  };
}
