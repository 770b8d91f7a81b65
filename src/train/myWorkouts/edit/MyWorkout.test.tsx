/*
 * Drives the workout screen inside the Train navigation, with the reads and writes of workouts
 * mocked, and checks the rules for row texts and renaming on their own. The screen tests open the
 * route through one helper, then steer edit mode by dispatching to the returned store and press
 * the visible controls. They cover which controls each mode offers, how open rows close, and when
 * leaving is held back, let through or delayed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { myWorkouts } from '../../../api/myWorkouts';
import type { SummarySet, WorkoutRecord } from '../../../api/types';
import { runLeaveRules } from '../../../navigation/leaveExecutor';
import { goBack } from '../../../navigation/openRoute';
import { MyWorkoutTypes, type AppStore } from '../../../state';
import { AppToast } from '../../../ui';
import { currentRouteName, open, renderTrain, settleTabs } from '../../testing/trainHarness';
import { RESET_CALLBACK_MS, setWorkoutEditModeOn } from '../actions';
import { canRename } from './dialogs';
import { repsText, setsText } from './WorkoutExerciseRow';

/**
 * The equipment name matches the one selected in openWorkout.
 */
const entry = (uuid: string, name: string, sets: number, reps: number): SummarySet => ({
  exercise: { uuid, name },
  equipment: { name: 'RA6' },
  sets,
  reps,
});
/**
 * Exercise names differ, so a test ID such as 'edit Row' finds exactly one row; Row sits in the
 * middle with a neighbour on either side.
 */
const WORKOUT: WorkoutRecord = {
  uuid: 'w-1',
  name: 'Arms',
  created_at: '2024-03-01T12:00:00Z',
  summary_sets: [
    entry('e-1', 'Curl', 3, 12),
    entry('e-2', 'Row', 2, 10),
    entry('e-3', 'Press', 4, 8),
  ],
} as WorkoutRecord;

beforeEach(async () => {
  await AsyncStorage.setItem('MyWrktsModal_user-1', 'true');
  // Toasts become silent spies, which also lets a test assert on the error text.
  jest.spyOn(AppToast, 'error').mockImplementation(() => {});
  jest.spyOn(AppToast, 'success').mockImplementation(() => {});
});
afterEach(async () => {
  // Real timers return before the wait below, because a test may have left fake ones that nobody
  // advances. Mocks are restored last, so anything still settling meets the mocked calls.
  jest.useRealTimers();
  await settleTabs();
  jest.restoreAllMocks();
});

/**
 * The read is mocked before rendering, so the screens load this workout. The empty async acts let
 * pending promises resolve and their redraws finish before the next step.
 */
async function openWorkout(workout: WorkoutRecord = WORKOUT) {
  jest.spyOn(myWorkouts, 'get').mockResolvedValue({ success: true, data: [workout] });
  const { store } = renderTrain({ selected: ['RA6'] });
  await open('MainTrain');
  await open('MyWorkouts');
  await act(async () => {});
  await open('MyWorkout', { workoutId: workout.uuid });
  await act(async () => {});
  return { store };
}

describe('texts and rules', () => {
  // Numbers are padded to two digits and never cut: 3 gives '03' and 100 stays '100'. The plural
  // stays even for 1.
  it.each([
    [3, 12, '03 Sets', '12 Reps'],
    [100, 1, '100 Sets', '01 Reps'],
    [1, 0, '01 Sets', '00 Reps'],
  ])('%i sets of %i read %s and %s', (sets, reps, setsLine, repsLine) => {
    expect(setsText({ sets })).toBe(setsLine);
    expect(repsText({ reps })).toBe(repsLine);
  });

  // An empty or unchanged name is refused. The comparison does not trim, so 'Arms ' with its
  // trailing space counts as a new name.
  it.each([
    ['', 'Arms', false],
    ['Arms', 'Arms', false],
    ['Arms ', 'Arms', true],
    ['Legs', 'Arms', true],
  ])('rename of %j over %j enabled: %s', (typed, current, enabled) => {
    expect(canRename(typed, current)).toBe(enabled);
  });
});

