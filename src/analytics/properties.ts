// The property records that the analytics wrappers send, built from the records screens hold.
import { lightFormat } from 'date-fns/lightFormat';

import type { ClassRecord, ClassTag, Measurements } from '../api/types';

/** The part of the `config` slice the builders read: the content service's tags by type name. */
export interface TagsConfig {
  /**
   * Any type name may be missing, and an entry needs just its type_id here; the lookup reads the
   * first entry of a list and ignores the rest.
   */
  tags?: Partial<Record<string, readonly { type_id: number }[]>>;
}

/**
 * The names a caller may look up in the config. Class tags carry a numeric type id instead, so the
 * name has to be translated first.
 */
type TagTypeName = 'category' | 'difficulty' | 'equipment' | 'music';

interface Named {
  name: string;
}

/**
 * Either half may be absent or null; fullName turns such a half into an empty text.
 */
interface Person {
  first_name?: string | null;
  last_name?: string | null;
}

/** A class record, alone or laid over its class summary body (class fields winning). */
export type ClassEventSource = ClassRecord & {
  /**
   * Typed unknown because the value may be missing or NaN; summaryLength decides what is usable.
   */
  summary?: { length?: unknown };
  /**
   * Its mere presence switches ble_stats to 'true', even when single readings inside are missing.
   */
  measurements?: Partial<Measurements>;
  favorite_action?: 'added' | 'removed';
};

/**
 * The fields from calories on are optional and are added after the others, so a record without
 * measurements does not carry those keys at all.
 */
export interface ClassEventProperties {
  /**
   * A text, not a boolean, so a check for truthiness would accept 'false' as well.
   */
  ble_stats: 'true' | 'false';
  id: number;
  uuid: string;
  title: string;
  category: string;
  class_duration: number;
  equipment: string;
  music: string;
  fitness_level: string;
  instructor: string;
  total_time: number;
  /**
   * Decided by whether the record has a non-empty stream_url.
   */
  workout_type: 'live' | 'on_demand';
  calories?: number;
  distance?: number;
  output?: number;
  avg_resistance?: number;
  avg_rpm?: number;
  avg_speed?: number;
  favorite_action?: 'added' | 'removed';
}

/** The on-demand filter record, as far as the events read it. */
export interface FilterEventSource {
  /**
   * Read by position: the lower limit first, the upper limit second.
   */
  duration?: readonly number[];
  trainers?: readonly Person[];
  tags?: {
    equipment?: readonly Named[];
    music?: readonly Named[];
    difficulty?: readonly Named[];
  };
}

export interface FilterEventProperties {
  /**
   * Stays undefined when no duration filter is set, whereas the text fields fall back to an empty
   * text.
   */
  min_length: number | undefined;
  max_length: number | undefined;
  class_type: string;
  fitness_level: string;
  music: string;
  instructors: string;
}

/**
 * Nearly every field accepts null as well as absence, and the builder maps both to the same empty
 * text.
 */
export interface ExerciseEventSource {
  attachment?: string | null;
  body_group?: string | null;
  compatible_equipment?: readonly Named[] | null;
  general_equipment?: string | null;
  info?: string | null;
  name?: string | null;
  primary_muscle_group?: string | null;
  secondary_muscle_group?: string | null;
  status?: string | null;
  uuid?: string;
}

export interface ExerciseEventProperties {
  attachment: string;
  body_group: string;
  compatible_equipment: string;
  general_equipment: string;
  info: string;
  name: string;
  primary_muscle_group: string;
  secondary_muscle_group: string;
  status: string;
  uuid: string | undefined;
}

/** A workout record, alone or with the fields of its summary laid over it. */
export interface WorkoutEventSource {
  category?: string | null;
  index?: number | null;
  name?: string | null;
  /**
   * Plain strings, unlike the named objects of the other sources, so they are joined directly
   * without picking out names.
   */
  equipment?: readonly string[] | null;
  type?: string | null;
  style?: string | null;
  level?: string | null;
  general_equipment?: string | null;
  status?: string | null;
  instructor?: Person | null;
  info?: string | null;
  body_group?: string | null;
  free_weights?: readonly string[] | null;
  uuid?: string;
  workout_uuid?: string | null;
  user_uuid?: string | null;
  workout_type?: string | null;
  start_time?: string | null;
  end_time?: string | null;
}

export interface WorkoutEventProperties {
  category: string;
  /**
   * A missing index becomes 0, so a receiver cannot tell it from a real index 0.
   */
  index: number;
  name: string;
  equipment: string;
  type: string;
  style: string;
  level: string;
  general_equipment: string;
  status: string;
  instructor: string;
  info: string;
  body_group: string;
  free_weights: string;
  /**
   * Passed through without a fallback, unlike workout_uuid and user_uuid below, which become empty
   * texts.
   */
  uuid: string | undefined;
  workout_uuid: string;
  user_uuid: string;
  workout_type: string;
  start_time: string;
  end_time: string;
}

