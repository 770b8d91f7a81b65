/*
 * Drives the class page with a fake clock, a fake media player and spied network calls, then reads
 * the outcome from the store. Tests render a class through renderClassPage and report playback
 * with fakeMedia.progress, because the threshold and live-end rules run when the progress changes.
 * The live tests also answer fetch with a chosen status and count the summaries sent. Steps that
 * depend on an answer run inside an async act, so that promises settle before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { workoutSummary } from '../api/content';
import type { ApiResult, SavedSummaryAnswer } from '../api/types';
import { openRoute } from '../navigation/openRoute';
import { fakeMedia } from '../platform/media/media.fake';
import { fakeSystemVolume } from '../platform/systemVolume/systemVolume.fake';
import {
  createBluetoothState,
  createPauseRecord,
  setVideoPlayerState,
  toggleClassModal,
} from '../state';
import { forgetPendingSaves } from './classSave';
import { liveClass, onDemandClass, renderClassPage } from './testing/playerHarness';

// Navigation is replaced by a mock, so a test checks the route name that was asked for and no
// screen opens.
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

type Answer = ApiResult<SavedSummaryAnswer, never[]>;
const saved = (uuid: string): Answer => ({
  data: { data: { uuid, summary: { uuid } as never } },
  error: '',
});

const NOW = new Date('2024-03-05T12:00:00Z').getTime();

beforeEach(() => {
  // Date.now and the timers both start at NOW, so class times built from NOW keep their exact
  // distance until a test moves the clock.
  jest.useFakeTimers({ now: NOW });
  forgetPendingSaves();
  jest.spyOn(workoutSummary, 'post').mockResolvedValue(saved('summary-1'));
  jest.spyOn(workoutSummary, 'put').mockResolvedValue({ data: {}, error: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the completion threshold', () => {
  // A 600-second class: 418 s of class is 0.6967, rounded 0.70; 410 s is 0.68. Paused time is left out.
  it.each([
    ['cardio', 418, 0, true],
    ['cardio', 410, 0, false],
    ['cardio', 478, 60, true],
    ['cardio', 470, 60, false],
    ['strength', 120, 0, true],
    ['strength', 114, 0, false],
    ['strength', 180, 60, true],
    ['strength', 174, 60, false],
  ])('a %s class after %i s with %i s paused reached: %s', (category, seconds, paused, reached) => {
    // The class started `seconds` ago and was paused for `paused` of them.
    const { store } = renderClassPage(onDemandClass(600, category), {
      bluetooth: {
        ...createBluetoothState(),
        paused: { ...createPauseRecord(), totalPaused: paused },
      },
    });
    // With a start time already in the store, the page's own start effect returns early: it
    // neither stamps a new time nor resets the pause record given above.
    act(() => {
      store.dispatch(
        setVideoPlayerState({
          field: 'startTime',
          value: new Date(NOW - seconds * 1000).toISOString(),
        }),
      );
    });
    // The threshold effect depends on progress and not on startTime, so it takes a progress report
    // to run it. The position 5 does not enter the ratio, which comes from the clock. The strength
    // rows lie around 0.20: 120 / 600 is 0.20 and 114 / 600 is 0.19.
    act(() => fakeMedia.progress(5));
    expect(store.getState().config.completedClass.threshold).toBe(reached);
  });

  it('is set once: a later, lower ratio keeps it', () => {
    const { store } = renderClassPage(onDemandClass(600));
    // 500 of 600 seconds gives 0.83, enough to set the threshold.
    act(() => {
      store.dispatch(
        setVideoPlayerState({ field: 'startTime', value: new Date(NOW - 500_000).toISOString() }),
      );
      fakeMedia.progress(1);
    });
    expect(store.getState().config.completedClass.threshold).toBe(true);
    // Starting at NOW brings the elapsed time down to 0. The flag stays, because the page's effect
    // returns once it is set and writes nothing but true.
    act(() => {
      store.dispatch(
        setVideoPlayerState({ field: 'startTime', value: new Date(NOW).toISOString() }),
      );
      fakeMedia.progress(2);
    });
    expect(store.getState().config.completedClass.threshold).toBe(true);
  });
});

describe('the end of a live class', () => {
  it('ends 15 s after the stream answers 404, with one probe in flight, and saves the class once', async () => {
    // The mock reads this variable at each call, so assigning it later changes the answer of the
    // running test.
    let streamStatus = 200;
    const probes = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => ({ status: streamStatus }) as Response);
    // The class ends 60 s after NOW, which is already inside the two-minute watch window.
    const { store } = renderClassPage(liveClass(NOW - 44 * 60_000, NOW + 60_000));
    // The live start: paused, then resumed 250 ms later.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(store.getState().videoPlayer.state.paused).toBe(false);
    // Within two minutes of the end, every second of playback asks the stream.
    for (let second = 1; second <= 3; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
        fakeMedia.progress(second);
      });
    }
    expect(probes).toHaveBeenCalledWith('https://cdn.test/live/9/playlist.m3u8', {
      method: 'GET',
      cache: 'no-store',
    });
    // Later counts are relative to this number, so the test does not depend on how many probes
    // were sent before the stream went away.
    const whileLive = probes.mock.calls.length;
    expect(whileLive).toBeGreaterThanOrEqual(3);

    streamStatus = 404;
    await act(async () => {
      jest.advanceTimersByTime(1000);
      fakeMedia.progress(4);
    });
    expect(probes).toHaveBeenCalledTimes(whileLive + 1);
    // While the end timer runs, playback goes on without a second probe or timer.
    for (let second = 5; second < 19; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
        fakeMedia.progress(second);
      });
    }
    // The loop covered seconds 5 to 18, which is 14 s after the 404 and one second short of the
    // delay. The single step below completes the 15 s.
    expect(store.getState().websocket.liveClassEnded).toBe(false);
    expect(probes).toHaveBeenCalledTimes(whileLive + 1);
    expect(workoutSummary.post).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(workoutSummary.post).toHaveBeenCalledTimes(1);
    const [body, machine, version] = jest.mocked(workoutSummary.post).mock.calls[0];
    expect(body).toMatchObject({ class_uuid: 'live-9', summary: { workout_type: 'live' } });
    expect([machine, version]).toEqual(['Indoor Cycle', 1]);
    expect(openRoute).toHaveBeenCalledWith('Completed');
    expect(store.getState().videoPlayer.inVideo).toBe(false);
    expect(store.getState().activity.details.class?.uuid).toBe('live-9');
    // Nothing was saved before the end, so there is no earlier summary to update and the save is a
    // POST alone.
    expect(workoutSummary.put).not.toHaveBeenCalled();
  });

  // The loop plays 29 s inside the watch window, longer than the 15 s delay, so a timer started by
  // one of the early answers would have fired before the assertions.
  it('never ends by this rule while the stream answers 200', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200 } as Response);
    const { store } = renderClassPage(liveClass(NOW - 44 * 60_000, NOW + 60_000));
    for (let second = 1; second < 30; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
        fakeMedia.progress(second);
      });
    }
    expect(store.getState().websocket.liveClassEnded).toBe(false);
    expect(workoutSummary.post).not.toHaveBeenCalled();
  });
});

describe('a live class left while its end is pending', () => {
  it('ends its 15 s delay with the class: a second live class joined afterwards plays', async () => {
    // The stream is gone from the outset, so the first progress report already leads to a pending
    // end.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 404 } as Response);
    const first = liveClass(NOW - 44 * 60_000, NOW + 60_000);
    const { store, navigation, unmount } = renderClassPage(first);
    for (let second = 1; second <= 3; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
        fakeMedia.progress(second);
      });
    }
    // The stream is gone and the end delay runs; the user leaves by "Save & Exit" within it.
    await act(async () => {
      store.dispatch(toggleClassModal('save'));
    });
    await act(async () => fireEvent.press(screen.getByText('Save & Exit')));
    expect(openRoute).toHaveBeenCalledWith('Completed');
    await act(async () => navigation.navigate('Above'));
    // 20 s is more than what remains of the 15 s delay, so a live timer would have fired by now.
    // The single POST is the one from the exit.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(store.getState().websocket.liveClassEnded).toBe(false);
    expect(workoutSummary.post).toHaveBeenCalledTimes(1);
    expect(jest.mocked(workoutSummary.post).mock.calls[0][0]).toMatchObject({
      class_uuid: 'live-9',
    });

    // Back on the class list, the user joins the next live class.
    unmount();
    // Forgets the calls of the first class, so the check for 'Completed' below speaks of the
    // second class only.
    jest.mocked(openRoute).mockClear();
    // This class ends 44 minutes after NOW, outside the watch window, so the 404 mock cannot bring
    // about its end.
    const second = { ...liveClass(NOW - 60_000, NOW + 44 * 60_000), uuid: 'live-10' };
    // The same store is passed on, so whatever the first class left in the state would show up
    // here.
    renderClassPage(second, {}, store);
    await act(async () => {
      jest.advanceTimersByTime(250);
      fakeMedia.progress(1);
    });
    expect(store.getState().videoPlayer.state.paused).toBe(false);
    expect(store.getState().videoPlayer.inVideo).toBe(true);
    expect(fakeMedia.shownIds).toContain('classMedia');
    expect(openRoute).not.toHaveBeenCalledWith('Completed');
    expect(workoutSummary.post).toHaveBeenCalledTimes(1);
  });
});

describe('the system volume', () => {
  it('brings the sound back when it changes while the page is open', () => {
    const { store, unmount } = renderClassPage(onDemandClass(600));
    act(() => {
      store.dispatch(setVideoPlayerState({ field: 'muted', value: true }));
    });
    act(() => fakeSystemVolume.change());
    expect(store.getState().videoPlayer.state.muted).toBe(false);
    // Unmounting has to remove the listener as well; otherwise each page opened would leave one
    // behind.
    unmount();
    expect(fakeSystemVolume.listenerCount).toBe(0);
  });
});

describe('the class details', () => {
  it('shows the duration, level, music and type lines, and the bike prompt of a cycling class', () => {
    renderClassPage(onDemandClass(3600));
    expect(screen.getByText('Duration: 1:00:00 minutes')).toBeTruthy();
    expect(screen.getByText('Level: Beginner')).toBeTruthy();
    expect(screen.getByText('Music: EDM')).toBeTruthy();
    expect(screen.getByText('Class Type:  Indoor Cycle')).toBeTruthy();
    expect(screen.getByText('do you want to connect?')).toBeTruthy();
  });
});
