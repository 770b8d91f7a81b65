/*
 * Shows an exercise's animation and info and, once expanded, the controls for adding it to a
 * workout. The model, the typed sets and reps and the saving state live here, while the
 * visibility, the expansion and the exercise belong to the caller. Adding dispatches the save and
 * hands it a callback that closes the dialog, provided the showing it was started from is still
 * the current one. Closing resets the fields before it asks the caller to hide.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ExerciseRecord } from '../../../api/types';
import { useAppDispatch, WorkoutStrings } from '../../../state';
import { AppText, getColors, getDimens, PlusCircleIcon } from '../../../ui';
import { addExerciseToWorkout } from '../actions';
import {
  MODAL_BORDER_RADIUS,
  MODAL_BORDER_WIDTH,
  modalHzMargin,
  MyWorkoutsModal,
} from '../MyWorkoutsModal';
import { SetsRepsInputs } from '../SetsRepsInputs';
import { useMyWorkout } from '../useMyWorkout';
import { ExerciseInfo } from './ExerciseInfo';
import { OptionTags } from './OptionTags';
import { addLabel, firstImage } from './rules';
import { PlayRingIcon } from './searchIcons';
import { useWorkoutUsedExercise } from './useWorkoutUsedExercise';

export interface AddExerciseModalProps {
  modalVisible: boolean;
  hideModal: () => void;
  /**
   * While it is undefined the info row is left out and adding does nothing.
   */
  exercise: ExerciseRecord | undefined;
  workoutUuid: string;
  /**
   * Held by the caller, so the dialog can be opened with its controls folded or already shown.
   */
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
}