export interface QuickstartEventSource {
  summary?: { length?: unknown };
  measurements?: Partial<Measurements>;
}

/**
 * The six readings are required keys whose value may be undefined, in contrast to the class event,
 * where they are left out without measurements.
 */
export interface QuickstartEventProperties {
  calories: number | undefined;
  distance: number | undefined;
  output: number | undefined;
  avg_resistance: number | undefined;
  avg_rpm: number | undefined;
  avg_speed: number | undefined;
  total_time: number;
  workout_type: 'quick_start';
}

/**
 * Keeps equipment and music as arrays and uses null for an unknown fitness level, so it is not
 * interchangeable with the class event record.
 */
export interface ClassAnalyticsProperties {
  workout_title: string;
  workout_type: 'On Demand';
  workout_category: string;
  workout_duration: number;
  workout_equipment: string[];
  fitness_level: string | null;
  music: string[];
  instructor: string;
}

/**
 * Shared by the builders that flatten a list into one text: ['Rock', 'Pop'] becomes 'Rock - Pop'.
 */
const JOIN = ' - ';

/** The tags of a class whose type is the type of the first tag listed under that name. */
export function tagsOfType(
  record: { tags?: readonly ClassTag[] | null },
  config: TagsConfig,
  type: TagTypeName,
): ClassTag[] {
  // Each step may be missing, and an empty list also ends in undefined. With music listed as
  // type_id 13, typeId is 13.
  const typeId = config.tags?.[type]?.[0]?.type_id;
  // Compared with undefined instead of tested for truthiness, so a type id of 0 would still count.
  if (typeId === undefined || !record.tags) return [];
  // The filter keeps the class's own tag order, so callers taking entry [0] get the first matching
  // tag as the class lists it.
  return record.tags.filter((tag) => tag.tag_type_id === typeId);
}

/**
 * Null and undefined count as an empty list, which lets callers join the result without a check;
 * joining nothing gives an empty text.
 */
function names(list: readonly Named[] | null | undefined): string[] {
  return (list ?? []).map((item) => item.name);
}

/**
 * No person at all gives an empty text instead of the lone space that the template would leave.
 */
function fullName(person: Person | null | undefined): string {
  return person ? `${person.first_name ?? ''} ${person.last_name ?? ''}` : '';
}

function videoDuration(record: ClassRecord): number {
  // The || also turns a NaN duration into 0, which ?? would let through.
  return record.video_file?.duration || 0;
}

// A class never started has a length that is not a number; it counts as no time at all.
function summaryLength(summary: { length?: unknown } | undefined): number {
  const length = summary?.length;
  // Both checks are needed: typeof rejects texts and a missing length, isFinite rejects NaN and
  // the infinities.
  return typeof length === 'number' && Number.isFinite(length) ? length : 0;
}

/**
 * Replaces just null and undefined.
 */
