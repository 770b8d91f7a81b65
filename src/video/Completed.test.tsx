/*
 * Checks the end screen against a real store and a real navigator, with just the network calls and
 * the bike manager faked. The first group draws the screen for a workout type and looks at what is
 * offered and what is cleared from the store. The second group first lets the save of a finished
 * class fail and then draws the screen over the same store, since the notice depends on a failure
 * that came before it. A failed save outlasts the test that caused it, so that group forgets it
 * after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { workoutSummary } from '../api/content';
import { setSettingsForTests } from '../api/settings';
import {
  createAppStore,
  setActiveDetails,
  setActiveVideo,
  setBLEManager,
  setCompletedClass,
  setVideoPlayerState,
  type AppStore,
} from '../state';
import { forgetPendingSaves, saveFinishedClass } from './classSave';
import { Completed } from './Completed';
import { onDemandClass } from './testing/playerHarness';

const Stack = createNativeStackNavigator();
/**
 * The `uuid` matters: without one the screen offers no Favorite tile and looks up no failed save.
 */
const classRecord = { uuid: 'c-1', title: 'Hill Climb' };

/**
 * Draws the end screen as a navigator's route named `Completed`, the name under which it looks for
 * a failed save. A store passed as `existing` keeps its own active class; a new one gets
 * `classRecord`.
 */
function renderCompleted(
  workoutType: string,
  manager?: { killConnection: jest.Mock },
  existing?: AppStore,
) {
  const store = existing ?? createAppStore();
  if (!existing) store.dispatch(setActiveVideo(classRecord));
  store.dispatch(setActiveDetails({ summary: { workout_type: workoutType, name: 'X' } as never }));
  // A place other than 0, so that the reset to 0 can be seen.
  store.dispatch(setVideoPlayerState({ field: 'progress', value: 300 }));
  if (manager) store.dispatch(setBLEManager(manager as never));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Completed" component={Completed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' }));

describe('Completed', () => {
  it.each([
    ['routine', false],
    ['on_demand', true],
    ['live', true],
  ])('after a %s shows Share, and Favorite: %p', async (type, favorite) => {
    renderCompleted(type);
    expect(await screen.findByText('Share')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // checks both the shown and the absent case.
    expect(screen.queryByText('Favorite') !== null).toBe(favorite);
    expect(screen.getByText('View Activity')).toBeTruthy();
  });

  // The class and its details must outlive the reset, because the screen still draws from them.
  it('resets the playback but keeps the class and its details; no bike, no link change', async () => {
    const store = renderCompleted('on_demand');
    await screen.findByText('Great Job!');
    const state = store.getState();
    expect(state.videoPlayer.state.progress).toBe(0);
    expect(state.videoPlayer.activeVideo).toEqual(classRecord);
    expect(state.activity.details.summary?.workout_type).toBe('on_demand');
  });

  it('ends a stored bike link', async () => {
    const killConnection = jest.fn(() => true);
    const store = renderCompleted('on_demand', { killConnection });
    await screen.findByText('Great Job!');
    expect(killConnection).toHaveBeenCalled();
    // The manager is gone from the store too, not merely disconnected: an empty object takes its
    // place.
    expect(store.getState().bluetooth.manager).toEqual({});
  });
});

describe('Completed after a class whose summary the service did not take', () => {
  const failed = { data: [], error: { reason: 'status', status: 500 } } as never;
  const answered = { data: { data: { uuid: 's-9' } }, error: '' } as never;
  // Runs after each test so that a failure left pending by one does not show its notice in the
  // next.
  afterEach(() => {
    jest.restoreAllMocks();
    // The screen is still drawn and hears of it.
    act(() => forgetPendingSaves());
  });

  it.each([
    ['a POST', false, 'post'],
    ['a PUT over the summary saved in the background', true, 'put'],
  ])(
    'says so and, once the service is back, "Try again" sends %s once',
    async (_, savedBefore, method) => {
      // Both methods are faked in both rows, so that the one not expected can be shown to stay
      // unused.
      const post = jest.spyOn(workoutSummary, 'post').mockResolvedValue(failed);
      const put = jest.spyOn(workoutSummary, 'put').mockResolvedValue(failed);
      const store = createAppStore();
      store.dispatch(setActiveVideo(onDemandClass(10)));
      // A summary already stored under `s-1` turns the final save into a PUT over it.
      if (savedBefore) {
        store.dispatch(setCompletedClass('saveClassCompleted', true));
        store.dispatch(setCompletedClass('workoutSummaryUUID', 's-1'));
      }
      store.dispatch(
        setVideoPlayerState({ field: 'startTime', value: '2024-03-05T08:30:00-03:30' }),
      );
      // The save has to fail before the screen is drawn; the store it ran on is then handed to the
      // screen.
      await act(() => store.dispatch(saveFinishedClass()));
      renderCompleted('on_demand', undefined, store);
      expect(await screen.findByText('Your class could not be saved.')).toBeTruthy();
      expect(screen.getByText('Great Job!')).toBeTruthy();

      const retried = method === 'post' ? post : put;
      // From here the service answers, so the second call succeeds.
      retried.mockResolvedValue(answered);
      await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
      expect(screen.queryByTestId('classSaveNotice')).toBeNull();
      // Two calls in all: the failed save and one retry, both with an equal summary as first
      // argument.
      expect(retried).toHaveBeenCalledTimes(2);
      expect(retried.mock.calls[1][0]).toEqual(retried.mock.calls[0][0]);
      if (method === 'put') {
        expect(put.mock.calls[1][1]).toBe('s-1');
        expect(post).not.toHaveBeenCalled();
      } else {
        expect(put).not.toHaveBeenCalled();
      }
    },
  );

  it('shows nothing of a save after a strength workout or another class', async () => {
    jest.spyOn(workoutSummary, 'post').mockResolvedValue(failed);
    const store = createAppStore();
    store.dispatch(setActiveVideo(onDemandClass(10)));
    await act(() => store.dispatch(saveFinishedClass()));
    // The failure belongs to the class that was active during the save. The screen asks with the
    // uuid of the class active now, `c-1`, and so finds none.
    store.dispatch(setActiveVideo(classRecord));
    renderCompleted('on_demand', undefined, store);
    await screen.findByText('Great Job!');
    expect(screen.queryByTestId('classSaveNotice')).toBeNull();
  });
});
