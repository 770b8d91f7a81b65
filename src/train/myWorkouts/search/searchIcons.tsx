import { Circle, Path, Svg } from '../../../ui/icons/shapes';

import { getColors, getDimens } from '../../../ui';
import { surface, type IconProps } from '../../../ui/icons/surface';

/** A check mark, with `circle` inside a ring. */
export function CheckCircleIcon({
  color,
  width = getDimens().icon12,
  height = getDimens().icon12,
  circle = false,
  ...rest
}: IconProps & { circle?: boolean }) {
  const c = color || getColors().teal_main;
  return (
    <Svg {...surface('0 0 512 512', width, height)} {...rest}>
      {circle && <Circle cx={256} cy={256} r={240} stroke={c} strokeWidth={32} />}
      <Path
        d="M368 176L224 336l-80-80"
        stroke={c}
        fill={c}
        strokeWidth={circle ? 40 : 64}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small filled dot between a muscle group and its equipment; never scaled. */
export function DotIcon({ color, ...rest }: IconProps) {
  return (
    <Svg {...surface('0 0 3 3', 3, 3)} {...rest}>
      <Circle cx={1.5} cy={1.5} r={1.5} fill={color || getColors().white_main} />
    </Svg>
  );
}

/** A plus of two round-capped strokes. */
export function SmallPlusIcon({
  color,
  width = getDimens().icon8,
  height = getDimens().icon8,
  ...rest
}: IconProps) {
  return (
    <Svg {...surface('0 0 8 8', width, height)} {...rest}>
      <Path d="M4 1v6M1 4h6" stroke={color || '#fff'} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A thin ring around a play triangle, the stand-in of an animation not yet shown. */
export function PlayRingIcon({
  width = 64,
  height = 64,
  color = '#fff',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg viewBox="0 0 64 64" fill="none" width={width} height={height}>
      <Circle cx={32} cy={32} r={31.73} stroke={color} strokeWidth={0.54} />
      <Path d="M26 21l17 11-17 11z" fill={color} />
    </Svg>
  );
}
