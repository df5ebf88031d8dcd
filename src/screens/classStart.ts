import dayjs from 'dayjs';

import 'dayjs/locale/es';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})$/;

const PATTERN = 'dddd, MMMM DD YYYY h:mm:ss a';

/** Weekday and month names in Spanish for the rest of the run. */
export function switchToSpanishDateNames(): void {
  dayjs.locale('es');
}

/**
 * A class's start as the member reads it: the date part of `day` and
 * `iniHour`, taken as local time with no zone conversion. An unreadable
 * date gives the empty text rather than "Invalid Date".
 */
export function formatClassStart(day: unknown, iniHour: unknown): string {
  if (typeof day !== 'string' || typeof iniHour !== 'string') return '';
  const date = DATE.exec(day.split('T')[0] ?? '');
  const time = TIME.exec(iniHour);
  if (!date || !time) return '';
  const [year, month, dayOfMonth, hour, minute] = [date[1], date[2], date[3], time[1], time[2]].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59) return '';
  // Set apart from the constructor, which reads years below 100 as 19xx.
  const start = new Date(2000, 0, 1, hour, minute);
  start.setFullYear(year, month - 1, dayOfMonth);
  // Date rolls 31 June over to 1 July; such a date is not the class's.
  if (start.getMonth() !== month - 1 || start.getDate() !== dayOfMonth) return '';
  return dayjs(start).format(PATTERN);
}
