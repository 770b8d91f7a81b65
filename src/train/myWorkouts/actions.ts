// The user's own workouts: the slice's action records, and the actions that talk to the content
// service, write its answers into the slice, show toasts and answer the calling dialog by callbacks.
import {
  api,
  getFromAsync,
  getKeyModalMyWorkoutsSeen,
  makeSummarySetRepsValue,
  makeUpdateSets,
  makeUpdateWorkoutBody,
  saveToAsync,
  summaryToUpdateSets,
} from '../../api';
import type { ExerciseRecord, SummarySet, WorkoutRecord } from '../../api/types';
import {
  MyWorkoutTypes,
  WorkoutStrings,
  type AppThunk,
  type EditingWorkoutExercise,
  type MyWorkoutsAction,
  type RootState,
  type WorkoutAtIndex,
} from '../../state';
import { AppToast } from '../../ui';

/**
 * Lets a creator name its record type by key, as in Types['UPDATE_MY_WORKOUT'].
 */
type Types = typeof MyWorkoutTypes;
/**
 * Picks the one member of the action union with this type, so the compiler checks each creator's
 * payload against the matching record.
 */
type RecordOf<T extends MyWorkoutsAction['type']> = Extract<MyWorkoutsAction, { type: T }>;

// Creators

export const rearrangeWorkoutExercises = (
  workout: WorkoutRecord,
  summarySets: SummarySet[],
): RecordOf<Types['UPDATE_MY_WORKOUT']> => ({
  type: MyWorkoutTypes.UPDATE_MY_WORKOUT,
  payload: { ...workout, summary_sets: summarySets },
});

/**
 * Kept private so callers use the two named creators below; the dialog flags further down follow
 * the same pattern.
 */
const editMode = (on: boolean): RecordOf<Types['MY_WORKOUT_SET_EDIT_MODE']> => ({
  type: MyWorkoutTypes.MY_WORKOUT_SET_EDIT_MODE,
  payload: on,
});
export const setWorkoutEditModeOn = () => editMode(true);
export const setWorkoutEditModeOff = () => editMode(false);

const deleteModal = (show: boolean): RecordOf<Types['MY_WORKOUT_SET_SHOW_DELETE']> => ({
  type: MyWorkoutTypes.MY_WORKOUT_SET_SHOW_DELETE,
  payload: show,
});
export const showWorkoutDeleteModal = () => deleteModal(true);
export const hideWorkoutDeleteModal = () => deleteModal(false);

const renameModal = (show: boolean): RecordOf<Types['MY_WORKOUT_SET_SHOW_RENAME']> => ({
  type: MyWorkoutTypes.MY_WORKOUT_SET_SHOW_RENAME,
  payload: show,
});
export const showWorkoutRenameModal = () => renameModal(true);
export const hideWorkoutRenameModal = () => renameModal(false);

const inProgressModal = (
  show: boolean,
): RecordOf<Types['MY_WORKOUT_SET_SHOW_IN_PROGRESS_MODAL']> => ({
  type: MyWorkoutTypes.MY_WORKOUT_SET_SHOW_IN_PROGRESS_MODAL,
  payload: show,
});
export const showWorkoutInProgressModal = () => inProgressModal(true);
export const hideWorkoutInProgressModal = () => inProgressModal(false);

/**
 * The payload is rebuilt from the two fields, so other properties of the argument stay out of the
 * record.
 */
export const editExerciseSelect = ({
  workoutUuid,
  index,
}: EditingWorkoutExercise): RecordOf<Types['EDIT_WRKT_EXERCISE_SELECT']> => ({
  type: MyWorkoutTypes.EDIT_WRKT_EXERCISE_SELECT,
  payload: { workoutUuid, index },
});

export const editExerciseDeselect = (): RecordOf<Types['EDIT_WRKT_EXERCISE_DESELECT']> => ({
  type: MyWorkoutTypes.EDIT_WRKT_EXERCISE_DESELECT,
});

