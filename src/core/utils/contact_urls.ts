/**
 * The addresses that hand a phone number to the dialler and a message to
 * the mail app:
 *
 *   telUrl('০১৭১১-১২৩৪৫৬')            'tel:01711123456'
 *   mailtoUrl('a@b.org', { subject: 'অভিযোগ', body: 'x y' })
 *                                     'mailto:a@b.org?subject=%E0%A6...&body=x%20y'
 */

const BENGALI_ZERO = 0x09e6;

/** Each Bengali digit of `text` as the ASCII digit of the same value. */
function asciiDigits(text: string): string {
  return text.replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - BENGALI_ZERO));
}

/** A `tel:` address of the number's digits (a leading "+" kept), or null for a text without digits. */
export function telUrl(phone: string): string | null {
  const ascii = asciiDigits(phone).trim();
  const digits = ascii.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${ascii.startsWith('+') ? '+' : ''}${digits}`;
}

/** A plausible single e-mail address: one "@", no spaces, a dot in the domain. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

/**
 * A `mailto:` address for `to` with the given header fields, each value
 * percent-encoded as UTF-8 (a space as "%20", a line break as "%0D%0A", as
 * mail apps read them); null unless `to` is an e-mail address.
 */
export function mailtoUrl(
  to: string,
  fields: Readonly<{ subject?: string; body?: string }> = {},
): string | null {
  if (!isEmailAddress(to)) return null;
  const query = Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value.replace(/\r?\n/g, '\r\n'))}`)
    .join('&');
  return `mailto:${to.trim()}${query === '' ? '' : `?${query}`}`;
}
