/*
 * Checks which texts count as a gazette date and which UTC day each one gives.
 */
import { parseLenientDate, yearMonthDay } from './gazette_date';

describe('a lenient gazette date', () => {
  // A zone can move the day: 01:00 at +02:00 is 23:00 UTC the day before, and 23:00 at -0200 is
  // 01:00 the day after.
  it.each([
    ['2021-03-05T00:00:00', '2021-03-05'],
    ['2021-03-05', '2021-03-05'],
    ['20210305', '2021-03-05'],
    ['2021-03-05 23:59:59.999', '2021-03-05'],
    ['2021-03-05T01:00:00+02:00', '2021-03-04'],
    ['2021-03-05T23:00:00-0200', '2021-03-06'],
    ['2021-03-05T10:00:00Z', '2021-03-05'],
    ['2021-13-05', '2022-01-05'],
    ['+002021-03-05', '2021-03-05'],
    ['0042-01-02', '0042-01-02'],
  ])('reads %p as the day %p', (text, day) => {
    const date = parseLenientDate(text);
    expect(date && yearMonthDay(date)).toBe(day);
  });

  it.each(['', 'not a date', '05-03-2021', '2021/03/05', '2021-03-05T', '2021-3-5'])(
    'gives no value for %p',
    (text) => {
      expect(parseLenientDate(text)).toBeNull();
    },
  );
});
