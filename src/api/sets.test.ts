/*
 * Checks the conversions between planned sets, the editable entries of a workout in progress, the
 * sets saved by the service and the body of a workout update. Three builders supply the inputs:
 * planned exercises, flat client entries and service records with nested exercise and equipment.
 * The functions are called with plain values and compared by result, with no stored state between
 * tests.
 */
import { createSetArray, formatSummarSetsInProgress, validateSets, workoutStarted } from './sets';
import type { ServerSetEntry, SetEntry, SummarySet } from './types';
import {
  getSummarySetRepsNumber,
  makeSummarySetRepsValue,
  makeUpdateSets,
  makeUpdateWorkoutBody,
  summaryToUpdateSets,
} from './workoutUpdate';

/**
 * `reps` may be a number or a list because the two planned-set formats differ in that field. The
 * uuid doubles as the name.
 */
const planned = (uuid: string, equipment: string, sets: number, reps: number | number[] = 10) =>
  ({ exercise: { uuid, name: uuid }, equipment: { name: equipment }, sets, reps }) as SummarySet;

/**
 * An empty string stands for a value not yet filled in, which differs from 0.
 */
const entry = (index: number, reps: number | '' = '', weight: number | '' = ''): SetEntry => ({
  exercise_uuid: `e${index}`,
  equipment_name: 'RA6',
  reps,
  weight,
  index,
});

const saved = (index: number, reps: number, weight = -1): ServerSetEntry => ({
  exercise: { uuid: `e${index}`, name: `Exercise ${index}` },
  equipment: { name: 'G9' },
  reps,
  weight,
  index,
});

describe('createSetArray', () => {
  it('gives one list of blank sets per planned exercise', () => {
    // The index is the position in the plan, shared by all sets of one exercise. An exercise with
    // 0 sets still gets an empty list, so list positions keep matching the plan.
    expect(
      createSetArray([planned('a', 'RA6', 3), planned('b', 'G9', 2), planned('c', 'G9', 0)]),
    ).toEqual([
      [entry(0), entry(0), entry(0)].map((s) => ({ ...s, exercise_uuid: 'a' })),
      [entry(1), entry(1)].map((s) => ({ ...s, exercise_uuid: 'b', equipment_name: 'G9' })),
      [],
    ]);
    expect(createSetArray(undefined)).toEqual([]);
  });
});

describe('formatSummarSetsInProgress', () => {
  // Expected pairs are index and number of sets. For 0, 2, 2, 5 the result is one set at 0, two at
  // 2 and one at 5; the missing indexes get no record.
  it.each([
    [
      '0, 0, 1, 1, 1',
      [0, 0, 1, 1, 1],
      [
        [0, 2],
        [1, 3],
      ],
    ],
    [
      'gaps 0, 2, 2, 5',
      [0, 2, 2, 5],
      [
        [0, 1],
        [2, 2],
        [5, 1],
      ],
    ],
    ['starting at 3', [3, 3], [[3, 2]]],
    ['none', [], []],
  ])('regroups indexes %s by index', (_case, indexes, expected) => {
    const records = formatSummarSetsInProgress(indexes.map((index, n) => saved(index, 8 + n)));
    expect(records.map((r) => [r.index, r.sets])).toEqual(expected);
  });

  it('keeps the first set of each exercise', () => {
    // Sets of 12 and 8 reps under index 0 merge into one record with `sets` 2 and the reps of the
    // first, so the 8 is not kept.
    expect(formatSummarSetsInProgress([saved(0, 12), saved(0, 8)])).toEqual([
      { exercise: saved(0, 12).exercise, reps: 12, index: 0, equipment: { name: 'G9' }, sets: 2 },
    ]);
  });
});

describe('validateSets', () => {
  it.each([
    [-1, { reps: 10, weight: -1 }],
    [0, { reps: 10, weight: 0 }],
  ])('fills blanks with %s', (fill, values) => {
    expect(validateSets([[entry(0, 10, '')]], fill)).toEqual([[{ ...entry(0), ...values }]]);
  });

  it('turns the service records into the two texts, keeping the shape and the input', () => {
    // The fill of 0 replaces just the blank reps; the weight of -1 is already a number and stays.
    // A flat list comes back flat, as the nested one above stays nested.
    const flat = [saved(0, 8, -1), { ...saved(1, 5, 20), reps: '' as const }];
    const before = JSON.stringify(flat);
    expect(validateSets(flat, 0)).toEqual([
      { exercise_uuid: 'e0', equipment_name: 'G9', reps: 8, weight: -1, index: 0 },
      { exercise_uuid: 'e1', equipment_name: 'G9', reps: 0, weight: 20, index: 1 },
    ]);
    expect(JSON.stringify(flat)).toBe(before);
  });
});

