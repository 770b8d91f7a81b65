/*
 * Draws the shared interface icons as vector shapes, each in the coordinates of its own view box
 * and scaled to the size asked for. Most take the same path: `iconColor` settles the colour,
 * `surface` builds the props of the `Svg` from the view box and size, and the remaining props are
 * spread last, so a caller's value wins over one from `surface`. Shape coordinates and stroke
 * widths are in view box units, so changing a view box means redrawing its shapes.
 */
import type { NumberProp, SvgProps } from 'react-native-svg';

import { getDimens, getSize } from '../sizing';
import { getColors } from '../theme';
import { Circle, G, Path, Rect, Svg } from './shapes';
import { iconColor, surface, type IconProps } from './surface';

/**
 * Spread into stroked paths to round their ends and corners.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The arrow is one closed, filled outline, so it has no stroke width to adjust.
 */
export function ArrowRightIcon({ color, width, height, ...rest }: IconProps) {
  return (
    <Svg {...surface('0 0 64 64', width, height)} {...rest}>
      <Path
        d="M8 29h43.2L36.6 14.4l4.2-4.2L62.6 32 40.8 53.8l-4.2-4.2L51.2 35H8z"
        fill={iconColor(color)}
      />
    </Svg>
  );
}

/**
 * The dot of the exclamation mark is a line only 0.01 long; the round caps from `round` turn it
 * into a visible dot, and without them it would all but vanish.
 */
export function WarningIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 26 26', width, height)} {...rest}>
      <Circle cx={13} cy={13} r={11.5} stroke={c} strokeWidth={2} />
      <Path d="M13 7v7.5M13 19v.01" stroke={c} strokeWidth={2.4} {...round} />
    </Svg>
  );
}

export function CloseIcon({ color, width, height, ...rest }: IconProps) {
  return (
    <Svg {...surface('0 0 8 8', width, height)} {...rest}>
      <Path d="M1 1l6 6M7 1L1 7" stroke={iconColor(color)} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

export interface PlayPauseIconProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  /** Paused shows the play triangle; playing shows the pause bars. */
  paused?: boolean;
  circle?: boolean;
  style?: SvgProps['style'];
}

/**
 * Builds its `Svg` directly instead of through `surface`, so the default size is set here. The
 * ring's radius of 35.5 plus half its stroke of 4 makes 37.5, which just reaches the edge of the
 * 75-unit box. The pause bars span 26 to 34 and 41 to 49, evenly placed about the centre at 37.5.
 */
export function PlayPauseIcon({
  width = getDimens().icon16,
  height = getDimens().icon16,
  color,
  paused = true,
  circle = false,
  style,
}: PlayPauseIconProps) {
  const c = iconColor(color);
  return (
    <Svg viewBox="0 0 75 75" fill="none" width={width} height={height} style={style}>
      {circle && <Circle cx={37.5} cy={37.5} r={35.5} stroke={c} strokeWidth={4} />}
      {paused ? (
        <Path d="M29 22l26 15.5L29 53z" fill={c} />
      ) : (
        <>
          <Rect x={26} y={22} width={8} height={31} rx={1} fill={c} />
          <Rect x={41} y={22} width={8} height={31} rx={1} fill={c} />
        </>
      )}
    </Svg>
  );
}

export interface InfoIconProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
}

/**
 * Accepts only size and colour; unlike most icons here it forwards no other props to the `Svg`.
 */
export function InfoIcon({ width, height, color }: InfoIconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 426.667 426.667', width, height)}>
      <Circle cx={213.333} cy={213.333} r={200} stroke={c} strokeWidth={26.667} />
      <Circle cx={213.333} cy={128} r={26.667} fill={c} />
      <Rect x={186.667} y={181.333} width={53.333} height={138.667} rx={8} fill={c} />
    </Svg>
  );
}

export function ChevronRightIcon({ color, width, height, ...rest }: IconProps) {
  return (
    <Svg {...surface('0 0 13 13', width, height)} {...rest}>
      <Path d="M4.5 1.5l5 5-5 5" stroke={iconColor(color)} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The dial is the large arc of a circle centred at (8, 9), left open at the bottom, and the needle
 * starts just below that centre.
 */
export function SpeedometerIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 16 13', width, height)} {...rest}>
      <Path d="M2 11.5A6.5 6.5 0 1 1 14 11.5" stroke={c} strokeWidth={1.2} {...round} />
      <Path
        d="M8 3.6v1.2M3.9 5.2l.8.8M12.1 5.2l-.8.8M2.6 8.6h1.1M13.4 8.6h-1.1"
        stroke={c}
        {...round}
      />
      <Path d="M8 9.2l3-3.4" stroke={c} strokeWidth={1.4} {...round} />
    </Svg>
  );
}

export function FlameIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 12 16', width, height)} {...rest}>
      <Path
        d="M6 1c0 3-4.5 4.8-4.5 9a4.5 4.5 0 0 0 9 0C10.5 5.8 6 4 6 1z"
        stroke={c}
        strokeWidth={1.2}
        {...round}
      />
      <Path
        d="M6 9c0 1.5-1.8 2-1.8 3.5a1.8 1.8 0 0 0 3.6 0C7.8 11 6 10.5 6 9z"
        stroke={c}
        {...round}
      />
    </Svg>
  );
}

