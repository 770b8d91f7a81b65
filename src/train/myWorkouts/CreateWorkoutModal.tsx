/*
 * Asks for a name, hands it to the createWorkout action and moves on to the new workout's screen.
 * The text, the error and the waiting flag live here, while the parent holds whether the dialog is
 * visible. A request can outlast the dialog, so create remembers the opening it began in and close
 * moves the counter on. The two callbacks compare these numbers to tell a current answer from a
 * late one.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { openRoute } from '../../navigation/openRoute';
import { useAppDispatch, WorkoutStrings } from '../../state';
import { AppText, getDimens, PrimaryButton } from '../../ui';
import { createWorkout } from './actions';
import { ErrorTextInput } from './ErrorTextInput';
import { MyWorkoutsModal } from './MyWorkoutsModal';

const NAME_MAX_LENGTH = 30;

export interface CreateWorkoutModalProps {
  modalVisible: boolean;
  hideModal: () => void;
}

/** The "Name New Workout" dialog: reserves the name, then opens the new workout. */
export function CreateWorkoutModal({ modalVisible, hideModal }: CreateWorkoutModalProps) {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Each opening counts; an answer for an earlier one writes no error into the next.
  const opening = useRef(0);

  const close = () => {
    opening.current += 1;
    setName('');
    setError('');
    hideModal();
  };

  // The name goes out as typed: nothing here trims it, so a single blank counts as a name.
  const create = () => {
    const asked = opening.current;
    setBusy(true);
    void dispatch(
      createWorkout({
        name,
        onSuccess: (uuid) => {
          setBusy(false);
          // A late success leaves the dialog alone, as it may be open again with another name, but
          // the workout is still opened.
          if (asked === opening.current) close();
          openRoute('MyWorkout', { workoutId: uuid });
        },
        onFailure: (message) => {
          setBusy(false);
          if (asked === opening.current) setError(message);
        },
      }),
    );
  };

  return (
    <MyWorkoutsModal
      isVisible={modalVisible}
      hideModal={close}
      label={WorkoutStrings.nameNewWorkout}
    >
      <AppText size={16} font="Bold" centered style={{ marginBottom: dimens.separationLg }}>
        {WorkoutStrings.nameNewWorkout}
      </AppText>
      <ErrorTextInput
        accessibilityLabel={WorkoutStrings.workoutName}
        testID="workoutNameField"
        value={name}
        onChangeText={(text) => {
          setName(text);
          // The error was about the submitted name, so the first edit withdraws it.
          setError('');
        }}
        placeholder={WorkoutStrings.workoutName}
        maxLength={NAME_MAX_LENGTH}
        errorMessage={error}
      />
      <View style={{ marginTop: dimens.separationXl }}>
        <PrimaryButton
          text={WorkoutStrings.create}
          disabled={name.length === 0}
          isLoading={busy}
          onPress={create}
        />
      </View>
    </MyWorkoutsModal>
  );
}
