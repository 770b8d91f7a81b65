/*
 * Checks which gradients are drawn with plain CSS and which go to the measuring component. The
 * angle function is tested alone first, then the component is rendered once for each of the two
 * routes.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as MeasuredGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { LinearGradient, sideAngle } from './gradient.web';

describe('the web gradient', () => {
  // Points come both as objects and as pairs. From [1, 0.5] to [0, 0.5], for example, x changes by
  // -1 and y by 0, which gives 270; a diagonal or a zero-length direction gives null.
  it.each([
    ['top to bottom (the default)', undefined, undefined, 180],
    ['top to bottom as points', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ['bottom to top', [0, 1], [0, 0], 0],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['right to left', [1, 0.5], [0, 0.5], 270],
    ['a diagonal', [0, 0], [1, 1], null],
    ['no direction at all', [0.5, 0.5], [0.5, 0.5], null],
  ] as const)('%s runs at %s degrees', (_, start, end, angle) => {
    expect(sideAngle(start as never, end as never)).toBe(angle);
  });

  it('draws a gradient along a side as a view with a CSS gradient, keeping its style and props', () => {
    render(
      <LinearGradient
        testID="card"
        colors={['#111111', 'rgba(0, 0, 0, 0.5)']}
        locations={[0, 0.4]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ borderRadius: 4 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    // The first location is 0, so its stop is written without a percentage, while 0.4 becomes 40%.
    expect(style).toMatchObject({
      borderRadius: 4,
      backgroundImage: 'linear-gradient(90deg, #111111, rgba(0, 0, 0, 0.5) 40%)',
    });
    expect(screen.UNSAFE_queryByType(MeasuredGradient)).toBeNull();
  });

  it('leaves any other direction to the measured gradient', () => {
    render(
      <LinearGradient testID="card" colors={['#111111', '#222222']} start={[0, 0]} end={[1, 1]} />,
    );
    // The props must arrive unchanged, since this component works out the direction itself.
    expect(screen.UNSAFE_getByType(MeasuredGradient).props).toMatchObject({
      start: [0, 0],
      end: [1, 1],
    });
  });
});
