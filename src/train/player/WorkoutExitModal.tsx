import { Pressable, StyleSheet, View } from 'react-native';

import type { SummaryStatus } from '../../api/types';
import { setTrainModal, useAppDispatch, useAppSelector } from '../../state';
import { AppText, getColors, getSize, SlideFadeModal } from '../../ui';
import { useStrengthSave } from './useStrengthSave';

/** Ends a workout with sets still open: back to it, finished, or saved for later. */
export function WorkoutExitModal() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.modals.train.exit.show);
  const save = useStrengthSave();
  const close = () => dispatch(setTrainModal({ modal: 'exit', show: false }));
  const end = (status: SummaryStatus) => {
    close();
    void save(status);
  };
  const row = [styles.row, { width: getSize('w', 90) }];
  return (
    <SlideFadeModal visible={show} onBackdropPress={close}>
      <View accessibilityLabel="workoutExit" style={[styles.frame, { width: getSize('w', 90) }]}>
        <View style={[styles.title, { padding: getSize('w', 5) }]}>
          <AppText size={18} font="Bold">
            Are you sure?
          </AppText>
        </View>
        <View style={{ paddingHorizontal: getSize('w', 5) }}>
          <AppText size={16} centered>
            You haven&apos;t completed all of the exercises in this workout.
          </AppText>
          <AppText size={16} centered>
            Would you like to return to your workout?
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[
            styles.return,
            {
              width: getSize('h', 20),
              height: getSize('h', 8),
              marginVertical: getSize('w', 10),
            },
          ]}
        >
          <AppText size={18} font="Bold">
            RETURN
          </AppText>
        </Pressable>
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
      </View>
    </SlideFadeModal>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    backgroundColor: getColors().grey_base,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: getColors().grey_4,
  },
  title: { alignSelf: 'stretch' },
  return: {
    backgroundColor: getColors().red_main,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { borderTopWidth: 1, borderTopColor: getColors().grey_4, paddingVertical: 16 },
});
