/*
 * Draws the player's full-screen and speaker icons as SVG paths. Each icon resolves its colour,
 * takes its view box and size from the shared surface helper and spreads the remaining props last,
 * so a caller's props win over the helper's.
 */
import { Line, Path, Svg } from '../ui/icons/shapes';

import { iconColor, surface, type IconProps } from '../ui/icons/surface';

/** Four corner brackets: outward at the corners (expand) or inward around the centre (collapse). */
export function FullScreenIcon({
  collapse = false,
  color,
  width,
  height,
  ...rest
}: IconProps & { collapse?: boolean }) {
  const c = iconColor(color);
  // Each entry is a corner point and the direction of its two arms, 40 units long. Expanding, [0,
  // 0, 1, 1] gives M40 0 H0 V40; collapsing, [40, 40, -1, -1] gives M0 40 H40 V0.
  const corners = collapse
    ? [
        [40, 40, -1, -1],
        [60, 40, 1, -1],
        [40, 60, -1, 1],
        [60, 60, 1, 1],
      ]
    : [
        [0, 0, 1, 1],
        [100, 0, -1, 1],
        [0, 100, 1, -1],
        [100, 100, -1, -1],
      ];
  // Expanded brackets run along the edge of the view box, where half the stroke falls outside it;
  // 20 there leaves 10 inside, the same as the collapsed brackets.
  const stroke = collapse ? 10 : 20;
  return (
    <Svg {...surface('0 0 100 100', width, height)} {...rest}>
      {corners.map(([x, y, dx, dy]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x + dx * 40} ${y}H${x}V${y + dy * 40}`}
          stroke={c}
          strokeWidth={stroke}
        />
      ))}
    </Svg>
  );
}

/**
 * The speaker's body, symmetric about y = 192, the middle of the 384 box.
 */
const SPEAKER = 'M48 144h64l96-80v256l-96-80H48z';

export function SpeakerIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 384 384', width, height)} {...rest}>
      <Path d={SPEAKER} fill={c} />
      <Path d="M256 136a80 80 0 010 112" stroke={c} strokeWidth={24} strokeLinecap="round" />
      <Path d="M296 96a136 136 0 010 192" stroke={c} strokeWidth={24} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The waves start at the same points as in SpeakerIcon but stop early, at y 176 and 146 instead of
 * 248 and 288. The slash comes last so that it lies on top.
 */
export function SpeakerOffIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 384 384', width, height)} {...rest}>
      <Path d={SPEAKER} fill={c} />
      <Path d="M256 136a80 80 0 0124 40" stroke={c} strokeWidth={24} strokeLinecap="round" />
      <Path d="M296 96a136 136 0 0130 50" stroke={c} strokeWidth={24} strokeLinecap="round" />
      <Line x1={40} y1={40} x2={344} y2={344} stroke={c} strokeWidth={28} strokeLinecap="round" />
    </Svg>
  );
}
