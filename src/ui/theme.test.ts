/*
 * Checks that the three workout-level gradients run horizontally and the others vertically; the
 * others come from the gradient table itself, so a newly added name is expected to be vertical
 * unless it is listed in levels.
 */
import { getGradients, gradientPoints, type GradientName } from './theme';

describe('theme gradients', () => {
  const levels: GradientName[] = ['beginner', 'intermediate', 'advanced'];
  const others = (Object.keys(getGradients()) as GradientName[]).filter(
    (name) => !levels.includes(name),
  );

  it.each(levels)('%s runs left to right', (name) => {
    expect(gradientPoints(name)).toEqual({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
  });

  it.each(others)('%s runs top to bottom', (name) => {
    expect(gradientPoints(name)).toEqual({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } });
  });
});
