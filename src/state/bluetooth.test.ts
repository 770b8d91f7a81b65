/*
 * Runs the Bluetooth state through real dispatches on a store whose clock the test sets by hand,
 * so pause lengths are exact and nothing has to wait. Each dispatching test builds its own store,
 * dispatches the action creators in ride order and reads `store.getState().bluetooth` afterwards.
 * Tables cover pause arithmetic and battery bounds. Checks with `toBe` are about identity: they
 * prove that a record was stored as given, or that a dispatch left the state object untouched,
 * which `toEqual` could not tell.
 */
import {
  createAppStore,
  createBluetoothState,
  resetBLEData,
  resetBLEPaused,
  setBatteryLevel,
  setBLEData,
  setBLEEndTime,
  setBLEPaused,
  setBLETotalTime,
  setSavedData,
  type BleSavedData,
} from './index';

/**
 * The store gets a function over the `now` variable rather than a fixed date, so each call of `at`
 * changes what later dispatches stamp. Call `at` before the dispatch it is meant for.
 */
function clockedStore(start = '2024-05-01T10:00:00.000Z') {
  let now = new Date(start);
  const store = createAppStore({ now: () => now });
  const at = (time: string) => {
    now = new Date(time);
  };
  return { store, at };
}

describe('the bluetooth default', () => {
  // Spelled out as literals instead of built from the factories, so an accidental change to a
  // default value fails here.
  it('is the idle link with empty live data', () => {
    expect(createBluetoothState()).toEqual({
      status: 'Inactive',
      batteryLevel: 'Full',
      mode: '',
      device: {},
      paused: { isPaused: false, pausedAt: '', totalPaused: 0 },
      manager: {},
      data: {
        resistance: 0,
        currentRPM: 0,
        totalTime: 0,
        savedData: {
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
        },
      },
    });
  });

  // Changes the pause record, cadence, battery level and total time first, so the reset has
  // something to undo in several branches of the state.
  it('comes back fresh on a reset after the ride changed it', () => {
    const { store, at } = clockedStore();
    store.dispatch(setBLEPaused(true));
    at('2024-05-01T10:00:05.000Z');
    store.dispatch(setBLEPaused(false));
    store.dispatch(setBLEData({ field: 'rpm', value: 60 }));
    store.dispatch(setBatteryLevel(60));
    store.dispatch(setBLETotalTime(5000));
    // Taken before the reset: this snapshot is both the object that gets mutated and the one the
    // new state is compared with.
    const used = store.getState().bluetooth;
    // A reader that mutated what it took must not leak into the next default.
    used.data.savedData.rpmList.push(99);
    store.dispatch(resetBLEData());
    expect(store.getState().bluetooth).toEqual(createBluetoothState());
    expect(store.getState().bluetooth.data.savedData.rpmList).not.toBe(used.data.savedData.rpmList);
  });
});

describe('SET_BLE_PAUSED', () => {
  type Step = ['pause' | 'resume', string];
  const pause = (time: string): Step => ['pause', time];
  const resume = (time: string): Step => ['resume', time];

  // Each row gives the steps, the expected total and whether the ride ends paused. In the row with
  // two pauses, 3 s and 2.999 s add 3 + 2 = 5, since each pause is truncated by itself. In the row
  // with repeated resumes only the first one closes a pause, so the total stays at 7.
  it.each<[string, Step[], number, boolean]>([
    ['counts whole seconds, truncated', [pause('10:00:00'), resume('10:00:09.800')], 9, false],
    [
      'counts from the first of two pauses',
      [pause('10:00:00'), pause('10:00:04'), resume('10:00:10')],
      10,
      false,
    ],
    ['leaves the total alone on a resume without a pause', [resume('10:00:30')], 0, false],
    [
      'adds every finished pause',
      [pause('10:00:00'), resume('10:00:03'), pause('10:01:00'), resume('10:01:02.999')],
      5,
      false,
    ],
    [
      'keeps the total through repeated resumes',
      [pause('10:00:00'), resume('10:00:07'), resume('10:00:20'), resume('10:05:00')],
      7,
      false,
    ],
    ['counts nothing while still paused', [pause('10:00:00')], 0, true],
  ])('%s', (_label, steps, totalPaused, isPaused) => {
    const { store, at } = clockedStore();
    for (const [kind, time] of steps) {
      at(`2024-05-01T${time}Z`);
      store.dispatch(setBLEPaused(kind === 'pause'));
    }
    // Leaves `pausedAt` out of the comparison; the next test covers it.
    expect(store.getState().bluetooth.paused).toMatchObject({ totalPaused, isPaused });
  });

  // The second pause at 10:00:04 must not move the stamp, or the four seconds already paused would
  // be lost from the total.
  it('stamps pausedAt with the pause instant and moves it on every resume', () => {
    const { store, at } = clockedStore();
    store.dispatch(setBLEPaused(true));
    expect(store.getState().bluetooth.paused.pausedAt).toBe('2024-05-01T10:00:00.000Z');
    at('2024-05-01T10:00:04.000Z');
    store.dispatch(setBLEPaused(true));
    expect(store.getState().bluetooth.paused.pausedAt).toBe('2024-05-01T10:00:00.000Z');
    at('2024-05-01T10:00:06.000Z');
    store.dispatch(setBLEPaused(false));
    expect(store.getState().bluetooth.paused.pausedAt).toBe('2024-05-01T10:00:06.000Z');
  });

  // Both resets must give the same blank pause record, although one of them clears the rest of the
  // Bluetooth state as well.
  it.each([
    ['RESET_BLE_PAUSED', resetBLEPaused],
    ['RESET_BLE_DATA', resetBLEData],
  ])('only %s sets the total back to 0', (_name, reset) => {
    const { store, at } = clockedStore();
    store.dispatch(setBLEPaused(true));
    at('2024-05-01T10:00:12.000Z');
    store.dispatch(setBLEPaused(false));
    const pausedBefore = store.getState().bluetooth.paused;
    store.dispatch(reset());
    expect(store.getState().bluetooth.paused).toEqual({
      isPaused: false,
      pausedAt: '',
      totalPaused: 0,
    });
    // The record read before the reset still says 12, which shows that the reducer replaced it
    // instead of clearing it in place.
    expect(pausedBefore.totalPaused).toBe(12);
  });
});

