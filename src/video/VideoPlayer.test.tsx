/*
 * Checks when the player saves a class and when it starts a live stream, with a fake clock, a fake
 * media player and spied requests. The save tests mostly play a short class past its threshold,
 * then switch the app state or end the video, and compare the POST and PUT calls with the flags in
 * the store. What the first POST answers decides what later saves may do. The last test follows a
 * live class from waiting to playing by way of its recording status and the answers of fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics, workoutSummary } from '../api/content';
import type { ApiResult, SavedSummaryAnswer } from '../api/types';
import { openRoute } from '../navigation/openRoute';
import { sessionRecordingRecorder } from '../platform/sessionRecording/sessionRecording.fake';
import { fakeMedia } from '../platform/media/media.fake';
import { setActiveVideo, setCompletedClass } from '../state';
import { forgetPendingSaves } from './classSave';
import { changeAppState, liveClass, onDemandClass, renderClassPage } from './testing/playerHarness';

jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

type Answer = ApiResult<SavedSummaryAnswer, never[]>;
const saved = (uuid: string): Answer => ({
  data: { data: { uuid, summary: { uuid } as never } },
  error: '',
});

beforeEach(() => {
  // The fixed time must be in place before a class is rendered, because start times and elapsed
  // seconds are taken from the clock.
  jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') });
  forgetPendingSaves();
  // The recorder outlives a single test, so its calls are cleared for the event counts below to
  // start from zero.
  sessionRecordingRecorder.clear();
  jest.spyOn(workoutSummary, 'put').mockResolvedValue({ data: {}, error: '' });
  jest.spyOn(analytics, 'send').mockResolvedValue({ data: {}, error: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A recorded class opened, played for `seconds` and past its threshold. */
function playPastThreshold(seconds = 100) {
  // The class lasts 120 s, so the default 100 s gives 0.83, enough to pass the threshold.
  const view = renderClassPage(onDemandClass(120));
  // The class opens paused. The press starts playback, and with it the page stamps the start time
  // that the threshold needs.
  fireEvent.press(screen.getByTestId('playClass'));
  for (let second = 1; second <= seconds; second += 1) {
    // Clock and position move together: the threshold is worked out from the clock, while the
    // watched stretch comes from the reported progress.
    act(() => {
      jest.advanceTimersByTime(1000);
      fakeMedia.progress(second);
    });
  }
  // A failure here shows that the set-up did not reach the threshold, before a test goes on to
  // blame the saving.
  expect(view.store.getState().config.completedClass.threshold).toBe(true);
  return view;
}

