/*
 * Tests that a level row shows the answer belonging to its current equipment selection. A mocked
 * getAll holds the requests open, so a test decides when and in what order they are answered. The
 * row runs on a real store, and dispatching a selection is what makes it ask again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '../../api';
import type { ApiResult, WorkoutRecord } from '../../api/types';
import { createAppStore, createTrainState, setSelectedEquipment } from '../../state';
import { WorkoutLevelRow } from './WorkoutLevelRow';

const workout = (name: string): WorkoutRecord => ({
  uuid: name,
  name,
  level: 'Beginner',
  body_group: 'Full',
  equipment: ['RA6'],
  summary_sets: [],
});

/** Answers the requests one by one when the test says so. */
function pendingAnswers() {
  // Kept in request order: index 0 is the request made on mount, index 1 the one made after the
  // selection changed.
  const pending: { query: string; answer: (list: WorkoutRecord[]) => void }[] = [];
  jest.spyOn(api.workouts, 'getAll').mockImplementation(
    (query) =>
      new Promise<ApiResult<WorkoutRecord[]>>((resolve) => {
        pending.push({ query, answer: (data) => resolve({ data, error: '' } as never) });
      }),
  );
  return pending;
}

function renderRow(selected: string[]) {
  // The selection is in the store before the first render, so the request on mount already carries
  // it.
  const store = createAppStore(
    {},
    { train: { ...createTrainState(), selectedEquipment: selected } },
  );
  render(
    <Provider store={store}>
      <WorkoutLevelRow name="Beginner" />
    </Provider>,
  );
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('WorkoutLevelRow', () => {
  it('shows the answer to the selection it now holds when an earlier answer comes in late', async () => {
    const pending = pendingAnswers();
    const store = renderRow(['RA6']);
    expect(screen.getByTestId('level-row-loading-Beginner')).toBeTruthy();
    act(() => {
      store.dispatch(setSelectedEquipment(['G9']));
    });
    expect(pending.map((p) => p.query)).toEqual([
      '?level=Beginner&format=summary-sets&equipment_name=RA6',
      '?level=Beginner&format=summary-sets&equipment_name=G9',
    ]);
    // The newer request is answered first and the older one last. Without the row's stale check
    // the late RA6 list would replace the G9 one.
    await act(async () => pending[1].answer([workout('For G9')]));
    await act(async () => pending[0].answer([workout('For RA6')]));
    expect(screen.getByText('BEGINNER')).toBeTruthy();
    expect(screen.getByText('For G9')).toBeTruthy();
    expect(screen.queryByText('For RA6')).toBeNull();
  });

  it('keeps its cards while a new selection is asked for, and shows nothing for an empty answer', async () => {
    const pending = pendingAnswers();
    const store = renderRow(['RA6']);
    await act(async () => pending[0].answer([workout('Cable Basics')]));
    // A new list with the same names asks again.
    act(() => {
      store.dispatch(setSelectedEquipment(['RA6']));
    });
    // The row's effect compares the selection by reference, so an equal but new array counts as a
    // change.
    expect(pending).toHaveLength(2);
    expect(screen.getByText('Cable Basics')).toBeTruthy();
    // The row does not go back to its loading state for a second request, so the old cards stay
    // and no spinner appears.
    expect(screen.queryByTestId('level-row-loading-Beginner')).toBeNull();
    await act(async () => pending[1].answer([]));
    expect(screen.queryByText('BEGINNER')).toBeNull();
    expect(screen.queryByText('Cable Basics')).toBeNull();
  });
});
