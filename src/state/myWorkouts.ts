/*
 * Holds the user's own workouts, the exercise search used while editing them and the flags of the
 * related dialogs in one Redux slice. Fetched workouts are sorted newest first, and later edits
 * replace a record by uuid without sorting again. An edit of a single exercise carries the whole
 * workout and an index, and the new set list is computed from that workout, not from the stored
 * one. Maps keyed by outside data are built with the keyed helpers, so a name such as
 * `constructor` is an ordinary entry.
 */
import type { UnknownAction } from 'redux';

import type { ExerciseRecord, WorkoutRecord } from '../api/types';
import { MyWorkoutTypes } from './actionTypes';
import { serverInstant } from './serverTime';
import { groupBy, keyedCopy, keyedMap, keyedWith, ownEntry } from './values';
import { BodyGroups } from './workoutStrings';

/**
 * Points at an entry by position, not by an id, so it holds only while the set list keeps its
 * order.
 */
export interface EditingWorkoutExercise {
  workoutUuid: string;
  index: number;
}

export interface MyWorkoutsState {
  /** The user's own workouts, newest first. */
  myWorkouts: WorkoutRecord[];
  myWorkoutsLoading: boolean;
  /** Search result by primary muscle group. */
  searchExercises: Record<string, ExerciseRecord[]>;
  searchExercisesLoading: boolean;
  /** Which body groups the exercise search shows, in the order of `BodyGroups`. */
  searchBodyGroups: Record<string, boolean>;
  editingWorkoutExercise: EditingWorkoutExercise | null;
  workoutEditMode: boolean;
  savingSets: boolean;
  showWorkoutDeleteModal: boolean;
  showWorkoutRenameModal: boolean;
  showWorkoutInProgressModal: boolean;
  /** Uuids of the exercises the workout being extended already holds. */
  usedWorkoutExercises: Record<string, true>;
  showFeatureModal: boolean;
}

/**
 * The first value of `BodyGroups` starts out shown and the others hidden, which gives `{ Upper:
 * true, Lower: false }`.
 */
export function createMyWorkoutsState(): MyWorkoutsState {
  const groups = Object.values(BodyGroups);
  return {
    myWorkouts: [],
    myWorkoutsLoading: false,
    searchExercises: keyedMap(),
    searchExercisesLoading: false,
    searchBodyGroups: keyedMap(groups.map((group, position) => [group, position === 0] as const)),
    editingWorkoutExercise: null,
    workoutEditMode: false,
    savingSets: false,
    showWorkoutDeleteModal: false,
    showWorkoutRenameModal: false,
    showWorkoutInProgressModal: false,
    usedWorkoutExercises: keyedMap(),
    showFeatureModal: false,
  };
}

/** Newest `created_at` first; equal or unreadable times keep their order, unreadable ones last. */
export function sortNewestFirst(workouts: readonly WorkoutRecord[]): WorkoutRecord[] {
  // Spread first, because `sort` reorders the array it is called on.
  return [...workouts].sort((a, b) => {
    const x = serverInstant(a.created_at);
    const y = serverInstant(b.created_at);
    // Subtracting NaN gives NaN, which `sort` takes as a tie, so one unreadable time would tie
    // with all others and upset the order. The flags decide instead: only `x` unreadable gives 1 -
    // 0 = 1 and puts `a` behind `b`, only `y` gives -1, and both give 0, which keeps their order
    // because the sort is stable.
    if (Number.isNaN(x) || Number.isNaN(y)) {
      return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    }
    // With `a` from 1 May and `b` from 3 May the difference is positive, so `b` comes first.
    return y - x;
  });
}

/** The list with every workout of the same uuid replaced; the same list when none matches. */
function replaceByUuid(list: WorkoutRecord[], workout: WorkoutRecord): WorkoutRecord[] {
  // `map` builds a new array even when nothing matches, so this test is what lets a caller detect
  // a miss by reference.
  if (!list.some((entry) => entry.uuid === workout.uuid)) return list;
  return list.map((entry) => (entry.uuid === workout.uuid ? workout : entry));
}

// Actions (records are built by the My Workouts creators of the Train area)

type Payload<T extends string, P> = { type: T; payload: P };
/**
 * Declares `payload` although there is none, so the field can be read on any member of the union.
 */
type Bare<T extends string> = { type: T; payload?: undefined };
type Types = typeof MyWorkoutTypes;

/**
 * `workout` is the full record that will replace the stored one, and `index` is a zero-based
 * position in its `summary_sets`.
 */
export type WorkoutAtIndex = { workout: WorkoutRecord; index: number };

/**
 * The literal `type` tells the members apart, so each case of the reducer sees the payload type
 * that belongs to it.
 */
