import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../ui/AppText';
import { NoConnectionIcon } from '../ui/icons/toastIcons';
import { MarginView } from '../ui/MarginView';
import { getDimens, getSize } from '../ui/sizing';

export const RETRY_LOCK_MS = 3000;

/**
 * Runs `attempt` on a retry press; when it fails, the retry stays locked for RETRY_LOCK_MS so a
 * poor connection is not hammered.
 */
export function useLockedRetry(attempt: () => Promise<boolean>) {
  const [locked, setLocked] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const retry = async () => {
    if (await attempt()) return;
    setLocked(true);
    clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => setLocked(false), RETRY_LOCK_MS);
  };
  return { locked, retry };
}

export interface ConnectionProblemProps {
  locked: boolean;
  onRetry: () => void;
}

/** The app's no-connection notice and its "Try Again" button. */
export function ConnectionProblem({ locked, onRetry }: ConnectionProblemProps) {
  const gap = getSize('h', 2);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <NoConnectionIcon width={getSize('h', 12)} height={getSize('h', 12)} />
      <MarginView top={gap}>
        <AppText size={22} centered>
          Poor or No Connection
        </AppText>
      </MarginView>
      <MarginView vt={gap}>
        <AppText size={14} centered>
          It looks like something is wrong with your Internet or data connection.
        </AppText>
      </MarginView>
      <MarginView bottom={gap}>
        <AppText size={10} color="grey_6" centered>
          Please check your settings and connection, then try again.
        </AppText>
      </MarginView>
      <TouchableOpacity
        style={styles.button}
        disabled={locked}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
      >
        <AppText size={14} color="orange_main" opacity={locked ? 0.2 : 1}>
          Try Again
        </AppText>
      </TouchableOpacity>
      {locked && (
        <AppText size={10} color="red_main">
          Still Poor or No Connection
        </AppText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its content, so a screen can centre it; it scrolls when the space is short.
  scroll: { flexGrow: 0 },
  column: { alignItems: 'center' },
  // At least the given size, and as large as its label needs, so "Try Again" always shows whole.
  button: {
    minWidth: getSize('h', 15),
    minHeight: getSize('h', 6),
    paddingHorizontal: getDimens().separationSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
