import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { RetryNotice } from '../ui/RetryNotice';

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

export interface ConnectionNoticeProps {
  /** The picture above the title. */
  icon?: ReactNode;
  locked: boolean;
  onRetry: () => void;
}

/** The app's no-connection notice and its "Try Again" button. */
export function ConnectionNotice({ icon = null, locked, onRetry }: ConnectionNoticeProps) {
  return (
    <RetryNotice
      icon={icon}
      title="Poor or No Connection"
      message="It looks like something is wrong with your Internet or data connection."
      hint="Please check your settings and connection, then try again."
      hintSize={10}
      locked={locked}
      onRetry={onRetry}
      lockedNote={
        <AppText size={10} color="red_main">
          Still Poor or No Connection
        </AppText>
      }
      style={styles.scroll}
    />
  );
}

const styles = StyleSheet.create({
  // Only as tall as its content, so a screen can centre it; it scrolls when the space is short.
  scroll: { flexGrow: 0 },
});
