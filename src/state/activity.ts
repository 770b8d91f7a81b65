import { lightFormat } from 'date-fns/lightFormat';
import type { UnknownAction } from 'redux';

import type {
  ClassRecord,
  Measurements,
  SavedSummaryInfo,
  ServerSetEntry,
  SetEntry,
  StrengthMeasurements,
  SummaryInfo,
  WorkoutSummaryList,
} from '../api/types';
import { ActionTypes } from './actionTypes';
import { actionWith, isFalseLike } from './values';

/** Local day "YYYY-MM-DD" to the summaries finished that day. */
export type ActivityMonth = WorkoutSummaryList;

/** One exercise's totals, at the position of that exercise in the workout. */
export interface CondensedSet {
  name: string;
  totalReps: number;
  totalWeight: number;
  /** Sets whose reps are above 0. */
  totalSets: number;
  sets: { reps: number | ''; weight: number | '' }[];
}

/** What the completion screen, the share image and the summary screens show. */
export interface ActivityDetails {
  summary?: (SummaryInfo | SavedSummaryInfo) & { machine_type?: string };
  measurements?: Measurements | StrengthMeasurements | { sets?: ServerSetEntry[] };
  class?: ClassRecord;
  /** Indexed by exercise position; positions without a set are holes that readers skip. */
  condensedSets?: (CondensedSet | undefined)[];
}

export interface ActivityState {
  data: ActivityMonth;
  /** Local day "YYYY-MM-DD" selected in the calendar. */
  date: string;
  details: ActivityDetails;
}

/** A logged set as the condensed sets read it. */
export type CondensableSet = Pick<SetEntry, 'index' | 'reps' | 'weight'> & {
  exercise?: { name?: string };
};

export function createActivityState(today: Date): ActivityState {
  return { data: {}, date: lightFormat(today, 'yyyy-MM-dd'), details: {} };
}

/**
 * One `CondensedSet` per exercise position, built from the given sets alone, so the same list
 * always gives the same result. Sets without a usable position are skipped.
 */
export function condenseSets(sets: readonly CondensableSet[]): (CondensedSet | undefined)[] {
  const condensed: (CondensedSet | undefined)[] = [];
  // An entry that is no record (a null among the sets) is skipped.
  for (const set of Array.isArray(sets) ? sets : []) {
    if (typeof set !== 'object' || set === null) continue;
    const index = set.index;
    if (!Number.isSafeInteger(index) || index < 0) continue;
    // Blank values count as nothing in the totals instead of turning them into texts.
    const reps = typeof set.reps === 'number' ? set.reps : 0;
    const weight = typeof set.weight === 'number' ? set.weight : 0;
    const entry = condensed[index];
    if (entry) {
      entry.totalReps += reps;
      entry.totalWeight += weight;
      if (reps > 0) entry.totalSets += 1;
      entry.sets.push({ reps: set.reps, weight: set.weight });
    } else {
      condensed[index] = {
        name: typeof set.exercise?.name === 'string' ? set.exercise.name : '',
        totalReps: reps,
        totalWeight: weight,
        totalSets: reps > 0 ? 1 : 0,
        sets: [{ reps: set.reps, weight: set.weight }],
      };
    }
  }
  return condensed;
}

// Actions

export type SetActivityDataAction = {
  type: typeof ActionTypes.SET_ACTIVITY_DATA;
  data?: { data: ActivityMonth; type?: unknown } | null;
};
export type SetCalendarDateAction = {
  type: typeof ActionTypes.SET_CALENDAR_DATE;
  data?: string | null;
};
export type SetActiveDetailsAction = {
  type: typeof ActionTypes.SET_ACTIVE_DETAILS;
  data?: ActivityDetails | null;
};
export type SetCondensedSetsAction = {
  type: typeof ActionTypes.SET_CONDENSED_SETS;
  data?: readonly CondensableSet[] | null;
};
export type ActivityAction =
  SetActivityDataAction | SetCalendarDateAction | SetActiveDetailsAction | SetCondensedSetsAction;

export const setActivityData = (
  data?: { data: ActivityMonth; type?: unknown } | null,
): SetActivityDataAction => actionWith(ActionTypes.SET_ACTIVITY_DATA, data);

export const setCalendarDate = (data?: string | null): SetCalendarDateAction =>
  actionWith(ActionTypes.SET_CALENDAR_DATE, data);

export const setActiveDetails = (data?: ActivityDetails | null): SetActiveDetailsAction =>
  actionWith(ActionTypes.SET_ACTIVE_DETAILS, data);

export const setCondensedSets = (data?: readonly CondensableSet[] | null): SetCondensedSetsAction =>
  actionWith(ActionTypes.SET_CONDENSED_SETS, data);

// Reducer

/** The `activity` rules; the default calendar day is the local day of `today`. */
export function createActivityReducer(today: Date) {
  return function activityReducer(
    state: ActivityState = createActivityState(today),
    incoming: UnknownAction,
  ): ActivityState {
    const action = incoming as ActivityAction;
    switch (action.type) {
      case ActionTypes.SET_ACTIVITY_DATA:
        if (isFalseLike(action.data)) return state;
        return { ...state, data: action.data.data };
      case ActionTypes.SET_CALENDAR_DATE:
        if (isFalseLike(action.data)) return state;
        return { ...state, date: action.data };
      case ActionTypes.SET_ACTIVE_DETAILS:
        if (isFalseLike(action.data)) return state;
        // The record itself: a reader holding the old details keeps the old ones.
        return { ...state, details: action.data };
      case ActionTypes.SET_CONDENSED_SETS:
        if (isFalseLike(action.data)) return state;
        return {
          ...state,
          details: { ...state.details, condensedSets: condenseSets(action.data) },
        };
      default:
        return state;
    }
  };
}

// Selectors

type WithActivity = { activity: ActivityState };

export const selectActivity = (state: WithActivity) => state.activity;
export const selectActivityMonth = (state: WithActivity) => state.activity.data;
export const selectCalendarDate = (state: WithActivity) => state.activity.date;
export const selectActivityDetails = (state: WithActivity) => state.activity.details;
