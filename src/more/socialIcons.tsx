// The six follow marks of the Contact screen, drawn as simple outlines of our own.

import { getColors, type IconProps } from '../ui';
import { Circle, Path, Rect, Svg } from '../ui/icons/shapes';

/**
 * Stroke settings shared by the outlines, spread onto each shape. "as const" keeps 'round' a
 * literal type; widened to string, it would not fit a prop that accepts only certain words.
 */
const lines = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * A function rather than a constant, so the palette is read when an icon renders and not once when
 * the module loads.
 */
const WHITE = () => getColors().white_main;

/**
 * The stroke is fixed to WHITE(). A color prop is not taken out of the props here, so it travels
 * on in rest to the Svg and leaves the outline white.
 */
export function TwitterIcon({ width, height, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width} height={height} {...rest}>
      <Path
        d="M22 5.5c-.8.4-1.6.6-2.4.7.9-.5 1.5-1.3 1.8-2.3-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.4a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2 2.8 3.8 2.9A8.3 8.3 0 0 1 2 18.2 11.7 11.7 0 0 0 8.3 20c7.5 0 11.7-6.3 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.3z"
        {...lines(WHITE())}
      />
    </Svg>
  );
}

export function FacebookIcon({ width, height, ...rest }: IconProps) {
  // rest is spread last, so a caller can add props such as testID and can also override viewBox or
  // fill.
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width} height={height} {...rest}>
      <Path
        d="M15 3h-2.5A3.5 3.5 0 0 0 9 6.5V10H6.5v3.5H9V21h3.5v-7.5H15l.5-3.5h-3V7a1 1 0 0 1 1-1H15z"
        {...lines(WHITE())}
      />
    </Svg>
  );
}

export function InstagramIcon({ width, height, ...rest }: IconProps) {
  // Read once for three shapes. The small dot takes it as a fill, because the Svg sets fill to
  // "none" and the dot has no stroke of its own.
  const white = WHITE();
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width} height={height} {...rest}>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...lines(white)} />
      <Circle cx={12} cy={12} r={4} {...lines(white)} />
      <Circle cx={17.3} cy={6.7} r={1.1} fill={white} />
    </Svg>
  );
}

export function YoutubeIcon({ width, height, ...rest }: IconProps) {
  // The frame runs from 2 to 22 across; with half of the 2-wide stroke outside it, it reaches 1 to
  // 23 and stays inside the 24-unit view box.
  const white = WHITE();
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width} height={height} {...rest}>
      <Rect x={2} y={5} width={20} height={14} rx={4} {...lines(white)} />
      <Path d="M10 9l5 3-5 3z" {...lines(white)} />
    </Svg>
  );
}

export function PinterestIcon({ color, width, height, ...rest }: IconProps) {
  // Unlike the four icons above, this one honours color. With || an empty string falls back to
  // white too, not only undefined.
  const c = color || WHITE();
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width} height={height} {...rest}>
      <Circle cx={12} cy={12} r={10} {...lines(c)} />
      <Path d="M10.5 21l2-8.5M9.5 14.5a3.8 3.8 0 1 1 4.4 1.4c-1 .3-1.9-.1-2.2-.6" {...lines(c)} />
    </Svg>
  );
}

export function RssIcon({ color, width, height, ...rest }: IconProps) {
  // Same fallback as in PinterestIcon. The two arcs, of radius 9 and 16, share the centre (4, 20),
  // and the dot is filled because the Svg's fill is "none".
  const c = color || WHITE();
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width} height={height} {...rest}>
      <Path d="M4 11a9 9 0 0 1 9 9M4 4a16 16 0 0 1 16 16" {...lines(c)} />
      <Circle cx={5} cy={19} r={1.2} fill={c} />
    </Svg>
  );
}
