/*
 * Renders the inline editor for one exercise of a workout: inputs for sets and reps, and links to
 * delete, duplicate and save. What is typed stays in local state as strings and reaches the store
 * only when Save dispatches it, with the workout and index taken from the store's editing entry.
 * Delete is left to the parent through a callback, and the pencil deselects the exercise without
 * sending the typed values.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSummarySetRepsNumber } from '../../../api';
import type { SummarySet } from '../../../api/types';
import { useAppDispatch, useAppSelector, WorkoutStrings } from '../../../state';
import { AppText, getColors, getDimens, PencilIcon, PlayPauseIcon } from '../../../ui';
import { editExerciseDeselect, editExerciseDuplicate, editExerciseSave } from '../actions';
import { SetsRepsInputs } from '../SetsRepsInputs';
import { useMyWorkout } from '../useMyWorkout';
import { DragHandleIcon } from './editIcons';

export interface ExerciseEditPanelProps {
  setInfo: SummarySet;
  /**
   * Called without an index, so the parent has to bind the exercise it stands for.
   */
  handleDeleteExercise: () => void;
}

/** The fields and actions of the one exercise being edited. */
export function ExerciseEditPanel({ setInfo, handleDeleteExercise }: ExerciseEditPanelProps) {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  const colors = getColors();
  const editing = useAppSelector((state) => state.myWorkouts.editingWorkoutExercise);
  const [workout] = useMyWorkout(editing?.workoutUuid);
  // Both fields take their start values at mount only. A later change of setInfo does not replace
  // the typed text.
  const [sets, setSets] = useState(String(setInfo.sets));
  const [reps, setReps] = useState(String(getSummarySetRepsNumber(setInfo)));
  const name = setInfo.exercise?.name ?? '';
  // Only an empty field blocks saving: sets '3' with reps '' greys out Save, while a typed '0'
  // passes here.
  const canSave = sets !== '' && reps !== '';

  const link = (text: string, onPress: () => void, enabled = true) => (
    <Pressable accessibilityRole="button" disabled={!enabled} onPress={onPress} hitSlop={6}>
      <AppText size={14} color={enabled ? 'orange_main' : 'grey_disabled'}>
        {text}
      </AppText>
    </Pressable>
  );
  // Sends just the workout and the index, so values typed but not yet saved are not part of the
  // request.
  const duplicate = () => {
    if (workout && editing) dispatch(editExerciseDuplicate({ workout, index: editing.index }));
  };
  // The inputs go out as the strings they were typed as. Without a workout or an editing entry
  // nothing is dispatched.
  const save = () => {
    if (workout && editing) {
      dispatch(
        editExerciseSave({
          workout,
          index: editing.index,
          newSetData: { newReps: reps, newSets: sets },
        }),
      );
    }
  };

  return (
    <View
      testID="exerciseEditPanel"
      style={[
        styles.row,
        {
          backgroundColor: colors.grey_3,
          paddingVertical: dimens.separationMd,
          paddingHorizontal: dimens.screenHzMargin,
        },
      ]}
    >
      <DragHandleIcon style={{ marginRight: dimens.separationSm }} />
      <View style={styles.fill}>
        <View style={[styles.line, { marginBottom: dimens.separationDef }]}>
          <PlayPauseIcon
            circle
            width={dimens.icon16}
            height={dimens.icon16}
            color={colors.grey_disabled}
          />
          <AppText size={14} style={[styles.fill, { marginLeft: dimens.separationSm }]}>
            {name}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="closeEdit"
            onPress={() => dispatch(editExerciseDeselect())}
            hitSlop={8}
            style={{ marginLeft: dimens.separationMd }}
          >
            <PencilIcon color={colors.grey_disabled} />
          </Pressable>
        </View>
        <SetsRepsInputs
          setsValue={sets}
          onSetsChanged={setSets}
          repsValue={reps}
          onRepsChanged={setReps}
        />
        <View style={[styles.line, { marginTop: dimens.separationDef }]}>
          {link(WorkoutStrings.delete, handleDeleteExercise)}
          <View style={styles.fill} />
          {link(WorkoutStrings.duplicate, duplicate)}
          <View style={{ width: dimens.separationMd }} />
          {link(WorkoutStrings.save, save, canSave)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
