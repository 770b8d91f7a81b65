/*
 * Edits the reps and weight of the current set directly in the store, keeping no draft of its own.
 * Typed text passes through fieldValue and withEntered into a new setInfo, and the fields then
 * show what the store holds. The parent learns through two setters when each value counts as
 * entered, which decides when the fields give way to the rest countdown.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  setWorkoutState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type SetInfo,
} from '../../state';
import { AppText, getColors, getSize } from '../../ui';
import { currentEntry, fieldValue, withEntered } from './rules';

/**
 * The rules take their own list type, so it is derived from withEntered and cast to in one place.
 * The cast changes nothing at run time.
 */
type Lists = Parameters<typeof withEntered>[0];
const listsOf = (setInfo: SetInfo) => setInfo as unknown as Lists;

/** The REPS and LBS fields of the current set. */
export function RepsLbsInputs({
  setRepsEntered,
  setLbsEntered,
}: {
  setRepsEntered: (value: boolean) => void;
  setLbsEntered: (value: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entry = useAppSelector(({ train: { state } }) =>
    currentEntry(listsOf(state.setInfo), state.currentExersice, state.currentSet),
  );
  const lbs = useRef<TextInput>(null);
  // A set without an entry shows empty fields, and an empty string is also what the checks below
  // treat as not entered.
  const reps = entry ? String(entry.reps) : '';
  const weight = entry ? String(entry.weight) : '';

  // A set that already holds its reps counts them as entered at once.
  const holdsReps = reps !== '';
  // Depending on the boolean makes this run when reps turns from empty to held, not at each digit.
  // It never reports false; leaveReps does that after the field is cleared.
  useEffect(() => {
    if (holdsReps) setRepsEntered(true);
  }, [holdsReps, setRepsEntered]);

  const write = (field: 'reps' | 'weight', text: string) => {
    // Reads the store at the time of typing, so the change builds on the newest setInfo and
    // position rather than on those of the last render.
    const { state } = store.getState().train;
    // With no entry for the current set there is nothing to change, so the text is dropped.
    if (!currentEntry(listsOf(state.setInfo), state.currentExersice, state.currentSet)) return;
    const value = withEntered(
      listsOf(state.setInfo),
      state.currentExersice,
      state.currentSet,
      field,
      fieldValue(text),
    );
    dispatch(setWorkoutState({ field: 'setInfo', value }));
  };
  // Runs on both submit and blur. Held reps move the focus on to LBS, whose focus blurs REPS and
  // runs this again with the same result; empty reps leave the focus alone.
  const leaveReps = () => {
    setRepsEntered(reps !== '');
    if (reps !== '') lbs.current?.focus();
  };
  // Weight counts only once the field is left, so typing the 1 of 135 does not bring up the
  // countdown.
  const leaveLbs = () => setLbsEntered(weight !== '');

  const field = [styles.field, { width: getSize('w', 22) }];
  // The submit behaviour keeps the focus where it is on return, which is why leaveReps has to move
  // it.
  const common = {
    maxLength: 3,
    placeholder: '##',
    placeholderTextColor: getColors().grey_disabled,
    selectionColor: getColors().grey_6,
    keyboardType: 'number-pad' as const,
    returnKeyType: 'done' as const,
    enablesReturnKeyAutomatically: true,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    spellCheck: false,
    submitBehavior: 'submit' as const,
    underlineColorAndroid: 'transparent',
  };
  return (
    <View style={[styles.row, { width: getSize('w', 45) }]}>
      <View>
        <AppText size={14} font="Bold">
          REPS
        </AppText>
        <TextInput
          {...common}
          accessibilityLabel="Reps"
          testID="repsField"
          style={[field, { fontSize: getSize('h', 3), marginTop: getSize('w', 2) }]}
          value={reps}
          onChangeText={(text) => write('reps', text)}
          onBlur={leaveReps}
          onSubmitEditing={leaveReps}
        />
      </View>
      <View>
        <AppText size={14} font="Bold">
          LBS
        </AppText>
        <TextInput
          {...common}
          ref={lbs}
          accessibilityLabel="Lbs"
          testID="lbsField"
          style={[field, { fontSize: getSize('h', 3), marginTop: getSize('w', 2) }]}
          value={weight}
          onChangeText={(text) => write('weight', text)}
          onBlur={leaveLbs}
          onSubmitEditing={leaveLbs}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    color: getColors().white_main,
    backgroundColor: getColors().grey_4,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    textAlign: 'center',
  },
});
