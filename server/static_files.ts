import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { FileCache } from './file_cache';
import { isNotModified, validators } from './validators';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/**
 * Files the web build keeps a brotli (".br") and a gzip (".gz") copy of,
 * beside the original. scripts/build-web.mjs makes them with the same list.
 */
export const COMPRESSIBLE = [
  '.js',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
  '.wasm',
];

/** Copies in the order they are preferred: suffix and Content-Encoding. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

export const LONG_CACHE = 'public, max-age=31536000, immutable';

/** Small files are answered from memory; larger ones are streamed from disk. */
const cache = new FileCache();

/**
 * Whether a file's name says its content never changes: Expo's bundles under
 * "_expo/static/" and assets whose name carries a content hash
 * ("logo.cc6c97919e62d99af2cae88ea61c47f4.png", "@2x" variants too).
 */
export function isHashed(relativePath: string): boolean {
  const p = relativePath.split(sep).join('/');
  return p.startsWith('_expo/static/') || /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(p);
}

/** The encodings a client accepts (q above 0), read from its Accept-Encoding. */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) refused.add(name);
    else accepted.add(name);
  }
  if (accepted.has('*')) for (const [name] of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  for (const name of refused) accepted.delete(name);
  return accepted;
}

function fileStats(path: string): Stats | undefined {
  try {
    const s = statSync(path);
    return s.isFile() ? s : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends a file from `root`, refusing any path that would leave it. A
 * compressible file goes as its brotli or gzip copy when the client takes
 * one. Every file carries an ETag and Last-Modified, and a request whose copy
 * is still current gets 304 without a body. Hashed files may be cached for a
 * year, others must be revalidated (unless `cacheControl` says otherwise).
 * Returns false when there is no such file.
 */
export function sendFile(
  root: string,
  relativePath: string,
  req: IncomingMessage,
  res: ServerResponse,
  extraHeaders: OutgoingHttpHeaders = {},
  cacheControl?: string,
): boolean {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(relativePath);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  const full = resolve(join(base, normalize('/' + decoded)));
  if (full !== base && !full.startsWith(base + sep)) return false;
  let stats = fileStats(full);
  if (!stats) return false;

  const ext = extname(full).toLowerCase();
  const headers: OutgoingHttpHeaders = {
    ...extraHeaders,
    'cache-control':
      cacheControl ?? (isHashed(full.slice(base.length + 1)) ? LONG_CACHE : 'no-cache'),
  };
  let path = full;
  let encoding: string | undefined;
  if (COMPRESSIBLE.includes(ext)) {
    headers.vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    for (const [name, suffix] of ENCODINGS) {
      const copy = accepted.has(name) ? fileStats(full + suffix) : undefined;
      if (!copy) continue;
      path = full + suffix;
      stats = copy;
      encoding = name;
      break;
    }
  }
  const current = validators(stats, encoding);
  headers.etag = current.etag;
  headers['last-modified'] = current.lastModified;
  if (isNotModified(req.headers, current)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  headers['content-type'] = TYPES[ext] ?? 'application/octet-stream';
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = stats.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  const bytes = cache.get(path, stats);
  if (bytes) writeInPieces(res, bytes);
  // pipeline, not pipe: a reply cut short (a client gone, a stalled reply
  // abandoned) closes its file too.
  else pipeline(createReadStream(path), res, () => undefined);
  return true;
}

/**
 * Writes `bytes` in pieces as a file stream would read them, each once the
 * socket has taken the one before, so a client reading slowly is seen to
 * make progress (one large write would seem stalled until its very end).
 */
function writeInPieces(res: ServerResponse, bytes: Buffer, size = 64 << 10): void {
  let at = 0;
  const more = (): void => {
    while (at < bytes.length) {
      const piece = bytes.subarray(at, at + size);
      at += piece.length;
      if (at >= bytes.length) return void res.end(piece);
      if (!res.write(piece)) return void res.once('drain', more);
    }
    res.end();
  };
  more();
}
