/*
 * Drives the strength player through the rendered Train screens, with the summary requests, the
 * error toast and the analytics call mocked. The helpers build on each other: inProgressOnServer
 * sets what the server holds and has to run before the start press, details opens the workout's
 * page, and player presses start and then steps into fake time. The tests check the store, the
 * route and the body of the last save. WORKOUT plans two sets of one exercise and one of another,
 * hence the counts of three.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Uxcam } from '../../analytics';
import { workoutSummary } from '../../api/content';
import type { WorkoutRecord } from '../../api/types';
import { runLeaveRules } from '../../navigation/leaveExecutor';
import { setActiveWorkout, type AppStore } from '../../state';
import { AppToast } from '../../ui';
import { LIST_SEPARATOR } from '../listSeparator';
import { currentRouteName, open, renderTrain, settleTabs } from '../testing/trainHarness';
import { lbs, logSet, reps, savedSet, seconds, WORKOUT } from './testing';

// The factory spreads the real module so that its other exports keep working, and replaces
// workoutSummary alone. Jest lifts this call above the imports, so the import above already gets
// the mocks.
jest.mock('../../api/content', () => ({
  ...jest.requireActual('../../api/content'),
  workoutSummary: { get2: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const summaries = workoutSummary as jest.Mocked<typeof workoutSummary>;
const answered = { data: { uuid: 's-new' }, error: '' } as never;
const refused = { data: [], error: { reason: 'status', status: 500 } } as never;

let toast: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  summaries.get2.mockResolvedValue({ success: true, data: {} });
  summaries.post.mockResolvedValue(answered);
  summaries.put.mockResolvedValue(answered);
  toast = jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  log = jest.spyOn(Uxcam, 'logTrainWorkoutEvent').mockImplementation(() => undefined);
});
// Real timers come back first, so that any timer settleTabs waits for can fire. clearAllMocks
// empties the call records but keeps the implementations, which is why beforeEach sets the default
// answers again.
afterEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  await settleTabs();
});

/**
 * Answers the 'in-progress' query with one saved summary and other statuses with nothing. The uuid
 * 's-old' is the one a later save is expected to replace.
 */
function inProgressOnServer(sets: ReturnType<typeof savedSet>[]) {
  summaries.get2.mockImplementation(async ({ status }) =>
    status === 'in-progress'
      ? ({
          success: true,
          data: { '2024-01-14': [{ summary: { uuid: 's-old' }, measurements: { sets } }] },
        } as never)
      : { success: true, data: {} },
  );
}

async function details(workout: WorkoutRecord = WORKOUT): Promise<AppStore> {
  const { store } = renderTrain({ selected: ['RA6'] });
  act(() => {
    store.dispatch(setActiveWorkout(workout));
  });
  await open('WorkoutDetails');
  await screen.findByText('START WORKOUT');
  return store;
}

/**
 * Fake timers start once the player is on screen, so the start itself runs on real time. A rest
 * begun after that moves only when a test advances the clock.
 */
async function player(workout?: WorkoutRecord): Promise<AppStore> {
  const store = await details(workout);
  fireEvent.press(screen.getByText('START WORKOUT'));
  await waitFor(() => expect(currentRouteName()).toBe('WorkoutPage'));
  jest.useFakeTimers();
  return store;
}

// The body of the latest save.
const sentBody = (mock: { mock: { calls: unknown[][] } }) =>
  mock.mock.calls[mock.mock.calls.length - 1][0] as {
    summary: Record<string, unknown>;
    measurements: { sets: { reps: number; weight: number }[] };
  };

