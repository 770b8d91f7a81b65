/*
 * Builds and holds the in-memory records a dev server answers with. The constructor loads the
 * fixtures, indexes tags, trainers and exercises, turns the classes into API records and then
 * seeds accounts and summaries, which rely on those indexes. Unless `liveOverride` is set, the
 * live schedule is not stored but worked out from templates and the `now` function when asked for,
 * with uuids derived from template and slot so that they stay the same between calls. Workouts are
 * kept as plan rows and become API records on reading. The functions after the class produce ride
 * figures and extra exercises by formula, so they repeat from start to start.
 */
import { randomUUID } from 'node:crypto';

import type {
  ClassRecord,
  ClassTag,
  EquipmentItem,
  ExerciseRecord,
  SummarySet,
  TagRecord,
  TagTypeRecord,
  TrainerRecord,
  UserRecord,
  WorkoutRecord,
} from '../src/api/types';
import {
  loadFixtures,
  type FixtureAccount,
  type FixtureClass,
  type FixtureExercise,
  type FixtureSummary,
  type FixtureTrainer,
  type FixtureWorkout,
  type Fixtures,
  type LiveTemplate,
  type PlanRow,
} from './fixtures';
import { isoUtc, stableInt, stableUuid } from './util';

/**
 * Times are counted in milliseconds since the epoch, while class durations and summary lengths are
 * in seconds and live templates use minutes; each is converted where it is used.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** A live class can be joined from this long before its start. */
const IMMINENT_MS = 15 * MINUTE;
const CYCLE_MS = 12 * HOUR;

/**
 * `generalEquipment` compares whole strings with these lists, so "RA4/RAZ" is one name and "RA4"
 * alone would match nothing.
 */
export const FUNCTIONAL_TRAINER_MODELS = ['RA4/RAZ', 'RA6', 'PLV'];
export const MULTI_GYM_MODELS = ['G4', 'G6', 'G7', 'G9', 'HW3'];

export interface Account {
  id: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  gender: string;
  dateOfBirth?: string;
}

/**
 * Holds plan rows, not API sets: `userWorkoutRecord` builds the sets on reading, because their
 * shape depends on the requested format.
 */
export interface StoredWorkout {
  uuid: string;
  name: string;
  created_at: string;
  updated_at: string;
  category: string;
  plan: PlanRow[];
}

/**
 * `summary` and `measurements` are loosely typed because their fields differ by kind: a routine
 * carries a list of sets, a ride carries blocks of figures. Among seeded entries, only those for a
 * class have `class_uuid` and `classRecord`.
 */
export interface StoredSummary {
  uuid: string;
  userId: string;
  created_at: string;
  machine_type: string;
  machine_version: number;
  class_uuid?: string;
  /** The class as it was when the summary was saved. */
  classRecord?: ClassRecord;
  summary: Record<string, unknown>;
  measurements: Record<string, unknown>;
}

export interface StoredClassView {
  uuid: string;
  userId: string;
  class_uuid: string;
  start_time: number;
  end_time: number;
  created_at: string;
}

/** Everything the stand-in services hold; one instance per server, rebuilt by `reset`. */
export class DevData {
  /**
   * The constructor changes this object: it may replace the exercise list and push the archive tag
   * and classes into it. Two instances sharing one object would therefore see each other's
   * additions.
   */
  readonly fixtures: Fixtures;
  /** When the data was seeded: the around-now live classes are placed relative to it. */
  readonly seededAt: number;
  readonly accounts: Account[];
  /**
   * This map and the next two are keyed by account id and filled by `seedAccount` with copies, so
   * edits made while the server runs leave the fixtures as loaded.
   */
  readonly bookmarks = new Map<string, string[]>();
  readonly selectedEquipment = new Map<string, string[]>();
  readonly userWorkouts = new Map<string, StoredWorkout[]>();
  readonly summaries: StoredSummary[] = [];
  readonly classViews: StoredClassView[] = [];
  /** E-mail texts of the password-reset requests received. */
  readonly passwordResets: string[] = [];
  /** A schedule set by a test in place of the generated one; null: generated. */
  liveOverride: ClassRecord[] | null = null;

