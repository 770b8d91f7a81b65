import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Shapes of the JSON files in fixtures/. Picture and video addresses are written "asset:<key>"
// and become full asset-store addresses when a record is sent.

export interface FixtureTagType {
  id: number;
  name: string;
}

export interface FixtureTag {
  id: number;
  uuid: string;
  name: string;
  type_id: number;
}

export interface FixtureTrainer {
  uuid: string;
  first_name: string;
  last_name: string;
  image_url: string;
  bio: string;
  archived: boolean;
}

export interface FixtureClass {
  id: number;
  uuid: string;
  title: string;
  description: string;
  /** Asset key of the picture; empty for a class without one. */
  thumbnail: string;
  /** Asset key of the HLS playlist. */
  video: string;
  duration: number;
  start_time: string;
  room_id: number;
  vod_status: string;
  instructor: string;
  tags: number[];
}

export interface LiveTemplate {
  key: string;
  durationMinutes: number;
  title: string;
  instructor: string;
  tags: number[];
  room_id: number;
  live?: boolean;
  vod_status?: string;
  /** Around-now classes: minutes from the server's start. */
  offsetMinutes?: number;
  /** Daily classes: "HH:MM" in UTC. */
  utcTime?: string;
}

export interface FixtureLiveSchedule {
  aroundNow: LiveTemplate[];
  daily: LiveTemplate[];
}

export type FixtureEquipment = {
  name: string;
  info: string;
  images: { product: string; callout: string };
};

export type FixtureExercise = {
  uuid: string;
  name: string;
  info: string;
  images: string[];
  body_group: string;
  primary_muscle_group: string;
  secondary_muscle_group: string | null;
  compatible_equipment: { name: string }[];
  general_equipment: string;
  attachment: string;
  status: string;
};

/** One planned exercise, as the service keeps it. */
export interface PlanRow {
  exercise_uuid: string;
  equipment_name: string;
  sets: number;
  reps: number;
}

export interface FixtureWorkout {
  uuid: string;
  name: string;
  info: string;
  level: string;
  body_group: string;
  equipment: string[];
  general_equipment: string;
  category: string;
  type: string;
  style: string;
  status: string;
  index: number;
  instructor: string;
  free_weights: string[];
  plan: PlanRow[];
}

export interface FixtureAccount {
  id: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  gender: string;
  dateOfBirth?: string;
  bookmarks: string[];
  selected_equipment: string[];
  workouts: { uuid: string; name: string; createdDaysAgo: number; plan: PlanRow[] }[];
}

export interface FixtureAccounts {
  demo: FixtureAccount;
  others: FixtureAccount[];
}

/**
 * A seeded summary of the demo user, placed relative to the current date: `daysAgo` days back, or on `day` of the
 * month `monthsAgo` months back (UTC), so that month always holds summaries whatever today is.
 */
export interface FixtureSummary {
  daysAgo?: number;
  monthsAgo?: number;
  day?: number;
  /** "HH:MM" in UTC: when it ended. */
  time: string;
  /** Any other kind is seeded as a plain summary named `name`, as the service may hold kinds the app does not know. */
  workout_type: 'on_demand' | 'live' | 'quick_start' | 'routine' | (string & {});
  name?: string;
  /** In place of the one the kind gives (a tag uuid, or "" for none). */
  machine_type?: string;
  class_uuid?: string;
  live_key?: string;
  workout_uuid?: string;
  status?: 'finished' | 'in-progress';
  length?: number;
  rpm?: number;
  resistance?: number;
  weight?: number;
  /** In-progress routines: how many sets were entered before saving. */
  setsDone?: number;
  /** In-progress routines: the first open set holds its reps, only its weight was never entered. */
  repsOnlyOpenSet?: boolean;
  /** Routines: these sets in place of the plan's (an exercise of null: a set without one); the routine is seeded even when its workout is gone. */
  sets?: { exercise_uuid: string | null; reps: number; weight: number; index: number }[];
  /** Rides and classes: these bike figures in place of generated ones (distance in miles, speed in mph). */
  figures?: {
    calories?: number;
    distance?: number;
    speed?: number;
    rpm?: number;
    resistance?: number;
    power?: number;
  };
}

/** An extra equipment row of generated classes (only with the `archiveRow` option). */
export interface FixtureArchiveRow {
  tag: FixtureTag;
  count: number;
  firstStart: string;
  hoursApart: number;
  duration: number;
  thumbnails: string[];
  instructor: string;
  /** Tags besides the row's own. */
  tags: number[];
}

export interface Fixtures {
  tagTypes: FixtureTagType[];
  tags: FixtureTag[];
  trainers: FixtureTrainer[];
  classes: FixtureClass[];
  live: FixtureLiveSchedule;
  equipment: FixtureEquipment[];
  exercises: FixtureExercise[];
  workouts: FixtureWorkout[];
  accounts: FixtureAccounts;
  summaries: FixtureSummary[];
  archiveRow: FixtureArchiveRow;
}

let cached: Fixtures | undefined;

function load<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8')) as T;
}

/** A fresh deep copy of every fixture file (read from disk once per process). */
export function loadFixtures(): Fixtures {
  cached ??= {
    tagTypes: load('tag-types.json'),
    tags: load('tags.json'),
    trainers: load('trainers.json'),
    classes: load('classes.json'),
    live: load('live-schedule.json'),
    equipment: load('equipment.json'),
    exercises: load('exercises.json'),
    workouts: load('workouts.json'),
    accounts: load('accounts.json'),
    summaries: load('summaries.json'),
    archiveRow: load('archive-row.json'),
  };
  return structuredClone(cached);
}
