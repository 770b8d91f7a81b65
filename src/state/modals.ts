/*
 * Keeps the open and closed flags of dialogs in three groups, Train, classes and Quick Start, as a
 * Redux slice. An action creator wraps the dialog's name, the reducer checks that name against the
 * list of its group and writes a new flag, and selectors hand out the slice or one group. Train
 * dialogs can also be set explicitly and carry info, while the other two groups only flip. An
 * unknown name gives back the same state object, so nothing that compares by reference sees a
 * change.
 */
import type { UnknownAction } from 'redux';

import type { EmptyRecord } from '../api/types';
import { ActionTypes } from './actionTypes';
import { actionWith, isFalseLike } from './values';

/** What the exercise animation dialog shows. */
export interface ExerciseVideoInfo {
  gifs?: unknown;
  name?: string;
}

export interface TrainDialog {
  show: boolean;
  info?: Record<string, unknown>;
}

export interface ModalsState {
  train: {
    exerciseVideo: { show: boolean; info: ExerciseVideoInfo | EmptyRecord };
    exit: TrainDialog;
    imageInfo: TrainDialog;
    inProgress: TrainDialog;
  };
  classes: { save: boolean };
  /** `areYouSure` is absent until first toggled, which reads as not shown. */
  quickStart: { stop: boolean; areYouSure?: boolean };
}

/**
 * The name types follow the shape of the state, so a dialog added to `ModalsState` is accepted by
 * the compiler at once.
 */
export type TrainModalName = keyof ModalsState['train'];
export type ClassModalName = keyof ModalsState['classes'];
export type QuickStartModalName = keyof ModalsState['quickStart'];

/**
 * Runtime counterparts of the name types, needed because an action can carry any string. They are
 * typed as plain strings, so the compiler does not compare them with `ModalsState`: a new dialog
 * must be listed here too, or its toggles are ignored.
 */
const TRAIN_MODALS: readonly string[] = ['exerciseVideo', 'exit', 'imageInfo', 'inProgress'];
const CLASS_MODALS: readonly string[] = ['save'];
const QUICK_START_MODALS: readonly string[] = ['stop', 'areYouSure'];

/**
 * Builds new objects on each call, so two stores share no nested record.
 */
export function createModalsState(): ModalsState {
  return {
    train: {
      exerciseVideo: { show: false, info: {} },
      exit: { show: false },
      imageInfo: { show: false },
      inProgress: { show: false },
    },
    classes: { save: false },
    quickStart: { stop: false },
  };
}

// Actions

/** `show` true opens and false closes; without it the call flips the dialog. */
export type TrainModalToggle = {
  modal: TrainModalName;
  info?: Record<string, unknown>;
  show?: boolean;
};

export type SetTrainModalAction = {
  type: typeof ActionTypes.SET_TRAIN_MODAL;
  data?: TrainModalToggle | null;
};
export type ToggleClassModalAction = {
  type: typeof ActionTypes.TOGGLE_CLASS_MODAL;
  data?: ClassModalName | null;
};
export type ToggleQuickStartModalAction = {
  type: typeof ActionTypes.TOGGLE_QUICK_START_MODAL;
  data?: QuickStartModalName | null;
};
export type ModalsAction =
  SetTrainModalAction | ToggleClassModalAction | ToggleQuickStartModalAction;

/**
 * Opens or closes a Train dialog: `show` says which, else the same call does both. `info`, when given,
 * replaces its info.
 */
export const setTrainModal = (data?: TrainModalToggle | null): SetTrainModalAction =>
  actionWith(ActionTypes.SET_TRAIN_MODAL, data);

export const toggleClassModal = (data?: ClassModalName | null): ToggleClassModalAction =>
  actionWith(ActionTypes.TOGGLE_CLASS_MODAL, data);

export const toggleQuickStartModal = (
  data?: QuickStartModalName | null,
): ToggleQuickStartModalAction => actionWith(ActionTypes.TOGGLE_QUICK_START_MODAL, data);

// Reducer

/** The flags of a dialog group with one flag negated; absent counts as false. */
function toggleFlag<G extends object>(group: G, key: string): G {
  const flags = group as Record<string, boolean | undefined>;
  // For `{ stop: false }` and `areYouSure`, `!undefined` is true and the result is `{ stop: false,
  // areYouSure: true }`. Any string would be added this way, so the caller has to check the key
  // first.
  return { ...group, [key]: !flags[key] };
}

export function modalsReducer(
  state: ModalsState = createModalsState(),
  incoming: UnknownAction,
): ModalsState {
  // The cast checks nothing at runtime, hence the tests of `data` in each case below.
  const action = incoming as ModalsAction;
  switch (action.type) {
    case ActionTypes.SET_TRAIN_MODAL: {
      if (isFalseLike(action.data)) return state;
      const { modal, info, show } = action.data;
      // An unknown dialog has no record to flip.
      if (!TRAIN_MODALS.includes(modal)) return state;
      const dialog = state.train[modal];
      // Tests for a real boolean, so `show: false` closes instead of counting as missing. An open
      // dialog stays open with `show: true` and closes when `show` is left out.
      const shown = typeof show === 'boolean' ? show : !dialog.show;
      // `undefined` keeps the stored info, while `{}` counts as given and empties it.
      const next =
        info === undefined ? { ...dialog, show: shown } : { ...dialog, show: shown, info };
      return { ...state, train: { ...state.train, [modal]: next } };
    }
    case ActionTypes.TOGGLE_CLASS_MODAL:
      // A name from another group, such as `stop`, is refused here, because `toggleFlag` would add
      // it to `classes`.
      if (isFalseLike(action.data) || !CLASS_MODALS.includes(action.data)) return state;
      return { ...state, classes: toggleFlag(state.classes, action.data) };
    case ActionTypes.TOGGLE_QUICK_START_MODAL:
      if (isFalseLike(action.data) || !QUICK_START_MODALS.includes(action.data)) return state;
      return { ...state, quickStart: toggleFlag(state.quickStart, action.data) };
    // Redux passes actions of other slices through here too, and they must get the same reference
    // back.
    default:
      return state;
  }
}

// Selectors

type WithModals = { modals: ModalsState };

/**
 * The selectors return stored references. A change to a Train dialog gives a new `modals` and a
 * new `train`, while `classes` and `quickStart` stay the same objects.
 */
export const selectModals = (state: WithModals) => state.modals;
export const selectTrainModals = (state: WithModals) => state.modals.train;
export const selectClassModals = (state: WithModals) => state.modals.classes;
export const selectQuickStartModals = (state: WithModals) => state.modals.quickStart;