describe('MyWorkout', () => {
  // A function, so every call looks up the button in the tree as drawn at that moment.
  const start = () => screen.getByRole('button', { name: 'START WORKOUT' });

  it.each([
    ['viewing', false, false],
    ['editing', true, false],
    ['editing with a panel', true, true],
  ])('%s: rows, footer and start', async (_state, editing, panel) => {
    const { store } = await openWorkout();
    if (editing) act(() => void store.dispatch(setWorkoutEditModeOn()));
    if (panel) fireEvent.press(screen.getByTestId('edit Row'));
    // The row that shows the panel loses its edit button, so three buttons become two; outside
    // edit mode there are none.
    expect(screen.queryAllByTestId(/^edit /)).toHaveLength(!editing ? 0 : panel ? 2 : 3);
    expect(screen.queryByTestId('exerciseEditPanel') !== null).toBe(panel);
    expect(screen.queryByText('Add more exercises') !== null).toBe(editing);
    expect(start().props.accessibilityState?.disabled ?? false).toBe(editing);
    // All three rows keep their swipe wrapper in each state, but swiping is enabled only in edit
    // mode with no panel open.
    const swipes = screen.UNSAFE_getAllByType(Swipeable).map((s) => s.props.enabled);
    expect(swipes).toEqual([editing && !panel, editing && !panel, editing && !panel]);
  });

  it('shows the empty prompt and keeps start disabled without exercises', async () => {
    await openWorkout({ ...WORKOUT, summary_sets: [] });
    expect(screen.getByText('Start building your workout!')).toBeTruthy();
    expect(start().props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps one row open at a time and closes rows when a panel opens', async () => {
    const { store } = await openWorkout();
    act(() => void store.dispatch(setWorkoutEditModeOn()));
    const rows = screen.UNSAFE_getAllByType(Swipeable);
    const closes = rows.map((row) => jest.spyOn(row.instance as Swipeable, 'close'));
    // Counts the closings so far in row order, so each expectation below is a running total.
    const closed = () => closes.map((close) => close.mock.calls.length);
    // Opening the middle row closes its two neighbours and not itself: [1, 0, 1].
    act(() => rows[1].props.onSwipeableOpen('left'));
    expect(closed()).toEqual([1, 0, 1]);
    // Releasing the delete button closes its own row and brings up the dialog. Cancelling adds no
    // further closing.
    fireEvent(screen.getByTestId('delete Row'), 'pressOut');
    expect(closed()).toEqual([1, 1, 1]);
    expect(screen.getByText('Delete Exercise')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(closed()).toEqual([1, 1, 1]);
    // Opening a panel closes every row once more, whether or not it was open: 1 becomes 2 for
    // each.
    fireEvent.press(screen.getByTestId('edit Curl'));
    expect(closed()).toEqual([2, 2, 2]);
  });

  it.each([
    ['the back button', () => goBack()],
    [
      'a Train press',
      (store: AppStore) => store.dispatch(runLeaveRules({ kind: 'tab', tab: 'Train' })),
    ],
  ])('in edit mode %s asks first; saving goes one screen back', async (_way, leave) => {
    const { store } = await openWorkout();
    act(() => void store.dispatch(setWorkoutEditModeOn()));
    // The async act lets the held-back removal show its dialog before the route is checked.
    await act(async () => void leave(store));
    expect(currentRouteName()).toBe('MyWorkout');
    expect(screen.getByText('Are you sure')).toBeTruthy();
    const update = jest
      .spyOn(myWorkouts, 'update')
      .mockResolvedValue({ success: true, data: WORKOUT });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    await act(async () => {});
    // One press saves once, and even the Train press ends one screen back, at the list.
    expect(update).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('MyWorkouts');
  });

  it('a failed save from the dialog keeps the screen with the dialog open', async () => {
    const { store } = await openWorkout();
    act(() => void store.dispatch(setWorkoutEditModeOn()));
    await act(async () => void goBack());
    // The failing answer is set up after the dialog has opened, so only the dialog's save meets
    // it.
    jest.spyOn(myWorkouts, 'update').mockResolvedValue({ success: false, data: null });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    await act(async () => {});
    expect(currentRouteName()).toBe('MyWorkout');
    expect(screen.getByText('Are you sure')).toBeTruthy();
    expect(AppToast.error).toHaveBeenCalledWith("Couldn't save exercises changes");
  });

  // One read never settles and the other answers without success; neither may change when the
  // screen leaves.
  it.each([
    ['a slow read', () => new Promise(() => {})],
    ['a failing read', async () => ({ success: false, data: null })],
  ])('"Exit without saving" with %s leaves 1000 ms after the press', async (_read, answer) => {
    const { store } = await openWorkout();
    act(() => void store.dispatch(setWorkoutEditModeOn()));
    // Removes the first exercise in the store, so there is an unsaved change to give up.
    act(() => {
      store.dispatch({
        type: MyWorkoutTypes.EDIT_WRKT_EXERCISE_DELETE,
        payload: { workout: WORKOUT, index: 0 },
      });
    });
    await act(async () => void goBack());
    // Fake timers start only now, because opening the screen and the dialog ran on real ones. The
    // read is replaced just as late, so the first load still succeeds.
    jest.useFakeTimers();
    jest.spyOn(myWorkouts, 'get').mockImplementation(answer as never);
    fireEvent.press(screen.getByText('Exit without saving'));
    // Edit mode ends with the press itself, well before the screen leaves.
    expect(store.getState().myWorkouts.workoutEditMode).toBe(false);
    // One millisecond short of the wait the screen is still there; the next one completes it. The
    // extra 500 ms give the navigation time to finish.
    await act(async () => void jest.advanceTimersByTime(RESET_CALLBACK_MS - 1));
    expect(currentRouteName()).toBe('MyWorkout');
    await act(async () => void jest.advanceTimersByTime(1));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(currentRouteName()).toBe('MyWorkouts');
  });

  it('goes back once when the workout leaves the list, also in edit mode', async () => {
    const { store } = await openWorkout();
    act(() => void store.dispatch(setWorkoutEditModeOn()));
    act(() => void store.dispatch({ type: MyWorkoutTypes.DELETE_MY_WORKOUT, payload: WORKOUT }));
    await act(async () => {});
    // One screen back, not two, and no question asked although edit mode was on.
    expect(currentRouteName()).toBe('MyWorkouts');
    expect(screen.queryByText('Are you sure')).toBeNull();
  });
});
