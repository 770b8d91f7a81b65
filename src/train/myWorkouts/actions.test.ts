/*
 * Drives the workout thunks through a fake `fetch`, so the real request building and answer
 * handling run beneath them. Most cases are rows of one table: a row queues the answers, runs an
 * action, then compares the requests sent and the events seen, both in exact order. Records,
 * toasts and callbacks share a single event log, which is how their relative order gets checked.
 * The later groups use a real store instead, because overlapping requests, the delayed callback
 * and the stored introduction flag depend on what the slice holds over time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import { setToken } from '../../api/session';
import type { ExerciseRecord, WorkoutRecord } from '../../api/types';
import { createAppStore, defaultThunkServices, type AppThunk, type RootState } from '../../state';
import { AppToast } from '../../ui';
import {
  addExerciseToWorkout,
  checkMyWorkoutsFeatureModalShow,
  createWorkout,
  deleteWorkout,
  editExerciseDelete,
  editExerciseSave,
  editExerciseSelect,
  fetchMyWorkouts,
  markMyWorkoutsFeatureModalSeen,
  renameWorkout,
  resetExerciseChanges,
  saveExerciseChanges,
  searchExercises,
  setWorkoutEditModeOn,
  toggleSearchBodyGroup,
} from './actions';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require` instead of an imported name.
jest.mock('../../platform/secureStore', () =>
  require('../../platform/secureStore/secureStore.fake'),
);

/**
 * The fake fetch cuts this prefix off each URL by its length, so the content URL in the settings
 * must be this same value.
 */
const CONTENT = 'https://content.velmora.test';

/**
 * Two summary entries, 2 sets of 10 and 1 set of 8, which an update sends as the three rows of
 * OLD_ROWS.
 */
const WORKOUT = {
  uuid: 'w-1',
  name: 'Arms',
  created_at: '2024-03-07T23:30:00',
  equipment: [],
  summary_sets: [
    { exercise: { uuid: 'e-1', name: 'Curl' }, equipment: { name: 'RA6' }, sets: 2, reps: 10 },
    { exercise: { uuid: 'e-2', name: 'Press' }, equipment: { name: 'G9' }, sets: 1, reps: 8 },
  ],
} as WorkoutRecord;
/**
 * Has the uuid of WORKOUT but another name, so a check can tell the copy read back from the list
 * from the one in the PUT answer.
 */
const RELOADED = { ...WORKOUT, name: 'Arms (server)' };
/**
 * The space, slash and question mark in the name would break the request path if they were not
 * encoded.
 */
const CREATED = { uuid: 'w-new', name: 'Legs / Arms?', created_at: '2024-03-08T10:00:00' };
/**
 * The equipment order matters: PLV comes first and is the default when no model is chosen, and
 * search matches are reported in this order.
 */
const EXERCISE = {
  uuid: 'e-9',
  name: 'Row',
  primary_muscle_group: 'Back',
  compatible_equipment: [{ name: 'PLV' }, { name: 'RA6' }, { name: 'G9' }],
} as ExerciseRecord;
/**
 * Its empty equipment list leaves no default to fall back on.
 */
const BARE_EXERCISE = { uuid: 'e-0', name: 'Plank', compatible_equipment: [] } as ExerciseRecord;

/**
 * Both `index` and `set_number` hold the position of the summary entry, not a count within it, so
 * the two sets of the first entry are identical rows.
 */
const OLD_ROWS = [
  { exercise_uuid: 'e-1', equipment_name: 'RA6', reps: 10, index: 0, set_number: 0 },
  { exercise_uuid: 'e-1', equipment_name: 'RA6', reps: 10, index: 0, set_number: 0 },
  { exercise_uuid: 'e-2', equipment_name: 'G9', reps: 8, index: 1, set_number: 1 },
];
/**
 * The expected PUT body. It is compared as JSON text, so the order of the keys here is part of the
 * check. `equipment` lists each name once in order of first use: OLD_ROWS gives RA6, G9.
 */
