/*
 * Checks how a content-type header picks a charset and how the bytes then become text. UTF-8
 * results are compared with the decoder from `node:util` on chosen sequences and on random bytes,
 * with a refusal on either side turned into the text 'ERROR' so that one equality covers both
 * outcomes. The last group swaps `globalThis.TextDecoder` and loads the charset module afresh,
 * because that module looks for a decoder on first use and then keeps what it found.
 */
import fc from 'fast-check';
import { TextDecoder as HostTextDecoder } from 'node:util';

import { charsetFor, CharsetError, decodeBytes } from './charset';

describe('charsetFor', () => {
  // The UTF-8 default of JSON applies only without a charset parameter: windows-1252 is not in the
  // table of names, so it gives Latin-1 even on application/json.
  it.each<[string | null, string]>([
    ['application/json', 'utf-8'],
    ['Application/JSON ; foo=bar', 'utf-8'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/html; charset="UTF-8"', 'utf-8'],
    ['application/json; charset=latin1', 'latin-1'],
    ['application/json; charset=ISO_8859-1', 'latin-1'],
    ['application/json; charset=US-ASCII', 'ascii'],
    ['application/json; charset=windows-1252', 'latin-1'],
    ['application/json; charset=', 'latin-1'],
    ['text/plain', 'latin-1'],
    ['', 'latin-1'],
    [null, 'latin-1'],
  ])('%p → %s', (header, charset) => {
    expect(charsetFor(header)).toBe(charset);
  });
});

describe("the UTF-8 decoder, against the host's own", () => {
  const host = new HostTextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const hostDecode = (b: Uint8Array) => {
    try {
      return host.decode(b);
    } catch {
      return 'ERROR';
    }
  };
  const ownDecode = (b: Uint8Array) => {
    try {
      return decodeBytes(b, 'utf-8');
    } catch (e) {
      // A failed expectation here throws out of the catch, so another error, such as
      // `NoUtf8Decoder`, fails the test instead of passing for a refusal.
      expect(e).toBeInstanceOf(CharsetError);
      return 'ERROR';
    }
  };

  it.each<[string, number[]]>([
    ['Bengali', [...Buffer.from('কৃষি লাইসেন্স', 'utf8')]],
    ['a four-byte character', [0xf0, 0x9f, 0x98, 0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe0, 0xa6]],
    ['a byte order mark, kept', [0xef, 0xbb, 0xbf, 0x41]],
  ])('%s decodes as the host decoder does', (_n, bytes) => {
    const b = Uint8Array.from(bytes);
    expect(ownDecode(b)).toBe(hostDecode(b));
  });

  it('agrees with the host decoder on any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (b) => ownDecode(b) === hostDecode(b)),
      { numRuns: 3000 },
    );
  });

  it('decodes long bodies in one piece', () => {
    const text = 'রেলওয়ে ভূ-সম্পত্তি '.repeat(2000);
    expect(decodeBytes(Buffer.from(text, 'utf8'), 'utf-8')).toBe(text);
  });
});

describe('Latin-1 and ASCII, byte for byte (not windows-1252)', () => {
  it('maps every byte to the code point of its value', () => {
    // Bytes 0x80 to 0x9F are the telling ones: 0x96 must stay U+0096, where windows-1252 would
    // give an en dash.
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = decodeBytes(all, 'latin-1');
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([...all]);
  });

  it('refuses a byte above 0x7F as ASCII, and says where', () => {
    // Given an error object, `toThrow` compares messages, so the offset is checked through its
    // "(byte 2)" text.
    expect(() => decodeBytes(Uint8Array.of(0x41, 0x42, 0x80), 'ascii')).toThrow(
      new CharsetError('ascii', 2),
    );
    expect(decodeBytes(Uint8Array.of(0x41, 0x7f), 'ascii')).toBe('A\u007f');
  });
});

describe("choosing the platform's decoder", () => {
  const original = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  /** The charset module loaded afresh with `decoder` as the platform's TextDecoder. */
  function withPlatform(decoder: unknown): typeof import('./charset') {
    globalThis.TextDecoder = decoder as typeof TextDecoder;
    let mod: typeof import('./charset') | undefined;
    // The isolated registry gives a new module whose cached decoder is still null, so the probe
    // runs against the substitute. Its error classes are new too, and the tests must take them
    // from this copy for `toThrow` to match.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./charset')>('./charset');
    });
    return mod!;
  }

  /** A decoder that replaces malformed bytes instead of refusing them. */
  class LenientDecoder {
    private readonly inner = new HostTextDecoder('utf-8');
    /**
     * A false claim: the inner decoder turns 0xff into U+FFFD, and only trying a malformed byte
     * shows it.
     */
    readonly fatal = true;
    decode(b: Uint8Array) {
      return this.inner.decode(b);
    }
  }

  /** A strict decoder that drops a leading byte order mark whatever it is asked. */
  class BomDroppingDecoder {
    private readonly inner = new HostTextDecoder('utf-8', { fatal: true });
    decode(b: Uint8Array) {
      return this.inner.decode(b);
    }
  }

  it.each<[string, unknown]>([
    ['no TextDecoder at all', undefined],
    ['one that replaces malformed bytes, whatever it claims', LenientDecoder],
    [
      'one that cannot be built for UTF-8',
      class {
        constructor() {
          throw new RangeError('unsupported');
        }
      },
    ],
  ])('with %s, a UTF-8 body is refused, never decoded loosely', (_n, decoder) => {
    const { decodeBody, NoUtf8Decoder, platformUtf8 } = withPlatform(decoder);
    expect(platformUtf8()).toBeUndefined();
    expect(() => decodeBody(Buffer.from('{"a":"ক"}'), 'application/json')).toThrow(NoUtf8Decoder);
    // Latin-1 needs no platform decoder, so it still works here.
    expect(decodeBody(Uint8Array.of(0x41, 0x96), 'text/plain')).toBe('A\u0096');
  });

  it('keeps a leading byte order mark where the platform would drop it', () => {
    const { decodeBytes: decode, CharsetError: FreshCharsetError } =
      withPlatform(BomDroppingDecoder);
    // The platform returns just 'A', and the module puts the mark back because the bytes began
    // with it; the next line shows that nothing is added otherwise.
    expect(decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0x41), 'utf-8')).toBe('\ufeffA');
    expect(decode(Uint8Array.of(0x41), 'utf-8')).toBe('A');
    expect(() => decode(Uint8Array.of(0xc0, 0xaf), 'utf-8')).toThrow(FreshCharsetError);
  });
});
