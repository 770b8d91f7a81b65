/*
 * Draws one chip for each value of `BodyGroups` and reads its state from the store, so the chips
 * and the search share the same flags. A press dispatches the toggle and leaves nothing in local
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../../analytics';
import { BodyGroups, getName, useAppDispatch, useAppSelector } from '../../../state';
import { getDimens } from '../../../ui';
import { toggleSearchBodyGroup } from '../actions';
import { TagChip } from './TagChip';

/** "Upper body" and "Lower body", each switching its body group of the search. */
export function BodyGroupTags() {
  const dispatch = useAppDispatch();
  const flags = useAppSelector((state) => state.myWorkouts.searchBodyGroups);
  return (
    <View style={[styles.row, { marginVertical: getDimens().separationSm }]}>
      {Object.values(BodyGroups).map((group) => {
        // A group without a flag counts as off.
        const on = flags[group] === true;
        // Only switching a group on is logged, and `on` still holds the state from before the
        // press.
        const toggle = () => {
          if (!on)
            Uxcam.logTrainEvent(uxcamEvents.train.myWorkouts.filterBodyGroup, {
              body_group: group,
            });
          dispatch(toggleSearchBodyGroup(group));
        };
        return (
          <TagChip
            key={group}
            text={getName(group) ?? group}
            isSelected={on}
            onTogglePress={toggle}
            showIcon
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
