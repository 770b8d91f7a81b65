/*
 * Draws one row of a draggable list of planned exercises: a summary that can be swiped and
 * long-pressed, or the edit panel when the store names this index as chosen and edit mode is on.
 * The rows share one map of close handles. A row puts its handle there while it is mounted, closes
 * the others when it opens, and closes itself when swiping is switched off. Deletion leaves
 * through onDeleteExercise with the row's index, from the underlay or from the panel.
 */
import { useCallback, useEffect, type MutableRefObject } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import type { SummarySet } from '../../../api/types';
import { useAppDispatch, useAppSelector } from '../../../state';
import { getColors, getDimens, TrashIcon } from '../../../ui';
import { editExerciseSelect } from '../actions';
import { ExerciseEditPanel } from './ExerciseEditPanel';
import { SwipeableRow, type SwipeHandle } from './SwipeableRow';
import { WorkoutExerciseRow } from './WorkoutExerciseRow';

/**
 * Held in a ref, so a row can add or remove its handle without drawing the list again.
 */
export type RowHandles = MutableRefObject<Map<string, SwipeHandle>>;

/** The list's key of a planned exercise: its position and its exercise. */
export const rowKey = (entry: SummarySet, index: number) => `${index}-${entry.exercise?.uuid}`;

export interface SwipeableExerciseRowProps {
  renderParams: Pick<RenderItemParams<SummarySet>, 'item' | 'getIndex' | 'drag'>;
  workoutUuid: string;
  isEditing: boolean;
  itemRefs: RowHandles;
  swipeEnabled: boolean;
  dragEnabled: boolean;
  onDeleteExercise: (index: number) => void;
}

/** A planned exercise that swipes open to its delete and drags by a long press, or its edit panel. */
export function SwipeableExerciseRow({
  renderParams,
  workoutUuid,
  isEditing,
  itemRefs,
  swipeEnabled,
  dragEnabled,
  onDeleteExercise,
}: SwipeableExerciseRowProps) {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  const { item, drag } = renderParams;
  // A row whose index is not known counts as the first one.
  const index = renderParams.getIndex() ?? 0;
  const key = rowKey(item, index);
  // The result is a boolean, so moving the choice from row 2 to row 5 changes it for those two
  // alone. With nothing chosen it is false, as undefined equals no index.
  const chosen = useAppSelector(
    (state) => state.myWorkouts.editingWorkoutExercise?.index === index,
  );

  // The handle under this key is always the row drawn now; it goes with the row.
  const onHandle = useCallback(
    (handle: SwipeHandle | null) => {
      const map = itemRefs.current;
      if (handle) map.set(key, handle);
      else map.delete(key);
    },
    [itemRefs, key],
  );
  const onOpen = () => {
    // The row's own handle is skipped, or it would close as soon as it had opened.
    for (const [other, handle] of itemRefs.current) if (other !== key) handle.close();
  };
  // The effects of a child run before those of its parent, so SwipeableRow has already put its
  // handle under this key when the effect looks it up.
  useEffect(() => {
    if (!swipeEnabled) itemRefs.current.get(key)?.close();
  }, [swipeEnabled, itemRefs, key]);

  const name = item.exercise?.name ?? '';
  const openWidth = dimens.icon20 + 2 * dimens.separation20;
  // Clamped, so pulling the row past its rest point leaves the underlay at full opacity.
  const underlay = (progress: Animated.AnimatedInterpolation<number>) => (
    <Animated.View
      style={[
        styles.underlay,
        {
          backgroundColor: getColors().red_error,
          paddingLeft: dimens.separation20,
          opacity: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        testID={`delete ${name}`}
        onPressOut={() => {
          // Closed first, so the row is shut whatever the caller then does with the index.
          itemRefs.current.get(key)?.close();
          onDeleteExercise(index);
        }}
        hitSlop={dimens.separation20}
      >
        <TrashIcon size={dimens.icon20} />
      </Pressable>
    </Animated.View>
  );

  return (
    <SwipeableRow
      enabled={swipeEnabled}
      openWidth={openWidth}
      overshoot={20}
      renderUnderlay={underlay}
      onHandle={onHandle}
      onOpen={onOpen}
    >
      {chosen && isEditing ? (
        <ExerciseEditPanel setInfo={item} handleDeleteExercise={() => onDeleteExercise(index)} />
      ) : (
        <Pressable
          accessibilityLabel={name}
          onLongPress={dragEnabled ? drag : undefined}
          delayLongPress={300}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <WorkoutExerciseRow
            setInfo={item}
            isEdit={isEditing}
            onEditPress={() => dispatch(editExerciseSelect({ workoutUuid, index }))}
          />
        </Pressable>
      )}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  underlay: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
});
