/*
 * Exercises the on-demand filters from three sides: the query text built from a filter record, the
 * reducer's changes seen through a real store, and the check on a record read back from
 * AsyncStorage. Store tests dispatch creators and then read `filters` from the state, with a fixed
 * start instant so the default live day is predictable. The storage tests follow the whole path
 * from stored text to filter record, store and query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ClassRecord, TagRecord, TrainerRecord } from '../api/types';
import {
  buildOndemandQuery,
  getStoredFilters,
  clearFilters,
  createAppStore,
  createFilterInfo,
  setBookmarked,
  setOndemandFilters,
  setOndemandRange,
  setOndemandTag,
  setOndemandTrainer,
  setSelectedLiveDate,
  setTotalVideos,
  updateOndemandQuery,
  type FilterInfo,
} from './index';

/**
 * The non-zero seconds and milliseconds show that the default live day keeps the full instant and
 * is not cut down to a date.
 */
const START = new Date('2024-05-01T12:34:56.789Z');
const store = () => createAppStore({ now: () => START });

/**
 * The name is derived from the id, so two calls with the same id give equal records and `toEqual`
 * can compare lists of them.
 */
const tag = (id: number, type_id = 1): TagRecord => ({ id, name: `t${id}`, type_id });
const trainer = (uuid: string): TrainerRecord => ({
  uuid,
  first_name: 'A',
  last_name: 'B',
  image_url: '',
});
const video = (uuid: string) => ({ uuid, title: uuid }) as ClassRecord;

describe('the on-demand query text', () => {
  // The merge is shallow: a case that passes `tags` replaces all three tag lists and so has to
  // spell out each of them.
  const info = (changes: Partial<FilterInfo>): FilterInfo => ({
    ...createFilterInfo(),
    ...changes,
  });

  // Minutes become seconds in the text: a duration of [10, 120] gives minlength 10 × 60 = 600 and
  // maxlength 120 × 60 = 7200. Equipment tag 40 is set in the second case yet must be absent from
  // its query.
  it.each<[string, FilterInfo, string]>([
    [
      'default filters',
      createFilterInfo(),
      '?approved=true&minlength=0&maxlength=7200&bookmarked=false&',
    ],
    [
      'range, favourites, music, difficulties and a trainer',
      info({
        duration: [10, 120],
        bookmarked: true,
        tags: { equipment: [tag(40)], music: [tag(7)], difficulty: [tag(2), tag(3)] },
        trainers: [trainer('u-1')],
      }),
      '?approved=true&minlength=600&maxlength=7200&bookmarked=true&' +
        'music=7&difficulty=2,3&instructor_uuids=u-1&',
    ],
    [
      'several trainers, in list order',
      info({ trainers: [trainer('b'), trainer('a')] }),
      '?approved=true&minlength=0&maxlength=7200&bookmarked=false&instructor_uuids=b,a&',
    ],
    [
      'identifiers that hold query characters, each encoded on its own',
      info({ trainers: [trainer('x&y=1'), trainer('a,b')] }),
      '?approved=true&minlength=0&maxlength=7200&bookmarked=false&' +
        'instructor_uuids=x%26y%3D1,a%2Cb&',
    ],
  ])('%s', (_label, filterInfo, query) => {
    expect(buildOndemandQuery(filterInfo)).toBe(query);
  });

  it('is stored from the current filters by UPDATE_ONDEMAND_QUERY', () => {
    const st = store();
    st.dispatch(setOndemandRange([20, 45]));
    st.dispatch(setOndemandTag({ field: 'music', value: tag(7) }));
    // Changing filters alone leaves the query text at its start value; only the update action
    // rebuilds it, here with 20 × 60 = 1200 and 45 × 60 = 2700.
    expect(st.getState().filters.onDemand.query).toBe('?approved=true&');
    st.dispatch(updateOndemandQuery());
    expect(st.getState().filters.onDemand.query).toBe(
      '?approved=true&minlength=1200&maxlength=2700&bookmarked=false&music=7&',
    );
  });
});

describe('filter toggles', () => {
  it('toggling a tag twice leaves its list as it was', () => {
    const st = store();
    st.dispatch(setOndemandTag({ field: 'difficulty', value: tag(2) }));
    st.dispatch(setOndemandTag({ field: 'difficulty', value: tag(3) }));
    // The list goes from [2, 3] to [3]. The next toggle of tag 2 appends it, giving [3, 2], so a
    // tag that is switched back on does not regain its old position.
    st.dispatch(setOndemandTag({ field: 'difficulty', value: tag(2) }));
    expect(st.getState().filters.onDemand.info.tags.difficulty).toEqual([tag(3)]);
    st.dispatch(setOndemandTag({ field: 'difficulty', value: tag(2) }));
    expect(st.getState().filters.onDemand.info.tags.difficulty).toEqual([tag(3), tag(2)]);
  });

  it('toggles a trainer by uuid', () => {
    const st = store();
    st.dispatch(setOndemandTrainer(trainer('a')));
    st.dispatch(setOndemandTrainer(trainer('b')));
    // The different first name shows that only the uuid decides a match; comparing whole records
    // would add a second entry for `a`.
    st.dispatch(setOndemandTrainer({ ...trainer('a'), first_name: 'Other' }));
    expect(st.getState().filters.onDemand.info.trainers).toEqual([trainer('b')]);
  });

  it('flips favourites on every call, ignoring any value', () => {
    const st = store();
    st.dispatch(setBookmarked());
    expect(st.getState().filters.onDemand.info.bookmarked).toBe(true);
    // Passing true while the flag is already true still turns it off, which proves the payload is
    // not read.
    st.dispatch(setBookmarked(true));
    expect(st.getState().filters.onDemand.info.bookmarked).toBe(false);
  });

  it('changes a new filter record, so a held record stays as it was', () => {
    const st = store();
    st.dispatch(setOndemandTag({ field: 'music', value: tag(7) }));
    // This reference is taken before the second toggle. If the reducer edited the list in place,
    // the tag would vanish from `held` as well.
    const held = st.getState().filters.onDemand.info;
    st.dispatch(setOndemandTag({ field: 'music', value: tag(7) }));
    expect(held.tags.music).toEqual([tag(7)]);
    expect(st.getState().filters.onDemand.info.tags.music).toEqual([]);
  });

  it('ignores a tag field it does not hold', () => {
    const st = store();
    const before = st.getState();
    st.dispatch(setOndemandTag({ field: 'category' as never, value: tag(1) }));
    // `__proto__` is a name that every plain object answers to, so a check by property lookup
    // would let it through; a check against a fixed list of names does not.
    st.dispatch(setOndemandTag({ field: '__proto__' as never, value: tag(1) }));
    expect(st.getState()).toBe(before);
  });
});

