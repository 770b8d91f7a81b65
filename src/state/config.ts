import type { UnknownAction } from 'redux';

import type { TagRecord, TagTypeRecord, TrainerRecord } from '../api/types';
import { ActionTypes } from './actionTypes';
import { actionWith, isFalseLike, keyedCopy, keyedMap, withEntry } from './values';

/** The open class's save state. */
export interface CompletedClass {
  /** The class has passed its completion threshold. */
  threshold: boolean;
  /** Its summary has been saved or its end recorded. */
  saveClassCompleted: boolean;
  /** Uuid of the summary saved for it; empty when none. */
  workoutSummaryUUID: string;
}

/** The last connectivity report; an empty record means no report yet. */
export interface NetworkStateRecord {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
}

/** Tag type name ("category", "difficulty", "equipment", "music") to that type's tags. */
export type TagsByType = Record<string, TagRecord[]>;

export interface ConfigState {
  tags: TagsByType;
  trainers: TrainerRecord[];
  portrait: boolean;
  networkState: NetworkStateRecord;
  /** Flipped whenever the bookmarks change. */
  refreshBookmarks: boolean;
  completedClass: CompletedClass;
}

export function createCompletedClass(): CompletedClass {
  return { threshold: false, saveClassCompleted: false, workoutSummaryUUID: '' };
}

export function createConfigState(): ConfigState {
  return {
    tags: keyedMap(),
    trainers: [],
    portrait: true,
    networkState: {},
    refreshBookmarks: false,
    completedClass: createCompletedClass(),
  };
}

/**
 * The tag map with one entry per given type: that type's tags in list order. Types not given keep
 * their entry; tags of no given type are left out. Type names are data of a prototype-free map.
 * The same tags fetched again leave the map as it was, so what shows them is not drawn again.
 */
export function groupTagsByType(
  current: TagsByType,
  types: readonly TagTypeRecord[],
  tags: readonly TagRecord[],
): TagsByType {
  const next: TagsByType = keyedCopy(current);
  let changed = false;
  for (const type of types) {
    const name = String(type.name);
    const list = tags.filter((tag) => tag.type_id === type.id);
    const before = Object.hasOwn(current, name) ? current[name] : undefined;
    if (before && JSON.stringify(before) === JSON.stringify(list)) continue;
    next[name] = list;
    changed = true;
  }
  return changed ? next : current;
}

// Actions

export type TagsPayload = { types: TagTypeRecord[]; tags: TagRecord[] };

export type SetTagsAction = { type: typeof ActionTypes.SET_TAGS; data?: TagsPayload | null };
export type SetTrainersAction = {
  type: typeof ActionTypes.SET_TRAINERS;
  data?: TrainerRecord[] | null;
};
export type IsPortraitAction = { type: typeof ActionTypes.IS_PORTRAIT; data?: string | null };
export type SetNetworkStateAction = {
  type: typeof ActionTypes.SET_NETWORK_STATE;
  data?: NetworkStateRecord | null;
};
export type RefreshBookmarksAction = { type: typeof ActionTypes.REFRESH_BOOKMARKS };
export type CompletedClassAction = {
  [F in keyof CompletedClass]: {
    type: typeof ActionTypes.COMPLETED_CLASS;
    field: F;
    data: CompletedClass[F];
  };
}[keyof CompletedClass];
export type ResetCompletedClassAction = { type: typeof ActionTypes.RESET_COMPLETED_CLASS };
export type ConfigAction =
  | SetTagsAction
  | SetTrainersAction
  | IsPortraitAction
  | SetNetworkStateAction
  | RefreshBookmarksAction
  | CompletedClassAction
  | ResetCompletedClassAction;

export const setTags = (data?: TagsPayload | null): SetTagsAction =>
  actionWith(ActionTypes.SET_TAGS, data);

export const setTrainers = (data?: TrainerRecord[] | null): SetTrainersAction =>
  actionWith(ActionTypes.SET_TRAINERS, data);

/** Stores whether the given orientation text is exactly "portrait". */
export const isPortrait = (data?: string | null): IsPortraitAction =>
  actionWith(ActionTypes.IS_PORTRAIT, data);

export const setNetworkState = (data?: NetworkStateRecord | null): SetNetworkStateAction =>
  actionWith(ActionTypes.SET_NETWORK_STATE, data);

export const refreshBookmarks = (): RefreshBookmarksAction => ({
  type: ActionTypes.REFRESH_BOOKMARKS,
});

export const setCompletedClass = <F extends keyof CompletedClass>(
  field: F,
  data: CompletedClass[F],
): CompletedClassAction =>
  ({ type: ActionTypes.COMPLETED_CLASS, field, data }) as CompletedClassAction;

export const resetCompletedClass = (): ResetCompletedClassAction => ({
  type: ActionTypes.RESET_COMPLETED_CLASS,
});

// Reducer

export function configReducer(
  state: ConfigState = createConfigState(),
  incoming: UnknownAction,
): ConfigState {
  const action = incoming as ConfigAction;
  switch (action.type) {
    case ActionTypes.SET_TAGS: {
      if (isFalseLike(action.data)) return state;
      const { types, tags } = action.data;
      if (!Array.isArray(types) || !Array.isArray(tags)) return state;
      return { ...state, tags: groupTagsByType(state.tags, types, tags) };
    }
    case ActionTypes.SET_TRAINERS:
      if (isFalseLike(action.data)) return state;
      return { ...state, trainers: action.data };
    case ActionTypes.IS_PORTRAIT:
      if (isFalseLike(action.data)) return state;
      return { ...state, portrait: action.data === 'portrait' };
    case ActionTypes.SET_NETWORK_STATE:
      if (isFalseLike(action.data)) return state;
      return { ...state, networkState: action.data };
    case ActionTypes.REFRESH_BOOKMARKS:
      return { ...state, refreshBookmarks: !state.refreshBookmarks };
    case ActionTypes.COMPLETED_CLASS:
      return {
        ...state,
        completedClass: withEntry(state.completedClass, String(action.field), action.data),
      };
    case ActionTypes.RESET_COMPLETED_CLASS:
      return { ...state, completedClass: createCompletedClass() };
    default:
      return state;
  }
}

// Selectors

type WithConfig = { config: ConfigState };

export const selectConfig = (state: WithConfig) => state.config;
export const selectTags = (state: WithConfig) => state.config.tags;
export const selectTrainers = (state: WithConfig) => state.config.trainers;
export const selectPortrait = (state: WithConfig) => state.config.portrait;
export const selectNetworkState = (state: WithConfig) => state.config.networkState;
export const selectRefreshBookmarks = (state: WithConfig) => state.config.refreshBookmarks;
export const selectCompletedClass = (state: WithConfig) => state.config.completedClass;
