/*
 * Shows the minutes and seconds since a start time by holding the current time in state and
 * passing both to elapsedText.
 */
import { useEffect, useState } from 'react';

import { AppText } from '../../ui/AppText';
import { elapsedText } from './liveRules';

export interface ElapsedLabelProps {
  startTime: string;
}

/** The running time of a live class, renewed every second. */
export function ElapsedLabel({ startTime }: ElapsedLabelProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Each tick reads the clock afresh, so late or skipped ticks add no drift; the cleanup stops
    // the interval on unmount.
    const tick = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(tick);
  }, []);
  return <AppText color="orange_main">{elapsedText(startTime, now)}</AppText>;
}
