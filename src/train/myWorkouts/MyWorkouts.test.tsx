/*
 * Tests the My Workouts screen and its create dialog through the rendered Train area, with the
 * calls to the workouts API replaced by spies. openList stubs the fetch, renders, goes to the
 * screen and waits for the list; the tests then act on it by label, role or test id. Results are
 * read from the screen, the current route, the recorded analytics calls and the toast spies.
 * Storage, recorded calls and spies are shared between tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { myWorkouts } from '../../api/myWorkouts';
import type { ApiOutcome, RepeatedName, WorkoutRecord } from '../../api/types';
import { clearRecordedCalls, recordedCalls } from '../../platform/serviceCalls/serviceCalls';
import { goBack as openRouteBack } from '../../navigation/openRoute';
import { AppToast } from '../../ui';
import { currentRouteName, open, renderTrain, settleTabs } from '../testing/trainHarness';

/**
 * With sets left at 0 the record has no summary_sets key at all, which covers the card's handling
 * of a missing list. Otherwise it gets that many identical entries.
 */
const workout = (uuid: string, name: string, created_at: string, sets = 0): WorkoutRecord =>
  ({
    uuid,
    name,
    created_at,
    equipment: [],
    ...(sets
      ? {
          summary_sets: Array.from({ length: sets }, () => ({
            exercise: { uuid: 'e', name: 'E' },
            equipment: { name: 'RA6' },
            sets: 1,
            reps: 1,
          })),
        }
      : {}),
  }) as WorkoutRecord;

/**
 * The older workout comes first here, so a list shown newest first proves that the order was
 * changed on the way to the screen.
 */
const LIST = [
  workout('w-1', 'Quick Legs', '2024-03-01T12:00:00Z', 2),
  workout('w-2', 'My Arm Day', '2024-03-07T23:30:00Z'),
];

type Created = ApiOutcome<WorkoutRecord, RepeatedName>;

beforeEach(async () => {
  // Clearing has to come before the flag is written, or it would wipe the flag too.
  await AsyncStorage.clear();
  // The introduction has been seen: it stays out of these tests.
  await AsyncStorage.setItem('MyWrktsModal_null', 'true');
  clearRecordedCalls();
  jest.spyOn(AppToast, 'error').mockImplementation(() => {});
  jest.spyOn(AppToast, 'success').mockImplementation(() => {});
});
afterEach(async () => {
  // Runs while the spies are still in place, so work that finishes here meets the stubs and not
  // the real calls.
  await settleTabs();
  jest.restoreAllMocks();
});

async function openList(list: WorkoutRecord[] = LIST) {
  // The stub must exist before the render, because the screen fetches as soon as it mounts.
  const get = jest.spyOn(myWorkouts, 'get').mockResolvedValue({ success: true, data: list });
  const rendered = renderTrain({ selected: ['RA6'] });
  await open('MyWorkouts');
  // Lets the resolved fetch reach the store and the screen, so that the cards have replaced the
  // spinner.
  await act(async () => {});
  return { ...rendered, get };
}

/**
 * The screen has other buttons too, so the labels are narrowed to the known workout names, kept in
 * the order they are drawn. A test that adds a workout under a new name must add that name here,
 * or its card goes unseen.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => ['Quick Legs', 'My Arm Day', 'Legs'].includes(label));
const search = () => screen.getByLabelText('Search workouts by name');
/**
 * Gives the argument list of each logged event: the event name, followed by its properties when
 * there are any.
 */
const trainEvents = () =>
  recordedCalls('sessionRecording')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);

describe('MyWorkouts', () => {
  it('fetches once and lists the cards newest first with their Created line and count', async () => {
    const { get } = await openList();
    expect(get).toHaveBeenCalledTimes(1);
    expect(cardNames()).toEqual(['My Arm Day', 'Quick Legs']);
    // 23:30 UTC shows as 8:00 pm, so this text needs the tests to run in a zone three and a half
    // hours behind UTC on that date.
    expect(screen.getByText('03/07/2024 | 8:00 pm')).toBeTruthy();
    expect(screen.getByText('0 Exercises')).toBeTruthy();
    // Both entries hold the same exercise, so the count is of entries and not of distinct
    // exercises.
    expect(screen.getByText('2 Exercises')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quick Legs' }));
    expect(currentRouteName()).toBe('MyWorkout');
  });

  it('filters by name whatever the case, shows No Results and clears the search', async () => {
    await openList();
    fireEvent.changeText(search(), 'ARM');
    expect(cardNames()).toEqual(['My Arm Day']);
    // The trailing blank is part of the search: "quick legs" holds "legs" but not "legs ", so
    // nothing matches.
    fireEvent.changeText(search(), 'legs ');
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(
      screen.getByText('We can’t seem to find any workouts \n that match your search.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Search'));
    expect(search().props.value).toBe('');
    expect(cardNames()).toEqual(['My Arm Day', 'Quick Legs']);
  });

  it('logs the search on leaving the field only when it holds text', async () => {
    await openList();
    // Leaving the empty field must log nothing; the single event expected below comes from the
    // second blur.
    fireEvent(search(), 'blur');
    fireEvent.changeText(search(), 'arm');
    fireEvent(search(), 'blur');
    expect(trainEvents()).toEqual([['train myWorkouts - search workout', { search_input: 'arm' }]]);
  });

  it('shows the steps when the user has no workouts, whatever the search', async () => {
    await openList([]);
    expect(screen.getByText('Create your first workout:')).toBeTruthy();
    expect(screen.getByText('Search our library of exercises')).toBeTruthy();
    expect(screen.getByText('Customize your sets & reps')).toBeTruthy();
    expect(screen.getByText('Build & save the workout for later')).toBeTruthy();
    // The steps depend on the whole list being empty, not on the filtered one, so a search does
    // not turn them into No Results.
    fireEvent.changeText(search(), 'x');
    expect(screen.getByText('Create your first workout:')).toBeTruthy();
  });

  it('shows a spinner and refuses Create new workout while the list loads', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    jest.spyOn(myWorkouts, 'get').mockReturnValue(new Promise(() => {}));
    renderTrain({ selected: ['RA6'] });
    await open('MyWorkouts');
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByLabelText('Search workouts by name')).toBeNull();
    const button = screen.getByRole('button', { name: 'CREATE NEW WORKOUT' });
    expect(button.props.accessibilityState.disabled).toBe(true);
  });
});

