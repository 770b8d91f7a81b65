import type { NumberProp, SvgProps } from 'react-native-svg';

import { getColors } from '../theme';

/** Properties of an icon: a colour value (not a theme name) and whatever else goes to the drawing surface. */
export type IconProps = Omit<SvgProps, 'color'> & { color?: string };

export function iconColor(
  color: string | undefined,
  fallback: string = getColors().white_main,
): string {
  return color || fallback;
}

/**
 * The drawing box and the size of an icon's surface. An absent width or height is left out rather than
 * passed as undefined, so that a size given in the caller's style still applies.
 */
export function surface(viewBox: string, width?: NumberProp, height?: NumberProp): SvgProps {
  const props: SvgProps = { viewBox, fill: 'none' };
  if (width !== undefined) props.width = width;
  if (height !== undefined) props.height = height;
  return props;
}
