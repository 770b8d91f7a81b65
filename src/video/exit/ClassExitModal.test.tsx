/*
 * Drives the exit dialog against a real store and checks what each answer leaves behind: store
 * state, summary requests and recorded class events. renderModal puts a class in progress with a
 * chosen save state, each test presses one control, and the assertions follow at once because the
 * store changes and the start of the request happen inside the press. The summary calls are spied
 * on, so nothing is sent. The dialog is rendered with showModal fixed to true, so it stays
 * pressable even after the store has marked it closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { workoutSummary } from '../../api/content';
import type { ClassRecord } from '../../api/types';
import { sessionRecordingRecorder } from '../../platform/sessionRecording/sessionRecording.fake';
import {
  createAppStore,
  setActiveVideo,
  setCompletedClass,
  setInVideo,
  setVideoPlayerState,
  toggleClassModal,
} from '../../state';
import { forgetPendingSaves } from '../classSave';
import { ClassExitModal } from './ClassExitModal';

const onDemand: ClassRecord = {
  uuid: 'c-1',
  title: 'Hill Climb',
  video_file: { url: 'https://video.example.test/hill.m3u8', duration: 600 },
};

/**
 * Picks the recorded calls whose first argument is the given event name, so a test can count one
 * event and ignore the rest.
 */
const classEvents = (name: string) =>
  sessionRecordingRecorder.calls.filter((call) => call.args[0] === name);

function renderModal(saved: { threshold: boolean; saveClassCompleted: boolean; uuid?: string }) {
  const store = createAppStore();
  store.dispatch(setActiveVideo(onDemand));
  store.dispatch(setInVideo(true));
  store.dispatch(setVideoPlayerState({ field: 'startTime', value: '2026-12-17T16:00:00-03:30' }));
  store.dispatch(setCompletedClass('threshold', saved.threshold));
  store.dispatch(setCompletedClass('saveClassCompleted', saved.saveClassCompleted));
  store.dispatch(setCompletedClass('workoutSummaryUUID', saved.uuid ?? ''));
  // Opens the dialog's flag by flipping it. The dialog's own close step flips it again, which is
  // why the tests expect false after one press.
  store.dispatch(toggleClassModal('save'));
  const view = render(
    <Provider store={store}>
      <ClassExitModal showModal portrait />
    </Provider>,
  );
  return { store, view };
}

let post: jest.SpyInstance;
let put: jest.SpyInstance;
beforeEach(() => {
  forgetPendingSaves();
  // The recorder is shared by the tests in this module; without the clear, the exact event counts
  // would include events from earlier tests.
  sessionRecordingRecorder.clear();
  post = jest.spyOn(workoutSummary, 'post').mockResolvedValue({ data: {}, error: '' } as never);
  put = jest.spyOn(workoutSummary, 'put').mockResolvedValue({ data: {}, error: '' } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('ClassExitModal', () => {
  it('"Save & Exit" after a background save updates that summary and logs no completed class', () => {
    const { store } = renderModal({ threshold: true, saveClassCompleted: true, uuid: 's-9' });
    fireEvent.press(screen.getByTestId('saveAndExit'));
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0][1]).toBe('s-9');
    expect(post).not.toHaveBeenCalled();
    // The plan for an already saved class holds putSummary and no logCompleted, since its event
    // went out with the background save.
    expect(classEvents('classes - completed class')).toHaveLength(0);
    const state = store.getState();
    expect(state.videoPlayer.inVideo).toBe(false);
    expect(state.modals.classes.save).toBe(false);
    // The class details must survive the resetPlayer step, which runs later in the same plan.
    expect(state.activity.details.class).toEqual(onDemand);
  });

  it('"Exit without saving" past the threshold logs the completed class once and sends nothing', () => {
    const { store, view } = renderModal({ threshold: true, saveClassCompleted: false });
    fireEvent.press(screen.getByTestId('exitWithoutSaving'));
    expect(store.getState().config.completedClass.saveClassCompleted).toBe(true);
    // The first press flipped the flag to closed, so this opens it again for a second answer on
    // the same store.
    store.dispatch(toggleClassModal('save'));
    view.rerender(
      <Provider store={store}>
        <ClassExitModal showModal portrait />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('exitWithoutSaving'));
    // The first press logs and marks the class as saved; the second finds saveClassCompleted true
    // and gets an empty log list, so the total stays at one.
    expect(classEvents('classes - completed class')).toHaveLength(1);
    expect(classEvents('classes - left class')).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });

  it('"Exit without saving" before the threshold logs a left class', () => {
    renderModal({ threshold: false, saveClassCompleted: false });
    fireEvent.press(screen.getByTestId('exitWithoutSaving'));
    expect(classEvents('classes - left class')).toHaveLength(1);
  });

  it.each([
    [
      'a live class resumes',
      { ...onDemand, stream_url: 'https://live.example.test/x.m3u8' },
      false,
    ],
    ['an on-demand class stays paused', onDemand, true],
  ])('a tap beside the box: %s', (_case, record, paused) => {
    const { store } = renderModal({ threshold: false, saveClassCompleted: false });
    // Replacing the class after rendering works because the dialog reads the store when pressed,
    // not when rendered.
    store.dispatch(setActiveVideo(record));
    store.dispatch(setVideoPlayerState({ field: 'paused', value: true }));
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    // A live class gets resume and close, so paused turns false; an on-demand class gets close
    // alone and keeps the true set above.
    expect(store.getState().videoPlayer.state.paused).toBe(paused);
    expect(store.getState().modals.classes.save).toBe(false);
  });
});
