/*
 * Two outline icons drawn as SVG in one shared stroke colour. Each scales its fixed viewBox to the
 * width and height given by the caller.
 */
import { Circle, Path, Rect, Svg } from '../../ui/icons/shapes';

import type { IconProps } from '../../ui';

const ORANGE = '#FF631B';

/** A light bulb inside a circle, in outline. */
export function TipsIcon({ width, height }: IconProps) {
  // The ring's radius of 7.8 plus half the stroke reaches 8.3 of the 8.5 units available, so its
  // edge is not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none">
      <Circle cx={8.5} cy={8.5} r={7.8} stroke={ORANGE} strokeWidth={1} />
      <Path
        d="M6.6 10.6C5.7 9.9 5.2 8.9 5.2 7.8a3.3 3.3 0 0 1 6.6 0c0 1.1-.5 2.1-1.4 2.8v1.1H6.6v-1.1Z"
        stroke={ORANGE}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M7 13.2h3" stroke={ORANGE} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}

/** A stopwatch with its crown and side button, in outline. */
export function RestTimerIcon({ width, height }: IconProps) {
  // The box is taller than wide, 14 by 17, to leave room for the crown above the dial. The dial's
  // lower edge lies at 10 + 6.2 + 0.5 = 16.7, just inside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 17" fill="none">
      <Circle cx={7} cy={10} r={6.2} stroke={ORANGE} strokeWidth={1} />
      <Rect x={5.5} y={0.5} width={3} height={1.8} rx={0.5} stroke={ORANGE} strokeWidth={1} />
      <Path d="M7 2.3v1.5M11.6 4.6l1.1-1.1M7 10V6.6" stroke={ORANGE} strokeWidth={1} />
    </Svg>
  );
}
