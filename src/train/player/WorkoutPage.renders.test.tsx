// Render cost of a rest: each tick of the countdown re-renders the countdown alone.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { workoutSummary } from '../../api/content';
import { setActiveWorkout } from '../../state';
import { currentRouteName, open, renderTrain, settleTabs } from '../testing/trainHarness';
import { logSet, seconds, WORKOUT } from './testing';

// Only the summary requests are faked; the rest of the content module stays real.
jest.mock('../../api/content', () => ({
  ...jest.requireActual('../../api/content'),
  workoutSummary: { get2: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

// Each piece called as a plain function inside a counting component: the count is its own renders,
// from its parent or from its own state and store reads alike.
const mockRenders = new Map<string, number>();
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the names start with `mock`, so this helper and the map must keep that prefix.
 */
function mockCounted(name: string, path: string) {
  const actual = jest.requireActual(path);
  const Component = actual[name] as (props: object) => unknown;
  return {
    ...actual,
    [name]: (props: object) => {
      mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
      return Component(props);
    },
  };
}
jest.mock('./WorkoutPage', () => mockCounted('WorkoutPage', './WorkoutPage'));
jest.mock('./CurrentExercisePanel', () =>
  mockCounted('CurrentExercisePanel', './CurrentExercisePanel'),
);
jest.mock('./PlayerExerciseCard', () => mockCounted('PlayerExerciseCard', './PlayerExerciseCard'));
jest.mock('./SetTabs', () => mockCounted('SetTabs', './SetTabs'));
jest.mock('./RestCountdown', () => mockCounted('RestCountdown', './RestCountdown'));
jest.mock('./WorkoutExitModal', () => mockCounted('WorkoutExitModal', './WorkoutExitModal'));

// Real timers return before `settleTabs` is awaited, so it does not run on the test's frozen
// clock.
afterEach(async () => {
  jest.useRealTimers();
  await settleTabs();
});

it('a countdown tick re-renders only RestCountdown', async () => {
  // With no saved run in the answer, START WORKOUT leads straight to the player and not to the
  // restart question.
  (workoutSummary.get2 as jest.Mock).mockResolvedValue({ success: true, data: {} });
  const { store } = renderTrain({ selected: ['RA6'] });
  act(() => {
    store.dispatch(setActiveWorkout(WORKOUT));
  });
  await open('WorkoutDetails');
  fireEvent.press(await screen.findByText('START WORKOUT'));
  await waitFor(() => expect(currentRouteName()).toBe('WorkoutPage'));
  // The clock is faked after the navigation but before the set is logged, so the rest starts under
  // the test's control.
  jest.useFakeTimers();
  logSet('12', '40');
  expect(screen.getByText('01:00')).toBeTruthy();
  // Shows that the counting wrapper is really in use; without it, a missing entry below would
  // prove nothing.
  expect(mockRenders.get('WorkoutPage')).toBeGreaterThan(0);

  // Drops the renders caused by mounting and by logging the set, leaving only what the ticks
  // cause.
  mockRenders.clear();
  seconds(3);
  expect(screen.getByText('00:57')).toBeTruthy();
  // Three ticks take 01:00 to 00:57. The whole map is compared, so a single render of another
  // counted piece would add a key and fail the test.
  expect(Object.fromEntries(mockRenders)).toEqual({ RestCountdown: 3 });
});