function text(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * Builds the twelve base fields first, then adds bike readings and the favorite action when
 * present. The order of these steps fixes the key order of the event, which the tests check.
 */
export function classEventProperties(
  record: ClassEventSource,
  config: TagsConfig,
): ClassEventProperties {
  const properties: ClassEventProperties = {
    ble_stats: 'false',
    id: record.id ?? 0,
    uuid: record.uuid ?? '',
    title: record.title,
    category: tagsOfType(record, config, 'category')[0]?.name ?? '',
    class_duration: videoDuration(record),
    equipment: names(tagsOfType(record, config, 'equipment')).join(JOIN),
    music: names(tagsOfType(record, config, 'music')).join(JOIN),
    fitness_level: tagsOfType(record, config, 'difficulty')[0]?.name ?? '',
    instructor: fullName(record.instructor),
    total_time: summaryLength(record.summary),
    workout_type: record.stream_url ? 'live' : 'on_demand',
  };
  const { measurements } = record;
  if (measurements) {
    properties.ble_stats = 'true';
    // Measurements may be partial: a missing reading leaves its key in place with the value
    // undefined and does not throw.
    properties.calories = measurements.calories?.total;
    properties.distance = measurements.distance?.total;
    properties.output = measurements.output?.total;
    properties.avg_resistance = measurements.resistance?.average;
    properties.avg_rpm = measurements.rpm?.average;
    properties.avg_speed = measurements.speed?.average;
  }
  // Assigned last so it ends the record, and under a condition so that the key is absent, not
  // present with undefined.
  if (record.favorite_action !== undefined) properties.favorite_action = record.favorite_action;
  return properties;
}

/**
 * Filters arrive already grouped by type, so names are joined straight away without the type id
 * lookup that class records need.
 */
export function filterEventProperties(filters: FilterEventSource): FilterEventProperties {
  return {
    min_length: filters.duration?.[0],
    max_length: filters.duration?.[1],
    class_type: names(filters.tags?.equipment).join(JOIN),
    fitness_level: names(filters.tags?.difficulty).join(JOIN),
    music: names(filters.tags?.music).join(JOIN),
    instructors: (filters.trainers ?? []).map(fullName).join(JOIN),
  };
}

export function exerciseEventProperties(exercise: ExerciseEventSource): ExerciseEventProperties {
  return {
    attachment: text(exercise.attachment),
    body_group: text(exercise.body_group),
    compatible_equipment: names(exercise.compatible_equipment).join(JOIN),
    general_equipment: text(exercise.general_equipment),
    info: text(exercise.info),
    name: text(exercise.name),
    primary_muscle_group: text(exercise.primary_muscle_group),
    secondary_muscle_group: text(exercise.secondary_muscle_group),
    status: text(exercise.status),
    uuid: exercise.uuid,
  };
}

/**
 * Copies a fixed set of fields, so a summary laid over the workout can bring extra fields without
 * them reaching the event. Later spreads win on shared keys before this runs.
 */
export function workoutEventProperties(workout: WorkoutEventSource): WorkoutEventProperties {
  return {
    category: text(workout.category),
    index: workout.index ?? 0,
    name: text(workout.name),
    equipment: (workout.equipment ?? []).join(JOIN),
    type: text(workout.type),
    style: text(workout.style),
    level: text(workout.level),
    general_equipment: text(workout.general_equipment),
    status: text(workout.status),
    instructor: fullName(workout.instructor),
    info: text(workout.info),
    body_group: text(workout.body_group),
    free_weights: (workout.free_weights ?? []).join(JOIN),
    uuid: workout.uuid,
    workout_uuid: text(workout.workout_uuid),
    user_uuid: text(workout.user_uuid),
    workout_type: text(workout.workout_type),
    start_time: text(workout.start_time),
    end_time: text(workout.end_time),
  };
}

/**
 * Works with an empty body too: the readings are then undefined and total_time is 0.
 */
export function quickstartEventProperties(body: QuickstartEventSource): QuickstartEventProperties {
  const measurements = body.measurements;
  return {
    calories: measurements?.calories?.total,
    distance: measurements?.distance?.total,
    output: measurements?.output?.total,
    avg_resistance: measurements?.resistance?.average,
    avg_rpm: measurements?.rpm?.average,
    avg_speed: measurements?.speed?.average,
    total_time: summaryLength(body.summary),
    workout_type: 'quick_start',
  };
}

/**
 * Shares the tag lookup and fallbacks of classEventProperties but leaves the tag names as lists.
 * Watch time and bike readings play no part.
 */
export function classAnalyticsProperties(
  record: ClassRecord,
  config: TagsConfig,
): ClassAnalyticsProperties {
  return {
    workout_title: record.title,
    workout_type: 'On Demand',
    workout_category: tagsOfType(record, config, 'category')[0]?.name ?? '',
    workout_duration: videoDuration(record),
    workout_equipment: names(tagsOfType(record, config, 'equipment')),
    fitness_level: tagsOfType(record, config, 'difficulty')[0]?.name ?? null,
    music: names(tagsOfType(record, config, 'music')),
    instructor: fullName(record.instructor),
  };
}

/**
 * A class counts as completed when more than 70 % of its video was watched. Compared in whole
 * tenths (10 × watched against 7 × length) so that exactly 70 % is never taken for more.
 */
export function isWorkoutCompleted(record: ClassRecord, watchTime: number): boolean {
  const video = record.video_file;
  // Without a video there is no length to compare with, so no watch time completes the class.
  if (!video) return false;
  // Strictly greater: for 90 s, 63 × 10 = 630 against 630 is not completed, and 63.1 gives 631,
  // which is.
  return watchTime * 10 > video.duration * 7;
}

/** Local date and time without zone, as "2024-03-05T18:07:09". */
export function localDateTime(at: Date): string {
  // The quotes keep T as a literal letter. MM is the month and mm the minutes, so their case
  // matters. An invalid date throws.
  return lightFormat(at, "yyyy-MM-dd'T'HH:mm:ss");
}

/** UTC date and time without zone, the form the people properties take dates in. */
export function utcDateTime(at: Date): string {
  // The ISO text looks like "2024-03-05T21:37:09.456Z"; its first 19 characters end after the
  // seconds, dropping the fraction and the Z without rounding.
  return at.toISOString().slice(0, 19);
}
