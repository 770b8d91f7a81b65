/*
 * Runs the leave thunks against a real store and checks all they touch: the store's slices, the
 * recorded analytics calls, the orientation lock and the routes opened. Each case starts from a
 * preloaded state built by `leaveState`, so the real rules plan the effects and the real executor
 * carries them out. Only navigation, orientation and the class view request are mocked. The
 * store's clock and the system clock both stand at `NOW`, which makes class ages and time stamps
 * exact.
 */
import { analytics } from '../api/content';
import { localTimeStamp } from '../api/time';
import { orientation } from '../platform/orientation';
import { recordedCalls, clearRecordedCalls } from '../platform/serviceCalls/serviceCalls';
import { createAppStore, type RootState } from '../state';
import { releaseBikeLink, runLeaveRules } from './leaveExecutor';
import { NOW, bikeLink, leaveState, onDemandClass, type LeaveCase } from './leaveTestState';
import { goBack, openRoute } from './openRoute';

// No navigation tree is drawn here, so the route calls are replaced by mocks; the executor imports
// the same ones, and the tests read its moves from them.
jest.mock('./openRoute', () => ({ openRoute: jest.fn(() => true), goBack: jest.fn() }));
jest.mock('../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(), unlock: jest.fn(), addChangeListener: jest.fn() },
}));
jest.mock('../api/content', () => ({
  analytics: { send: jest.fn(() => Promise.resolve({ data: {}, error: '' })) },
}));

/**
 * The injected `now` is the clock that `runLeaveRules` takes from the thunk's extra argument, so
 * the rules see `NOW` as the moment of the press.
 */
function storeWith(c: LeaveCase) {
  const preloaded: Partial<RootState> = leaveState(c);
  return createAppStore({ now: () => NOW }, preloaded);
}

/**
 * Reduces each recorded call to its method and first argument, usually the event name, so a whole
 * sequence can be compared without its properties.
 */
const tracked = (service: 'productAnalytics' | 'sessionRecording') =>
  recordedCalls(service).map((call) => [call.method, ...call.args.slice(0, 1)]);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

