// The dialogs of the My Workout screen, each in the shared My Workouts shell.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkoutRecord } from '../../../api/types';
import { setInWorkout, useAppDispatch, useAppSelector, WorkoutStrings } from '../../../state';
import {
  deleteWorkoutInProgress,
  saveWorkoutInProgress,
  type StrengthSaveResult,
} from '../../../state/strengthWorkout';
import { AppText, AppToast, getDimens, PrimaryButton, TextButton } from '../../../ui';
import {
  deleteWorkout,
  editExerciseDelete,
  renameWorkout,
  resetExerciseChanges,
  saveExerciseChanges,
  setWorkoutEditModeOn,
} from '../actions';
import { ErrorTextInput } from '../ErrorTextInput';
import { MyWorkoutsModal } from '../MyWorkoutsModal';
import { RowSeparator } from '../RowSeparator';

/**
 * The caller owns the visibility. A dialog asks to be hidden through hideModal and keeps just its
 * own busy flags and input.
 */
export interface WorkoutDialogProps {
  modalVisible: boolean;
  hideModal: () => void;
  workout: WorkoutRecord;
}

/**
 * The gap is a parameter because what follows differs: a message in most dialogs, the text field
 * in the rename dialog.
 */
function Title({ text, gap }: { text: string; gap: number }) {
  return (
    <AppText size={16} font="Bold" centered style={{ marginBottom: gap }}>
      {text}
    </AppText>
  );
}

function Message({ text, gap }: { text: string; gap: number }) {
  return (
    <AppText size={14} centered style={{ marginBottom: gap }}>
      {text}
    </AppText>
  );
}

/**
 * Asks before deleting something: its title and message, "Delete" and "Cancel". "Delete" shows it busy and hands
 * `onDelete` the dialog's close.
 */
function DeleteQuestion({
  visible,
  hideModal,
  texts: [title, message],
  onDelete,
}: {
  visible: boolean;
  hideModal: () => void;
  texts: readonly [string, string];
  /**
   * Has to call the close it is given once it is done, because nothing else here ends the busy
   * state by itself.
   */
  onDelete: (close: () => void) => void;
}) {
  const dimens = getDimens();
  const [busy, setBusy] = useState(false);
  // The flag is cleared along with hiding, since the component may stay mounted while it is hidden
  // and would then show a busy button the next time.
  const close = () => {
    setBusy(false);
    hideModal();
  };
  const remove = () => {
    // Must come before onDelete: a handler may call close at once, and the false set there has to
    // be the last value. In the other order the button would stay busy.
    setBusy(true);
    onDelete(close);
  };
  return (
    <MyWorkoutsModal isVisible={visible} hideModal={close} label={title}>
      <Title text={title} gap={dimens.separationSm} />
      <Message text={message} gap={dimens.separationXl} />
      <PrimaryButton fullWidth text={WorkoutStrings.delete} isLoading={busy} onPress={remove} />
      <View style={{ height: dimens.separationMd }} />
      <TextButton text={WorkoutStrings.cancel} onPress={close} />
    </MyWorkoutsModal>
  );
}

/** Asks before deleting one planned exercise from the local copy. */
export function DeleteExerciseModal({
  modalVisible,
  hideModal,
  workout,
  exerciseIndex,
}: WorkoutDialogProps & { exerciseIndex: number }) {
  const dispatch = useAppDispatch();
  // Nothing is awaited, so the dialog closes within the same press, right after the dispatch.
  const remove = (close: () => void) => {
    dispatch(editExerciseDelete({ workout, index: exerciseIndex }));
    close();
  };
  // Without the const assertion this would be a string array, which does not fit the pair that
  // DeleteQuestion takes.
  const texts = [WorkoutStrings.deleteExercise, WorkoutStrings.deleteExerciseMessage] as const;
  return (
    <DeleteQuestion visible={modalVisible} hideModal={hideModal} texts={texts} onDelete={remove} />
  );
}

