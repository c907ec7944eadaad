import { parsedDate } from '@/base/api/model/record';

// An ISO-8601 date, optionally with a time and a zone, read leniently: the
// separators may be left out, the year may carry a sign and up to six
// digits, and out-of-range fields roll over (month 13 is January of the next year).
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The calendar day of a date-and-time text, or null for a text that is not
 * one. A time with a zone is taken to UTC first; one without a zone keeps its day.
 */
export function parseLenientDate(text: string): Date | null {
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  const n = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const millis = m[7] === undefined ? 0 : Math.round(Number(`0.${m[7]}`) * 1000);
  const date = new Date(0);
  date.setUTCFullYear(n(1), n(2) - 1, n(3));
  date.setUTCHours(n(4), n(5), n(6), millis);
  if (m[9] !== undefined) {
    const offset = (n(10) * 60 + n(11)) * 60_000;
    date.setTime(date.getTime() - (m[9] === '-' ? -offset : offset));
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date as the server takes it back: the year padded to four digits, month and day to two, joined by "-". */
export function yearMonthDay(date: Date): string {
  const pad = (v: number, width: number) => String(v).padStart(width, '0');
  return [
    pad(date.getUTCFullYear(), 4),
    pad(date.getUTCMonth() + 1, 2),
    pad(date.getUTCDate(), 2),
  ].join('-');
}

/**
 * A date key: a string when present and not null (another type fails the
 * record), parsed leniently; absent, null or not a date gives no value.
 */
export const lenientDate = parsedDate(parseLenientDate, yearMonthDay);
