import { Path, Rect, Svg } from './shapes';

import { surface, type IconProps } from './surface';

const WIDTH = 821.845;
const HEIGHT = 711.348;

/** The app's mark: a white chevron on a black field that fills the whole box. */
export function LogoMark({ width, height, ...rest }: Omit<IconProps, 'color'>) {
  return (
    <Svg {...surface(`0 0 ${WIDTH} ${HEIGHT}`, width, height)} {...rest}>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#000000" />
      <Path
        d="M236 196l175 320 175-320M331 196l80 146 80-146"
        stroke="#FFFFFF"
        strokeWidth={44}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