/** Asks before deleting the workout on the server. */
export function DeleteWorkoutModal({ modalVisible, hideModal, workout }: WorkoutDialogProps) {
  const dispatch = useAppDispatch();
  // Success and failure share one ending, so the question goes away either way and its button is
  // free again.
  const remove = (close: () => void) =>
    void dispatch(deleteWorkout({ workout, onSuccess: close, onFailure: close }));
  const texts = [WorkoutStrings.deleteWorkout, WorkoutStrings.deleteWorkoutMessage] as const;
  return (
    <DeleteQuestion visible={modalVisible} hideModal={hideModal} texts={texts} onDelete={remove} />
  );
}

/** Whether "Rename" may be pressed: a name that differs from the current one, blanks included. */
export const canRename = (typed: string, current: string) => typed !== '' && typed !== current;

/** A new name for the workout; a clash is told in the field, the dialog stays open on failure. */
export function RenameWorkoutModal({ modalVisible, hideModal, workout }: WorkoutDialogProps) {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  // Read on the first mount only. The field then holds the current name, which keeps "Rename"
  // disabled until it is changed. After a close the same instance starts with an empty field, and
  // the placeholder shows the current name.
  const [name, setName] = useState(workout.name);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Serves both as the shell's close and as the success callback of the rename, so both leave the
  // dialog reset.
  const close = () => {
    setBusy(false);
    setName('');
    setError('');
    hideModal();
  };
  // The typed name is left in the field, so it can be corrected and sent again.
  const fail = (message: string) => {
    setBusy(false);
    setError(message);
  };
  // The button lets this run only for a name that passes canRename. With "Arms" as the current
  // name, an empty field and "Arms" are held back, while "arms" passes and is sent just as typed.
  const rename = () => {
    setBusy(true);
    void dispatch(renameWorkout({ workout, newName: name, onSuccess: close, onFailure: fail }));
  };
  return (
    <MyWorkoutsModal
      isVisible={modalVisible}
      hideModal={close}
      label={WorkoutStrings.renameWorkout}
    >
      <Title text={WorkoutStrings.renameWorkout} gap={dimens.separationLg} />
      <ErrorTextInput
        accessibilityLabel={WorkoutStrings.workoutName}
        testID="renameField"
        value={name}
        onChangeText={(text) => {
          // The message belongs to the name that was refused, so the first change to the text
          // takes it away.
          setName(text);
          setError('');
        }}
        placeholder={workout.name}
        errorMessage={error}
        maxLength={30}
      />
      <View style={{ height: dimens.separationXl }} />
      <PrimaryButton
        fullWidth
        text={WorkoutStrings.rename}
        disabled={!canRename(name, workout.name)}
        isLoading={busy}
        onPress={rename}
      />
    </MyWorkoutsModal>
  );
}

/** Asks whether to save the edits before leaving; `leave` goes one screen back. */
export function UnsavedChangesModal({
  modalVisible,
  hideModal,
  workout,
  leave,
}: WorkoutDialogProps & { leave: () => void }) {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  // Two flags, as each button shows its own progress and disables the other one. Saving and
  // leaving without saving can therefore not both be under way.
  const [saving, setSaving] = useState(false);
  const [exiting, setExiting] = useState(false);
  // The common ending of both choices. The flags are cleared and the dialog hidden before the
  // screen is left.
  const wayOut = () => {
    setSaving(false);
    setExiting(false);
    hideModal();
    leave();
  };
  const save = () => {
    setSaving(true);
    // The same function is given for both callbacks, so the screen is left whichever of them is
    // called.
    void dispatch(saveExerciseChanges(workout, wayOut, wayOut));
  };
  const exit = () => {
    setExiting(true);
    // Leaving waits for the callback; nothing in this handler goes back by itself.
    dispatch(resetExerciseChanges({ callback: wayOut }));
  };
  // The shell gets the plain hideModal and not wayOut: dismissing the question neither saves,
  // resets nor leaves.
  return (
    <MyWorkoutsModal
      isVisible={modalVisible}
      hideModal={hideModal}
      label={WorkoutStrings.areYouSure}
    >
      <Title text={WorkoutStrings.areYouSure} gap={dimens.separationSm} />
      <Message text={WorkoutStrings.saveChangesMessage} gap={dimens.separationXl} />
      <PrimaryButton
        fullWidth
        text={WorkoutStrings.saveChanges}
        isLoading={saving}
        disabled={exiting}
        onPress={save}
      />
      <View style={{ height: dimens.separationMd }} />
      <TextButton
        text={WorkoutStrings.exitWithoutSaving}
        isLoading={exiting}
        disabled={saving}
        onPress={exit}
      />
    </MyWorkoutsModal>
  );
}

