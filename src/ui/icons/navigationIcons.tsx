/*
 * Draws stroked icons for tabs, playing, going back and showing or hiding something. Each function
 * takes width and height out of its properties, hands them to surface with the icon's own
 * coordinate box, and spreads what is left on the Svg afterwards, so a caller's property wins over
 * the surface's. Colour is set on the shapes, not on the Svg. Path numbers are units of the
 * coordinate box and scale with the icon.
 */
import { Circle, Path, Svg } from './shapes';

import { iconColor, surface, type IconProps } from './surface';

/**
 * The shapes name no fill and inherit 'none' from the surface, so they stay outlines. The const
 * assertion keeps 'round' a literal type, which the shape properties ask for.
 */
const outline = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * With half the stroke the ring reaches 8.75 units from its centre, so it spans 0.25 to 17.75 of
 * the 18 unit width.
 */
export function PlayCircleIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 18 19', width, height)} {...rest}>
      <Circle cx={9} cy={9.5} r={8} stroke={c} {...outline} />
      <Path d="M7.2 6.3l5 3.2-5 3.2z" stroke={c} {...outline} />
    </Svg>
  );
}

export function TrainTabIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 17 18', width, height)} {...rest}>
      <Circle cx={8.5} cy={9} r={8} stroke={c} {...outline} />
      <Path
        d="M6.6 10.9l3.8-3.8M3.9 10.8l2.8 2.8M5 9.7l2.8 2.8M9.2 5.5L12 8.3M10.3 4.4l2.8 2.8"
        stroke={c}
        {...outline}
      />
    </Svg>
  );
}

/**
 * The dial is an open arc of radius 7 about (10, 8.5), running clockwise from its left end. The
 * closed arrowhead sits on that end and is filled as well as stroked; the hands meet at the
 * centre.
 */
export function ActivityTabIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 18 17', width, height)} {...rest}>
      <Path d="M3 8.5a7 7 0 1 1 2.05 4.95" stroke={c} {...outline} />
      <Path d="M.8 6.9h4.4L3 9.7z" fill={c} stroke={c} {...outline} />
      <Path d="M10 4.6v3.9l2.8 1.8" stroke={c} {...outline} />
    </Svg>
  );
}

export function MoreTabIcon({ color, width, height, ...rest }: IconProps) {
  const c = iconColor(color);
  return (
    <Svg {...surface('0 0 18 17', width, height)} {...rest}>
      <Circle cx={9} cy={8.5} r={8} stroke={c} {...outline} />
      <Circle cx={9} cy={6.4} r={2.6} stroke={c} {...outline} />
      <Path d="M4.2 14.2C5 11.6 6.8 10.5 9 10.5s4 1.1 4.8 3.7" stroke={c} {...outline} />
    </Svg>
  );
}

/**
 * strokeWidth must follow the outline spread, since the later property wins; before it, the line
 * would be 1.5 wide instead of 2.
 */
export function ChevronLeftIcon({ color, width, height, ...rest }: IconProps) {
  return (
    <Svg {...surface('0 0 10 18', width, height)} {...rest}>
      <Path d="M8.5 1.5L1.5 9l7 7.5" stroke={iconColor(color)} {...outline} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Shared by both eye icons so that their outlines match; it spans 1.5 to 28.5 across the 30 unit
 * box and is centred on (15, 10), like the pupil.
 */
const EYE =
  'M1.5 10C5.5 3.8 10 1.5 15 1.5s9.5 2.3 13.5 8.5c-4 6.2-8.5 8.5-13.5 8.5S5.5 16.2 1.5 10z';
const EYE_WHITE = '#FFFFFF';

export function EyeIcon({ width, height, ...rest }: Omit<IconProps, 'color'>) {
  return (
    <Svg {...surface('0 0 30 20', width, height)} {...rest}>
      <Path d={EYE} stroke={EYE_WHITE} {...outline} />
      <Circle cx={15} cy={10} r={4} stroke={EYE_WHITE} {...outline} />
    </Svg>
  );
}

/**
 * The slash comes last so that it is painted over the eye; it passes through the pupil's centre.
 */
export function EyeOffIcon({ width, height, ...rest }: Omit<IconProps, 'color'>) {
  return (
    <Svg {...surface('0 0 30 20', width, height)} {...rest}>
      <Path d={EYE} stroke={EYE_WHITE} {...outline} />
      <Circle cx={15} cy={10} r={4} stroke={EYE_WHITE} {...outline} />
      <Path d="M5 18.5L25 1.5" stroke={EYE_WHITE} {...outline} />
    </Svg>
  );
}
