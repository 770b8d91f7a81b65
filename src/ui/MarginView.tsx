import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface MarginViewProps {
  hz?: number;
  vt?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  children?: ReactNode;
}

/** Margins around its children; without children it is a spacer. A side given 0 keeps what hz or vt set. */
export function MarginView({ hz, vt, top, bottom, left, right, children }: MarginViewProps) {
  const margins = {
    marginTop: top || vt || 0,
    marginBottom: bottom || vt || 0,
    marginLeft: left || hz || 0,
    marginRight: right || hz || 0,
  };
  return <View style={margins}>{children}</View>;
}