export type MyWorkoutsAction =
  | Payload<Types['CREATE_WORKOUT'], WorkoutRecord>
  | Payload<Types['DELETE_MY_WORKOUT'], WorkoutRecord>
  | Bare<Types['FETCH_MY_WORKOUTS_START']>
  | Payload<Types['FETCH_MY_WORKOUTS_SUCCESS'], WorkoutRecord[]>
  | Bare<Types['FETCH_MY_WORKOUTS_FAILURE']>
  | Payload<Types['MY_WORKOUT_SET_EDIT_MODE'], boolean>
  | Payload<Types['MY_WORKOUT_SET_SHOW_DELETE'], boolean>
  | Payload<Types['MY_WORKOUT_SET_SHOW_RENAME'], boolean>
  | Payload<Types['MY_WORKOUT_SET_SHOW_IN_PROGRESS_MODAL'], boolean>
  | Payload<Types['UPDATE_MY_WORKOUT'], WorkoutRecord>
  | Payload<Types['EDIT_WRKT_EXERCISE_DELETE'], WorkoutAtIndex>
  | Payload<Types['EDIT_WRKT_EXERCISE_DUPLICATE'], WorkoutAtIndex>
  | Payload<Types['EDIT_WRKT_EXERCISE_SELECT'], EditingWorkoutExercise>
  | Bare<Types['EDIT_WRKT_EXERCISE_DESELECT']>
  | Bare<Types['EDIT_WRKT_EXERCISE_SAVE_START']>
  | Bare<Types['EDIT_WRKT_EXERCISE_SAVE_FINISH']>
  | Bare<Types['SEARCH_EXERCISES_START']>
  | Payload<Types['SEARCH_EXERCISES_SUCCESS'], ExerciseRecord[]>
  | Bare<Types['SEARCH_EXERCISES_FAILURE']>
  | Payload<Types['SET_WRKT_USED_EXERCISES'], Record<string, true>>
  | Bare<Types['RESET_WRKT_USED_EXERCISES']>
  | Payload<Types['TOGGLE_SEARCH_BODY_GROUP'], string>
  | Payload<Types['FEATURE_MODAL_SHOW'], boolean>;

// Reducer