const bodyOf = (name: string, sets: object[], general = 'Multiple Equipment') => ({
  name,
  sets,
  category: 'Strength',
  general_equipment: general,
  equipment: [...new Set(sets.map((row) => (row as { equipment_name: string }).equipment_name))],
});

// What the fake service answers, request by request: a status with a body, or no answer at all.
type Answer = [status: number, body?: unknown] | 'offline';
/**
 * The body goes out as it is, so a list answer needs its own array, as in OK([WORKOUT]).
 */
const OK = (body: unknown): Answer => [200, body];

/**
 * One mock serves the whole module, so calls and implementations would carry over between tests
 * without the reset in `beforeEach`.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Taken from the front, one per request, in the order the requests are made.
 */
let answers: Answer[] = [];
/**
 * Holds dispatched records, toasts and noted callbacks together, in the order they happened.
 */
let events: string[] = [];
let requests: string[] = [];

// The session is written before the three logs are emptied, so a test starts with clean logs
// whatever the setup did.
beforeEach(async () => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // The reset also drops the holding implementation that the overlap tests install, and the call
  // list that the reset test reads.
  fetchMock.mockReset().mockImplementation(async (url, init) => {
    const body = typeof init.body === 'string' ? ` ${init.body}` : '';
    // One line per request: method, path with query and, if there is a string body, that text
    // after a space.
    requests.push(`${init.method ?? 'GET'} ${url.slice(CONTENT.length)}${body}`);
    // A request beyond the queued answers gets a 500, so an unexpected call takes the failure path
    // instead of waiting for ever.
    const answer = answers.shift() ?? [500];
    // `fetch` rejects with a TypeError when no response arrives, unlike a 500, which resolves.
    if (answer === 'offline') throw new TypeError('Network request failed');
    // An answer without a body becomes a null body, not the text "null", so [200] is a success
    // with nothing to parse.
    return new Response(answer[1] === undefined ? null : JSON.stringify(answer[1]), {
      status: answer[0],
    });
  });
  setSettingsForTests({ EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_CONTENT_URL: CONTENT });
  // This user id is the one expected in the list query and at the end of the introduction flag's
  // storage key.
  await setToken({ sessionKey: 's-1', userID: 'u-1' });
  answers = [];
  events = [];
  requests = [];
  // The spies replace the toasts, so nothing is displayed; "toast" marks a success and "toast!" an
  // error.
  jest.spyOn(AppToast, 'success').mockImplementation((text) => events.push(`toast ${text}`));
  jest.spyOn(AppToast, 'error').mockImplementation((text) => events.push(`toast! ${text}`));
});

// Takes the toast and storage spies off again and clears the settings, so the next test builds on
// the originals.
afterEach(() => {
  jest.restoreAllMocks();
  resetSettingsForTests();
});

/** Runs an action with a dispatch that notes each record (and runs nested actions). */
async function run(action: AppThunk<unknown>): Promise<UnknownAction[]> {
  const records: UnknownAction[] = [];
  // The state has no workouts slice, so an update falls back to the workout it was given. The
  // function is new for each run, which also gives the run its own tickets and update queue, as
  // those are keyed by it.
  const getState = () => ({}) as RootState;
  const dispatch = (item: unknown): unknown => {
    // A nested action gets this same dispatch, so its records land in the same list.
    if (typeof item === 'function') return item(dispatch, getState, defaultThunkServices);
    records.push(item as UnknownAction);
    events.push(`record ${(item as UnknownAction).type}`);
    return item;
  };
  // Waits for the action's promise, so the records are complete on return if the action awaits its
  // own work.
  await action(dispatch as never, getState, defaultThunkServices);
  return records;
}

/**
 * Builds a callback that logs its name and its arguments as JSON: a call with w-new reads
 * onSuccess("w-new"), a call without arguments onSuccess().
 */
const note =
  (name: string) =>
  (...args: unknown[]) =>
    events.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);

const callbacks = { onSuccess: note('onSuccess'), onFailure: note('onFailure') };
/**
 * The slash must arrive as %2F and the question mark as %3F, otherwise the name would split into
 * two segments or start a query.
 */
