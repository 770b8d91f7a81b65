/*
 * Exercises the `train` slice through the full store: actions go in by the public creators and the
 * tests read the slice back. Besides the resulting values, several tests hold on to an earlier
 * record and check that it was not changed, since reducers must replace what they update. The
 * workout player's state, the equipment selection and the exercise lists each have their own
 * update rules, tested apart.
 */
import type { ExerciseRecord, SetEntry, WorkoutRecord } from '../api/types';
import {
  createAppStore,
  createTrainState,
  createWorkoutPlayerState,
  resetWorkoutState,
  setActiveTab,
  setActiveWorkout,
  setExercises,
  setSearched,
  setSearchInput,
  setSelectedEquipment,
  setWorkoutState,
} from './index';

/**
 * Each call builds a new store, so a test that needs several steps must keep the one it got.
 */
const store = () => createAppStore({ now: () => new Date('2024-05-01T12:00:00.000Z') });
const exercise = (uuid: string) => ({ uuid, name: uuid }) as ExerciseRecord;
/**
 * The empty texts stand for reps and weight not filled in yet.
 */
const blankSet: SetEntry = {
  exercise_uuid: 'e',
  equipment_name: 'G4',
  reps: '',
  weight: '',
  index: 0,
};

describe('train defaults', () => {
  it('starts with no workout and the Exercises tab', () => {
    expect(createTrainState()).toEqual({
      inWorkout: false,
      activeWorkout: {},
      activeTab: 'EXERCISES',
      state: { currentExersice: 0, currentSet: 1, setInfo: [], previousUUID: '', previousSets: [] },
      filters: { body: [] },
      equipment: [],
      selectedEquipment: [],
      exercises: {
        searchInput: '',
        base: { Full: [], Upper: [], Lower: [] },
        searched: { Full: [], Upper: [], Lower: [] },
      },
    });
  });
});

describe('SET_SELECTED_EQUIPMENT', () => {
  // Starting from G4, a single name toggles and a list replaces. Multi Gym given twice goes from
  // G4 to G4, Multi Gym and back to G4.
  it.each<[string, (string | string[])[], string[]]>([
    ['a name twice leaves the selection as before', ['Multi Gym', 'Multi Gym'], ['G4']],
    ['a new name is appended', ['Multi Gym'], ['G4', 'Multi Gym']],
    ['a present name is removed', ['G4'], []],
    ['a list replaces the selection', [['PLV', 'RA6']], ['PLV', 'RA6']],
    ['an empty list empties it', [[]], []],
  ])('%s', (_label, values, expected) => {
    const st = store();
    st.dispatch(setSelectedEquipment(['G4']));
    for (const value of values) st.dispatch(setSelectedEquipment(value));
    expect(st.getState().train.selectedEquipment).toEqual(expected);
  });
});

describe('player state', () => {
  it('stores any value of a field, 0 and the empty text included, on a new record', () => {
    const st = store();
    // Held from before the changes, this record must still show set 1 after `currentSet` becomes
    // 0.
    const held = st.getState().train.state;
    // Zero and the empty text are falsy but valid values, so a truthiness check on `value` would
    // wrongly drop them.
    st.dispatch(setWorkoutState({ field: 'currentSet', value: 0 }));
    st.dispatch(setWorkoutState({ field: 'previousUUID', value: '' }));
    expect(st.getState().train.state).toMatchObject({ currentSet: 0, previousUUID: '' });
    expect(held.currentSet).toBe(1);
  });

  it('passes over a missing field record instead of failing', () => {
    const st = store();
    const before = st.getState();
    // Called without a field record, the action must leave even the root object the same.
    st.dispatch(setWorkoutState());
    expect(st.getState()).toBe(before);
  });

  it('resets to a fresh default after the player changed it', () => {
    const st = store();
    st.dispatch(setWorkoutState({ field: 'setInfo', value: [[blankSet]] }));
    st.dispatch(setWorkoutState({ field: 'currentExersice', value: 3 }));
    st.dispatch(setWorkoutState({ field: 'previousUUID', value: 'p-1' }));
    const used = st.getState().train.state;
    // Changing the stored list in place imitates a careless player; the reset must still give an
    // empty list that is a different array. The cast picks the per-exercise form, as `setInfo` may
    // also be flat.
    (used.setInfo as SetEntry[][]).push([blankSet]);
    st.dispatch(resetWorkoutState());
    expect(st.getState().train.state).toEqual(createWorkoutPlayerState());
    expect(st.getState().train.state.setInfo).not.toBe(used.setInfo);
  });
});

describe('exercise library', () => {
  it('merges loaded lists into both the base and the searched lists', () => {
    const st = store();
    // The search result for Upper is set first, so the test shows that loading writes over the
    // searched lists too. Full is not in the loaded record and stays empty.
    st.dispatch(setSearched({ name: 'Upper', value: [] }));
    st.dispatch(setExercises({ Upper: [exercise('u1')], Lower: [exercise('l1')] }));
    const { base, searched } = st.getState().train.exercises;
    expect(base).toEqual({ Full: [], Upper: [exercise('u1')], Lower: [exercise('l1')] });
    expect(searched).toEqual(base);
    // The two records need separate identities, because a search replaces lists in one while the
    // other keeps the complete library.
    expect(searched).not.toBe(base);
  });

  it('replaces one searched list, keeping the others and the base', () => {
    const st = store();
    st.dispatch(setExercises({ Full: [exercise('f1')], Upper: [exercise('u1')] }));
    // A search without hits empties the searched Upper list alone; the base list keeps `u1`, so it
    // can be shown again without another load.
    st.dispatch(setSearched({ name: 'Upper', value: [] }));
    const { base, searched } = st.getState().train.exercises;
    expect(searched).toEqual({ Full: [exercise('f1')], Upper: [], Lower: [] });
    expect(base.Upper).toEqual([exercise('u1')]);
  });

  it('stores the search text, the empty text clearing it, on a new exercises record', () => {
    const st = store();
    st.dispatch(setSearchInput('row'));
    // Taken between the two dispatches, this record must still read `row` after the text is
    // cleared.
    const held = st.getState().train.exercises;
    st.dispatch(setSearchInput(''));
    expect(st.getState().train.exercises.searchInput).toBe('');
    expect(held.searchInput).toBe('row');
  });
});

describe('workout and tab', () => {
  it('stores an empty active workout and either tab', () => {
    const st = store();
    // A workout is stored first so that the empty one has something to replace.
    st.dispatch(setActiveWorkout({ uuid: 'w1' } as WorkoutRecord));
    st.dispatch(setActiveWorkout({}));
    st.dispatch(setActiveTab('WORKOUTS'));
    expect(st.getState().train).toMatchObject({ activeWorkout: {}, activeTab: 'WORKOUTS' });
  });
});
