/*
 * Holds the state of the bike link: connection status, battery level, mode, chosen device, pause
 * record, stored manager and live ride figures. Action creators wrap their argument in an action,
 * and `bluetoothReducer` answers with new records along the changed path, so snapshots taken
 * earlier stay as they were. Time enters only through `setBLEPaused`, a thunk that stamps the
 * store clock's instant on its action; the reducer never reads a clock. The pause record also acts
 * as a gate: while it says paused, incoming bike values are dropped.
 */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { SavedData } from '../api/types';
import { ActionTypes } from './actionTypes';
import type { StoredBikeLink } from './bikeLink';
import type { ThunkServices } from './services';
import { actionWith, isFalseLike, withEntry } from './values';

/**
 * `as const` keeps the texts as literal types, and `BleStatus` is derived from them, so a status
 * added here joins the type by itself.
 */
export const bleStatuses = {
  inactive: 'Inactive',
  device: 'Device',
  scanning: 'Scanning',
  connecting: 'Connecting',
  connected: 'Connected',
  disconnected: 'Disconnected',
  error: 'Error',
} as const;
export type BleStatus = (typeof bleStatuses)[keyof typeof bleStatuses];

export const batteryLevels = {
  full: 'Full',
  threeFourths: 'Three Fourths',
  half: 'Half',
  oneFourth: 'One Fourth',
  empty: 'Empty',
  oldBoard: 'Old Board',
} as const;
export type BatteryLevel = (typeof batteryLevels)[keyof typeof batteryLevels];

export const bleModes = {
  video: 'Video',
  quick: 'Quick Start',
} as const;
/** A link mode, or the empty text when none is set. */
export type BleMode = (typeof bleModes)[keyof typeof bleModes] | '';

/** The raw battery reading the bike link reports: an octet value, 0, or -1 for an old board. */
export type BatteryLevelCode = number;

/** A device handle as the scan reports it. */
export interface BikeDeviceHandle {
  id: string;
  name?: string | null;
}

/** The chosen bike as the scan list gave it. */
export interface BleDeviceRecord {
  name?: string | null;
  device?: BikeDeviceHandle;
}

export interface BlePauseRecord {
  isPaused: boolean;
  /** ISO 8601 instant of the last pause or resume; the empty text before the first. */
  pausedAt: string;
  /** Whole seconds paused so far. */
  totalPaused: number;
}

/** The ride record; a cadence report without a value is kept as a gap in `rpmList`. */
export type BleSavedData = Omit<SavedData, 'rpmList'> & { rpmList: (number | undefined)[] };

/**
 * `resistance` and `currentRPM` allow undefined because a report without a value is stored as it
 * comes.
 */
export interface BleLiveData {
  resistance: number | undefined;
  currentRPM: number | undefined;
  /** The Quick Start clock in milliseconds. */
  totalTime: number;
  savedData: BleSavedData;
}

export interface BluetoothState {
  status: BleStatus;
  batteryLevel: BatteryLevel;
  mode: BleMode;
  device: BleDeviceRecord;
  paused: BlePauseRecord;
  /**
   * Can be a live client with a method, so this entry does not survive being written out as JSON.
   */
  manager: StoredBikeLink;
  data: BleLiveData;
}

export function createPauseRecord(): BlePauseRecord {
  return { isPaused: false, pausedAt: '', totalPaused: 0 };
}

/**
 * Builds new arrays on each call; a shared constant would let a push into one ride's lists show up
 * in the next default. The empty records for the two times mean that none has been set.
 */
export function createSavedData(): BleSavedData {
  return {
    startTime: {},
    endTime: {},
    rpmList: [],
    resList: [],
    wattList: [],
    speedList: [],
    outputKjList: [],
    speed: 0,
    watts: 0,
    calories: 0,
    outputKj: 0,
    distance: 0,
  };
}

export function createBluetoothState(): BluetoothState {
  return {
    status: bleStatuses.inactive,
    batteryLevel: batteryLevels.full,
    mode: '',
    device: {},
    paused: createPauseRecord(),
    manager: {},
    data: { resistance: 0, currentRPM: 0, totalTime: 0, savedData: createSavedData() },
  };
}

/** Level text of a battery reading (0 and no value are ignored before this is asked). */
export function batteryLevelFor(code: BatteryLevelCode): BatteryLevel {
  // Has to come before the bounds: -1 is below all of them and would end as "Empty".
  if (code === -1) return batteryLevels.oldBoard;
  // The bounds run from high to low and the first match wins, so each test needs only its lower
  // limit. A reading of 66 fails 72 and 67, passes 61 and gives "Half".
  if (code >= 72) return batteryLevels.full;
  if (code >= 67) return batteryLevels.threeFourths;
  if (code >= 61) return batteryLevels.half;
  if (code >= 57) return batteryLevels.oneFourth;
  return batteryLevels.empty;
}