describe('workoutStarted', () => {
  // One filled value is enough, even a weight without reps in a later list, and both nested and
  // flat lists are accepted. Blank entries do not count as a start.
  it.each([
    [undefined, false],
    [[], false],
    [[[], []], false],
    [[[entry(0), entry(0)], [entry(1)]], false],
    [[[entry(0)], [entry(1, '', 25)]], true],
    [[entry(0, 8)], true],
  ])('of %j is %s', (lists, started) => {
    expect(workoutStarted(lists)).toBe(started);
  });
});

describe('user workout updates', () => {
  it('makeUpdateSets gives count equal rows carrying the index as set number', () => {
    // The index 2 appears as both `index` and `set_number`, so the three rows are identical and do
    // not number the sets within the exercise.
    expect(makeUpdateSets('x', 'RA6', 12, 2, 3)).toEqual(
      Array(3).fill({
        exercise_uuid: 'x',
        equipment_name: 'RA6',
        reps: 12,
        index: 2,
        set_number: 2,
      }),
    );
    expect(makeUpdateSets('x', 'RA6', 12, 2, 0)).toEqual([]);
  });

  it('summaryToUpdateSets lays out every planned set in plan order', () => {
    const rows = summaryToUpdateSets([planned('a', 'RA6', 2, 12), planned('b', 'G9', 1, 8)]);
    expect(
      rows.map((r) => [r.exercise_uuid, r.equipment_name, r.reps, r.index, r.set_number]),
    ).toEqual([
      ['a', 'RA6', 12, 0, 0],
      ['a', 'RA6', 12, 0, 0],
      ['b', 'G9', 8, 1, 1],
    ]);
    expect(summaryToUpdateSets(undefined)).toEqual([]);
  });

  // Names from different groups give the multiple value, names of one group give that group, and
  // an unknown name gives none. Matching is case-sensitive, as "ra6" shows.
  it.each([
    [['RA6', 'G9'], 'Multiple Equipment'],
    [['RA6'], 'Functional Trainer'],
    [['RA4/RAZ', 'PLV'], 'Functional Trainer'],
    [['HW3'], 'Multi Gym'],
    [['Bench'], undefined],
    [['ra6'], undefined],
  ])('equipment %j gives general_equipment %s', (names, general) => {
    const sets = names.map((name, index) => makeUpdateSets('x', name, 10, index, 1)[0]);
    const body = makeUpdateWorkoutBody({ workout: { name: 'Mine', summary_sets: [] }, sets });
    expect(body.general_equipment).toBe(general);
    // Reading the field cannot tell an undefined value from a missing key, so this requires the
    // key itself to be left out.
    expect('general_equipment' in body).toBe(general !== undefined);
  });

  it('makeUpdateWorkoutBody takes the workout name and plan unless given, in field order', () => {
    const workout = {
      name: 'Mine',
      summary_sets: [planned('a', 'G9', 1), planned('b', 'G9', 1), planned('c', 'RA6', 1)],
    };
    // An empty name counts as not given, and without `sets` the rows come from the workout's plan.
    const body = makeUpdateWorkoutBody({ workout, name: '' });
    expect(Object.keys(body)).toEqual([
      'name',
      'sets',
      'category',
      'general_equipment',
      'equipment',
    ]);
    expect(body.name).toBe('Mine');
    expect(body.category).toBe('Strength');
    // G9 is planned twice but listed once, in order of first appearance.
    expect(body.equipment).toEqual(['G9', 'RA6']);
    expect(makeUpdateWorkoutBody({ workout, name: 'Renamed' }).name).toBe('Renamed');
  });

  // The list format takes the first entry, so [15, 12] gives 15 and an empty list 0. An unknown
  // format gives 0 even though the set holds 12.
  it.each([
    ['summary-sets', planned('a', 'G9', 3, 12), 12],
    ['summary-sets-v2', planned('a', 'G9', 3, [15, 12]), 15],
    ['summary-sets-v2', planned('a', 'G9', 3, []), 0],
    ['other', planned('a', 'G9', 3, 12), 0],
  ])('in format %s the reps number of %j is %s', (format, set, reps) => {
    expect(getSummarySetRepsNumber(set, format)).toBe(reps);
  });

  // The list format repeats the reps once per set; an unknown format keeps the plain number here,
  // unlike the 0 it gives when read.
  it.each([
    ['summary-sets', 12],
    ['summary-sets-v2', [12, 12, 12]],
    ['other', 12],
  ])('in format %s makeSummarySetRepsValue(12, 3) is %j', (format, value) => {
    expect(makeSummarySetRepsValue(12, 3, format)).toEqual(value);
  });
});