const reserve = `POST /workout/reserve/${'Legs%20%2F%20Arms%3F'}`;
const list = 'GET /workouts?user_uuid=u-1&format=summary-sets';
/**
 * Compared as text with what was sent, so a changed key order in the body fails the case.
 */
const put = (body: object) => `PUT /workout/w-1 ${JSON.stringify(body)}`;
/**
 * The new rows carry position 2 because WORKOUT already holds entries 0 and 1.
 */
const addRows = (count: number, equipment: string) =>
  Array.from({ length: count }, () => ({
    exercise_uuid: 'e-9',
    equipment_name: equipment,
    reps: 10,
    index: 2,
    set_number: 2,
  }));

/**
 * One case of the table. `answers` must be in request order, and `requests` and `events` are
 * complete lists: an extra entry fails as much as a missing one.
 */
interface Row {
  /**
   * A function, so the action is created when the test runs and not while the table is built.
   */
  action: () => AppThunk<unknown>;
  answers: Answer[];
  requests: string[];
  events: string[];
}

const table: [string, Row][] = [
  [
    'fetchMyWorkouts, success',
    {
      action: () => fetchMyWorkouts(),
      answers: [OK([WORKOUT])],
      requests: [list],
      events: ['record FETCH_MY_WORKOUTS_START', 'record FETCH_MY_WORKOUTS_SUCCESS'],
    },
  ],
  ...(['500', 'no answer'] as const).map((outcome): [string, Row] => [
    `fetchMyWorkouts, ${outcome}`,
    {
      // A 500 and a missing response end alike, with the toast ahead of the failure record.
      action: () => fetchMyWorkouts(),
      answers: [outcome === '500' ? [500] : 'offline'],
      requests: [list],
      events: [
        'record FETCH_MY_WORKOUTS_START',
        "toast! Couldn't get your workouts",
        'record FETCH_MY_WORKOUTS_FAILURE',
      ],
    },
  ]),
  [
    'createWorkout, success: the name travels as one segment',
    {
      action: () => createWorkout({ name: 'Legs / Arms?', ...callbacks }),
      answers: [OK(CREATED)],
      requests: [reserve],
      events: ['record CREATE_WORKOUT', 'onSuccess("w-new")'],
    },
  ],
  [
    'createWorkout, 409',
    {
      // A taken name raises no toast. The callback gets the app's own text, not the "taken" of the
      // answer.
      action: () => createWorkout({ name: 'Legs / Arms?', ...callbacks }),
      answers: [[409, { message: 'taken' }]],
      requests: [reserve],
      events: ['onFailure("A workout with this name already exists")'],
    },
  ],
  [
    'createWorkout, a success without a body names no workout: a failure',
    {
      // The status alone does not make a success: without a uuid there is nothing to hand to
      // onSuccess, so no record is written either.
      action: () => createWorkout({ name: 'Legs / Arms?', ...callbacks }),
      answers: [[200]],
      requests: [reserve],
      events: ['toast! Something went wrong!', 'onFailure("")'],
    },
  ],
  ...(['500', 'no answer'] as const).map((outcome): [string, Row] => [
    `createWorkout, ${outcome}`,
    {
      // The empty message tells the caller that the toast has already spoken.
      action: () => createWorkout({ name: 'Legs / Arms?', ...callbacks }),
      answers: [outcome === '500' ? [500] : 'offline'],
      requests: [reserve],
      events: ['toast! Something went wrong!', 'onFailure("")'],
    },
  ]),
  [
    'deleteWorkout, success',
    {
      // onSuccess comes before the record, so the workout is still in the slice while the callback
      // runs.
      action: () => deleteWorkout({ workout: WORKOUT, ...callbacks }),
      answers: [OK({ data: { deleted: true } })],
      requests: ['DELETE /workout/w-1'],
      events: ['onSuccess()', 'record DELETE_MY_WORKOUT', 'toast Workout has been deleted'],
    },
  ],
  ...(['500', 'no answer'] as const).map((outcome): [string, Row] => [
    `deleteWorkout, ${outcome}`,
    {
      // The order is reversed on failure: the toast first, then the callback.
      action: () => deleteWorkout({ workout: WORKOUT, ...callbacks }),
      answers: [outcome === '500' ? [500] : 'offline'],
      requests: ['DELETE /workout/w-1'],
      events: ['toast! Unable to delete workout', 'onFailure()'],
    },
  ]),
  [
    'renameWorkout, success',
    {
      // An update takes two requests, the PUT and then a fresh read of the list, so a success
      // needs two answers.
      action: () => renameWorkout({ workout: WORKOUT, newName: 'Legs', ...callbacks }),
      answers: [OK(WORKOUT), OK([RELOADED])],
      requests: [put(bodyOf('Legs', OLD_ROWS)), list],
      events: ['record UPDATE_MY_WORKOUT', 'onSuccess()'],
    },
  ],
  [
    'renameWorkout, an empty name keeps the name',
    {
      // The body carries "Arms", the name the workout already had.
      action: () => renameWorkout({ workout: WORKOUT, newName: '', ...callbacks }),
      answers: [OK(WORKOUT), OK([RELOADED])],
      requests: [put(bodyOf('Arms', OLD_ROWS)), list],
      events: ['record UPDATE_MY_WORKOUT', 'onSuccess()'],
    },
  ],
  [
    'renameWorkout, 409',
    {
      // The conflict ends the update at the PUT; the list is not read again.
      action: () => renameWorkout({ workout: WORKOUT, newName: 'Legs', ...callbacks }),
      answers: [[409]],
      requests: [put(bodyOf('Legs', OLD_ROWS))],
      events: ['onFailure("A workout with this name already exists")'],
    },
  ],
  ...(['500', 'no answer', 'the second read failing'] as const).map((outcome): [string, Row] => [
    `renameWorkout, ${outcome}`,
    {
      // A failed second read fails the whole rename although the PUT was answered with 200, so
      // onFailure does not prove that the service kept the old name.
      action: () => renameWorkout({ workout: WORKOUT, newName: 'Legs', ...callbacks }),
      answers:
        outcome === '500' ? [[500]] : outcome === 'no answer' ? ['offline'] : [OK(WORKOUT), [500]],
      requests:
        outcome === 'the second read failing'
          ? [put(bodyOf('Legs', OLD_ROWS)), list]
          : [put(bodyOf('Legs', OLD_ROWS))],
      events: ['toast! Something went wrong!', 'onFailure("")'],
    },
  ]),
  [
    'addExerciseToWorkout, success: three rows at index 2 with the first equipment',
    {
      // With no model given, PLV is used as the first compatible one; "10" and "3" become three
      // rows of 10 reps after the three old rows.
      action: () => addExerciseToWorkout(WORKOUT, EXERCISE, undefined, '10', '3', note('onDone')),
      answers: [OK(WORKOUT), OK([RELOADED])],
      requests: [put(bodyOf('Arms', [...OLD_ROWS, ...addRows(3, 'PLV')])), list],
      events: ['record UPDATE_MY_WORKOUT', 'onDone()', 'toast Exercise has been added'],
    },
  ],
  [
    'addExerciseToWorkout, the chosen model',
    {
      action: () => addExerciseToWorkout(WORKOUT, EXERCISE, 'G9', '10', '1', note('onDone')),
      answers: [OK(WORKOUT), OK([RELOADED])],
      requests: [put(bodyOf('Arms', [...OLD_ROWS, ...addRows(1, 'G9')])), list],
      events: ['record UPDATE_MY_WORKOUT', 'onDone()', 'toast Exercise has been added'],
    },
  ],
  ...(['0', 'x'] as const).map((sets): [string, Row] => [
    `addExerciseToWorkout, sets "${sets}" adds no rows`,
    {
      // Both texts count as 0 sets. The PUT is still sent, with just the old rows, and the action
      // reports success.
      action: () => addExerciseToWorkout(WORKOUT, EXERCISE, 'RA6', '10', sets, note('onDone')),
      answers: [OK(WORKOUT), OK([RELOADED])],
      requests: [put(bodyOf('Arms', OLD_ROWS)), list],
      events: ['record UPDATE_MY_WORKOUT', 'onDone()', 'toast Exercise has been added'],
    },
  ]),
  [
    'addExerciseToWorkout, to an empty workout: index 0',
    {
      // With no entries the new row takes position 0, and the single PLV row changes the general
      // equipment from the mixed value to "Functional Trainer".
      action: () =>
        addExerciseToWorkout(
          { ...WORKOUT, summary_sets: [] },
          EXERCISE,
          'PLV',
          '10',
          '1',
          note('onDone'),
        ),
      answers: [OK(WORKOUT), OK([RELOADED])],
      requests: [
        put(
          bodyOf(
            'Arms',
            [{ exercise_uuid: 'e-9', equipment_name: 'PLV', reps: 10, index: 0, set_number: 0 }],
            'Functional Trainer',
          ),
        ),
        list,
      ],
      events: ['record UPDATE_MY_WORKOUT', 'onDone()', 'toast Exercise has been added'],
    },
  ],
  ...(['409', '500', 'no answer', 'the second read failing'] as const).map(
    (outcome): [string, Row] => [
      `addExerciseToWorkout, ${outcome}`,
      {
        // A 409 has no message of its own here: the four failures share one toast, and onDone runs
        // before it.
        action: () => addExerciseToWorkout(WORKOUT, EXERCISE, 'RA6', '10', '1', note('onDone')),
        answers: {
          '409': [[409]] as Answer[],
          '500': [[500]] as Answer[],
          'no answer': ['offline'] as Answer[],
          'the second read failing': [OK(WORKOUT), [500]] as Answer[],
        }[outcome],
        requests: [
          put(bodyOf('Arms', [...OLD_ROWS, ...addRows(1, 'RA6')])),
          ...(outcome === 'the second read failing' ? [list] : []),
        ],
        events: ['onDone()', 'toast! Unable to add exercise'],
      },
    ],
  ),
  [
    'addExerciseToWorkout, an exercise without equipment sends nothing',
    {
      // An empty `answers` and an empty `requests` together show that the action stops before the
      // network.
      action: () => addExerciseToWorkout(WORKOUT, BARE_EXERCISE, null, '10', '3', note('onDone')),
      answers: [],
      requests: [],
      events: ['onDone()', 'toast! Unable to add exercise'],
    },
  ],
  [
    'saveExerciseChanges, success',
    {
      // Editing is closed before the reloaded workout is stored, and the save is marked finished
      // before the callback and the toast.
      action: () => saveExerciseChanges(WORKOUT, note('onSuccess'), note('onFailure')),
      answers: [OK(WORKOUT), OK([RELOADED])],
      requests: [put(bodyOf('Arms', OLD_ROWS)), list],
      events: [
        'record EDIT_WRKT_EXERCISE_SAVE_START',
        'record EDIT_WRKT_EXERCISE_DESELECT',
        'record MY_WORKOUT_SET_EDIT_MODE',
        'record UPDATE_MY_WORKOUT',
        'record EDIT_WRKT_EXERCISE_SAVE_FINISH',
        'onSuccess()',
        'toast Exercises changes saved',
      ],
    },
  ],
  ...(['409', '500', 'no answer', 'the second read failing'] as const).map(
    (outcome): [string, Row] => [
      `saveExerciseChanges, ${outcome}`,
      {
        // There is no deselect and no edit mode record, so after a failure the user is still
        // editing and can save again.
        action: () => saveExerciseChanges(WORKOUT, note('onSuccess'), note('onFailure')),
        answers: {
          '409': [[409]] as Answer[],
          '500': [[500]] as Answer[],
          'no answer': ['offline'] as Answer[],
          'the second read failing': [OK(WORKOUT), [500]] as Answer[],
        }[outcome],
        requests: [
          put(bodyOf('Arms', OLD_ROWS)),
          ...(outcome === 'the second read failing' ? [list] : []),
        ],
        events: [
          'record EDIT_WRKT_EXERCISE_SAVE_START',
          'record EDIT_WRKT_EXERCISE_SAVE_FINISH',
          'onFailure()',
          "toast! Couldn't save exercises changes",
        ],
      },
    ],
  ),
  [
    'saveExerciseChanges, failing without callbacks',
    {
      // Both callbacks are optional; leaving them out drops only their events.
      action: () => saveExerciseChanges(WORKOUT),
      answers: [[500]],
      requests: [put(bodyOf('Arms', OLD_ROWS))],
      events: [
        'record EDIT_WRKT_EXERCISE_SAVE_START',
        'record EDIT_WRKT_EXERCISE_SAVE_FINISH',
        "toast! Couldn't save exercises changes",
      ],
    },
  ],
  [
    'searchExercises, success',
    {
      // The lists travel as one parameter each, joined with commas that are encoded as %2C.
      action: () => searchExercises(['Upper', 'Lower'], 'row', ['RA6', 'G9']),
      answers: [OK([EXERCISE])],
      requests: [
        'GET /exercises?body_groups=Upper%2CLower&compatible_equipment=RA6%2CG9&exercise_name=row',
      ],
      events: ['record SEARCH_EXERCISES_START', 'record SEARCH_EXERCISES_SUCCESS'],
    },
  ],
  [
    'searchExercises, only Multi Gym and no body group',
    {
      // "Multi Gym" goes into `general_equipment`, not among the compatible models. An empty group
      // list leaves its parameter out, while a missing search text is still sent as an empty one.
      action: () => searchExercises([], undefined, ['Multi Gym']),
      answers: [OK([])],
      requests: ['GET /exercises?general_equipment=Multi%20Gym&exercise_name='],
      events: ['record SEARCH_EXERCISES_START', 'record SEARCH_EXERCISES_SUCCESS'],
    },
  ],
  ...(['500', 'no answer'] as const).map((outcome): [string, Row] => [
    `searchExercises, ${outcome}`,
    {
      // With nothing selected there is no equipment parameter at all.
      action: () => searchExercises(['Upper'], 'row', []),
      answers: [outcome === '500' ? [500] : 'offline'],
      requests: ['GET /exercises?body_groups=Upper&exercise_name=row'],
      events: [
        'record SEARCH_EXERCISES_START',
        "toast! Couldn't get exercises",
        'record SEARCH_EXERCISES_FAILURE',
      ],
    },
  ]),
];

