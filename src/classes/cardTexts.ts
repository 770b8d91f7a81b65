/*
 * Turns a class record into the strings of its card and into one spoken sentence for screen
 * readers. Both forms share the rounding of minutes and the parsing of the start time, which
 * date-fns then writes in the device's local time. Missing data becomes an empty string or 0 and
 * does not throw.
 */
import { format } from 'date-fns/format';

import { parseServerTime } from '../api/time';
import type { ClassRecord } from '../api/types';
import type { ConfigState } from '../state';
import { getTagByType } from './getTagByType';

/** Whole minutes of a recording, halves going up; 0 without a recording. */
export function classMinutes(record: Pick<ClassRecord, 'video_file'>): number {
  const seconds = record.video_file?.duration;
  // NaN and Infinity are numbers to typeof, so they are ruled out separately and also give 0.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return 0;
  return Math.floor(seconds / 60 + 0.5);
}

export interface CardTexts {
  minutes: string;
  title: string;
  trainer: string;
  startTime: string;
}

/** The four lines of a class card. */
export function cardTexts(record: ClassRecord, config: Pick<ConfigState, 'tags'>): CardTexts {
  const hasTags = Array.isArray(record.tags) && record.tags.length > 0;
  // Just the first tag of a type is shown; a class without one of that type gives an empty string.
  const firstName = (type: string) =>
    hasTags ? (getTagByType(type, record.tags, config)[0]?.name ?? '') : '';
  const category = firstName('category');
  const music = firstName('music');
  const equipment = firstName('equipment');
  const instructor = record.instructor;
  const trainerName = instructor ? `${instructor.first_name} ${instructor.last_name}` : '';
  const start = parseServerTime(record.start_time);
  // The separators stay when a part is empty, so a class without music ends in a space; the tests
  // expect these exact strings.
  return {
    minutes: `${classMinutes(record)} min ${category === 'strength' ? '' : '•'} ${music}`,
    title: record.title,
    trainer: `${trainerName} ${equipment ? `• ${equipment}` : ''}`,
    startTime: start ? format(start, 'EEE M/d/yyyy h:mm a') : '',
  };
}

/** What a screen reader says for a class card: its title, length, trainer and start, in words. */
export function cardName(record: ClassRecord): string {
  const instructor = record.instructor;
  const trainer = instructor ? `${instructor.first_name} ${instructor.last_name}`.trim() : '';
  const start = parseServerTime(record.start_time);
  // Empty parts are dropped before joining, so a missing trainer or start leaves no stray comma.
  return [
    record.title,
    `${classMinutes(record)} minutes`,
    trainer,
    start ? format(start, 'EEEE d MMMM yyyy, h:mm a') : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}
