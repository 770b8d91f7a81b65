/*
 * Draws a centred prompt with a pressable row beneath it that opens the `SearchExercises` route,
 * handing over the workout's uuid as the route parameter. It keeps no state and checks no
 * exercises, so whoever renders it decides when a workout counts as empty.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import { WorkoutStrings } from '../../../state';
import { AppText, getColors, getDimens, PlusCircleIcon } from '../../../ui';

/** The prompt of a workout without exercises. */
export function MyWorkoutEmptyList({ workoutUuid }: { workoutUuid: string }) {
  const dimens = getDimens();
  return (
    <View style={[styles.column, { marginVertical: dimens.separation20 }]}>
      <AppText size={14}>{WorkoutStrings.startBuildingYourWorkout}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute('SearchExercises', { workoutUuid })}
        style={[styles.row, { marginTop: dimens.separation20 }]}
      >
        <PlusCircleIcon
          tint={getColors().orange_main}
          width={dimens.icon16}
          height={dimens.icon16}
        />
        <AppText size={14} color="grey_disabled" style={{ marginLeft: dimens.separationSm }}>
          {WorkoutStrings.addExercises}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Holds the fixed layout; the margins are added at render time from `getDimens()`.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