describe('CreateWorkoutModal', () => {
  const createButton = () => screen.getByRole('button', { name: 'CREATE' });
  const nameField = () => screen.getByTestId('workoutNameField');
  const openDialog = () =>
    fireEvent.press(screen.getByRole('button', { name: 'CREATE NEW WORKOUT' }));

  it('opens empty, is enabled by a single blank and caps the name at 30', async () => {
    await openList();
    openDialog();
    expect(trainEvents()).toEqual([['train myWorkouts - create workout']]);
    expect(screen.getByText('Name New Workout')).toBeTruthy();
    expect(nameField().props.value).toBe('');
    expect(nameField().props.maxLength).toBe(30);
    expect(createButton().props.accessibilityState.disabled).toBe(true);
    // The button checks the length alone, so a blank is enough to enable it.
    fireEvent.changeText(nameField(), ' ');
    expect(createButton().props.accessibilityState.disabled).toBe(false);
  });

  it('creates the workout as typed and opens it; the new card stands first', async () => {
    await openList();
    const create = jest
      .spyOn(myWorkouts, 'create')
      .mockResolvedValue({ success: true, data: workout('w-3', 'Legs', '2024-03-08T10:00:00Z') });
    openDialog();
    fireEvent.changeText(nameField(), 'Legs');
    // The async act waits for the stubbed answer and the navigation that follows it.
    await act(async () => {
      fireEvent.press(createButton());
    });
    expect(create).toHaveBeenCalledWith({ name: 'Legs' });
    expect(currentRouteName()).toBe('MyWorkout');
    expect(screen.queryByText('Name New Workout')).toBeNull();
    act(() => {
      openRouteBack();
    });
    // The new record is dated 8 March, a day after My Arm Day, which puts it first.
    expect(cardNames()).toEqual(['Legs', 'My Arm Day', 'Quick Legs']);
  });

  it('shows the name clash under the field until the text changes; other failures show nothing there', async () => {
    await openList();
    const create = jest.spyOn(myWorkouts, 'create');
    create.mockResolvedValueOnce({ success: false, data: { repeatedName: true } });
    openDialog();
    fireEvent.changeText(nameField(), 'Quick Legs');
    await act(async () => {
      fireEvent.press(createButton());
    });
    expect(screen.getByText('A workout with this name already exists')).toBeTruthy();
    expect(nameField().props.value).toBe('Quick Legs');
    // Any edit removes the message, without asking whether the new name is free.
    fireEvent.changeText(nameField(), 'Quick Legs 2');
    expect(screen.queryByText('A workout with this name already exists')).toBeNull();

    // The same failed outcome without the clash ends in a toast, and the dialog's field stays free
    // of errors.
    create.mockResolvedValueOnce({ success: false, data: { repeatedName: false } });
    await act(async () => {
      fireEvent.press(createButton());
    });
    expect(AppToast.error).toHaveBeenCalledWith('Something went wrong!');
    expect(screen.queryByText('A workout with this name already exists')).toBeNull();
    expect(currentRouteName()).toBe('MyWorkouts');
  });

  it('closed while waiting, it opens empty next time; a late clash shows nothing, a late success still opens the workout', async () => {
    await openList();
    // Holds the resolver of the latest create call, so the test decides when the answer arrives.
    // Each press of the button replaces it.
    let answer: (outcome: Created) => void = () => {};
    jest
      .spyOn(myWorkouts, 'create')
      .mockImplementation(() => new Promise<Created>((resolve) => (answer = resolve)));
    openDialog();
    fireEvent.changeText(nameField(), 'Quick Legs');
    fireEvent.press(createButton());
    fireEvent.press(screen.getByTestId('closeDialog'));
    expect(screen.queryByText('Name New Workout')).toBeNull();
    // This answer belongs to the opening that was just closed, so it clears the waiting state but
    // must leave no message for the next opening.
    await act(async () => answer({ success: false, data: { repeatedName: true } }));
    openDialog();
    expect(nameField().props.value).toBe('');
    expect(screen.queryByText('A workout with this name already exists')).toBeNull();

    fireEvent.changeText(nameField(), 'Legs');
    fireEvent.press(createButton());
    // The dialog is closed before the answer again, this time to show that a success navigates
    // even then.
    fireEvent.press(screen.getByTestId('closeDialog'));
    await act(async () =>
      answer({ success: true, data: workout('w-3', 'Legs', '2024-03-08T10:00:00Z') }),
    );
    expect(currentRouteName()).toBe('MyWorkout');
  });
});
