import { toBanglaNumber } from '@/core/base/number_conversion';

/** "পাতা k / n": pages saved of the register's pages ("…" until the first page tells how many). */
export function pagesText(download: { pagesSaved: number; pageCount: number }): string {
  const of = download.pageCount > 0 ? toBanglaNumber(download.pageCount) : '…';
  return `পাতা ${toBanglaNumber(download.pagesSaved)} / ${of}`;
}
