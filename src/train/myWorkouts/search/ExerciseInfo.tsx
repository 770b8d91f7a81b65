/*
 * Shows the texts that describe an exercise, shared by the result card and the add dialog. The
 * name, muscle group and equipment come from the record passed in, while the check comes from the
 * store through `useWorkoutUsedExercise`, so it can change without a new record.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ExerciseRecord } from '../../../api/types';
import { AppText, getDimens } from '../../../ui';
import { CheckCircleIcon, DotIcon } from './searchIcons';
import { useWorkoutUsedExercise } from './useWorkoutUsedExercise';

export interface ExerciseInfoProps {
  exercise: ExerciseRecord;
  /**
   * Applied after the component's own column style, so the caller's values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** An exercise's name over its muscle group, the equipment it matches and a check when the workout holds it. */
export function ExerciseInfo({ exercise, containerStyle }: ExerciseInfoProps) {
  const dimens = getDimens();
  const used = useWorkoutUsedExercise(exercise.uuid);
  // With no array or an empty one, the dot is left out together with the list, so no separator
  // trails the muscle group.
  const matching = Array.isArray(exercise.matching_equipment)
    ? (exercise.matching_equipment as string[])
    : [];
  const gap = { marginHorizontal: dimens.separationXs };
  return (
    <View style={[styles.column, containerStyle]}>
      <AppText size={14}>{exercise.name}</AppText>
      <View style={[styles.row, { marginTop: dimens.separationXs }]}>
        <AppText size={12} font="Bold">
          {exercise.primary_muscle_group ?? ''}
        </AppText>
        {matching.length > 0 && (
          <>
            <DotIcon style={gap} />
            <AppText size={12} color="grey_6">
              {matching.join(', ')}
            </AppText>
          </>
        )}
        {used && (
          <View testID="usedExerciseCheck" style={gap}>
            <CheckCircleIcon circle />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
