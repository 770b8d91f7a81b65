import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { setWorkoutState, useAppDispatch, useAppSelector, WorkoutStrings } from '../../../state';
import { isWorkoutInProgress } from '../../../state/strengthWorkout';
import { AppText, getColors, getDimens } from '../../../ui';
import {
  saveExerciseChanges,
  setWorkoutEditModeOn,
  showWorkoutDeleteModal,
  showWorkoutInProgressModal,
  showWorkoutRenameModal,
} from '../actions';
import { useMyWorkout } from '../useMyWorkout';
import { VerticalDotsIcon } from './editIcons';
import { resumedSetInfo } from './inProgress';
import { SlowContextMenu } from './SlowContextMenu';

/** A dialog opens this long after its item is pressed, once the menu has closed. */
export const MENU_DIALOG_DELAY_MS = 255;

export interface MyWorkoutMenuProps {
  /** The `workoutId` of the screen's route. */
  workoutId: string;
}

/** The header's three dots and their menu: rename, edit or save the exercises, delete. */
export function MyWorkoutMenu({ workoutId }: MyWorkoutMenuProps) {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  const colors = getColors();
  const [workout] = useMyWorkout(workoutId);
  const editMode = useAppSelector((state) => state.myWorkouts.workoutEditMode);
  // The library opens and closes the menu itself; only the wait of the check closes it from here.
  const menu = useRef<Menu>(null);
  const [checking, setChecking] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // Waits end with the screen, so no dialog flag is set for a screen that has gone.
  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, MENU_DIALOG_DELAY_MS);
    timers.current.add(timer);
  };

  const empty = (workout?.summary_sets ?? []).length === 0;
  const rename = () => later(() => dispatch(showWorkoutRenameModal()));
  const remove = () => later(() => dispatch(showWorkoutDeleteModal()));
  const save = () => {
    if (workout) void dispatch(saveExerciseChanges(workout));
  };
  /** The in-progress check; the menu stays open with its spinner until the answer. */
  const check = async () => {
    if (!workout) return;
    setChecking(true);
    const found = await isWorkoutInProgress(workout.uuid);
    if (!alive.current) return;
    setChecking(false);
    void menu.current?.close();
    if (found.isInProgress && found.inProgressData) {
      const uuid = found.inProgressData.summary?.uuid ?? '';
      dispatch(setWorkoutState({ field: 'previousUUID', value: uuid }));
      dispatch(setWorkoutState({ field: 'setInfo', value: resumedSetInfo(found.inProgressData) }));
      later(() => dispatch(showWorkoutInProgressModal()));
    } else {
      dispatch(setWorkoutEditModeOn());
    }
  };

  const item = (text: string, onSelect: () => boolean | void, disabled = false) => (
    <MenuOption onSelect={onSelect} disabled={disabled}>
      <AppText size={14} color={disabled ? 'grey_disabled' : 'white_main'}>
        {text}
      </AppText>
    </MenuOption>
  );
  const optionStyle = { padding: dimens.separationMd };

  return (
    <Menu ref={menu} renderer={SlowContextMenu}>
      <MenuTrigger
        customStyles={{ TriggerTouchableComponent: Pressable, triggerTouchable: { hitSlop: 12 } }}
        style={{ paddingHorizontal: dimens.separationSm }}
      >
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel="Workout menu"
          testID="workoutMenu"
        >
          <VerticalDotsIcon color={colors.white_main} />
        </View>
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: {
            backgroundColor: colors.grey_4,
            elevation: 2,
            shadowColor: '#000',
            shadowOpacity: 0.5,
            shadowOffset: { width: 0, height: 2 },
          },
          optionWrapper: optionStyle,
        }}
      >
        {item(WorkoutStrings.rename, rename)}
        {checking ? (
          <ActivityIndicator
            testID="menuChecking"
            size="small"
            color={colors.white_main}
            style={{ marginVertical: dimens.separationDef }}
          />
        ) : editMode ? (
          item(WorkoutStrings.saveChanges, save)
        ) : (
          // False keeps the menu open while the check runs.
          item(
            WorkoutStrings.editExercises,
            () => {
              void check();
              return false;
            },
            empty,
          )
        )}
        {item(WorkoutStrings.delete, remove)}
      </MenuOptions>
    </Menu>
  );
}
