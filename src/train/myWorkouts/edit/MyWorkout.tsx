/*
 * Shows one workout from the store, found by the route's id, with a draggable and swipeable list
 * of its exercises, a start button and the dialogs that act on it. Edit mode and the open panel
 * live in the store, while the exercise to delete, the unsaved question and the starting spinner
 * are local state. Leaving in edit mode is held back until the unsaved dialog settles it, whereas
 * a workout missing from the list sends the screen back by itself. Unmounting resets the shared
 * edit state.
 */
import {
  useIsFocused,
  useNavigation,
  usePreventRemove,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import type { SummarySet } from '../../../api/types';
import type { TrainStackParamList } from '../../../navigation/routes';
import {
  setActiveWorkout,
  useAppDispatch,
  useAppSelector,
  WorkoutStrings,
  type RootState,
} from '../../../state';
import { startWorkout } from '../../../state/strengthWorkout';
import { AppText, BottomBar, getColors, getDimens, PrimaryButton, ScreenFrame } from '../../../ui';
import { useWindowSize } from '../../../ui/windowSize';
import {
  editExerciseDeselect,
  hideWorkoutDeleteModal,
  hideWorkoutInProgressModal,
  hideWorkoutRenameModal,
  rearrangeWorkoutExercises,
  saveExerciseChanges,
  setWorkoutEditModeOff,
} from '../actions';
import { WorkoutInProgressModal } from '../../player/WorkoutInProgressModal';
import { createdTexts } from '../CreatedDateFormats';
import { RowSeparator } from '../RowSeparator';
import { useMyWorkout } from '../useMyWorkout';
import { WorkoutNameHeader } from '../WorkoutNameHeader';
import {
  DeleteExerciseModal,
  DeleteWorkoutModal,
  MyWorkoutInProgressModal,
  RenameWorkoutModal,
  UnsavedChangesModal,
} from './dialogs';
import { MyWorkoutEditFooter } from './MyWorkoutEditFooter';
import { MyWorkoutEmptyList } from './MyWorkoutEmptyList';
import { MyWorkoutMenu } from './MyWorkoutMenu';
import { rowKey, SwipeableExerciseRow } from './SwipeableExerciseRow';
import type { SwipeHandle } from './SwipeableRow';

type Navigation = NativeStackNavigationProp<TrainStackParamList, 'MyWorkout'>;

/**
 * The list's key of a row: its row key, and after the first closing of an edit panel the number
 * of closings. A closing panel moves the rows under it without resizing them, and the web reports
 * sizes only; drawn anew under new keys they are measured where they then stand, so a drag places
 * them by their real positions.
 */
export function listKey(entry: SummarySet, index: number, panelClosings: number): string {
  // With no closings yet the row key is used as it is; after two closings the same row gets its
  // key followed by '#2'.
  const key = rowKey(entry, index);
  return panelClosings === 0 ? key : `${key}#${panelClosings}`;
}

/** One of the user's workouts: start it, rename or delete it, and edit its exercises. */
export function MyWorkout() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<TrainStackParamList, 'MyWorkout'>>();
  const workoutId = String(route.params?.workoutId ?? '');
  const [workout] = useMyWorkout(workoutId);
  const focused = useIsFocused();
  const editMode = useAppSelector((state) => state.myWorkouts.workoutEditMode);
  const panelOpen = useAppSelector((state) => state.myWorkouts.editingWorkoutExercise !== null);
  const [panelClosings, setPanelClosings] = useState(0);
  // Holds the panel state of the previous run, so only a change from open to closed counts. The
  // first run with a closed panel adds nothing, and false, true, false gives one closing.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !panelOpen) setPanelClosings((count) => count + 1);
    wasOpen.current = panelOpen;
  }, [panelOpen]);
  const showRename = useAppSelector((state) => state.myWorkouts.showWorkoutRenameModal);
  const showDelete = useAppSelector((state) => state.myWorkouts.showWorkoutDeleteModal);
  const showInProgress = useAppSelector((state) => state.myWorkouts.showWorkoutInProgressModal);
  // Index of the exercise awaiting confirmation. Undefined means no dialog, since 0 is a valid
  // index.
  const [toDelete, setToDelete] = useState<number | undefined>();
  const [unsaved, setUnsaved] = useState(false);
  const [starting, setStarting] = useState(false);
  // One map of swipe handles shared by all rows, through which a row can reach the others to close
  // them. Being a ref, it can change without a redraw.
  const itemRefs = useRef(new Map<string, SwipeHandle>());
  const dimens = getDimens();
  const windowSize = useWindowSize();

  // The guard asks the store at the moment of leaving: a save or an exit that has just ended
  // edit mode, or a workout just gone, lets the removal through once the screen has drawn again.
  usePreventRemove(editMode && workout !== undefined, ({ data }) => {
    // Read straight from the store, because the values captured by this callback date from the
    // last draw and may still say edit mode is on.
    const now = store.getState().myWorkouts;
    const held = now.myWorkouts.some((entry) => entry.uuid === workoutId);
    // Both conditions are needed to ask: still editing, and the workout still in the list.
    // Otherwise the blocked action is sent again from a timer, after the redraw that lifts the
    // guard; sent at once, it would meet the same guard again.
    if (now.workoutEditMode && held) setUnsaved(true);
    else setTimeout(() => navigation.dispatch(data.action), 0);
  });

  // A workout gone from the list takes the screen back once, however often it draws meanwhile.
  const leaving = useRef(false);
  useEffect(() => {
    if (workout || leaving.current) return;
    // Set before going back, so a further run of this effect during the transition returns early
    // and cannot pop a second screen.
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [workout, navigation]);

  // Only the screen in front names the active workout: one shown or running above it keeps its own.
  useEffect(() => {
    // Runs again whenever the workout object changes, so the active workout follows edits made
    // here while the screen is in front.
    if (focused && workout) dispatch(setActiveWorkout(workout));
  }, [dispatch, focused, workout]);

  // The work is all in the cleanup, which runs at unmount. These flags outlive the screen in the
  // store, so without the reset the next workout opened could start in edit mode or with a dialog
  // showing.
  useEffect(
    () => () => {
      dispatch(setActiveWorkout({}));
      dispatch(editExerciseDeselect());
      dispatch(setWorkoutEditModeOff());
      dispatch(hideWorkoutDeleteModal());
      dispatch(hideWorkoutRenameModal());
    },
    [dispatch],
  );

  // Set in a layout effect, so the menu is in the header before the screen is painted. A new id
  // replaces it with a menu for that workout.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <MyWorkoutMenu workoutId={workoutId} /> });
  }, [navigation, workoutId]);

  // Only notes the index and so opens the dialog; nothing is deleted until that is confirmed. The
  // stable callback keeps renderRow from changing on each draw.
  const onDeleteExercise = useCallback((index: number) => setToDelete(index), []);
  // A new count changes the key of every row at once, which makes the list mount them all afresh.
  const keyOf = useCallback(
    (entry: SummarySet, index: number) => listKey(entry, index, panelClosings),
    [panelClosings],
  );
  // An open panel turns off swiping and dragging for all rows, not just its own.
  const rowsLive = editMode && !panelOpen;

  // Rebuilt only when one of its inputs changes. Anything else a row should react to must be added
  // to the dependencies, or rows would keep drawing with old values.
  const renderRow = useCallback(
    (params: RenderItemParams<SummarySet>) => (
      <SwipeableExerciseRow
        renderParams={params}
        workoutUuid={workoutId}
        isEditing={editMode}
        itemRefs={itemRefs}
        swipeEnabled={rowsLive}
        dragEnabled={rowsLive}
        onDeleteExercise={onDeleteExercise}
      />
    ),
    [workoutId, editMode, rowsLive, onDeleteExercise],
  );

  // Stays below all the hooks, because React needs the same hooks in the same order on every draw.
  // The empty frame shows until the effect above has taken the screen back.
  if (!workout) return <ScreenFrame />;

  // A workout without a list of sets is treated as empty: it shows the empty prompt and disables
  // the start button.
  const sets = workout.summary_sets ?? [];
  const { dateText, timeText } = createdTexts(workout.created_at);
  // The spinner goes on before the dispatch and goes off only through onFinish, since the returned
  // promise is not awaited.
  const start = () => {
    setStarting(true);
    void dispatch(startWorkout({ workout, navigation, onFinish: () => setStarting(false) }));
  };

  // The root view is what lets the drag and swipe gestures below work. A finished drag hands over
  // the whole reordered list rather than two indexes. The delete dialog's fallback index 0 applies
  // only while it is hidden. The unsaved dialog leaves through goBack, which passes the guard
  // above again, so edit mode has to be off by then or the question returns.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ScreenFrame>
        <View testID="screen-MyWorkout" style={styles.fill}>
          <View
            style={{
              paddingHorizontal: dimens.screenHzMargin,
              paddingTop: dimens.separationLg,
              paddingBottom: dimens.separationMd,
              borderBottomWidth: dimens.lineSeparation,
              borderBottomColor: getColors().grey_4,
            }}
          >
            <WorkoutNameHeader workoutName={workout.name} dateText={dateText} timeText={timeText} />
            <View style={{ height: dimens.separationMd }} />
            <AppText size={16}>{WorkoutStrings.exercises}</AppText>
          </View>
          <DraggableFlatList
            data={sets}
            keyExtractor={keyOf}
            renderItem={renderRow}
            // Its rows are drawn again with the window's new size.
            extraData={windowSize}
            activationDistance={20}
            onDragEnd={({ data }) => dispatch(rearrangeWorkoutExercises(workout, data))}
            ItemSeparatorComponent={RowSeparator}
            ListEmptyComponent={<MyWorkoutEmptyList workoutUuid={workoutId} />}
            ListFooterComponent={
              <MyWorkoutEditFooter
                isEditing={editMode}
                onSaveChanges={() => void dispatch(saveExerciseChanges(workout))}
                workoutUuid={workoutId}
                setsEmpty={sets.length === 0}
              />
            }
            containerStyle={styles.fill}
            contentContainerStyle={{ paddingBottom: dimens.bottomButtonOver }}
            overScrollMode="never"
            bounces={false}
          />
          <BottomBar>
            <PrimaryButton
              fullWidth
              text={WorkoutStrings.startWorkout}
              disabled={sets.length === 0 || editMode}
              isLoading={starting}
              onPress={start}
            />
          </BottomBar>
          <WorkoutInProgressModal />
          <RenameWorkoutModal
            modalVisible={showRename}
            hideModal={() => dispatch(hideWorkoutRenameModal())}
            workout={workout}
          />
          <DeleteWorkoutModal
            modalVisible={showDelete}
            hideModal={() => dispatch(hideWorkoutDeleteModal())}
            workout={workout}
          />
          <DeleteExerciseModal
            modalVisible={toDelete !== undefined}
            hideModal={() => setToDelete(undefined)}
            workout={workout}
            exerciseIndex={toDelete ?? 0}
          />
          <MyWorkoutInProgressModal
            modalVisible={showInProgress}
            hideModal={() => dispatch(hideWorkoutInProgressModal())}
            workout={workout}
          />
          <UnsavedChangesModal
            modalVisible={unsaved}
            hideModal={() => setUnsaved(false)}
            workout={workout}
            leave={() => navigation.goBack()}
          />
        </View>
      </ScreenFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
