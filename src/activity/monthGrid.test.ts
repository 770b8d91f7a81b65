/*
 * Checks the weeks and the title against real calendar months, with the empty cells before the 1st
 * and after the last day.
 */
import { monthTitle, monthWeeks } from './monthGrid';

describe('monthWeeks', () => {
  it('starts weeks on Sunday and leaves neighbouring days empty', () => {
    // 1 March 2025 is a Saturday.
    const weeks = monthWeeks('2025-03-01');
    expect(weeks).toHaveLength(6);
    expect(weeks[0].slice(0, 6)).toEqual(Array(6).fill(null));
    expect(weeks[0][6]).toEqual({ dateString: '2025-03-01', day: 1 });
    expect(weeks[5][1]).toEqual({ dateString: '2025-03-31', day: 31 });
    expect(weeks[5].slice(2)).toEqual(Array(5).fill(null));
  });

  // February 2026 starts on a Sunday, so its 28 days fill 4 rows with no empty cell. February 2024
  // needs 4 + 29 = 33 cells, hence 5 rows, and November 2025 needs 6 + 30 = 36, hence 6.
  it.each([
    ['2026-02-01', 4, 28],
    ['2024-02-01', 5, 29],
    ['2025-11-01', 6, 30],
  ])('%s has %i weeks and %i days', (month, weeks, days) => {
    const grid = monthWeeks(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.flat().filter(Boolean)).toHaveLength(days);
  });

  it('titles the month', () => {
    expect(monthTitle('2024-12-01')).toBe('December 2024');
  });
});
