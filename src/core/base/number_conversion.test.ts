/*
 * Checks the digit conversion twice: on fixed samples, including Bengali digits that must pass
 * through unchanged, and on random strings compared with the platform's own bn-BD number format.
 */
import fc from 'fast-check';

import { toBanglaNumber } from './number_conversion';

describe('toBanglaNumber', () => {
  it.each([
    ['12 abc', '১২ abc'],
    ['০৯', '০৯'],
    ['page 10/20', 'page ১০/২০'],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(toBanglaNumber(input)).toBe(expected);
  });

  it('agrees with the bn-BD number format on digits and keeps every other character', () => {
    const bn = new Intl.NumberFormat('bn-BD', { useGrouping: false });
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (s) => {
        const out = toBanglaNumber(s);
        // Spreading counts code points, while the conversion walks UTF-16 units; equal lengths
        // show that surrogate pairs come out whole.
        expect([...out].length).toBe([...s].length);
        [...s].forEach((ch, i) => {
          const expected = /[0-9]/.test(ch) ? bn.format(Number(ch)) : ch;
          expect([...out][i]).toBe(expected);
        });
      }),
    );
  });
});
