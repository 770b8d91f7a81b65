/*
 * Puts the store in the middle of several flows, dispatches the shared reset, and compares the
 * affected slices with a snapshot from before. Both values of `endWorkout` run, since the strength
 * workout is the one part the reset may leave active.
 */
import {
  createAppStore,
  resetLeftoverFlows,
  setBLEStatus,
  setInQuickStart,
  setInWorkout,
  setVideoPlayerState,
} from '.';

describe('ending the flows an earlier screen left behind', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with endWorkout %p leaves inWorkout %p', (endWorkout, stillInWorkout) => {
    const store = createAppStore();
    // The snapshot remains usable as the expected result because reducers replace state objects
    // instead of editing them.
    const fresh = store.getState();
    store.dispatch(setInQuickStart(true));
    store.dispatch(setInWorkout(true));
    store.dispatch(setBLEStatus('Connected'));
    store.dispatch(setVideoPlayerState({ field: 'paused', value: true }));

    store.dispatch(resetLeftoverFlows({ endWorkout }));

    const state = store.getState();
    expect(state.quickStart.inQuickStart).toBe(false);
    expect(state.bluetooth).toEqual(fresh.bluetooth);
    expect(state.videoPlayer.state).toEqual(fresh.videoPlayer.state);
    expect(state.config.completedClass).toEqual(fresh.config.completedClass);
    expect(state.train.inWorkout).toBe(stillInWorkout);
  });
});
