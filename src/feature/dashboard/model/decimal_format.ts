/**
 * A whole number in the decimal pattern of the app's locale (English, United
 * States): ASCII digits, a "," between groups of three, "-" before negative
 * numbers. 1234567 gives "1,234,567". Written out rather than left to the
 * platform's formatter, whose digits follow the device's own locale.
 */
export function formatDecimal(value: number): string {
  const whole = Math.trunc(value);
  // Beyond this the number's text form is in exponent notation.
  if (!Number.isFinite(whole) || Math.abs(whole) >= 1e21) return String(whole);
  const digits = String(Math.abs(whole));
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return whole < 0 ? '-' + out : out;
}