describe('saving a class when the app is left', () => {
  it('POSTs once when the app becomes inactive past the threshold, and the end then PUTs to its uuid', async () => {
    const post = jest.spyOn(workoutSummary, 'post').mockResolvedValue(saved('summary-1'));
    const { store } = playPastThreshold();
    // Async, so that the answer of the POST has reached the store before the assertions.
    await act(async () => changeAppState('inactive'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatchObject({
      class_uuid: 'class-7',
      summary: { length: 100 },
    });
    expect(store.getState().videoPlayer.state.paused).toBe(true);
    // The whole object is compared: the flag stops a second POST, and the uuid is what the end of
    // the class needs for its PUT.
    expect(store.getState().config.completedClass).toEqual({
      threshold: true,
      saveClassCompleted: true,
      workoutSummaryUUID: 'summary-1',
    });
    // The pause reported the watched stretch.
    expect(analytics.send).toHaveBeenCalledWith({ start_time: 0, end_time: 100 }, 'class-7');

    // Coming back does not resume playback by itself, so the test presses play before the video
    // ends.
    await act(async () => changeAppState('active'));
    fireEvent.press(screen.getByTestId('playClass'));
    await act(async () => fakeMedia.end());
    expect(post).toHaveBeenCalledTimes(1);
    expect(workoutSummary.put).toHaveBeenCalledTimes(1);
    expect(jest.mocked(workoutSummary.put).mock.calls[0][1]).toBe('summary-1');
    expect(openRoute).toHaveBeenCalledWith('Completed');
    expect(store.getState().videoPlayer.inVideo).toBe(false);
  });

  it('turns an end that comes while the POST is on its way into a PUT to its uuid', async () => {
    // Receives the resolve function of the pending POST, which lets the test choose the moment the
    // service answers.
    let answer: (result: Answer) => void = () => {};
    const post = jest
      .spyOn(workoutSummary, 'post')
      .mockImplementation(() => new Promise<Answer>((resolve) => (answer = resolve)));
    playPastThreshold();
    await act(async () => changeAppState('inactive'));
    // The end arrives with no uuid known yet. It must neither send a second POST nor a PUT without
    // a target, so it has to wait.
    await act(async () => fakeMedia.end());
    expect(post).toHaveBeenCalledTimes(1);
    expect(workoutSummary.put).not.toHaveBeenCalled();
    // Answering the POST supplies the uuid, and the waiting end goes out as a PUT to it.
    await act(async () => answer(saved('summary-2')));
    expect(post).toHaveBeenCalledTimes(1);
    expect(workoutSummary.put).toHaveBeenCalledWith(expect.anything(), 'summary-2');
  });

  it('keeps one summary through three inactive/active cycles when the service answers 204', async () => {
    // A 204: saved, without the new record to update it by.
    const post = jest.spyOn(workoutSummary, 'post').mockResolvedValue({ data: {}, error: '' });
    const { store } = playPastThreshold();
    // Each round leaves the app while the class plays past its threshold, which is the situation
    // that led to the first POST. Progress runs on through 101, 102 and 103.
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await act(async () => changeAppState('inactive'));
      await act(async () => changeAppState('active'));
      fireEvent.press(screen.getByTestId('playClass'));
      act(() => fakeMedia.progress(101 + cycle));
    }
    // The saved flag alone holds back further POSTs, and with no uuid in the answer there is
    // nothing to PUT to.
    expect(post).toHaveBeenCalledTimes(1);
    expect(workoutSummary.put).not.toHaveBeenCalled();
    expect(store.getState().config.completedClass).toMatchObject({
      saveClassCompleted: true,
      workoutSummaryUUID: '',
    });
    // The completed event went out with the POST, once.
    const completed = sessionRecordingRecorder.calls.filter(
      (call) => call.method === 'logEvent' && call.args[0] === 'classes - completed class',
    );
    expect(completed).toHaveLength(1);
  });

  it('logs the completed class with the POST, also when the service fails it', async () => {
    // The error in this answer marks the save as failed, yet the event is expected all the same,
    // since it goes with the sending and not with the success.
    jest
      .spyOn(workoutSummary, 'post')
      .mockResolvedValue({ data: [], error: { reason: 'status', status: 500 } } as never);
    const { store } = playPastThreshold();
    await act(async () => changeAppState('inactive'));
    const completed = sessionRecordingRecorder.calls.filter(
      (call) => call.method === 'logEvent' && call.args[0] === 'classes - completed class',
    );
    expect(completed).toHaveLength(1);
    // Not saved: the next leaving of the app or the end POSTs again.
    expect(store.getState().config.completedClass.saveClassCompleted).toBe(false);
  });

  it('does nothing when the app becomes inactive while paused, or before the threshold', async () => {
    const post = jest.spyOn(workoutSummary, 'post').mockResolvedValue(saved('summary-3'));
    const { store } = renderClassPage(onDemandClass(600));
    // First case: the class has not been played, so there is no running playback to save.
    await act(async () => changeAppState('inactive'));
    fireEvent.press(screen.getByTestId('playClass'));
    // The position moves to 10 but the clock stands still, so the elapsed time remains 0 of 600 s
    // and the threshold is not reached.
    act(() => fakeMedia.progress(10));
    await act(async () => changeAppState('inactive'));
    expect(post).not.toHaveBeenCalled();
    // Leaving the app pauses playback even when there is nothing to save yet.
    expect(store.getState().videoPlayer.state.paused).toBe(true);
    // Reaching the threshold afterwards sends nothing by itself; a save also needs the app to be
    // left during playback, or the class to end.
    act(() => {
      store.dispatch(setCompletedClass('threshold', true));
    });
    expect(post).not.toHaveBeenCalled();
  });
});

describe('waiting for a live stream', () => {
  it('shows no picture before the class, then asks the stream every 2 s once it is encoding', async () => {
    const now = Date.now();
    // The first request is told that the stream is missing, and later ones that it is there.
    const probes = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce({ status: 404 } as Response)
      .mockResolvedValue({ status: 200 } as Response);
    const upcoming = {
      ...liveClass(now + 10 * 60_000, now + 55 * 60_000),
      recording_status: 'imminent',
    };
    const { store } = renderClassPage(upcoming);
    // 10 s would be enough for five probes, so the check below shows that the status holds them
    // back and not the interval.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(fakeMedia.shown).toBe(false);
    expect(probes).not.toHaveBeenCalled();

    // Only the status changes, in the same way a schedule push replaces the open class in the
    // store.
    act(() => {
      store.dispatch(setActiveVideo({ ...upcoming, recording_status: 'encoding' }));
    });
    // The first probe comes 2 s after the change and gets the 404, so the player stays hidden and
    // the wait goes on.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(probes).toHaveBeenCalledTimes(1);
    expect(fakeMedia.shown).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(probes).toHaveBeenCalledTimes(2);
    // The first 200 enables the player and starts the stream: paused, then resumed 250 ms later.
    expect(fakeMedia.shownIds).toContain('classMedia');
    expect(store.getState().videoPlayer.state.paused).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(store.getState().videoPlayer.state.paused).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // The count stays at two through another 10 s: polling stops at the first 200, and the watch
    // for the end sends nothing, as no progress is reported and the end is far off.
    expect(probes).toHaveBeenCalledTimes(2);
  });
});
