/*
 * A plain full-height background for a screen, with the standard side margins on request.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDimens } from './sizing';
import { getColors } from './theme';

export interface ScreenFrameProps {
  withMargins?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ScreenFrame({ withMargins = false, style, children }: ScreenFrameProps) {
  const margins = withMargins ? { paddingHorizontal: getDimens().screenHzMargin } : undefined;
  // Later entries win, so a caller's `style` can override both the background and the margins; an
  // undefined `margins` adds nothing.
  return <View style={[styles.frame, margins, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: getColors().grey_base },
});
