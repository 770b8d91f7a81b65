/*
 * Tables for the share card's text helpers, covering clock, distance, routine sums and machine
 * name, with missing or odd input beside the normal rows. Routine sums are run through the weight
 * formatter as well, the way the card chains the two.
 */
import type { CondensedSet } from '../../state';
import {
  routineTotals,
  shareClock,
  shareDistance,
  shareMachineName,
  shareWeight,
} from './shareTexts';

const tag = (id: number, name: string) => ({ id, name, type_id: 3 });
const totals = (totalSets: number, totalReps: number, totalWeight: number): CondensedSet => ({
  name: 'Row',
  totalSets,
  totalReps,
  totalWeight,
  sets: [],
});

describe('share card texts', () => {
  // The fourth row is a day plus 3661 s; the whole day drops out and 3661 s is left, 01:01:01. NaN
  // and undefined count as zero.
  it.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
    [86400 + 3661, '01:01:01'],
    [Number.NaN, '00:00:00'],
    [undefined, '00:00:00'],
  ])('clock of %p is %s', (length, text) => {
    expect(shareClock(length)).toBe(text);
  });

  it.each([
    [10, 'Metric', '16.09  KM'],
    [10, 'Imperial', '10.00  MI'],
    [0, 'Imperial', '0.00  MI'],
  ] as const)('distance %p in %s reads %s', (miles, units, text) => {
    expect(shareDistance(miles, units)).toBe(text);
  });

  // The undefined entry in the second list is skipped, so both lists sum to 550 pounds, which is
  // 249.43 kg.
  it.each([
    [
      [totals(3, 30, 450), totals(2, 20, 100)],
      'Imperial',
      { sets: 5, reps: 50 },
      'TOTAL LBS',
      '550',
    ],
    [
      [totals(3, 30, 450), undefined, totals(2, 20, 100)],
      'Metric',
      { sets: 5, reps: 50 },
      'TOTAL KGS',
      '249.43',
    ],
    [undefined, 'Imperial', { sets: 0, reps: 0 }, 'TOTAL LBS', '0'],
  ] as const)('routine sums of %j (%s)', (sets, units, counts, label, value) => {
    const sums = routineTotals(sets as unknown as CondensedSet[] | undefined);
    expect({ sets: sums.sets, reps: sums.reps }).toEqual(counts);
    expect(shareWeight(sums.weight, units)).toEqual({ label, value });
  });

  // An id matches as text or number. An unmatched type returns its own text, but without tags even
  // a readable name gives an empty result.
  it.each([
    [[tag(7, 'Indoor Cycle')], '7', 'Indoor Cycle'],
    [[tag(7, 'Indoor Cycle')], 7, 'Indoor Cycle'],
    [[tag(7, 'Indoor Cycle')], 'Indoor Cycle', 'Indoor Cycle'],
    [[tag(7, 'Indoor Cycle')], 'QD2.0', 'QD2.0'],
    [[], 'Indoor Cycle', ''],
    [undefined, '7', ''],
  ])('machine name from tags %j and %p is %p', (tags, machineType, name) => {
    expect(shareMachineName(tags, machineType)).toBe(name);
  });
});
