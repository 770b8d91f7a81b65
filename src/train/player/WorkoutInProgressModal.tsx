/*
 * Settles what happens to a saved run before the player opens. Both answers set inWorkout, prepare
 * setInfo in the train state, close the dialog and go to WorkoutPage: restarting fills in blank
 * sets from the active workout's plan, while continuing rebuilds the plan, the sets and the
 * position from the saved entries. Both run inside a wrapper that turns an exception into the
 * error badge. A backdrop press gives up and clears inWorkout.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../analytics';
import { createSetArray, formatSummarSetsInProgress } from '../../api/sets';
import type { ServerSetEntry, SummarySet, WorkoutRecord } from '../../api/types';
import {
  setActiveWorkout,
  setInWorkout,
  setTrainModal,
  setWorkoutState,
  useAppDispatch,
  useAppStore,
  useAppSelector,
} from '../../state';
import { AppText, getColors, getSize, SlideFadeModal, TextButton } from '../../ui';
import { continuedPlan, continuedSets, resumePosition } from './rules';
import { DialogQuestion, RoundRedButton, WorkoutDialog } from './WorkoutDialog';

/** Asks whether a run saved for later restarts blank or continues where it stopped. */
export function WorkoutInProgressModal() {
  const dispatch = useAppDispatch();
  // The handlers read the store at press time, so the component need not render again whenever the
  // workout or its sets change.
  const store = useAppStore();
  const navigation = useNavigation<{ navigate(route: 'WorkoutPage'): void }>();
  // WorkoutDetails and MyWorkout may both be in the stack: only the focused one shows it.
  const focused = useIsFocused();
  const show = useAppSelector((state) => state.modals.train.inProgress.show);
  const [failed, setFailed] = useState(false);

  // Wraps an answer so that a throw shows the badge. Both answers close the dialog and navigate
  // after their preparation, so when that fails the dialog is still open for another try.
  const guarded = (action: () => void) => () => {
    try {
      action();
    } catch {
      setFailed(true);
    }
  };

  const close = () => dispatch(setTrainModal({ modal: 'inProgress', show: false }));

  const restartWorkout = guarded(() => {
    dispatch(setInWorkout(true));
    const workout = store.getState().train.activeWorkout as WorkoutRecord;
    // Blank sets of the workout's own plan: a saved run that no longer fits it cannot mislead the player.
    dispatch(setWorkoutState({ field: 'setInfo', value: createSetArray(workout.summary_sets) }));
    close();
    setFailed(false);
    navigation.navigate('WorkoutPage');
  });

  const continueWorkout = guarded(() => {
    dispatch(setInWorkout(true));
    const { activeWorkout, state } = store.getState().train;
    const workout = activeWorkout as WorkoutRecord;
    const saved = state.setInfo as ServerSetEntry[];
    // Checked before the plan or the sets are replaced, so a bad entry leaves both as they were.
    // By then inWorkout is already set, and dismiss clears it.
    for (const set of saved) if (!set.exercise) throw new Error('A saved set names no exercise');
    const plan = continuedPlan(formatSummarSetsInProgress(saved));
    dispatch(setActiveWorkout({ ...workout, summary_sets: plan as unknown as SummarySet[] }));
    // Worked out from the flat saved list, in which -1 marks a value not entered. With 10/20 and
    // then 12/-1 for the first exercise it gives exercise 0, set 2: exercises count from 0, sets
    // from 1.
    const resume = resumePosition(saved);
    dispatch(setWorkoutState({ field: 'setInfo', value: continuedSets(saved) }));
    dispatch(setWorkoutState({ field: 'currentExersice', value: resume.exercise }));
    dispatch(setWorkoutState({ field: 'currentSet', value: resume.set }));
    close();
    setFailed(false);
    // The event gets the workout as it was before its plan was rebuilt.
    Uxcam.logTrainWorkoutEvent(uxcamEvents.train.workouts.continue, workout);
    navigation.navigate('WorkoutPage');
  });

  const dismiss = () => {
    setFailed(false);
    dispatch(setInWorkout(false));
    close();
  };

  return (
    <SlideFadeModal visible={show && focused} onBackdropPress={dismiss} label="Workout in progress">
      <WorkoutDialog
        testID="workoutInProgress"
        title="Workout in progress"
        minHeight={getSize('h', 40)}
      >
        <DialogQuestion
          lines={[
            'It looks like you have previously started this workout. Would you like to restart this workout from the beginning?',
          ]}
        />
        <RoundRedButton text="RESTART" onPress={restartWorkout} spacing={5} />
        <TextButton text="Continue workout" onPress={continueWorkout} />
        <View style={{ height: getSize('w', 8) }} />
        {failed && (
          <View style={styles.badge}>
            <AppText size={12} font="Bold" color="black">
              Error, please try again.
            </AppText>
          </View>
        )}
      </WorkoutDialog>
    </SlideFadeModal>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 5,
    backgroundColor: getColors().red_error,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