/**
 * The pause record after a pause (truthy `paused`) or a resume at instant `at`. A pause keeps the
 * time of a pause already under way; a resume adds the whole seconds since that pause.
 */
export function nextPauseRecord(
  current: BlePauseRecord,
  paused: boolean | undefined,
  at: string,
): BlePauseRecord {
  // Both conditions are needed, since a paused flag without a stamp gives no instant to count
  // from.
  const runningPause = current.isPaused && current.pausedAt !== '';
  if (!isFalseLike(paused)) {
    // The total stays as it is until the resume. With pauses at 10:00:00 and 10:00:04, the first
    // stamp is kept and a resume at 10:00:10 counts 10 seconds, not 6.
    return {
      isPaused: true,
      totalPaused: current.totalPaused,
      pausedAt: runningPause ? current.pausedAt : at,
    };
  }
  let totalPaused = current.totalPaused;
  if (runningPause) {
    // The difference is in milliseconds: 9800 / 1000 is 9.8, which truncates to 9. Fractions are
    // lost per pause, so two pauses of 2.9 s add 4 seconds, not 5.
    const seconds = Math.trunc((Date.parse(at) - Date.parse(current.pausedAt)) / 1000);
    // `Date.parse` gives NaN for a text it can't read; once added, NaN would stay in the total
    // through every later sum.
    if (Number.isFinite(seconds)) totalPaused += seconds;
  }
  // Clearing `isPaused` is what makes a second resume harmless: it finds no running pause, adds
  // nothing and only moves the stamp.
  return { ...current, totalPaused, pausedAt: at, isPaused: false };
}

// Actions (types are the texts of the `ble` group)

const ble = ActionTypes.ble;

export type BleDataField = 'rpm' | 'resistance';

export type SetSavedDataAction = {
  type: typeof ble.set_saved_data;
  data?: BleSavedData | null;
};
export type ResetBleDataAction = { type: typeof ble.reset_data; data?: unknown };
export type SetBleManagerAction = { type: typeof ble.set_manager; data?: StoredBikeLink };
export type SetBlePausedAction = {
  type: typeof ble.set_pause;
  data?: boolean;
  /** ISO 8601 instant of the pause or resume, stamped from the store's clock. */
  at: string;
};
export type ResetBlePausedAction = { type: typeof ble.reset_paused };
export type SetBleEndTimeAction = { type: typeof ble.set_end_time; data?: string | null };
export type SetBleTotalTimeAction = { type: typeof ble.set_total_time; data?: number };
export type SetBleStatusAction = { type: typeof ble.set_status; data?: BleStatus };
export type SetBatteryLevelAction = {
  type: typeof ble.set_battery_level;
  data?: BatteryLevelCode | null;
};
export type SetBleModeAction = { type: typeof ble.set_mode; data?: BleMode };
export type SetBleDeviceAction = { type: typeof ble.set_device; data?: BleDeviceRecord };
export type SetBleDataAction = {
  type: typeof ble.set_data;
  data?: { field: BleDataField; value: number | undefined } | null;
};
/**
 * The `type` texts tell the members apart, so the reducer's switch narrows `data` to the right
 * shape in each case.
 */
export type BluetoothAction =
  | SetSavedDataAction
  | ResetBleDataAction
  | SetBleManagerAction
  | SetBlePausedAction
  | ResetBlePausedAction
  | SetBleEndTimeAction
  | SetBleTotalTimeAction
  | SetBleStatusAction
  | SetBatteryLevelAction
  | SetBleModeAction
  | SetBleDeviceAction
  | SetBleDataAction;

export const setSavedData = (data?: BleSavedData | null): SetSavedDataAction =>
  actionWith(ble.set_saved_data, data);

/**
 * The reducer ignores `data` here; the reset happens whatever is passed.
 */
export const resetBLEData = (data?: unknown): ResetBleDataAction =>
  actionWith(ble.reset_data, data);

export const setBLEManager = (data?: StoredBikeLink): SetBleManagerAction =>
  actionWith(ble.set_manager, data);

/** Pauses (true) or resumes (false) the ride at the store clock's current instant. */
export const setBLEPaused =
  (
    data?: boolean,
  ): ThunkAction<SetBlePausedAction, unknown, Pick<ThunkServices, 'now'>, UnknownAction> =>
  (dispatch, _getState, { now }) =>
    dispatch({ ...actionWith(ble.set_pause, data), at: now().toISOString() });

/**
 * Clears the pause record alone and leaves the ride figures, the device and the manager in place.
 */
export const resetBLEPaused = (): ResetBlePausedAction => ({ type: ble.reset_paused });

