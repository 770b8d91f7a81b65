/*
 * Draws the planned exercises of a workout as rows with their reps and sets. Pressing a row's play
 * mark sends that exercise's gifs and name to the `exerciseVideo` modal state, which the demo
 * dialog reads. The list keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SummarySet } from '../../api/types';
import { parseURLs } from '../../api/helpers';
import { setTrainModal, useAppDispatch } from '../../state';
import { AppText, getColors, getSize, PlayPauseIcon } from '../../ui';

/** The plan, one row per planned exercise; the play mark opens its demo. */
export function WorkoutPlanList({ exercises }: { exercises: readonly SummarySet[] | undefined }) {
  const dispatch = useAppDispatch();
  // The info must carry `gifs` and `name`, the two fields the demo dialog reads. `replace` with a
  // string changes the first "/" alone: "Row/Curl/Press" becomes "Row-Curl/Press". The row itself
  // shows the name unchanged.
  const openDemo = (entry: SummarySet) =>
    dispatch(
      setTrainModal({
        modal: 'exerciseVideo',
        info: {
          gifs: parseURLs(entry.exercise?.images).gif,
          name: (entry.exercise?.name ?? '').replace('/', '-'),
        },
      }),
    );
  // An undefined plan draws an empty view. The position in the key keeps rows apart when entries
  // share an id or have none: two without one get "-0" and "-1".
  return (
    <View>
      {(exercises ?? []).map((entry, position) => (
        <View
          key={`${entry.id ?? ''}-${position}`}
          style={[styles.row, { paddingHorizontal: getSize('w', 7.5) }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Show the ${entry.exercise?.name ?? ''} demonstration`}
            testID={`demo ${entry.exercise?.name ?? ''}`}
            onPress={() => openDemo(entry)}
            hitSlop={8}
          >
            <PlayPauseIcon circle width={getSize('w', 5)} height={getSize('w', 5)} />
          </Pressable>
          <View style={{ width: getSize('w', 45), marginLeft: getSize('w', 3) }}>
            <AppText size={16}>{entry.exercise?.name}</AppText>
          </View>
          <View style={[styles.counts, { width: getSize('w', 30) }]}>
            <AppText size={14} opacity={0.5}>{`${String(entry.reps)} Reps`}</AppText>
            <AppText size={14} opacity={0.5}>{`${entry.sets} Sets`}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: getColors().grey_4,
    paddingVertical: 16,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: 'auto' },
});
