/*
 * Checks the display rules of the summary without rendering anything: plain details go in, and
 * texts, a body name or a list of sections come out. Two small builders make the details, and the
 * strength rows are first run through the real `condenseSets`, so its totals are tested along with
 * their wording. Much of the weight lies on incomplete records, which must give "--", an empty
 * list or the message instead of throwing.
 */
import type { ActivityDetails, CondensedSet } from '../../state';
import { condenseSets } from '../../state';
import {
  averageValues,
  clockText,
  presentExercises,
  sectionsFor,
  setTexts,
  summaryBody,
  tileValues,
  totalsLine,
} from './figures';

/**
 * The cast lets a row omit fields or give them a wrong type, such as a null length, which the
 * declared type would refuse.
 */
const details = (summary: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  ({ summary, ...rest }) as unknown as ActivityDetails;

/**
 * The default of 3725 seconds is 1 × 3600 + 2 × 60 + 5 and so reads 01:02:05.
 */
const ride = (figures: Record<string, unknown>, length = 3725) =>
  details({ workout_type: 'quick_start', length }, { measurements: figures });

describe('the block under the header', () => {
  // An empty `measurements` object counts as no statistics, but one key is enough: the routine
  // shows its sets although the list is empty and the length is 0. The long workout is 25 × 3600 =
  // 90000 seconds, and its hours do not wrap at 24.
  it.each([
    [
      'a class with figures',
      details(
        { workout_type: 'on_demand', length: 754 },
        { measurements: { rpm: { average: 70 } } },
      ),
      'stats',
      '',
    ],
    [
      'a class without figures, 754 s',
      details({ workout_type: 'live', length: 754 }, { measurements: {} }),
      'time',
      '00:12:34',
    ],
    [
      'a class of length 0',
      details({ workout_type: 'on_demand', length: 0 }, { measurements: {} }),
      'none',
      '',
    ],
    [
      'a ride of 3725 s without figures',
      details({ workout_type: 'quick_start', length: 3725 }),
      'time',
      '01:02:05',
    ],
    [
      '90000 s: the hours run past a day',
      details({ workout_type: 'on_demand', length: 90000 }),
      'time',
      '25:00:00',
    ],
    [
      'a routine: always its sets',
      details({ workout_type: 'routine', length: 0 }, { measurements: { sets: [] } }),
      'stats',
      '',
    ],
    ['details without a summary', {} as ActivityDetails, 'none', ''],
    [
      'a length that is no number',
      details({ workout_type: 'on_demand', length: null }),
      'none',
      '',
    ],
  ])('%s', (_, shown, body, clock) => {
    expect(summaryBody(shown)).toBe(body);
    // Rows with a blank clock check the body only.
    if (clock) expect(clockText((shown.summary as { length: number }).length)).toBe(clock);
  });
});

describe('the tiles', () => {
  const figures = {
    calories: { total: 412 },
    distance: { total: 12 },
    speed: { average: 14 },
    rpm: { average: 78 },
    resistance: { average: 31 },
    power: { average: 142 },
  };

  // The metric flag changes distance and speed alone: 12 miles become 19.31 km and 14 mph become
  // 22.53 kph, while time and calories keep their text.
  it.each([
    [
      false,
      { 'TOTAL TIME': '01:02:05', CALORIES: '412 kcal', DISTANCE: '12 mi', 'AVG SPEED': '14 mph' },
    ],
    [
      true,
      {
        'TOTAL TIME': '01:02:05',
        CALORIES: '412 kcal',
        DISTANCE: '19.31 km',
        'AVG SPEED': '22.53 kph',
      },
    ],
  ])('metric %s', (metric, values) => {
    expect(tileValues(ride(figures), metric)).toEqual(values);
  });

  // The tile and the time block both format through `clockText`, so the two cannot drift apart for
  // long workouts.
  it('shares the clock of the time block, past a day too', () => {
    expect(tileValues(ride(figures, 90000), false)['TOTAL TIME']).toBe('25:00:00');
  });

  it('reads "--" for a missing figure instead of failing', () => {
    // The calories block exists but lacks `total`, and the other blocks are absent altogether;
    // both cases must end in "--". The time stays filled because it comes from the summary.
    const onlyCalories = ride({ calories: { units: 'kcal' } });
    expect(tileValues(onlyCalories, true)).toEqual({
      'TOTAL TIME': '01:02:05',
      CALORIES: '--',
      DISTANCE: '--',
      'AVG SPEED': '--',
    });
    expect(averageValues(onlyCalories)).toEqual({
      'AVG RPM': '--',
      'AVG RESISTANCE': '--',
      'AVG POWER': '--',
    });
    // A missing length reads "--" in the tile, although `lengthOf` turns it into 0 for choosing
    // the body.
    expect(
      tileValues(details({ workout_type: 'live' }, { measurements: { x: 1 } }), false)[
        'TOTAL TIME'
      ],
    ).toBe('--');
  });

  // `averageValues` takes no metric flag, so these texts are the same for both unit settings.
  it('shows the averages unconverted', () => {
    expect(averageValues(ride(figures))).toEqual({
      'AVG RPM': '78',
      'AVG RESISTANCE': '31',
      'AVG POWER': '142 watts',
    });
  });
});

describe('the strength rows', () => {
  // The three sets share index 0 and therefore condense into one exercise. Reps add up to 10 + 8 +
  // 0 = 18 and weights to 50 + 50 + 0 = 100, without multiplying by reps. The last set holds zeros
  // to bring out the "--" texts.
  const sets = [
    { index: 0, reps: 10, weight: 50, exercise: { name: 'Chest Press' } },
    { index: 0, reps: 8, weight: 50, exercise: { name: 'Chest Press' } },
    { index: 0, reps: 0, weight: 0, exercise: { name: 'Chest Press' } },
  ];
  const [row] = condenseSets(sets) as CondensedSet[];

  // The two spaces in "50  Lbs" are expected: `setTexts` puts one before the unit, and the unit
  // text starts with one itself, as "Total Lbs" in the totals line shows.
  it.each([
    [
      false,
      '18 Total Reps \u16EB 100 Total Lbs',
      ['Set 1', '10 Reps', '50  Lbs'],
      ['Set 3', '-- Reps', '--  Lbs'],
    ],
    [
      true,
      '18 Total Reps \u16EB 45.35 Total Kgs',
      ['Set 1', '10 Reps', '22.68  Kgs'],
      ['Set 3', '-- Reps', '--  Kgs'],
    ],
  ])('metric %s', (metric, totals, first, last) => {
    expect(totalsLine(row, metric)).toBe(totals);
    // Set numbers start at 1, the array at 0.
    expect(row.sets.map((set, i) => setTexts(set, i + 1, metric))).toEqual([
      first,
      ['Set 2', '8 Reps', metric ? '22.68  Kgs' : '50  Lbs'],
      last,
    ]);
  });

  // Only 0 and values that are no number turn into "--"; -1 passes through.
  it('shows negative values as they are', () => {
    expect(setTexts({ reps: -1, weight: -1 }, 1, false)).toEqual(['Set 1', '-1 Reps', '-1  Lbs']);
  });

  // The input names index 2 before 0 and leaves out 1. The result follows the index, keeps 2 as
  // the position instead of renumbering it to 1, and gives the set without an exercise an empty
  // name.
  it('lists the present entries in index order, skipping holes', () => {
    const condensed = condenseSets([
      { index: 2, reps: 5, weight: 10, exercise: { name: 'Row' } },
      { index: 0, reps: 5, weight: 10 },
    ]);
    expect(
      presentExercises(condensed).map(({ index, exercise }) => [index, exercise.name]),
    ).toEqual([
      [0, ''],
      [2, 'Row'],
    ]);
    expect(presentExercises(undefined)).toEqual([]);
  });
});

describe('the ways to do it again', () => {
  // Only `vod_status` varies, since "Approved" is the one value that offers the class again.
  const klass = (vod_status: string) => ({ uuid: 'c1', title: 'Climb', vod_status });
  // The boolean column says whether a workout to repeat was found; it alone decides `doItAgain`,
  // so the two routine rows differ in nothing else.
  it.each([
    [
      'an approved live class',
      details({ workout_type: 'live' }, { class: klass('Approved') }),
      false,
      ['takeClassAgain'],
    ],
    [
      'a live class not approved',
      details({ workout_type: 'live' }, { class: klass('Pending') }),
      false,
      [],
    ],
    ['a free ride', details({ workout_type: 'quick_start' }), false, ['startNewRide']],
    ['a routine with its workout found', details({ workout_type: 'routine' }), true, ['doItAgain']],
    ['a routine whose workout is gone', details({ workout_type: 'routine' }), false, []],
  ])('%s', (_, shown, found, sections) => {
    expect(sectionsFor(shown, found)).toEqual(sections);
  });
});