export function StopwatchIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 13 16', width, height)} {...rest}>
      <Circle cx={6.5} cy={9.5} r={5.5} stroke={c} strokeWidth={1.2} />
      <Path d="M5 1.2h3M6.5 1.2V4M6.5 9.5V6.6" stroke={c} strokeWidth={1.2} {...round} />
    </Svg>
  );
}

export function MapPinIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 11 16', width, height)} {...rest}>
      <Path
        d="M5.5 15S.7 9.8.7 6a4.8 4.8 0 0 1 9.6 0c0 3.8-4.8 9-4.8 9z"
        stroke={c}
        strokeWidth={1.2}
        {...round}
      />
      <Circle cx={5.5} cy={6} r={1.8} stroke={c} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The lens is a stroked ring but the handle is a filled shape, so the ring's stroke width does not
 * affect the handle's thickness.
 */
export function SearchIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 512 512', width, height)} {...rest}>
      <Circle cx={208} cy={208} r={160} stroke={c} strokeWidth={48} />
      <Path d="M330 364l34-34 124 124a24 24 0 0 1-34 34z" fill={c} />
    </Svg>
  );
}

const CHEVRON_WHITE = '#FFF';

/** Always white, whatever colour it is given. */
export function ChevronDownIcon({ color: _ignored, width, height, ...rest }: IconProps) {
  // `color` is taken out of the props under another name so that it does not reach the `Svg`
  // through `rest`.
  return (
    <Svg {...surface('0 0 12 12', width, height)} {...rest}>
      <Path d="M2 4l4 4 4-4" stroke={CHEVRON_WHITE} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/** Always white, whatever colour it is given. */
export function ChevronUpIcon({ color: _ignored, width, height, ...rest }: IconProps) {
  return (
    <Svg {...surface('0 0 13 12', width, height)} {...rest}>
      <Path d="M2.5 8l4-4 4 4" stroke={CHEVRON_WHITE} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The view box starts at y = -1 because the pencil's tip end rises above zero: its highest point
 * is at -0.35, and half the stroke of 1.2 takes it to -0.95. Starting at 0 would clip it.
 */
export function PencilIcon({
  color,
  width = getDimens().icon12,
  height = getDimens().icon16,
  ...rest
}: IconProps) {
  const c = iconColor(color, getColors().orange_main);
  return (
    <Svg {...surface('0 -1 12 18', width, height)} {...rest}>
      <Path
        d="M1.5 15.5l-.17-3.49L7.92-.35l3.16 1.7-6.59 12.36zM1.33 12.01l3.16 1.7M6.74 1.85l3.16 1.7"
        stroke={c}
        strokeWidth={1.2}
        {...round}
      />
    </Svg>
  );
}

export function CheckIcon({
  color,
  width,
  height,
  circle = false,
  ...rest
}: IconProps & { circle?: boolean }) {
  const c = iconColor(color);
  // Shared by both forms. With a ring, the group scales it about the centre (256, 256): its left
  // edge at 48 moves to 256 - 208 × 0.55 = 141.6 and its right edge at 464 to 370.4, well inside
  // the ring.
  const mark = <Path d="M192 416L48 272l48-48 96 96L416 96l48 48z" fill={c} />;
  return (
    <Svg {...surface('0 0 512 512', width, height)} {...rest}>
      {circle ? (
        <>
          <Circle cx={256} cy={256} r={236} stroke={c} strokeWidth={32} />
          {/* The mark shrinks to sit inside the ring. */}
          <G transform="translate(256 256) scale(0.55) translate(-256 -256)">{mark}</G>
        </>
      ) : (
        mark
      )}
    </Svg>
  );
}

export function PlusCircleIcon({
  tint,
  width,
  height,
  ...rest
}: Omit<IconProps, 'color'> & { tint?: string }) {
  // Takes `tint` instead of `color` and does not use `iconColor`; a missing or empty tint gives
  // the grey.
  const c = tint || '#888';
  return (
    <Svg {...surface('0 0 16 16', width, height)} {...rest}>
      <Circle cx={8} cy={8} r={7.25} stroke={c} strokeWidth={1.5} />
      <Path d="M8 4.5v7M4.5 8h7" stroke={c} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * One `size` sets both sides, though the view box is 14 by 17, so the drawing fills the height and
 * is centred across the width. A `width` or `height` passed in stays in `rest` and overrides
 * `size`.
 */
export function TrashIcon({
  color,
  size = getSize('w', 5),
  ...rest
}: IconProps & { size?: NumberProp }) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 14 17', size, size)} {...rest}>
      <Path
        d="M1 3.5h12M5 3.5v-2h4v2M2.5 3.5l.8 12h7.4l.8-12M5 6.5v6M7 6.5v6M9 6.5v6"
        stroke={c}
        strokeWidth={1.2}
        {...round}
      />
    </Svg>
  );
}
