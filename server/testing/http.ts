// Test support: a plain HTTP client over node:http (the test environment's
// fetch is not the host's).
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * bytes is the body as received, still compressed if the server compressed it; text and json are
 * then of no use, and decodedBody is the way to read it. json is undefined when the text does not
 * parse.
 */
export type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  text: string;
  json: any;
};

/**
 * Resolves for any HTTP status, so callers check status themselves; it rejects when the connection
 * or the reply fails.
 */
export function call(
  origin: string,
  method: string,
  path: string,
  options: {
    body?: unknown;
    token?: string;
    headers?: Record<string, string>;
    /** The local address to call from (another loopback address, say). */
    localAddress?: string;
  } = {},
): Promise<Reply> {
  // A string goes out as it is, which lets a test send malformed JSON; other values are
  // serialized.
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = request(
      origin + path,
      {
        method,
        localAddress: options.localAddress,
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          ...(options.token !== undefined ? { authorization: 'Bearer ' + options.token } : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, because a chunk may end in the middle of a multi-byte
          // character.
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** A reply's body as sent before its Content-Encoding (brotli, gzip, or none). */
export function decodedBody(r: Reply): Buffer {
  // Works from bytes, not text: decoding compressed data as UTF-8 would have damaged it.
  const encoding = r.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(r.bytes);
  if (encoding === 'gzip') return gunzipSync(r.bytes);
  return r.bytes;
}
