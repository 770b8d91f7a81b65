// Store states for the leave-rule tests: a default store with the few fields a case sets.
import type { ClassRecord, SetEntry } from '../api/types';
import { createAppStore, type BikeLinkClient, type RootState } from '../state';

// 12:00 UTC on 3 June 2024.
export const NOW = new Date('2024-06-03T12:00:00.000Z');

/**
 * Has a `video_file`, which `planClassView` requires before it reports a watched stretch. The save
 * path is expected to pause the player and the ride for this record.
 */
export const onDemandClass: ClassRecord = {
  id: 7,
  uuid: 'class-od',
  title: 'Hill Climb',
  video_file: { url: 'https://assets.test/videos/7/playlist.m3u8', duration: 1800 },
};

/**
 * Carries a `stream_url` and no `video_file`, so no watched stretch is reported, and the save path
 * is expected to plan no pauses.
 */
export const liveClass: ClassRecord = {
  id: 8,
  uuid: 'class-live',
  title: 'Morning Live',
  stream_url: 'https://assets.test/live/8/playlist.m3u8',
};

/**
 * Every call makes a fresh mock, so recorded calls are not shared between cases. Pass `kill` to
 * choose how the connection's end behaves.
 */
export function bikeLink(kill: BikeLinkClient['killConnection'] = () => true) {
  return { killConnection: jest.fn(kill) };
}

/**
 * An empty string stands for a value not entered, which differs from an entered 0.
 */
const set = (reps: number | '', weight: number | ''): SetEntry => ({
  exercise_uuid: 'ex-1',
  equipment_name: 'RA6',
  reps,
  weight,
  index: 0,
});

export const blankSets = [[set('', ''), set('', '')]];
/**
 * A single weight among four fields is enough for the workout to count as started.
 */
export const enteredSets = [[set('', ''), set('', 25)]];

/**
 * Fields left out keep the default store's values. Workout, ride and class may be combined to test
 * which one goes first.
 */
export interface LeaveCase {
  /** Equipment names of the user. */
  equipment?: string[];
  /** The sets of a running strength workout. */
  workout?: SetEntry[][];
  /** A Quick Start ride; `stopped` gives it an end time. */
  ride?: { stopped: boolean };
  /** An open class; `startedAgo` in seconds (null: never started). */
  classOpen?: {
    record: ClassRecord;
    startedAgo: number | null;
    /**
     * Taken off the class's age: started 130 s ago with 10 s paused gives a length of 120.
     */
    pausedSeconds?: number;
    /**
     * Leaving this out turns tracking off and sets both positions to 0.
     */
    tracking?: { startTrack: number; progress: number };
  };
  completedClass?: { threshold: boolean; saveClassCompleted: boolean };
  link?: BikeLinkClient;
}

/** A store state holding the case, read at `now`. */
export function leaveState(c: LeaveCase, now: Date = NOW): RootState {
  const base = createAppStore({ now: () => now }).getState();
  // A shallow copy: the blocks below replace whole slices with new objects, so the store's own
  // state is never changed in place.
  const state: RootState = { ...base };
  if (c.equipment) state.train = { ...state.train, selectedEquipment: c.equipment };
  if (c.workout) {
    // Spreads the current `state.train`, so equipment set just above survives.
    state.train = {
      ...state.train,
      inWorkout: true,
      state: { ...state.train.state, setInfo: c.workout },
    };
  }
  if (c.ride) {
    state.quickStart = { inQuickStart: true };
    const savedData = {
      ...state.bluetooth.data.savedData,
      startTime: new Date(now.getTime() - 300_000).toISOString(),
      endTime: c.ride.stopped ? now.toISOString() : {},
    };
    state.bluetooth = { ...state.bluetooth, data: { ...state.bluetooth.data, savedData } };
  }
  if (c.classOpen) {
    const { record, startedAgo, pausedSeconds = 0, tracking } = c.classOpen;
    // With `startedAgo` 121, the start lies 121,000 ms before `now`; null leaves the class
    // unstarted.
    const startTime =
      startedAgo === null ? null : new Date(now.getTime() - startedAgo * 1000).toISOString();
    state.videoPlayer = {
      ...state.videoPlayer,
      inVideo: true,
      activeVideo: record,
      state: {
        ...state.videoPlayer.state,
        startTime,
        paused: false,
        tracking: tracking !== undefined,
        startTrack: tracking?.startTrack ?? 0,
        progress: tracking?.progress ?? 0,
      },
    };
    // Builds on the current slice, so a ride's `savedData` from above stays in place when a case
    // has both.
    state.bluetooth = {
      ...state.bluetooth,
      paused: { ...state.bluetooth.paused, totalPaused: pausedSeconds },
    };
  }
  if (c.completedClass) {
    state.config = {
      ...state.config,
      completedClass: { ...state.config.completedClass, ...c.completedClass },
    };
  }
  if (c.link) state.bluetooth = { ...state.bluetooth, manager: c.link };
  return state;
}