describe('SET_BATTERY_LEVEL', () => {
  // Readings sit on both sides of each bound (72, 67, 61 and 57), so moving a bound by one fails a
  // row.
  it.each([
    [195, 'Full'],
    [72, 'Full'],
    [71, 'Three Fourths'],
    [67, 'Three Fourths'],
    [66, 'Half'],
    [61, 'Half'],
    [60, 'One Fourth'],
    [57, 'One Fourth'],
    [56, 'Empty'],
    [1, 'Empty'],
    [-1, 'Old Board'],
  ])('a reading of %p gives %p', (reading, level) => {
    const { store } = clockedStore();
    // Starts from "One Fourth", because the default is already "Full" and the "Full" rows would
    // otherwise pass even if the reading were ignored.
    store.dispatch(setBatteryLevel(60));
    store.dispatch(setBatteryLevel(reading));
    expect(store.getState().bluetooth.batteryLevel).toBe(level);
  });

  // Zero would map to "Empty" if it reached the bounds; the earlier level has to survive instead.
  it('ignores a reading of 0', () => {
    const { store } = clockedStore();
    store.dispatch(setBatteryLevel(60));
    store.dispatch(setBatteryLevel(0));
    expect(store.getState().bluetooth.batteryLevel).toBe('One Fourth');
  });
});

describe('SET_BLE_DATA', () => {
  it('takes cadence into currentRPM only: the ride record grows at the panel ticks', () => {
    const { store } = clockedStore();
    const ride: BleSavedData = { ...createBluetoothState().data.savedData, rpmList: [1] };
    store.dispatch(setSavedData(ride));
    store.dispatch(setBLEData({ field: 'rpm', value: 60 }));
    expect(store.getState().bluetooth.data.currentRPM).toBe(60);
    // A report without a value overwrites the 60 rather than being skipped.
    store.dispatch(setBLEData({ field: 'rpm', value: undefined }));
    const { data } = store.getState().bluetooth;
    expect(data.currentRPM).toBeUndefined();
    expect(data.savedData).toBe(ride);
    expect(ride.rpmList).toEqual([1]);
  });

  it('takes resistance into its own field only', () => {
    const { store } = clockedStore();
    store.dispatch(setBLEData({ field: 'resistance', value: 10 }));
    const { data } = store.getState().bluetooth;
    expect(data.resistance).toBe(10);
    expect(data.savedData.rpmList).toEqual([]);
  });

  // Compares the whole state object by identity, so a dropped value may not even cause a new copy.
  it('drops every bike value while the ride is paused', () => {
    const { store } = clockedStore();
    store.dispatch(setBLEPaused(true));
    const before = store.getState().bluetooth;
    store.dispatch(setBLEData({ field: 'rpm', value: 60 }));
    store.dispatch(setBLEData({ field: 'resistance', value: 10 }));
    expect(store.getState().bluetooth).toBe(before);
  });
});

describe('ride record setters', () => {
  it('stores the given saved data record itself', () => {
    const { store } = clockedStore();
    const ride = { ...createBluetoothState().data.savedData, rpmList: [1, 2] };
    store.dispatch(setSavedData(ride));
    expect(store.getState().bluetooth.data.savedData).toBe(ride);
  });

  it('sets the end time on a new copy of the ride record', () => {
    const { store } = clockedStore();
    const ride = {
      ...createBluetoothState().data.savedData,
      startTime: '2024-05-01T07:30:00-02:30',
    };
    store.dispatch(setSavedData(ride));
    store.dispatch(setBLEEndTime('2024-05-01T07:40:00-02:30'));
    const stored = store.getState().bluetooth.data.savedData;
    expect(stored).toMatchObject({
      startTime: '2024-05-01T07:30:00-02:30',
      endTime: '2024-05-01T07:40:00-02:30',
    });
    // The caller's record keeps its empty end time, so whoever still holds it sees no change.
    expect(ride.endTime).toEqual({});
  });

  it('stores a total time of 0', () => {
    const { store } = clockedStore();
    // A non-zero time goes in first; otherwise the default of 0 would satisfy the check.
    store.dispatch(setBLETotalTime(4000));
    store.dispatch(setBLETotalTime(0));
    expect(store.getState().bluetooth.data.totalTime).toBe(0);
  });
});
