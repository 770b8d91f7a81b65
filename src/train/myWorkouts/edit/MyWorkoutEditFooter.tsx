/*
 * Draws the controls under an exercise list that is being edited: a row leading to the exercise
 * search and, beneath it, the save button. While the store's `savingSets` flag is on, a spinner
 * takes the button's place, so a second press cannot start another save from here. The parent
 * decides through `isEditing` whether anything shows and does the saving itself in
 * `onSaveChanges`.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../../analytics';
import { openRoute } from '../../../navigation/openRoute';
import { useAppSelector, WorkoutStrings } from '../../../state';
import { AppText, getColors, getDimens, PlusCircleIcon, TextButton } from '../../../ui';
import { RowSeparator } from '../RowSeparator';

export interface MyWorkoutEditFooterProps {
  isEditing: boolean;
  onSaveChanges: () => void;
  workoutUuid: string;
  /**
   * True hides the add row together with its separator; the save control stays either way.
   */
  setsEmpty: boolean;
}

/** Under the list in edit mode: "Add more exercises" and "Save changes". */
export function MyWorkoutEditFooter({
  isEditing,
  onSaveChanges,
  workoutUuid,
  setsEmpty,
}: MyWorkoutEditFooterProps) {
  const dimens = getDimens();
  const colors = getColors();
  const saving = useAppSelector((state) => state.myWorkouts.savingSets);
  // The selector hook has to run before this return: skipping it when `isEditing` is false would
  // change the number of hooks between renders, which React does not allow.
  if (!isEditing) return null;
  const addMore = () => {
    Uxcam.logTrainEvent(uxcamEvents.train.myWorkouts.addExercise);
    openRoute('SearchExercises', { workoutUuid });
  };
  return (
    <View>
      {!setsEmpty && (
        <>
          <RowSeparator />
          <Pressable
            accessibilityRole="button"
            onPress={addMore}
            style={[
              styles.row,
              { paddingVertical: dimens.separationMd, paddingHorizontal: dimens.screenHzMargin },
            ]}
          >
            <PlusCircleIcon
              tint={colors.orange_main}
              width={dimens.icon16}
              height={dimens.icon16}
            />
            <AppText
              size={14}
              color="grey_disabled"
              style={[styles.fill, { marginLeft: dimens.separationSm }]}
            >
              {WorkoutStrings.addMoreExercises}
            </AppText>
          </Pressable>
        </>
      )}
      <RowSeparator />
      {saving ? (
        <ActivityIndicator
          testID="savingSets"
          color={colors.orange_main}
          style={{ marginVertical: dimens.separationMd }}
        />
      ) : (
        <TextButton text={WorkoutStrings.saveChanges} onPress={onSaveChanges} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
