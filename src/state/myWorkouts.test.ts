/*
 * Checks the slice of the user's own workouts by dispatching plain actions to a real store and
 * reading the state that results. Small builders make partial records, and short readers reduce
 * lists to names, so the expectations show order and content directly. The cases cover the
 * defaults, changes to the list, edits of single exercises, the exercise search and the flags.
 */
import type { UnknownAction } from 'redux';

import type { ExerciseRecord, SummarySet, WorkoutRecord } from '../api/types';
import { createAppStore, createMyWorkoutsState, MyWorkoutTypes } from './index';

const store = () => createAppStore({ now: () => new Date('2024-05-01T12:00:00.000Z') });

/**
 * The name doubles as id and exercise uuid, so two entries of one name have equal content and
 * differ only by reference.
 */
const entry = (name: string) =>
  ({ id: name, exercise: { uuid: name, name }, sets: 3, reps: 10 }) as unknown as SummarySet;
/**
 * Without `created_at` a workout has no readable time, so a list built only from such workouts
 * keeps the order given.
 */
const workout = (uuid: string, created_at?: string, names: string[] = []): WorkoutRecord =>
  ({
    uuid,
    name: uuid,
    equipment: [],
    created_at,
    summary_sets: names.map(entry),
  }) as WorkoutRecord;
/**
 * Leaving out the payload gives `payload: undefined`, which suits the start, failure and reset
 * actions.
 */
const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/**
 * Fills the list through the fetch action, so the workouts have passed through the sort before a
 * case begins.
 */
function withWorkouts(...workouts: WorkoutRecord[]) {
  const st = store();
  st.dispatch(act(MyWorkoutTypes.FETCH_MY_WORKOUTS_SUCCESS, workouts));
  return st;
}
const names = (list: WorkoutRecord[]) => list.map((w) => w.uuid);
/**
 * Names are kept in order and repeated, so a duplicated entry shows up as a second letter.
 */
const setNames = (w: WorkoutRecord) => w.summary_sets.map((s) => s.exercise.name);

describe('myWorkouts defaults', () => {
  it('shows the first body group only', () => {
    // `toMatchObject` ignores fields that are not listed, such as the dialog flags.
    expect(createMyWorkoutsState()).toMatchObject({
      myWorkouts: [],
      searchBodyGroups: { Upper: true, Lower: false },
      editingWorkoutExercise: null,
      usedWorkoutExercises: {},
    });
  });
});

describe('the workout list', () => {
  it('stores a fetched list newest first, leaving the given list as it was', () => {
    const fetched = [
      workout('may1', '2024-05-01T10:00:00Z'),
      workout('may3', '2024-05-03T10:00:00Z'),
      workout('may2', '2024-05-02T10:00:00Z'),
    ];
    const st = store();
    st.dispatch(act(MyWorkoutTypes.FETCH_MY_WORKOUTS_START));
    // Read between the two dispatches, because the success action clears the flag again.
    expect(st.getState().myWorkouts.myWorkoutsLoading).toBe(true);
    st.dispatch(act(MyWorkoutTypes.FETCH_MY_WORKOUTS_SUCCESS, fetched));
    expect(names(st.getState().myWorkouts.myWorkouts)).toEqual(['may3', 'may2', 'may1']);
    expect(st.getState().myWorkouts.myWorkoutsLoading).toBe(false);
    // `sort` works in place, so the input would come back reordered if the payload itself were
    // sorted.
    expect(names(fetched)).toEqual(['may1', 'may3', 'may2']);
  });

  it('puts workouts without a readable creation time last', () => {
    const st = withWorkouts(
      workout('none'),
      workout('old', '2024-01-01T00:00:00Z'),
      workout('bad', 'soon'),
    );
    // `none` has no time and `bad` has one that cannot be read. Both go behind `old`, although
    // `none` was given first, and keep their order between themselves.
    expect(names(st.getState().myWorkouts.myWorkouts)).toEqual(['old', 'none', 'bad']);
  });

  it('keeps the list on a failed fetch', () => {
    const st = withWorkouts(workout('a', '2024-05-01T00:00:00Z'));
    st.dispatch(act(MyWorkoutTypes.FETCH_MY_WORKOUTS_START));
    // The failure clears the loading flag only; the workouts of the earlier fetch stay.
    st.dispatch(act(MyWorkoutTypes.FETCH_MY_WORKOUTS_FAILURE));
    expect(st.getState().myWorkouts).toMatchObject({ myWorkoutsLoading: false });
    expect(names(st.getState().myWorkouts.myWorkouts)).toEqual(['a']);
  });

  it('puts a created workout first and drops every workout of a deleted uuid', () => {
    const st = withWorkouts(workout('a'), workout('b'));
    st.dispatch(act(MyWorkoutTypes.CREATE_WORKOUT, workout('new')));
    // None of the three has a creation time, so the first place of `new` comes from prepending and
    // not from a sort.
    expect(names(st.getState().myWorkouts.myWorkouts)).toEqual(['new', 'a', 'b']);
    // The payload is a newly built record, not the stored object, so the match can only go by
    // uuid.
    st.dispatch(act(MyWorkoutTypes.DELETE_MY_WORKOUT, workout('a')));
    expect(names(st.getState().myWorkouts.myWorkouts)).toEqual(['new', 'b']);
  });

  it('replaces an updated workout and changes nothing for an unknown uuid', () => {
    const st = withWorkouts(workout('a'), workout('b'));
    st.dispatch(act(MyWorkoutTypes.UPDATE_MY_WORKOUT, { ...workout('b'), name: 'Renamed' }));
    expect(st.getState().myWorkouts.myWorkouts.map((w) => w.name)).toEqual(['a', 'Renamed']);
    // An update that matches nothing must give back the same root object; a copy with equal
    // content would fail `toBe`.
    const before = st.getState();
    st.dispatch(act(MyWorkoutTypes.UPDATE_MY_WORKOUT, workout('zzz')));
    expect(st.getState()).toBe(before);
  });
});

