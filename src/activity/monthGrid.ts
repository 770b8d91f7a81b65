// The month grid of the calendar: weeks from Sunday, days of neighbouring months left empty.
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

export interface GridDay {
  /** "YYYY-MM-DD" */
  dateString: string;
  /** Day of the month. */
  day: number;
}

/** The weeks of the month that starts on `monthStart` ("YYYY-MM-01"); null where a neighbouring month's day falls. */
export function monthWeeks(monthStart: string): (GridDay | null)[][] {
  const [year, month] = monthStart.split('-').map(Number);
  const first = new Date(year, month - 1, 1);
  const cells: (GridDay | null)[] = Array.from({ length: first.getDay() }, () => null);
  const days = getDaysInMonth(first);
  for (let day = 1; day <= days; day += 1) {
    cells.push({ dateString: format(new Date(year, month - 1, day), 'yyyy-MM-dd'), day });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (GridDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The weekday header texts, Sunday first. */
export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The calendar title: full month name and four-digit year. */
export function monthTitle(monthStart: string): string {
  const [year, month] = monthStart.split('-').map(Number);
  return format(new Date(year, month - 1, 1), 'MMMM yyyy');
}
