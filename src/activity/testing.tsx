// Shared by the Activity tests: the home inside a store and a stack, and a month query whose answers the test hands out.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { workoutSummary } from '../api/content';
import type { ApiResult, WorkoutSummaryList } from '../api/types';
import type { ActivityStackParamList } from '../navigation/routes';
import { createAppStore, type RootState } from '../state';
import type { DayRecord } from './dayList';
import { MainActivity } from './MainActivity';

type Answer = ApiResult<WorkoutSummaryList, Record<string, never>>;

export const USER = { id: 'user-1', email: 'rider@example.test' };

export const record = (
  uuid: string,
  workout_type: string,
  created_at = '2025-01-10T12:00:00Z',
  machine_type = '',
): DayRecord =>
  ({
    summary: { uuid, name: `Workout ${uuid}`, workout_type, created_at, machine_type },
    measurements: {},
  }) as unknown as DayRecord;

export const answered = (data: WorkoutSummaryList): Answer => ({ data, error: '' });
export const failed: Answer = { data: {}, error: { reason: 'status', status: 500 } };

/** `workoutSummary.get` held until the test answers each query, in any order. */
export function scriptMonthQueries() {
  const pending: { query: string; resolve: (answer: Answer) => void }[] = [];
  const get = jest
    .spyOn(workoutSummary, 'get')
    .mockImplementation(
      (query: string) => new Promise<Answer>((resolve) => pending.push({ query, resolve })),
    );
  const queries = () => get.mock.calls.map(([query]) => new URLSearchParams(query));
  /** Answers the oldest open query for the month starting on `start` (or the oldest of all). */
  const answer = (result: Answer, start?: string) =>
    act(async () => {
      const index = pending.findIndex(
        (entry) => !start || new URLSearchParams(entry.query).get('start_date') === start,
      );
      if (index < 0) throw new Error(`no open query for ${start}`);
      pending.splice(index, 1)[0].resolve(result);
    });
  return { get, queries, answer, open: () => pending.length };
}

const Stack = createNativeStackNavigator<ActivityStackParamList>();

function VideoSummary() {
  return null;
}

/** The home as the Activity stack holds it, with the store's today on `today`. */
export function renderHome({
  today = new Date(2025, 0, 31, 12),
  preloaded = {},
}: { today?: Date; preloaded?: Partial<RootState> } = {}) {
  const store = createAppStore({ now: () => today }, {
    user: USER,
    ...preloaded,
  } as Partial<RootState>);
  const navigation = createNavigationContainerRef<ActivityStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainActivity" component={MainActivity} />
          <Stack.Screen name="VideoSummary" component={VideoSummary} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...view };
}
