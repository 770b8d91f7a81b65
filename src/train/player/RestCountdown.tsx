/*
 * Counts a rest down second by second and then advances the player, as a press on "Skip" does at
 * once. Each tick changes state, which runs the effect again and arms the next timeout, so at most
 * one is pending. When the workout is already complete it advances without any rest.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { timeDisplayed } from '../../api/helpers';
import { useAppSelector, useAppStore } from '../../state';
import { AppText, getColors, getSize } from '../../ui';
import { isWorkoutComplete } from './rules';
import { useAdvanceWorkout } from './useAdvanceWorkout';

export const REST_MS = 60000;
const TICK_MS = 1000;

/**
 * Rounds to whole seconds before splitting them: 60000 gives 1 and 0, 59000 gives 0 and 59.
 */
function clock(ms: number): string {
  const seconds = Math.round(ms / 1000);
  return `${timeDisplayed(Math.floor(seconds / 60))}:${timeDisplayed(seconds % 60)}`;
}

/** The 60-second rest after a set; its end or "Skip" moves the player on. */
export function RestCountdown({
  setRepsEntered,
  setLbsEntered,
}: {
  setRepsEntered: (value: boolean) => void;
  setLbsEntered: (value: boolean) => void;
}) {
  const store = useAppStore();
  const inWorkout = useAppSelector((state) => state.train.inWorkout);
  const advance = useAdvanceWorkout(setRepsEntered, setLbsEntered);
  const [remaining, setRemaining] = useState(REST_MS);
  // Counts the ticks at 0, so the timer goes on while the block stays.
  const [idleTicks, setIdleTicks] = useState(0);

  useEffect(() => {
    // Outside a workout no timer is armed, but the remaining time is kept, so the count resumes
    // where it stopped.
    if (!inWorkout) return;
    const setInfo = store.getState().train.state.setInfo as Parameters<typeof isWorkoutComplete>[0];
    if (isWorkoutComplete(setInfo)) {
      advance();
      return;
    }
    const timer = setTimeout(() => {
      // Sixty ticks bring 60000 to 0, and the advance comes one tick later, so 0 is visible for a
      // second.
      if (remaining > 0) setRemaining(remaining - TICK_MS);
      else {
        advance();
        setIdleTicks((ticks) => ticks + 1);
      }
    }, TICK_MS);
    // Clears the pending tick on unmount or on any changed dependency, so a skipped rest can't
    // advance a second time.
    return () => clearTimeout(timer);
  }, [advance, idleTicks, inWorkout, remaining, store]);

  return (
    <View style={styles.block}>
      <View style={{ marginVertical: getSize('h', 2.5) }}>
        <AppText size={18}>Rest Period</AppText>
      </View>
      <View style={{ marginBottom: getSize('h', 2.5) }}>
        <AppText size={34} font="Bold">
          {clock(remaining)}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={advance}
        style={{ marginBottom: getSize('h', 2.5) }}
      >
        <AppText size={14} font="Bold" color="black">
          Skip
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: getColors().orange_main,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
  },
});
