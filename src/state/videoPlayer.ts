/*
 * Keeps what the class player needs: whether it is open, which class it has, the playback fields
 * and the casting fields. Playback and cast are separate records, each changed one field at a time
 * through a {field, value} action and withEntry, so a write to one leaves the other's reference as
 * it was. The reducer returns the same state object when a guarded action has no payload or the
 * type is foreign. The selectors expect the slice under the `videoPlayer` key.
 */
import type { UnknownAction } from 'redux';

import type { ClassRecord, EmptyRecord } from '../api/types';
import { ActionTypes } from './actionTypes';
import { actionWith, isFalseLike, withEntry, type FieldValue } from './values';

/** The class player's state. */
export interface PlaybackState {
  /** Playback position in seconds. */
  progress: number;
  /** Playback second where the tracked watched stretch began. */
  startTrack: number;
  watch_time: number;
  tracking: boolean;
  paused: boolean;
  fullScreen: boolean;
  /** A jump to `progress` is pending. */
  seek: boolean;
  /** Local ISO 8601 time with offset; null until the first play. */
  startTime: string | null;
  endTime: string | null;
  muted: boolean;
}

export interface CastDevice {
  model?: string;
  name?: string;
}

export interface PlayerCastState {
  activeConnection: '' | 'AirPlay' | 'ChromeCast';
  castSession: boolean;
  device: CastDevice;
  castMediaPlaybackEnded: boolean;
}

export interface VideoPlayerState {
  inVideo: boolean;
  /** The class being opened or played; the empty record before the first. */
  activeVideo: ClassRecord | EmptyRecord;
  state: PlaybackState;
  cast: PlayerCastState;
}

/**
 * Shared by the first state and the reset, so the two cannot drift apart. A new object each time
 * keeps a record held from before the reset unchanged.
 */
export function createPlaybackState(): PlaybackState {
  return {
    progress: 0,
    startTrack: 0,
    watch_time: 0,
    tracking: false,
    paused: true,
    fullScreen: false,
    seek: false,
    startTime: null,
    endTime: null,
    muted: false,
  };
}

export function createCastState(): PlayerCastState {
  return { activeConnection: '', castSession: false, device: {}, castMediaPlaybackEnded: false };
}

/**
 * Built from the two smaller factories, so a new playback or cast field needs its default only
 * there.
 */
export function createVideoPlayerState(): VideoPlayerState {
  return {
    inVideo: false,
    activeVideo: {},
    state: createPlaybackState(),
    cast: createCastState(),
  };
}

// Actions

export type SetActiveVideoAction = {
  type: typeof ActionTypes.SET_ACTIVE_VIDEO;
  data?: ClassRecord | EmptyRecord | null;
};
export type SetInVideoAction = { type: typeof ActionTypes.SET_IN_VIDEO; data?: boolean };
/**
 * The value type follows the field: 'progress' takes a number and 'startTime' a text or null, and
 * a mismatched pair does not compile.
 */
export type SetVideoPlayerStateAction = {
  type: typeof ActionTypes.SET_VIDEO_PLAYER_STATE;
  data?: FieldValue<PlaybackState> | null;
};
export type ResetVideoPlayerStateAction = { type: typeof ActionTypes.RESET_VIDEO_PLAYER_STATE };
export type SetCastStateAction = {
  type: typeof ActionTypes.SET_CAST_STATE;
  data?: FieldValue<PlayerCastState> | null;
};
export type VideoPlayerAction =
  | SetActiveVideoAction
  | SetInVideoAction
  | SetVideoPlayerStateAction
  | ResetVideoPlayerStateAction
  | SetCastStateAction;

export const setActiveVideo = (data?: ClassRecord | EmptyRecord | null): SetActiveVideoAction =>
  actionWith(ActionTypes.SET_ACTIVE_VIDEO, data);

export const setInVideo = (data?: boolean): SetInVideoAction =>
  actionWith(ActionTypes.SET_IN_VIDEO, data);

export const setVideoPlayerState = (
  data?: FieldValue<PlaybackState> | null,
): SetVideoPlayerStateAction => actionWith(ActionTypes.SET_VIDEO_PLAYER_STATE, data);

/**
 * Takes no payload, so the record is built directly without actionWith.
 */
export const resetVideoPlayerState = (): ResetVideoPlayerStateAction => ({
  type: ActionTypes.RESET_VIDEO_PLAYER_STATE,
});

export const setCastState = (data?: FieldValue<PlayerCastState> | null): SetCastStateAction =>
  actionWith(ActionTypes.SET_CAST_STATE, data);

// Reducer

export function videoPlayerReducer(
  state: VideoPlayerState = createVideoPlayerState(),
  incoming: UnknownAction,
): VideoPlayerState {
  const action = incoming as VideoPlayerAction;
  switch (action.type) {
    case ActionTypes.SET_ACTIVE_VIDEO:
      // Passing null or nothing keeps the current class; to clear it, dispatch the empty record,
      // which is not false-like.
      if (isFalseLike(action.data)) return state;
      return { ...state, activeVideo: action.data };
    case ActionTypes.SET_IN_VIDEO:
      // Stored without a guard, because `false` is how the player is closed and isFalseLike would
      // drop it.
      return { ...state, inVideo: action.data as boolean };
    case ActionTypes.SET_VIDEO_PLAYER_STATE:
      // The guard looks at the {field, value} record, not at the value inside. {field: 'progress',
      // value: 0} is an object, so it passes and the position goes back to 0.
      if (isFalseLike(action.data)) return state;
      return {
        ...state,
        state: withEntry(state.state, String(action.data.field), action.data.value),
      };
    case ActionTypes.RESET_VIDEO_PLAYER_STATE:
      // Only playback starts over, `muted` and `fullScreen` included. The active class, the open
      // flag and the cast record stay, so a reset does not end casting.
      return { ...state, state: createPlaybackState() };
    case ActionTypes.SET_CAST_STATE:
      if (isFalseLike(action.data)) return state;
      // The new value replaces the field whole: a `device` of {name: 'Den'} does not keep the
      // `model` of the device before it.
      return {
        ...state,
        cast: withEntry(state.cast, String(action.data.field), action.data.value),
      };
    default:
      return state;
  }
}

// Selectors

type WithVideoPlayer = { videoPlayer: VideoPlayerState };

/**
 * These return the stored records themselves, so callers must not write to them. selectVideoPlayer
 * gives a new reference after a change to either inner record, the narrower ones only when their
 * own part is replaced.
 */
export const selectVideoPlayer = (state: WithVideoPlayer) => state.videoPlayer;
export const selectInVideo = (state: WithVideoPlayer) => state.videoPlayer.inVideo;
export const selectActiveVideo = (state: WithVideoPlayer) => state.videoPlayer.activeVideo;
export const selectPlaybackState = (state: WithVideoPlayer) => state.videoPlayer.state;
export const selectCastState = (state: WithVideoPlayer) => state.videoPlayer.cast;
