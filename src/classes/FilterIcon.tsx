/*
 * Draws a filter symbol as strokes in a 100 by 100 box, from a table of line heights and ring
 * centres.
 */
import { Circle, Line, Svg } from '../ui/icons/shapes';

import type { IconProps } from '../ui/icons';
import { getColors } from '../ui/theme';

/**
 * With `ring` 70 and a radius of 10, the line runs from 0 to 60 and from 80 to 100.
 */
const LINES = [
  { y: 20, ring: 70 },
  { y: 50, ring: 20 },
  { y: 80, ring: 60 },
];

/** Three slider lines, each broken by its ring. */
export function FilterIcon({ color, width, height, ...rest }: IconProps) {
  const c = color || getColors().white_main;
  return (
    <Svg viewBox="0 0 100 100" fill="none" width={width} height={height} {...rest}>
      {LINES.map(({ y, ring }) => [
        <Line key={`l${y}`} x1={0} y1={y} x2={ring - 10} y2={y} stroke={c} strokeWidth={7} />,
        <Circle key={`c${y}`} cx={ring} cy={y} r={10} stroke={c} strokeWidth={7} />,
        <Line key={`r${y}`} x1={ring + 10} y1={y} x2={100} y2={y} stroke={c} strokeWidth={7} />,
      ])}
    </Svg>
  );
}
