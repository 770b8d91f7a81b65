// Pure rules of a class run: clocks, lengths, the completion threshold and the player's size.
import { parseServerTime } from '../api/time';
import type { ClassRecord } from '../api/types';
import { isLiveClass } from '../api/summaries';
import { tagsOfType, type TagsConfig } from '../analytics';

const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes and two-digit seconds below an hour (0:05, 45:00); h:mm:ss from an hour on (1:00:00). */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return h > 0 ? `${h}:${pad(m)}:${pad(s)}` : `${m}:${pad(s)}`;
}

/** The player labels' clock: as `clockText`, but nothing elapsed reads 00:00. */
export function playerClockText(seconds: number): string {
  return Math.floor(seconds) > 0 ? clockText(seconds) : '00:00';
}

/** Whole minutes, counting on past 59, and two-digit seconds (65:07). */
export function minutesClockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${pad(whole % 60)}`;
}

/** Milliseconds of a class's server time; NaN when it has none. */
export function classInstant(text: string | undefined): number {
  return parseServerTime(text)?.getTime() ?? Number.NaN;
}

/** Whole seconds from a live class's start to its end; 0 when either is missing. */
export function liveLengthSeconds(record: Pick<ClassRecord, 'start_time' | 'end_time'>): number {
  const seconds = Math.floor(
    (classInstant(record.end_time) - classInstant(record.start_time)) / 1000,
  );
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The length the completion ratio divides by: a live class's schedule, else its video's duration. */
export function classLengthSeconds(record: ClassRecord): number {
  if (isLiveClass(record)) return liveLengthSeconds(record);
  return record.video_file?.duration ?? 0;
}

/**
 * Whole seconds of class since `startTime`, paused time excluded: the length that the class summary
 * sends. 0 without a readable start.
 */
export function elapsedClassSeconds(
  startTime: string | null,
  pausedSeconds: number,
  now: number,
): number {
  const start = startTime ? Date.parse(startTime) : Number.NaN;
  if (!Number.isFinite(start)) return 0;
  const paused = Number.isFinite(pausedSeconds) ? pausedSeconds : 0;
  const counted = Math.floor((start + paused * 1000) / 1000) * 1000;
  return Math.floor((now - counted) / 1000);
}

/** Elapsed over length, rounded to two decimals; 0 for a class without a length. */
export function completionRatio(elapsed: number, length: number): number {
  if (!(length > 0)) return 0;
  return Math.round((elapsed / length) * 100) / 100;
}

/** A "strength" class completes at a fifth of its length, any other at seven tenths. */
export function reachesThreshold(ratio: number, firstCategory: string | undefined): boolean {
  return firstCategory === 'strength' ? ratio >= 0.2 : ratio >= 0.7;
}

export interface ClassTagNames {
  difficulty: string[];
  category: string[];
  music: string[];
  equipment: string[];
}

/** The names of a class's tags by type, in the class's order; all empty before the tags load. */
export function classTagNames(record: Partial<ClassRecord>, config: TagsConfig): ClassTagNames {
  const names = (type: keyof ClassTagNames) =>
    record.tags?.length ? tagsOfType(record, config, type).map((tag) => tag.name) : [];
  return {
    difficulty: names('difficulty'),
    category: names('category'),
    music: names('music'),
    equipment: names('equipment'),
  };
}

/** The class's machine type: its first equipment tag's name, else the empty text. */
export function machineTypeOf(record: Partial<ClassRecord>, config: TagsConfig): string {
  return classTagNames(record, config).equipment[0] ?? '';
}

export interface PlayerDim {
  height: number;
  width: number;
}

/** The player's size from the screen's short and long sides. */
export function playerDimFor(
  portrait: boolean,
  fullScreenRoute: boolean,
  size: (axis: 'w' | 'h', percent: number) => number,
): PlayerDim {
  if (portrait) return { height: size('h', 40), width: size('w', 99) };
  return { width: size('h', 100), height: size('w', fullScreenRoute ? 100 : 60) };
}

/** Whether a record has any field at all (the store holds an empty record before a class opens). */
export function hasFields(record: object | null | undefined): record is ClassRecord {
  return !!record && Object.keys(record).length > 0;
}
