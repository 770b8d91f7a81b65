/*
 * Holds the state of the on-demand and live filters: its default, its actions and reducer, its
 * selectors, and the query text made from it. Setters change only the filter record; the query
 * stays as it was until UPDATE_ONDEMAND_QUERY rebuilds it from the current record, so that action
 * has to follow the changes it should include. A record from storage passes a shape check before a
 * caller dispatches it. The reducer copies what it changes and returns the same state object for
 * input it ignores.
 */
import type { UnknownAction } from 'redux';

import { getFromAsync, StoredKeys } from '../api/storage';
import type { ClassRecord, TagRecord, TrainerRecord } from '../api/types';
import { ActionTypes } from './actionTypes';
import { actionWith, copyPlain, isFalseLike, toggleByKey } from './values';

export type FilterTagField = 'equipment' | 'music' | 'difficulty';

/** The on-demand filter record; also the form stored under `onDemandFilters`. */
export interface FilterInfo {
  /** [minimum, maximum] class length in whole minutes, within 0 to 120. */
  duration: [number, number];
  /**
   * Order matters, since the query lists the uuids in this order.
   */
  trainers: TrainerRecord[];
  tags: Record<FilterTagField, TagRecord[]>;
  /** Favourites only. */
  bookmarked: boolean;
}

export interface FiltersState {
  onDemand: {
    info: FilterInfo;
    /** Query text of the on-demand list; always ends in "&". */
    query: string;
    /** Every class the on-demand rows loaded since the query last changed, as one flat list. */
    totalVideos: ClassRecord[];
  };
  live: {
    /** The app's start instant (ISO 8601 UTC) until the date strip selects a local day. */
    selectedLiveDate: string;
  };
}

/**
 * Must name the same fields as `FilterTagField`. The type is widened to `string[]` so that
 * `includes` accepts any text at run time; both the reducer and the stored-record check rely on
 * this list.
 */
const FILTER_TAG_FIELDS: readonly string[] = ['equipment', 'music', 'difficulty'];

/**
 * Serves as the initial query and as the prefix of each built one. The trailing "&" lets
 * parameters be appended without a separator check.
 */
export const ONDEMAND_QUERY_START = '?approved=true&';

/**
 * Builds new arrays and objects on each call, so a change made to one default cannot show up in
 * another.
 */
export function createFilterInfo(): FilterInfo {
  return {
    duration: [0, 120],
    trainers: [],
    tags: { equipment: [], music: [], difficulty: [] },
    bookmarked: false,
  };
}

/**
 * `toISOString` throws a RangeError on an invalid date, so `startedAt` must be a valid one.
 */
export function createFiltersState(startedAt: Date): FiltersState {
  return {
    onDemand: { info: createFilterInfo(), query: ONDEMAND_QUERY_START, totalVideos: [] },
    live: { selectedLiveDate: startedAt.toISOString() },
  };
}

/**
 * Arrays and null also have `typeof` 'object', so both are excluded explicitly.
 */
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both bounds are inclusive: 0 and 120 pass, 121 and NaN do not.
 */
const isMinutes = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 120;

/**
 * Only the identifying key is checked; an entry that lacks its name or image still passes.
 */
const hasKey = (entry: unknown, key: 'id' | 'uuid') =>
  isRecordValue(entry) && (typeof entry[key] === 'string' || typeof entry[key] === 'number');

/**
 * A stored filter record of the `FilterInfo` form, or null: a record of another shape (an older
 * build's, a damaged one) counts as unreadable and never reaches the store.
 */
export function readFilterInfo(value: unknown): FilterInfo | null {
  if (!isRecordValue(value)) return null;
  const { duration, trainers, tags, bookmarked } = value;
  if (!Array.isArray(duration) || duration.length !== 2 || !duration.every(isMinutes)) return null;
  // Equal ends are accepted, so [30, 30] passes while [60, 10] makes the whole record unreadable.
  if (duration[0] > duration[1]) return null;
  if (!Array.isArray(trainers) || !trainers.every((entry) => hasKey(entry, 'uuid'))) return null;
  if (!isRecordValue(tags)) return null;
  // All three lists must be present, though each may be empty. Further keys in `tags` are not
  // looked at.
  for (const field of FILTER_TAG_FIELDS) {
    const list = tags[field];
    if (!Array.isArray(list) || !list.every((entry) => hasKey(entry, 'id'))) return null;
  }
  if (typeof bookmarked !== 'boolean') return null;
  // The same object is returned, not a copy, and any extra properties stay on it.
  return value as unknown as FilterInfo;
}

