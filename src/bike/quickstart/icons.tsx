/*
 * Draws the ride's line icons as SVG. Each shape is laid out in its own viewBox units and scaled
 * to `size`, so outlines and stroke widths grow together.
 */
import { Circle, Path, Rect, Svg } from '../../ui/icons/shapes';

import { getColors } from '../../ui/theme';

interface SizeProps {
  /** Width and height. */
  size: number;
}

/**
 * A function, so the colour is looked up at each render and not fixed at module load.
 */
const outline = () => getColors().orange_main;

export function QuickstartStopIcon({ size }: SizeProps) {
  // Radius 19 plus half the stroke of 2 reaches 20, exactly the edge of the 40-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} stroke={outline()} strokeWidth={2} />
      <Rect x={13} y={13} width={14} height={14} rx={1.5} stroke={outline()} strokeWidth={2} />
    </Svg>
  );
}

export function QuickstartPauseIcon({ size }: SizeProps) {
  // The box is 41 wide so that the centre, 20.5, lies midway between the bars at 16 and 25.
  return (
    <Svg width={size} height={size} viewBox="0 0 41 40" fill="none">
      <Circle cx={20.5} cy={20} r={19} stroke={outline()} strokeWidth={2} />
      <Path d="M16 12.5v15M25 12.5v15" stroke={outline()} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function QuickstartPlayIcon({ size }: SizeProps) {
  // The triangle runs from 13.5 to 28.5 in height, centred on 21 like the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 42" fill="none">
      <Circle cx={20} cy={21} r={19} stroke={outline()} strokeWidth={2} />
      <Path d="M16 13.5v15l12-7.5z" stroke={outline()} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A party popper: a cone, streamers and confetti. */
export function CelebrationIcon({ size }: SizeProps) {
  // `as const` keeps 'round' a literal type; as a plain string it would not fit a prop typed as a
  // union.
  const stroke = {
    stroke: getColors().red_main,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path d="M6 35l7-20 12 12z" {...stroke} />
      <Path d="M10.5 22.5l7 7M8.5 28.5l3 3" {...stroke} />
      <Path d="M19 14c2-3 1-6-1-8M24 19c3-1 6 0 8 3M22 16l8-8" {...stroke} />
      <Path d="M27 5v2M26 6h2M34 13v2M33 14h2M15 6l1 1M33 27l1 1" {...stroke} />
      <Circle cx={30} cy={20} r={1} {...stroke} />
      <Circle cx={21} cy={8} r={1} {...stroke} />
    </Svg>
  );
}
