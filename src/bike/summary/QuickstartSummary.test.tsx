/*
 * Drives the whole summary screen against a real store, with only routing, the summary post and
 * the error toast replaced. `showSummary` fills the store with a finished ride before rendering,
 * and `holdPosts` keeps each post waiting until the test answers it. That gap lets a test press,
 * discard or start another ride while a save is under way. Afterwards the tests compare the store,
 * the opened routes and the recorded analytics events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '../../navigation/openRoute';
import { workoutSummary } from '../../api/content';
import type { ApiResult, SavedSummaryAnswer } from '../../api/types';
import { sessionRecordingRecorder } from '../../platform/sessionRecording/sessionRecording.fake';
import {
  bleModes,
  createAppStore,
  createSavedData,
  setBLEMode,
  setBLETotalTime,
  setInQuickStart,
  setSavedData,
  toggleQuickStartModal,
  type BleSavedData,
} from '../../state';
import { AppToast } from '../../ui/toast';
import { renderRideScreen } from '../testing/rideHarness';
import { QuickstartSummary } from './QuickstartSummary';
import { SAVE_FAILED_TEXT } from './useSaveRide';

// Jest hoists this call above the imports, so the save hook and the discard dialog both receive
// the mock and no real navigation is needed.
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

/**
 * Each list opens with a 1 that the shown averages leave out: 80 and 82 give 81, where counting
 * the 1 would give about 54. The times carry a half-hour offset, so the conversion to UTC has to
 * shift minutes as well as hours. They lie 3725 seconds apart, matching the total time set in
 * `showSummary`.
 */
const RIDE: BleSavedData = {
  ...createSavedData(),
  startTime: '2024-03-05T10:00:00-03:30',
  endTime: '2024-03-05T11:02:05-03:30',
  rpmList: [1, 80, 82],
  resList: [1, 30, 31],
  wattList: [1, 120, 125],
  speedList: [1, 13, 13],
  outputKjList: [1, 400, 410],
  calories: 98.123,
  outputKj: 410.55,
  distance: 10,
};

type Answer = ApiResult<SavedSummaryAnswer, never[]>;
/**
 * The save hook looks only at `error`: an empty string means success, anything else failure. The
 * summary inside can therefore stay an empty object.
 */
const SAVED: Answer = { data: { data: { summary: {} as never } }, error: '' };
const FAILED: Answer = { data: [], error: { reason: 'status', status: 500 } };

/** A post whose answers the test hands out one by one. */
function holdPosts() {
  // Resolvers wait here in the order of the posts, and `answer` releases the oldest first.
  const pending: ((answer: Answer) => void)[] = [];
  const post = jest
    .spyOn(workoutSummary, 'post')
    .mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  const answer = (result: Answer) =>
    act(async () => {
      // Resolving inside an async `act` lets the hook's `then` handler and the renders it causes
      // finish before the test goes on. With nothing pending it does nothing.
      pending.shift()?.(result);
    });
  return { post, answer };
}

/**
 * The store is filled before the render, so the first draw already has the ride's figures. The
 * returned store is the one the screen uses, which lets tests read it or dispatch to it later.
 */
async function showSummary() {
  const store = createAppStore();
  store.dispatch(setBLEMode(bleModes.quick));
  store.dispatch(setSavedData(RIDE));
  // In milliseconds: 1 hour, 2 minutes and 5 seconds.
  store.dispatch(setBLETotalTime(3725000));
  store.dispatch(setInQuickStart(true));
  const view = renderRideScreen(QuickstartSummary, { store });
  // The stored units are read once after the first draw.
  await act(async () => {});
  return { ...view, store };
}

/**
 * Both the stat cards and the average rows build their test ids from the label, so one lookup
 * serves all seven figures.
 */
const figure = (label: string) => screen.getByTestId(`summary-${label}`);
const pressSave = () => fireEvent.press(screen.getByTestId('quickstartSave'));
/**
 * Names only, in the order logged; the tests compare the full list, so an extra event fails them
 * too.
 */
const quickstartEvents = () =>
  sessionRecordingRecorder.calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

