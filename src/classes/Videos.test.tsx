/*
 * Mounts the Classes screen in a real navigator and store, and checks what it does on gaining
 * focus and what identity it passes to the session recording. The navigator is needed because the
 * screen's clean-up hangs on a focus effect. Session checking is stubbed and the content service
 * answers with empty lists, so just the screen's own effects show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sessionRecordingRecorder } from '../platform/sessionRecording/sessionRecording.fake';
import {
  createAppStore,
  setInQuickStart,
  setInWorkout,
  setUser,
  setVideoPlayerState,
  type AppStore,
} from '../state';
import { Videos } from './Videos';

jest.mock('../session/useValidate', () => ({ useValidate: jest.fn() }));
jest.mock('../api/content', () => {
  // Builds a successful answer in the service's shape; each call returns a new promise.
  const answer = (data: unknown) => () => Promise.resolve({ data, error: '' });
  return {
    tags: { getTypes: jest.fn(answer([])), get: jest.fn(answer([])) },
    trainers: { get: jest.fn(answer([])) },
    classes: { get: { query: jest.fn(answer([])) } },
  };
});

const Stack = createNativeStackNavigator();

async function showVideos(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Videos" component={Videos} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Videos');
  // Lets the promises started on focus settle inside act, so their store updates land before the
  // test goes on.
  await act(async () => {});
}

/**
 * Keeps the identity calls and drops other recorded events. Each becomes a flat list, such as
 * setUserProperty, gender, F, to match the table below.
 */
const identityCalls = () =>
  sessionRecordingRecorder.calls
    .filter((call) => call.method === 'setUserIdentity' || call.method === 'setUserProperty')
    .map((call) => [call.method, ...call.args]);

beforeEach(() => sessionRecordingRecorder.clear());

describe('Videos', () => {
  it('clears what earlier flows left when it gains focus', async () => {
    const store = createAppStore();
    store.dispatch(setInWorkout(true));
    store.dispatch(setInQuickStart(true));
    // Any value but 0 would do: the check below needs a progress that the reset visibly changes.
    store.dispatch(setVideoPlayerState({ field: 'progress', value: 42 }));
    await showVideos(store);
    const state = store.getState();
    expect(state.train.inWorkout).toBe(false);
    expect(state.quickStart.inQuickStart).toBe(false);
    expect(state.videoPlayer.state.progress).toBe(0);
  });

  // Without an e-mail the effect returns early and sends nothing, not even the gender. With one,
  // identity and gender are sent, and the birth date follows just when there is one.
  it.each([
    ['no e-mail', { id: 'u' }, []],
    [
      'no birth date',
      { id: 'u', email: 'a@b.c', gender: 'F' },
      [
        ['setUserIdentity', 'a@b.c'],
        ['setUserProperty', 'gender', 'F'],
      ],
    ],
    [
      'a birth date',
      { id: 'u', email: 'a@b.c', gender: 'M', dateOfBirth: '1990-02-03' },
      [
        ['setUserIdentity', 'a@b.c'],
        ['setUserProperty', 'gender', 'M'],
        ['setUserProperty', 'DOB', '1990-02-03'],
      ],
    ],
  ])('with %s sets the recording identity %j', async (_, user, calls) => {
    const store = createAppStore();
    // Stored before the screen is drawn, so the identity effect sees this user on its first run.
    store.dispatch(setUser(user));
    await showVideos(store);
    // The order counts as well: the identity has to come before the properties.
    expect(identityCalls()).toEqual(calls);
  });
});