describe('the My Workouts actions', () => {
  it.each(table)('%s', async (_, row) => {
    // Copied because the fake fetch shifts answers off the array, which would empty the table's
    // own row.
    answers = [...row.answers];
    await run(row.action());
    expect(requests).toEqual(row.requests);
    expect(events).toEqual(row.events);
  });

  it('stores the reloaded workout, or the update answer when the list lacks it', async () => {
    answers = [OK(WORKOUT), OK([RELOADED])];
    // The first record is the update; its payload shows which of the two answers was stored.
    const [reloaded] = await run(renameWorkout({ workout: WORKOUT, newName: 'X', ...callbacks }));
    expect(reloaded.payload).toEqual(RELOADED);
    // The PUT answer gets its own name and the list comes back empty, so "From PUT" can come from
    // one place only.
    answers = [OK({ ...WORKOUT, name: 'From PUT' }), OK([])];
    const [fromPut] = await run(renameWorkout({ workout: WORKOUT, newName: 'X', ...callbacks }));
    expect((fromPut.payload as WorkoutRecord).name).toBe('From PUT');
  });

  it('marks the selected equipment of each search result, in the exercise order', async () => {
    // Covers a filled equipment list, an empty one and none at all; the last two both give an
    // empty match.
    answers = [OK([EXERCISE, BARE_EXERCISE, { uuid: 'e-3', name: 'No list' }])];
    // The selection is G9, PLV but the result is PLV, G9, so the exercise decides the order. The
    // skipped first record is the start of the search.
    const [, success] = await run(searchExercises(['Upper'], '', ['G9', 'PLV']));
    expect(
      (success.payload as ExerciseRecord[]).map((exercise) => exercise.matching_equipment),
    ).toEqual([['PLV', 'G9'], [], []]);
  });

  // This action sends no request: it replaces one summary entry locally, which saveExerciseChanges
  // can send later.
  it('editExerciseSave stores whole numbers ("08" is 8) and deselects', async () => {
    const records = await run(
      editExerciseSave({
        workout: WORKOUT,
        index: 1,
        newSetData: { newReps: '12', newSets: '08' },
      }),
    );
    expect(records.map((record) => record.type)).toEqual([
      'UPDATE_MY_WORKOUT',
      'EDIT_WRKT_EXERCISE_DESELECT',
    ]);
    const saved = records[0].payload as WorkoutRecord;
    expect(saved.summary_sets?.[1]).toMatchObject({ sets: 8, reps: 12 });
    // Identity, not equality: the untouched entry must be the same object as before.
    expect(saved.summary_sets?.[0]).toBe(WORKOUT.summary_sets?.[0]);
    // The workout passed in keeps its old numbers, so the edit was made on a copy.
    expect(WORKOUT.summary_sets?.[1]).toMatchObject({ sets: 1, reps: 8 });
  });

  it('creators build their records', () => {
    expect(editExerciseSelect({ workoutUuid: 'w-1', index: 2 })).toEqual({
      type: 'EDIT_WRKT_EXERCISE_SELECT',
      payload: { workoutUuid: 'w-1', index: 2 },
    });
    // The workout travels whole with the index, as the record holds no other reference to the
    // entry.
    expect(editExerciseDelete({ workout: WORKOUT, index: 0 }).payload).toEqual({
      workout: WORKOUT,
      index: 0,
    });
    expect(toggleSearchBodyGroup('Lower')).toEqual({
      type: 'TOGGLE_SEARCH_BODY_GROUP',
      payload: 'Lower',
    });
    expect(setWorkoutEditModeOn()).toEqual({ type: 'MY_WORKOUT_SET_EDIT_MODE', payload: true });
  });
});

