// What the day list and the calendar show of the loaded month.
import { format } from 'date-fns/format';

import type { WorkoutSummaryEntry } from '../api/types';
import { parseServerTime } from '../api/time';
import type { ActivityMonth } from '../state';
import type { ColorName } from '../ui/theme';

/** A day record as the month query answers it: the workout type may be one the app does not know. */
export type DayRecord = WorkoutSummaryEntry;

export function workoutTypeOf(record: DayRecord): string {
  return String(record.summary?.workout_type ?? '');
}

/** When the record was created; null for a time that cannot be read. */
export function createdAt(record: DayRecord): Date | null {
  return parseServerTime(record.summary?.created_at);
}

/** The day's records, newest first; records whose time cannot be read come last, in their order. */
export function dayRecords(month: ActivityMonth, day: string): DayRecord[] {
  const list = Object.prototype.hasOwnProperty.call(month, day) ? month[day] : undefined;
  if (!Array.isArray(list)) return [];
  const timed = list.map((record, index) => ({
    record,
    index,
    time: createdAt(record)?.getTime(),
  }));
  timed.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      if (a.time === b.time) return a.index - b.index;
      return a.time === undefined ? 1 : -1;
    }
    return b.time - a.time || a.index - b.index;
  });
  return timed.map((entry) => entry.record);
}

/** The empty message stands only once the load has answered. */
export function showsEmptyMessage(records: readonly DayRecord[], loading: boolean): boolean {
  return records.length === 0 && !loading;
}

/** One dot per kind present, in the fixed order classes, free rides, strength workouts. */
export function dotColors(marking: readonly DayRecord[] | undefined): ColorName[] {
  const types = new Set((marking ?? []).map(workoutTypeOf));
  const dots: ColorName[] = [];
  if (types.has('on_demand') || types.has('live')) dots.push('red_main');
  if (types.has('quick_start')) dots.push('orange_main');
  if (types.has('routine')) dots.push('teal_main');
  return dots;
}

/** The card's creation time in local time, long form ("Monday, March 4, 2024 9:05 AM"); "" when unreadable. */
export function cardTime(record: DayRecord): string {
  const time = createdAt(record);
  return time ? format(time, 'EEEE, MMMM d, yyyy h:mm a') : '';
}

/** What a screen reader says for a day of the calendar: its date in words, then whether it is selected and marked. */
export function dayCellLabel(dateString: string, selected: boolean, marked: boolean): string {
  const [year, month, day] = dateString.split('-').map(Number);
  const words = format(new Date(year, month - 1, day), 'EEEE d MMMM yyyy');
  return [words, selected && 'selected', marked && 'has workouts'].filter(Boolean).join(', ');
}
