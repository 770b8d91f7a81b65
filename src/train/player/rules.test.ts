/*
 * Checks the pure decisions of the strength player with small hand-built plans and set lists,
 * without rendering or a store. The builders make plan entries, sets as the player logs them and
 * sets as the server returns them; the difference matters because a logged set marks an open value
 * with an empty string and a saved one with -1. An exercise or group position counts from 0 and a
 * current set from 1, which explains most of the expected numbers.
 */
import type { ServerSetEntry, SetEntry, SummarySet } from '../../api/types';
import {
  advanceCase,
  continuedSets,
  doneCount,
  fieldValue,
  previousPosition,
  resumePosition,
} from './rules';

/**
 * The cast lets a plan entry carry just the fields these rules read, with the uuid doubling as the
 * name.
 */
const planned = (uuid: string, sets: number): SummarySet =>
  ({ exercise: { uuid, name: uuid }, equipment: { name: 'RA6' }, sets, reps: 10 }) as SummarySet;
const set = (uuid: string, index: number, reps: number | '', weight: number | ''): SetEntry => ({
  exercise_uuid: uuid,
  equipment_name: 'RA6',
  reps,
  weight,
  index,
});
/**
 * The uuid follows from the index, so two saved sets with the same index belong to the same
 * exercise, and index 4 gives e4.
 */
const saved = (index: number, reps: number, weight: number): ServerSetEntry => ({
  exercise: { uuid: `e${index}` },
  equipment: { name: 'RA6' },
  reps,
  weight,
  index,
});

describe('fieldValue', () => {
  it.each([
    ['007', 7],
    ['12a', 12],
    ['a12', ''],
    ['0', 0],
    ['', ''],
  ])('%p holds %p', (text, value) => {
    expect(fieldValue(text)).toBe(value);
  });
});

describe('resumePosition', () => {
  // An open set is found by its place inside its group. With groups of three and two sets where
  // the fourth saved set is the first open one, the answer is exercise 1, set 1, not set 4. Saved
  // indexes 0 and 4 make groups 0 and 1, so the gap case also resumes at exercise 1.
  it.each([
    [
      'every value -1',
      [saved(0, -1, -1), saved(0, -1, -1), saved(1, -1, -1)],
      { exercise: 0, set: 1 },
    ],
    [
      'the first open set holds reps only',
      [saved(0, 10, 20), saved(0, 10, -1), saved(1, -1, -1)],
      { exercise: 0, set: 2 },
    ],
    [
      'one exercise twice: the count starts again',
      [saved(0, 10, 20), saved(0, 10, 20), saved(0, 10, 20), saved(1, -1, -1), saved(1, -1, -1)],
      { exercise: 1, set: 1 },
    ],
    [
      'none open: the last set of the last exercise',
      [saved(0, 10, 20), saved(1, 8, 30), saved(1, 8, 30)],
      { exercise: 1, set: 2 },
    ],
    [
      'a gap in the saved indexes counts by position',
      [saved(0, 10, 20), saved(4, -1, -1)],
      { exercise: 1, set: 1 },
    ],
    ['no saved sets', [], { exercise: 0, set: 1 }],
  ])('%s', (_, sets, position) => {
    expect(resumePosition(sets)).toEqual(position);
  });

  it('blanks the -1 field by field and numbers the groups by position', () => {
    expect(continuedSets([saved(0, 10, -1), saved(3, -1, -1)])).toEqual([
      [{ ...saved(0, 10, -1), weight: '' }],
      [{ ...saved(3, -1, -1), reps: '', weight: '', index: 1 }],
    ]);
  });
});

describe('doneCount', () => {
  // Exercise a is planned at positions 0 and 2, so a uuid match alone cannot tell the two entries
  // apart; the index of the set has to agree as well.
  const plan = [planned('a', 3), planned('b', 2), planned('a', 2)];
  it.each([
    [
      'one of three filled',
      [[set('a', 0, 10, 20), set('a', 0, '', ''), set('a', 0, 5, '')], [], []],
      0,
      1,
    ],
    ['reps without weight is not done', [[set('a', 0, 10, '')]], 0, 0],
    ['0 counts as filled', [[], [set('b', 1, 0, 0), set('b', 1, 0, 0)]], 1, 2],
    [
      'the same exercise elsewhere in the plan is not counted',
      [[set('a', 0, 1, 1)], [], [set('a', 2, '', '')]],
      2,
      0,
    ],
    [
      'only the planned number of sets',
      [[], [set('b', 1, 1, 1), set('b', 1, 1, 1), set('b', 1, 1, 1)]],
      1,
      2,
    ],
    [
      'saved sets name their exercise by record',
      [[{ ...saved(0, 5, 5), exercise: { uuid: 'a' } }]],
      0,
      1,
    ],
  ])('%s', (_, setInfo, position, count) => {
    expect(doneCount(setInfo, plan, position)).toBe(count);
  });
});

describe('previousPosition ("Last Workout")', () => {
  const plan = [planned('a', 3), planned('b', 2), planned('c', 4)];
  // The first two columns are the zero-based exercise and the one-based set. For exercise 2, set
  // 2, the earlier entries hold 3 + 2 sets, and 5 + 2 - 1 gives entry 6.
  it.each([
    [0, 1, 0],
    [0, 3, 2],
    [1, 1, 3],
    [2, 2, 6],
  ])('exercise %p set %p reads entry %p', (exercise, currentSet, position) => {
    expect(previousPosition(plan, exercise, currentSet)).toBe(position);
  });
});

describe('advanceCase', () => {
  const plan = [planned('a', 2), planned('b', 2)];
  // The two blank sets keep the finish case from winning, since it is tested before the position
  // is looked at.
  const open = [
    [set('a', 0, 1, 1), set('a', 0, '', '')],
    [set('b', 1, '', ''), set('b', 1, 1, 1)],
  ];
  const full = [
    [set('a', 0, 1, 1), set('a', 0, 1, 1)],
    [set('b', 1, 1, 1), set('b', 1, 1, 1)],
  ];
  it.each([
    ['every set filled: finish', full, 1, 2, 'finish'],
    ['not the last set: the next set', open, 0, 1, 'nextSet'],
    ['the last set of an exercise: the next exercise', open, 0, 2, 'nextExercise'],
    ['the last set of the plan with one open: the exit dialog', open, 1, 2, 'exit'],
  ])('%s', (_, setInfo, currentExersice, currentSet, result) => {
    expect(advanceCase({ setInfo, plan, currentExersice, currentSet })).toBe(result);
  });

  // With 0 planned sets, 1 < 0 is false, so the advance falls through to the next exercise. The
  // blank set of b is needed here: an empty list counts as complete, and without that set the
  // result would be finish.
  it('passes a plan entry of 0 sets instead of counting its sets up', () => {
    const gap = [planned('a', 0), planned('b', 1)];
    expect(
      advanceCase({
        setInfo: [[], [set('b', 1, '', '')]],
        plan: gap,
        currentExersice: 0,
        currentSet: 1,
      }),
    ).toBe('nextExercise');
  });
});