/** The stored `onDemandFilters` when it is a filter record; null when none is or it is unreadable. */
export async function getStoredFilters(): Promise<FilterInfo | null> {
  return readFilterInfo(await getFromAsync(StoredKeys.onDemandFilters));
}

/**
 * Each id is encoded before joining, so a comma inside an id cannot be taken for a separator:
 * ['a,b', 'c'] becomes `a%2Cb,c`.
 */
function idList(ids: readonly (string | number)[]): string {
  return ids.map((id) => encodeURIComponent(String(id))).join(',');
}

/** The on-demand query text of a filter record (equipment is added by each row itself). */
export function buildOndemandQuery(info: FilterInfo): string {
  // The record holds minutes and the query seconds, so [20, 45] becomes minlength=1200 and
  // maxlength=2700.
  const [min, max] = info.duration;
  let query =
    ONDEMAND_QUERY_START +
    `minlength=${Math.round(min * 60)}&maxlength=${Math.round(max * 60)}` +
    `&bookmarked=${info.bookmarked ? 'true' : 'false'}&`;
  const { music, difficulty } = info.tags;
  // An empty list leaves its parameter out altogether, so no `music=` without a value is sent. The
  // same holds for difficulty and trainers below.
  if (music.length > 0) query += `music=${idList(music.map((tag) => tag.id))}&`;
  if (difficulty.length > 0) query += `difficulty=${idList(difficulty.map((tag) => tag.id))}&`;
  if (info.trainers.length > 0) {
    query += `instructor_uuids=${idList(info.trainers.map((trainer) => trainer.uuid))}&`;
  }
  return query;
}

// Actions

export type TotalVideosInput = (ClassRecord | ClassRecord[])[];

/**
 * `data` may be missing or null here and in most payloads below; the reducer then keeps the state
 * as it is.
 */
export type SetSelectedLiveDateAction = {
  type: typeof ActionTypes.SET_SELECTED_LIVE_DATE;
  data?: string | null;
};
export type SetOndemandFiltersAction = {
  type: typeof ActionTypes.SET_ONDEMAND_FILTERS;
  data?: FilterInfo | null;
};
export type SetOndemandRangeAction = {
  type: typeof ActionTypes.SET_ONDEMAND_RANGE;
  data?: [number, number] | null;
};
export type SetOndemandTagAction = {
  type: typeof ActionTypes.SET_ONDEMAND_TAG;
  data?: { field: FilterTagField; value: TagRecord } | null;
};
export type SetOndemandTrainerAction = {
  type: typeof ActionTypes.SET_ONDEMAND_TRAINER;
  data?: TrainerRecord | null;
};
/**
 * The payload is accepted but never read by the reducer: this action flips the flag whatever it
 * carries.
 */
export type SetBookmarkedAction = { type: typeof ActionTypes.SET_BOOKMARKED; data?: unknown };
export type ClearFiltersAction = { type: typeof ActionTypes.CLEAR_FILTERS; data?: unknown };
export type UpdateOndemandQueryAction = { type: typeof ActionTypes.UPDATE_ONDEMAND_QUERY };
export type SetTotalVideosAction = {
  type: typeof ActionTypes.SET_TOTAL_VIDEOS;
  data?: TotalVideosInput | null;
};
/**
 * The `type` literals discriminate this union, which lets the reducer's switch narrow `data` for
 * each case.
 */
export type FiltersAction =
  | SetSelectedLiveDateAction
  | SetOndemandFiltersAction
  | SetOndemandRangeAction
  | SetOndemandTagAction
  | SetOndemandTrainerAction
  | SetBookmarkedAction
  | ClearFiltersAction
  | UpdateOndemandQueryAction
  | SetTotalVideosAction;

export const setSelectedLiveDate = (data?: string | null): SetSelectedLiveDateAction =>
  actionWith(ActionTypes.SET_SELECTED_LIVE_DATE, data);

export const setOndemandFilters = (data?: FilterInfo | null): SetOndemandFiltersAction =>
  actionWith(ActionTypes.SET_ONDEMAND_FILTERS, data);

export const setOndemandRange = (data?: [number, number] | null): SetOndemandRangeAction =>
  actionWith(ActionTypes.SET_ONDEMAND_RANGE, data);

export const setOndemandTag = (
  data?: { field: FilterTagField; value: TagRecord } | null,
): SetOndemandTagAction => actionWith(ActionTypes.SET_ONDEMAND_TAG, data);

export const setOndemandTrainer = (data?: TrainerRecord | null): SetOndemandTrainerAction =>
  actionWith(ActionTypes.SET_ONDEMAND_TRAINER, data);

