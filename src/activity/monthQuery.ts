// The month a day belongs to, and the query text that loads it.
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local first day of the month of a "YYYY-MM-DD" text, read from the text itself (never as UTC). */
function firstOfMonth(day: string): Date {
  const match = DAY_TEXT.exec(day);
  if (!match) throw new RangeError(`not a day text: ${day}`);
  return new Date(Number(match[1]), Number(match[2]) - 1, 1);
}

/** "YYYY-MM-01" of the day's month. */
export function monthStartOf(day: string): string {
  return format(firstOfMonth(day), 'yyyy-MM-dd');
}

/**
 * "YYYY-MM-01" of the month `step` months from the day's month. The step starts from the 1st, so 31 January
 * moves to February, never into March.
 */
export function monthStartAfter(day: string, step: number): string {
  return format(addMonths(firstOfMonth(day), step), 'yyyy-MM-dd');
}

/** The device's IANA zone name. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The query text of a month load for the month of `day`. Values are percent-encoded: a zone such as
 * "Etc/GMT+5" would otherwise reach the server as "Etc/GMT 5".
 */
export function ActivityMonthQuery(day: string, userId: string, timeZone: string): string {
  const params: [string, string][] = [
    ['user_id', userId],
    ['time_zone', timeZone],
    ['status', 'finished'],
    ['start_date', monthStartOf(day)],
    ['end_date', monthStartAfter(day, 1)],
    ['include_data', 'false'],
  ];
  return '?' + params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}
