// Strength workouts: start (with the unfinished-run check and the last run's sets), delete an
// unfinished run, and save a run finished or for later.

import { Uxcam, uxcamEvents } from '../analytics';
import { setActiveDetails, setCondensedSets } from './activity';
import { setTrainModal } from './modals';
import type { AppThunk, RootState } from './store';
import { resetWorkoutState, setInWorkout, setWorkoutState, type SetInfo } from './train';
import { workoutSummary } from '../api/content';
import { createSetArray, validateSets } from '../api/sets';
import { parseServerTime, toUtcText } from '../api/time';
import type {
  AnySetEntry,
  ApiFailure,
  InProgressCheck,
  RoutineSummary,
  ServerSetEntry,
  SummarySet,
  SummaryStatus,
  WorkoutRecord,
  WorkoutSummaryEntry,
  WorkoutSummaryList,
} from '../api/types';

/** What the workout start needs of the Train stack's navigation. */
export interface WorkoutNavigation {
  navigate(route: 'WorkoutPage'): void;
}

export type StrengthSaveResult = { success: true } | { success: false; error: ApiFailure };

function setsOf(entry: WorkoutSummaryEntry | undefined): ServerSetEntry[] | undefined {
  const measurements = entry?.measurements as { sets?: unknown } | undefined;
  return Array.isArray(measurements?.sets) ? (measurements.sets as ServerSetEntry[]) : undefined;
}

/** The latest day's entry with the latest end time; of equals the one listed first. */
function latestFinished(days: WorkoutSummaryList): WorkoutSummaryEntry | undefined {
  let latestDay: { at: number; entries: WorkoutSummaryEntry[] } | undefined;
  for (const [day, entries] of Object.entries(days)) {
    // A day key is a local day; the one reader of server times reads it so.
    const at = parseServerTime(day);
    if (!at) continue;
    if (!latestDay || at.getTime() > latestDay.at) latestDay = { at: at.getTime(), entries };
  }
  let latest: { at: number; entry: WorkoutSummaryEntry } | undefined;
  for (const entry of latestDay?.entries ?? []) {
    const at = parseServerTime(entry?.summary?.end_time)?.getTime() ?? -Infinity;
    if (!latest || at > latest.at) latest = { at, entry };
  }
  return latest?.entry;
}

/** Whether the workout has an unfinished saved run; a failed request counts as none. */
export async function isWorkoutInProgress(workoutUuid: string): Promise<InProgressCheck> {
  const answer = await workoutSummary.get2({ status: 'in-progress', workoutUuid });
  if (!answer.success) return { isInProgress: false };
  const [firstDay] = Object.values(answer.data);
  const entry = firstDay?.[0];
  return entry ? { isInProgress: true, inProgressData: entry } : { isInProgress: false };
}

/**
 * A run whose save failed after its player had been left: kept (per store, for the user who ran
 * it) in the form of a saved unfinished run, so that the next start of the workout offers it in
 * the in-progress dialog, as a run saved for later is offered.
 */
interface HeldRun {
  userId: unknown;
  workoutUuid: string;
  sets: ServerSetEntry[];
  previousUUID: string;
}
const heldRuns = new WeakMap<object, HeldRun>();

/** The player's lists as a saved unfinished run holds them: flat, blanks -1, exercise records. */
export function heldRunSets(
  setInfo: SetInfo,
  plan: readonly SummarySet[] | undefined,
): ServerSetEntry[] {
  const saved = (value: ServerSetEntry['reps']) => (value === '' ? -1 : value);
  return (setInfo as readonly (AnySetEntry | readonly AnySetEntry[])[]).flatMap((sets, index) =>
    (Array.isArray(sets) ? sets : [sets]).map((entry: AnySetEntry): ServerSetEntry => {
      const { exercise_uuid, equipment_name, ...set } = entry as ServerSetEntry;
      const planned = plan?.[index];
      return {
        ...set,
        exercise: set.exercise ?? planned?.exercise ?? { uuid: exercise_uuid ?? '' },
        equipment: set.equipment ?? { name: equipment_name ?? planned?.equipment?.name ?? '' },
        reps: saved(set.reps),
        weight: saved(set.weight),
        index,
      };
    }),
  );
}

export const holdUnsavedRun =
  ({
    workout,
    setInfo,
    previousUUID,
  }: {
    workout: WorkoutRecord;
    setInfo: SetInfo;
    previousUUID: string;
  }): AppThunk =>
  (_dispatch, getState) => {
    heldRuns.set(getState, {
      userId: getState().user.id,
      workoutUuid: workout.uuid,
      sets: heldRunSets(setInfo, workout.summary_sets),
      previousUUID,
    });
  };

/** Drops the held run of the workout once a later run of it has been saved. */
export const releaseHeldRun =
  (workoutUuid: string): AppThunk =>
  (_dispatch, getState) => {
    if (heldRuns.get(getState)?.workoutUuid === workoutUuid) heldRuns.delete(getState);
  };

function heldRunOf(getState: () => RootState, workoutUuid: string): HeldRun | undefined {
  const held = heldRuns.get(getState);
  return held && held.workoutUuid === workoutUuid && held.userId === getState().user.id
    ? held
    : undefined;
}

// One start per store at a time: a second press while the first is still asking the service
// joins it instead of starting the workout twice.
const runningStarts = new WeakMap<object, Promise<void>>();