beforeEach(async () => {
  // Fake timers keep the dialogs' slide animations inside the test's own steps.
  jest.useFakeTimers();
  // Drops the units stored by the Metric test, which would otherwise change the figures of later
  // tests.
  await AsyncStorage.clear();
  sessionRecordingRecorder.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QuickstartSummary figures', () => {
  it('shows the ride in Imperial units when nothing is stored', async () => {
    await showSummary();
    expect(figure('TOTAL TIME')).toHaveTextContent('01:02:05');
    expect(figure('CALORIES')).toHaveTextContent('98.12\u00a0 kcal');
    expect(figure('DISTANCE')).toHaveTextContent('10.00 mi');
    expect(figure('AVG SPEED')).toHaveTextContent('13 mph');
    expect(figure('AVG RPM')).toHaveTextContent('81');
    // The mean of 30 and 31 is 30.5, shown rounded up.
    expect(figure('AVG RESISTANCE')).toHaveTextContent('31');
    expect(figure('TOTAL OUTPUT')).toHaveTextContent('411 kj');
    expect(screen.getByText('Great Workout!')).toBeTruthy();
  });

  it('converts distance and speed for stored "Metric"', async () => {
    // Must be stored before the render, because the units are read once per mount.
    await AsyncStorage.setItem('units', JSON.stringify('Metric'));
    await showSummary();
    // 10 miles at about 1.609 km each; the speed below is 13 times the same factor, 20.92.
    expect(figure('DISTANCE')).toHaveTextContent('16.09 km');
    expect(figure('AVG SPEED')).toHaveTextContent('20.92 kph');
    // Output has no unit choice, so it matches the Imperial figure.
    expect(figure('TOTAL OUTPUT')).toHaveTextContent('411 kj');
  });
});