/**
 * Changes the slice only; the service learns of it when saveExerciseChanges sends the workout.
 */
export const editExerciseDelete = ({
  workout,
  index,
}: WorkoutAtIndex): RecordOf<Types['EDIT_WRKT_EXERCISE_DELETE']> => ({
  type: MyWorkoutTypes.EDIT_WRKT_EXERCISE_DELETE,
  payload: { workout, index },
});

export const editExerciseDuplicate = ({
  workout,
  index,
}: WorkoutAtIndex): RecordOf<Types['EDIT_WRKT_EXERCISE_DUPLICATE']> => ({
  type: MyWorkoutTypes.EDIT_WRKT_EXERCISE_DUPLICATE,
  payload: { workout, index },
});

/**
 * The object serves as a set: each key is a member and its value is `true`.
 */
export const setWorkoutUsedExercises = (
  used: Record<string, true>,
): RecordOf<Types['SET_WRKT_USED_EXERCISES']> => ({
  type: MyWorkoutTypes.SET_WRKT_USED_EXERCISES,
  payload: used,
});

export const resetWorkoutUsedExercises = (): RecordOf<Types['RESET_WRKT_USED_EXERCISES']> => ({
  type: MyWorkoutTypes.RESET_WRKT_USED_EXERCISES,
});

export const toggleSearchBodyGroup = (
  group: string,
): RecordOf<Types['TOGGLE_SEARCH_BODY_GROUP']> => ({
  type: MyWorkoutTypes.TOGGLE_SEARCH_BODY_GROUP,
  payload: group,
});

/**
 * Not exported: the dialog is opened and closed through the two actions at the end, which also
 * deal with the stored flag.
 */
const featureModalShow = (show: boolean): RecordOf<Types['FEATURE_MODAL_SHOW']> => ({
  type: MyWorkoutTypes.FEATURE_MODAL_SHOW,
  payload: show,
});

// Action functions

/** A text read as a whole number in base 10; anything else counts as 0. */
function wholeNumber(text: string | null | undefined): number {
  // `parseInt` reads leading digits and ignores the rest, so "08" gives 8 and "12abc" gives 12.
  // Null becomes an empty text, which gives NaN and then 0.
  const value = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

// Only the latest of overlapping fetches (or searches) of one store may write the slice.
const latestFetch = new WeakMap<object, number>();
/**
 * Separate from the fetch table, so starting a search does not make a running fetch of the list
 * outdated.
 */
const latestSearch = new WeakMap<object, number>();

/**
 * Numbers the requests of one store and returns a check for the caller to make after its await. If
 * a first request gets 1 and a second gets 2, the table holds 2 and the first one's check turns
 * false. Callers pass `getState` as the key, which stands for the store.
 */
function nextTicket(table: WeakMap<object, number>, store: object): () => boolean {
  const ticket = (table.get(store) ?? 0) + 1;
  table.set(store, ticket);
  return () => table.get(store) === ticket;
}

export const fetchMyWorkouts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Taken before the await, so tickets follow the order of the calls and not that of the answers.
  const isLatest = nextTicket(latestFetch, getState);
  dispatch({ type: MyWorkoutTypes.FETCH_MY_WORKOUTS_START });
  const outcome = await api.myWorkouts.get();
  // An outdated answer is dropped whole, its error toast included. Loading is then ended by the
  // newer request.
  if (!isLatest()) return;
  if (outcome.success) {
    dispatch({ type: MyWorkoutTypes.FETCH_MY_WORKOUTS_SUCCESS, payload: outcome.data });
  } else {
    AppToast.error(WorkoutStrings.errorFetchMyWorkouts);
    dispatch({ type: MyWorkoutTypes.FETCH_MY_WORKOUTS_FAILURE });
  }
};

/**
 * Ends in exactly one callback: onSuccess with the new uuid, or onFailure with a message to show,
 * which is empty when a toast has already told the user.
 */
