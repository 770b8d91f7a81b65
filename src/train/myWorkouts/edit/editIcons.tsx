import { Circle, Svg } from '../../../ui/icons/shapes';

import { getColors, getDimens } from '../../../ui';
import { surface, type IconProps } from '../../../ui/icons/surface';

/** Six dots in two columns: the drag mark, always 8 by 15 whatever size is asked for. */
export function DragHandleIcon({ color, width: _w, height: _h, ...rest }: IconProps) {
  const c = color || getColors().grey_disabled;
  return (
    <Svg {...surface('0 0 8 15', 8, 15)} {...rest}>
      {[1.5, 6.5].flatMap((cx) =>
        [1.5, 7.5, 13.5].map((cy) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.5} fill={c} />
        )),
      )}
    </Svg>
  );
}

/** Three dots one above the other. */
export function VerticalDotsIcon({
  color,
  width = getDimens().icon8,
  height = getDimens().icon15,
  ...rest
}: IconProps) {
  const c = color || getColors().white_main;
  return (
    <Svg {...surface('0 0 4 15', width, height)} {...rest}>
      {[1.5, 7.5, 13.5].map((cy) => (
        <Circle key={cy} cx={2} cy={cy} r={1.5} fill={c} />
      ))}
    </Svg>
  );
}
