import {
  LinearGradient as MeasuredGradient,
  type LinearGradientPoint,
  type LinearGradientProps,
} from 'expo-linear-gradient';
import { View } from 'react-native';

export type { LinearGradientProps };

type Point = readonly [number, number];

const pointOf = (point: LinearGradientPoint | null | undefined, fallback: Point): Point => {
  if (!point) return fallback;
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  const { x, y } = point as { x: number; y: number };
  return [x, y];
};

/**
 * The CSS angle of a gradient that runs along one side of its box, which does not depend on the box's size;
 * null for any other direction.
 */
export function sideAngle(
  start: LinearGradientPoint | null | undefined,
  end: LinearGradientPoint | null | undefined,
): number | null {
  const [x0, y0] = pointOf(start, [0, 0]);
  const [x1, y1] = pointOf(end, [0, 1]);
  const across = x1 - x0;
  const down = y1 - y0;
  if (across === 0 && down !== 0) return down > 0 ? 180 : 0;
  if (down === 0 && across !== 0) return across > 0 ? 90 : 270;
  return null;
}

/**
 * On the web a gradient along one side of its box is a view with a CSS gradient. expo-linear-gradient's web view
 * measures every gradient after each layout to work out its angle and draws it again; for these the angle is
 * known, so nothing is measured. Any other direction keeps the measured view.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...view } = props;
  const angle = sideAngle(start, end);
  if (angle === null) return <MeasuredGradient {...props} />;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at ? `${String(color)} ${Math.max(0, Math.min(1, at)) * 100}%` : String(color);
  });
  const backgroundImage = `linear-gradient(${angle}deg, ${stops.join(', ')})`;
  return <View {...view} style={[style, { backgroundImage } as object]} />;
}
