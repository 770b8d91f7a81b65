/*
 * Fills the space of the workout list with a bold heading and three numbered cards, centred in the
 * free height. It takes no props and keeps no state, so it draws from the shared strings and
 * dimensions alone.
 */
import { StyleSheet, View } from 'react-native';

import { WorkoutStrings } from '../../state';
import { AppText, getDimens } from '../../ui';
import { CreateWorkoutStepCard } from './CreateWorkoutStepCard';

/**
 * The order here sets the numbering: position 0 becomes step 1. Each text is also its card's React
 * key, so they must differ.
 */
const STEPS = [
  WorkoutStrings.createWorkoutStep1,
  WorkoutStrings.createWorkoutStep2,
  WorkoutStrings.createWorkoutStep3,
];

/** The list's content while the user has no workouts at all. */
export function MyWorkoutsEmptyState() {
  const dimens = getDimens();
  return (
    <View style={[styles.column, { paddingBottom: dimens.bottomButtonOver }]}>
      <AppText size={16} font="Bold" centered style={{ marginBottom: dimens.separationLg }}>
        {WorkoutStrings.createYourFirstWorkout}
      </AppText>
      <View style={[styles.steps, { rowGap: dimens.separationSm }]}>
        {STEPS.map((text, position) => (
          <CreateWorkoutStepCard key={text} stepNumber={position + 1} text={text} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  steps: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
