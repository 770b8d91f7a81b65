/*
 * Holds the training part of the app state: the chosen tab, the filters, the equipment, the
 * exercise lists and the progress of a running workout. The action creators wrap their value with
 * actionWith, and trainReducer answers with a new state that shares its untouched parts with the
 * old one, or with the same object when there is nothing to store. The guards differ by case:
 * lists are skipped when false-like, while flags and the search text are stored as they come. The
 * selectors read from the `train` key of the root state, so the reducer has to be mounted under
 * that name.
 */
import type { UnknownAction } from 'redux';

import type {
  AnySetEntry,
  BodyGroupName,
  EmptyRecord,
  EquipmentItem,
  ExerciseLibrary,
  ExerciseRecord,
  WorkoutRecord,
} from '../api/types';
import { ActionTypes } from './actionTypes';
import {
  actionWith,
  isFalseLike,
  keyedCopy,
  keyedWith,
  toggleValue,
  withEntry,
  type FieldValue,
} from './values';

export type TrainTab = 'EXERCISES' | 'WORKOUTS';

/**
 * The logged sets: one list per planned exercise while the player runs; the flat list of an
 * unfinished workout's sets until the in-progress dialog regroups them.
 */
export type SetInfo = AnySetEntry[][] | AnySetEntry[];

/** The workout player's state. */
export interface WorkoutPlayerState {
  /** Position of the current exercise, from 0. */
  currentExersice: number;
  /** Number of the current set within that exercise, from 1. */
  currentSet: number;
  setInfo: SetInfo;
  /** Uuid of the unfinished summary being resumed; empty when none. */
  previousUUID: string;
  /** Sets of the latest finished run of this workout. */
  previousSets: AnySetEntry[];
}

/**
 * `base` keeps the lists as loaded, while `searched` can be narrowed one body group at a time
 * without losing them. The reducer does no filtering from `searchInput`; a narrowed list arrives
 * ready-made with SET_SEARCHED.
 */
export interface ExerciseLists {
  searchInput: string;
  base: ExerciseLibrary;
  searched: ExerciseLibrary;
}

export interface TrainState {
  inWorkout: boolean;
  /**
   * Starts as the empty record, not null, so a truthiness test cannot tell whether a workout is
   * set.
   */
  activeWorkout: WorkoutRecord | EmptyRecord;
  activeTab: TrainTab;
  state: WorkoutPlayerState;
  filters: { body: string[] };
  equipment: EquipmentItem[];
  /** Names of the equipment the user owns. */
  selectedEquipment: string[];
  exercises: ExerciseLists;
}

/**
 * Serves both the first state and the reset, so a default changed here changes both. Each call
 * builds new arrays, so two states never start out sharing a list.
 */
export function createWorkoutPlayerState(): WorkoutPlayerState {
  return { currentExersice: 0, currentSet: 1, setInfo: [], previousUUID: '', previousSets: [] };
}

/**
 * Called once for each of the two libraries, so they begin as separate objects with separate
 * lists.
 */
function createExerciseLibrary(): ExerciseLibrary {
  return { Full: [], Upper: [], Lower: [] };
}

export function createTrainState(): TrainState {
  return {
    inWorkout: false,
    activeWorkout: {},
    activeTab: 'EXERCISES',
    state: createWorkoutPlayerState(),
    filters: { body: [] },
    equipment: [],
    selectedEquipment: [],
    exercises: {
      searchInput: '',
      base: createExerciseLibrary(),
      searched: createExerciseLibrary(),
    },
  };
}

/** The library with every key of the given lists set to that list (keys are data, of any name). */
function mergeLists(
  library: ExerciseLibrary,
  lists: Partial<Record<string, ExerciseRecord[]>>,
): ExerciseLibrary {
  // Works on a copy, since the library passed in still belongs to the old state. A listed key is
  // replaced whole, not joined to its old entries, and an unlisted one keeps its list: {Upper:
  // [x]} merged over {Full: [a], Upper: [b]} gives {Full: [a], Upper: [x]}.
  const merged = keyedCopy<unknown>(library);
  for (const [key, list] of Object.entries(lists)) merged[key] = list;
  return merged as unknown as ExerciseLibrary;
}

// Actions