  /**
   * These lookups must be filled before any class record is built, since `classTags` and
   * `instructor` read them and quietly give blanks for what they don't find.
   */
  private readonly tagById = new Map<number, ClassTag>();
  private readonly trainerByUuid = new Map<string, FixtureTrainer>();
  private readonly exerciseByUuid = new Map<string, FixtureExercise>();
  private readonly onDemand: ClassRecord[];
  private readonly onDemandByUuid = new Map<string, ClassRecord>();
  /** Live classes of earlier days that seeded summaries refer to. */
  private readonly pastLive = new Map<string, ClassRecord>();

  /**
   * The order of steps matters. The library is resized before exercises are indexed, the archive
   * row is added before tags are indexed and classes converted, and summaries come last because
   * they look up classes and trainers. An `exerciseCount` of 0 counts as not given.
   */
  constructor(
    readonly now: () => number,
    { archiveRow = false, exerciseCount }: { archiveRow?: boolean; exerciseCount?: number } = {},
  ) {
    this.fixtures = loadFixtures();
    if (exerciseCount)
      this.fixtures.exercises = libraryOfSize(this.fixtures.exercises, exerciseCount);
    this.seededAt = now();
    const f = this.fixtures;
    if (archiveRow) f.classes.push(...this.archiveClasses());
    for (const tag of f.tags) {
      this.tagById.set(tag.id, {
        id: tag.id,
        uuid: tag.uuid,
        name: tag.name,
        tag_type_id: tag.type_id,
      });
    }
    for (const trainer of f.trainers) this.trainerByUuid.set(trainer.uuid, trainer);
    for (const exercise of f.exercises) this.exerciseByUuid.set(exercise.uuid, exercise);
    // Pictures and videos are written as "asset:" plus a key, not as a full address. The end time
    // is derived from the start: a duration of 1800 seconds adds 1,800,000 ms, so a class starting
    // at 10:00 ends at 10:30.
    this.onDemand = f.classes.map((c) => ({
      id: c.id,
      uuid: c.uuid,
      title: c.title,
      description: c.description,
      thumbnail_url: c.thumbnail ? `asset:${c.thumbnail}` : '',
      video_file: { url: `asset:${c.video}`, duration: c.duration },
      start_time: c.start_time,
      end_time: isoUtc(Date.parse(c.start_time) + c.duration * 1000),
      recording_status: 'done',
      live: false,
      room_id: c.room_id,
      vod_status: c.vod_status,
      instructor: this.instructor(c.instructor),
      tags: this.classTags(c.tags),
    }));
    for (const c of this.onDemand) this.onDemandByUuid.set(c.uuid, c);

    const { demo, others } = f.accounts;
    // The demo account must come first, because `demoAccount` returns the first entry.
    this.accounts = [demo, ...others].map((a) => this.seedAccount(a));
    for (const entry of f.summaries) this.seedSummary(demo, entry);
  }

