import type { SvgProps } from 'react-native-svg';
import { Path, Svg } from '../../ui/icons/shapes';

// Fixed heights of the 59 lines, so every card shows the same strip.
const HEIGHTS = [
  4.9, 3.4, 7.9, 2.7, 6.8, 5.3, 2.5, 6.6, 2.3, 5.9, 2.6, 2.8, 5.8, 9.4, 3.1, 4.0, 7.6, 10.5, 7.2,
  5.6, 10.8, 2.4, 9.7, 4.6, 3.3, 3.1, 4.8, 9.3, 3.6, 7.2, 7.8, 5.4, 6.9, 2.6, 2.5, 3.9, 8.1, 5.8,
  4.8, 7.3, 6.1, 4.7, 9.1, 8.3, 4.2, 7.2, 6.7, 9.9, 8.6, 4.6, 10.8, 3.1, 5.8, 8.8, 3.4, 6.4, 2.4,
  8.0, 8.9,
];

const PATH = HEIGHTS.map((height, index) => {
  const x = 0.5 + index * 4;
  const top = (12 - height) / 2;
  return `M${x} ${top}v${height}`;
}).join('');

/** The decorative sound-wave strip across a workout card. */
export function WaveformIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 233 12" fill="none" preserveAspectRatio="none" opacity={0.25} {...props}>
      <Path d={PATH} stroke="#FFFFFF" strokeWidth={1} />
    </Svg>
  );
}
