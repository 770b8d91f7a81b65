/*
 * Tests the search for exercises at two levels: its rules as plain functions, and the screen
 * rendered with a real store and a mocked service. The screen tests start from openSearch, which
 * mocks the search, puts one workout into the store and opens the screen for it. They then press
 * and type as a user would, and check the calls to the service, the texts shown and the store.
 * Tests that add an exercise also mock the update, two of them with promises they resolve by hand,
 * to control when a save ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { exercises } from '../../../api/content';
import { myWorkouts } from '../../../api/myWorkouts';
import type { ExerciseRecord, WorkoutRecord } from '../../../api/types';
import { MyWorkoutTypes, WorkoutStrings } from '../../../state';
import { AppToast } from '../../../ui';
import { open, renderTrain, settleTabs } from '../../testing/trainHarness';
import { addLabel, collapseToggleLabel, toggleAll, usedExercisesOf } from './rules';

/**
 * Sets compatible_equipment but not matching_equipment, so the models offered in the dialog have
 * to be worked out by the code under test.
 */
const exercise = (
  uuid: string,
  name: string,
  group: string,
  equipment: string[],
): ExerciseRecord => ({
  uuid,
  name,
  primary_muscle_group: group,
  images: [`a/${uuid}/thumbnail/t.png`, `a/${uuid}/gif/g.gif`],
  compatible_equipment: equipment.map((n) => ({ name: n })),
});
/**
 * With the default selection of RA6 and G9, Seated Row matches two machines and so offers a choice
 * of model. Squat matches G9 alone, and Curl's PLV is not selected.
 */
const ROW = exercise('ex-row', 'Seated Row', 'Back', ['RA6', 'G9']);
const CURL = exercise('ex-curl', 'Curl', 'Biceps', ['PLV']);
const SQUAT = exercise('ex-squat', 'Squat', 'Legs', ['G9']);

/**
 * Holds Curl alone, so exactly one of the three results counts as used at the start.
 */
const WORKOUT: WorkoutRecord = {
  uuid: 'w-1',
  name: 'Arms',
  created_at: '2024-03-01T12:00:00Z',
  summary_sets: [
    { exercise: { uuid: 'ex-curl', name: 'Curl' }, equipment: { name: 'PLV' }, sets: 3, reps: 12 },
  ],
} as WorkoutRecord;

beforeEach(async () => {
  // Awaited, so the value is in storage before a test renders anything.
  await AsyncStorage.setItem('MyWrktsModal_user-1', 'true');
  // The toasts are replaced by spies, so tests can check their texts while nothing is shown.
  jest.spyOn(AppToast, 'error').mockImplementation(() => {});
  jest.spyOn(AppToast, 'success').mockImplementation(() => {});
});
afterEach(async () => {
  // Settling comes first, so work that is still running meets the mocks and not the restored
  // functions.
  await settleTabs();
  jest.restoreAllMocks();
});

/**
 * The order matters: the search is mocked before anything renders, and the workout is in the store
 * before the screen opens with its uuid.
 */
async function openSearch(answer: ExerciseRecord[] = [ROW, CURL, SQUAT], selected = ['RA6', 'G9']) {
  const search = jest.spyOn(exercises, 'search').mockResolvedValue({ success: true, data: answer });
  const { store } = renderTrain({ selected });
  store.dispatch({ type: MyWorkoutTypes.FETCH_MY_WORKOUTS_SUCCESS, payload: [WORKOUT] });
  await open('SearchExercises', { workoutUuid: 'w-1' });
  // Lets the resolved first search reach the screen, so callers find the results already drawn.
  await act(async () => {});
  return { store, search };
}

describe('search rules', () => {
  // A flag of true stands for a collapsed section. One open section is enough for "Collapse All";
  // "Expand All" needs all of them collapsed, or no sections at all.
  it.each([
    [[], {}, 'Expand All'],
    [['Back', 'Legs'], {}, 'Collapse All'],
    [['Back', 'Legs'], { Back: true }, 'Collapse All'],
    [['Back', 'Legs'], { Back: true, Legs: true }, 'Expand All'],
  ])('toggle label of %j with %j is %s', (titles, flags, label) => {
    expect(collapseToggleLabel(titles, flags)).toBe(label);
  });

  it('sets every section one way and drops other titles', () => {
    // B is still open, so both end up collapsed; in the next case both are collapsed and so both
    // open. Z is not among the titles and drops out each time.
    expect(toggleAll(['A', 'B'], { A: true, Z: true })).toEqual({ A: true, B: true });
    expect(toggleAll(['A', 'B'], { A: true, B: true, Z: false })).toEqual({ A: false, B: false });
  });

  it.each([
    [true, 'Add again'],
    [false, 'Add'],
  ])('used %s reads %s', (used, label) => expect(addLabel(used)).toBe(label));

  it('marks each distinct exercise once', () => {
    // The same planned exercise is listed twice, yet it must give a single key.
    const twice = {
      ...WORKOUT,
      summary_sets: [...WORKOUT.summary_sets!, ...WORKOUT.summary_sets!],
    };
    expect(usedExercisesOf(twice)).toEqual({ 'ex-curl': true });
    expect(usedExercisesOf(undefined)).toEqual({});
  });
});

