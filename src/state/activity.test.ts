/*
 * Covers the activity slice in two layers: the pure helpers that build the default state and
 * condense logged sets, then the same rules dispatched through a full store with a fixed clock.
 * Many checks compare by identity, because readers may hold an old record while a new one is
 * stored.
 */
import {
  condenseSets,
  createActivityState,
  createAppStore,
  setActiveDetails,
  setActivityData,
  setCalendarDate,
  setCondensedSets,
  type ActivityDetails,
  type CondensableSet,
} from './index';

const START = new Date('2024-05-01T12:00:00.000Z');

/**
 * Leaves the exercise key out altogether when no name is given, which is how the unnamed case is
 * reached.
 */
const set = (index: number, reps: number, weight: number, name?: string): CondensableSet => ({
  index,
  reps,
  weight,
  ...(name === undefined ? {} : { exercise: { name } }),
});

describe('activity defaults', () => {
  // St John's is 2.5 hours behind UTC in May, so its midnight falls at 02:30Z: one second earlier
  // is still 30 April. The day is formatted in local time, so the test process must run in that
  // zone.
  it.each([
    ['2024-05-01T02:29:59.000Z', '2024-04-30'],
    ['2024-05-01T02:30:00.000Z', '2024-05-01'],
  ])('the calendar day of %s in St John’s is %s', (instant, day) => {
    expect(createActivityState(new Date(instant)).date).toBe(day);
  });
});

describe('condenseSets', () => {
  // Reps add up to 10 + 0 and weight to 50 + 50 = 100, since a set without reps still adds its
  // weight. Only the first set has reps above 0, so totalSets is 1, while both sets stay in the
  // list.
  it('folds two sets of one exercise, counting only sets with reps', () => {
    expect(condenseSets([set(0, 10, 50, 'Row'), set(0, 0, 50, 'Row')])).toEqual([
      {
        name: 'Row',
        totalReps: 10,
        totalWeight: 100,
        totalSets: 1,
        sets: [
          { reps: 10, weight: 50 },
          { reps: 0, weight: 50 },
        ],
      },
    ]);
  });

  it('keeps exercise positions, leaving holes where no set came', () => {
    // Writing position 2 first makes the length 3, and position 0 is filled later. The check with
    // "in" tells a true hole from a stored undefined, which a plain read could not.
    const condensed = condenseSets([set(2, 8, 20, 'Press'), set(0, 5, 10)]);
    expect(condensed).toHaveLength(3);
    expect(1 in condensed).toBe(false);
    expect(condensed[0]?.name).toBe('');
    expect(condensed[2]?.name).toBe('Press');
  });

  it('names a position after its first set', () => {
    expect(condenseSets([set(0, 1, 1, 'First'), set(0, 1, 1, 'Second')])[0]?.name).toBe('First');
  });

  // An array takes such keys as ordinary properties, and assigning to '__proto__' would replace
  // its prototype. The skip must therefore come before any write, and the valid set after it must
  // still be counted.
  it.each([
    ['negative', -1],
    ['fractional', 0.5],
    ['not a number', Number.NaN],
    ['a text', '__proto__' as unknown as number],
  ])('skips a set whose index is %s', (_label, index) => {
    const condensed = condenseSets([set(index, 5, 5), set(0, 3, 3)]);
    expect(condensed).toEqual([expect.objectContaining({ totalReps: 3 })]);
    expect(Object.getPrototypeOf(condensed)).toBe(Array.prototype);
  });
});

describe('activity rules', () => {
  // Identity shows that the month is stored without a copy, so the caller's object becomes part of
  // the state.
  it('stores the month from the record given, ignoring its other fields', () => {
    const store = createAppStore({ now: () => START });
    const month = { '2024-05-01': [] };
    store.dispatch(setActivityData({ data: month, type: 'finished' }));
    expect(store.getState().activity.data).toBe(month);
  });

  it('stores the calendar day', () => {
    const store = createAppStore({ now: () => START });
    store.dispatch(setCalendarDate('2024-05-14'));
    expect(store.getState().activity.date).toBe('2024-05-14');
  });

  // The stored record is replaced, not merged or changed in place, so a screen still holding the
  // first details goes on showing them.
  it('stores the details record itself; a reader of the old details keeps them', () => {
    const store = createAppStore({ now: () => START });
    const first: ActivityDetails = { summary: { name: 'First' } as never };
    store.dispatch(setActiveDetails(first));
    const held = store.getState().activity.details;
    const second: ActivityDetails = { summary: { name: 'Second' } as never };
    store.dispatch(setActiveDetails(second));
    expect(store.getState().activity.details).toBe(second);
    expect(held).toBe(first);
    expect(held.summary).toEqual({ name: 'First' });
  });

  // Totals come from the dispatched list alone: Row gives 10 + 8 = 18 reps, 50 + 50 = 100 weight
  // and 2 sets. Adding to the stored result instead would double these on the second dispatch.
  it('gives the same condensed sets when the same list is dispatched twice', () => {
    const store = createAppStore({ now: () => START });
    const sets = [set(0, 10, 50, 'Row'), set(0, 8, 50, 'Row'), set(1, 12, 20, 'Curl')];
    store.dispatch(setActiveDetails({ measurements: { sets: [] } }));
    store.dispatch(setCondensedSets(sets));
    const once = store.getState().activity.details.condensedSets;
    store.dispatch(setCondensedSets(sets));
    const twice = store.getState().activity.details.condensedSets;
    expect(twice).toEqual(once);
    expect(twice?.[0]).toMatchObject({ totalReps: 18, totalWeight: 100, totalSets: 2 });
  });

  // The reducer spreads the old details into a new object, so the measurements survive and the
  // caller's record gains no condensedSets.
  it('attaches condensed sets to a new details record, leaving the stored one untouched', () => {
    const store = createAppStore({ now: () => START });
    const details: ActivityDetails = { measurements: { sets: [] } };
    store.dispatch(setActiveDetails(details));
    store.dispatch(setCondensedSets([set(0, 1, 1)]));
    expect(details.condensedSets).toBeUndefined();
    expect(store.getState().activity.details).toMatchObject({
      measurements: { sets: [] },
      condensedSets: [expect.objectContaining({ totalReps: 1 })],
    });
  });
});
