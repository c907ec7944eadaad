/*
 * Covers both sides of a separator (999 and 1,000), a negative number and the largest safe
 * integer.
 */
import { formatDecimal } from './decimal_format';

describe('formatDecimal', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
  ])('writes %p as %p', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});