describe('WorkoutDetails', () => {
  it('shows the info text, the three rows and the plan', async () => {
    await details();
    expect(screen.getByText(`3 x 12 ${LIST_SEPARATOR} Rest`)).toBeTruthy();
    expect(screen.getByText('UPPER BODY')).toBeTruthy();
    expect(screen.getByText(`Chest ${LIST_SEPARATOR} `)).toBeTruthy();
    expect(screen.getByText(`Back ${LIST_SEPARATOR} `)).toBeTruthy();
    expect(screen.getByText('Arms')).toBeTruthy();
    expect(screen.getByText('EQUIPMENT')).toBeTruthy();
    expect(screen.getByText('Beginner')).toBeTruthy();
    expect(screen.getAllByText('12 Reps')).toHaveLength(1);
    expect(screen.getByText('2 Sets')).toBeTruthy();
    expect(screen.getByText('1 Sets')).toBeTruthy();
  });

  it('opens a demo from the plan and closes it on the backdrop, emptied', async () => {
    const store = await details({ ...WORKOUT, equipment: ['G9'] });
    fireEvent.press(screen.getByTestId('demo Chest Press'));
    // No gif for the workout's first equipment.
    expect(screen.getByText('Exercise Demo Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(screen.queryByTestId('exerciseDemo')).toBeNull();
    expect(store.getState().modals.train.exerciseVideo).toEqual({ show: false, info: {} });
    fireEvent.press(screen.getByTestId('demo Seated Row'));
    expect(store.getState().modals.train.exerciseVideo.info).toMatchObject({ name: 'Seated Row' });
  });

  // A saved run makes the start open a dialog instead of leaving the page, so the button can be
  // pressed again. One start sends two get2 requests: the second press falls inside the lock and
  // the count stays at 2, and after 3 seconds a third press brings it to 4.
  it('locks the start for 3000 ms', async () => {
    inProgressOnServer([savedSet(0, 10, 20)]);
    await details();
    jest.useFakeTimers();
    const start = screen.getByText('START WORKOUT');
    fireEvent.press(start);
    await act(async () => {});
    fireEvent.press(start);
    await act(async () => {});
    expect(summaries.get2).toHaveBeenCalledTimes(2);
    seconds(3);
    fireEvent.press(start);
    await act(async () => {});
    expect(summaries.get2).toHaveBeenCalledTimes(4);
  });
});

describe('WorkoutInProgressModal', () => {
  // The saved run has one finished set, 10 by 20, and two open ones, and a restart shows none of
  // it. Its uuid still has to survive the restart, since the finish is expected to be a PUT to
  // 's-old' and not a POST.
  it('RESTART blanks every set from the plan and the finish replaces the saved run', async () => {
    inProgressOnServer([savedSet(0, 10, 20), savedSet(0, -1, -1), savedSet(1, -1, -1)]);
    const store = await details();
    fireEvent.press(screen.getByText('START WORKOUT'));
    fireEvent.press(await screen.findByText('RESTART'));
    expect(currentRouteName()).toBe('WorkoutPage');
    const { state, inWorkout } = store.getState().train;
    expect(inWorkout).toBe(true);
    expect(state.setInfo).toEqual([
      [expect.objectContaining({ reps: '', weight: '' }), expect.objectContaining({ reps: '' })],
      [expect.objectContaining({ exercise_uuid: 'e-b', reps: '', weight: '' })],
    ]);
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/continue/), expect.anything());
    jest.useFakeTimers();
    logSet('10', '20');
    await act(async () => {});
    seconds(61);
    logSet('10', '20');
    seconds(61);
    logSet('8', '30');
    await act(async () => {});
    expect(summaries.put).toHaveBeenCalledTimes(1);
    expect(summaries.put.mock.calls[0][1]).toBe('s-old');
    expect(summaries.post).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('WorkoutComplete');
  });

  // Set 1 has both values and is done. Set 2 has 12 reps but a weight of -1, so it is still open:
  // the run resumes at exercise 0, set 2, with 12 shown and the -1 shown as blank. The flat list
  // of three saved sets becomes plan entries of 2 and 1.
  it('Continue rebuilds the plan and resumes at the first open set, its reps shown', async () => {
    inProgressOnServer([savedSet(0, 10, 20), savedSet(0, 12, -1), savedSet(1, -1, -1)]);
    const store = await details();
    fireEvent.press(screen.getByText('START WORKOUT'));
    fireEvent.press(await screen.findByText('Continue workout'));
    expect(currentRouteName()).toBe('WorkoutPage');
    const { state, activeWorkout } = store.getState().train;
    expect([state.currentExersice, state.currentSet]).toEqual([0, 2]);
    expect((activeWorkout as WorkoutRecord).summary_sets.map((entry) => entry.sets)).toEqual([
      2, 1,
    ]);
    expect(screen.getByText('Set 2 of 2')).toBeTruthy();
    expect(reps().props.value).toBe('12');
    expect(lbs().props.value).toBe('');
    expect(log).toHaveBeenCalledWith('train workouts - continue workout', WORKOUT);
  });

  // The missing exercise makes the continue handler throw before it navigates, so the route stays.
  // inWorkout was already true by then, and the backdrop press has to undo that.
  it('shows the error badge when a saved set names no exercise; the backdrop ends it', async () => {
    inProgressOnServer([{ ...savedSet(0, 10, 20), exercise: undefined }]);
    const store = await details();
    fireEvent.press(screen.getByText('START WORKOUT'));
    fireEvent.press(await screen.findByText('Continue workout'));
    expect(screen.getByText('Error, please try again.')).toBeTruthy();
    expect(currentRouteName()).toBe('WorkoutDetails');
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(store.getState().train.inWorkout).toBe(false);
    expect(store.getState().modals.train.inProgress.show).toBe(false);
  });
});

