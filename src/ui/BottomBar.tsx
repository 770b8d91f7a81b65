/*
 * Places its children in a bar fixed over the bottom of its container, on a gradient from
 * transparent to the page colour.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from './gradient';
import { getDimens } from './sizing';
import { getGradients, gradientPoints } from './theme';

export interface BottomBarProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The points belong to the same gradient as the colours used below; change both together.
 */
const fade = gradientPoints('transparent_to_grey_base');

/** Pinned to the bottom edge; content scrolling beneath fades into the page colour. */
export function BottomBar({ style, children }: BottomBarProps) {
  const dimens = getDimens();
  const bar: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: dimens.separationXl,
    paddingBottom: dimens.separationLg,
    paddingTop: dimens.separationSm,
  };
  // The caller's style comes last, so it can override the position and paddings.
  return (
    <LinearGradient
      colors={getGradients().transparent_to_grey_base}
      start={fade.start}
      end={fade.end}
      style={[bar, style]}
    >
      {children}
    </LinearGradient>
  );
}
