/*
 * Shows the exit dialog while its flag in the modals state is set, and offers three ways out.
 * RETURN and a backdrop press just drop the flag, so the run goes on. The other two answers drop
 * the flag and then hand a status to the save from useStrengthSave: 'finished' for End workout,
 * 'in-progress' for Save for later.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { SummaryStatus } from '../../api/types';
import { setTrainModal, useAppDispatch, useAppSelector } from '../../state';
import { AppText, getColors, getSize, SlideFadeModal } from '../../ui';
import { useStrengthSave } from './useStrengthSave';
import { DialogQuestion, RoundRedButton, WorkoutDialog } from './WorkoutDialog';

/** Ends a workout with sets still open: back to it, finished, or saved for later. */
export function WorkoutExitModal() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.modals.train.exit.show);
  const save = useStrengthSave();
  const close = () => dispatch(setTrainModal({ modal: 'exit', show: false }));
  // The dialog is closed before the save starts, so it does not stay up while the request is out.
  // The save's promise is not awaited, and nothing here acts on its outcome.
  const end = (status: SummaryStatus) => {
    close();
    void save(status);
  };
  const row = [styles.row, { width: getSize('w', 90) }];
  return (
    <SlideFadeModal visible={show} onBackdropPress={close} label="Are you sure?">
      <WorkoutDialog testID="workoutExit" title="Are you sure?">
        <DialogQuestion
          lines={[
            "You haven't completed all of the exercises in this workout.",
            'Would you like to return to your workout?',
          ]}
        />
        <RoundRedButton text="RETURN" onPress={close} spacing={10} />
        <Pressable accessibilityRole="button" onPress={() => end('finished')} style={row}>
          <AppText size={16} font="Bold" color="orange_main" centered>
            End workout
          </AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => end('in-progress')} style={row}>
          <AppText size={16} font="Bold" color="orange_main" centered>
            Save for later
          </AppText>
        </Pressable>
      </WorkoutDialog>
    </SlideFadeModal>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: getColors().grey_4, paddingVertical: 16 },
});
