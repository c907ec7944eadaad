const BANGLA_DIGITS = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'];

/** Each ASCII digit replaced by the Bengali digit of the same value; every other character kept. */
export function toBanglaNumber(text: string | number): string {
  const s = String(text);
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    out += c >= 48 && c <= 57 ? BANGLA_DIGITS[c - 48] : s[i];
  }
  return out;
}
