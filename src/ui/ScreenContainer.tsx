import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectPortrait } from '../state/config';
import { useRoomSize } from './scrollRoom';
import { getColors } from './theme';

export interface ScreenContainerProps {
  style?: StyleProp<ViewStyle>;
  /** False for a block inside a scroll, which takes the height of its content instead of the screen's. */
  fill?: boolean;
  children?: ReactNode;
}

/** The page of most screens: a centred column 85 % of the current window width (of its scroller's room). */
export function ScreenContainer({ style, fill = true, children }: ScreenContainerProps) {
  const portrait = useSelector(selectPortrait);
  const roomSize = useRoomSize();
  const column = { width: roomSize(portrait ? 'w' : 'h', 85) };
  return (
    <View style={[styles.page, fill && styles.fill]}>
      <View style={[fill && styles.fill, column, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', backgroundColor: getColors().grey_base },
  fill: { flex: 1 },
});