describe('QuickstartSummary save', () => {
  it('sends one summary, clears the ride and opens the Activity tab', async () => {
    const { post, answer } = holdPosts();
    const { store } = await showSummary();
    pressSave();
    // The first post is still unanswered here, so this press must be ignored.
    pressSave();
    expect(post).toHaveBeenCalledTimes(1);
    const [body, machineType, machineVersion] = post.mock.calls[0];
    expect(machineType).toBe('Indoor Cycle');
    expect(machineVersion).toBe(0);
    // 10:00 at three and a half hours behind UTC becomes 13:30, and 11:02:05 becomes 14:32:05. The
    // length is the total time in whole seconds, 3725000 / 1000.
    expect(body.summary).toMatchObject({
      name: 'Quick Start',
      length: 3725,
      start_time: '2024-03-05T13:30:00Z',
      end_time: '2024-03-05T14:32:05Z',
      workout_type: 'quick_start',
    });
    // The button stays disabled until the held post is answered.
    expect(screen.getByTestId('quickstartSave')).toBeDisabled();

    await answer(SAVED);
    const state = store.getState();
    expect(state.bluetooth.data.savedData).toEqual(createSavedData());
    expect(state.bluetooth.data.totalTime).toBe(0);
    expect(state.bluetooth.mode).toBe('');
    expect(state.quickStart.inQuickStart).toBe(false);
    expect(openRoute).toHaveBeenCalledWith('MainActivity');
    expect(quickstartEvents()).toEqual(['quickstart - save button']);
    // The save event is the last call recorded, and its second argument holds the properties,
    // where the length appears as `total_time`.
    expect(sessionRecordingRecorder.calls.at(-1)?.args[1]).toMatchObject({
      total_time: 3725,
      workout_type: 'quick_start',
    });
  });

  it('keeps the ride after a failed save, shows the error and saves on the next press', async () => {
    // The empty implementation keeps the real toast from being shown while its text is still
    // recorded.
    const toast = jest.spyOn(AppToast, 'error').mockImplementation(() => {});
    const { post, answer } = holdPosts();
    const { store } = await showSummary();
    pressSave();
    await answer(FAILED);

    expect(toast).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
    expect(store.getState().bluetooth.data.savedData).toEqual(RIDE);
    expect(store.getState().bluetooth.data.totalTime).toBe(3725000);
    expect(store.getState().quickStart.inQuickStart).toBe(true);
    expect(openRoute).not.toHaveBeenCalled();
    // The save event is logged only after a successful answer, so a failed attempt leaves no trace
    // here.
    expect(quickstartEvents()).toEqual([]);
    expect(screen.getByTestId('quickstartSave')).toBeEnabled();
    expect(figure('TOTAL TIME')).toHaveTextContent('01:02:05');

    pressSave();
    expect(post).toHaveBeenCalledTimes(2);
    // Both bodies match although the presses come at different moments, because start and end come
    // from the saved ride and not from the clock.
    expect(post.mock.calls[1][0]).toEqual(post.mock.calls[0][0]);
    await answer(SAVED);
    expect(openRoute).toHaveBeenCalledWith('MainActivity');
    expect(store.getState().bluetooth.data.savedData).toEqual(createSavedData());
  });

  it('lets the dialog SAVE start the save, after which the screen SAVE sends nothing', async () => {
    const { post, answer } = holdPosts();
    const { store } = await showSummary();
    fireEvent.press(screen.getByText('Exit without saving'));
    expect(store.getState().modals.quickStart.areYouSure).toBe(true);
    fireEvent.press(screen.getByTestId('discardDialogSave'));
    // The dialog closes at once, without waiting for the answer.
    expect(store.getState().modals.quickStart.areYouSure).toBe(false);
    // The dialog and the screen share one `save` from the same hook, so a save begun in either
    // blocks the other.
    pressSave();
    expect(post).toHaveBeenCalledTimes(1);
    await answer(SAVED);
    expect(openRoute).toHaveBeenCalledWith('MainActivity');
  });

  it('discards after the confirmation, keeping the bike data for the Classes screen to clear', async () => {
    // A bare spy with no replacement: the test relies on the post never being called.
    const post = jest.spyOn(workoutSummary, 'post');
    const { store } = await showSummary();
    fireEvent.press(screen.getByText('Exit without saving'));
    fireEvent.press(screen.getByText('Discard'));
    // The second press finds the dialog's flag already off and is skipped. Without that check the
    // toggle would open the dialog again and the route would be opened twice.
    fireEvent.press(screen.getByText('Discard'));
    const state = store.getState();
    expect(state.modals.quickStart.areYouSure).toBe(false);
    expect(state.quickStart.inQuickStart).toBe(false);
    // Discarding ends the quick start but leaves the ride data and the mode in the store.
    expect(state.bluetooth.data.savedData).toEqual(RIDE);
    expect(state.bluetooth.mode).toBe(bleModes.quick);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('Videos');
    expect(quickstartEvents()).toEqual(['quickstart - discard']);
    expect(post).not.toHaveBeenCalled();
  });

  it('lets a save answer that comes after the discard change nothing and open nothing', async () => {
    const { post, answer } = holdPosts();
    const { store } = await showSummary();
    pressSave();
    // A tab press opens the discard dialog while the save is under way.
    act(() => {
      store.dispatch(toggleQuickStartModal('areYouSure'));
    });
    fireEvent.press(screen.getByText('Discard'));
    expect(openRoute).toHaveBeenCalledWith('Videos');
    // The Classes screen has meanwhile started a new ride.
    act(() => {
      // A list unlike RIDE's, so the checks below can tell the new ride from the old one and from
      // cleared data.
      store.dispatch(setSavedData({ ...RIDE, rpmList: [1, 90] }));
      store.dispatch(setInQuickStart(true));
    });
    // The post succeeds, yet the hook sees the discard mark and returns before its dispatches, its
    // event and its route.
    await answer(SAVED);
    expect(post).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(store.getState().bluetooth.data.savedData.rpmList).toEqual([1, 90]);
    // A save that went through would have set this to 0.
    expect(store.getState().bluetooth.data.totalTime).toBe(3725000);
    expect(store.getState().quickStart.inQuickStart).toBe(true);
    expect(quickstartEvents()).toEqual(['quickstart - discard']);
  });

  it('opens the discard dialog from a tab press and closes it on a tap outside', async () => {
    const { store } = await showSummary();
    act(() => {
      store.dispatch(toggleQuickStartModal('areYouSure'));
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(store.getState().modals.quickStart.areYouSure).toBe(false);
    // Dismissing is not discarding: the rider is still in the quick start and can save.
    expect(store.getState().quickStart.inQuickStart).toBe(true);
  });
});
