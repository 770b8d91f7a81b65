/*
 * Shows one workout record as a gradient card with its name, its created texts and an exercise
 * count, all derived from the record on each render. A tap hands the record's uuid to the
 * `MyWorkout` route, so the card passes on no other workout data.
 */
import { TouchableOpacity } from 'react-native';

import type { WorkoutRecord } from '../../api/types';
import { openRoute } from '../../navigation/openRoute';
import { WorkoutStrings } from '../../state';
import { AppText, getColors, getDimens, getGradients, GradientCard } from '../../ui';
import { createdTexts } from './CreatedDateFormats';
import { WorkoutNameHeader } from './WorkoutNameHeader';

/** One workout of the list; a tap opens it. */
export function MyWorkoutCard({ workout }: { workout: WorkoutRecord }) {
  const dimens = getDimens();
  // Both are undefined when the server time cannot be read, and the header receives them like
  // that.
  const { dateText, timeText } = createdTexts(workout.created_at);
  // Counts entries, not their `sets` numbers: two entries give 2 whatever they hold. A record
  // without the array counts as 0.
  const count = Array.isArray(workout.summary_sets) ? workout.summary_sets.length : 0;
  return (
    <GradientCard
      colors={getGradients().transparent_to_black}
      cardStyle={{ backgroundColor: getColors().grey_3, marginBottom: dimens.separationSm }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={workout.name}
        onPress={() => openRoute('MyWorkout', { workoutId: workout.uuid })}
        style={{ paddingHorizontal: dimens.separationMd, paddingVertical: dimens.separationDef }}
      >
        <WorkoutNameHeader workoutName={workout.name} dateText={dateText} timeText={timeText} />
        <AppText size={10} font="Bold">
          {`${count}${WorkoutStrings.xExercises}`}
        </AppText>
      </TouchableOpacity>
    </GradientCard>
  );
}