/** An unfinished run stands in the way of editing: save it to the activity or delete it first. */
export function MyWorkoutInProgressModal({ modalVisible, hideModal, workout }: WorkoutDialogProps) {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  // Both choices take the unfinished run from here, with its previousUUID and its sets, while the
  // workout itself comes in as a prop.
  const player = useAppSelector((state) => state.train.state);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Edit mode starts only once the service has let the run go; otherwise the dialog stays.
  const finish = (result: StrengthSaveResult) => {
    // Save and delete share this ending, so both flags are cleared without asking which of them
    // was set.
    setSaving(false);
    setDeleting(false);
    // After a failure the error is shown and both buttons can be pressed again, for another try or
    // for the other choice.
    if (!result.success) {
      AppToast.error(WorkoutStrings.errorUnknown);
      return;
    }
    dispatch(setWorkoutEditModeOn());
    hideModal();
  };
  const save = () => {
    setSaving(true);
    // Dispatched before the request goes out, so it already holds while the answer is pending. The
    // delete below keeps the same order.
    dispatch(setInWorkout(false));
    void dispatch(
      saveWorkoutInProgress({
        status: 'finished',
        workout,
        setInfo: player.setInfo,
        previousUUID: player.previousUUID,
        onFinish: finish,
      }),
    );
  };
  const remove = () => {
    setDeleting(true);
    dispatch(setInWorkout(false));
    // The uuid that save passes as previousUUID names the summary to delete here.
    void dispatch(
      deleteWorkoutInProgress({
        summaryUuid: player.previousUUID,
        setInfo: player.setInfo,
        onFinish: finish,
      }),
    );
  };
  // Shared by the two lower sections, so their separators line up.
  const block = { marginVertical: dimens.separationXs, marginHorizontal: dimens.separationMd };
  return (
    <MyWorkoutsModal
      isVisible={modalVisible}
      hideModal={hideModal}
      label={WorkoutStrings.workoutInProgress}
      containerStyle={styles.noPadding}
    >
      <View
        style={{
          marginHorizontal: dimens.separationXl,
          marginTop: dimens.separationXl,
          marginBottom: dimens.separationLg,
        }}
      >
        <Title text={WorkoutStrings.workoutInProgress} gap={dimens.separationSm} />
        <Message text={WorkoutStrings.workoutInProgressMessage} gap={dimens.separationXl} />
        <PrimaryButton
          fullWidth
          text={WorkoutStrings.saveToActivity}
          isLoading={saving}
          disabled={deleting}
          onPress={save}
        />
      </View>
      <View style={block}>
        <RowSeparator />
        <TextButton
          text={WorkoutStrings.deleteProgress}
          isLoading={deleting}
          disabled={saving}
          onPress={remove}
        />
      </View>
      <View style={block}>
        <RowSeparator />
        <TextButton text={WorkoutStrings.cancel} onPress={hideModal} />
      </View>
    </MyWorkoutsModal>
  );
}

/**
 * Takes away the shell's own padding, because each section of the in-progress dialog sets its own
 * margins.
 */
const styles = StyleSheet.create({
  noPadding: { paddingHorizontal: 0, paddingVertical: 0 },
});
