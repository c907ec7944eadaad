import type { Stats } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';

export type Validators = { etag: string; lastModified: string };

/**
 * A file's validators: an entity tag of its size and modification time (and
 * of the encoding its bytes are sent in, since each encoding is its own
 * representation), and its modification time as Last-Modified.
 *
 *   validators(statSync('index.html.br'), 'br')
 *   // { etag: '"ax-lq3b2k-br"', lastModified: 'Fri, 25 Dec 2026 16:35:02 GMT' }
 */
export function validators(stats: Stats, encoding?: string): Validators {
  const tag = [stats.size.toString(36), Math.floor(stats.mtimeMs).toString(36), encoding]
    .filter(Boolean)
    .join('-');
  return { etag: `"${tag}"`, lastModified: stats.mtime.toUTCString() };
}

/** An entity tag without its weak mark, for the weak comparison conditional GETs use. */
const opaque = (tag: string) => tag.trim().replace(/^W\//, '');

/**
 * Whether the client's copy is still current, so a GET or HEAD is answered
 * 304: by If-None-Match when the request has one ("*" or a list of tags,
 * compared weakly), else by If-Modified-Since (to the second; an unreadable
 * date is ignored).
 */
export function isNotModified(headers: IncomingHttpHeaders, current: Validators): boolean {
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    if (noneMatch.trim() === '*') return true;
    const tag = opaque(current.etag);
    return noneMatch.split(',').some((t) => opaque(t) === tag);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  if (Number.isNaN(since)) return false;
  return Date.parse(current.lastModified) <= since;
}
