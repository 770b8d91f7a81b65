/*
 * Runs single key presses through the slider rule and checks the resulting value, the clamping at
 * both ends, and null for keys that move nothing.
 */
import { adjustedValue } from './adjustRule';

describe('adjustedValue', () => {
  // Without bigStep a Page key moves ten steps, here 100: PageUp from 20 reaches 120 and is cut to
  // 70.
  const range = { min: 0, max: 70, step: 10 };
  it.each([
    ['ArrowRight', 20, 30],
    ['ArrowUp', 20, 30],
    ['ArrowLeft', 20, 10],
    ['ArrowDown', 20, 10],
    ['ArrowRight', 70, 70],
    ['ArrowLeft', 0, 0],
    ['PageUp', 20, 70],
    ['PageDown', 20, 0],
    ['Home', 40, 0],
    ['End', 40, 70],
    ['Enter', 40, null],
    ['a', 40, null],
  ])('%s from %d gives %p', (key, value, expected) => {
    expect(adjustedValue(key, value, range)).toBe(expected);
  });

  it('moves a big step by the one given', () => {
    // 100 + 60 stays within the range; the default of ten steps would give 150.
    expect(adjustedValue('PageUp', 100, { min: 0, max: 2700, step: 5, bigStep: 60 })).toBe(160);
  });
});
