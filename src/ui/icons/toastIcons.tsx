/*
 * Draws the round error and success marks of toasts and a larger picture for a lost connection.
 * The two marks take one size for both directions and let the caller recolour the disc, while the
 * mark on it stays white. The connection picture takes width and height and keeps its red.
 */
import type { NumberProp } from 'react-native-svg';

import { getDimens } from '../sizing';
import { getColors } from '../theme';
import { Circle, Path, Svg } from './shapes';
import { iconColor, surface, type IconProps } from './surface';

type ToastIconProps = IconProps & { size?: NumberProp };

const mark = { stroke: '#FFFFFF', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The default size is read at render time, not at import, so the dimension table is not built
 * early. The 0.1 unit line under the stroke shows as a dot because of its round caps.
 */
export function ErrorToastIcon({ size = getDimens().icon16, color, ...rest }: ToastIconProps) {
  return (
    <Svg {...surface('0 0 16 16', size, size)} {...rest}>
      <Circle cx={8} cy={8} r={8} fill={iconColor(color, getColors().red_error)} />
      <Path d="M8 4.2v4.6M8 11.6v.1" strokeWidth={1.6} {...mark} />
    </Svg>
  );
}

// A brighter green than the theme's success colour, as the toast artwork has it.
const SUCCESS_GREEN = '#1EB657';

export function SuccessToastIcon({ size = getDimens().icon16, color, ...rest }: ToastIconProps) {
  return (
    <Svg {...surface('0 0 16 16', size, size)} {...rest}>
      <Circle cx={8} cy={8} r={8} fill={iconColor(color, SUCCESS_GREEN)} />
      <Path d="M4.6 8.2l2.3 2.3 4.5-4.6" strokeWidth={1.6} {...mark} />
    </Svg>
  );
}

const NO_CONNECTION_RED = '#C00';

export function NoConnectionIcon({ width, height, ...rest }: Omit<IconProps, 'color'>) {
  const line = {
    stroke: NO_CONNECTION_RED,
    strokeWidth: 4,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The three signal arcs are quarter circles about (46, 72) with radii 10, 20 and 30; their
  // widths are the radius times the root of 2, as in 14.14 for 10. Shapes that need a thinner line
  // set strokeWidth after the spread, or the 4 would win.
  return (
    <Svg {...surface('0 0 112 112', width, height)} {...rest}>
      <Circle cx={56} cy={56} r={55.5} fill={NO_CONNECTION_RED} fillOpacity={0.1} />
      <Path
        d="M38.93 64.93a10 10 0 0 1 14.14 0M31.86 57.86a20 20 0 0 1 28.28 0M24.79 50.79a30 30 0 0 1 42.42 0"
        {...line}
      />
      <Path d="M43.5 74.5a3.5 3.5 0 1 1 5 0" {...line} />
      <Circle cx={75.37} cy={71.87} r={15.74} {...line} strokeWidth={3} />
      <Path d="M75.37 64.6v8.2M75.37 78.6v.1" {...line} strokeWidth={3} />
    </Svg>
  );
}
