/*
 * Drives the Quick Start screen against a real store, with fake timers for the clock and a stub
 * manager in place of a bike. Cadence and resistance are dispatched as a bike would report them,
 * time is advanced, and then the ride lists, the clock, the logged events and the summary
 * navigation are checked. The ride lists begin with a seed entry of 1, so n sampled seconds give n
 * + 1 entries. The suites cover plain riding, a bike that notifies faster than the sampling, the
 * idle rule with its countdown, and the ways to stop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '../../navigation/openRoute';
import { sessionRecordingRecorder } from '../../platform/sessionRecording/sessionRecording.fake';
import {
  bleModes,
  bleStatuses,
  createAppStore,
  setBLEData,
  setBLEManager,
  setBLEMode,
  setBLEStatus,
  setSavedData,
  toggleQuickStartModal,
  type AppStore,
} from '../../state';
import { SLIDE_FADE_MS } from '../../ui/SlideFadeModal';
import { formatBLEData } from '../../api/summaries';
import type { SavedData } from '../../api/types';
import { freshRideRecord } from '../bikeLink';
import { renderRideScreen } from '../testing/rideHarness';
import { Quickstart } from './Quickstart';

// With navigation stubbed, the ride screen stays mounted after a stop, so a second ending would
// show up as a second call.
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

/**
 * 13:30 UTC is 10:00 in the -03:30 zone that the expected time stamps use.
 */
const START = new Date('2024-03-05T13:30:00Z');

/** The record the Connected screen stores when the ride starts. */
const freshRide = freshRideRecord;

/**
 * Puts a connected ride into the store before the first render, because the clock starts on the
 * first draw and the first tick already samples. The manager has nothing but `killConnection`, the
 * call the stop tests look for.
 */
function startRide() {
  const store = createAppStore();
  const manager = { killConnection: jest.fn(() => true) };
  store.dispatch(setBLEMode(bleModes.quick));
  store.dispatch(setBLEManager(manager));
  store.dispatch(setBLEStatus(bleStatuses.connected));
  store.dispatch(setSavedData(freshRide()));
  const { navigation } = renderRideScreen(Quickstart, { store });
  return { store, manager, navigation };
}

/**
 * Advancing inside `act` gets the updates of these ticks rendered before the caller's next
 * expectation.
 */
const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });
/**
 * The store keeps these values until the next dispatch, so one call feeds all the ticks that
 * follow it.
 */
const pedal = (store: AppStore, rpm: number, resistance: number) =>
  act(() => {
    store.dispatch(setBLEData({ field: 'rpm', value: rpm }));
    store.dispatch(setBLEData({ field: 'resistance', value: resistance }));
  });
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const clock = () => screen.getByTestId('rideClock');
/**
 * Keeps the first argument of each `logEvent` call, in order; other recorder calls are dropped, so
 * an empty list means that no event was sent.
 */
const events = () =>
  sessionRecordingRecorder.calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);
const bluetooth = (store: AppStore) => store.getState().bluetooth;