export const createWorkout =
  ({
    name,
    onSuccess,
    onFailure,
  }: {
    name: string;
    onSuccess: (uuid: string) => void;
    onFailure: (message: string) => void;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await api.myWorkouts.create({ name });
    // The cast admits that a successful answer may have no body or lack fields, which the next
    // check relies on.
    const created = outcome.success ? (outcome.data as Partial<WorkoutRecord> | null) : null;
    // A reservation that names no workout cannot be listed or opened: it counts as failed.
    if (created && typeof created.uuid === 'string' && created.uuid !== '') {
      // The record goes first, so the new workout has been dispatched by the time the caller acts
      // on its uuid.
      dispatch({ type: MyWorkoutTypes.CREATE_WORKOUT, payload: created as WorkoutRecord });
      onSuccess(created.uuid);
    } else if (!outcome.success && outcome.data.repeatedName) {
      onFailure(WorkoutStrings.errorWorkoutNameExists);
    } else {
      AppToast.error(WorkoutStrings.errorUnknown);
      onFailure('');
    }
  };

export const deleteWorkout =
  ({
    workout,
    onSuccess,
    onFailure,
  }: {
    workout: WorkoutRecord;
    onSuccess: () => void;
    onFailure: () => void;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await api.myWorkouts.delete(workout.uuid);
    if (outcome.success) {
      // Runs before the record, so the caller can react while the slice still holds the workout.
      onSuccess();
      dispatch({ type: MyWorkoutTypes.DELETE_MY_WORKOUT, payload: workout });
      AppToast.success(WorkoutStrings.successDeleteWorkout);
    } else {
      AppToast.error(WorkoutStrings.errorDeleteWorkout);
      onFailure();
    }
  };

// One update of a workout at a time, per store. Each is built when its turn comes, from the
// workout as the slice then holds it (the service's latest answer), so no update is built from
// a copy that an earlier one is about to replace.
const updateQueues = new WeakMap<object, Map<string, Promise<void>>>();

/**
 * Appends an update to the workout's chain and returns its promise. With A running, B and C wait:
 * B starts when A has settled, C when B has. Updates of other workouts have their own chains and
 * are not held up.
 */
function inTurn(store: object, uuid: string, update: () => Promise<void>): Promise<void> {
  let queues = updateQueues.get(store);
  if (!queues) {
    queues = new Map();
    updateQueues.set(store, queues);
  }
  // Even a first update starts through a resolved promise, so it begins just after the caller's
  // own step and not within it.
  const turn = (queues.get(uuid) ?? Promise.resolve()).then(update);
  // The chain continues from a copy that cannot reject, so one failed update does not stop those
  // behind it. The caller still gets `turn` with its rejection.
  const tail = turn.catch(() => undefined);
  queues.set(uuid, tail);
  void tail.then(() => {
    // A later update may have put its own tail here by now; removing that would let the next one
    // start alongside it.
    if (queues.get(uuid) === tail) queues.delete(uuid);
  });
  return turn;
}

/** The slice's copy of the workout, or the given one when the slice does not hold it. */
function heldCopy(getState: () => RootState, workout: WorkoutRecord): WorkoutRecord {
  // Treats the slice as optional, so a state without it leads to the fallback instead of an error.
  const list = (getState() as Partial<RootState>).myWorkouts?.myWorkouts;
  return list?.find((entry) => entry.uuid === workout.uuid) ?? workout;
}

/** The reloaded workout of a successful update, as the slice stores it. */
const updated = (data: unknown): RecordOf<Types['UPDATE_MY_WORKOUT']> => ({
  type: MyWorkoutTypes.UPDATE_MY_WORKOUT,
  payload: data as WorkoutRecord,
});

/**
 * A taken name goes to the caller as a message without a toast; other failures show a toast and
 * pass an empty message.
 */
export const renameWorkout =
  ({
    workout,
    newName,
    onSuccess,
    onFailure,
  }: {
    workout: WorkoutRecord;
    newName: string;
    onSuccess: () => void;
    onFailure: (message: string) => void;
  }): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    inTurn(getState, workout.uuid, async () => {
      // Read inside the turn, so a rename queued behind an added exercise sends that exercise too.
      // An empty new name keeps the current one.
      const body = makeUpdateWorkoutBody({ workout: heldCopy(getState, workout), name: newName });
      const outcome = await api.myWorkouts.update(workout.uuid, body);
      if (outcome.success) {
        // Stored before the turn ends, because the next queued update builds its body from this
        // copy.
        dispatch(updated(outcome.data));
        onSuccess();
      } else if ((outcome.data as { repeatedName?: unknown } | null)?.repeatedName === true) {
        onFailure(WorkoutStrings.errorWorkoutNameExists);
      } else {
        AppToast.error(WorkoutStrings.errorUnknown);
        onFailure('');
      }
    });

/**
 * Calls onDone on success and on failure alike, ahead of the toast; the toast alone tells the two
 * apart.
 */
export const addExerciseToWorkout =
  (
    workout: WorkoutRecord,
    exercise: ExerciseRecord,
    equipmentName: string | null | undefined,
    repsText: string,
    setsText: string,
    onDone: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // `||` and not `??`, so an empty name also falls back to the first compatible model.
    const equipment = equipmentName || exercise.compatible_equipment?.[0]?.name;
    // Rows without an equipment name would be refused or stored broken: send nothing.
    if (!equipment) {
      onDone();
      AppToast.error(WorkoutStrings.errorExerciseAdd);
      return;
    }
    const reps = wholeNumber(repsText);
    const count = wholeNumber(setsText);
    await inTurn(getState, workout.uuid, async () => {
      const current = heldCopy(getState, workout);
      const oldRows = summaryToUpdateSets(current.summary_sets);
      // The position after the last entry: a workout with two entries gives the new rows index 2,
      // an empty one index 0.
      const index = current.summary_sets?.length ?? 0;
      // A count of 0 gives no rows, and the update then goes out with the old rows alone.
      const newRows = makeUpdateSets(exercise.uuid, equipment, reps, index, count);
      // The update replaces the full set list, so the old rows must be sent along with the new
      // ones.
      const body = makeUpdateWorkoutBody({ workout: current, sets: [...oldRows, ...newRows] });
      const outcome = await api.myWorkouts.update(workout.uuid, body);
      if (outcome.success) {
        dispatch(updated(outcome.data));
        onDone();
        AppToast.success(WorkoutStrings.successExerciseAdd);
      } else {
        onDone();
        AppToast.error(WorkoutStrings.errorExerciseAdd);
      }
    });
  };

export const saveExerciseChanges =
  (
    workout: WorkoutRecord,
    onSuccess?: () => void,
    onFailure?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Dispatched before joining the queue, so the save counts as started while it waits for
    // earlier updates.
    dispatch({ type: MyWorkoutTypes.EDIT_WRKT_EXERCISE_SAVE_START });
    await inTurn(getState, workout.uuid, async () => {
      // Sends the slice's copy, which holds the local edits; the argument serves to identify the
      // workout and as a fallback.
      const body = makeUpdateWorkoutBody({ workout: heldCopy(getState, workout) });
      const outcome = await api.myWorkouts.update(workout.uuid, body);
      if (outcome.success) {
        dispatch(editExerciseDeselect());
        dispatch(setWorkoutEditModeOff());
        dispatch(updated(outcome.data));
        dispatch({ type: MyWorkoutTypes.EDIT_WRKT_EXERCISE_SAVE_FINISH });
        onSuccess?.();
        AppToast.success(WorkoutStrings.successExercisesChange);
      } else {
        // Edit mode and the selection are left alone here, so the unsaved edits stay open.
        dispatch({ type: MyWorkoutTypes.EDIT_WRKT_EXERCISE_SAVE_FINISH });
        onFailure?.();
        AppToast.error(WorkoutStrings.errorExercisesChange);
      }
    });
  };

/** The names of the exercise's equipment that the user selected, in the exercise's order. */
function matchingEquipment(exercise: ExerciseRecord, selected: readonly string[]): string[] {
  // Filters the exercise's own list, which fixes the order: PLV, RA6, G9 with G9 and PLV selected
  // gives PLV, G9. A missing list gives no matches.
  return (exercise.compatible_equipment ?? [])
    .map((entry) => entry?.name)
    .filter((name) => selected.includes(name));
}

export const searchExercises =
  (
    bodyGroups: readonly string[],
    searchText: string | null | undefined,
    equipmentNames: readonly string[],
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isLatest = nextTicket(latestSearch, getState);
    dispatch({ type: MyWorkoutTypes.SEARCH_EXERCISES_START });
    const outcome = await api.exercises.search(bodyGroups, searchText ?? '', equipmentNames);
    // Without this, a slow answer for "ro" could replace the results for "row".
    if (!isLatest()) return;
    if (outcome.success) {
      // A successful answer that is not a list counts as no results, not as a failure.
      const list = Array.isArray(outcome.data) ? outcome.data : [];
      // Each exercise is copied with its matches added, so the answer's own objects stay
      // unchanged.
      const payload = list.map((exercise) => ({
        ...exercise,
        matching_equipment: matchingEquipment(exercise, equipmentNames),
      }));
      dispatch({ type: MyWorkoutTypes.SEARCH_EXERCISES_SUCCESS, payload });
    } else {
      AppToast.error(WorkoutStrings.errorFetchExercises);
      dispatch({ type: MyWorkoutTypes.SEARCH_EXERCISES_FAILURE });
    }
  };

/**
 * Works on the slice alone. It takes the workout from the caller and not from the slice, so the
 * caller must pass the current one.
 */
export const editExerciseSave =
  ({
    workout,
    index,
    newSetData,
  }: {
    workout: WorkoutRecord;
    index: number;
    newSetData: { newReps: string; newSets: string };
  }): AppThunk =>
  (dispatch) => {
    const sets = wholeNumber(newSetData.newSets);
    // The reps value depends on the set count too, so `sets` has to be worked out first.
    const reps = makeSummarySetRepsValue(wholeNumber(newSetData.newReps), sets);
    // A shallow copy: the caller's array is left alone and unchanged entries keep their identity.
    const summarySets = [...(workout.summary_sets ?? [])];
    // An index without an entry changes nothing, though both records below are still dispatched.
    if (summarySets[index]) summarySets[index] = { ...summarySets[index], sets, reps };
    dispatch(rearrangeWorkoutExercises(workout, summarySets));
    dispatch(editExerciseDeselect());
  };

export const RESET_CALLBACK_MS = 1000;

/**
 * Drops local edits by reading the list again. If that read fails, the edited list stays in the
 * slice.
 */
export const resetExerciseChanges =
  ({ callback }: { callback?: () => void } = {}): AppThunk =>
  (dispatch) => {
    dispatch(setWorkoutEditModeOff());
    // Not awaited: the callback's delay runs from now, whether the fetch is quick, slow or
    // failing.
    void dispatch(fetchMyWorkouts());
    setTimeout(() => callback?.(), RESET_CALLBACK_MS);
  };

export const checkMyWorkoutsFeatureModalShow = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The key depends on the signed-in user, so it is looked up on each call and not kept.
  const key = await getKeyModalMyWorkoutsSeen();
  const seen = await getFromAsync<unknown>(key);
  // Anything but a stored `true` opens the dialog, including no value or one that cannot be read.
  dispatch(featureModalShow(seen !== true));
};

export const markMyWorkoutsFeatureModalSeen =
  ({ onFinish }: { onFinish?: () => void } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = await getKeyModalMyWorkoutsSeen();
    await saveToAsync(key, true);
    // Closes the dialog for this session even if nothing could be stored; in that case the next
    // check shows it again.
    dispatch(featureModalShow(false));
    onFinish?.();
  };
