/**
 * The calendar day of `date` as "yyyy-MM-dd", ASCII digits: the day the
 * officer sees on this device (its local year, month and day), whatever the
 * device's time zone.
 */
export function calendarDateText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Today's calendar day on this device, as "yyyy-MM-dd". */
export function todayText(now: Date = new Date()): string {
  return calendarDateText(now);
}