describe('SearchExercises', () => {
  it('searches once per change of tags, text and selection, with the tags in their order', async () => {
    const { search, store } = await openSearch();
    // Opening the screen makes one search by itself, with the upper body tag already on and an
    // empty text.
    expect(search.mock.calls).toEqual([[['Upper'], '', ['RA6', 'G9']]]);
    const lower = screen.getByRole('checkbox', { name: 'Lower body' });
    fireEvent.press(lower);
    await act(async () => {});
    // Two changes without a wait between them: "r" and "ro" are each expected to cause a search of
    // their own.
    fireEvent.changeText(screen.getByLabelText(WorkoutStrings.searchExerciseByName), 'r');
    fireEvent.changeText(screen.getByLabelText(WorkoutStrings.searchExerciseByName), 'ro');
    await act(async () => {});
    // This tag was on from the start, so the press switches it off and leaves the lower body
    // alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Upper body' }));
    await act(async () => {});
    store.dispatch({ type: 'SET_SELECTED_EQUIPMENT', payload: ['RA6', 'G9'] });
    await act(async () => {});
    // Starts at the second call, as the opening search was checked above.
    expect(search.mock.calls.slice(1, 5)).toEqual([
      [['Upper', 'Lower'], '', ['RA6', 'G9']],
      [['Upper', 'Lower'], 'r', ['RA6', 'G9']],
      [['Upper', 'Lower'], 'ro', ['RA6', 'G9']],
      [['Lower'], 'ro', ['RA6', 'G9']],
    ]);
  });

  it('lists sections with matching equipment and the check of a held exercise, and collapses them', async () => {
    await openSearch();
    expect(screen.getByText('BACK')).toBeTruthy();
    // The equipment row above shows the selection as well.
    expect(screen.getAllByText('RA6, G9')).toHaveLength(2);
    expect(screen.getAllByTestId('usedExerciseCheck')).toHaveLength(1);
    fireEvent.press(screen.getByText('Collapse All'));
    expect(screen.queryByText('Seated Row')).toBeNull();
    // Three results in three muscle groups make three sections, each with its own link.
    expect(screen.getAllByText('Expand')).toHaveLength(3);
    fireEvent.press(screen.getByText('Expand All'));
    expect(screen.getByText('Seated Row')).toBeTruthy();
    // Collapses only the first section, so Seated Row goes while Curl in another section stays.
    fireEvent.press(screen.getAllByText('Collapse')[0]);
    expect(screen.queryByText('Seated Row')).toBeNull();
    expect(screen.getByText('Curl')).toBeTruthy();
  });

  // Where the hint is null its check is skipped, and the case covers "No Results" and the absence
  // of "Clear Search".
  it.each([
    [false, '', 'Please enable at least one of the body group \n tags above.'],
    [true, '', null],
    [true, 'zz', 'We can’t seem to find any exercises \n that match your search.'],
  ])('an empty answer with a tag on %s and text %j', async (tagOn, text, hint) => {
    await openSearch([]);
    // The upper body is the one tag that is on at the start, so a single press leaves none.
    if (!tagOn) fireEvent.press(screen.getByRole('checkbox', { name: 'Upper body' }));
    if (text)
      fireEvent.changeText(screen.getByLabelText(WorkoutStrings.searchExerciseByName), text);
    await act(async () => {});
    expect(screen.getByText('No Results')).toBeTruthy();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    // The link depends on the text alone: with no tag on and an empty text it must be absent.
    expect(screen.queryByText('Clear Search') !== null).toBe(text !== '');
  });

  it('adds 3 sets of 10 under the chosen model, then shows "Add again"', async () => {
    const { store } = await openSearch();
    // Answers with the added exercise whatever it is sent, so the request itself has to be checked
    // through the recorded call.
    const update = jest.spyOn(myWorkouts, 'update').mockImplementation(async (_uuid, body) => ({
      success: true,
      data: {
        ...WORKOUT,
        summary_sets: [
          ...WORKOUT.summary_sets!,
          {
            exercise: { uuid: 'ex-row', name: 'Seated Row' },
            equipment: { name: 'G9' },
            sets: 3,
            reps: 10,
          },
        ],
        body,
      },
    }));
    fireEvent.press(screen.getByLabelText('Seated Row'));
    // Opened by the card's face, the dialog starts folded and the models appear only after the
    // controls are expanded.
    expect(screen.queryByText('SELECT MODEL')).toBeNull();
    fireEvent.press(screen.getByTestId('addControls'));
    expect(screen.getByText('SELECT MODEL')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'G9' })[0]);
    fireEvent.changeText(screen.getByTestId('setsField'), '3');
    fireEvent.changeText(screen.getByTestId('repsField'), '10');
    fireEvent.press(screen.getByText('Add'));
    await act(async () => {});
    const sent = update.mock.calls[0][1] as {
      sets: { exercise_uuid: string; equipment_name: string; reps: number }[];
    };
    // The request is flat: 3 sets of 10 travel as three rows with 10 reps each, not as one row
    // with a count.
    expect(sent.sets.filter((s) => s.exercise_uuid === 'ex-row')).toEqual([
      expect.objectContaining({ equipment_name: 'G9', reps: 10 }),
      expect.objectContaining({ equipment_name: 'G9', reps: 10 }),
      expect.objectContaining({ equipment_name: 'G9', reps: 10 }),
    ]);
    expect(AppToast.success).toHaveBeenCalledWith('Exercise has been added');
    expect(store.getState().myWorkouts.usedWorkoutExercises).toEqual({
      'ex-curl': true,
      'ex-row': true,
    });
    // The plus opens the dialog already expanded. Closing after the save has put the sets back to
    // 1, and the label knows that the exercise is now held.
    fireEvent.press(screen.getByTestId('add Seated Row'));
    expect(screen.getByText('Add again')).toBeTruthy();
    expect(screen.getByTestId('setsField').props.value).toBe('1');
  });

  it('adding again while a slow save is out waits for it: both exercises are in the saved workout', async () => {
    const { store } = await openSearch();
    type Row = { exercise_uuid: string; equipment_name: string; reps: number; index: number };
    // The service keeps what it is sent: one planned exercise per index of the rows.
    const kept = (body: { sets: Row[] }): WorkoutRecord => {
      // Rows that share an index fold into one entry: the first creates it with one set and each
      // further one adds a set, so three rows give 3.
      const plan: NonNullable<WorkoutRecord['summary_sets']> = [];
      for (const row of body.sets) {
        const entry = plan[row.index];
        if (entry) entry.sets += 1;
        else
          plan[row.index] = {
            exercise: { uuid: row.exercise_uuid, name: row.exercise_uuid },
            equipment: { name: row.equipment_name },
            sets: 1,
            reps: row.reps,
          };
      }
      return { ...WORKOUT, summary_sets: plan };
    };
    // Each update leaves its resolver here, so the test decides when a save is answered and in
    // which order.
    const answers: (() => void)[] = [];
    const update = jest
      .spyOn(myWorkouts, 'update')
      .mockImplementation(
        (_uuid, body) =>
          new Promise((resolve) =>
            answers.push(() => resolve({ success: true, data: kept(body as { sets: Row[] }) })),
          ),
      );
    fireEvent.press(screen.getByTestId('add Seated Row'));
    fireEvent.press(screen.getByText('Add'));
    // Closes the dialog while the first save is still unanswered, then adds Squat from a second
    // one.
    fireEvent.press(screen.getByTestId('closeDialog'));
    fireEvent.press(screen.getByTestId('add Squat'));
    fireEvent.press(screen.getByText('Add'));
    await act(async () => {});
    // The second save must be held back until the first is answered. Sent earlier, it would be
    // built without Seated Row, and its answer would replace the workout that holds it.
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answers[0]());
    expect(update).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]());
    const saved = store.getState().myWorkouts.myWorkouts[0].summary_sets ?? [];
    expect(saved.map((entry) => entry.exercise.uuid)).toEqual(['ex-curl', 'ex-row', 'ex-squat']);
    expect(AppToast.success).toHaveBeenCalledTimes(2);
  });

  it('ignores the end of a save whose dialog was closed and another opened', async () => {
    await openSearch();
    // Does nothing until the mocked update runs and puts the promise's resolver in its place.
    let finish: (v: unknown) => void = () => {};
    jest
      .spyOn(myWorkouts, 'update')
      .mockImplementation(
        () => new Promise((resolve) => (finish = resolve as (v: unknown) => void)),
      );
    fireEvent.press(screen.getByTestId('add Seated Row'));
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByTestId('closeDialog'));
    fireEvent.press(screen.getByTestId('add Squat'));
    // The save begun from Seated Row's dialog ends, as a failure, while Squat's dialog is showing.
    // The showing number has moved on by then, so the late end must not close it.
    await act(async () => finish({ success: false, data: null }));
    // The card and the still open dialog.
    expect(screen.getAllByText('Squat')).toHaveLength(2);
    expect(screen.getByTestId('setsField')).toBeTruthy();
  });
});
