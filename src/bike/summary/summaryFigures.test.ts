/*
 * Checks the summary's pure functions without drawing anything: the texts of the cards and rows,
 * then the body sent on save. The lists begin with the marker 1, so many of the expected numbers
 * hold only if that head is left out. The body tests pass in a fixed `now`, which keeps the
 * end-time fallback predictable.
 */
import { getQuickstartBody } from './quickstartBody';
import {
  averageSpeedText,
  caloriesText,
  distanceText,
  rideAverages,
  totalTimeText,
} from './summaryFigures';
import { createSavedData, type BleSavedData } from '../../state';

describe('summary cards', () => {
  it.each([
    [3725000, '01:02:05'],
    [0, '00:00:00'],
    [59000, '00:00:59'],
  ])('TOTAL TIME of %i ms is %s', (ms, text) => {
    expect(totalTimeText(ms)).toBe(text);
  });

  // Speed is rounded before it is converted: the mean of 12 and 12 is 12 mph, then 19.31 kph. An
  // empty list gives zero, not NaN.
  it.each([
    ['Imperial', 10, '10.00 mi', [1, 12, 12], '12 mph'],
    ['Metric', 10, '16.09 km', [1, 12, 12], '19.31 kph'],
    ['Imperial', 1.234, '1.23 mi', [1, 10, 11], '11 mph'],
    ['Metric', 0, '0.00 km', [], '0.00 kph'],
  ] as const)('%s: distance %f and speeds %j', (units, miles, distance, speeds, speed) => {
    expect(distanceText(miles, units)).toBe(distance);
    expect(averageSpeedText(speeds, units)).toBe(speed);
  });

  it('rounds a half-way average speed up', () => {
    // Mean of 9 and 10 = 9.5; the marker 1 at the head is no reading.
    expect(averageSpeedText([1, 9, 10], 'Imperial')).toBe('10 mph');
  });

  it('writes calories with two decimals, a no-break space and " kcal"', () => {
    expect(caloriesText(12.345)).toBe('12.35\u00a0 kcal');
  });
});

describe('summary averages', () => {
  it('leaves the marker out: a 20 s ride at 57 rpm or more shows its own average', () => {
    // Ten readings of 57 and ten of 58 average 57.5, shown as 58. Counting the marker would give
    // 1151 / 21, about 54.8, shown as 55.
    const rpmList = [1, ...Array.from({ length: 20 }, (_, i) => 57 + (i % 2))];
    expect(rideAverages({ rpmList, resList: [1, 20], outputKj: 0 }).rpm).toBe('58');
  });

  // The output rounds halves up: 0.4 gives 0, 12.5 gives 13 and 2.49 gives 2. The undefined entry
  // counts neither in the sum nor in the divisor, so 60 and 60 stay 60.
  it.each([
    [
      'a ride whose samples are all 0',
      [1, 0, 0, 0],
      [1, 0, 0],
      0.4,
      { rpm: '0', resistance: '0', output: '0 kj' },
    ],
    [
      'a steady ride',
      [1, 80, 80, 81],
      [1, 30, 30, 30],
      12.5,
      { rpm: '80', resistance: '30', output: '13 kj' },
    ],
    [
      'a gap from a dropped link',
      [1, 60, undefined, 60],
      [1, 20, 20],
      2.49,
      { rpm: '60', resistance: '20', output: '2 kj' },
    ],
  ])('%s', (_, rpmList, resList, outputKj, expected) => {
    expect(rideAverages({ rpmList, resList, outputKj })).toEqual(expected);
  });
});

describe('getQuickstartBody', () => {
  // A ride of 1205 s, from 13:30:00Z to 13:50:05Z; `extra` overrides single fields.
  const ride = (extra: Partial<BleSavedData> = {}): BleSavedData => ({
    ...createSavedData(),
    startTime: '2024-03-05T10:00:00-03:30',
    endTime: '2024-03-05T10:20:05-03:30',
    rpmList: [1, 0, 60, 62],
    resList: [1, 10, 10, 12],
    wattList: [1, 0, 31, 34],
    speedList: [1, 0, 10, 10],
    outputKjList: [1, 0, 0.01, 0.02],
    calories: 120.6,
    outputKj: 504.59,
    distance: 9.53,
    ...extra,
  });
  const NOW = new Date('2024-03-05T13:55:00Z');

  it('builds the free-ride summary from the ride and its clock', () => {
    // The clock is one second earlier than the ride's own start and must lose to it.
    const body = getQuickstartBody(ride(), 1205000, '2024-03-05T09:59:59-03:30', NOW);
    expect(body.summary).toEqual({
      name: 'Quick Start',
      length: 1205,
      start_time: '2024-03-05T13:30:00Z',
      end_time: '2024-03-05T13:50:05Z',
      units: 'SI',
      sample_rate: 1,
      workout_type: 'quick_start',
      version: 0,
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(body.summary)).toEqual([
      'name',
      'length',
      'start_time',
      'end_time',
      'units',
      'sample_rate',
      'workout_type',
      'version',
    ]);
    // The marker at the head of each list is no reading.
    expect(body.measurements.rpm).toEqual({
      average: 61,
      units: 'rpm',
      max: 62,
      sample_rate: 1,
      data: [60, 62],
    });
    // Totals are whole numbers: 9.53 gives 10, 120.6 gives 121 and 504.59 gives 505.
    expect(body.measurements.distance.total).toBe(10);
    expect(body.measurements.calories.total).toBe(121);
    expect(body.measurements.output.total).toBe(505);
  });

  it('takes the ride clock as the start of a ride stopped before its first sample', () => {
    // An object in place of a time text counts as no start, so the clock's 10:19:59 at -03:30 is
    // used, which is 13:49:59Z.
    const body = getQuickstartBody(ride({ startTime: {} }), 3000, '2024-03-05T10:19:59-03:30', NOW);
    expect(body.summary.start_time).toBe('2024-03-05T13:49:59Z');
  });

  // Both cases fall back to the end. In the second, 11:00 at -03:30 is 14:30:00Z, later than
  // 13:50:05Z.
  it.each([
    ['no start and no clock', ride({ startTime: {} }), null, '2024-03-05T13:50:05Z'],
    [
      'a start after the end',
      ride({ startTime: '2024-03-05T11:00:00-03:30' }),
      null,
      '2024-03-05T13:50:05Z',
    ],
  ])('never starts after its end: %s', (_, saved, clock, start) => {
    expect(getQuickstartBody(saved, 0, clock, NOW).summary.start_time).toBe(start);
  });

  it('ends now when the ride has no stop time', () => {
    const body = getQuickstartBody(ride({ endTime: {} }), 0, null, NOW);
    expect(body.summary.end_time).toBe('2024-03-05T13:55:00Z');
  });
});