describe('editing exercises of a workout', () => {
  // Each call builds a new record, so the workout in an action and the stored one are different
  // objects tied together by the uuid `w`.
  const abc = () => workout('w', undefined, ['A', 'B', 'C']);

  it('duplicates the entry at an index right after it', () => {
    const st = withWorkouts(abc());
    // Index 1 is `B`, so the copy lands at index 2 and `C` moves to 3.
    st.dispatch(act(MyWorkoutTypes.EDIT_WRKT_EXERCISE_DUPLICATE, { workout: abc(), index: 1 }));
    const [edited] = st.getState().myWorkouts.myWorkouts;
    expect(setNames(edited)).toEqual(['A', 'B', 'B', 'C']);
    // Equal content is not enough here: the copy has to be an object of its own.
    expect(edited.summary_sets[2]).not.toBe(edited.summary_sets[1]);
  });

  // With three entries the valid indexes are 0 to 2. -1 lies before them, 3 is just past the end,
  // and 1.5 and NaN are not integers.
  it.each([-1, 3, 1.5, Number.NaN])('duplicating at index %p changes nothing', (index) => {
    const st = withWorkouts(abc());
    const before = st.getState();
    st.dispatch(act(MyWorkoutTypes.EDIT_WRKT_EXERCISE_DUPLICATE, { workout: abc(), index }));
    expect(st.getState()).toBe(before);
  });

  it('deletes the entry at an index and ends the editing', () => {
    const st = withWorkouts(abc());
    // An entry is selected first, so the null after the delete is a real change and not just the
    // default.
    st.dispatch(act(MyWorkoutTypes.EDIT_WRKT_EXERCISE_SELECT, { workoutUuid: 'w', index: 1 }));
    expect(st.getState().myWorkouts.editingWorkoutExercise).toEqual({ workoutUuid: 'w', index: 1 });
    st.dispatch(act(MyWorkoutTypes.EDIT_WRKT_EXERCISE_DELETE, { workout: abc(), index: 1 }));
    expect(setNames(st.getState().myWorkouts.myWorkouts[0])).toEqual(['A', 'C']);
    expect(st.getState().myWorkouts.editingWorkoutExercise).toBeNull();
  });
});

