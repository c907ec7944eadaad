/**
 * Reply bodies from bytes to text by the charset of their "content-type":
 * UTF-8 and ASCII strictly (a malformed byte is an error), Latin-1 byte for
 * byte. "application/json" without a charset is UTF-8; any other type without
 * one, an unknown charset, or no header at all is Latin-1.
 */

export type Charset = 'utf-8' | 'latin-1' | 'ascii';

/** Thrown when the bytes are not valid in their charset. */
export class CharsetError extends Error {
  constructor(charset: Charset, offset: number) {
    super(`body is not valid ${charset} (byte ${offset})`);
    this.name = 'CharsetError';
  }
}

const NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'latin-1',
  'iso_8859-1': 'latin-1',
  'iso_8859-1:1987': 'latin-1',
  'iso-ir-100': 'latin-1',
  latin1: 'latin-1',
  'latin-1': 'latin-1',
  l1: 'latin-1',
  ibm819: 'latin-1',
  cp819: 'latin-1',
  csisolatin1: 'latin-1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  us: 'ascii',
  'iso-ir-6': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso_646.irv:1991': 'ascii',
  'iso646-us': 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

/** The charset a reply's "content-type" header asks for. */
export function charsetFor(contentType: string | null | undefined): Charset {
  if (!contentType) return 'latin-1';
  const [type, ...params] = contentType.split(';');
  for (const p of params) {
    const eq = p.indexOf('=');
    if (eq < 0 || p.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = p
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return NAMES[name] ?? 'latin-1';
  }
  return type.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'latin-1';
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') return decodeUtf8(bytes);
  if (charset === 'ascii') return decodeAscii(bytes);
  return decodeLatin1(bytes);
}

/** The body as text, by the charset of `contentType`. Throws `CharsetError`. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  return decodeBytes(bytes, charsetFor(contentType));
}

const CHUNK = 4096;

function fromCodes(codes: Uint8Array | Uint16Array | number[]): string {
  let out = '';
  for (let i = 0; i < codes.length; i += CHUNK) {
    const part = Array.isArray(codes)
      ? codes.slice(i, i + CHUNK)
      : Array.from(codes.subarray(i, i + CHUNK));
    out += String.fromCharCode.apply(null, part);
  }
  return out;
}

export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodes(bytes);
}

export function decodeAscii(bytes: Uint8Array): string {
  for (let i = 0; i < bytes.length; i++) if (bytes[i] > 0x7f) throw new CharsetError('ascii', i);
  return fromCodes(bytes);
}

type StrictDecoder = { decode(bytes: Uint8Array): string };

/** The platform's UTF-8 decoder when it can be strict; otherwise none. */
function platformUtf8(): StrictDecoder | undefined {
  try {
    if (typeof TextDecoder !== 'function') return undefined;
    const d = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    return d.fatal === true ? d : undefined;
  } catch {
    return undefined;
  }
}

let platform: StrictDecoder | undefined | null = null;

export function decodeUtf8(bytes: Uint8Array): string {
  if (platform === null) platform = platformUtf8();
  if (platform) {
    try {
      return platform.decode(bytes);
    } catch {
      throw new CharsetError('utf-8', firstBadUtf8Byte(bytes));
    }
  }
  return decodeUtf8Strict(bytes);
}

/** Where the first malformed sequence starts (only for error messages). */
function firstBadUtf8Byte(bytes: Uint8Array): number {
  try {
    decodeUtf8Strict(bytes);
    return -1;
  } catch (e) {
    const m = /byte (\d+)/.exec(String(e));
    return m ? Number(m[1]) : -1;
  }
}

/** A strict UTF-8 decoder: no overlong forms, no surrogates, nothing above U+10FFFF, no truncation. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  let i = 0;
  const n = bytes.length;
  while (i < n) {
    const b0 = bytes[i];
    let cp: number;
    let len: number;
    if (b0 < 0x80) {
      cp = b0;
      len = 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      len = 2;
      cp = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      len = 3;
      cp = b0 & 0x0f;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      len = 4;
      cp = b0 & 0x07;
    } else {
      throw new CharsetError('utf-8', i);
    }
    if (i + len > n) throw new CharsetError('utf-8', i);
    for (let k = 1; k < len; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) throw new CharsetError('utf-8', i);
      cp = (cp << 6) | (b & 0x3f);
    }
    if (
      (len === 3 && (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff))) ||
      (len === 4 && (cp < 0x10000 || cp > 0x10ffff))
    ) {
      throw new CharsetError('utf-8', i);
    }
    if (cp >= 0x10000) {
      const c = cp - 0x10000;
      units.push(0xd800 + (c >> 10), 0xdc00 + (c & 0x3ff));
    } else {
      units.push(cp);
    }
    i += len;
    if (units.length >= CHUNK) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return out + (units.length ? String.fromCharCode.apply(null, units) : '');
}
