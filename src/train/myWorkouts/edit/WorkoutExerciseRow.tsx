/*
 * Lays out a planned exercise on one line and builds the texts for its sets and reps. The name
 * takes the free width, which pushes the counts to the right end. The row keeps no state: edit
 * mode comes in as a prop, and a press on the pencil goes straight back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getSummarySetRepsNumber } from '../../../api';
import type { SummarySet } from '../../../api/types';
import { WorkoutStrings } from '../../../state';
import { AppText, getColors, getDimens, PencilIcon, PlayPauseIcon } from '../../../ui';
import { DragHandleIcon } from './editIcons';

/** A count padded to two digits: 3 gives "03", 100 stays "100". */
export const padded = (count: number) => String(count).padStart(2, '0');

/**
 * Three sets give "03" with the xSets text directly behind it; no space is put in here.
 */
export const setsText = (entry: Pick<SummarySet, 'sets'>) =>
  `${padded(entry.sets)}${WorkoutStrings.xSets}`;
/**
 * Pads what getSummarySetRepsNumber makes of the entry, not the raw reps field: a result of 8
 * starts the text with "08".
 */
export const repsText = (entry: Pick<SummarySet, 'reps'>) =>
  `${padded(getSummarySetRepsNumber(entry))}${WorkoutStrings.xReps}`;

export interface WorkoutExerciseRowProps {
  setInfo: SummarySet;
  isEdit: boolean;
  /**
   * Can fire in edit mode only, as the pencil is not drawn otherwise.
   */
  onEditPress: () => void;
}

/** One planned exercise: its name, sets and reps, with the drag mark and pencil in edit mode. */
export function WorkoutExerciseRow({ setInfo, isEdit, onEditPress }: WorkoutExerciseRowProps) {
  const dimens = getDimens();
  const colors = getColors();
  // An entry without an exercise or a name still gets its row, with an empty name between the icon
  // and the counts.
  const name = setInfo.exercise?.name ?? '';
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.grey_base,
          paddingVertical: dimens.separationMd,
          paddingHorizontal: dimens.screenHzMargin,
        },
      ]}
    >
      {isEdit && <DragHandleIcon style={{ marginRight: dimens.separationSm }} />}
      <PlayPauseIcon
        circle
        width={dimens.icon16}
        height={dimens.icon16}
        color={isEdit ? colors.grey_disabled : colors.white_main}
      />
      <AppText size={14} style={[styles.fill, { marginLeft: dimens.separationSm }]}>
        {name}
      </AppText>
      <AppText size={14} color="grey_6" style={{ marginLeft: dimens.separationMd }}>
        {setsText(setInfo)}
      </AppText>
      <AppText size={14} color="grey_6" style={{ marginLeft: dimens.separationMd }}>
        {repsText(setInfo)}
      </AppText>
      {isEdit && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name}`}
          testID={`edit ${name}`}
          onPress={onEditPress}
          hitSlop={8}
          style={{ marginLeft: dimens.separationMd }}
        >
          <PencilIcon />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
