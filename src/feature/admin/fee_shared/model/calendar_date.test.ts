import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { calendarDateText } from './calendar_date';

describe('a calendar date as the server takes it', () => {
  it.each([
    [new Date(2025, 2, 5), '2025-03-05'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(2000, 0, 1, 0, 0), '2000-01-01'],
    [new Date(2100, 0, 1), '2100-01-01'],
  ])('%s is %s', (date, text) => {
    expect(calendarDateText(date)).toBe(text);
  });

  // The calendar hands over local midnight of the picked day (and today's
  // date at any hour); east of UTC that instant is still the day before in
  // UTC, west of it the hours late in the day are already the next day.
  it.each([['Asia/Dhaka'], ['America/Los_Angeles'], ['Pacific/Kiritimati'], ['UTC']])(
    'is the picked day in the time zone %s',
    (zone) => {
      const script = `
        const { calendarDateText } = require(${JSON.stringify(join(__dirname, 'calendar_date.ts'))});
        const days = [new Date(2025, 2, 5), new Date(2025, 2, 5, 23, 30), new Date(2024, 1, 29, 0, 1)];
        process.stdout.write(JSON.stringify([new Date(2025, 2, 5).getTimezoneOffset(), days.map(calendarDateText)]));`;
      const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      const [offset, texts] = JSON.parse(out) as [number, string[]];
      expect(texts).toEqual(['2025-03-05', '2025-03-05', '2024-02-29']);
      expect(offset === 0).toBe(zone === 'UTC');
    },
  );
});
