/*
 * Draws the heading of one section of the results and passes presses on its link to the owner. It
 * keeps no state, so the wording of the link follows `isCollapsed` alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WorkoutStrings } from '../../../state';
import { AppText, getDimens } from '../../../ui';

export interface MuscleGroupHeaderProps {
  /**
   * When left out, it becomes an empty string, so that upper-casing it cannot throw.
   */
  muscleGroup?: string;
  /**
   * The link names what a press will do: a collapsed section offers to expand.
   */
  isCollapsed: boolean;
  onToggleCollapse: () => void;
}

/** A section's muscle group with its "Expand" or "Collapse" link. */
export function MuscleGroupHeader({
  muscleGroup = '',
  isCollapsed,
  onToggleCollapse,
}: MuscleGroupHeaderProps) {
  const dimens = getDimens();
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: dimens.screenHzMargin, paddingVertical: dimens.separationSm },
      ]}
    >
      <AppText size={14} font="Bold" style={{ marginRight: dimens.separationSm }}>
        {muscleGroup.toUpperCase()}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onToggleCollapse} hitSlop={6}>
        <AppText size={14} color="orange_main">
          {isCollapsed ? WorkoutStrings.expand : WorkoutStrings.collapse}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
