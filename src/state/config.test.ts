/*
 * Checks the config part of the state by dispatching action creators to a store and reading
 * `config` back; the defaults are compared directly, without a store. Several tests look at object
 * identity as well as values, because an unchanged reference is how readers of the state learn
 * that nothing changed. Each store is built inside its own test, so no state carries over between
 * tests.
 */
import type { TagRecord, TagTypeRecord } from '../api/types';
import {
  createAppStore,
  createConfigState,
  isPortrait,
  refreshBookmarks,
  resetCompletedClass,
  setCompletedClass,
  setTags,
} from './index';

const START = new Date('2024-05-01T12:00:00.000Z');
/**
 * The clock is pinned to one instant, so no result depends on the real time.
 */
const store = () => createAppStore({ now: () => START });

const type = (id: number, name: string): TagTypeRecord => ({ id, name });
const tag = (id: number, name: string, type_id: number): TagRecord => ({ id, name, type_id });

describe('config defaults', () => {
  it('holds no catalogue, portrait on and a fresh save state', () => {
    // `toEqual` compares contents and not prototypes, so the prototype-free map in `tags` still
    // matches a plain `{}`.
    expect(createConfigState()).toEqual({
      tags: {},
      trainers: [],
      portrait: true,
      networkState: {},
      refreshBookmarks: false,
      completedClass: { threshold: false, saveClassCompleted: false, workoutSummaryUUID: '' },
    });
  });
});

describe('SET_TAGS', () => {
  const music = type(1, 'music');
  const difficulty = type(2, 'difficulty');
  // A difficulty tag sits between the two music tags to show that grouping keeps list order. Tag
  // 99 points at type 7, which neither type record has, so it must land in no group.
  const tags = [tag(10, 'Rock', 1), tag(20, 'Easy', 2), tag(11, 'Pop', 1), tag(99, 'Stray', 7)];

  it('groups the tags by type name in list order and leaves out tags of no given type', () => {
    const st = store();
    st.dispatch(setTags({ types: [music, difficulty], tags }));
    const grouped = st.getState().config.tags;
    expect(Object.keys(grouped)).toEqual(['music', 'difficulty']);
    expect(grouped.music.map((entry) => entry.name)).toEqual(['Rock', 'Pop']);
    expect(grouped.difficulty.map((entry) => entry.name)).toEqual(['Easy']);
  });

  it('keeps the entries of types that a later dispatch does not name', () => {
    const st = store();
    st.dispatch(setTags({ types: [music, difficulty], tags }));
    // Held from before the second dispatch to show two things: the untouched list is carried over
    // as the same array, and the old map is not written to.
    const before = st.getState().config.tags;
    st.dispatch(setTags({ types: [music], tags: [tag(12, 'Jazz', 1)] }));
    const after = st.getState().config.tags;
    expect(after.music.map((entry) => entry.name)).toEqual(['Jazz']);
    expect(after.difficulty).toBe(before.difficulty);
    expect(before.music.map((entry) => entry.name)).toEqual(['Rock', 'Pop']);
  });

  it('keeps the very same map when the same tags come again, and a new one when any differs', () => {
    const st = store();
    st.dispatch(setTags({ types: [music, difficulty], tags }));
    const first = st.getState().config.tags;
    // The tags are copied into new objects, so this passes only if lists are compared by content.
    // The comparison uses JSON text, which depends on key order; the spread keeps that order.
    st.dispatch(setTags({ types: [music, difficulty], tags: tags.map((entry) => ({ ...entry })) }));
    expect(st.getState().config.tags).toBe(first);
    // Only tag 20 changes, so the difficulty list is replaced and the map with it, while the music
    // list still matches and keeps its array.
    const renamed = tags.map((entry) => (entry.id === 20 ? { ...entry, name: 'Hard' } : entry));
    st.dispatch(setTags({ types: [music, difficulty], tags: renamed }));
    const after = st.getState().config.tags;
    expect(after).not.toBe(first);
    expect(after.difficulty.map((entry) => entry.name)).toEqual(['Hard']);
    expect(after.music).toBe(first.music);
  });
});

describe('orientation, bookmarks signal and class save state', () => {
  it.each([
    ['portrait', true],
    ['landscape', false],
    ['PORTRAIT', false],
  ])('IS_PORTRAIT with %p stores %p', (orientation, portrait) => {
    const st = store();
    // Portrait starts as true, so without this step the 'portrait' row would pass even if the
    // action did nothing.
    st.dispatch(isPortrait('landscape'));
    st.dispatch(isPortrait(orientation));
    expect(st.getState().config.portrait).toBe(portrait);
  });

  it('flips the bookmarks signal on every refresh', () => {
    const st = store();
    // The signal starts at false and carries no meaning beyond having changed, hence true, false,
    // true.
    const seen = [1, 2, 3].map(() => {
      st.dispatch(refreshBookmarks());
      return st.getState().config.refreshBookmarks;
    });
    expect(seen).toEqual([true, false, true]);
  });

  it('sets one field of completedClass on a new record', () => {
    const st = store();
    const before = st.getState().config.completedClass;
    st.dispatch(setCompletedClass('workoutSummaryUUID', 'abc'));
    expect(st.getState().config.completedClass).toEqual({
      threshold: false,
      saveClassCompleted: false,
      workoutSummaryUUID: 'abc',
    });
    // The earlier record must keep its empty uuid, since the reducer builds a new record and does
    // not write into the old one.
    expect(before.workoutSummaryUUID).toBe('');
  });

  it('resets completedClass to a fresh record after changes', () => {
    const st = store();
    st.dispatch(setCompletedClass('threshold', true));
    st.dispatch(setCompletedClass('saveClassCompleted', true));
    const used = st.getState().config.completedClass;
    st.dispatch(resetCompletedClass());
    const fresh = st.getState().config.completedClass;
    expect(fresh).toEqual(createConfigState().completedClass);
    // Identity is checked too, because a reset has to hand out a new record and not the used one
    // with its fields cleared.
    expect(fresh).not.toBe(used);
  });
});
