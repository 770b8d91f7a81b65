/*
 * Checks which card covers the player for a given class and playback state. The tests fill a real
 * store, render the overlay and look for each card's text, so they cover the rule that picks the
 * card together with the card itself. Live cases move from one card to another by dispatching cast
 * and class-end changes while the overlay stays mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setSettingsForTests } from '../../api/settings';
import type { ClassRecord } from '../../api/types';
import {
  createAppStore,
  setActiveVideo,
  setCastState,
  setLiveClassEnded,
  setVideoPlayerState,
} from '../../state';
import { PlayerOverlay } from './PlayerOverlay';

/**
 * Months count from zero in Date.UTC, so 11 is December. This is the same moment as the live
 * class's start_time, which carries no zone and is therefore expected to be read as UTC.
 */
const START = Date.UTC(2026, 11, 17, 20, 0);
const instructor = {
  first_name: 'Ana',
  last_name: 'Reyes',
  image_url: 'https://img.example.test/ana.jpg',
};
const live: ClassRecord = {
  uuid: 'l-1',
  title: 'Live Ride',
  stream_url: 'https://live.example.test/ride.m3u8',
  recording_status: 'imminent',
  start_time: '2026-12-17T20:00:00',
  instructor,
};
const onDemand: ClassRecord = {
  uuid: 'c-1',
  title: 'Hill Climb',
  recording_status: 'done',
  video_file: { url: 'https://video.example.test/hill.m3u8', duration: 600 },
  instructor,
};

function renderOverlay(
  record: ClassRecord,
  props: { playerEnabled: boolean; isPastStartTrack: boolean },
) {
  const store = createAppStore();
  store.dispatch(setActiveVideo(record));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <PlayerOverlay playerDim={{ width: 390, height: 300 }} {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' }));
// Only the countdown test installs fake timers, but restoring them here keeps a failure there from
// freezing the clock for later tests.
afterEach(() => jest.useRealTimers());

describe('PlayerOverlay', () => {
  it('counts down to 70 s past the start, once a second', () => {
    jest.useFakeTimers({ now: START });
    renderOverlay(live, { playerEnabled: false, isPastStartTrack: false });
    // The clock stands exactly at the start, so 70 seconds are left: one whole minute and 10
    // seconds.
    expect(screen.getByText("Ana's class starts in 01:10")).toBeTruthy();
    // One tick of the card's interval reads the moved clock, leaving 69 seconds, or 01:09.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Ana's class starts in 01:09")).toBeTruthy();
  });

  it('shows the casting card with the receiver, and the live end card once the live class ends', () => {
    // Past the start track, with no cast session and the class still running, no card applies, so
    // the casting card below comes from the dispatches alone.
    const store = renderOverlay(live, { playerEnabled: false, isPastStartTrack: true });
    act(() => {
      store.dispatch(setCastState({ field: 'castSession', value: true }));
      store.dispatch(
        setCastState({ field: 'device', value: { model: 'Chromecast Ultra', name: 'Den' } }),
      );
    });
    expect(screen.getByText('Chrome Cast Active')).toBeTruthy();
    expect(screen.getByText('Casting to Chromecast Ultra')).toBeTruthy();
    expect(screen.getByText('Viewing to Den')).toBeTruthy();
    act(() => {
      // The cast session is still on; the end of the live class takes precedence over it.
      store.dispatch(setLiveClassEnded(true));
    });
    expect(screen.queryByText('Chrome Cast Active')).toBeNull();
    expect(screen.getByText('Thanks for joining!')).toBeTruthy();
    expect(screen.getByText('Activity section.')).toBeTruthy();
  });

  it('thanks an on-demand rider at the end, with the share button', () => {
    const store = createAppStore();
    store.dispatch(setActiveVideo(onDemand));
    // The progress equals the file's duration of 600; anything from 599 to 601 would count as the
    // end.
    store.dispatch(setVideoPlayerState({ field: 'progress', value: 600 }));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <PlayerOverlay
            playerDim={{ width: 390, height: 300 }}
            playerEnabled={false}
            isPastStartTrack
          />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('Thanks for taking the class!')).toBeTruthy();
    expect(screen.getByTestId('shareWorkout')).toBeTruthy();
  });
});
