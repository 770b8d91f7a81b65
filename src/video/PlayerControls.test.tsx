/*
 * Drives the controls on a whole class page, with a fake media view that records seeks and sends
 * progress when told to. Time is faked as well, so the 5 s for which a tap shows the controls can
 * be stepped through exactly. Most tests press or drag something and then compare three places:
 * the store's playback state, the bike's pause state and what the fake media received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../api/content';
import { fullScreen } from '../platform/fullScreen';
import { sessionRecordingRecorder } from '../platform/sessionRecording/sessionRecording.fake';
import { fakeMedia } from '../platform/media/media.fake';
import { CONTROLS_SHOWN_MS } from './PlayerControls';
import { onDemandClass, renderClassPage } from './testing/playerHarness';

// Opening the full-screen route is replaced by a call that reports success, so the test sees the
// request without navigating.
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

beforeEach(() => {
  // The fixed clock makes the start time predictable: 12:00 UTC is 08:30 at an offset of -03:30.
  jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') });
  sessionRecordingRecorder.clear();
  // A pause reports the stretch watched.
  jest.spyOn(analytics, 'send').mockResolvedValue({ data: {}, error: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The layer has two forms with separate test ids. Checking for the one that is present is stricter
 * than checking that the other is missing.
 */
const shown = () => screen.queryByTestId('playerControls') !== null;
const hidden = () => screen.queryByTestId('showPlayerControls') !== null;
const joinedEvents = () =>
  sessionRecordingRecorder.calls.filter(
    (call) => call.method === 'logEvent' && call.args[0] === 'classes - joined class',
  );

/** A ten-minute class playing at 42 s, its controls shown by a tap. */
function playingAt42WithControls() {
  // The play press hides the controls, so a tap has to bring them back before the slider can be
  // found.
  const { store } = renderClassPage(onDemandClass(600));
  fireEvent.press(screen.getByTestId('playClass'));
  act(() => fakeMedia.progress(42));
  fireEvent.press(screen.getByTestId('showPlayerControls'));
  return { store, slider: screen.getByTestId('seekSlider') };
}

describe('the player controls', () => {
  it('hide when playback starts, come back for 5 s at a tap, and stay while paused', () => {
    const { store } = renderClassPage(onDemandClass(600));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('playClass'));
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('playerTimeLabel')).toHaveTextContent('00:00 / 10:00');

    fireEvent.press(screen.getByTestId('showPlayerControls'));
    expect(shown()).toBe(true);
    // One millisecond before the limit, at 4999, the controls must still be there; the next one,
    // making 5000, hides them.
    act(() => jest.advanceTimersByTime(CONTROLS_SHOWN_MS - 1));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hidden()).toBe(true);

    fireEvent.press(screen.getByTestId('showPlayerControls'));
    fireEvent.press(screen.getByTestId('pauseClass'));
    // The timer of the last tap runs out within these 10 s, yet a paused class keeps its controls.
    act(() => jest.advanceTimersByTime(CONTROLS_SHOWN_MS * 2));
    expect(shown()).toBe(true);
    expect(store.getState().videoPlayer.state.paused).toBe(true);
    expect(store.getState().bluetooth.paused.isPaused).toBe(true);
  });

  it('log the join at the first play from 0 and set the start time once', () => {
    const { store } = renderClassPage(onDemandClass(600));
    fireEvent.press(screen.getByTestId('playClass'));
    const startTime = store.getState().videoPlayer.state.startTime;
    expect(startTime).toMatch(/^2024-03-05T08:30:00-03:30$/);
    fireEvent.press(screen.getByTestId('showPlayerControls'));
    fireEvent.press(screen.getByTestId('pauseClass'));
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId('playClass'));
    // The media never reported progress, so the second play also starts from 0 and is logged
    // again. The start time is the part that is set once.
    expect(joinedEvents()).toHaveLength(2);
    expect(store.getState().videoPlayer.state.startTime).toBe(startTime);
  });

  it('pause the class and the bike while the slider is dragged, and seek where it is released', () => {
    const { store, slider } = playingAt42WithControls();
    fireEvent(slider, 'slidingStart', 42);
    expect(store.getState().videoPlayer.state.paused).toBe(true);
    expect(store.getState().bluetooth.paused.isPaused).toBe(true);
    // Passing over 250 moves just the thumb; the seek list below holds the release at 300 and
    // nothing else.
    fireEvent(slider, 'valueChange', 250);
    fireEvent(slider, 'slidingComplete', 300);
    const playback = store.getState().videoPlayer.state;
    expect(playback.progress).toBe(300);
    // The `seek` flag is a request: it was raised at the release and is already lowered again once
    // the media has jumped.
    expect(playback.seek).toBe(false);
    expect(fakeMedia.seeks).toEqual([300]);
    expect(playback.paused).toBe(true);
    expect(screen.getByTestId('seekLabel')).toHaveTextContent('5:00 / 10:00');
  });

  it('seek where the slider is released although the playing media reports its place meanwhile', () => {
    const { store, slider } = playingAt42WithControls();
    fireEvent(slider, 'slidingStart', 42);
    // Both events share one `act`, so the late report of 43 arrives before the effects of the
    // release are carried out. The jump must still go to 300.
    act(() => {
      // The release, then a report the media sent before it took the pause, before the jump is made.
      fireEvent(slider, 'slidingComplete', 300);
      fakeMedia.progress(43);
    });
    expect(fakeMedia.seeks).toEqual([300]);
    expect(store.getState().videoPlayer.state.progress).toBe(300);
    expect(screen.getByTestId('seekLabel')).toHaveTextContent('5:00 / 10:00');
  });

  it('seek ten seconds a step from the assistive actions, pausing the class, and speak the place', () => {
    const { store, slider } = playingAt42WithControls();
    // One step is 10 s: from 42 to 52.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    const playback = store.getState().videoPlayer.state;
    expect(playback.progress).toBe(52);
    expect(playback.paused).toBe(true);
    expect(store.getState().bluetooth.paused.isPaused).toBe(true);
    expect(fakeMedia.seeks).toEqual([52]);
    // The slider is looked up again here to read its properties after the step.
    expect(screen.getByTestId('seekSlider')).toHaveProp('aria-valuetext', '0:52 of 10:00');
  });

  it('flip the sound and open the full-screen player', () => {
    const { store } = renderClassPage(onDemandClass(600));
    fireEvent.press(screen.getByTestId('muteClass'));
    expect(store.getState().videoPlayer.state.muted).toBe(true);
    expect(fakeMedia.props.muted).toBe(true);
    // The spy is set before the press, because the call has to come during the press and not after
    // it.
    const enter = jest.spyOn(fullScreen, 'enter');
    fireEvent.press(screen.getByTestId('fullScreen'));
    // Within the press itself, as a browser grants full screen only to a user's gesture.
    expect(enter).toHaveBeenCalledTimes(1);
    expect(store.getState().videoPlayer.state.fullScreen).toBe(true);
    expect(jest.requireMock('../navigation/openRoute').openRoute).toHaveBeenCalledWith(
      'VideoPlayerStack',
    );
  });
});
