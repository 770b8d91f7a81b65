/*
 * Runs the strength-workout thunks against a real store with a fixed clock, while the summary
 * service and the analytics logger are mocks. A test first sets the service's answers, then
 * dispatches a thunk and reads the outcome from the store, the arguments sent to the service and
 * the navigation or finish callbacks. Starting a workout leads to one of two ends: the player
 * opens, or the in-progress dialog is shown with earlier sets. The held-run tests depend on order,
 * since the user must be in the store before the run is held. Exact call counts rely on mock calls
 * being cleared between tests.
 */
import { Uxcam } from '../analytics';
import { createAppStore } from './store';
import { workoutSummary } from '../api/content';
import { createSetArray } from '../api/sets';
import { createUserState, setUser } from './user';
import {
  deleteWorkoutInProgress,
  holdUnsavedRun,
  isWorkoutInProgress,
  releaseHeldRun,
  saveWorkoutInProgress,
  startWorkout,
} from './strengthWorkout';
import type { ServerSetEntry, SetEntry, WorkoutRecord, WorkoutSummaryEntry } from '../api/types';

// Jest lifts this call above the imports, so the factory has to fetch what it needs itself. The
// event table stays the real one, which makes the event names expected below a check of the actual
// strings.
jest.mock('../analytics', () => ({
  Uxcam: { logTrainWorkoutEvent: jest.fn() },
  uxcamEvents: jest.requireActual('../analytics/uxcamEvents').uxcamEvents,
}));

