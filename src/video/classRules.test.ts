/*
 * Runs three clock texts on the same seconds; they part at zero and from an hour on.
 */
import { clockText, minutesClockText, playerClockText } from './classRules';

describe('the clock texts', () => {
  it.each([
    [5, '0:05', '0:05', '0:05'],
    [0, '0:00', '00:00', '0:00'],
    [2700, '45:00', '45:00', '45:00'],
    [3600, '1:00:00', '1:00:00', '60:00'],
    [3907, '1:05:07', '1:05:07', '65:07'],
  ])('%i s reads %s, %s in the player, %s on a live clock', (seconds, clock, player, minutes) => {
    expect(clockText(seconds)).toBe(clock);
    expect(playerClockText(seconds)).toBe(player);
    // 3907 is 65 × 60 + 7, and no hours are split off here.
    expect(minutesClockText(seconds)).toBe(minutes);
  });
});
