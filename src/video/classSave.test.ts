/*
 * Checks the thunks that end a class and the body they send. Cases build a store with an open
 * class at a given progress, dispatch an ending, then read the stubbed POST and the resulting
 * state. No case waits for the POST's answer, so the assertions cover only what happens
 * synchronously on dispatch.
 */
import { workoutSummary } from '../api/content';
import type { ApiResult, SavedSummaryAnswer } from '../api/types';
import { createAppStore, setActiveVideo, setInVideo, setVideoPlayerState } from '../state';
import { classBodyNow, endCastPlayback, endLiveClass, forgetPendingSaves } from './classSave';
import { liveClass, onDemandClass } from './testing/playerHarness';

const saved: ApiResult<SavedSummaryAnswer, never[]> = {
  data: { data: { uuid: 's-1', summary: { uuid: 's-1' } as never } },
  error: '',
};

beforeEach(() => {
  // The waiting POST is held in module state, so one left by an earlier case could turn this
  // case's POST into a PUT.
  forgetPendingSaves();
  jest.spyOn(workoutSummary, 'post').mockResolvedValue(saved);
});
afterEach(() => jest.restoreAllMocks());

function storeWith(record: ReturnType<typeof onDemandClass>, progress: number) {
  const store = createAppStore();
  store.dispatch(setActiveVideo(record));
  store.dispatch(setInVideo(true));
  store.dispatch(setVideoPlayerState({ field: 'progress', value: progress }));
  return store;
}

describe('the ends of a class', () => {
  it('saves a running live class before marking it ended, and only once', () => {
    const now = Date.now();
    const store = storeWith(liveClass(now - 60_000, now), 42);
    store.dispatch(endLiveClass());
    // The first call set inVideo to false, so this one skips the save and only sets the ended flag
    // again.
    store.dispatch(endLiveClass());
    expect(workoutSummary.post).toHaveBeenCalledTimes(1);
    expect(store.getState().websocket.liveClassEnded).toBe(true);
    expect(store.getState().videoPlayer.inVideo).toBe(false);
    expect(store.getState().activity.details.summary?.workout_type).toBe('live');
  });

  it('saves an on-demand class that a receiver played out, then marks the cast ended', () => {
    const store = storeWith(onDemandClass(600), 600);
    // Unlike the live ending, this one checks neither progress nor inVideo, only that the class is
    // not live.
    store.dispatch(endCastPlayback());
    expect(workoutSummary.post).toHaveBeenCalledTimes(1);
    expect(store.getState().videoPlayer.cast).toMatchObject({
      castSession: false,
      castMediaPlaybackEnded: true,
    });
  });

  it('never sends a length that is not a number: a class never started counts 0 s', () => {
    const store = storeWith(onDemandClass(600), 0);
    expect(classBodyNow(store.getState()).summary.length).toBe(0);
  });
});