// A bare mock returns undefined, and the thunks read fields of the awaited answer, so a test must
// set an answer for the methods its path reaches.
jest.mock('../api/content', () => ({
  workoutSummary: { get2: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const summaries = workoutSummary as jest.Mocked<typeof workoutSummary>;
const log = Uxcam.logTrainWorkoutEvent as jest.Mock;

/**
 * The half second is deliberate input: saved times are expected as 13:30:45Z, with the fraction
 * dropped.
 */
const NOW = new Date('2024-01-15T13:30:45.500Z');

/**
 * The plan gives three sets, two of the first exercise and one of the second. The first equipment
 * name, RA6, is what a save passes as the machine type.
 */
const workout: WorkoutRecord = {
  uuid: 'w-1',
  name: 'Upper Push',
  equipment: ['RA6', 'G9'],
  summary_sets: [
    { exercise: { uuid: 'e-a', name: 'A' }, equipment: { name: 'RA6' }, sets: 2, reps: 10 },
    { exercise: { uuid: 'e-b', name: 'B' }, equipment: { name: 'G9' }, sets: 1, reps: 8 },
  ],
};

/**
 * The index doubles as the exercise's position and its uuid suffix. A weight of -1 is how a saved
 * unfinished run marks a blank.
 */
const serverSet = (index: number, reps: number, weight = -1): ServerSetEntry => ({
  exercise: { uuid: `e-${index}` },
  equipment: { name: 'G9' },
  reps,
  weight,
  index,
});

/**
 * The end time decides which finished run of a day is the latest. Without sets the measurements
 * key is absent altogether, not an empty list.
 */
const entry = (uuid: string, endTime: string, sets?: ServerSetEntry[]): WorkoutSummaryEntry => ({
  summary: {
    uuid,
    name: 'Upper Push',
    workout_uuid: 'w-1',
    workout_type: 'routine',
    length: 0,
    start_time: endTime,
    end_time: endTime,
    units: 'Lbs',
    sample_rate: 0,
    version: 0,
    status: 'finished',
  },
  ...(sets ? { measurements: { sets } } : {}),
});

/**
 * Passing null makes that lookup fail, while an empty object is a successful answer with no runs.
 * Leaving out the second argument therefore means that no unfinished run exists.
 */
function answerGet2(finished: unknown, inProgress: unknown = {}) {
  summaries.get2.mockImplementation(async ({ status }) =>
    (status === 'finished' ? finished : inProgress) === null
      ? { success: false, data: {} }
      : {
          success: true,
          data: (status === 'finished' ? finished : inProgress) as Record<
            string,
            WorkoutSummaryEntry[]
          >,
        },
  );
}

/**
 * Held runs and running starts are kept per store, so a new store here keeps them from leaking
 * into the next test.
 */
function setup() {
  const store = createAppStore({ now: () => NOW });
  const navigation = { navigate: jest.fn() };
  return { store, navigation };
}

describe('startWorkout', () => {
  // The day is chosen before the time: 15 January beats 14 January although the older run ended at
  // 23:00. Within that day 12:00 beats 10:00, and of the two runs ending at 12:00 the first listed
  // stays, because a later one must be strictly greater. That leaves the set with 9 reps.
  it('starts a fresh run with blank sets and the latest finished run as previous sets', async () => {
    answerGet2({
      '2024-01-14': [entry('old', '2024-01-14T23:00:00Z', [serverSet(0, 1)])],
      '2024-01-15': [
        entry('early', '2024-01-15T10:00:00Z', [serverSet(0, 5)]),
        entry('late', '2024-01-15T12:00:00Z', [serverSet(0, 9)]),
        entry('late-too', '2024-01-15T12:00:00Z', [serverSet(0, 7)]),
      ],
    });
    const { store, navigation } = setup();
    const onFinish = jest.fn();
    await store.dispatch(startWorkout({ workout, navigation, onFinish }));
    const { train, modals } = store.getState();
    expect(train.state.previousSets).toEqual([serverSet(0, 9)]);
    expect(train.inWorkout).toBe(true);
    expect(train.state.setInfo).toEqual(createSetArray(workout.summary_sets));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutPage');
    expect(log).toHaveBeenCalledWith('train workouts - start workout', workout);
    expect(modals.train.inProgress.show).toBe(false);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a finished run without sets gives empty previous sets; failed lookups start fresh', async () => {
    answerGet2({ '2024-01-15': [entry('x', '2024-01-15T10:00:00Z')] });
    const first = setup();
    await first.store.dispatch(startWorkout({ workout, navigation: first.navigation }));
    expect(first.store.getState().train.state.previousSets).toEqual([]);

    // Neither failed lookup stops the start: a failed in-progress check counts as no unfinished
    // run, and a failed finished lookup skips the previous sets.
    answerGet2(null, null);
    const second = setup();
    await second.store.dispatch(startWorkout({ workout, navigation: second.navigation }));
    expect(second.store.getState().train.inWorkout).toBe(true);
    expect(second.navigation.navigate).toHaveBeenCalledWith('WorkoutPage');
  });

  it('with an unfinished run opens the in-progress dialog with its sets sorted by exercise', async () => {
    const saved = [serverSet(1, 4), serverSet(0, 8), serverSet(1, 6), serverSet(0, 9)];
    answerGet2({}, { '2024-01-13': [entry('open-1', '2024-01-13T10:00:00Z', saved)] });
    const { store, navigation } = setup();
    const onFinish = jest.fn();
    await store.dispatch(startWorkout({ workout, navigation, onFinish }));
    const { train, modals } = store.getState();
    // The saved indexes run 1, 0, 1, 0. Sorting by index puts the sets with 8 and 9 reps first,
    // then those with 4 and 6, so sets of the same exercise keep their saved order.
    expect(train.state.setInfo).toEqual([saved[1], saved[3], saved[0], saved[2]]);
    expect(train.state.previousUUID).toBe('open-1');
    expect(modals.train.inProgress.show).toBe(true);
    // With the dialog open the workout has not begun, so the flag stays off and the player is not
    // opened, yet the start still reports that it has finished.
    expect(train.inWorkout).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('two starts at once start one workout', async () => {
    answerGet2({});
    const { store, navigation } = setup();
    const finishes = [jest.fn(), jest.fn()];
    // The first dispatch records its promise before the second one runs, so the second waits for
    // it and then calls its own callback.
    await Promise.all(
      finishes.map((onFinish) => store.dispatch(startWorkout({ workout, navigation, onFinish }))),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
    // One start makes two lookups, one for an unfinished run and one for finished runs; two
    // separate starts would have made four.
    expect(summaries.get2).toHaveBeenCalledTimes(2);
    for (const onFinish of finishes) expect(onFinish).toHaveBeenCalledTimes(1);

    // The record of a running start is removed once it settles, so a later press starts the
    // workout again.
    await store.dispatch(startWorkout({ workout, navigation }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('a held run', () => {
  // This is the player's form: one list per exercise, blanks as empty strings, and exercises named
  // by uuid instead of by record.
  const run = {
    workout,
    setInfo: [
      [
        { exercise_uuid: 'e-a', equipment_name: 'RA6', reps: 9, weight: '', index: 0 },
        { exercise_uuid: 'e-a', equipment_name: 'RA6', reps: '', weight: '', index: 0 },
      ],
      [{ exercise_uuid: 'e-b', equipment_name: 'G9', reps: '', weight: '', index: 1 }],
    ] as SetEntry[][],
    previousUUID: 'open-1',
  };
  // Holding a run notes the user id in the store at that moment, so the user is set before any run
  // is held.
  const signedIn = (id: string) => {
    const { store, navigation } = setup();
    store.dispatch(setUser({ ...createUserState(), id }));
    return { store, navigation };
  };

  it('is offered at the next start of its workout, for its user, until a run of it is saved', async () => {
    answerGet2({});
    const { store, navigation } = signedIn('u-1');
    store.dispatch(holdUnsavedRun(run));
    await store.dispatch(startWorkout({ workout, navigation }));
    const { train, modals } = store.getState();
    expect(modals.train.inProgress.show).toBe(true);
    expect(train.state.previousUUID).toBe('open-1');
    // The lists come out flat, empty strings become -1, the index is the position of the list, and
    // the exercise records are filled in from the workout's plan.
    expect(train.state.setInfo).toEqual([
      {
        exercise: workout.summary_sets[0].exercise,
        equipment: { name: 'RA6' },
        reps: 9,
        weight: -1,
        index: 0,
      },
      {
        exercise: workout.summary_sets[0].exercise,
        equipment: { name: 'RA6' },
        reps: -1,
        weight: -1,
        index: 0,
      },
      {
        exercise: workout.summary_sets[1].exercise,
        equipment: { name: 'G9' },
        reps: -1,
        weight: -1,
        index: 1,
      },
    ]);
    // Not asked for the server's unfinished run: the held one is newer.
    expect(summaries.get2).not.toHaveBeenCalledWith(
      expect.objectContaining({ status: 'in-progress' }),
    );

    // Offering a held run does not drop it; it goes when released for the same workout, after
    // which a start opens the player.
    store.dispatch(releaseHeldRun('w-1'));
    await store.dispatch(startWorkout({ workout, navigation }));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutPage');
  });

  it('is not offered to another user, nor for another workout', async () => {
    answerGet2({});
    const { store, navigation } = signedIn('u-1');
    store.dispatch(holdUnsavedRun(run));
    // A start of another workout passes over the held run without removing it, so the next start
    // tests the user check alone: the workout matches and only the user id differs.
    await store.dispatch(startWorkout({ workout: { ...workout, uuid: 'w-2' }, navigation }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    store.dispatch(setUser({ ...createUserState(), id: 'u-2' }));
    await store.dispatch(startWorkout({ workout, navigation }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(store.getState().modals.train.inProgress.show).toBe(false);
  });
});

describe('isWorkoutInProgress', () => {
  // Unlike the choice of the latest finished run, no dates are compared here. Object keys of this
  // shape keep their insertion order, so the day written first supplies the entry.
  it('takes the first entry of the first day, in answer order', async () => {
    answerGet2(
      {},
      {
        '2024-01-15': [entry('b', '2024-01-15T10:00:00Z')],
        '2024-01-01': [entry('a', '2024-01-01T10:00:00Z')],
      },
    );
    const check = await isWorkoutInProgress('w-1');
    expect(check.isInProgress).toBe(true);
    expect(check.inProgressData?.summary.uuid).toBe('b');
    expect(summaries.get2).toHaveBeenCalledWith({ status: 'in-progress', workoutUuid: 'w-1' });
  });

  // The three rows take different paths to the same result: no days at all, a day with no entries,
  // and a failed request.
  it.each([[{}], [{ '2024-01-15': [] }], [null]])(
    'answer %j is no run in progress',
    async (days) => {
      answerGet2({}, days);
      expect(await isWorkoutInProgress('w-1')).toEqual({ isInProgress: false });
    },
  );
});

describe('saveWorkoutInProgress', () => {
  // Blank and filled values are mixed so that the fill value can be told apart from what the user
  // entered, such as the weight of 40.
  const setInfo: SetEntry[][] = [
    [
      { exercise_uuid: 'e-a', equipment_name: 'RA6', reps: 8, weight: '', index: 0 },
      { exercise_uuid: 'e-a', equipment_name: 'RA6', reps: '', weight: '', index: 0 },
    ],
    [{ exercise_uuid: 'e-b', equipment_name: 'G9', reps: 10, weight: 40, index: 1 }],
  ];

  it('a finished save without a previous run posts the routine summary', async () => {
    summaries.post.mockResolvedValue({ data: { data: entry('new', '') }, error: '' });
    const { store } = setup();
    const onFinish = jest.fn();
    // An empty previous uuid selects post; a non-empty one would select put.
    const result = await store.dispatch(
      saveWorkoutInProgress({ status: 'finished', workout, setInfo, previousUUID: '', onFinish }),
    );
    expect(result).toEqual({ success: true });
    expect(onFinish).toHaveBeenCalledWith({ success: true });
    const [body, machineType, machineVersion] = summaries.post.mock.calls[0];
    expect([machineType, machineVersion]).toEqual(['RA6', 0]);
    // Comparing the JSON text also fixes the order of the keys and shows that no extra field is
    // sent, which an object comparison with a partial matcher would let through. Blanks of a
    // finished run are sent as 0.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        summary: {
          name: 'Upper Push',
          workout_uuid: 'w-1',
          workout_type: 'routine',
          length: 0,
          start_time: '2024-01-15T13:30:45Z',
          end_time: '2024-01-15T13:30:45Z',
          units: 'Lbs',
          sample_rate: 0,
          version: 0,
          status: 'finished',
        },
        measurements: {
          sets: [
            { exercise_uuid: 'e-a', equipment_name: 'RA6', reps: 8, weight: 0, index: 0 },
            { exercise_uuid: 'e-a', equipment_name: 'RA6', reps: 0, weight: 0, index: 0 },
            { exercise_uuid: 'e-b', equipment_name: 'G9', reps: 10, weight: 40, index: 1 },
          ],
        },
      }),
    );
    expect(summaries.put).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'train workouts - completed workout',
      expect.objectContaining({ name: 'Upper Push', status: 'finished', workout_type: 'routine' }),
    );
    const details = store.getState().activity.details;
    // The machine type is added to the stored copy of the summary; the request body above does not
    // carry it.
    expect(details.summary).toMatchObject({ machine_type: 'RA6', status: 'finished' });
    // The two sets of the first exercise count as 8 + 0 reps, the single set of the second as 10.
    expect(details.condensedSets?.map((set) => set?.totalReps)).toEqual([8, 10]);
    // The player's own sets are left as they were.
    expect(setInfo[0][0].weight).toBe('');
  });

  it('saving for later over a previous run puts it, blanks as -1', async () => {
    summaries.put.mockResolvedValue({ data: {}, error: '' });
    const { store } = setup();
    await store.dispatch(
      saveWorkoutInProgress({ status: 'in-progress', workout, setInfo, previousUUID: 'open-1' }),
    );
    const [body, uuid] = summaries.put.mock.calls[0];
    expect(uuid).toBe('open-1');
    // Only the blank weight takes the fill of -1, which keeps "not entered" distinct from a real 0
    // when the run is resumed; the 8 reps stay.
    expect((body.measurements as { sets: SetEntry[] }).sets[0]).toMatchObject({
      reps: 8,
      weight: -1,
    });
    expect(summaries.post).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'train workouts - save for later',
      expect.objectContaining({ status: 'in-progress' }),
    );
  });

  // Success is judged by the error field: an empty string means the run was kept, an object means
  // it was not, and that object is handed on unchanged to both the callback and the caller.
  it('a save the service did not keep comes back as a failure', async () => {
    summaries.post.mockResolvedValue({ data: [], error: { reason: 'network' } });
    const { store } = setup();
    const onFinish = jest.fn();
    const result = await store.dispatch(
      saveWorkoutInProgress({ status: 'finished', workout, setInfo, previousUUID: '', onFinish }),
    );
    expect(result).toEqual({ success: false, error: { reason: 'network' } });
    expect(onFinish).toHaveBeenCalledWith(result);
  });
});

describe('deleteWorkoutInProgress', () => {
  // Blanking happens before the request, so a 404 does not undo it. Here blanks are empty strings,
  // the player's form, rather than -1.
  it('blanks the sets, deletes the run and finishes whatever the answer', async () => {
    summaries.delete.mockResolvedValue({ data: false, error: { reason: 'status', status: 404 } });
    const { store } = setup();
    const onFinish = jest.fn();
    const sets = [serverSet(0, 8, 20), serverSet(1, 5)];
    await store.dispatch(
      deleteWorkoutInProgress({ summaryUuid: 'open-1', setInfo: sets, onFinish }),
    );
    expect(store.getState().train.state.setInfo).toEqual(
      sets.map((set) => ({ ...set, reps: '', weight: '' })),
    );
    expect(summaries.delete).toHaveBeenCalledWith('open-1');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The thunk blanks copies, so the caller's own sets keep their reps.
    expect(sets[0].reps).toBe(8);
  });

  it('blanks the sets of the per-exercise form the workout player holds', async () => {
    summaries.delete.mockResolvedValue({ data: true, error: '' });
    const { store } = setup();
    // When the input consists of lists throughout, the nesting is kept, and the empty third list
    // stays so that positions still match the exercises.
    const lists = [[serverSet(0, 8, 20), serverSet(0, 6, 20)], [serverSet(1, 5)], []];
    await store.dispatch(deleteWorkoutInProgress({ summaryUuid: 'open-1', setInfo: lists }));
    expect(store.getState().train.state.setInfo).toEqual(
      lists.map((sets) => sets.map((set) => ({ ...set, reps: '', weight: '' }))),
    );
  });
});
