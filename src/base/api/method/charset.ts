/**
 * Reply bodies from bytes to text by the charset of their "content-type":
 * UTF-8 and ASCII strictly (a malformed byte is an error), Latin-1 byte for
 * byte. UTF-8 is the platform's own strict decoder; ASCII and Latin-1 are
 * decoded here, because the platform's decoders read those labels as
 * windows-1252, which differs from Latin-1 in bytes 0x80 to 0x9F.
 * "application/json" without a charset is UTF-8; any other type without one,
 * an unknown charset, or no header at all is Latin-1.
 */

export type Charset = 'utf-8' | 'latin-1' | 'ascii';

/** Thrown when the bytes are not valid in their charset. */
export class CharsetError extends Error {
  constructor(charset: Charset, offset?: number) {
    super(`body is not valid ${charset}` + (offset === undefined ? '' : ` (byte ${offset})`));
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

function fromCodes(codes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < codes.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, Array.from(codes.subarray(i, i + CHUNK)));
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

type Utf8Decoder = (bytes: Uint8Array) => string;

const BOM = [0xef, 0xbb, 0xbf];

function startsWithBom(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === BOM[0] && bytes[1] === BOM[1] && bytes[2] === BOM[2];
}

/**
 * The platform's strict UTF-8 decoder (browsers; Hermes since React Native
 * 0.85), or undefined where there is none. It is tried, not trusted: it must
 * refuse a malformed byte and decode a known character. A leading byte order
 * mark stays in the text (as the byte it is), whether or not the platform
 * honours `ignoreBOM`.
 */
export function platformUtf8(): Utf8Decoder | undefined {
  try {
    if (typeof TextDecoder !== 'function') return undefined;
    const d = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (d.decode(Uint8Array.of(0xe0, 0xa6, 0x95)) !== '\u0995') return undefined;
    try {
      d.decode(Uint8Array.of(0xff));
      return undefined;
    } catch {
      // refused, as a strict decoder must
    }
    return (bytes) => {
      const text = d.decode(bytes);
      return startsWithBom(bytes) && text.charCodeAt(0) !== 0xfeff ? '\ufeff' + text : text;
    };
  } catch {
    return undefined;
  }
}

/** Thrown for a UTF-8 body where the platform has no strict UTF-8 decoder. */
export class NoUtf8Decoder extends Error {
  constructor() {
    super('this platform has no strict UTF-8 decoder');
    this.name = 'NoUtf8Decoder';
  }
}

let platform: Utf8Decoder | undefined | null = null;

/** The body as UTF-8 text. Throws `CharsetError` for malformed bytes. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (platform === null) platform = platformUtf8();
  if (!platform) throw new NoUtf8Decoder();
  try {
    return platform(bytes);
  } catch {
    throw new CharsetError('utf-8');
  }
}