export type SetBodyFilterAction = {
  type: typeof ActionTypes.SET_BODY_FILTER;
  data?: string[] | null;
};
export type SetEquipmentAction = {
  type: typeof ActionTypes.SET_EQUIPMENT;
  data?: EquipmentItem[] | null;
};
export type SetSelectedEquipmentAction = {
  type: typeof ActionTypes.SET_SELECTED_EQUIPMENT;
  data?: string | string[] | null;
};
export type SetInWorkoutAction = { type: typeof ActionTypes.SET_IN_WORKOUT; data?: boolean };
export type SetActiveWorkoutAction = {
  type: typeof ActionTypes.SET_ACTIVE_WORKOUT;
  data?: WorkoutRecord | EmptyRecord;
};
export type SetExercisesAction = {
  type: typeof ActionTypes.SET_EXERCISES;
  data?: Partial<Record<BodyGroupName, ExerciseRecord[]>> | null;
};
export type SetSearchedAction = {
  type: typeof ActionTypes.SET_SEARCHED;
  data?: { name: BodyGroupName; value: ExerciseRecord[] } | null;
};
export type SetSearchInputAction = { type: typeof ActionTypes.SET_SEARCH_INPUT; data?: string };
/**
 * FieldValue ties each field to its own value type, so {field: 'currentSet', value: 'two'} does
 * not compile.
 */
export type SetWorkoutStateAction = {
  type: typeof ActionTypes.SET_WORKOUT_STATE;
  data?: FieldValue<WorkoutPlayerState>;
};
export type ResetWorkoutStateAction = {
  type: typeof ActionTypes.RESET_WORKOUT_STATE;
  data?: unknown;
};
export type SetActiveTabAction = { type: typeof ActionTypes.SET_ACTIVE_TAB; data?: TrainTab };
export type TrainAction =
  | SetBodyFilterAction
  | SetEquipmentAction
  | SetSelectedEquipmentAction
  | SetInWorkoutAction
  | SetActiveWorkoutAction
  | SetExercisesAction
  | SetSearchedAction
  | SetSearchInputAction
  | SetWorkoutStateAction
  | ResetWorkoutStateAction
  | SetActiveTabAction;

export const setBodyFilter = (data?: string[] | null): SetBodyFilterAction =>
  actionWith(ActionTypes.SET_BODY_FILTER, data);

export const setEquipment = (data?: EquipmentItem[] | null): SetEquipmentAction =>
  actionWith(ActionTypes.SET_EQUIPMENT, data);

/** A name toggles that name in the selection; a list replaces it. */
export const setSelectedEquipment = (data?: string | string[] | null): SetSelectedEquipmentAction =>
  actionWith(ActionTypes.SET_SELECTED_EQUIPMENT, data);

export const setInWorkout = (data?: boolean): SetInWorkoutAction =>
  actionWith(ActionTypes.SET_IN_WORKOUT, data);

export const setActiveWorkout = (data?: WorkoutRecord | EmptyRecord): SetActiveWorkoutAction =>
  actionWith(ActionTypes.SET_ACTIVE_WORKOUT, data);

/** Merges the lists into both the loaded and the shown library. */
export const setExercises = (
  data?: Partial<Record<BodyGroupName, ExerciseRecord[]>> | null,
): SetExercisesAction => actionWith(ActionTypes.SET_EXERCISES, data);

export const setSearched = (
  data?: { name: BodyGroupName; value: ExerciseRecord[] } | null,
): SetSearchedAction => actionWith(ActionTypes.SET_SEARCHED, data);

export const setSearchInput = (data?: string): SetSearchInputAction =>
  actionWith(ActionTypes.SET_SEARCH_INPUT, data);

export const setWorkoutState = (data?: FieldValue<WorkoutPlayerState>): SetWorkoutStateAction =>
  actionWith(ActionTypes.SET_WORKOUT_STATE, data);

export const resetWorkoutState = (data?: unknown): ResetWorkoutStateAction =>
  actionWith(ActionTypes.RESET_WORKOUT_STATE, data);

export const setActiveTab = (data?: TrainTab): SetActiveTabAction =>
  actionWith(ActionTypes.SET_ACTIVE_TAB, data);

// Reducer

