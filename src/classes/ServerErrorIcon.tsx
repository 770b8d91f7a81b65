/*
 * Draws an error picture in a 112 by 112 box, in the theme's error red only: the props leave
 * `color` out.
 */
import { Circle, Path, Rect, Svg } from '../ui/icons/shapes';

import type { IconProps } from '../ui/icons';
import { getColors } from '../ui/theme';

/** Two stacked server panels with a warning ring, on a light red disc. */
export function ServerErrorIcon({ width, height, ...rest }: Omit<IconProps, 'color'>) {
  const red = getColors().red_error;
  // The warning sign is one path: a stroke from 78 to 84.5, then one of half a unit that the round
  // caps swell into a dot.
  return (
    <Svg viewBox="0 0 112 112" fill="none" width={width} height={height} {...rest}>
      <Circle cx={56} cy={56} r={55.5} fill={red} fillOpacity={0.1} />
      <Rect x={30} y={26} width={52} height={18} rx={3} stroke={red} strokeWidth={3} />
      <Rect x={30} y={48} width={52} height={18} rx={3} stroke={red} strokeWidth={3} />
      <Circle cx={40} cy={35} r={2.5} fill={red} />
      <Circle cx={40} cy={57} r={2.5} fill={red} />
      <Circle cx={56} cy={84} r={10} stroke={red} strokeWidth={3} />
      <Path d="M56 78v6.5M56 88.5v.5" stroke={red} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