describe('overlapping requests', () => {
  /** Holds every request until the test answers it by position. */
  function hold() {
    // Filled in the order the requests reach `fetch`, so position 0 is the oldest.
    const pending: ((answer: Response) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => pending.push(resolve)));
    // The index must belong to a request that has already been made, hence the `flush` before each
    // first answer.
    return (index: number, body: unknown) =>
      pending[index](new Response(JSON.stringify(body), { status: 200 }));
  }
  // A timer runs after the promise steps already queued, which lets the actions get as far as
  // their `fetch` call.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps only the latest search, and its spinner until that one answers', async () => {
    const answer = hold();
    const store = createAppStore();
    const first = store.dispatch(searchExercises(['Upper'], 'ro', []));
    const second = store.dispatch(searchExercises(['Upper'], 'row', []));
    await flush();
    // The newer search is answered first. The older one stays open until a third has started.
    answer(1, [EXERCISE]);
    await second;
    // Results are kept by muscle group, so the one exercise found appears under "Back".
    expect(store.getState().myWorkouts.searchExercises).toEqual({
      Back: [expect.objectContaining({ uuid: 'e-9' })],
    });
    const third = store.dispatch(searchExercises(['Upper'], 'rows', []));
    await flush();
    // The oldest search answers while the third is waiting; its result must neither be stored nor
    // end the loading state.
    answer(0, [BARE_EXERCISE]);
    await first;
    expect(store.getState().myWorkouts.searchExercisesLoading).toBe(true);
    // Still the result of the second search, since the late answer was dropped.
    expect(Object.keys(store.getState().myWorkouts.searchExercises)).toEqual(['Back']);
    // The latest search may write even when it found nothing, and it is the one that ends loading.
    answer(2, []);
    await third;
    expect(store.getState().myWorkouts.searchExercisesLoading).toBe(false);
  });

  it('keeps only the latest fetch of the list', async () => {
    const answer = hold();
    const store = createAppStore();
    const first = store.dispatch(fetchMyWorkouts());
    const second = store.dispatch(fetchMyWorkouts());
    await flush();
    answer(1, [RELOADED]);
    await second;
    // The late answer holds two workouts, so storing it by mistake would show in the list.
    answer(0, [WORKOUT, { ...WORKOUT, uuid: 'w-2' }]);
    await first;
    expect(store.getState().myWorkouts.myWorkouts).toEqual([RELOADED]);
    expect(store.getState().myWorkouts.myWorkoutsLoading).toBe(false);
  });
});