export const startWorkout =
  ({
    workout,
    navigation,
    onFinish,
  }: {
    workout: WorkoutRecord;
    navigation: WorkoutNavigation;
    onFinish?: () => void;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const running = runningStarts.get(getState);
    if (running) {
      await running;
      onFinish?.();
      return;
    }
    const start = (async () => {
      dispatch(resetWorkoutState());
      const held = heldRunOf(getState, workout.uuid);
      const inProgress: InProgressCheck = held
        ? { isInProgress: false }
        : await isWorkoutInProgress(workout.uuid);
      const finished = await workoutSummary.get2({ status: 'finished', workoutUuid: workout.uuid });
      if (finished.success) {
        const entry = latestFinished(finished.data);
        if (entry) {
          dispatch(setWorkoutState({ field: 'previousSets', value: setsOf(entry) ?? [] }));
        }
      }
      if (held) {
        // Newer than any run on the server: its save is the one that failed.
        dispatch(
          setWorkoutState({ field: 'setInfo', value: held.sets.map((set) => ({ ...set })) }),
        );
        dispatch(setWorkoutState({ field: 'previousUUID', value: held.previousUUID }));
        dispatch(setTrainModal({ modal: 'inProgress', show: true }));
      } else if (inProgress.isInProgress && inProgress.inProgressData) {
        // Array sort is stable: the sets of one exercise keep their saved order.
        const sets = [...(setsOf(inProgress.inProgressData) ?? [])].sort(
          (a, b) => a.index - b.index,
        );
        dispatch(setWorkoutState({ field: 'setInfo', value: sets }));
        dispatch(
          setWorkoutState({
            field: 'previousUUID',
            value: inProgress.inProgressData.summary?.uuid ?? '',
          }),
        );
        dispatch(setTrainModal({ modal: 'inProgress', show: true }));
      } else {
        dispatch(setInWorkout(true));
        dispatch(
          setWorkoutState({ field: 'setInfo', value: createSetArray(workout.summary_sets) }),
        );
        Uxcam.logTrainWorkoutEvent(uxcamEvents.train.workouts.start, workout);
        navigation.navigate('WorkoutPage');
      }
    })();
    runningStarts.set(getState, start);
    try {
      await start;
    } finally {
      runningStarts.delete(getState);
    }
    onFinish?.();
  };

export const deleteWorkoutInProgress =
  ({
    summaryUuid,
    setInfo,
    onFinish,
  }: {
    summaryUuid: string;
    /** Either form the `train` state holds: the flat list of saved sets or one list per exercise. */
    setInfo: readonly (AnySetEntry | readonly AnySetEntry[])[];
    onFinish?: (result: StrengthSaveResult) => void;
  }): AppThunk<Promise<StrengthSaveResult>> =>
  async (dispatch) => {
    const blank = (entry: AnySetEntry) => ({ ...entry, reps: '' as const, weight: '' as const });
    const blanked: SetInfo = setInfo.every((entry) => Array.isArray(entry))
      ? (setInfo as readonly (readonly AnySetEntry[])[]).map((sets) => sets.map(blank))
      : (setInfo as readonly AnySetEntry[]).map(blank);
    dispatch(setWorkoutState({ field: 'setInfo', value: blanked }));
    const answer = await workoutSummary.delete(summaryUuid);
    // The caller learns whether the service let the run go, as it does of a save.
    const result: StrengthSaveResult = answer.error
      ? { success: false, error: answer.error }
      : { success: true };
    onFinish?.(result);
    return result;
  };

/**
 * Saves a run finished or for later and stores it as the active details. The result tells the
 * screen whether the service kept it.
 */
export const saveWorkoutInProgress =
  ({
    status,
    workout,
    setInfo,
    previousUUID,
    onFinish,
  }: {
    status: SummaryStatus;
    workout: WorkoutRecord;
    setInfo: readonly (AnySetEntry | AnySetEntry[])[];
    previousUUID: string;
    onFinish?: (result: StrengthSaveResult) => void;
  }): AppThunk<Promise<StrengthSaveResult>> =>
  async (dispatch, _getState, services) => {
    const fill = status === 'finished' ? 0 : -1;
    const now = toUtcText(services.now()) as string;
    const sets = validateSets(setInfo, fill).flat();
    const body: RoutineSummary = {
      summary: {
        name: workout.name,
        workout_uuid: workout.uuid,
        workout_type: 'routine',
        length: 0,
        start_time: now,
        end_time: now,
        units: 'Lbs',
        sample_rate: 0,
        version: 0,
        status,
      },
      measurements: { sets },
    };
    const machineType = workout.equipment?.[0];
    dispatch(
      setActiveDetails({
        summary: { ...body.summary, machine_type: machineType },
        measurements: { sets: [...sets] },
      }),
    );
    dispatch(setCondensedSets(sets));
    const answer = previousUUID
      ? await workoutSummary.put(body, previousUUID)
      : await workoutSummary.post(body, machineType, 0);
    Uxcam.logTrainWorkoutEvent(
      status === 'finished'
        ? uxcamEvents.train.workouts.completed
        : uxcamEvents.train.workouts.saveForLater,
      { ...workout, ...body.summary },
    );
    const result: StrengthSaveResult = answer.error
      ? { success: false, error: answer.error }
      : { success: true };
    onFinish?.(result);
    return result;
  };
