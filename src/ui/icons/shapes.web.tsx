import type { ReactElement, ReactNode } from 'react';
// @ts-expect-error -- react-native-web's element factory, which the React Native types do not list
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

// The page's own SVG elements. The app's drawings use plain attributes (transforms as SVG texts, no touch handlers
// on shapes), so each element goes to the page as it is; react-native-web's element factory still reads the style,
// test id and accessibility props as it does for a view.

type ElementProps = object & { children?: ReactNode };

const createElement = unstable_createElement as (tag: string, props: ElementProps) => ReactElement;

const element =
  <P extends ElementProps>(tag: string) =>
  (props: P) =>
    createElement(tag, props);

export const Svg = element<SvgProps & { children?: ReactNode }>('svg');
export const G = element<GProps & { children?: ReactNode }>('g');
export const Defs = element<{ children?: ReactNode }>('defs');
export const ClipPath = element<ClipPathProps & { children?: ReactNode }>('clipPath');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const Line = element<LineProps>('line');
