/*
 * Renders the end screen in a real store and navigator and checks what it shows for each workout
 * type and what it does to the store on gaining focus. Each test seeds the store as if a class had
 * just been played, then reads the state back after the screen has appeared. A bike link is seeded
 * only where its release is being tested.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setSettingsForTests } from '../api/settings';
import {
  createAppStore,
  setActiveDetails,
  setActiveVideo,
  setBLEManager,
  setVideoPlayerState,
} from '../state';
import { Completed } from './Completed';

const Stack = createNativeStackNavigator();
/**
 * The record carries a uuid, so in the table below the workout type alone decides whether Favorite
 * shows.
 */
const classRecord = { uuid: 'c-1', title: 'Hill Climb' };

/**
 * Fills the store before rendering, because the screen resets playback as soon as it gains focus.
 * The navigator is needed too: useRoute and useFocusEffect throw outside one.
 */
function renderCompleted(workoutType: string, manager?: { killConnection: jest.Mock }) {
  const store = createAppStore();
  store.dispatch(setActiveVideo(classRecord));
  store.dispatch(setActiveDetails({ summary: { workout_type: workoutType, name: 'X' } as never }));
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
    // queryByText gives null for a missing label instead of throwing, so one line covers both the
    // true and the false rows.
    expect(screen.queryByText('Favorite') !== null).toBe(favorite);
    expect(screen.getByText('View Activity')).toBeTruthy();
  });

  it('resets the playback but keeps the class and its details; no bike, no link change', async () => {
    const store = renderCompleted('on_demand');
    await screen.findByText('Great Job!');
    const state = store.getState();
    // The helper seeded 300, so 0 here shows that the reset ran and is not just the initial state.
    expect(state.videoPlayer.state.progress).toBe(0);
    expect(state.videoPlayer.activeVideo).toEqual(classRecord);
    expect(state.activity.details.summary?.workout_type).toBe('on_demand');
  });

  it('ends a stored bike link', async () => {
    const killConnection = jest.fn(() => true);
    const store = renderCompleted('on_demand', { killConnection });
    await screen.findByText('Great Job!');
    expect(killConnection).toHaveBeenCalled();
    // Besides closing the connection, the release leaves an empty object in place of the stored
    // manager.
    expect(store.getState().bluetooth.manager).toEqual({});
  });
});
