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
 * A reply's body as the client takes it: brotli when its Accept-Encoding
 * allows (a quality that is quick for replies made on the fly), else gzip,
 * else as it is (`identity`, no header, or every encoding refused with q=0).
 * Bodies that are short or not text go as they are. The compression runs on
 * the thread pool, off the server's loop.
 *
 *   await encodeReply(json, 'gzip, br', 'application/json') // { body: <brotli>, encoding: 'br' }
 */
export async function encodeReply(
  body: Buffer,
  acceptEncoding: string | string[] | undefined,
  contentType: string,
): Promise<{ body: Buffer; encoding?: 'br' | 'gzip' }> {
  if (body.length < MIN_COMPRESSED_BYTES || !isText(contentType)) return { body };
  const accepted = acceptedEncodings(acceptEncoding);
  if (accepted.has('br'))
    return {
      encoding: 'br',
      body: await brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    };
  if (accepted.has('gzip')) return { encoding: 'gzip', body: await gzipped(body, { level: 6 }) };
  return { body };
}