  /** The archive row's tag and its generated classes, oldest last, older than every fixture class. */
  private archiveClasses(): FixtureClass[] {
    // Pushing the tag here, before the constructor indexes tags, is what lets `classTags` resolve
    // it on the generated classes.
    const row = this.fixtures.archiveRow;
    this.fixtures.tags.push(row.tag);
    const first = Date.parse(row.firstStart);
    // Each class starts `hoursApart` hours before the one ahead of it. For i = 0 the number is
    // "0001" and the id 900000. The four digits complete the last uuid group to twelve characters,
    // so the uuids keep their form up to 9999 classes.
    return Array.from({ length: row.count }, (_, i) => {
      const n = String(i + 1).padStart(4, '0');
      return {
        id: 900000 + i,
        uuid: `a0000000-0000-4000-8000-00000000${n}`,
        title: `Archive Ride ${n}`,
        description: `Archive Ride ${n}.`,
        thumbnail: row.thumbnails[i % row.thumbnails.length],
        video: `videos/archive-${n}/playlist.m3u8`,
        duration: row.duration,
        start_time: isoUtc(first - i * row.hoursApart * 3600_000),
        room_id: 1,
        vod_status: 'Approved',
        instructor: row.instructor,
        tags: [...row.tags, row.tag.id],
      };
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Catalogue

  get demoAccount(): Account {
    return this.accounts[0];
  }

  /**
   * The records are copied, so a caller may change what it gets without touching the fixtures.
   */
  tagTypes(): TagTypeRecord[] {
    return this.fixtures.tagTypes.map((t) => ({ ...t }));
  }

  tags(): TagRecord[] {
    return this.fixtures.tags.map((t) => ({ ...t }));
  }

  tagNamed(name: string): ClassTag | undefined {
    return [...this.tagById.values()].find((t) => t.name === name);
  }

  /**
   * With `archived` undefined the filter lets every trainer through; true or false keeps those
   * whose flag is exactly that value.
   */
  trainers(archived: boolean | undefined): TrainerRecord[] {
    return this.fixtures.trainers
      .filter((t) => archived === undefined || t.archived === archived)
      .map((t) => ({ ...t }));
  }

  /**
   * Fields are picked one by one so that the password stays out of the record. The birth date is
   * left off entirely when the account has none.
   */
  user(id: string): UserRecord | undefined {
    const a = this.accounts.find((account) => account.id === id);
    if (!a) return undefined;
    const record: UserRecord = {
      id: a.id,
      email: a.email,
      first_name: a.first_name,
      last_name: a.last_name,
      gender: a.gender,
    };
    if (a.dateOfBirth) record.dateOfBirth = a.dateOfBirth;
    return record;
  }

  /**
   * Returns the stored list itself, whose records `findClass` hands out too, so a change made by a
   * caller shows up everywhere.
   */
  onDemandClasses(): ClassRecord[] {
    return this.onDemand;
  }

  /** Any class the service knows: on demand, today's schedule, or a past live class. */
  findClass(uuid: string): ClassRecord | undefined {
    // The stored map is tried first, as it costs least; the live step may generate the whole
    // schedule anew. While an override is set, `liveClasses` returns it too, so generated classes
    // can't be found then, but past ones still can.
    return (
      this.onDemandByUuid.get(uuid) ??
      this.liveOverride?.find((c) => c.uuid === uuid) ??
      this.liveClasses().find((c) => c.uuid === uuid) ??
      this.pastLive.get(uuid)
    );
  }

  equipment(): EquipmentItem[] {
    return structuredClone(this.fixtures.equipment);
  }

  isEquipmentName(name: string): boolean {
    return this.fixtures.equipment.some((e) => e.name === name);
  }

  exercises(): ExerciseRecord[] {
    return this.fixtures.exercises.map((e) => structuredClone(e));
  }

  exercise(uuid: string): FixtureExercise | undefined {
    return this.exerciseByUuid.get(uuid);
  }

  makerWorkouts(format: string): WorkoutRecord[] {
    return this.fixtures.workouts.map((w) => this.workoutRecord(w, format));
  }

  // ---------------------------------------------------------------------------------------------
  // Live schedule

  /** The whole live schedule around now: the set schedule, else the generated one. */
  liveClasses(): ClassRecord[] {
    // The override is returned as it was set, neither copied nor sorted.
    if (this.liveOverride) return this.liveOverride;
    const now = this.now();
    const { aroundNow, daily } = this.fixtures.live;
    // The around-now set repeats every 12 hours from the seeding, so a server left running
    // still has a class under way or about to start.
    const seed = Math.floor(this.seededAt / MINUTE) * MINUTE;
    // Cycle numbers are rounded outward so that the span from 2 days back to 23 days ahead is
    // fully covered. Right at the seeding minute that gives k from -4 to 46; negative cycles lie
    // before the seeding.
    const first = Math.floor((now - 2 * DAY - seed) / CYCLE_MS);
    const last = Math.ceil((now + 23 * DAY - seed) / CYCLE_MS);
    const list: ClassRecord[] = [];
    for (let k = first; k <= last; k++) {
      // The anchor depends on the seeding minute and k, not on the current time. As it goes into
      // the class key, a class keeps its uuid from one call to the next while its status moves on.
      const anchor = seed + k * CYCLE_MS;
      for (const t of aroundNow) {
        list.push(
          this.liveClass(t, anchor + (t.offsetMinutes ?? 0) * MINUTE, `seed-${anchor}`, now),
        );
      }
    }
    // Epoch time divided by whole days gives midnight UTC, so the daily templates follow UTC days
    // whatever the machine's time zone.
    const today = Math.floor(now / DAY) * DAY;
    for (let offset = -2; offset <= 23; offset++) {
      const day = today + offset * DAY;
      for (const t of daily) {
        // A template without a time runs at 12:00 UTC. A value of "18:30" becomes 18 hours and 30
        // minutes after midnight.
        const [h, m] = (t.utcTime ?? '12:00').split(':').map(Number);
        list.push(this.liveClass(t, day + h * HOUR + m * MINUTE, isoUtc(day).slice(0, 10), now));
      }
    }
    return list.sort((a, b) => Date.parse(a.start_time ?? '') - Date.parse(b.start_time ?? ''));
  }

  /** What the schedule socket pushes: the classes of the 24 hours either side of now. */
  pushedSchedule(): ClassRecord[] {
    // An override is pushed whole, without the time window. For generated classes the comparison
    // is strict, so one starting exactly 24 hours away is left out.
    if (this.liveOverride) return this.liveOverride;
    const now = this.now();
    return this.liveClasses().filter((c) => Math.abs(Date.parse(c.start_time ?? '') - now) < DAY);
  }

  /**
   * Builds the record of one class slot. The uuid comes from the template key and `dayKey` alone,
   * so two slots of one template need different day keys, or they would share a uuid and a stream
   * address.
   */
  private liveClass(t: LiveTemplate, start: number, dayKey: string, now: number): ClassRecord {
    const uuid = stableUuid(`live:${t.key}:${dayKey}`);
    const end = start + t.durationMinutes * MINUTE;
    // The end counts as over, as it does in `livePlaylist`. A 45-minute class at 10:00 is
    // scheduled at 09:44, imminent from 09:45, encoding from 10:00 and done from 10:45.
    let status = 'scheduled';
    if (now >= end) status = 'done';
    else if (now >= start) status = 'encoding';
    else if (now >= start - IMMINENT_MS) status = 'imminent';
    return {
      id: stableInt(uuid, 50_000, 900_000),
      uuid,
      title: t.title,
      description: `${t.title}, streamed live from the Velmora studio.`,
      thumbnail_url: `asset:live/${t.key}.jpg`,
      stream_url: `asset:live/${uuid}/playlist.m3u8`,
      start_time: isoUtc(start),
      end_time: isoUtc(end),
      recording_status: status,
      live: t.live ?? true,
      room_id: t.room_id,
      vod_status: t.vod_status ?? 'Pending',
      instructor: this.instructor(t.instructor),
      tags: this.classTags(t.tags),
    };
  }

  // ---------------------------------------------------------------------------------------------
  // Records

  private instructor(uuid: string): ClassRecord['instructor'] {
    // An unknown trainer gives blank names instead of an error, so the class still appears.
    const t = this.trainerByUuid.get(uuid);
    if (!t) return { first_name: '', last_name: '', image_url: '' };
    return {
      uuid: t.uuid,
      first_name: t.first_name,
      last_name: t.last_name,
      image_url: t.image_url,
    };
  }

  private classTags(ids: number[]): ClassTag[] {
    // Unknown ids yield an empty array, which `flatMap` drops, so the result can be shorter than
    // `ids`. Tags are copied because many classes share them.
    return ids.flatMap((id) => {
      const tag = this.tagById.get(id);
      return tag ? [{ ...tag }] : [];
    });
  }

  /** The exercise record that a saved set carries in place of its uuid. */
  setExercise(uuid: string): Record<string, unknown> {
    // An exercise missing from the library keeps its bare uuid, so the set can still be told
    // apart.
    const e = this.exerciseByUuid.get(uuid);
    if (!e) return { uuid };
    return {
      uuid: e.uuid,
      name: e.name,
      images: [...e.images],
      info: e.info,
      primary_muscle_group: e.primary_muscle_group,
    };
  }

  /**
   * Turns plan rows into API sets. A row of 3 sets of 12 reps becomes reps [12, 12, 12] in the
   * "summary-sets-v2" format and plain 12 in others. Ids derive from owner and position, so they
   * repeat between calls but follow the position, not the exercise, when rows are reordered.
   */
  summarySets(plan: PlanRow[], format: string, owner: string): SummarySet[] {
    return plan.map((row, index) => ({
      id: stableInt(`${owner}:${index}`, 1, 1_000_000),
      index,
      exercise: structuredClone(this.exerciseByUuid.get(row.exercise_uuid)) ?? {
        uuid: row.exercise_uuid,
        name: '',
      },
      equipment: { name: row.equipment_name },
      sets: row.sets,
      reps: format === 'summary-sets-v2' ? Array<number>(row.sets).fill(row.reps) : row.reps,
    }));
  }

  private workoutRecord(w: FixtureWorkout, format: string): WorkoutRecord {
    // `plan` and `instructor` are taken out of the copied rest because the record has its own
    // forms of them: built sets, and a name pair or null for an unknown trainer.
    const { plan, instructor, ...rest } = w;
    const coach = this.trainerByUuid.get(instructor);
    return {
      ...structuredClone(rest),
      instructor: coach ? { first_name: coach.first_name, last_name: coach.last_name } : null,
      summary_sets: this.summarySets(plan, format, w.uuid),
    };
  }

  userWorkoutRecord(w: StoredWorkout, userId: string, format: string): WorkoutRecord {
    const equipment = distinct(w.plan.map((row) => row.equipment_name));
    const record: WorkoutRecord = {
      uuid: w.uuid,
      name: w.name,
      info: '',
      body_group: '',
      equipment,
      category: w.category,
      type: 'Custom',
      style: '',
      status: 'published',
      user_uuid: userId,
      free_weights: [],
      created_at: w.created_at,
      updated_at: w.updated_at,
      summary_sets: this.summarySets(w.plan, format, w.uuid),
    };
    // The field is left off when no row uses a model from either list.
    const general = generalEquipment(equipment);
    if (general) record.general_equipment = general;
    return record;
  }

  // ---------------------------------------------------------------------------------------------
  // Seeding

  private seedAccount(a: FixtureAccount): Account {
    this.bookmarks.set(a.id, [...a.bookmarks]);
    this.selectedEquipment.set(a.id, [...a.selected_equipment]);
    const now = this.now();
    this.userWorkouts.set(
      a.id,
      a.workouts.map((w) => {
        // Creation dates count back from the current clock, so seeded workouts keep the same age
        // however late the server starts.
        const created = isoUtc(now - w.createdDaysAgo * DAY);
        return {
          uuid: w.uuid,
          name: w.name,
          created_at: created,
          updated_at: created,
          category: 'Strength',
          plan: w.plan.map((row) => ({ ...row })),
        };
      }),
    );
    const account: Account = {
      id: a.id,
      email: a.email,
      password: a.password,
      first_name: a.first_name,
      last_name: a.last_name,
      gender: a.gender,
    };
    if (a.dateOfBirth) account.dateOfBirth = a.dateOfBirth;
    return account;
  }

  private seedSummary(user: FixtureAccount, s: FixtureSummary): void {
    // The seeding below adds one summary or none. Comparing lengths makes sure that the given
    // machine type goes to the new entry, and that nothing is touched when the entry was skipped.
    const before = this.summaries.length;
    this.seedSummaryOfKind(user, s);
    if (s.machine_type !== undefined && this.summaries.length > before) {
      this.summaries[before].machine_type = s.machine_type;
    }
  }

  /**
   * Works out the end time first, since start times are counted back from it, then branches by
   * workout type. Each branch stores at most one summary. The uuid comes from the number already
   * stored, so the order of the fixture entries decides it.
   */
  private seedSummaryOfKind(user: FixtureAccount, s: FixtureSummary): void {
    const now = this.now();
    const [h, m] = s.time.split(':').map(Number);
    let end: number;
    if (s.monthsAgo !== undefined) {
      const today = new Date(now);
      // `Date.UTC` carries months below zero into the year before: one month ago in January is
      // month -1, which is December. A day past the month's end likewise runs into the next month.
      end =
        Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - s.monthsAgo, s.day ?? 1) +
        h * HOUR +
        m * MINUTE;
    } else {
      // Suppose it is 10:00 UTC and an entry for today says 18:30. That lies ahead, so with three
      // summaries stored it moves to 8 minutes ago, 09:52; the next such entry gets 09:51.
      end = Math.floor(now / DAY) * DAY - (s.daysAgo ?? 0) * DAY + h * HOUR + m * MINUTE;
    }
    // Today's entries that would end in the future are moved into the past, in their order.
    if (end > now - MINUTE) end = now - (5 + this.summaries.length) * MINUTE;
    const base = {
      uuid: stableUuid(`summary:${this.summaries.length}`),
      userId: user.id,
      created_at: isoUtc(end),
      machine_version: 0,
    };
    if (s.workout_type === 'routine') {
      const known =
        this.fixtures.workouts.find((w) => w.uuid === s.workout_uuid) ??
        user.workouts.find((w) => w.uuid === s.workout_uuid);
      // Explicit sets keep a routine whose workout was deleted since.
      const workout =
        known ??
        (s.sets
          ? { uuid: s.workout_uuid ?? '', name: s.name ?? 'Deleted Workout', plan: [] }
          : undefined);
      // With neither a known workout nor explicit sets there is nothing to show, so the entry is
      // skipped.
      if (!workout) return;
      const inProgress = s.status === 'in-progress';
      let entered = 0;
      // Opens each plan row into one entry per set; `index` stays that of the row, and `entered`
      // counts across rows. In an unfinished routine, sets after `setsDone` get -1 for reps and
      // weight. With 3 sets of 12 reps, one done and `repsOnlyOpenSet` on, the reps are 12, 12, -1
      // and the weights 20, -1, -1.
      const planned = workout.plan.flatMap((row, index) =>
        Array.from({ length: row.sets }, () => {
          entered += 1;
          const blank = inProgress && entered > (s.setsDone ?? 0);
          const repsKept = blank && s.repsOnlyOpenSet && entered === (s.setsDone ?? 0) + 1;
          return {
            exercise_uuid: row.exercise_uuid,
            equipment_name: row.equipment_name,
            reps: blank && !repsKept ? -1 : row.reps,
            weight: blank ? -1 : (s.weight ?? 20),
            index,
          };
        }),
      );
      // Explicit sets replace the planned ones altogether. They all take the equipment of the
      // first plan row, or "RA6" when the plan is empty, as it is for a deleted workout.
      const sets = s.sets
        ? s.sets.map((set) => ({
            exercise_uuid: set.exercise_uuid,
            equipment_name: workout.plan[0]?.equipment_name ?? 'RA6',
            reps: set.reps,
            weight: set.weight,
            index: set.index,
          }))
        : planned;
      // A routine is given two minutes per set, so 9 sets start 18 minutes before the end. The
      // minimum of one keeps the start before the end when there are no sets.
      const started = end - Math.max(sets.length, 1) * 2 * MINUTE;
      this.summaries.push({
        ...base,
        machine_type: workout.plan[0]?.equipment_name ?? '',
        summary: {
          name: workout.name,
          workout_uuid: workout.uuid,
          workout_type: 'routine',
          length: 0,
          start_time: isoUtc(started),
          end_time: isoUtc(end),
          units: 'Lbs',
          sample_rate: 0,
          version: 0,
          status: s.status ?? 'finished',
        },
        measurements: { sets },
      });
      return;
    }
    const length = s.length ?? 1800;
    const start = end - length * 1000;
    // Given figures win over a generated ride. The rpm is tested against undefined, so a cadence
    // of 0 still generates one; with neither, the measurements stay empty.
    const ride = s.figures
      ? givenFigures(s.figures)
      : s.rpm !== undefined
        ? bikeMeasurements(s.rpm, s.resistance ?? 30, length)
        : {};
    if (s.workout_type === 'quick_start') {
      this.summaries.push({
        ...base,
        machine_type: 'Indoor Cycle',
        summary: {
          name: 'Quick Start',
          length,
          start_time: isoUtc(start),
          end_time: isoUtc(end),
          units: 'SI',
          sample_rate: 1,
          workout_type: 'quick_start',
          version: 0,
        },
        measurements: ride,
      });
      return;
    }
    // Other types have no class to look up, so they are stored without measurements, and the type
    // serves as the name if none is given.
    if (s.workout_type !== 'on_demand' && s.workout_type !== 'live') {
      this.summaries.push({
        ...base,
        machine_type: '',
        summary: {
          name: s.name ?? s.workout_type,
          length,
          start_time: isoUtc(start),
          end_time: isoUtc(end),
          units: 'SI',
          sample_rate: 1,
          workout_type: s.workout_type,
          version: 0,
        },
        measurements: {},
      });
      return;
    }
    const classRecord =
      s.workout_type === 'live' ? this.pastLiveClass(s.live_key ?? '', start, length) : undefined;
    // A live entry whose template key is unknown falls back to `class_uuid`, like an on-demand
    // one. If that finds nothing either, no summary is stored.
    const record =
      classRecord ?? (s.class_uuid ? this.onDemandByUuid.get(s.class_uuid) : undefined);
    if (!record) return;
    // The class is cloned so that the summary keeps it as it was, even if the shared record
    // changes later.
    this.summaries.push({
      ...base,
      machine_version: 1,
      machine_type: firstEquipmentTag(record, this.fixtures) ?? '',
      class_uuid: record.uuid,
      classRecord: structuredClone(record),
      summary: {
        name: record.title,
        length,
        start_time: isoUtc(start),
        workout_type: s.workout_type,
        end_time: isoUtc(end),
        units: 'SI',
        sample_rate: 1,
        version: 0,
      },
      measurements: ride,
    });
  }

  /**
   * Rebuilds the class a seeded live summary was ridden in, with the length rounded up to whole
   * minutes (1810 seconds gives 31) and the start rounded down to its minute. The "past-" key
   * keeps its uuid apart from the schedule's, and storing it in `pastLive` lets `findClass` find
   * it.
   */
  private pastLiveClass(key: string, start: number, length: number): ClassRecord | undefined {
    const t = [...this.fixtures.live.aroundNow, ...this.fixtures.live.daily].find(
      (template) => template.key === key,
    );
    if (!t) return undefined;
    const record = this.liveClass(
      { ...t, durationMinutes: Math.ceil(length / 60) },
      Math.floor(start / MINUTE) * MINUTE,
      `past-${start}`,
      this.now(),
    );
    this.pastLive.set(record.uuid, record);
    return record;
  }

  // ---------------------------------------------------------------------------------------------
  // User workouts

  newUserWorkout(userId: string, name: string): StoredWorkout {
    const now = isoUtc(this.now());
    const workout: StoredWorkout = {
      uuid: randomUUID(),
      name,
      created_at: now,
      updated_at: now,
      category: 'Strength',
      plan: [],
    };
    // The object returned is the one stored, so changes a caller makes to its plan or name are
    // kept.
    this.workoutsOf(userId).push(workout);
    return workout;
  }

  /**
   * Returns the stored list, creating and keeping an empty one for a user who has none; without
   * that, a push onto the result would be lost.
   */
  workoutsOf(userId: string): StoredWorkout[] {
    let list = this.userWorkouts.get(userId);
    if (!list) {
      list = [];
      this.userWorkouts.set(userId, list);
    }
    return list;
  }
}

/**
 * A Set keeps the order of first appearance, so the equipment of a workout is listed in plan
 * order.
 */
export function distinct<T>(values: T[]): T[] {
  return [...new Set(values)];
}

/** The equipment group that a set of model names uses, as user workouts record it. */
export function generalEquipment(names: string[]): string | undefined {
  // Names in neither list are ignored: "RA6" with "G4" gives "Multiple Equipment", while "RA6"
  // with an unlisted name still gives "Functional Trainer".
  const ft = names.some((n) => FUNCTIONAL_TRAINER_MODELS.includes(n));
  const mg = names.some((n) => MULTI_GYM_MODELS.includes(n));
  if (ft && mg) return 'Multiple Equipment';
  if (ft) return 'Functional Trainer';
  if (mg) return 'Multi Gym';
  return undefined;
}

/**
 * Gives the first equipment tag in the class's own tag order, passing over "Popular", which shares
 * the type but names no machine.
 */
export function firstEquipmentTag(c: ClassRecord, fixtures: Fixtures): string | undefined {
  const type = fixtures.tagTypes.find((t) => t.name === 'equipment');
  return c.tags?.find((tag) => tag.tag_type_id === type?.id && tag.name !== 'Popular')?.name;
}

/** A repeatable wobble in [-1, 1] so generated rides look alike on every start. */
function wobble(i: number, salt: number): number {
  // Subtracting the floor leaves a fraction from 0 up to 1 even for negative numbers: -0.3 gives
  // 0.7, which scales to 0.4.
  const x = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return (x - Math.floor(x)) * 2 - 1;
}

function sampled(list: number[], units: string): Record<string, unknown> {
  // Zeros are left out of the average and the data but not of the maximum: [0, 80, 90] averages
  // 85. An empty list gives average 0 and maximum null, as `Math.max` without arguments would
  // return -Infinity.
  const positive = list.filter((v) => v > 0);
  const average = positive.length ? positive.reduce((a, b) => a + b, 0) / positive.length : 0;
  return {
    average: Math.round(average),
    units,
    max: list.length ? Math.max(...list) : null,
    sample_rate: 1,
    data: positive,
  };
}

/** Bike figures of a ride of `length` seconds around a cadence and resistance. */
/** Only the bike figures given, each in the block the service sends it in. */
export function givenFigures(
  figures: NonNullable<FixtureSummary['figures']>,
): Record<string, unknown> {
  const block = (field: 'total' | 'average', value: number, units: string) => ({
    [field]: value,
    units,
    sample_rate: 1,
    data: [value],
  });
  // Each figure is tested against undefined, so a given 0 is still sent, and a block is absent
  // only when its figure is.
  const blocks: Record<string, unknown> = {};
  if (figures.resistance !== undefined)
    blocks.resistance = block('average', figures.resistance, 'SI');
  if (figures.rpm !== undefined) blocks.rpm = block('average', figures.rpm, 'rpm');
  if (figures.power !== undefined) blocks.power = block('average', figures.power, 'watts');
  if (figures.speed !== undefined) blocks.speed = block('average', figures.speed, 'mph');
  if (figures.distance !== undefined) blocks.distance = block('total', figures.distance, 'mi');
  if (figures.calories !== undefined) blocks.calories = block('total', figures.calories, 'kcal');
  return blocks;
}

export function bikeMeasurements(
  rpm: number,
  resistance: number,
  length: number,
): Record<string, unknown> {
  // One sample per second, at most an hour of them, while the totals below still use the full
  // length. The minimum of one sample keeps `mean` from dividing by zero.
  const n = Math.min(Math.max(length, 1), 3600);
  const rpmList: number[] = [];
  const resList: number[] = [];
  const wattList: number[] = [];
  const speedList: number[] = [];
  for (let i = 0; i < n; i++) {
    // The cadence swings by 8 around the given rpm over roughly 283 seconds, plus up to 3 of
    // wobble; the resistance swings by 5, more slowly. Neither can fall below its floor of 0 or 1.
    const cadence = Math.max(0, Math.round(rpm + 8 * Math.sin(i / 45) + 3 * wobble(i, rpm)));
    const res = Math.max(1, Math.round(resistance + 5 * Math.sin(i / 120)));
    rpmList.push(cadence);
    resList.push(res);
    wattList.push(Math.round(cadence * res * 0.06));
    speedList.push(Math.round(cadence * 0.25 * 10) / 10);
  }
  const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  // Watts times seconds are joules, so dividing by 1000 gives kilojoules. A steady 80 rpm at
  // resistance 30 makes 144 watts and 20 mph; over 1800 seconds that is 259 kJ, 285 kcal and 10
  // miles.
  const outputKj = (mean(wattList) * length) / 1000;
  return {
    resistance: sampled(resList, 'SI'),
    rpm: sampled(rpmList, 'rpm'),
    output: { total: Math.round(outputKj), units: 'kj', sample_rate: 1, data: [0] },
    power: sampled(wattList, 'watts'),
    speed: sampled(speedList, 'mph'),
    distance: {
      total: Math.round((mean(speedList) * length) / 3600),
      units: 'mi',
      sample_rate: 1,
      data: [0],
    },
    calories: { total: Math.round(outputKj * 1.1), units: 'kcal', sample_rate: 1, data: [0] },
    heart_rate: { average: 0, units: 'bpm', max: 0, sample_rate: 1, data: [0] },
  };
}

const GENERATED_MOVES = [
  'Press',
  'Row',
  'Curl',
  'Raise',
  'Pulldown',
  'Fly',
  'Extension',
  'Kickback',
];
const GENERATED_STYLES = [
  'Kneeling',
  'Standing',
  'Seated',
  'Split Stance',
  'Single Arm',
  'Incline',
  'Wide Grip',
];

/**
 * The fixture exercises followed by generated ones up to `count` (a large library for the benchmark); each
 * generated one copies a fixture exercise's groups, equipment and pictures under a name and uuid of its own.
 */
export function libraryOfSize(fixture: FixtureExercise[], count: number): FixtureExercise[] {
  // A `count` below the fixture size cuts the list short and generates nothing. Growing it needs
  // at least one fixture exercise to copy from.
  const list = fixture.slice(0, count);
  for (let n = list.length; n < count; n += 1) {
    const model = fixture[n % fixture.length];
    const style = GENERATED_STYLES[n % GENERATED_STYLES.length];
    // The move advances once all seven styles have been used, so pairs repeat after 56 exercises
    // and the number at the end keeps names apart. For n = 60 the style is "Single Arm" and the
    // move "Press".
    const move = GENERATED_MOVES[Math.floor(n / GENERATED_STYLES.length) % GENERATED_MOVES.length];
    // The uuid and name must follow the spread, or the model's own would overwrite them. The deep
    // copy keeps exercises from sharing nested lists.
    list.push({
      ...structuredClone(model),
      uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      name: `${style} ${model.primary_muscle_group} ${move} ${n}`,
    });
  }
  return list;
}