export function myWorkoutsReducer(
  state: MyWorkoutsState = createMyWorkoutsState(),
  incoming: UnknownAction,
): MyWorkoutsState {
  // A cast without a check: a payload can still be missing at runtime, which is why several cases
  // test for one that the types promise.
  const action = incoming as MyWorkoutsAction;
  switch (action.type) {
    case MyWorkoutTypes.CREATE_WORKOUT:
      // Prepended without a sort, so the list stays newest first only if the created workout is
      // the latest.
      return { ...state, myWorkouts: [action.payload, ...state.myWorkouts] };
    case MyWorkoutTypes.DELETE_MY_WORKOUT:
      // Without a payload the comparison is with `undefined`, so workouts that have a uuid all
      // stay.
      return {
        ...state,
        myWorkouts: state.myWorkouts.filter((entry) => entry.uuid !== action.payload?.uuid),
      };
    case MyWorkoutTypes.FETCH_MY_WORKOUTS_START:
      return { ...state, myWorkoutsLoading: true };
    case MyWorkoutTypes.FETCH_MY_WORKOUTS_SUCCESS:
      // A payload that is not an array empties the list, and loading ends either way.
      return {
        ...state,
        // A sorted copy: the caller's list is left as it was given.
        myWorkouts: Array.isArray(action.payload) ? sortNewestFirst(action.payload) : [],
        myWorkoutsLoading: false,
      };
    // Touches only the flag, so the list of the last successful fetch remains.
    case MyWorkoutTypes.FETCH_MY_WORKOUTS_FAILURE:
      return { ...state, myWorkoutsLoading: false };
    case MyWorkoutTypes.MY_WORKOUT_SET_EDIT_MODE:
      return { ...state, workoutEditMode: action.payload };
    case MyWorkoutTypes.MY_WORKOUT_SET_SHOW_DELETE:
      return { ...state, showWorkoutDeleteModal: action.payload };
    case MyWorkoutTypes.MY_WORKOUT_SET_SHOW_RENAME:
      return { ...state, showWorkoutRenameModal: action.payload };
    case MyWorkoutTypes.MY_WORKOUT_SET_SHOW_IN_PROGRESS_MODAL:
      return { ...state, showWorkoutInProgressModal: action.payload };
    case MyWorkoutTypes.UPDATE_MY_WORKOUT: {
      if (!action.payload) return state;
      const myWorkouts = replaceByUuid(state.myWorkouts, action.payload);
      // The same array back means no uuid matched. Returning `state` itself then keeps its
      // reference, where a spread would look like a change.
      return myWorkouts === state.myWorkouts ? state : { ...state, myWorkouts };
    }
    case MyWorkoutTypes.EDIT_WRKT_EXERCISE_DELETE: {
      if (!action.payload?.workout) return state;
      const { workout, index } = action.payload;
      // Filters by position, so another entry of the same exercise stays. From A, B, C index 1
      // leaves A, C, while index 3 removes nothing.
      const summary_sets = (workout.summary_sets ?? []).filter((_, position) => position !== index);
      // Entries behind the removed one move down by one, so a selection kept here could point at a
      // different exercise; it is cleared.
      return {
        ...state,
        myWorkouts: replaceByUuid(state.myWorkouts, { ...workout, summary_sets }),
        editingWorkoutExercise: null,
      };
    }
    case MyWorkoutTypes.EDIT_WRKT_EXERCISE_DUPLICATE: {
      if (!action.payload?.workout) return state;
      const { workout, index } = action.payload;
      // A missing set list counts as empty, and the check below then refuses every index.
      const sets = workout.summary_sets ?? [];
      // Only an existing entry can be copied; any other index leaves the workout as it is.
      if (!Number.isInteger(index) || index < 0 || index >= sets.length) return state;
      // For A, B, C and index 1 the parts are A, B, then the copy of B, then C. The spread makes
      // the copy a separate object, but it is shallow: nested values such as `exercise` are shared
      // with the original.
      const summary_sets = [
        ...sets.slice(0, index + 1),
        { ...sets[index] },
        ...sets.slice(index + 1),
      ];
      return {
        ...state,
        myWorkouts: replaceByUuid(state.myWorkouts, { ...workout, summary_sets }),
      };
    }
    case MyWorkoutTypes.EDIT_WRKT_EXERCISE_SELECT:
      if (!action.payload) return state;
      // Takes just the two fields, so anything else in the payload stays out of the state.
      return {
        ...state,
        editingWorkoutExercise: {
          workoutUuid: action.payload.workoutUuid,
          index: action.payload.index,
        },
      };
    case MyWorkoutTypes.EDIT_WRKT_EXERCISE_DESELECT:
      return { ...state, editingWorkoutExercise: null };
    case MyWorkoutTypes.EDIT_WRKT_EXERCISE_SAVE_START:
      return { ...state, savingSets: true };
    case MyWorkoutTypes.EDIT_WRKT_EXERCISE_SAVE_FINISH:
      return { ...state, savingSets: false };
    case MyWorkoutTypes.SEARCH_EXERCISES_START:
      // The earlier result stays in place while the search runs; success or failure replaces it.
      return { ...state, searchExercisesLoading: true };
    case MyWorkoutTypes.SEARCH_EXERCISES_SUCCESS:
      // The groups appear in the order in which their first exercise came. A payload that is not
      // an array gives an empty map.
      return {
        ...state,
        searchExercisesLoading: false,
        searchExercises: Array.isArray(action.payload)
          ? groupBy(action.payload, (exercise) => exercise.primary_muscle_group)
          : keyedMap(),
      };
    case MyWorkoutTypes.SEARCH_EXERCISES_FAILURE:
      // Unlike a failed fetch of workouts, this drops the earlier result, so exercises of an older
      // search are not left under a new one.
      return { ...state, searchExercisesLoading: false, searchExercises: keyedMap() };
    case MyWorkoutTypes.SET_WRKT_USED_EXERCISES:
      // Keyed by exercise uuids of the service: a prototype-free copy reads only what was given.
      return { ...state, usedWorkoutExercises: keyedCopy<true>(action.payload) };
    case MyWorkoutTypes.RESET_WRKT_USED_EXERCISES:
      return { ...state, usedWorkoutExercises: keyedMap() };
    case MyWorkoutTypes.TOGGLE_SEARCH_BODY_GROUP: {
      // Converted once, so the lookup and the write below use the same string key.
      const group = String(action.payload);
      // A group not yet in the map counts as hidden, so toggling `Full` adds it as true. Only own
      // entries may count: for a group named `toString` an inherited function would read as a set
      // flag.
      const flag = ownEntry(state.searchBodyGroups, group) ?? false;
      return { ...state, searchBodyGroups: keyedWith(state.searchBodyGroups, group, !flag) };
    }
    case MyWorkoutTypes.FEATURE_MODAL_SHOW:
      return { ...state, showFeatureModal: action.payload };
    default:
      return state;
  }
}

// Selectors

type WithMyWorkouts = { myWorkouts: MyWorkoutsState };

/**
 * The selectors expect the slice under the root key `myWorkouts`. The list inside has the same
 * name, hence the doubled path in the next one.
 */
export const selectMyWorkoutsState = (state: WithMyWorkouts) => state.myWorkouts;
export const selectMyWorkouts = (state: WithMyWorkouts) => state.myWorkouts.myWorkouts;
/**
 * The grouping was done in the reducer, so this returns the stored map and keeps its reference
 * until a search action replaces it.
 */
export const selectSearchExercises = (state: WithMyWorkouts) => state.myWorkouts.searchExercises;
export const selectSearchBodyGroups = (state: WithMyWorkouts) => state.myWorkouts.searchBodyGroups;
export const selectEditingWorkoutExercise = (state: WithMyWorkouts) =>
  state.myWorkouts.editingWorkoutExercise;
/**
 * Gives a map from uuid to true, not a list, so whether an exercise is used is a single key
 * lookup.
 */
export const selectUsedWorkoutExercises = (state: WithMyWorkouts) =>
  state.myWorkouts.usedWorkoutExercises;