describe('WorkoutPage', () => {
  // After 1 second the clock reads 00:59, after 60 it reads 00:00 with set 1 still current, and
  // the 61st second moves to set 2. This is why other tests step over a rest with seconds(61).
  it('counts the rest down from 01:00 to 00:00 and moves on at 61 s', async () => {
    const store = await player();
    expect(screen.getByText('UP NEXT')).toBeTruthy();
    expect(screen.getByText('0 of 1')).toBeTruthy();
    logSet('12', '40');
    expect(screen.getByText('01:00')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('00:59')).toBeTruthy();
    seconds(59);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(store.getState().train.state.currentSet).toBe(1);
    seconds(1);
    expect(store.getState().train.state.currentSet).toBe(2);
    expect(screen.getByText('Set 2 of 2')).toBeTruthy();
    expect(reps().props.value).toBe('');
  });

  // Typed text is reduced to a number: '12a' is stored as 12 and '007' as 7. The second Skip
  // follows the last set of exercise 0, so it leads to exercise 1, which ends the plan and has no
  // UP NEXT under it.
  it('"Skip" moves to the next exercise from its last set; the card counts the done sets', async () => {
    const store = await player();
    logSet('12', '40');
    fireEvent.press(screen.getByText('Skip'));
    logSet('12a', '007');
    expect(store.getState().train.state.setInfo[0]).toEqual([
      expect.objectContaining({ reps: 12, weight: 40 }),
      expect.objectContaining({ reps: 12, weight: 7 }),
    ]);
    fireEvent.press(screen.getByText('Skip'));
    expect(store.getState().train.state.currentExersice).toBe(1);
    expect(screen.getByLabelText('exercise done')).toBeTruthy();
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });

  it('finishes on the last open set without a rest: one POST, then the completion screen', async () => {
    const store = await player();
    logSet('12', '40');
    seconds(61);
    logSet('12', '45');
    seconds(61);
    // A weight of 0 counts as entered, so 10 by 0 completes the third set and triggers the save.
    logSet('10', '0');
    expect(screen.queryByText('01:00')).toBeTruthy();
    await act(async () => {});
    expect(summaries.post).toHaveBeenCalledTimes(1);
    expect(summaries.post.mock.calls[0].slice(1)).toEqual(['RA6', 0]);
    expect(sentBody(summaries.post).summary).toMatchObject({ status: 'finished', length: 0 });
    expect(
      sentBody(summaries.post).measurements.sets.map((set: { weight: number }) => set.weight),
    ).toEqual([40, 45, 0]);
    expect(currentRouteName()).toBe('WorkoutComplete');
    expect(store.getState().train.inWorkout).toBe(false);
    seconds(5);
    expect(summaries.post).toHaveBeenCalledTimes(1);
  });

  // Logging the second exercise first leaves both sets of the first one open. When the rest ends
  // no exercise follows, yet the workout is not complete, so the exit dialog opens instead of a
  // save.
  it('opens the exit dialog after the last rest while a set is open, and shows that set again', async () => {
    const store = await player();
    fireEvent.press(screen.getByTestId('exercise Seated Row'));
    logSet('10', '30');
    seconds(61);
    expect(store.getState().modals.train.exit.show).toBe(true);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('RETURN'));
    expect(screen.getByText('Set 1 of 1')).toBeTruthy();
    expect(reps().props.value).toBe('10');
    // Its REPS counts as entered: leaving LBS starts the rest again.
    fireEvent(lbs(), 'blur');
    expect(screen.getByText('01:00')).toBeTruthy();
  });

  const back = () => fireEvent.press(screen.getByTestId('backButton'));
  // Runs the leave rules for a tab press as a bare store dispatch, which is why the caller wraps
  // it in act.
  const tab = (store: AppStore) => store.dispatch(runLeaveRules({ kind: 'tab', tab: 'Activity' }));
  // The numbers are the expected fill for values not entered: -1 for a run saved for later, 0 for
  // a finished one. With just 9 reps typed, the first set is sent as 9 and -1 or as 9 and 0, and
  // the other two hold the fill in both fields.
  it.each([
    ['the back button', back, 'Save for later', 'in-progress', -1, 'WorkoutDetails'],
    ['a tab', tab, 'Save for later', 'in-progress', -1, 'WorkoutDetails'],
    ['the back button', back, 'End workout', 'finished', 0, 'WorkoutComplete'],
    ['a tab', tab, 'End workout', 'finished', 0, 'WorkoutComplete'],
  ])(
    '%s opens the exit dialog once a value is entered; %s fills the blanks with the right value',
    async (_, press, action, status, fill, route) => {
      const store = await player();
      fireEvent.changeText(reps(), '9');
      act(() => {
        press(store);
      });
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(currentRouteName()).toBe('WorkoutPage');
      fireEvent.press(screen.getByText(action));
      await act(async () => {});
      expect(summaries.post).toHaveBeenCalledTimes(1);
      const body = sentBody(summaries.post);
      expect(body.measurements.sets.map((set) => [set.reps, set.weight])).toEqual([
        [9, fill],
        [fill, fill],
        [fill, fill],
      ]);
      expect(body.summary.status).toBe(status);
      expect(currentRouteName()).toBe(route);
      expect(store.getState().train.inWorkout).toBe(false);
    },
  );

  it('a rest ending behind an open exit dialog leaves it open', async () => {
    const store = await player();
    fireEvent.press(screen.getByTestId('exercise Seated Row'));
    logSet('10', '30');
    back();
    expect(store.getState().modals.train.exit.show).toBe(true);
    seconds(61);
    expect(store.getState().modals.train.exit.show).toBe(true);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('a refused save keeps the run and its values; the next attempt saves once', async () => {
    const store = await player();
    fireEvent.changeText(reps(), '9');
    fireEvent.press(screen.getByTestId('backButton'));
    // Refuses one call; the next falls back to the default answer from beforeEach. The two POSTs
    // counted below are therefore one refusal and one save.
    summaries.post.mockResolvedValueOnce(refused);
    fireEvent.press(screen.getByText('End workout'));
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('Something went wrong!');
    expect(currentRouteName()).toBe('WorkoutPage');
    expect(store.getState().train.inWorkout).toBe(true);
    expect(reps().props.value).toBe('9');
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByText('End workout'));
    await act(async () => {});
    expect(summaries.post).toHaveBeenCalledTimes(2);
    expect(sentBody(summaries.post).summary.status).toBe('finished');
    expect(currentRouteName()).toBe('WorkoutComplete');
  });

  // Each save is held open, the player is left with the back button, and only then does the answer
  // arrive. A late answer may not navigate, open a dialog or set inWorkout for a player that is no
  // longer on screen.
  describe('a save still out when the player is left', () => {
    // The three saves, each started with the first set logged as 9 reps and 40 lbs.
    const finishing = () => {
      logSet('9', '40');
      seconds(61);
      logSet('12', '45');
      seconds(61);
      logSet('10', '0');
    };
    const exitSave = (action: string) => () => {
      logSet('9', '40');
      back();
      fireEvent.press(screen.getByText(action));
    };
    const saves: [string, () => void][] = [
      ['the finishing save', finishing],
      ['"End workout"', exitSave('End workout')],
      ['"Save for later"', exitSave('Save for later')],
    ];
    const outcomes = [
      ['fails', refused],
      ['succeeds late', answered],
    ] as const;
    // Crosses three ways to start a save with two answers, which gives six cases. The strings come
    // first so that it.each can put them in the test name.
    const cases = saves.flatMap(([name, start]) =>
      outcomes.map(([outcome, answer]) => [name, outcome, start, answer] as const),
    );

    it.each(cases)('%s %s: nothing moves, every press works, the sets stay', async (...row) => {
      const [, outcome, start, answer] = row;
      // Does nothing until the mocked post is called, which swaps in the promise's resolve. From
      // then on the test decides when the answer arrives.
      let release: () => void = () => undefined;
      summaries.post.mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(answer))),
      );
      const store = await player();
      start();
      await act(async () => {});
      expect(summaries.post).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('playerSaving')).toBeTruthy();
      // Values have been entered, yet this back press opens no dialog while the save is out and
      // goes straight to WorkoutDetails.
      back();
      expect(currentRouteName()).toBe('WorkoutDetails');
      await act(async () => release());

      // Nothing moved: no completion screen, no dialog, no workout left running.
      expect(currentRouteName()).toBe('WorkoutDetails');
      const state = store.getState();
      expect(state.train.inWorkout).toBe(false);
      expect(state.modals.train.exit.show).toBe(false);
      // The back button and a tab press move as usual.
      back();
      expect(currentRouteName()).not.toBe('WorkoutDetails');
      act(() => void store.dispatch(runLeaveRules({ kind: 'tab', tab: 'Train' })));
      await act(async () => {});
      expect(currentRouteName()).toBe('MainTrain');
      expect(store.getState().modals.train.exit.show).toBe(false);

      // The sets: saved with the first set's values, or offered again at the next start.
      expect(sentBody(summaries.post).measurements.sets[0]).toMatchObject({ reps: 9, weight: 40 });
      await open('WorkoutDetails');
      fireEvent.press(screen.getByText('START WORKOUT'));
      await act(async () => {});
      // get2 still answers with no saved run here, so after a failure the offer to continue has to
      // come from the sets the app kept itself. After a success nothing is left to offer, and the
      // start goes straight to the player.
      if (outcome === 'fails') {
        fireEvent.press(screen.getByText('Continue workout'));
        expect(currentRouteName()).toBe('WorkoutPage');
        const sets = store.getState().train.state.setInfo as { reps: unknown; weight: unknown }[][];
        expect(sets[0][0]).toMatchObject({ reps: 9, weight: 40 });
        expect(store.getState().train.inWorkout).toBe(true);
      } else {
        expect(screen.queryByText('Continue workout')).toBeNull();
        expect(currentRouteName()).toBe('WorkoutPage');
      }
    });
  });

  it('clears inWorkout once the player is left without values', async () => {
    const store = await player();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(currentRouteName()).toBe('WorkoutDetails');
    expect(store.getState().train.inWorkout).toBe(false);
  });

  // Both presses fall in the same rest. A tab of the same exercise leaves the clock at 01:00,
  // while another exercise's card ends the rest and starts at that exercise's set 1. Seated Row is
  // the second exercise, so its index is 1.
  it('a set tab keeps the rest running; a card tap drops it', async () => {
    const store = await player();
    logSet('12', '40');
    fireEvent.press(screen.getByRole('tab', { name: 'SET 2' }));
    expect(screen.getByText('01:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise Seated Row'));
    expect(screen.queryByText('01:00')).toBeNull();
    expect(store.getState().train.state).toMatchObject({ currentExersice: 1, currentSet: 1 });
    fireEvent.press(screen.getByTestId('helpfulTips'));
    expect(screen.getByText('Seated Row tips')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeTips'));
    expect(screen.queryByText('Seated Row tips')).toBeNull();
  });
});
