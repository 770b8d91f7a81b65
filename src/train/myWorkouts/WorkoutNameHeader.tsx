/*
 * Shows a workout's name and, in small grey text, when it was created. The date and time arrive as
 * ready-made texts and are joined with a bar, so formatting is the caller's job.
 */
import { StyleSheet, View } from 'react-native';

import { WorkoutStrings } from '../../state';
import { AppText, getDimens } from '../../ui';

export interface WorkoutNameHeaderProps {
  /**
   * The dash defaults replace undefined only; an empty string is shown as it is. With nothing
   * passed the line reads "- | -".
   */
  workoutName?: string;
  dateText?: string;
  timeText?: string;
}

/** A workout's name above its "Created" line. */
export function WorkoutNameHeader({
  workoutName = '-',
  dateText = '-',
  timeText = '-',
}: WorkoutNameHeaderProps) {
  const dimens = getDimens();
  return (
    <View>
      <AppText size={16}>{workoutName}</AppText>
      <View style={[styles.row, { marginBottom: dimens.separationDef }]}>
        <AppText size={10} font="Bold" color="grey_6" style={{ marginRight: dimens.separationXs }}>
          {WorkoutStrings.created}
        </AppText>
        <AppText size={10} color="grey_6">{`${dateText} | ${timeText}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
