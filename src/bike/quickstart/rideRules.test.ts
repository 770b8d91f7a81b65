/*
 * Checks the pure ride rules with tables of cases, mostly at the boundaries where a result flips.
 * Times are passed in as values, so no case waits for or mocks a real clock.
 */
import { clockDigits, countdownText, isIdle, rideSeconds } from './rideRules';

describe('rideSeconds', () => {
  // The written offset fixes the instant, so the results do not depend on the machine's time zone.
  const clock = '2024-03-05T10:00:00-03:30';
  const at = (iso: string) => new Date(iso);

  // Fractions are cut off after the pause is taken away: 65.7 - 5 = 60.7 gives 60.
  it.each([
    ['at the start', '2024-03-05T10:00:00-03:30', 0, 0],
    ['just before a second', '2024-03-05T10:00:00.999-03:30', 0, 0],
    ['after 65.7 s', '2024-03-05T10:01:05.700-03:30', 0, 65],
    ['after 65.7 s with 5 s paused', '2024-03-05T10:01:05.700-03:30', 5, 60],
    ['an hour, two minutes and five seconds', '2024-03-05T11:02:05-03:30', 0, 3725],
  ])('%s', (_, now, paused, seconds) => {
    expect(rideSeconds(clock, paused, at(now))).toBe(seconds);
  });

  it('gives null for a clock that cannot be read', () => {
    expect(rideSeconds('not a time', 0, new Date())).toBeNull();
  });
});

describe('clockDigits', () => {
  // 3725 s is one hour with 125 s left, hence 02 and 05.
  it.each([
    [0, '00', '00', '00'],
    [9000, '00', '00', '09'],
    [3725000, '01', '02', '05'],
    [36000000, '10', '00', '00'],
  ])('%i ms shows %s:%s:%s', (ms, hours, minutes, seconds) => {
    expect(clockDigits(ms)).toEqual({ hours, minutes, seconds });
  });
});

describe('isIdle', () => {
  const zeros = (count: number) => Array<number>(count).fill(0);

  // The list must be longer than 60, so 60 zeros alone are not idle but one earlier entry tips it.
  // A 1 counts as turning, and an undefined entry blocks the rule.
  it.each([
    ['60 entries, all 0', zeros(60), false, false],
    ['the seed and 60 zeros', [1, ...zeros(60)], false, true],
    ['61 zeros on a paused ride', zeros(61), true, false],
    ['a turn among the last 60', [1, ...zeros(30), 1, ...zeros(29)], false, false],
    ['riding long ago, 60 idle entries now', [80, 85, 90, ...zeros(60)], false, true],
    ['fractions below 1', [1, ...Array<number>(60).fill(0.5)], false, true],
    ['a gap from a dropped link', [1, ...zeros(59), undefined], false, false],
  ])('%s', (_, list, paused, idle) => {
    expect(isIdle(list, paused)).toBe(idle);
  });
});

describe('countdownText', () => {
  // Negative input is held at zero, and 75 splits into 1 minute and 15 seconds.
  it.each([
    [10, '00:10'],
    [9, '00:09'],
    [0, '00:00'],
    [-1, '00:00'],
    [75, '01:15'],
  ])('%i seconds show %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
