/*
 * Draws a small bar chart for a workout level, taking the number of filled bars from filledBars
 * and drawing nothing when that gives null.
 */
import type { SvgProps } from 'react-native-svg';

import { getColors } from '../../ui';
import { Rect, Svg } from '../../ui/icons/shapes';
import { filledBars } from './levels';

export interface LevelBarsIconProps extends Omit<SvgProps, 'color'> {
  level: unknown;
  color?: string;
}

/**
 * The line on which all bars stand: y is BASE minus the height, so the tallest bar starts at 7.5 -
 * 7.111 = 0.389, still inside the 8-unit view box.
 */
const BASE = 7.5;
const HEIGHTS = [3.556, 5.333, 7.111];

/** Three rising bars, as many filled as the level is high. */
export function LevelBarsIcon({
  level,
  color = getColors().white_main,
  ...rest
}: LevelBarsIconProps) {
  const filled = filledBars(level);
  if (filled === null) return null;
  return (
    <Svg viewBox="0 0 14 8" fill="none" {...rest}>
      {HEIGHTS.map((height, index) => (
        <Rect
          key={height}
          testID={index < filled ? 'level-bar-filled' : 'level-bar-empty'}
          x={1 + index * 4}
          y={BASE - height}
          width={2}
          height={height}
          stroke={color}
          strokeWidth={0.5}
          fill={index < filled ? color : 'none'}
        />
      ))}
    </Svg>
  );
}
