// What the summary screen shows of a finished workout: pure rules, shown by the components beside them.
import { lbsToKg, milesToKilometers } from '../../api/helpers';
import type { ActivityDetails, CondensedSet } from '../../state';
import { WorkoutStrings } from '../../state';

const DASH = WorkoutStrings.dashPlaceholder;
const CARDIO_KINDS = new Set(['on_demand', 'live', 'quick_start']);

type Figures = Record<string, unknown>;

function figuresOf(details: ActivityDetails): Figures {
  const measurements = details.measurements as unknown;
  return measurements !== null && typeof measurements === 'object' ? (measurements as Figures) : {};
}

/** A finite number, or nothing for a figure the record does not hold. */
function numberAt(figures: Figures, block: string, field: string): number | undefined {
  const entry = figures[block];
  if (entry === null || typeof entry !== 'object') return undefined;
  const value = (entry as Record<string, unknown>)[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function workoutKind(details: ActivityDetails): string {
  return String(details.summary?.workout_type ?? '');
}

export function isCardio(details: ActivityDetails): boolean {
  return CARDIO_KINDS.has(workoutKind(details));
}

/** The statistics flag: figures were saved. */
export function hasStatistics(details: ActivityDetails): boolean {
  return Object.keys(figuresOf(details)).length > 0;
}

/** Whole seconds of the workout; 0 for a length that is missing or not a number. */
export function lengthOf(details: ActivityDetails): number {
  const length = (details.summary as { length?: unknown } | undefined)?.length;
  return typeof length === 'number' && Number.isFinite(length) && length > 0
    ? Math.floor(length)
    : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" of a length in seconds; the hours run on past a day (25 hours read 25:00:00). */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

export type SummaryBody = 'stats' | 'time' | 'none';

/** What stands under the header: the statistics, the time block or the no-statistics message. */
export function summaryBody(details: ActivityDetails): SummaryBody {
  if (hasStatistics(details)) return 'stats';
  return lengthOf(details) > 0 ? 'time' : 'none';
}

export type Section = 'takeClassAgain' | 'startNewRide' | 'doItAgain';

/** The ways to do the workout again, in screen order. */
export function sectionsFor(details: ActivityDetails, hasWorkoutToRepeat: boolean): Section[] {
  const sections: Section[] = [];
  if (details.class && details.class.vod_status === 'Approved') sections.push('takeClassAgain');
  if (workoutKind(details) === 'quick_start') sections.push('startNewRide');
  if (hasWorkoutToRepeat) sections.push('doItAgain');
  return sections;
}

export type TileName = 'TOTAL TIME' | 'CALORIES' | 'DISTANCE' | 'AVG SPEED';

/** The four tiles' values; a figure the record lacks reads "--". */
export function tileValues(details: ActivityDetails, metric: boolean): Record<TileName, string> {
  const figures = figuresOf(details);
  const length = (details.summary as { length?: unknown } | undefined)?.length;
  const calories = numberAt(figures, 'calories', 'total');
  const distance = numberAt(figures, 'distance', 'total');
  const speed = numberAt(figures, 'speed', 'average');
  const converted = (value: number | undefined, imperial: string, metricUnit: string) => {
    if (value === undefined) return DASH;
    return metric ? `${milesToKilometers(value)} ${metricUnit}` : `${value} ${imperial}`;
  };
  return {
    'TOTAL TIME': typeof length === 'number' && Number.isFinite(length) ? clockText(length) : DASH,
    CALORIES: calories === undefined ? DASH : `${calories} kcal`,
    DISTANCE: converted(distance, 'mi', 'km'),
    'AVG SPEED': converted(speed, 'mph', 'kph'),
  };
}

export type AverageName = 'AVG RPM' | 'AVG RESISTANCE' | 'AVG POWER';

export function averageValues(details: ActivityDetails): Record<AverageName, string> {
  const figures = figuresOf(details);
  const rpm = numberAt(figures, 'rpm', 'average');
  const resistance = numberAt(figures, 'resistance', 'average');
  const power = numberAt(figures, 'power', 'average');
  return {
    'AVG RPM': rpm === undefined ? DASH : String(rpm),
    'AVG RESISTANCE': resistance === undefined ? DASH : String(resistance),
    'AVG POWER': power === undefined ? DASH : `${power} watts`,
  };
}

/** The saved set list of a strength workout, or nothing. */
export function setListOf(details: ActivityDetails): readonly unknown[] | undefined {
  const sets = figuresOf(details).sets;
  return Array.isArray(sets) ? sets : undefined;
}

/** The exercises present in `condensedSets`, with their positions, in index order (holes skipped). */
export function presentExercises(
  condensed: ActivityDetails['condensedSets'],
): { index: number; exercise: CondensedSet }[] {
  if (!Array.isArray(condensed)) return [];
  const rows: { index: number; exercise: CondensedSet }[] = [];
  condensed.forEach((exercise, index) => {
    if (exercise) rows.push({ index, exercise });
  });
  return rows;
}

const unitText = (metric: boolean) => (metric ? WorkoutStrings.xKgs : WorkoutStrings.xLbs);
const weightText = (pounds: number, metric: boolean) => (metric ? lbsToKg(pounds) : String(pounds));

/** "18 Total Reps ᛫ 100 Total Lbs"; the dot is the same on every platform. */
export function totalsLine(exercise: CondensedSet, metric: boolean): string {
  return `${exercise.totalReps} Total Reps \u16EB ${weightText(exercise.totalWeight, metric)} Total${unitText(metric)}`;
}

/** One set's three texts: "Set n", the reps and the weight, "--" for a value of 0 or none. */
export function setTexts(
  set: CondensedSet['sets'][number],
  n: number,
  metric: boolean,
): [string, string, string] {
  const reps = typeof set.reps === 'number' && set.reps !== 0 ? String(set.reps) : DASH;
  const weight =
    typeof set.weight === 'number' && set.weight !== 0 ? weightText(set.weight, metric) : DASH;
  return [
    `${WorkoutStrings.set} ${n}`,
    `${reps}${WorkoutStrings.xReps}`,
    `${weight} ${unitText(metric)}`,
  ];
}
