// The workout-type drawings of the Activity cards: stroked outlines in a 24-unit box.
import type { SvgProps } from 'react-native-svg';

import { Circle, Line, Path, Svg } from '../ui/icons/shapes';
import { getColors } from '../ui/theme';

export type WorkoutIconProps = Omit<SvgProps, 'color'> & { color?: string };

const outline = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function colorOf(color: string | undefined): string {
  return color || getColors().white_main;
}

export function FastForwardCircleIcon({ color, ...rest }: WorkoutIconProps) {
  const c = colorOf(color);
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={11.52} stroke={c} {...outline} />
      <Path
        d="M6.6 8.4v7.2a.6.6 0 0 0 .93.5l4.87-3.6a.6.6 0 0 0 0-1L7.53 7.9a.6.6 0 0 0-.93.5z"
        stroke={c}
        {...outline}
      />
      <Path
        d="M12.4 8.4v7.2a.6.6 0 0 0 .93.5l4.87-3.6a.6.6 0 0 0 0-1l-4.87-3.6a.6.6 0 0 0-.93.5z"
        stroke={c}
        {...outline}
      />
    </Svg>
  );
}

/** Two nested arcs on one side of the centre: left bulges to the left, right to the right. */
function arcs(side: 'left' | 'right'): string {
  return [3.6, 6.6]
    .map((r) => {
      const dx = r * Math.SQRT1_2;
      const x = side === 'left' ? 12 - dx : 12 + dx;
      const sweep = side === 'left' ? 0 : 1;
      return `M${x.toFixed(2)} ${(12 - dx).toFixed(2)}A${r} ${r} 0 0 ${sweep} ${x.toFixed(2)} ${(12 + dx).toFixed(2)}`;
    })
    .join('');
}

export function BroadcastCircleIcon({ color, ...rest }: WorkoutIconProps) {
  const c = colorOf(color);
  return (
    // The box starts at -1 so the outer ring's stroke is not cut.
    <Svg viewBox="-1 -1 26 26" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={12} stroke={c} {...outline} />
      <Circle cx={12} cy={12} r={1.05} stroke={c} {...outline} />
      <Path d={arcs('left')} stroke={c} {...outline} />
      <Path d={arcs('right')} stroke={c} {...outline} />
    </Svg>
  );
}

const CHART_POINTS: [number, number][] = [
  [6.2, 14.6],
  [10.2, 9.6],
  [13.8, 13.4],
  [17.8, 8.4],
];
const POINT_RADIUS = 1.6;

/** The line between two chart points, from the edge of one small circle to the edge of the next. */
function joint([x1, y1]: [number, number], [x2, y2]: [number, number]) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const ux = ((x2 - x1) / length) * POINT_RADIUS;
  const uy = ((y2 - y1) / length) * POINT_RADIUS;
  return { x1: x1 + ux, y1: y1 + uy, x2: x2 - ux, y2: y2 - uy };
}

export function ChartCircleIcon({ color, ...rest }: WorkoutIconProps) {
  const c = colorOf(color);
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={11.52} stroke={c} {...outline} />
      {CHART_POINTS.map(([cx, cy]) => (
        <Circle key={`${cx}`} cx={cx} cy={cy} r={POINT_RADIUS} stroke={c} {...outline} />
      ))}
      {CHART_POINTS.slice(1).map((point, i) => (
        <Line key={`${point[0]}`} {...joint(CHART_POINTS[i], point)} stroke={c} {...outline} />
      ))}
    </Svg>
  );
}
