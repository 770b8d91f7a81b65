// The body with which a user workout is updated, and the codecs of planned repetitions.
import { MY_WORKOUTS_FORMAT } from './myWorkouts';
import type {
  GeneralEquipment,
  SummarySet,
  WorkoutRecord,
  WorkoutUpdateBody,
  WorkoutUpdateSet,
} from './types';

/**
 * Both lists are matched by exact, case-sensitive name, so a model missing from them has no say in
 * the general equipment.
 */
const FUNCTIONAL_TRAINER_MODELS = ['RA4/RAZ', 'RA6', 'PLV'];
const MULTI_GYM_MODELS = ['G4', 'G6', 'G7', 'G9', 'HW3'];

/** A planned exercise's repetitions as one number. */
export function getSummarySetRepsNumber(
  planned: Pick<SummarySet, 'reps'>,
  format: string = MY_WORKOUTS_FORMAT,
): number {
  if (format === 'summary-sets') return planned.reps as number;
  // Only the first set's value survives: [12, 10, 8] reads as 12. An empty list, or a plain number
  // under this format, gives 0.
  if (format === 'summary-sets-v2') return Array.isArray(planned.reps) ? (planned.reps[0] ?? 0) : 0;
  return 0;
}

/** The `reps` value to store in a planned exercise. */
export function makeSummarySetRepsValue(
  reps: number,
  sets: number,
  format: string = MY_WORKOUTS_FORMAT,
): number | number[] {
  // One copy per set: 10 repetitions in 3 sets become [10, 10, 10], and a count of zero or less
  // gives an empty list. Any other format keeps the plain number.
  if (format === 'summary-sets-v2') return Array.from({ length: Math.max(0, sets) }, () => reps);
  return reps;
}

/** `count` equal rows; `set_number` carries the exercise's `index`. */
export function makeUpdateSets(
  exerciseUuid: string,
  equipmentName: string,
  reps: number,
  index: number,
  count: number,
): WorkoutUpdateSet[] {
  // `count || 0` turns a missing or NaN count into no rows. Each row is its own object, so
  // changing one leaves its siblings alone.
  return Array.from({ length: Math.max(0, count || 0) }, () => ({
    exercise_uuid: exerciseUuid,
    equipment_name: equipmentName,
    reps,
    index,
    set_number: index,
  }));
}

export function summaryToUpdateSets(
  summarySets: readonly SummarySet[] | null | undefined,
  format: string = MY_WORKOUTS_FORMAT,
): WorkoutUpdateSet[] {
  // The index is the place in the list, not the planned exercise's own `index` field. An exercise
  // with no sets adds no rows but still uses up its place: set counts 2, 0, 1 give rows with index
  // 0, 0, 2.
  return (summarySets ?? []).flatMap((planned, position) =>
    makeUpdateSets(
      planned.exercise?.uuid,
      planned.equipment?.name,
      getSummarySetRepsNumber(planned, format),
      position,
      planned.sets,
    ),
  );
}

/**
 * Several models of one family still name that family: RA6 with PLV is "Functional Trainer", while
 * RA6 with G4 is "Multiple Equipment".
 */
function generalEquipment(names: readonly string[]): GeneralEquipment | undefined {
  const functional = names.some((name) => FUNCTIONAL_TRAINER_MODELS.includes(name));
  const multiGym = names.some((name) => MULTI_GYM_MODELS.includes(name));
  if (functional && multiGym) return 'Multiple Equipment';
  if (functional) return 'Functional Trainer';
  if (multiGym) return 'Multi Gym';
  return undefined;
}

export function makeUpdateWorkoutBody({
  workout,
  name,
  sets,
}: {
  workout: Pick<WorkoutRecord, 'name' | 'summary_sets'>;
  name?: string;
  sets?: WorkoutUpdateSet[];
}): WorkoutUpdateBody {
  // Rows passed in win even when the list is empty; only null or undefined falls back to the
  // workout's own plan.
  const rows = sets ?? summaryToUpdateSets(workout.summary_sets);
  // The Set drops repeated names and keeps the order in which they first appear.
  const equipment = [...new Set(rows.map((row) => row.equipment_name))];
  const general = generalEquipment(equipment);
  // An empty name falls back to the workout's name, and `general_equipment` is left out altogether
  // when no family matches.
  return {
    name: name ? name : workout.name,
    sets: rows,
    category: 'Strength',
    ...(general ? { general_equipment: general } : {}),
    equipment,
  };
}
