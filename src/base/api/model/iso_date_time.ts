/** A date, optionally with a time and a zone: "2024-05-01", "2024-05-01T10:20:30.000000Z", "2024-05-01 10:20". */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date-time. A text that is not one, or that names a day
 * or time that does not exist (month 13, 31 April, 25 o'clock), throws.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text);
  if (m) {
    const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1, 7);
    const day = new Date(Date.UTC(+y, +mo - 1, +d));
    const real =
      day.getUTCFullYear() === +y && day.getUTCMonth() === +mo - 1 && day.getUTCDate() === +d;
    if (real && +h < 24 && +mi < 60 && +s < 60) {
      const zone = m[7];
      const iso =
        `${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi.padStart(2, '0')}:${s.padStart(2, '0')}` +
        (zone === undefined
          ? ''
          : zone.length === 3
            ? `${zone}:00`
            : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2'));
      const when = new Date(iso);
      // A zone may carry the moment out of the four-digit years, where its
      // ISO text could no longer be read back.
      const year = when.getUTCFullYear();
      if (!Number.isNaN(when.getTime()) && year >= 0 && year <= 9999) return when;
    }
  }
  throw new Error(`not an ISO 8601 date-time: ${JSON.stringify(text)}`);
}
