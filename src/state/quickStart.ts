/*
 * Keeps one boolean flag as a Redux slice: the action creator carries the new value, the reducer
 * writes it into a new state object, and the selector reads it back from the `quickStart` key of
 * the root state.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from './actionTypes';
import { actionWith } from './values';

export interface QuickStartState {
  /** A Quick Start ride is under way. */
  inQuickStart: boolean;
}

export function createQuickStartState(): QuickStartState {
  return { inQuickStart: false };
}

// Actions

export type SetInQuickStartAction = { type: typeof ActionTypes.SET_IN_QUICK_START; data?: boolean };
export type QuickStartAction = SetInQuickStartAction;

export const setInQuickStart = (data?: boolean): SetInQuickStartAction =>
  actionWith(ActionTypes.SET_IN_QUICK_START, data);

// Reducer

export function quickStartReducer(
  state: QuickStartState = createQuickStartState(),
  incoming: UnknownAction,
): QuickStartState {
  const action = incoming as QuickStartAction;
  switch (action.type) {
    case ActionTypes.SET_IN_QUICK_START:
      return { ...state, inQuickStart: action.data as boolean };
    default:
      // Handing back the same object is how `combineReducers` sees that this slice did not change.
      return state;
  }
}

// Selectors

export const selectInQuickStart = (state: { quickStart: QuickStartState }) =>
  state.quickStart.inQuickStart;
