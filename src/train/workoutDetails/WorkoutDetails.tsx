/*
 * Presents the active workout from the store before it is played and starts it on request. The
 * info rows and the plan list are derived from that record at render time, so this screen keeps no
 * copy of it. Pressing start locks the button for a fixed time, resets the workout state and then
 * hands the record and the navigation object to startWorkout. The demo and in-progress modals are
 * mounted here as well, and the demo modal reads its own visibility from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WorkoutRecord } from '../../api/types';
import { resetWorkoutState, useAppDispatch, useAppSelector } from '../../state';
import { startWorkout, type WorkoutNavigation } from '../../state/strengthWorkout';
import { AppText, BottomBar, CheckIcon, getColors, getSize, ScreenContainer } from '../../ui';
import { BodyTargetIcon } from '../exercises/details/BodyTargetIcon';
import { LIST_SEPARATOR } from '../listSeparator';
import { WorkoutInProgressModal } from '../player/WorkoutInProgressModal';
import { LevelBarsIcon } from '../workouts/LevelBarsIcon';
import { bodyLabel, infoText, planItems } from './details';
import { ExerciseDemoModal } from './ExerciseDemoModal';
import { WorkoutInfoRow } from './WorkoutInfoRow';
import { WorkoutPlanList } from './WorkoutPlanList';

/**
 * In milliseconds. The lock runs on the clock alone: the button opens again after 3 seconds
 * whether or not startWorkout has settled by then.
 */
export const START_LOCK_MS = 3000;

/** One workout before it is played: what it needs, its plan, and the start. */
export function WorkoutDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WorkoutNavigation>();
  // Partial because the record may lack any field; the helpers and rows below accept undefined for
  // the plan, the info text, the body group and the level.
  const workout = useAppSelector((state) => state.train.activeWorkout) as Partial<WorkoutRecord>;
  const [locked, setLocked] = useState(false);
  // Kept in a ref because the timer id must survive renders without causing one.
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it clears the latest timer and no unlock fires for a
  // screen that is gone. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(unlock.current), []);

  const start = () => {
    if (locked) return;
    setLocked(true);
    clearTimeout(unlock.current);
    unlock.current = setTimeout(() => setLocked(false), START_LOCK_MS);
    // The reset is dispatched ahead of the start so that it cannot wipe anything the start itself
    // writes to that state.
    dispatch(resetWorkoutState());
    void dispatch(startWorkout({ workout: workout as WorkoutRecord, navigation }));
  };

  // One pass over the plan feeds both the body row and the equipment row; an undefined plan gives
  // two empty lists.
  const items = planItems(workout.summary_sets);
  const icon = { width: getSize('w', 8), height: getSize('w', 8) };
  return (
    <View testID="screen-WorkoutDetails" style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ScreenContainer fill={false} style={styles.column}>
          <ExerciseDemoModal />
          <WorkoutInProgressModal />
          <AppText size={22}>{workout.name}</AppText>
          <View style={styles.gap} />
          <AppText size={14}>{infoText(workout.info, LIST_SEPARATOR)}</AppText>
          <View style={styles.gap} />
          <WorkoutInfoRow
            label={bodyLabel(workout.body_group)}
            items={items.body}
            icon={<BodyTargetIcon {...icon} />}
          />
          <WorkoutInfoRow
            label="EQUIPMENT"
            items={items.equipment}
            icon={<CheckIcon circle color={getColors().grey_6} {...icon} />}
          />
          <WorkoutInfoRow
            label="FITNESS LEVEL"
            items={[workout.level]}
            icon={<LevelBarsIcon level={workout.level} color={getColors().grey_6} {...icon} />}
          />
          <View style={styles.gap} />
          <AppText size={22}>Workout Plan</AppText>
          <View style={styles.gap} />
        </ScreenContainer>
        <WorkoutPlanList exercises={workout.summary_sets} />
        <View style={{ height: 84 }} />
      </ScrollView>
      <BottomBar>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={start}
          style={[
            styles.start,
            { backgroundColor: getColors()[locked ? 'grey_disabled' : 'red_main'] },
          ]}
        >
          <AppText size={14} font="Bold" centered>
            START WORKOUT
          </AppText>
        </Pressable>
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColors().grey_base },
  column: { paddingTop: 24 },
  gap: { height: 14 },
  start: { borderRadius: 75, paddingVertical: 14, alignItems: 'center' },
});