describe('filter setters', () => {
  it('stores a deep copy of given filters', () => {
    const st = store();
    const given: FilterInfo = {
      ...createFilterInfo(),
      tags: { equipment: [], music: [tag(7)], difficulty: [] },
    };
    st.dispatch(setOndemandFilters(given));
    // The push happens after the dispatch, so it would show up in the state if the reducer had
    // kept the caller's nested list.
    given.tags.music.push(tag(8));
    expect(st.getState().filters.onDemand.info.tags.music).toEqual([tag(7)]);
  });

  it.each<[string, (ClassRecord | ClassRecord[])[], string[]]>([
    ['an empty list empties the classes', [], []],
    [
      'inner lists are put in their place',
      [video('a'), video('b'), [video('c'), video('d')]],
      ['a', 'b', 'c', 'd'],
    ],
  ])('SET_TOTAL_VIDEOS: %s', (_label, given, uuids) => {
    const st = store();
    // The earlier entry must be gone in both cases, which shows that the action replaces the list
    // and does not append to it.
    st.dispatch(setTotalVideos([video('old')]));
    st.dispatch(setTotalVideos(given));
    expect(st.getState().filters.onDemand.totalVideos.map((entry) => entry.uuid)).toEqual(uuids);
  });
});

describe('CLEAR_FILTERS', () => {
  it('restores a fresh default, the start instant as live day included', () => {
    const st = store();
    st.dispatch(setSelectedLiveDate('2024-05-03'));
    st.dispatch(setOndemandRange([30, 60]));
    st.dispatch(setOndemandTag({ field: 'music', value: tag(7) }));
    st.dispatch(setOndemandTrainer(trainer('a')));
    st.dispatch(setBookmarked());
    st.dispatch(setTotalVideos([video('a')]));
    st.dispatch(updateOndemandQuery());
    // A reader that mutated what it took must not leak into the next default.
    const used = st.getState().filters.onDemand.info;
    // This edits the state object directly, on purpose. If defaults shared one tags object, the
    // pushed tag would reappear after the clear.
    used.tags.equipment.push(tag(1));
    st.dispatch(clearFilters());
    const cleared = st.getState().filters;
    expect(cleared).toEqual({
      onDemand: { info: createFilterInfo(), query: '?approved=true&', totalVideos: [] },
      live: { selectedLiveDate: '2024-05-01T12:34:56.789Z' },
    });
    // Equality alone could not show that the cleared list is a new array, so identity is checked
    // too.
    expect(cleared.onDemand.info.tags.equipment).not.toBe(used.tags.equipment);
  });
});

describe('the stored onDemandFilters record', () => {
  // The invalid cases below mostly spread this record and spoil one property, so each points at a
  // single rule.
  const good = {
    duration: [10, 60],
    trainers: [{ uuid: 't-1', first_name: 'A', last_name: 'B', image_url: '' }],
    tags: { equipment: [], music: [{ id: 7, name: 'Rock', type_id: 1 }], difficulty: [] },
    bookmarked: true,
  };

  // Two values of `stored` act as signals and are not written as they are: `false` leaves the key
  // absent, and `undefined` puts text there that is not valid JSON. Both must read as null.
  it.each([
    ['the filter record', good, true],
    [
      'an older record without tags',
      { duration: [0, 120], trainers: [], bookmarked: false },
      false,
    ],
    ['tags as a list', { ...good, tags: [] }, false],
    ['a tag field missing', { ...good, tags: { equipment: [], music: [] } }, false],
    ['a duration of one number', { ...good, duration: 30 }, false],
    ['a duration past 120 minutes', { ...good, duration: [0, 240] }, false],
    ['trainers without uuids', { ...good, trainers: ['t-1'] }, false],
    ['bookmarked as a text', { ...good, bookmarked: 'true' }, false],
    ['a text', 'filters', false],
    ['nothing stored', false, false],
    ['unreadable', undefined, false],
  ])('%s is %s', async (_, stored, readable) => {
    // The storage mock is shared between cases, so a record left by an earlier one would otherwise
    // be found by the `nothing stored` case.
    await AsyncStorage.clear();
    if (stored !== undefined && stored !== false) {
      await AsyncStorage.setItem('onDemandFilters', JSON.stringify(stored));
    }
    if (stored === undefined) await AsyncStorage.setItem('onDemandFilters', '{not json');
    const read = await getStoredFilters();
    expect(read).toEqual(readable ? good : null);
    // What is read can go to the store and on to the query without a throw.
    const st = createAppStore();
    // With null the store keeps its default filters, so the query update on the next line runs on
    // a complete record either way.
    if (read) st.dispatch(setOndemandFilters(read));
    expect(() => st.dispatch(updateOndemandQuery())).not.toThrow();
  });
});
