/*
 * Checks the ride formulas against fixed numbers, with most cases placed where rounding, clamping
 * or a fallback decides the result. The cache is tested by counting how often it computes.
 */
import {
  averageArray,
  calculateDistanceInMiles,
  calculateSpeed,
  calsToKJ,
  powerFormula,
  WattMemoization,
  wattsToCals,
} from './formulas';

describe('calculateSpeed', () => {
  // 3 rpm is 0.49 mph and rounds to 0; 4 rpm is 0.65 mph and rounds to 1.
  it.each([
    [0, 0],
    [1, 0],
    [3, 0],
    [4, 1],
    [60, 10],
    [85, 14],
    [132, 22],
  ])('%i rpm gives %i mph', (cadence, mph) => {
    expect(calculateSpeed(cadence)).toBe(mph);
  });

  it('runs at 0.16362456675293874 mph per rpm before rounding', () => {
    // 3.056 rpm is exactly half a mile an hour: the half goes up.
    const half = 0.5 / 0.16362456675293874;
    expect(calculateSpeed(half + 1e-9)).toBe(1);
    expect(calculateSpeed(half - 1e-6)).toBe(0);
  });
});

describe('calculateDistanceInMiles', () => {
  // At 60 rpm for an hour, 301889.76 inches round to 301890, and doubled they make 603780 inches
  // or 9.529 miles.
  it.each([
    ['60 rpm for one hour', 60, 3600, 9.52935606060606],
    ['the seed mean 1 for one second', 1, 1, 2 / 63360],
    ['nothing ridden', 0, 600, 0],
    ['no time', 80, 0, 0],
  ])('%s', (_, cadence, seconds, miles) => {
    expect(calculateDistanceInMiles(cadence, seconds)).toBeCloseTo(miles, 12);
  });

  it('takes the whole inches before doubling', () => {
    // 83.858... inches x 0.3 turns = 25.16 inches -> 25, doubled 50.
    expect(calculateDistanceInMiles(18, 1)).toBe(50 / 12 / 5280);
  });
});

describe('powerFormula', () => {
  it.each([
    [10, 60, 31.223955693],
    [0, 60, 10.130654193],
  ])('resistance %i at %i rpm gives %f W', (resistance, cadence, watts) => {
    expect(powerFormula(resistance, cadence)).toBeCloseTo(watts, 9);
  });

  it('gives 0 at cadence 0 for every resistance the bike can send', () => {
    // At cadence 0 only the intercept is left. It is negative over this whole range, so the clamp
    // gives 0.
    for (let resistance = 0; resistance <= 255; resistance += 1) {
      expect(powerFormula(resistance, 0)).toBe(0);
    }
  });
});

describe('energy', () => {
  it.each([
    [100, 3600, 360],
    [1, 1, 0.001],
    [250, 1800, 450],
  ])('%i W for %i s burns %f kcal', (watts, seconds, kcal) => {
    expect(wattsToCals(watts, seconds)).toBeCloseTo(kcal, 12);
  });

  it('turns kcal into kJ at 4.184', () => {
    expect(calsToKJ(360)).toBeCloseTo(1506.24, 10);
  });
});

describe('averageArray', () => {
  // Entries that are no numbers add nothing to the sum but still count in the length: 4 and 8
  // among four entries give 12 / 4 = 3.
  it.each([
    ['an empty list', [], 1],
    ['no list', undefined, 1],
    ['the seed entry', [1], 1],
    ['numbers', [1, 2, 3, 6], 3],
    ['entries that are no numbers', [4, undefined, 'x', 8], 3],
    ['not-a-number entries', [NaN, 6], 3],
  ])('%s', (_, list, mean) => {
    expect(averageArray(list as unknown[] | undefined)).toBe(mean);
  });
});

describe('WattMemoization', () => {
  it('computes a pair once and answers whether it is stored', () => {
    const memo = new WattMemoization();
    // The spy still runs the real method, so it counts computations without changing results.
    const compute = jest.spyOn(memo, 'createNewMemo');
    // Undefined means that resistance 10 has no row at all. Once the row exists, a missing cadence
    // such as 61 answers false.
    expect(memo.isStored(10, 60)).toBeUndefined();
    expect(memo.getOrStore(10, 60)).toBeCloseTo(31.223955693, 9);
    expect(memo.isStored(10, 60)).toBe(true);
    expect(memo.isStored(10, 61)).toBe(false);
    expect(memo.getOrStore(10, 60)).toBeCloseTo(31.223955693, 9);
    expect(compute).toHaveBeenCalledTimes(1);
    memo.getOrStore(10, 61);
    memo.getOrStore(0, 60);
    // One computation each for 10/60, 10/61 and 0/60; the repeated 10/60 came from the cache.
    expect(compute).toHaveBeenCalledTimes(3);
    expect(memo.isStored(0, 60)).toBe(true);
  });
});