beforeEach(() => {
  // The clock must be faked before a test renders, since the ride stamps its start time while
  // mounting.
  jest.useFakeTimers({ now: START });
  sessionRecordingRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('Quickstart ride', () => {
  it('starts the clock on its first draw and counts riding seconds', async () => {
    const { store } = startRide();
    expect(store.getState().videoPlayer.state.startTime).toBe('2024-03-05T10:00:00-03:30');
    expect(store.getState().quickStart.inQuickStart).toBe(true);
    await seconds(5);
    expect(bluetooth(store).data.totalTime).toBe(5000);
    expect(clock()).toHaveTextContent('00:hr00:min05sec');
  });

  it('draws, samples and counts only while it has focus', async () => {
    const { store, navigation } = startRide();
    await pedal(store, 60, 10);
    await seconds(3);
    // Covering the screen takes its focus, which unmounts the clock and the panel with their
    // ticks.
    await act(() => navigation.navigate('Above'));
    expect(screen.queryByTestId('rideClock')).toBeNull();
    expect(screen.queryByTestId('bleStatsPanel')).toBeNull();
    const counted = bluetooth(store).data.totalTime;
    await seconds(5);
    // The seed and three samples; the five seconds under the other screen added none.
    expect(bluetooth(store).data.savedData.rpmList).toHaveLength(4);
    expect(bluetooth(store).data.totalTime).toBe(counted);

    // Shown again, the panel continues the stored ride.
    await act(() => navigation.goBack());
    await seconds(1);
    // One more second adds one sample to the four entries already stored, so coming back neither
    // restarts the lists nor fills the gap.
    expect(bluetooth(store).data.savedData.rpmList).toEqual([1, 60, 60, 60, 60]);
    expect(store.getState().quickStart.inQuickStart).toBe(true);
  });

  it('samples the bike once a second into the ride record', async () => {
    const { store } = startRide();
    await pedal(store, 60, 10);
    await seconds(3);
    const saved = bluetooth(store).data.savedData;
    // The leading 1 is the seed from the fresh record; the three ticks each add the cadence that
    // stands in the store.
    expect(saved.rpmList).toEqual([1, 60, 60, 60]);
    expect(saved.wattList).toEqual([1, 31, 31, 31]);
    expect(saved.speedList).toEqual([1, 10, 10, 10]);
    expect(screen.getByTestId('figure-Power')).toHaveTextContent('31\u00a0 Watts');
    expect(screen.getByTestId('figure-Speed')).toHaveTextContent('10 mph');
    expect(screen.getByTestId('figure-RPM')).toHaveTextContent('60');
  });

  it('pauses and resumes with the control: the clock stands still and the pause is left out', async () => {
    const { store } = startRide();
    await pedal(store, 70, 20);
    await seconds(10);
    press('quickstartPause');
    expect(events()).toEqual(['quickstart - pause icon']);
    expect(bluetooth(store).paused.isPaused).toBe(true);
    const samples = bluetooth(store).data.savedData.rpmList.length;
    await seconds(30);
    // Thirty seconds pass on the wall clock, yet the total stays at the 10 seconds ridden before
    // the pause.
    expect(bluetooth(store).data.totalTime).toBe(10000);
    expect(bluetooth(store).data.savedData.rpmList).toHaveLength(samples);
    expect(screen.getByTestId('bleStatsPanel')).toHaveStyle({ opacity: 0.3 });

    press('quickstartPlay');
    // The list is unchanged, as pressing play logs nothing.
    expect(events()).toEqual(['quickstart - pause icon']);
    expect(bluetooth(store).paused.totalPaused).toBe(30);
    await seconds(5);
    // 45 seconds since the start less 30 paused gives 15 seconds, stored as 15000 ms.
    expect(bluetooth(store).data.totalTime).toBe(15000);
    expect(bluetooth(store).data.savedData.rpmList).toHaveLength(samples + 5);
  });

  it('sends no event from the landscape pause control', async () => {
    const { store } = startRide();
    // Turns the screen before the control is looked up, so the presses below land on the landscape
    // layout.
    await act(() => {
      store.dispatch({ type: 'IS_PORTRAIT', data: 'landscape' });
    });
    press('quickstartPause');
    press('quickstartPlay');
    expect(events()).toEqual([]);
    expect(bluetooth(store).paused.isPaused).toBe(false);
  });

  it('pauses at the first tick after a link drop, keeps every sample and waits for play after the reconnect', async () => {
    const { store } = startRide();
    await pedal(store, 80, 30);
    await seconds(20);
    const before = bluetooth(store).data.savedData;
    // The seed and 20 samples; this list is compared again after the reconnect to show that
    // nothing was lost.
    expect(before.rpmList).toHaveLength(21);

    // Mimics a lost link: the live values go first, then the status changes. The ride is not
    // paused yet, because that is left to the next tick.
    await act(() => {
      store.dispatch(setBLEData({ field: 'rpm', value: undefined }));
      store.dispatch(setBLEData({ field: 'resistance', value: undefined }));
      store.dispatch(setBLEStatus(bleStatuses.disconnected));
    });
    await seconds(1);
    expect(bluetooth(store).paused.isPaused).toBe(true);
    await seconds(15);
    await act(() => {
      store.dispatch(setBLEStatus(bleStatuses.connected));
    });
    await seconds(5);
    // A restored link alone does not resume the ride; the rider has to press play.
    expect(bluetooth(store).paused.isPaused).toBe(true);
    // The second in which the link dropped counts until the tick that finds it down.
    expect(bluetooth(store).data.totalTime).toBe(21000);

    press('quickstartPlay');
    // The drop cleared the live values, so they are set again before the next tick samples them.
    await pedal(store, 80, 30);
    await seconds(10);
    const after = bluetooth(store).data.savedData;
    expect(after.rpmList.slice(0, 21)).toEqual(before.rpmList);
    // 21 entries from before the drop and 10 after play. The tick that found the link down added
    // no sample, although its second is in the total: 21 s before the pause and 10 s after it make
    // 31000 ms.
    expect(after.rpmList).toHaveLength(31);
    expect(after.wattList).toHaveLength(31);
    expect(bluetooth(store).data.totalTime).toBe(31000);
    expect(after.calories).toBeGreaterThan(before.calories);
  });
});

describe('Quickstart ride with a bike that notifies three times a second', () => {
  /** One second of riding: three notifications a quarter second apart, then the panel's tick. */
  async function secondAt3Hz(store: AppStore, values: readonly number[]) {
    // The notifications fall at 250, 500 and 750 ms, and the last quarter reaches the full second,
    // so the tick sees the third value.
    for (const value of values) {
      await act(() => {
        jest.advanceTimersByTime(250);
        store.dispatch(setBLEData({ field: 'rpm', value }));
      });
    }
    await act(() => {
      jest.advanceTimersByTime(250);
    });
  }
  const idleDialog = () => screen.queryByText('Ending Workout');

  it('keeps one sample a second: 91 entries after 90 s, one saved value a second', async () => {
    const { store } = startRide();
    const sampled: number[] = [];
    for (let second = 0; second < 90; second += 1) {
      // The three values differ, so sampling the wrong notification would show: second 45 sends
      // 75, 51 and 76, and 76 must be stored.
      const values = [70 + (second % 10), 51, 71 + (second % 10)];
      await secondAt3Hz(store, values);
      // The tick samples the cadence as it stands after the second's notifications.
      sampled.push(values[2]);
      // Between ticks a notification changes the shown cadence, not the ride's lists.
      if (second === 45) {
        // Sends an extra value between two ticks; it must reach the live figure without adding to
        // the lists.
        await act(() => store.dispatch(setBLEData({ field: 'rpm', value: 99 })));
        // 46 seconds have run by now, counting from second 0, which with the seed makes 47
        // entries.
        expect(bluetooth(store).data.savedData.rpmList).toHaveLength(47);
        expect(screen.getByTestId('figure-RPM')).toHaveTextContent('99');
        await act(() => store.dispatch(setBLEData({ field: 'rpm', value: values[2] })));
      }
    }
    const saved = bluetooth(store).data.savedData;
    for (const list of [
      saved.rpmList,
      saved.resList,
      saved.wattList,
      saved.speedList,
      saved.outputKjList,
    ]) {
      expect(list).toHaveLength(91);
    }
    expect(saved.rpmList).toEqual([1, ...sampled]);
    const rpm = formatBLEData(saved as Partial<SavedData>).measurements.rpm;
    expect(rpm.sample_rate).toBe(1);
    // The upload format leaves the seed out, so 91 stored entries become 90 values at one a
    // second. The highest is 71 + 9 = 80.
    expect(rpm.data).toEqual(sampled);
    expect(rpm.max).toBe(80);
  });

  it('rides through a 30-second stop without the idle dialog', async () => {
    const { store } = startRide();
    for (let second = 0; second < 20; second += 1) await secondAt3Hz(store, [60, 62, 61]);
    // Thirty zero samples are half of the 60 that the idle rule looks back on, so the ride goes
    // on. All 70 seconds are sampled, which gives 71 entries.
    for (let second = 0; second < 30; second += 1) await secondAt3Hz(store, [0, 0, 0]);
    for (let second = 0; second < 20; second += 1) await secondAt3Hz(store, [60, 62, 61]);
    expect(idleDialog()).toBeNull();
    expect(bluetooth(store).paused.isPaused).toBe(false);
    expect(bluetooth(store).data.savedData.rpmList).toHaveLength(71);
  });

  it('opens the idle dialog after 61 s without pedalling, not before', async () => {
    const { store } = startRide();
    for (let second = 0; second < 10; second += 1) await secondAt3Hz(store, [60, 62, 61]);
    // After 59 still seconds the last 60 samples still hold one 61 from the pedalling, which keeps
    // the dialog closed.
    for (let second = 0; second < 59; second += 1) await secondAt3Hz(store, [0, 0, 0]);
    expect(idleDialog()).toBeNull();
    await secondAt3Hz(store, [0, 0, 0]);
    await secondAt3Hz(store, [0, 0, 0]);
    expect(idleDialog()).toBeTruthy();
    expect(bluetooth(store).paused.isPaused).toBe(true);
    expect(
      bluetooth(store)
        .data.savedData.rpmList.slice(-60)
        .every((rpm) => rpm === 0),
    ).toBe(true);
  });
});

describe('Quickstart idle rule and countdown', () => {
  async function rideIdle() {
    const ride = startRide();
    // Zero cadence from the start makes the seed the one entry not below 1. After 59 ticks it is
    // still among the last 60 entries; the 60th tick pushes it out and the dialog opens.
    await pedal(ride.store, 0, 10);
    await seconds(59);
    expect(screen.queryByText('Ending Workout')).toBeNull();
    await seconds(1);
    return ride;
  }

  it('pauses the ride and opens the dialog once the last 60 samples are below 1', async () => {
    const { store } = await rideIdle();
    expect(bluetooth(store).data.savedData.rpmList).toHaveLength(61);
    expect(bluetooth(store).paused.isPaused).toBe(true);
    expect(screen.getByText('Ending Workout')).toBeTruthy();
    expect(screen.getByTestId('idleCountdown')).toHaveTextContent('00:10');
  });

  it('ends the ride once at 00:00, without an event', async () => {
    const { store, manager } = await rideIdle();
    // The countdown starts at 00:10 when the dialog opens, so nine seconds leave one to go and
    // nothing has ended yet.
    await seconds(9);
    expect(screen.getByTestId('idleCountdown')).toHaveTextContent('00:01');
    expect(openRoute).not.toHaveBeenCalled();
    await seconds(1);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('QuickstartSummary');
    expect(manager.killConnection).toHaveBeenCalled();
    expect(bluetooth(store).manager).toEqual({});
    // Ten o'clock plus 60 idle seconds plus the 10 of the countdown.
    expect(bluetooth(store).data.savedData.endTime).toBe('2024-03-05T10:01:10-03:30');
    // Runs well past zero to show that the finished countdown does not end the ride again.
    await seconds(30);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  it('keeps the ride paused after RESUME and opens the dialog again at the next idle tick after play', async () => {
    const { store } = await rideIdle();
    await seconds(4);
    // Closes the dialog with six seconds left; the 20 seconds that follow would have reached zero
    // if the countdown still ran.
    press('idleResumeButton');
    expect(events()).toEqual(['quickstart - continue']);
    await seconds(20);
    expect(bluetooth(store).paused.isPaused).toBe(true);
    expect(openRoute).not.toHaveBeenCalled();

    // The cadence is still 0, so the first tick after play again finds 60 idle samples. It pauses
    // the ride and opens the dialog with a full countdown, not the six seconds left before.
    press('quickstartPlay');
    await seconds(1);
    expect(bluetooth(store).paused.isPaused).toBe(true);
    expect(screen.getByTestId('idleCountdown')).toHaveTextContent('00:10');
  });
});

describe('Quickstart stop paths', () => {
  // Each row gives a name, the steps that end the ride and the events expected from them; the
  // shared body then checks for the same end state.
  it.each([
    [
      'STOP in the stop dialog',
      async () => {
        press('quickstartStop');
        // Pressed twice on purpose: the ride must end once, with one event and one navigation.
        press('stopWorkoutButton');
        press('stopWorkoutButton');
      },
      ['quickstart - stop workout'],
    ],
    [
      '"Stop workout" in the idle dialog',
      async () => {
        await seconds(60);
        // The second press still finds the text, since the dialog stays in the tree right after
        // closing; the guard in the dialog has to ignore it.
        fireEvent.press(screen.getByText('Stop workout'));
        fireEvent.press(screen.getByText('Stop workout'));
      },
      ['quickstart - stop workout'],
    ],
    [
      'the idle countdown at 0',
      async () => {
        // The first call renders the dialog and so mounts the countdown, which the second call
        // then runs down.
        await seconds(60);
        await seconds(10);
      },
      [],
    ],
  ])('%s releases the link, stamps the end and opens the summary', async (_, stop, logged) => {
    const { store, manager } = startRide();
    // Zero cadence lets the two idle rows reach the dialog after 60 seconds; the stop dialog row
    // does not depend on it.
    await pedal(store, 0, 5);
    await stop();
    const state = bluetooth(store);
    expect(manager.killConnection).toHaveBeenCalled();
    expect(state.manager).toEqual({});
    expect(typeof state.data.savedData.endTime).toBe('string');
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('QuickstartSummary');
    expect(store.getState().modals.quickStart.stop).toBe(false);
    // Stopping leaves this flag set.
    expect(store.getState().quickStart.inQuickStart).toBe(true);
    expect(events()).toEqual(logged);
  });

  it('pauses the ride while the stop dialog shows and resumes it on both ways back', async () => {
    const { store } = startRide();
    // The ride is already paused by hand when the dialog opens, and "Continue workout" resumes it
    // all the same.
    press('quickstartPause');
    await act(() => {
      store.dispatch(toggleQuickStartModal('stop'));
    });
    expect(screen.getByText('Are you sure you want to stop your workout?')).toBeTruthy();
    expect(bluetooth(store).paused.isPaused).toBe(true);
    fireEvent.press(screen.getByText('Continue workout'));
    expect(bluetooth(store).paused.isPaused).toBe(false);
    expect(store.getState().modals.quickStart.stop).toBe(false);

    // Gives the closing dialog its `SLIDE_FADE_MS` before it is opened again. This time the ride
    // is running, so the pause checked next comes from the dialog itself.
    await act(() => {
      jest.advanceTimersByTime(SLIDE_FADE_MS);
      store.dispatch(toggleQuickStartModal('stop'));
    });
    expect(bluetooth(store).paused.isPaused).toBe(true);
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(bluetooth(store).paused.isPaused).toBe(false);
    // One "continue" for two ways back: the button logs it, the backdrop does not.
    expect(events()).toEqual(['quickstart - pause icon', 'quickstart - continue']);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
