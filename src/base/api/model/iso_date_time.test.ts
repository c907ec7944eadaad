/*
 * Checks which texts the date-time reader turns into a UTC moment, with the zone offset taken off,
 * and which it refuses by throwing.
 */
import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-05-01T10:20:30.000000Z', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30+06:00', '2024-05-01T04:20:30.000Z'],
    ['2024-05-01T10:20+0600', '2024-05-01T04:20:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseIsoDateTime(text).toISOString().startsWith(iso)).toBe(true);
  });

  // 2023-02-29 fits the pattern, but Date.UTC rolls it over to 1 March, so the comparison of day
  // and month refuses it.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01T25:00:00Z',
    '01/05/2024',
    '2024-05-01T10:20:30Zjunk',
    // a moment whose ISO text would leave the four-digit years (and not read back)
    '9999-12-31T23:00:00-05:00',
  ])('refuses %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow('not an ISO 8601 date-time');
  });
});
