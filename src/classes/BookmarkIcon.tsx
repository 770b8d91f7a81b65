/*
 * Draws a bookmark ribbon as an SVG in a 100 by 100 view box, which scales to the given width and
 * height. The remaining props are spread after the fixed ones, so a caller's value wins over them.
 */
import { Line, Path, Svg } from '../ui/icons/shapes';

import type { IconProps } from '../ui/icons';
import { getColors } from '../ui/theme';

export type BookmarkIconProps = IconProps & {
  filled?: boolean;
  /** The class page's form, which also draws the top edge. */
  videoPage?: boolean;
};

export function BookmarkIcon({
  color,
  width,
  height,
  filled = false,
  videoPage = false,
  ...rest
}: BookmarkIconProps) {
  // Because of ||, an empty colour falls back to the theme's white just as a missing one does.
  const c = color || getColors().white_main;
  return (
    <Svg viewBox="0 0 100 100" fill="none" width={width} height={height} {...rest}>
      {filled && <Path d="M20 5H80V95L50 55L20 95Z" fill={c} testID="bookmarkFilled" />}
      <Line x1={20} y1={5} x2={20} y2={95} stroke={c} strokeWidth={15} />
      <Line x1={80} y1={5} x2={80} y2={95} stroke={c} strokeWidth={15} />
      <Line x1={20} y1={95} x2={50} y2={55} stroke={c} strokeWidth={8} strokeLinecap="round" />
      <Line x1={80} y1={95} x2={50} y2={55} stroke={c} strokeWidth={8} strokeLinecap="round" />
      {videoPage && <Line x1={12.5} y1={5} x2={87.5} y2={5} stroke={c} strokeWidth={15} />}
    </Svg>
  );
}
