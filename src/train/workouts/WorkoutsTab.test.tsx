/*
 * Runs the workouts tab inside the real Train stack and store, with the API calls replaced by
 * spies. `openWorkouts` brings the tab up with its answers in. The tests then check the level
 * queries, the card's press and the way to My Workouts, reading the recorded analytics events and
 * the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../api';
import type { WorkoutRecord } from '../../api/types';
import { sessionRecordingRecorder } from '../../platform/sessionRecording/sessionRecording.fake';
import { setActiveTab } from '../../state';
import { currentRouteName, open, renderTrain, settleTabs } from '../testing/trainHarness';

/**
 * Lists G9 first while the user's selection starts with RA6, so a card ending in G9 proves that
 * the workout's own order is shown.
 */
const mix: WorkoutRecord = {
  uuid: 'mix',
  name: 'Gym and Cable Mix',
  level: 'Intermediate',
  body_group: 'Upper',
  equipment: ['G9', 'RA6'],
  summary_sets: [],
};

/**
 * Names of the logged events, the first argument of each `logEvent` call.
 */
const events = () =>
  sessionRecordingRecorder.calls
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);

beforeEach(() => sessionRecordingRecorder.clear());
afterEach(async () => {
  // The tab timer runs out before the spies are restored, so late work still meets the mocks.
  await settleTabs();
  jest.restoreAllMocks();
});

/**
 * Answers with `mix` for the Intermediate query and an empty list for the other levels.
 */
async function openWorkouts() {
  const getAll = jest.spyOn(api.workouts, 'getAll').mockImplementation(
    async (query) =>
      ({
        data: query.includes('Intermediate') ? [mix] : [],
        error: '',
      }) as never,
  );
  const { store } = renderTrain({ selected: ['RA6', 'G9'] });
  act(() => {
    store.dispatch(setActiveTab('WORKOUTS'));
  });
  await open('MainTrain');
  // An empty async act lets the pending answers resolve and render before a test looks at the
  // screen.
  await act(async () => {});
  return { store, getAll };
}

describe('WorkoutsTab', () => {
  it('asks for each level and leaves out the levels with no workout', async () => {
    const { getAll } = await openWorkouts();
    expect(getAll.mock.calls.map(([query]) => query)).toEqual([
      '?level=Beginner&format=summary-sets&equipment_name=RA6%2CG9',
      '?level=Intermediate&format=summary-sets&equipment_name=RA6%2CG9',
      '?level=Advanced&format=summary-sets&equipment_name=RA6%2CG9',
    ]);
    expect(screen.getByText('INTERMEDIATE')).toBeTruthy();
    expect(screen.queryByText('BEGINNER')).toBeNull();
    expect(screen.queryByText('ADVANCED')).toBeNull();
    expect(screen.getByText(/^Upper .* G9$/)).toBeTruthy();
  });

  it('makes a pressed card the active workout and opens its details', async () => {
    const { store } = await openWorkouts();
    fireEvent.press(screen.getByRole('button', { name: 'Gym and Cable Mix' }));
    // `toBe` asks for the same object: the card must store the record it was given, not a copy.
    expect(store.getState().train.activeWorkout).toBe(mix);
    expect(events()).toContain('train workouts - select workout');
    expect(currentRouteName()).toBe('WorkoutDetails');
  });

  it('opens My Workouts from its card', async () => {
    await openWorkouts();
    // Set before the press, since opening the screen asks for the list.
    jest.spyOn(api.myWorkouts, 'get').mockResolvedValue({ success: true, data: [] });
    fireEvent.press(screen.getByText('My Workouts'));
    // The list's answer comes in.
    await act(async () => {});
    expect(events()).toContain('train myWorkouts - access my workouts');
    expect(currentRouteName()).toBe('MyWorkouts');
  });
});
