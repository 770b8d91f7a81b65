import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectPortrait } from '../state/config';
import { getSize } from './sizing';
import { getColors } from './theme';

export interface ScreenContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The page of most screens: a centred column 85 % of the current window width. */
export function ScreenContainer({ style, children }: ScreenContainerProps) {
  const portrait = useSelector(selectPortrait);
  const column = { width: getSize(portrait ? 'w' : 'h', 85) };
  return (
    <View style={styles.page}>
      <View style={[styles.column, column, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: getColors().grey_base },
  column: { flex: 1 },
});
