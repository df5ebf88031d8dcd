/*
 * Checks that a class's day and start time become one line of local text, or the empty text when
 * either cannot be read. The cases change process-wide state, the TZ variable and the dayjs
 * locale, and afterEach puts both back so no case depends on the one before.
 */
import dayjs from 'dayjs';

import { formatClassStart, switchToSpanishDateNames } from './classStart';

describe('formatClassStart', () => {
  afterEach(() => {
    dayjs.locale('en');
    process.env.TZ = 'Europe/Madrid';
  });

  it.each(['Europe/Madrid', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'])(
    'reads the date before the T as local, in %s',
    (zone) => {
      // The text must be the same in each zone. Converting midnight UTC would show Wednesday, July
      // 01 in Los Angeles.
      process.env.TZ = zone;
      expect(formatClassStart('2020-07-02T00:00:00.000Z', '17:44')).toBe('Thursday, July 02 2020 5:44:00 pm');
      expect(formatClassStart('2020-07-03T00:00:00.000Z', '09:05')).toBe('Friday, July 03 2020 9:05:00 am');
      expect(formatClassStart('2020-07-03', '0:00')).toBe('Friday, July 03 2020 12:00:00 am');
    },
  );

  // The Date constructor would read year 99 as 1999; 0100 is the first year outside that rule.
  it.each([
    ['0099-07-02', 'Thursday, July 02 0099 5:44:00 pm'],
    ['0001-01-01', 'Monday, January 01 0001 5:44:00 pm'],
    ['0100-03-01', 'Monday, March 01 0100 5:44:00 pm'],
  ])('keeps the year as written for %s', (day, shown) => {
    expect(formatClassStart(day, '17:44')).toBe(shown);
  });

  it('writes Spanish names once they are switched on', () => {
    switchToSpanishDateNames();
    expect(formatClassStart('2020-07-02T00:00:00.000Z', '17:44')).toBe('jueves, julio 02 2020 5:44:00 pm');
  });

  // Date would roll 31 June over to 1 July and 24:10 into the next day, so both need an explicit
  // refusal.
  it.each([
    ['no day', undefined, '17:44'],
    ['no start time', '2020-07-02T00:00:00.000Z', undefined],
    ['a day that is not a date', 'mañana', '17:44'],
    ['a day past the month end', '2020-06-31T00:00:00.000Z', '17:44'],
    ['a leap day in a year without one', '0099-02-29', '17:44'],
    ['an hour past the day', '2020-07-02T00:00:00.000Z', '24:10'],
    ['a start time with seconds', '2020-07-02T00:00:00.000Z', '17:44:10'],
    ['numbers in place of texts', 20200702, 1744],
  ])('gives no date for %s', (_case, day, iniHour) => {
    expect(formatClassStart(day, iniHour)).toBe('');
  });
});
