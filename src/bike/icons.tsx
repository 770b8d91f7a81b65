/*
 * Draws the bike icons as stroked SVG paths, and a battery whose bar is sized by a level. An icon
 * resolves its colour through `iconColor` and gets its view box and size from `surface`; the
 * remaining props are spread last, so a caller can override what `surface` set. The exported
 * battery icons all wrap one drawing, each with its own fixed level and a default colour.
 */
import { Circle, Path, Rect, Svg } from '../ui/icons/shapes';

import { iconColor, surface, type IconProps } from '../ui/icons/surface';
import { getColors } from '../ui/theme';

/**
 * `as const` keeps the values typed as the literal `'round'` instead of a plain `string`.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The stroke is measured in view box units: 0.4 in a box 16 wide comes out 0.8 thick when the icon
 * is drawn 32 wide in proportion. `strokeWidth` is taken out of `rest`, so it reaches the paths
 * and not the `Svg`.
 */
export function HeartPulseIcon({
  color,
  width,
  height,
  strokeWidth = 0.4,
  ...rest
}: IconProps & { strokeWidth?: number }) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 16 15', width, height)} {...rest}>
      <Path
        d="M8 14.2S.6 9.6.6 4.6A3.9 3.9 0 0 1 8 2.7a3.9 3.9 0 0 1 7.4 1.9C15.4 9.6 8 14.2 8 14.2z"
        stroke={c}
        strokeWidth={strokeWidth}
        {...round}
      />
      <Path
        d="M2.2 7.6h3l1.2-2.4 1.8 4.6 1.4-3.2.8 1h3.4"
        stroke={c}
        strokeWidth={strokeWidth}
        {...round}
      />
    </Svg>
  );
}

export function FlexedArmIcon({ color, width, height, ...rest }: IconProps) {
  // The theme is read inside the component, so the orange is looked up on each render and not
  // fixed at import.
  const c = iconColor(color, getColors().orange_main);
  return (
    <Svg {...surface('0 0 44 41', width, height)} {...rest}>
      <Path
        d="M4 36c2-9 5-17 9-24 2-4 5-7 8-8l4 1c1 2 0 4-2 5l-4 1-2 6c3-2 8-3 12-1 5 2 8 6 9 11 1 4-1 8-5 9-8 2-19 2-29 0z"
        stroke={c}
        strokeWidth={1.6}
        {...round}
      />
      <Path d="M19 22c3-1 6 0 8 2M13 12l3 4" stroke={c} strokeWidth={1.6} {...round} />
    </Svg>
  );
}

/**
 * The first path draws the rune in one unbroken stroke from the left; the second adds two arcs to
 * its right.
 */
export function BluetoothIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color, getColors().orange_main);
  return (
    <Svg {...surface('0 0 20 24', width, height)} {...rest}>
      <Path d="M4 7l9 9-4.5 4.5V3.5L13 8l-9 9" stroke={c} strokeWidth={1.6} {...round} />
      <Path
        d="M15.5 9.5a4 4 0 0 1 0 5M17.8 7.2a7.2 7.2 0 0 1 0 9.6"
        stroke={c}
        strokeWidth={1.4}
        {...round}
      />
    </Svg>
  );
}

/**
 * The dot of the exclamation mark is a line only 0.01 long. The round caps turn it into a dot 2.6
 * wide; without them it would practically vanish.
 */
export function WarningTriangleIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color, getColors().red_main);
  return (
    <Svg {...surface('0 0 32 32', width, height)} {...rest}>
      <Path d="M16 3L30 28H2z" stroke={c} strokeWidth={2.4} {...round} />
      <Path d="M16 12v7M16 23.5v.01" stroke={c} strokeWidth={2.6} {...round} />
    </Svg>
  );
}

/**
 * Radius 36 plus half the stroke of 4 reaches 38 from the centre at 40, so the ring stays inside
 * the box. The slash comes last and paints over the rune.
 */
export function BluetoothOffIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color, getColors().red_main);
  return (
    <Svg {...surface('0 0 80 80', width, height)} {...rest}>
      <Circle cx={40} cy={40} r={36} stroke={c} strokeWidth={4} />
      <Path d="M29 30l22 20-11 10V20l11 10-22 20" stroke={c} strokeWidth={3.5} {...round} />
      <Path d="M18 18l44 44" stroke={c} strokeWidth={4} {...round} />
    </Svg>
  );
}

/** A battery on its side, its bar filled to `level` (0 to 1). */
function BatteryDrawing({ color, width, height, level, ...rest }: IconProps & { level: number }) {
  // The casing spans x 1 to 24 and the bar starts at 3, so a full width of 19 ends at 22. A level
  // of 0.75 gives a bar 14.25 wide, and at 0 no bar is drawn.
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 28 14', width, height)} {...rest}>
      <Rect x={1} y={1} width={23} height={12} rx={2} stroke={c} strokeWidth={1.5} />
      <Rect x={24.8} y={4.5} width={2.4} height={5} rx={1} fill={c} />
      {level > 0 && <Rect x={3} y={3} width={19 * level} height={8} rx={1} fill={c} />}
    </Svg>
  );
}

/**
 * Functions and not constants, so the theme colour is looked up when an icon renders.
 */
const teal = () => getColors().teal_main;
const red = () => getColors().red_error;

/**
 * The order of the props matters: a caller's `color` replaces the teal, while `level` comes after
 * the spread and cannot be replaced.
 */
export const BatteryFullIcon = (props: IconProps) => (
  <BatteryDrawing color={teal()} {...props} level={1} />
);
export const BatteryThreeFourthsIcon = (props: IconProps) => (
  <BatteryDrawing color={teal()} {...props} level={0.75} />
);
export const BatteryHalfIcon = (props: IconProps) => (
  <BatteryDrawing color={teal()} {...props} level={0.5} />
);
/**
 * Red begins at this level; the three fuller batteries default to teal.
 */
export const BatteryOneFourthIcon = (props: IconProps) => (
  <BatteryDrawing color={red()} {...props} level={0.25} />
);
export const BatteryEmptyIcon = (props: IconProps) => (
  <BatteryDrawing color={red()} {...props} level={0} />
);
