// Server records of the content and account services, and the results of the API client.
// Records keep the fields the app reads; the services may send more, which are kept unchanged.

// ---------------------------------------------------------------------------------------------
// Results

/** Why a request gave no usable answer. Never holds the request or its headers. */
export type ApiFailureReason =
  /** The service answered with an error status. */
  | 'status'
  /** The request could not be built or sent (no connection, refused, dropped). */
  | 'network'
  /** No answer came in time. */
  | 'timeout'
  /** A success answer whose body could not be read. */
  | 'unreadable'
  /** A success answer whose body is not the record the operation gives. */
  | 'shape'
  /** The request was refused before sending (an argument that cannot be sent). */
  | 'invalid';

/** The failure record of a result: the answer's status and body when the service answered. */
export interface ApiFailure {
  reason: ApiFailureReason;
  /** HTTP status; absent when no answer came. */
  status?: number;
  /** The answer's body (parsed JSON, else its text); absent when no answer came. */
  body?: unknown;
}

export interface ApiSuccess<T> {
  data: T;
  error: '';
}

export interface ApiFailed<F> {
  data: F;
  error: ApiFailure;
}

/** Result of the older operations: callers test whether `error` is empty. */
export type ApiResult<T, F = T> = ApiSuccess<T> | ApiFailed<F>;

/** Result of the newer operations. */
export type ApiOutcome<T, F = null> = { success: true; data: T } | { success: false; data: F };

/** Failure data of `create` and `update` of `myWorkouts`. */
export interface RepeatedName {
  repeatedName: boolean;
}

/** An empty record `{}`: the empty value of record operations. */
export type EmptyRecord = Record<string, never>;

// ---------------------------------------------------------------------------------------------
// Session

/** Body of the sign-in answer. */
export interface SignInAnswer {
  sessionKey: string;
  userID: string;
  [field: string]: unknown;
}

/** The stored session record under "USER_TOKEN" (protected storage). */
export interface UserToken {
  session: string;
  userID: string;
  showBle: boolean;
}

export interface SignInForm {
  email: string;
  password: string;
}

// ---------------------------------------------------------------------------------------------
// Users, trainers, tags, bookmarks

export interface UserRecord {
  id: string;
  email: string;
  gender?: string;
  dateOfBirth?: string;
  /** Added locally by the app (bookmarked class uuids). */
  bookmarks?: string[];
  [field: string]: unknown;
}

export interface TrainerRecord {
  uuid: string;
  first_name: string;
  last_name: string;
  image_url: string;
  [field: string]: unknown;
}

/** Tag type names the app reads: "category", "difficulty", "equipment", "music". */
export interface TagTypeRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface TagRecord {
  id: number;
  name: string;
  /** The `id` of its `TagTypeRecord`. */
  type_id: number;
  uuid?: string;
  [field: string]: unknown;
}

/** A tag as a `ClassRecord` carries it. */
export interface ClassTag {
  id: number;
  name: string;
  tag_type_id: number;
  uuid?: string;
  [field: string]: unknown;
}

