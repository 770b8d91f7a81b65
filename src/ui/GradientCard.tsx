/*
 * Wraps its children in a rounded gradient box whose colours and style a caller may replace.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from './gradient';
import { getDimens } from './sizing';
import { getGradients, gradientPoints, type Gradient } from './theme';

export interface GradientCardProps {
  /** A gradient of the theme table, drawn top to bottom. */
  colors?: Gradient;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Taken from the default gradient but used for whatever colours are passed, so the direction does
 * not change with them.
 */
const vertical = gradientPoints('grey_base_to_grey_7');

export function GradientCard({
  colors = getGradients().grey_base_to_grey_7,
  cardStyle,
  children,
}: GradientCardProps) {
  // cardStyle follows the radius and can therefore override it.
  return (
    <LinearGradient
      colors={colors}
      start={vertical.start}
      end={vertical.end}
      style={[{ borderRadius: getDimens().radius4 }, cardStyle]}
    >
      {children}
    </LinearGradient>
  );
}
