import type { UnknownAction } from 'redux';

import type { ClassRecord } from '../api/types';
import { ActionTypes } from './actionTypes';
import { serverInstant, toUtcClassTime } from './serverTime';
import { actionWith, isFalseLike, keyedMap, keyedWith } from './values';

/** Day text "YYYY-MM-DD" to that day's live classes. */
export type ClassesByDay = Record<string, ClassRecord[]>;

export interface WebsocketState {
  /** The live schedule as the socket last sent it, by local day. */
  wsClasses: ClassesByDay;
  /** Other days' live classes, one list per fetched day. */
  apiClasses: ClassesByDay;
  /** A socket message arrived and the class page has not taken it yet. */
  refresh: boolean;
  liveClassEnded: boolean;
}

export function createWebsocketState(): WebsocketState {
  return { wsClasses: keyedMap(), apiClasses: keyedMap(), refresh: false, liveClassEnded: false };
}

/** Earliest first; equal times keep their order and times that do not parse go last. */
function byStartTime(a: ClassRecord, b: ClassRecord): number {
  const x = serverInstant(a.start_time);
  const y = serverInstant(b.start_time);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return x - y;
}

/** One day's live classes with their times in the zone-free UTC form, earliest first. */
export function prepareLiveClasses(classes: readonly ClassRecord[]): ClassRecord[] {
  return classes
    .map((entry) => ({
      ...entry,
      start_time: toUtcClassTime(entry.start_time),
      end_time: toUtcClassTime(entry.end_time),
    }))
    .sort(byStartTime);
}

// Actions

export type LiveClassesOfDay = { key: string; data: ClassRecord[] };

export type SetWsDataAction = { type: typeof ActionTypes.SET_WS_DATA; data?: ClassesByDay | null };
export type SetWsRefreshAction = { type: typeof ActionTypes.SET_WS_REFRESH; data?: boolean };
export type SetLiveClassEndedAction = {
  type: typeof ActionTypes.SET_LIVE_CLASS_ENDED;
  data?: boolean;
};
export type AddLiveClassesAction = {
  type: typeof ActionTypes.ADD_LIVE_CLASSES;
  data?: LiveClassesOfDay;
};
export type WebsocketAction =
  SetWsDataAction | SetWsRefreshAction | SetLiveClassEndedAction | AddLiveClassesAction;

export const setWsData = (data?: ClassesByDay | null): SetWsDataAction =>
  actionWith(ActionTypes.SET_WS_DATA, data);

export const setWsRefresh = (data?: boolean): SetWsRefreshAction =>
  actionWith(ActionTypes.SET_WS_REFRESH, data);

export const setLiveClassEnded = (data?: boolean): SetLiveClassEndedAction =>
  actionWith(ActionTypes.SET_LIVE_CLASS_ENDED, data);

/** Stores one fetched day (an empty list counts as fetched). */
export const addLiveClasses = (data?: LiveClassesOfDay): AddLiveClassesAction =>
  actionWith(ActionTypes.ADD_LIVE_CLASSES, data);

// Reducer

export function websocketReducer(
  state: WebsocketState = createWebsocketState(),
  incoming: UnknownAction,
): WebsocketState {
  const action = incoming as WebsocketAction;
  switch (action.type) {
    case ActionTypes.SET_WS_DATA:
      if (isFalseLike(action.data)) return state;
      return { ...state, wsClasses: action.data };
    case ActionTypes.SET_WS_REFRESH:
      return { ...state, refresh: action.data as boolean };
    case ActionTypes.SET_LIVE_CLASS_ENDED:
      return { ...state, liveClassEnded: action.data as boolean };
    case ActionTypes.ADD_LIVE_CLASSES: {
      // Without a day's list there is nothing to sort; pass over it rather than fail.
      if (!action.data || !Array.isArray(action.data.data)) return state;
      const classes = prepareLiveClasses(action.data.data);
      return {
        ...state,
        apiClasses: keyedWith(state.apiClasses, String(action.data.key), classes),
      };
    }
    default:
      return state;
  }
}

// Selectors

type WithWebsocket = { websocket: WebsocketState };

export const selectWebsocket = (state: WithWebsocket) => state.websocket;
export const selectWsClasses = (state: WithWebsocket) => state.websocket.wsClasses;
export const selectApiClasses = (state: WithWebsocket) => state.websocket.apiClasses;
export const selectWsRefresh = (state: WithWebsocket) => state.websocket.refresh;
export const selectLiveClassEnded = (state: WithWebsocket) => state.websocket.liveClassEnded;
