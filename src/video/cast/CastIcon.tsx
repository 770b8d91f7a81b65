import { Path, Svg } from '../../ui/icons/shapes';

import type { IconProps } from '../../ui/icons';
import { getColors } from '../../ui/theme';

/** The cast symbol of the stop button: a screen with waves in its lower left corner. */
export function CastIcon({ color = getColors().orange_main, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M2 16a6 6 0 016 6M2 12a10 10 0 0110 10M2 8V5a2 2 0 012-2h16a2 2 0 012 2v14a2 2 0 01-2 2h-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M2 20.5a1.5 1.5 0 011.5 1.5H2z" fill={color} />
    </Svg>
  );
}