describe('releaseBikeLink', () => {
  // The three ways a client can end: it returns a plain value, throws at once, or returns a
  // promise that rejects. `releaseBikeLink` swallows both failures, and the store must end up the
  // same in each case.
  it.each([
    ['ends', () => true],
    [
      'throws',
      (): boolean => {
        throw new Error('gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('gone'))],
  ])('stores the empty manager and fresh bike data when the client %s', async (_name, kill) => {
    const link = bikeLink(kill);
    const store = storeWith({ link });
    store.dispatch(releaseBikeLink());
    // Lets pending promise callbacks run, so the rejecting client's failure is handled before the
    // checks.
    await Promise.resolve();
    expect(link.killConnection).toHaveBeenCalled();
    // The whole slice is compared with that of a new store, so a field left over from the ride
    // would fail the test.
    expect(store.getState().bluetooth).toEqual(createAppStore().getState().bluetooth);
  });

  it('does nothing without a stored link', () => {
    const store = storeWith({});
    const before = store.getState().bluetooth;
    store.dispatch(releaseBikeLink());
    // `toBe` compares the reference: the early return dispatches nothing, so the slice is the very
    // same object.
    expect(store.getState().bluetooth).toBe(before);
  });
});

describe('runLeaveRules', () => {
  // At 45 the class is short, so the first press ends it without a dialog and opens `Activity`.
  // The second press finds no class open and takes the ordinary tab path to `MainActivity`, which
  // is also where the link event is tracked.
  it('a press on Activity after a short class: class ended, then the tab home on the next press', () => {
    const link = bikeLink();
    const store = storeWith({ classOpen: { record: onDemandClass, startedAgo: 45 }, link });

    store.dispatch(runLeaveRules({ kind: 'tab', tab: 'Activity' }));
    let state = store.getState();
    expect(state.videoPlayer.inVideo).toBe(false);
    expect(state.videoPlayer.state.startTime).toBeNull();
    expect(state.bluetooth.manager).toEqual({});
    expect(link.killConnection).toHaveBeenCalled();
    expect(openRoute).toHaveBeenLastCalledWith('Activity', undefined);
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    expect(tracked('sessionRecording')).toEqual([['logEvent', 'classes - left class']]);

    // Drops the records of the first press, so the lists below hold only what the second one
    // logged.
    clearRecordedCalls();
    store.dispatch(runLeaveRules({ kind: 'tab', tab: 'Activity' }));
    state = store.getState();
    expect(openRoute).toHaveBeenLastCalledWith('MainActivity', undefined);
    expect(tracked('sessionRecording')).toEqual([
      ['logEvent', 'activity - activity bottom nav icon'],
    ]);
    expect(tracked('productAnalytics')).toEqual([['track', 'Navigation Links']]);
    expect(recordedCalls('productAnalytics')[0].args[1]).toEqual({
      link_text: 'Activity',
      link_url: null,
    });
  });

  // At 400 the class is past the 120 s limit, so leaving waits for the save dialog: `inVideo`
  // stays true and no route opens. The watched stretch goes out at once, from 100 to 250, the
  // progress of 250.4 having become a whole number.
  it('a press during an on-demand class past 120 s pauses it, stamps the end and opens the save dialog', () => {
    const store = storeWith({
      classOpen: {
        record: onDemandClass,
        startedAgo: 400,
        tracking: { startTrack: 100, progress: 250.4 },
      },
    });
    store.dispatch(runLeaveRules({ kind: 'tab', tab: 'Train' }, { reloadTrainData: jest.fn() }));
    const state = store.getState();
    expect(state.videoPlayer.inVideo).toBe(true);
    expect(state.videoPlayer.state.paused).toBe(true);
    expect(state.videoPlayer.state.endTime).toBe(localTimeStamp(NOW));
    expect(state.bluetooth.paused.isPaused).toBe(true);
    expect(state.modals.classes.save).toBe(true);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(analytics.send).toHaveBeenCalledWith({ start_time: 100, end_time: 250 }, 'class-od');
    expect(openRoute).not.toHaveBeenCalled();
  });

  // One set with 8 reps and an empty weight is enough to count as entered values.
  it('a press during a workout with entered values opens its exit dialog and keeps it running', () => {
    const store = storeWith({
      workout: [[{ exercise_uuid: 'e', equipment_name: 'RA6', reps: 8, weight: '', index: 0 }]],
    });
    const reloadTrainData = jest.fn();
    store.dispatch(runLeaveRules({ kind: 'tab', tab: 'Train' }, { reloadTrainData }));
    expect(store.getState().modals.train.exit.show).toBe(true);
    // A second press while it shows keeps it open.
    store.dispatch(runLeaveRules({ kind: 'tab', tab: 'Train' }, { reloadTrainData }));
    // The exit dialog is set to shown, not toggled, so a repeated press cannot close it. The Quick
    // Start and class save dialogs go through toggle actions instead.
    expect(store.getState().modals.train.exit.show).toBe(true);
    expect(store.getState().train.inWorkout).toBe(true);
    // The reload belongs to the press and not to the move: it runs on both presses although
    // neither leaves the workout.
    expect(reloadTrainData).toHaveBeenCalledTimes(2);
    expect(openRoute).not.toHaveBeenCalled();
  });

  // A running ride gets the `stop` dialog, a stopped one `areYouSure`; the second check also makes
  // sure that `stop` stays closed.
  it('flips the Quick Start dialog that fits the ride', () => {
    const running = storeWith({ ride: { stopped: false } });
    running.dispatch(runLeaveRules({ kind: 'tab', tab: 'More' }));
    expect(running.getState().modals.quickStart).toMatchObject({ stop: true });

    const stopped = storeWith({ ride: { stopped: true } });
    stopped.dispatch(runLeaveRules({ kind: 'tab', tab: 'More' }));
    expect(stopped.getState().modals.quickStart).toMatchObject({ stop: false, areYouSure: true });
  });

  it('a back press goes back through the caller when it can, else pops the focused stack', () => {
    const store = storeWith({});
    const callerBack = jest.fn();
    store.dispatch(runLeaveRules({ kind: 'back' }, { goBack: callerBack }));
    expect(callerBack).toHaveBeenCalledTimes(1);
    store.dispatch(runLeaveRules({ kind: 'back' }));
    // A count of one also proves that the earlier press, which had its own `goBack`, did not pop
    // the focused stack as well.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // `saveClassCompleted` is already true, so the completed event is not logged again, but the
  // class is still left for `Videos`.
  it('a back press on a short class already saved logs nothing and opens Videos', () => {
    const store = storeWith({
      classOpen: { record: onDemandClass, startedAgo: 20 },
      completedClass: { threshold: true, saveClassCompleted: true },
    });
    store.dispatch(runLeaveRules({ kind: 'back' }));
    expect(tracked('sessionRecording')).toEqual([]);
    expect(openRoute).toHaveBeenCalledWith('Videos', undefined);
  });

  // The same class as above with the flag still false: this leave logs the completed event and
  // sets the flag, which is what keeps a later leave silent.
  it('records the completed class once: the save flag is set by the first leave', () => {
    const store = storeWith({
      classOpen: { record: onDemandClass, startedAgo: 20 },
      completedClass: { threshold: true, saveClassCompleted: false },
    });
    store.dispatch(runLeaveRules({ kind: 'back' }));
    expect(store.getState().config.completedClass.saveClassCompleted).toBe(true);
    expect(tracked('sessionRecording')).toEqual([['logEvent', 'classes - completed class']]);
    // The second argument holds the event's properties; `expect.anything()` accepts whatever
    // duration is there except null or undefined.
    expect(recordedCalls('sessionRecording')[0].args[1]).toMatchObject({
      uuid: 'class-od',
      class_duration: expect.anything(),
    });
  });
});
