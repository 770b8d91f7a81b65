import { addDays } from 'date-fns/addDays';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { sortLiveClasses } from '../../api/liveClasses';
import { getSetting } from '../../api/settings';
import { parseServerTime } from '../../api/time';
import type { ClassRecord } from '../../api/types';
import type { ClassesByDay, ConfigState } from '../../state';
import { getTagByType } from '../getTagByType';

const STAFF_ROOM = 13;

/** A pushed schedule grouped by local day, or null when the text holds no list of class records. */
export function parseLiveSchedule(text: unknown): ClassesByDay | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  // Entries that are no class record with a start are skipped; the others are shown.
  const records = value.filter(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as ClassRecord).uuid === 'string' &&
      parseServerTime((entry as ClassRecord).start_time) !== null,
  );
  // A list of nothing but such entries is a broken message, not an empty day.
  if (records.length === 0 && value.length > 0) return null;
  return sortLiveClasses(records as ClassRecord[]);
}

/** Staff for the live list: the staff word in the e-mail, the dealers' address excepted. */
export function isLiveStaff(email: unknown): boolean {
  const word = getSetting('EXPO_PUBLIC_STAFF_MAIL_WORD');
  const excluded = getSetting('EXPO_PUBLIC_EXCLUDED_DEALER_EMAIL');
  if (typeof email !== 'string' || word === '' || !email.includes(word)) return false;
  return excluded === '' || email.toLowerCase() !== excluded.toLowerCase();
}

/** The classes a day shows: only live ones, and the studio's own room only to staff. */
export function shownLiveClasses(
  source: readonly ClassRecord[] | undefined,
  email: unknown,
): ClassRecord[] {
  if (!source) return [];
  const staff = isLiveStaff(email);
  return source.filter((entry) => entry.live === true && (staff || entry.room_id !== STAFF_ROOM));
}

/** A local day text "yyyy-MM-dd" of the selected date (a day text, or the start instant). */
export function localDayOf(selected: string): string {
  return format(parseISO(selected), 'yyyy-MM-dd');
}

/** The strip's days, from `before` days back to `after` days ahead of `now`. */
export function stripDays(before: number, after: number, now: Date): Date[] {
  const first = addDays(startOfDay(now), -before);
  return Array.from({ length: before + after + 1 }, (_, index) => addDays(first, index));
}

export interface LiveCardValues {
  firstLine: string;
  title: string;
  trainer: string;
  joinable: boolean;
  running: boolean;
  /** "Starts at h:mm A" in local time, or "" when the start cannot be read. */
  startsAt: string;
  picture: string;
  /** What a screen reader says for the card: title, length, trainer and start, in words. */
  spoken: string;
}

export function liveCardValues(
  record: ClassRecord,
  config: Pick<ConfigState, 'tags'>,
): LiveCardValues {
  const typed = (type: string) => getTagByType(type, record.tags, config);
  const category = typed('category')[0]?.name ?? 'strength';
  const music = typed('music')[0]?.name ?? '';
  const equipment = typed('equipment')[0]?.name;
  const start = parseServerTime(record.start_time);
  const end = parseServerTime(record.end_time);
  const minutes =
    start && end ? Math.max(0, Math.floor((end.getTime() - start.getTime()) / 60000)) : 0;
  const instructor = record.instructor;
  const name = instructor ? `${instructor.first_name} ${instructor.last_name}` : '';
  const status = record.recording_status;
  return {
    firstLine: `${minutes} min ${category === 'strength' ? '' : `• ${music}`}`,
    title: typeof record.title === 'string' ? record.title : '',
    trainer: `${name} ${equipment ? `• ${equipment}` : ''}`,
    joinable: status === 'imminent' || status === 'encoding',
    running: status === 'encoding',
    startsAt: start ? `Starts at ${format(start, 'h:mm a').toUpperCase()}` : '',
    picture: typeof instructor?.image_url === 'string' ? instructor.image_url : '',
    spoken: [
      typeof record.title === 'string' ? record.title : '',
      `${minutes} minutes`,
      name.trim(),
      start
        ? `${status === 'encoding' ? 'started' : 'starts'} ${format(start, 'EEEE d MMMM, h:mm a')}`
        : '',
    ]
      .filter((part) => part !== '')
      .join(', '),
  };
}

/** "mm:ss Elapsed" since the start, minutes counting on past 59. */
export function elapsedText(start: string, now: Date): string {
  const at = parseServerTime(start);
  const seconds = at ? Math.max(0, differenceInSeconds(now, at)) : 0;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)} Elapsed`;
}
