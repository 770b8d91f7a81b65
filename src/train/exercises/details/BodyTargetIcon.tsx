import type { SvgProps } from 'react-native-svg';
import { Circle, Path, Svg } from '../../../ui/icons/shapes';

const STROKE = '#888';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A two-ring target with an arrow stuck in it from the upper right. */
export function BodyTargetIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 17 16" fill="none" {...props}>
      <Circle cx={7.5} cy={8.5} r={6.5} stroke={STROKE} strokeWidth={1} />
      <Circle cx={7.5} cy={8.5} r={3.25} stroke={STROKE} strokeWidth={1} />
      <Path d="M7.5 8.5L15 1M12.5 1H15V3.5" stroke={STROKE} strokeWidth={1} {...round} />
    </Svg>
  );
}