describe('exercise search', () => {
  const exercise = (uuid: string, group: string) =>
    ({ uuid, name: uuid, primary_muscle_group: group }) as ExerciseRecord;

  it('groups results by primary muscle group in order of first appearance', () => {
    const st = store();
    st.dispatch(act(MyWorkoutTypes.SEARCH_EXERCISES_START));
    st.dispatch(
      act(MyWorkoutTypes.SEARCH_EXERCISES_SUCCESS, [
        exercise('a', 'Legs'),
        exercise('b', 'Chest'),
        exercise('c', 'Legs'),
      ]),
    );
    const { searchExercises, searchExercisesLoading } = st.getState().myWorkouts;
    expect(searchExercisesLoading).toBe(false);
    // `Object.keys` lists such string keys in the order they were inserted: `a` opens `Legs`, `b`
    // opens `Chest`, and `c` joins the existing `Legs`.
    expect(Object.keys(searchExercises)).toEqual(['Legs', 'Chest']);
    expect(searchExercises.Legs.map((e) => e.uuid)).toEqual(['a', 'c']);
  });

  it('empties the result on a failed search', () => {
    const st = store();
    // A result is stored first, so the failed search has something to clear. A failed fetch of
    // workouts, by contrast, keeps its list.
    st.dispatch(act(MyWorkoutTypes.SEARCH_EXERCISES_SUCCESS, [exercise('a', 'Legs')]));
    st.dispatch(act(MyWorkoutTypes.SEARCH_EXERCISES_FAILURE));
    expect(st.getState().myWorkouts.searchExercises).toEqual({});
  });

  // `Lower` and `Upper` flip from their defaults, false and true. `Full` is not in the map, counts
  // as false and is added as true; the other groups stay as they were.
  it.each([
    ['Lower', { Upper: true, Lower: true }],
    ['Upper', { Upper: false, Lower: false }],
    ['Full', { Upper: true, Lower: false, Full: true }],
  ])('toggling %p gives %p', (group, expected) => {
    const st = store();
    st.dispatch(act(MyWorkoutTypes.TOGGLE_SEARCH_BODY_GROUP, group));
    expect(st.getState().myWorkouts.searchBodyGroups).toEqual(expected);
  });

  it('resets the used exercises to a fresh empty map', () => {
    const st = store();
    // Filled first, so the empty map after the reset is not simply the starting state.
    st.dispatch(act(MyWorkoutTypes.SET_WRKT_USED_EXERCISES, { e1: true }));
    expect(st.getState().myWorkouts.usedWorkoutExercises).toEqual({ e1: true });
    st.dispatch(act(MyWorkoutTypes.RESET_WRKT_USED_EXERCISES));
    expect(st.getState().myWorkouts.usedWorkoutExercises).toEqual({});
  });
});

describe('flags', () => {
  // `as const` keeps each field name as a literal type, which lets `field` index the state in a
  // typed way.
  it.each([
    [MyWorkoutTypes.MY_WORKOUT_SET_EDIT_MODE, 'workoutEditMode'],
    [MyWorkoutTypes.MY_WORKOUT_SET_SHOW_DELETE, 'showWorkoutDeleteModal'],
    [MyWorkoutTypes.MY_WORKOUT_SET_SHOW_RENAME, 'showWorkoutRenameModal'],
    [MyWorkoutTypes.MY_WORKOUT_SET_SHOW_IN_PROGRESS_MODAL, 'showWorkoutInProgressModal'],
    [MyWorkoutTypes.FEATURE_MODAL_SHOW, 'showFeatureModal'],
  ] as const)('%s stores its payload in %s', (type, field) => {
    const st = store();
    // Both values are sent because the payload is stored as given; a flip would also pass with
    // true alone.
    st.dispatch(act(type, true));
    expect(st.getState().myWorkouts[field]).toBe(true);
    st.dispatch(act(type, false));
    expect(st.getState().myWorkouts[field]).toBe(false);
  });

  it('sets and clears savingSets', () => {
    const st = store();
    // These two actions carry no payload, so the type alone decides the flag.
    st.dispatch(act(MyWorkoutTypes.EDIT_WRKT_EXERCISE_SAVE_START));
    expect(st.getState().myWorkouts.savingSets).toBe(true);
    st.dispatch(act(MyWorkoutTypes.EDIT_WRKT_EXERCISE_SAVE_FINISH));
    expect(st.getState().myWorkouts.savingSets).toBe(false);
  });
});