describe('resetExerciseChanges', () => {
  // Fake timers would otherwise stay on and stall the real timeouts of later tests.
  afterEach(() => jest.useRealTimers());

  it('ends edit mode, reads the list again and calls back after 1000 ms however slow the fetch', async () => {
    jest.useFakeTimers();
    // This fetch never settles, so a callback that waited for it would not come.
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const store = createAppStore();
    store.dispatch(setWorkoutEditModeOn());
    const callback = jest.fn();
    store.dispatch(resetExerciseChanges({ callback }));
    // Checked without waiting: leaving edit mode and starting the fetch both happen within the
    // dispatch.
    expect(store.getState().myWorkouts.workoutEditMode).toBe(false);
    expect(store.getState().myWorkouts.myWorkoutsLoading).toBe(true);
    // Stops one millisecond short, so that the next step pins the delay to exactly 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // `slice(4)` drops "GET " from the expected line to leave the path.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([`${CONTENT}${list.slice(4)}`]);
  });

  it('keeps the local edits when the fetch fails', async () => {
    answers = [[500]];
    // The slice is preloaded from a throwaway store's defaults, with only the list replaced.
    const store = createAppStore(
      {},
      {
        myWorkouts: { ...createAppStore().getState().myWorkouts, myWorkouts: [WORKOUT] },
      },
    );
    store.dispatch(editExerciseDelete({ workout: WORKOUT, index: 0 }));
    const edited = store.getState().myWorkouts.myWorkouts;
    store.dispatch(resetExerciseChanges());
    // The action returns no promise for its fetch, so the test gives the failure a moment to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The very same list object, so the failed fetch left the edited list untouched.
    expect(store.getState().myWorkouts.myWorkouts).toBe(edited);
    expect(events).toContain("toast! Couldn't get your workouts");
  });
});

