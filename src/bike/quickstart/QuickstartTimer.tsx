/*
 * Shows the ride time and keeps it up to date in the store. Each step works the total out from the
 * start time, the paused seconds and the present moment, then writes milliseconds to `totalTime`,
 * which the component reads back to draw its digits. Since no ticks are added up, a late one costs
 * nothing.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { localTimeStamp } from '../../api/time';
import {
  resetBLEPaused,
  setBLETotalTime,
  setVideoPlayerState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../state';
import { AppText } from '../../ui/AppText';
import { getSize } from '../../ui/sizing';
import { useEverySecond } from '../stats/secondTicker';
import { clockDigits, rideSeconds } from './rideRules';

/** The ride clock: starts the ride when first shown, then counts riding seconds into `totalTime`. */
export function QuickstartTimer({ pause }: { pause: boolean }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const totalTime = useAppSelector((state) => state.bluetooth.data.totalTime);

  const step = useCallback(() => {
    const state = store.getState();
    // Asks the store and not the `pause` prop, because a tick can arrive before the render that
    // brings the new prop.
    if (state.bluetooth.paused.isPaused) return;
    const clock = state.videoPlayer.state.startTime;
    // The first step starts the ride: earlier pauses are cleared, now becomes the start, and the
    // total goes to zero.
    if (!clock) {
      dispatch(resetBLEPaused());
      dispatch(setVideoPlayerState({ field: 'startTime', value: localTimeStamp(new Date()) }));
      dispatch(setBLETotalTime(0));
      return;
    }
    const count = rideSeconds(clock, state.bluetooth.paused.totalPaused, new Date());
    // For example, 45 s after the start with 30 s paused gives 15, stored as 15000. A count of 0
    // is not written.
    if (count) dispatch(setBLETotalTime(count * 1000));
  }, [store, dispatch]);

  // The first step when shown and at every resume, then one a second.
  useEffect(() => {
    if (!pause) step();
  }, [pause, step]);
  useEverySecond(step, !pause);

  // 5000 ms gives "00", "00" and "05"; the label below passes them through `Number`, so it reads 5
  // and not 05.
  const { hours, minutes, seconds } = clockDigits(totalTime);
  const columns: [string, string][] = [
    [`${hours}:`, 'hr'],
    [`${minutes}:`, 'min'],
    [seconds, 'sec'],
  ];
  return (
    <View
      style={[styles.row, pause && styles.paused]}
      accessibilityRole="timer"
      accessibilityLabel={`Ride time ${Number(hours)} hours ${Number(minutes)} minutes ${Number(seconds)} seconds`}
      testID="rideClock"
    >
      {columns.map(([digits, label]) => (
        <View key={label} style={styles.column}>
          <AppText size={48} font="Bold" centered>
            {digits}
          </AppText>
          <AppText size={14} color="grey_6" centered style={{ marginTop: -getSize('h', 1) }}>
            {label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'flex-start' },
  paused: { opacity: 0.3 },
});