/** One search result's animation and texts, and the model, sets and reps with which it is added. */
export function AddExerciseModal({
  modalVisible,
  hideModal,
  exercise,
  workoutUuid,
  expanded,
  setExpanded,
}: AddExerciseModalProps) {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  const colors = getColors();
  const window = useWindowDimensions();
  const [workout] = useMyWorkout(workoutUuid);
  // Changes only the wording of the add button; an exercise the workout already holds can be added
  // again.
  const used = useWorkoutUsedExercise(exercise?.uuid);
  const [saving, setSaving] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Sets and reps stay text from the input to the action; nothing is parsed here.
  const [setsText, setSetsText] = useState('1');
  const [repsText, setRepsText] = useState('1');
  const [model, setModel] = useState(0);
  // Each showing of the dialog has its own number; a save answers only the showing it began in.
  const showing = useRef(0);

  // A change of exercise while the dialog is visible counts as a new showing too. A save begun in
  // showing 1 finds 2 after the dialog was closed and reopened, and leaves it alone. Hiding puts
  // the model back to the first, as an index kept from one exercise could lie outside the shorter
  // list of the next.
  useEffect(() => {
    if (modalVisible) showing.current += 1;
    else setModel(0);
  }, [modalVisible, exercise]);

  // Anything but an array counts as no models. The choice is drawn from two models on; a single
  // one is sent without asking, and with none the action gets undefined.
  const models = Array.isArray(exercise?.matching_equipment)
    ? (exercise.matching_equipment as string[])
    : [];
  const gif = firstImage(exercise?.images, true);
  // Another picture starts as not loaded, so the play ring is back until the new one reports its
  // load.
  useEffect(() => setLoaded(false), [gif]);
  // The width inside the shell, without the margin and border on both sides. A window of 400 with
  // a margin of 20 and a border of 1 gives 400 - 2 * 21 = 358. The height follows the window and
  // not this width: 400 * 0.56 = 224.
  const pictureWidth = window.width - 2 * (modalHzMargin() + MODAL_BORDER_WIDTH);
  const pictureHeight = window.width * 0.56;

  // The shell's close, "Cancel" and a finished save all pass through here, so the next showing
  // starts at 1 and 1 without a spinner. The model is reset by the effect above.
  const close = () => {
    setSetsText('1');
    setRepsText('1');
    setSaving(false);
    hideModal();
  };

  const add = () => {
    // Returns before the spinner is set, since without a dispatch no callback would come to clear
    // it.
    if (!exercise || !workout) return;
    setSaving(true);
    Keyboard.dismiss();
    // Copied now, because the ref may have moved on by the time the save ends.
    const started = showing.current;
    // Reps go before sets in this call. Both are strings, so the type check would not notice a
    // swap.
    void dispatch(
      addExerciseToWorkout(workout, exercise, models[model], repsText, setsText, () => {
        if (showing.current === started) close();
      }),
    );
  };

  // With the top padding removed the picture reaches the shell's upper edge, so it has to round
  // its corners to match.
  const corners = {
    borderTopLeftRadius: MODAL_BORDER_RADIUS,
    borderTopRightRadius: MODAL_BORDER_RADIUS,
  };
  return (
    <MyWorkoutsModal
      isVisible={modalVisible}
      hideModal={close}
      label={exercise?.name ?? 'Exercise'}
      containerStyle={{ paddingHorizontal: 0, paddingTop: 0, paddingBottom: dimens.separationDef }}
    >
      <View
        style={[
          styles.centre,
          corners,
          { width: pictureWidth, height: pictureHeight, backgroundColor: colors.grey_4 },
        ]}
      >
        {gif !== '' && (
          <Image
            source={{ uri: gif }}
            style={[StyleSheet.absoluteFill, corners]}
            contentFit="contain"
            accessibilityLabel={exercise?.name ?? ''}
            onLoadStart={() => setLoaded(false)}
            onLoad={() => setLoaded(true)}
          />
        )}
        {(gif === '' || !loaded) && <PlayRingIcon />}
      </View>
      {exercise && (
        <View style={[styles.row, { marginTop: dimens.separationSm }]}>
          <ExerciseInfo
            exercise={exercise}
            containerStyle={[styles.fill, { marginLeft: dimens.separationMd }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sets and reps"
            testID="addControls"
            aria-expanded={expanded}
            onPress={() => setExpanded(!expanded)}
            hitSlop={8}
            style={{ marginHorizontal: dimens.separationMd }}
          >
            <PlusCircleIcon
              tint={expanded ? colors.grey_disabled : colors.orange_main}
              width={dimens.icon16}
              height={dimens.icon16}
            />
          </Pressable>
        </View>
      )}
      {expanded && (
        <View>
          {models.length > 1 && (
            <View
              style={{ marginHorizontal: dimens.separationMd, marginTop: dimens.separationDef }}
            >
              <OptionTags
                title={WorkoutStrings.selectModel.toUpperCase()}
                options={models}
                selectedIndex={model}
                onSelectOption={setModel}
              />
            </View>
          )}
          <View
            style={{ marginHorizontal: dimens.separationMd, marginVertical: dimens.separationDef }}
          >
            <SetsRepsInputs
              setsValue={setsText}
              onSetsChanged={setSetsText}
              repsValue={repsText}
              onRepsChanged={setRepsText}
            />
          </View>
          {saving ? (
            <ActivityIndicator
              testID="addExerciseSpinner"
              size="small"
              color={colors.orange_main}
              style={[
                styles.end,
                { marginRight: dimens.separationMd, marginVertical: dimens.separationSm },
              ]}
            />
          ) : (
            <View style={[styles.links, { marginRight: dimens.separationMd }]}>
              <Pressable accessibilityRole="button" onPress={close} hitSlop={6}>
                <AppText size={14} font="Bold" color="orange_main">
                  {WorkoutStrings.cancel}
                </AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={add}
                hitSlop={6}
                style={{ marginLeft: dimens.separationMd }}
              >
                <AppText size={14} font="Bold" color="orange_main">
                  {addLabel(used)}
                </AppText>
              </Pressable>
            </View>
          )}
        </View>
      )}
    </MyWorkoutsModal>
  );
}

/**
 * Hiding the overflow cuts the picture area's content off at its rounded corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { alignSelf: 'flex-end' },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
});
