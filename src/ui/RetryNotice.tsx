import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { MarginView } from './MarginView';
import { getDimens, getSize, windowSized } from './sizing';

export interface RetryNoticeProps {
  icon: ReactNode;
  title: string;
  message: string;
  /** The small line above the button. */
  hint: string;
  hintSize?: number;
  locked: boolean;
  onRetry: () => void;
  /** Shown under the button while a failed retry keeps it locked. */
  lockedNote: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A notice that something cannot load, with its "Try Again" button; it scrolls when the space is short. */
export function RetryNotice({
  icon,
  title,
  message,
  hint,
  hintSize,
  locked,
  onRetry,
  lockedNote,
  style,
}: RetryNoticeProps) {
  const gap = getSize('h', 2);
  return (
    <ScrollView style={style} contentContainerStyle={styles().column}>
      {icon}
      <MarginView top={gap}>
        <AppText size={22} centered>
          {title}
        </AppText>
      </MarginView>
      <MarginView vt={gap}>
        <AppText size={14} centered>
          {message}
        </AppText>
      </MarginView>
      <MarginView bottom={gap}>
        <AppText size={hintSize} color="grey_6" centered>
          {hint}
        </AppText>
      </MarginView>
      <TouchableOpacity
        style={styles().button}
        disabled={locked}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
      >
        <AppText size={14} color="orange_main" opacity={locked ? 0.2 : 1}>
          Try Again
        </AppText>
      </TouchableOpacity>
      {locked && lockedNote}
    </ScrollView>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    // At least the given size, and as large as its label needs, so "Try Again" always shows whole.
    button: {
      minWidth: getSize('h', 15),
      minHeight: getSize('h', 6),
      paddingHorizontal: getDimens().separationSm,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
