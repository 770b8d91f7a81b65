/*
 * Tests the full-screen player on a platform where it fills the window and the user can leave
 * without touching the app's own toggle. The full-screen module is replaced by a fake that keeps
 * its leave listeners, and browserLeaves fires them the way a browser would. Each test renders the
 * player stack already in full screen, leaves by one of the ways out or unmounts, and then checks
 * the store, the requested route and the calls to leave.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setSettingsForTests } from '../api/settings';
import { openRoute } from '../navigation/openRoute';
import { fullScreen } from '../platform/fullScreen';
import { fakeMedia } from '../platform/media/media.fake';
import { createAppStore, setActiveVideo, setInVideo, setVideoPlayerState } from '../state';
import { onDemandClass } from './testing/playerHarness';
import { VideoPlayerStack } from './VideoPlayerStack';

// Routes are only recorded, so the tests can check where the player wanted to go without those
// screens being registered.
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
// A browser's full screen: the player fills the window, and the user can leave by the browser's own way out.
jest.mock('../platform/fullScreen', () => {
  // The set is created inside the factory because jest lifts the mock above the imports, where
  // variables of this module are not yet usable.
  const listeners = new Set<() => void>();
  return {
    fullScreen: {
      fillsWindow: true,
      enter: jest.fn(),
      leave: jest.fn(),
      // Returns the function that removes the listener; the player has to call it on unmount,
      // which the last test depends on.
      addLeaveListener: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    browserLeaves: () => listeners.forEach((listener) => listener()),
  };
});
/**
 * browserLeaves exists only on the fake, so it is fetched through requireMock with a cast instead
 * of an import.
 */
const { browserLeaves } = jest.requireMock('../platform/fullScreen') as {
  browserLeaves: () => void;
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderFullScreenPlayer() {
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.test' });
  const store = createAppStore();
  store.dispatch(setActiveVideo(onDemandClass(600)));
  store.dispatch(setInVideo(true));
  store.dispatch(setVideoPlayerState({ field: 'fullScreen', value: true }));
  // A position other than zero, so that a reset on leaving full screen would show up.
  store.dispatch(setVideoPlayerState({ field: 'progress', value: 42 }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <VideoPlayerStack />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

describe('the full-screen player where the screen cannot turn', () => {
  it('fills the window upright, its picture fitted inside', () => {
    renderFullScreenPlayer();
    const { width, height } = Dimensions.get('window');
    // Confirms that the test window is upright; otherwise matching the player to the window would
    // say nothing about it staying unturned.
    expect(width).toBeLessThan(height);
    expect(StyleSheet.flatten(screen.getByTestId('videoPlayer').props.style)).toMatchObject({
      width,
      height,
    });
    expect(fakeMedia.props.fit).toBe('contain');
  });

  it("goes back to the class page at the browser's own way out, as its toggle does, where the class stood", () => {
    const { store } = renderFullScreenPlayer();
    // Wrapped in act because the listener updates the store and so renders the player again,
    // outside any event fired by the library.
    act(() => browserLeaves());
    expect(store.getState().videoPlayer.state).toMatchObject({ fullScreen: false, progress: 42 });
    expect(openRoute).toHaveBeenCalledWith('VideoPage');
    expect(fullScreen.leave).toHaveBeenCalled();
  });

  it('gives the screen back when it closes, and its toggle leaves the same way', () => {
    const { store, unmount } = renderFullScreenPlayer();
    fireEvent.press(screen.getByTestId('leaveFullScreen'));
    expect(store.getState().videoPlayer.state.fullScreen).toBe(false);
    expect(openRoute).toHaveBeenCalledWith('VideoPage');
    // The toggle has already called leave once; clearing the count means the single call expected
    // below can come only from unmounting.
    jest.mocked(fullScreen.leave).mockClear();
    unmount();
    expect(fullScreen.leave).toHaveBeenCalledTimes(1);
    // Gone with the player: a later way out of full screen is not its own.
    browserLeaves();
    // The one call belongs to the toggle press. A listener still registered after unmounting would
    // have made it two.
    expect(openRoute).toHaveBeenCalledTimes(1);
  });
});