export const setBLEEndTime = (data?: string | null): SetBleEndTimeAction =>
  actionWith(ble.set_end_time, data);

export const setBLETotalTime = (data?: number): SetBleTotalTimeAction =>
  actionWith(ble.set_total_time, data);

export const setBLEStatus = (data?: BleStatus): SetBleStatusAction =>
  actionWith(ble.set_status, data);

export const setBatteryLevel = (data?: BatteryLevelCode | null): SetBatteryLevelAction =>
  actionWith(ble.set_battery_level, data);

export const setBLEMode = (data?: BleMode): SetBleModeAction => actionWith(ble.set_mode, data);

export const setBLEDevice = (data?: BleDeviceRecord): SetBleDeviceAction =>
  actionWith(ble.set_device, data);

export const setBLEData = (
  data?: { field: BleDataField; value: number | undefined } | null,
): SetBleDataAction => actionWith(ble.set_data, data);

// Reducer

export function bluetoothReducer(
  state: BluetoothState = createBluetoothState(),
  incoming: UnknownAction,
): BluetoothState {
  // The cast is a convenience for the switch, not a check: actions meant for other reducers arrive
  // here too and fall through to the default case.
  const action = incoming as BluetoothAction;
  switch (action.type) {
    case ble.set_saved_data:
      if (isFalseLike(action.data)) return state;
      // Keeps the given record itself, without a copy, so the caller must not change it after
      // dispatching.
      return { ...state, data: { ...state.data, savedData: action.data } };
    case ble.reset_data:
      // Replaces the whole Bluetooth state, not just the ride data. The manager becomes an empty
      // record too, which makes `bikeLinkMiddleware` end the client that was stored.
      return createBluetoothState();
    case ble.set_manager:
      // `bikeLinkMiddleware` compares the manager by identity before and after the dispatch, so
      // storing the same client again leaves it running, while a different object ends the old
      // one.
      return { ...state, manager: action.data as StoredBikeLink };
    case ble.set_pause:
      return { ...state, paused: nextPauseRecord(state.paused, action.data, action.at) };
    case ble.reset_paused:
      return { ...state, paused: createPauseRecord() };
    case ble.set_end_time: {
      if (isFalseLike(action.data)) return state;
      // Copies the ride record first, because `set_saved_data` may have stored an object its
      // caller still holds.
      const savedData = { ...state.data.savedData, endTime: action.data };
      return { ...state, data: { ...state.data, savedData } };
    }
    case ble.set_total_time:
      // Has no false-like check, unlike the cases around it, because 0 is a valid clock value and
      // must be stored.
      return { ...state, data: { ...state.data, totalTime: action.data as number } };
    case ble.set_status:
      return { ...state, status: action.data as BleStatus };
    case ble.set_battery_level:
      // A reading of 0 stops here and the last known level stays.
      if (isFalseLike(action.data)) return state;
      return { ...state, batteryLevel: batteryLevelFor(action.data) };
    case ble.set_mode:
      return { ...state, mode: action.data as BleMode };
    case ble.set_device:
      return { ...state, device: action.data as BleDeviceRecord };
    case ble.set_data: {
      // Values that arrive during a pause are not queued; the figures from before it stay until
      // the first report after the resume.
      if (isFalseLike(action.data) || state.paused.isPaused) return state;
      const { field, value } = action.data;
      // The ride's lists grow only at the figures panel's ticks, one sample a second.
      if (field === 'rpm') return { ...state, data: { ...state.data, currentRPM: value } };
      return { ...state, data: withEntry(state.data, field, value) };
    }
    // Returning the same object tells readers that compare by identity that nothing changed.
    default:
      return state;
  }
}

// Selectors

type WithBluetooth = { bluetooth: BluetoothState };

/**
 * The selectors hand out the stored objects themselves, so treat the results as read-only. Pick
 * the narrowest one that serves: `selectBleData` gives a new object after each accepted cadence
 * report, while `selectSavedData` keeps returning the same record until the ride record itself is
 * replaced.
 */
export const selectBluetooth = (state: WithBluetooth) => state.bluetooth;
export const selectBleStatus = (state: WithBluetooth) => state.bluetooth.status;
export const selectBatteryLevel = (state: WithBluetooth) => state.bluetooth.batteryLevel;
export const selectBleMode = (state: WithBluetooth) => state.bluetooth.mode;
export const selectBleDevice = (state: WithBluetooth) => state.bluetooth.device;
export const selectBleManager = (state: WithBluetooth) => state.bluetooth.manager;
export const selectBlePaused = (state: WithBluetooth) => state.bluetooth.paused;
export const selectBleData = (state: WithBluetooth) => state.bluetooth.data;
export const selectSavedData = (state: WithBluetooth) => state.bluetooth.data.savedData;