export function trainReducer(
  state: TrainState = createTrainState(),
  incoming: UnknownAction,
): TrainState {
  // Redux also hands over its own init action and those of other slices, so the cast is only a
  // typing aid; foreign types end in the default case.
  const action = incoming as TrainAction;
  switch (action.type) {
    case ActionTypes.SET_BODY_FILTER:
      // An empty list is not false-like, so [] gets through and clears the filter, while undefined
      // or null leaves the state object as it was.
      if (isFalseLike(action.data)) return state;
      return { ...state, filters: { ...state.filters, body: action.data } };
    case ActionTypes.SET_EQUIPMENT:
      if (isFalseLike(action.data)) return state;
      return { ...state, equipment: action.data };
    case ActionTypes.SET_SELECTED_EQUIPMENT:
      // The empty text is false-like too, so a lone '' is passed over instead of being toggled in
      // as a name.
      if (isFalseLike(action.data)) return state;
      // With ['G4'] selected, 'Multi Gym' gives ['G4', 'Multi Gym'], and the same name again gives
      // ['G4'].
      return {
        ...state,
        selectedEquipment: Array.isArray(action.data)
          ? action.data
          : toggleValue(state.selectedEquipment, action.data),
      };
    case ActionTypes.SET_IN_WORKOUT:
      // There is no false-like guard here: it would swallow `false`, and the flag could not be
      // turned off again.
      return { ...state, inWorkout: action.data as boolean };
    case ActionTypes.SET_ACTIVE_WORKOUT:
      return { ...state, activeWorkout: action.data as WorkoutRecord | EmptyRecord };
    case ActionTypes.SET_EXERCISES: {
      if (isFalseLike(action.data)) return state;
      const { exercises } = state;
      // The two libraries are merged separately because `searched` may hold narrowed lists. Groups
      // that this load does not bring stay narrowed; a loaded group shows its full list in both.
      return {
        ...state,
        exercises: {
          ...exercises,
          base: mergeLists(exercises.base, action.data),
          searched: mergeLists(exercises.searched, action.data),
        },
      };
    }
    case ActionTypes.SET_SEARCHED: {
      if (isFalseLike(action.data)) return state;
      const { exercises } = state;
      // Only the named group of `searched` changes. `base` is left alone, so the full list is
      // still there for the next search.
      const searched = keyedWith<unknown>(
        exercises.searched,
        String(action.data.name),
        action.data.value,
      ) as unknown as ExerciseLibrary;
      return { ...state, exercises: { ...exercises, searched } };
    }
    case ActionTypes.SET_SEARCH_INPUT:
      // Unguarded so that the empty text can clear the search; isFalseLike would treat '' as
      // nothing to store.
      return { ...state, exercises: { ...state.exercises, searchInput: action.data as string } };
    case ActionTypes.SET_WORKOUT_STATE:
      // The value inside is stored whatever it is; only a missing record is passed over.
      if (action.data === null || typeof action.data !== 'object') return state;
      // {field: 'currentSet', value: 3} changes that one field on a copy of the player state. For
      // an unsafe key such as '__proto__' withEntry returns the player state itself, though the
      // train state around it is still a new object.
      return {
        ...state,
        state: withEntry(state.state, String(action.data.field), action.data.value),
      };
    case ActionTypes.RESET_WORKOUT_STATE:
      // This empties previousUUID and previousSets as well, so values for a resumed workout have
      // to be written after the reset, not before. inWorkout and activeWorkout keep their values.
      return { ...state, state: createWorkoutPlayerState() };
    case ActionTypes.SET_ACTIVE_TAB:
      return { ...state, activeTab: action.data as TrainTab };
    default:
      // Returning the same object tells Redux that this slice has not changed.
      return state;
  }
}

// Selectors

type WithTrain = { train: TrainState };

/**
 * The selectors hand out references into the state, not copies. Treat the results as read-only,
 * and expect the same reference until an action replaces that part.
 */
export const selectTrain = (state: WithTrain) => state.train;
export const selectInWorkout = (state: WithTrain) => state.train.inWorkout;
export const selectActiveWorkout = (state: WithTrain) => state.train.activeWorkout;
export const selectActiveTab = (state: WithTrain) => state.train.activeTab;
export const selectWorkoutPlayerState = (state: WithTrain) => state.train.state;
export const selectBodyFilter = (state: WithTrain) => state.train.filters.body;
export const selectEquipment = (state: WithTrain) => state.train.equipment;
export const selectSelectedEquipment = (state: WithTrain) => state.train.selectedEquipment;
export const selectExercises = (state: WithTrain) => state.train.exercises;