export const setBookmarked = (data?: unknown): SetBookmarkedAction =>
  actionWith(ActionTypes.SET_BOOKMARKED, data);

export const clearFilters = (data?: unknown): ClearFiltersAction =>
  actionWith(ActionTypes.CLEAR_FILTERS, data);

/**
 * Carries no payload because the query is computed from the state at the moment the action is
 * reduced.
 */
export const updateOndemandQuery = (): UpdateOndemandQueryAction => ({
  type: ActionTypes.UPDATE_ONDEMAND_QUERY,
});

export const setTotalVideos = (data?: TotalVideosInput | null): SetTotalVideosAction =>
  actionWith(ActionTypes.SET_TOTAL_VIDEOS, data);

// Reducer

/** The `filters` rules; a clear restores the default made from the app's start instant. */
export function createFiltersReducer(startedAt: Date) {
  return function filtersReducer(
    state: FiltersState = createFiltersState(startedAt),
    incoming: UnknownAction,
  ): FiltersState {
    // The cast is not a check: actions of other slices arrive here too and fall through to the
    // default case.
    const action = incoming as FiltersAction;
    // Copies each level down to `info` and keeps `query`, `totalVideos` and `live` by reference,
    // so a filter change by itself does not alter the query text.
    const withInfo = (info: FilterInfo): FiltersState => ({
      ...state,
      onDemand: { ...state.onDemand, info },
    });
    switch (action.type) {
      case ActionTypes.SET_SELECTED_LIVE_DATE:
        if (isFalseLike(action.data)) return state;
        return { ...state, live: { ...state.live, selectedLiveDate: action.data } };
      case ActionTypes.SET_TOTAL_VIDEOS:
        if (isFalseLike(action.data)) return state;
        // Replaces the earlier list. `flat(1)` opens one level, so [a, [b, c]] is stored as [a, b,
        // c].
        return {
          ...state,
          onDemand: { ...state.onDemand, totalVideos: action.data.flat(1) },
        };
      case ActionTypes.SET_ONDEMAND_FILTERS:
        if (isFalseLike(action.data)) return state;
        // Copied so that later changes the caller makes to its own record do not reach the state.
        return withInfo(copyPlain(action.data));
      case ActionTypes.SET_ONDEMAND_RANGE:
        if (isFalseLike(action.data)) return state;
        return withInfo({ ...state.onDemand.info, duration: action.data });
      case ActionTypes.SET_ONDEMAND_TAG: {
        if (isFalseLike(action.data)) return state;
        const { field, value } = action.data;
        // Guards the computed key below: an unknown name would look up no list of tags and add a
        // stray property to the record.
        if (!FILTER_TAG_FIELDS.includes(field)) return state;
        const info = state.onDemand.info;
        // Removes the tag when one with the same id is in the list, otherwise adds it at the end;
        // the other two lists keep their references.
        const tags = { ...info.tags, [field]: toggleByKey(info.tags[field], value, 'id') };
        return withInfo({ ...info, tags });
      }
      case ActionTypes.SET_ONDEMAND_TRAINER:
        if (isFalseLike(action.data)) return state;
        return withInfo({
          ...state.onDemand.info,
          trainers: toggleByKey(state.onDemand.info.trainers, action.data, 'uuid'),
        });
      case ActionTypes.SET_BOOKMARKED:
        return withInfo({ ...state.onDemand.info, bookmarked: !state.onDemand.info.bookmarked });
      case ActionTypes.CLEAR_FILTERS:
        // Resets the live day as well as the on-demand part, and returns a new object even when
        // the state already equals the default.
        return createFiltersState(startedAt);
      case ActionTypes.UPDATE_ONDEMAND_QUERY:
        return {
          ...state,
          onDemand: { ...state.onDemand, query: buildOndemandQuery(state.onDemand.info) },
        };
      default:
        return state;
    }
  };
}

// Selectors

type WithFilters = { filters: FiltersState };

/**
 * These selectors return values already held in the state and build nothing, so an unchanged slice
 * gives the same reference and causes no extra render.
 */
export const selectFilters = (state: WithFilters) => state.filters;
export const selectFilterInfo = (state: WithFilters) => state.filters.onDemand.info;
export const selectOndemandQuery = (state: WithFilters) => state.filters.onDemand.query;
export const selectTotalVideos = (state: WithFilters) => state.filters.onDemand.totalVideos;
export const selectSelectedLiveDate = (state: WithFilters) => state.filters.live.selectedLiveDate;
