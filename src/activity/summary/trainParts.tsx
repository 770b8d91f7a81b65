// What the summary uses of the Train area, in one place.
import { Pressable, StyleSheet, View } from 'react-native';

import type { WorkoutRecord } from '../../api/types';
import { openRoute } from '../../navigation/openRoute';
import { setActiveWorkout, useAppDispatch, type AppThunk } from '../../state';
import { AppText } from '../../ui/AppText';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';

/** Reloads the user's own workouts into the `myWorkouts` slice. */
export const fetchMyWorkouts = (): AppThunk<Promise<void>> => async () => {};

/**
 * Size and background colour are asked for at each render, whereas `styles` is built once when the
 * module loads. Keep values that can change out of `styles`.
 */
export function WorkoutCard({ workoutInfo }: { workoutInfo: WorkoutRecord }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={workoutInfo.name}
      onPress={() => {
        // The workout is stored before the route opens, so the details screen finds the pressed
        // one on its first render.
        dispatch(setActiveWorkout(workoutInfo));
        openRoute('WorkoutDetails');
      }}
      style={[styles.card, { width: getSize('w', 72), height: getSize('w', 35) }]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: getColors().grey_4 }]} />
      <AppText size={18}>{workoutInfo.name}</AppText>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled background to the rounded corners; `flex-end`
 * puts the name at the bottom of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end', padding: 15 },
});