describe('the introduction flag', () => {
  // The flag outlives a store, so storage has to be emptied between these tests.
  beforeEach(() => AsyncStorage.clear());

  it('shows the dialog until it is marked seen, per user, and stores JSON true', async () => {
    const store = createAppStore();
    await store.dispatch(checkMyWorkoutsFeatureModalShow());
    expect(store.getState().myWorkouts.showFeatureModal).toBe(true);
    // The check inside the callback shows that the dialog is already closed when onFinish runs.
    const onFinish = jest.fn(() => {
      expect(store.getState().myWorkouts.showFeatureModal).toBe(false);
    });
    await store.dispatch(markMyWorkoutsFeatureModalSeen({ onFinish }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('MyWrktsModal_u-1')).toBe('true');
    await store.dispatch(checkMyWorkoutsFeatureModalShow());
    expect(store.getState().myWorkouts.showFeatureModal).toBe(false);

    // The first user's flag is still stored, yet the dialog shows again because the key ends in
    // the user id.
    await setToken({ sessionKey: 's-2', userID: 'u-2' });
    await store.dispatch(checkMyWorkoutsFeatureModalShow());
    expect(store.getState().myWorkouts.showFeatureModal).toBe(true);
  });

  it('counts an unreadable flag as not stored, and closes even when the write fails', async () => {
    // Not valid JSON, so reading it cannot give `true`.
    await AsyncStorage.setItem('MyWrktsModal_u-1', '{broken');
    const store = createAppStore();
    await store.dispatch(checkMyWorkoutsFeatureModalShow());
    expect(store.getState().myWorkouts.showFeatureModal).toBe(true);
    // Only the next write fails, which leaves the broken text in storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await store.dispatch(markMyWorkoutsFeatureModalSeen());
    expect(store.getState().myWorkouts.showFeatureModal).toBe(false);
    // Closing the dialog changed the slice alone. As nothing was stored, the next check opens it
    // again.
    await store.dispatch(checkMyWorkoutsFeatureModalShow());
    expect(store.getState().myWorkouts.showFeatureModal).toBe(true);
  });
});
