import { Circle, Path, Svg } from '../../ui/icons/shapes';

import type { IconProps } from '../../ui/icons';
import { getColors } from '../../ui/theme';

// Drawn directly on the surface: the shared `surface` helper fills with "none", which these outlines also want.

/** Android's share symbol: three rings joined by two strokes, always in the orange accent. */
export function ShareNodesIcon({ color: _ignored, ...rest }: IconProps) {
  const stroke = '#FF631B';
  return (
    <Svg viewBox="0 0 16 17" fill="none" {...rest}>
      <Circle cx={3.5} cy={8.5} r={2.5} stroke={stroke} strokeWidth={1.4} />
      <Circle cx={12.5} cy={3.5} r={2.5} stroke={stroke} strokeWidth={1.4} />
      <Circle cx={12.5} cy={13.5} r={2.5} stroke={stroke} strokeWidth={1.4} />
      <Path d="M5.7 7.3l4.6-2.6M5.7 9.7l4.6 2.6" stroke={stroke} strokeWidth={1.4} />
    </Svg>
  );
}

/** iOS's share symbol: an arrow up out of an open-topped box. */
export function ShareArrowIcon({ color = getColors().white_main, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 12 16" fill="none" {...rest}>
      <Path
        d="M6 10V1M3 4l3-3 3 3M4 7H1.5v8h9V7H8"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The maker's chevron, white on the card's picture. */
export function WordmarkChevron(props: Omit<IconProps, 'color'>) {
  return (
    <Svg viewBox="0 0 40 32" fill="none" {...props}>
      <Path
        d="M3 3l17 26L37 3M12 3l8 12 8-12"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