export interface BookmarkList {
  class_uuids: string[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Classes

export interface VideoFile {
  /** HLS playlist address. */
  url: string;
  /** Length of the recording in seconds. */
  duration: number;
  [field: string]: unknown;
}

export interface ClassInstructor {
  first_name: string;
  last_name: string;
  /** Empty when there is no picture. */
  image_url: string;
  [field: string]: unknown;
}

export type RecordingStatus = 'imminent' | 'encoding' | 'done';

/** One class of the content service; live when it carries `stream_url`. */
export interface ClassRecord {
  id?: number;
  uuid: string;
  title: string;
  description?: string;
  thumbnail_url?: string | null;
  video_file?: VideoFile | null;
  stream_url?: string | null;
  /** ISO 8601 in UTC. */
  start_time?: string;
  /** ISO 8601 in UTC. */
  end_time?: string;
  recording_status?: RecordingStatus | string;
  live?: boolean;
  room_id?: number;
  vod_status?: string;
  instructor?: ClassInstructor;
  tags?: ClassTag[];
  [field: string]: unknown;
}

/** One watched stretch of a class, whole seconds of playback. */
export interface ClassView {
  start_time: number;
  end_time: number;
}

// ---------------------------------------------------------------------------------------------
// Equipment, exercises, workouts

export interface EquipmentItem {
  /** Its identity: "Functional Trainer" and "Multi Gym" name families, every other name a product. */
  name: string;
  info?: string;
  images?: { product?: string; callout?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Answer and body of `getSelected` / `putSelected` of `equipment`. */
export interface SelectedEquipment {
  selected_equipment: string[];
  [field: string]: unknown;
}

export type BodyGroupName = 'Upper' | 'Lower' | 'Full';

export type MuscleGroupName = 'Chest' | 'Shoulder' | 'Back' | 'Arms' | 'Abs' | 'Legs';

export interface ExerciseRecord {
  uuid: string;
  name: string;
  info?: string;
  /** Media addresses: ".../equipment-exercises/<equipment key>/<gif|thumbnail>/...". */
  images?: string[];
  body_group?: BodyGroupName | string;
  primary_muscle_group?: MuscleGroupName | string;
  secondary_muscle_group?: string | null;
  compatible_equipment?: { name: string; [field: string]: unknown }[];
  general_equipment?: string | null;
  attachment?: string | null;
  status?: string;
  [field: string]: unknown;
}

/** Answer of `getAll` of `exercises`. */
export interface ExerciseLibrary {
  Full: ExerciseRecord[];
  Upper: ExerciseRecord[];
  Lower: ExerciseRecord[];
}

/** One planned exercise of a workout. */
export interface SummarySet {
  id?: number | string;
  index?: number;
  exercise: ExerciseRecord;
  equipment: { name: string; [field: string]: unknown };
  /** Count of sets. */
  sets: number;
  /** One number under "summary-sets"; one value per set under "summary-sets-v2". */
  reps: number | number[];
  [field: string]: unknown;
}

export type WorkoutLevel = 'Beginner' | 'Intermediate' | 'Advanced';

export interface WorkoutRecord {
  uuid: string;
  name: string;
  info?: string;
  /** Absent for a user-built workout. */
  level?: WorkoutLevel | string;
  body_group?: string;
  equipment: string[];
  general_equipment?: string | null;
  category?: string;
  type?: string;
  style?: string;
  status?: string;
  index?: number;
  instructor?: { first_name: string; last_name: string; [field: string]: unknown } | null;
  free_weights?: string[];
  /** ISO 8601 in UTC; user-built workouts. */
  created_at?: string;
  summary_sets: SummarySet[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Strength sets

/** A value the user has not entered yet. */
export type Blank = '';

/** One logged set of a strength workout. */
export interface SetEntry {
  exercise_uuid: string;
  equipment_name: string;
  /** Whole number; blank until entered. */
  reps: number | Blank;
  /** Whole pounds; blank until entered. */
  weight: number | Blank;
  /** 0-based position of its planned exercise in the workout's `summary_sets`. */
  index: number;
}

/** The exercise record a saved set carries in place of `exercise_uuid`. */
export interface SetExerciseRef {
  uuid: string;
  name?: string;
  images?: string[];
  info?: string;
  primary_muscle_group?: string;
  [field: string]: unknown;
}

/** A set as the service gives it back, or as the player holds it after a resume. */
export interface ServerSetEntry {
  exercise_uuid?: string;
  equipment_name?: string;
  exercise?: SetExerciseRef;
  equipment?: { name: string; [field: string]: unknown };
  reps: number | Blank;
  weight: number | Blank;
  index: number;
  [field: string]: unknown;
}

/** A set in either form: entered in the app or given back by the service. */
export type AnySetEntry = SetEntry | ServerSetEntry;

/** A planned exercise rebuilt from saved sets (`formatSummarSetsInProgress`). */
export interface PlannedFromSets {
  exercise?: SetExerciseRef;
  reps: number | Blank;
  index: number;
  equipment?: { name: string; [field: string]: unknown };
  sets: number;
}

// ---------------------------------------------------------------------------------------------
// Workout summaries

export interface SampledBlock {
  average: number;
  units: string;
  /** Minus infinity for an empty list, which JSON sends as null. */
  max: number;
  sample_rate: number;
  data: number[];
}

export interface TotalBlock {
  total: number;
  units: string;
  sample_rate: number;
  data: number[];
}

/** The bike block of a ride, blocks in the order they are sent. */
export interface Measurements {
  resistance: SampledBlock;
  rpm: SampledBlock;
  output: TotalBlock;
  power: SampledBlock;
  speed: SampledBlock;
  distance: TotalBlock;
  calories: TotalBlock;
  heart_rate: SampledBlock;
}

export interface StrengthMeasurements {
  sets: SetEntry[];
}

export type WorkoutType = 'live' | 'on_demand' | 'quick_start' | 'routine';

export type SummaryStatus = 'finished' | 'in-progress';

export interface ClassSummaryInfo {
  name: string;
  /** Whole seconds; not a number when the class was never started. */
  length: number;
  start_time: string;
  workout_type: 'live' | 'on_demand';
  end_time: string;
  units: 'SI';
  sample_rate: 1;
  version: 0;
}

export interface QuickstartSummaryInfo {
  name: 'Quick Start';
  length: number;
  start_time: string;
  end_time: string;
  units: 'SI';
  sample_rate: 1;
  workout_type: 'quick_start';
  version: 0;
}

export interface RoutineSummaryInfo {
  name: string;
  workout_uuid: string;
  workout_type: 'routine';
  length: 0;
  start_time: string;
  end_time: string;
  units: 'Lbs';
  sample_rate: 0;
  version: 0;
  status: SummaryStatus;
}

export type SummaryInfo = ClassSummaryInfo | QuickstartSummaryInfo | RoutineSummaryInfo;

export interface ClassSummaryBody {
  class_uuid: string;
  summary: ClassSummaryInfo;
  /** Absent with 60 cadence samples or fewer. */
  measurements?: Measurements;
}

export interface QuickstartSummaryBody {
  summary: QuickstartSummaryInfo;
  measurements: Measurements;
}

export interface RoutineSummary {
  summary: RoutineSummaryInfo;
  measurements: StrengthMeasurements;
}

/** The JSON body of `post` / `put` of `workoutSummary`. */
export type WorkoutSummary = ClassSummaryBody | QuickstartSummaryBody | RoutineSummary;

/** A summary as the service keeps it: what was sent plus the service's own fields. */
export type SavedSummaryInfo = (
  | ClassSummaryInfo
  | QuickstartSummaryInfo
  | RoutineSummaryInfo
  | (Omit<RoutineSummaryInfo, 'status'> & { status?: string })
) & {
  uuid: string;
  created_at?: string;
  machine_type?: string;
  [field: string]: unknown;
};

/** One saved summary of a day list. */
export interface WorkoutSummaryEntry {
  summary: SavedSummaryInfo;
  measurements?: Measurements | { sets?: ServerSetEntry[] };
  /** Classes only. */
  class?: ClassRecord;
  [field: string]: unknown;
}

/** Day text "YYYY-MM-DD" to that day's saved summaries, in the service's order. */
export type WorkoutSummaryList = Record<string, WorkoutSummaryEntry[]>;

/** Answer of `post` of `workoutSummary`. */
export interface SavedSummaryAnswer {
  data: WorkoutSummaryEntry;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// User workouts

export interface WorkoutUpdateSet {
  exercise_uuid: string;
  equipment_name: string;
  reps: number;
  index: number;
  /** Same value as `index`. */
  set_number: number;
}

export type GeneralEquipment = 'Functional Trainer' | 'Multi Gym' | 'Multiple Equipment';

export interface WorkoutUpdateBody {
  name: string;
  sets: WorkoutUpdateSet[];
  category: 'Strength';
  general_equipment?: GeneralEquipment;
  equipment: string[];
}

/** Result of `isWorkoutInProgress`. */
export interface InProgressCheck {
  isInProgress: boolean;
  inProgressData?: WorkoutSummaryEntry;
}

// ---------------------------------------------------------------------------------------------
// Ride samples and helpers' inputs

/** The ride record `savedData` of the bluetooth slice, as the summary builders read it. */
export interface SavedData {
  /** Local ISO 8601 time with offset; an empty record until set. */
  startTime: string | EmptyRecord;
  /** Local ISO 8601 time with offset; an empty record until set. */
  endTime: string | EmptyRecord;
  rpmList: number[];
  resList: number[];
  wattList: number[];
  speedList: number[];
  outputKjList: number[];
  speed: number;
  watts: number;
  calories: number;
  outputKj: number;
  distance: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

export type MeasurementUnits = 'Imperial' | 'Metric';

/** Query parameters of the user's equipment: at most one of them. */
export interface EquipmentParams {
  general_equipment?: string;
  equipment_name?: string;
  compatible_equipment?: string;
}

export interface BodyGroupParams {
  body_groups?: string;
}

/** Exercise media addresses by kind, then by equipment key. */
export interface ParsedMedia {
  gif: Record<string, string[]>;
  thumbnail: Record<string, string[]>;
}
