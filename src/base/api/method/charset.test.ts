import fc from 'fast-check';
import { TextDecoder as HostTextDecoder } from 'node:util';

import { charsetFor, CharsetError, decodeUtf8Strict } from './charset';

describe('charsetFor', () => {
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

describe("the strict UTF-8 decoder (used where the platform has none), against the host's own", () => {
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
      return decodeUtf8Strict(b);
    } catch (e) {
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
    expect(decodeUtf8Strict(Buffer.from(text, 'utf8'))).toBe(text);
  });
});
