/*
 * Shows a countdown driven by an interval that starts on mount, so a fresh count needs a fresh
 * mount.
 */
import { useEffect, useRef, useState } from 'react';

import { AppText } from '../../ui/AppText';
import { getSize } from '../../ui/sizing';
import { countdownText, IDLE_COUNTDOWN_SECONDS } from './rideRules';

export const COUNTDOWN_STEP_MS = 1000;

/** Counts down from 10 while shown and calls `onEnd` once on reaching 0. */
export function IdleCountdown({ onEnd }: { onEnd: () => void }) {
  const [left, setLeft] = useState(IDLE_COUNTDOWN_SECONDS);
  const onEndRef = useRef(onEnd);
  // Runs after every render, so the interval, which is set up only once, calls the latest `onEnd`.
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    // Counted in a local variable because the interval's closure would see `left` only as it was
    // on the first render.
    let remaining = IDLE_COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining > 0) return;
      clearInterval(timer);
      onEndRef.current();
    }, COUNTDOWN_STEP_MS);
    // An unmount before 0 ends the count without calling `onEnd`.
    return () => clearInterval(timer);
  }, []);

  return (
    <AppText
      size={30}
      font="Bold"
      centered
      testID="idleCountdown"
      style={{ marginTop: getSize('h', 2), marginBottom: getSize('h', 3) }}
    >
      {countdownText(left)}
    </AppText>
  );
}
