import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { acceptedEncodings } from './static_files';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Replies shorter than this go as they are: compressing saves less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Whether a reply of this type is text that compresses (JSON, plain text, HTML...). */
const isText = (contentType: string) => /^(application\/json|text\/)/i.test(contentType.trim());

/**
 * The encoding a reply goes in: brotli when the request's Accept-Encoding
 * allows, else gzip, else none (`identity`, no header, or every encoding
 * refused with q=0). Bodies that are short or not text go as they are.
 *
 *   replyEncoding(json, 'gzip, br', 'application/json') // 'br'
 */
export function replyEncoding(
  body: Buffer,
  acceptEncoding: string | string[] | undefined,
  contentType: string,
): 'br' | 'gzip' | undefined {
  if (body.length < MIN_COMPRESSED_BYTES || !isText(contentType)) return undefined;
  const accepted = acceptedEncodings(acceptEncoding);
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/**
 * `body` compressed, on the thread pool (off the server's loop), brotli at a
 * quality that is quick for replies made on the fly.
 */
export function compressed(body: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(body, { level: 6 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
