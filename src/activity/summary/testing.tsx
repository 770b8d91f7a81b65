// Shared by the summary tests: the screen or a block of it inside a store, with the details it shows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setSettingsForTests } from '../../api/settings';
import type { ClassRecord, WorkoutRecord } from '../../api/types';
import {
  createAppStore,
  setActiveDetails,
  type ActivityDetails,
  type RootState,
} from '../../state';

/**
 * Builds workout details of three kinds and mounts the summary UI around them for tests. The
 * builders return fresh partial records cast to the full types, holding little more than the
 * fields the summary rules read. renderWithDetails puts one of them into a new store, then records
 * the types of actions dispatched from the mount on. storeUnits writes to device storage instead
 * of that store, so a test awaits it before rendering.
 */
export const USER = { id: 'user-1', email: 'rider@example.test' };

/**
 * A length of 0 still leads to the statistics body, because the saved sets make the measurements
 * non-empty. Passing undefined yields 'wk-1' through the default; pass '' for a routine with
 * nothing to repeat. The third set's zeros read "--" in setTexts.
 */
export const routineDetails = (
  workout_uuid: string | undefined = 'wk-1',
  sets: unknown[] = [
    { index: 0, reps: 10, weight: 50, exercise: { name: 'Chest Press' } },
    { index: 0, reps: 8, weight: 50, exercise: { name: 'Chest Press' } },
    { index: 0, reps: 0, weight: 0, exercise: { name: 'Chest Press' } },
  ],
): ActivityDetails =>
  ({
    summary: {
      uuid: 'sum-routine',
      name: 'Upper Body Power',
      workout_type: 'routine',
      workout_uuid,
      length: 0,
      created_at: '2026-12-05T12:00:00Z',
      machine_type: 'Functional Trainer',
    },
    measurements: { sets },
  }) as unknown as ActivityDetails;

/**
 * 3725 seconds read 01:02:05 (1 hour, 2 minutes, 5 seconds).
 */
export const rideDetails = (): ActivityDetails =>
  ({
    summary: {
      uuid: 'sum-ride',
      name: 'Quick Start',
      workout_type: 'quick_start',
      length: 3725,
      created_at: '2026-12-05T13:00:00Z',
    },
    measurements: {
      calories: { total: 412 },
      distance: { total: 12 },
      speed: { average: 14 },
      rpm: { average: 78 },
      resistance: { average: 31 },
      power: { average: 142 },
    },
  }) as unknown as ActivityDetails;

/**
 * Empty measurements mean no statistics, so the length decides the body: 754 gives the time block
 * (00:12:34), 0 the no-statistics message.
 */
export const classDetails = (vod_status: string, length = 754): ActivityDetails =>
  ({
    summary: {
      uuid: 'sum-class',
      name: 'Hill Climb',
      workout_type: 'live',
      length,
      created_at: '2026-12-05T14:00:00Z',
    },
    measurements: {},
    class: { uuid: 'class-1', title: 'Hill Climb', vod_status, tags: [] } as unknown as ClassRecord,
  }) as unknown as ActivityDetails;

export const workout = (uuid: string, name: string, level?: string): WorkoutRecord =>
  ({ uuid, name, level, equipment: ['RA6'], summary_sets: [] }) as unknown as WorkoutRecord;

/**
 * The value is stored as JSON, quotes included; null removes the key, as if no choice had been
 * saved.
 */
export async function storeUnits(units: 'Metric' | 'Imperial' | null) {
  if (units === null) await AsyncStorage.removeItem('units');
  else await AsyncStorage.setItem('units', JSON.stringify(units));
}

/** `ui` inside a store that holds `details` as the shown summary. */
export function renderWithDetails(
  ui: ReactElement,
  details: ActivityDetails,
  preloaded: Partial<RootState> = {},
) {
  // The share card and the class pictures come from the asset store.
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' });
  const store = createAppStore({}, { user: USER, ...preloaded } as Partial<RootState>);
  // Dispatched before the spy is in place, so this action never appears in `dispatched`.
  store.dispatch(setActiveDetails(details));
  const dispatched: string[] = [];
  // Taken before spying; calling store.dispatch inside the mock would call the mock again without
  // end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Thunks are functions, so they run without being listed themselves.
    if (typeof action === 'object' && action.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, dispatched, ...view };
}
