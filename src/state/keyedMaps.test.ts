/*
 * Runs one set of checks for several names that JavaScript objects and functions already use, such
 * as `constructor`, and expects the parser, the grouping helper and the reducers to treat them as
 * ordinary data. Each key goes through the helpers directly, then through a real store filled by
 * `keyedState`. Presence is tested by own property, because an inherited member would make a plain
 * lookup succeed with nothing stored.
 */
import { parseURLs } from '../api/helpers';
import { sortLiveClasses } from '../api/liveClasses';
import type { ClassRecord, ExerciseRecord } from '../api/types';
import {
  createAppStore,
  MyWorkoutTypes,
  setExercises,
  setSearched,
  setTags,
  type RootState,
} from './index';
import { groupBy } from './values';

// Keys that name members of every plain object: as keys of server data they are data.
const HOSTILE = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'prototype'];

/**
 * Borrowed from `Object.prototype` because a map under test may have no prototype, and under the
 * key `hasOwnProperty` its own entry would stand in for the method.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Runs after each case, so a write that went through `__proto__` fails the case that made it.
afterEach(() => {
  // Nothing may have reached the shared prototype.
  expect(Object.keys(Object.prototype)).toEqual([]);
});

describe.each(HOSTILE)('the key %p', (key) => {
  it('parseURLs keeps media addresses of that equipment key and never throws', () => {
    const gif = `https://assets.test/equipment-exercises/${key}/gif/row.gif`;
    const other = `https://assets.test/equipment-exercises/${key}/thumbnail/row.png`;
    // The repeated address must come back twice: lists are not deduplicated, and each kind of
    // media has its own map.
    const media = parseURLs([gif, gif, other]);
    expect(own(media.gif, key)).toBe(true);
    expect(media.gif[key]).toEqual([gif, gif]);
    expect(media.thumbnail[key]).toEqual([other]);
    // A key that no address names reads as absent, whatever its name.
    const absent = parseURLs([]);
    expect(absent.gif[key]).toBeUndefined();
  });

  it('groupBy and the live schedule keep it as a key of data', () => {
    expect(groupBy([{ g: key }, { g: 'Abs' }], (entry) => entry.g)[key]).toEqual([{ g: key }]);
    expect(sortLiveClasses([]).toString).toBeUndefined();
  });

  // Computed `[key]` and `JSON.parse` both create an own property even for `__proto__`, where a
  // literal `__proto__:` would address the prototype instead.
  function keyedState(): RootState {
    const store = createAppStore({ now: () => new Date('2024-05-01T12:00:00.000Z') });
    const exercise = { uuid: 'e-1', primary_muscle_group: key } as ExerciseRecord;
    const dispatchAll = [
      setTags({ types: [{ id: 5, name: key }], tags: [{ id: 1, name: 'x', type_id: 5 }] }),
      setExercises({ [key]: [exercise] } as never),
      setSearched({ name: key as never, value: [exercise] }),
      { type: MyWorkoutTypes.SEARCH_EXERCISES_SUCCESS, payload: [exercise] },
      { type: MyWorkoutTypes.TOGGLE_SEARCH_BODY_GROUP, payload: key },
      { type: MyWorkoutTypes.SET_WRKT_USED_EXERCISES, payload: JSON.parse(`{"${key}": true}`) },
      { type: 'ADD_LIVE_CLASSES', data: { key, data: [] as ClassRecord[] } },
    ];
    for (const action of dispatchAll) store.dispatch(action);
    return store.getState();
  }

  it('every keyed reducer keeps it as data and reads an absent key as absent', () => {
    const state = keyedState();
    const maps: [string, Record<string, unknown>][] = [
      ['tags', state.config.tags],
      ['exercises.base', state.train.exercises.base as unknown as Record<string, unknown>],
      ['exercises.searched', state.train.exercises.searched as unknown as Record<string, unknown>],
      ['searchExercises', state.myWorkouts.searchExercises],
      ['searchBodyGroups', state.myWorkouts.searchBodyGroups],
      ['usedWorkoutExercises', state.myWorkouts.usedWorkoutExercises],
      ['apiClasses', state.websocket.apiClasses],
    ];
    // The map's name is compared along with the result, so a failure tells which map lost the key.
    for (const [name, map] of maps) expect([name, own(map, key)]).toEqual([name, true]);
    expect(state.config.tags[key]).toEqual([{ id: 1, name: 'x', type_id: 5 }]);
    // The group was absent before, which counts as false, so a single toggle gives true.
    expect(state.myWorkouts.searchBodyGroups[key]).toBe(true);

    // On fresh maps the same key is simply not there.
    const fresh = createAppStore().getState();
    expect(fresh.config.tags[key]).toBeUndefined();
    expect(fresh.myWorkouts.usedWorkoutExercises[key]).toBeUndefined();
    expect(fresh.websocket.apiClasses[key]).toBeUndefined();
  });
});
