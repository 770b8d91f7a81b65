/*
 * Shows the exercise being trained and switches its lower half between entering a set and resting.
 * The panel owns two flags, one for reps and one for lbs, and hands their setters to both
 * RepsLbsInputs and RestCountdown; while both are true the countdown replaces the fields. The set
 * number and the earlier result in LastWorkout come from the store, whereas the exercise arrives
 * as a prop.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AnySetEntry, SummarySet } from '../../api/types';
import { useAppSelector } from '../../state';
import { AppText, getColors, getSize, tabletCheck } from '../../ui';
import { HelpfulTipsOverlay } from './HelpfulTipsOverlay';
import { RestTimerIcon, TipsIcon } from './icons';
import { firstMedia } from './PlayerExerciseCard';
import { RepsLbsInputs } from './RepsLbsInputs';
import { RestCountdown } from './RestCountdown';
import { previousPosition } from './rules';
import { SetTabs } from './SetTabs';

/**
 * Finds an earlier result by position: previousPosition turns the plan, the current exercise and
 * the current set into one index into previousSets. Without an entry there, the label stays and
 * the values are left out.
 */
function LastWorkout() {
  const previous = useAppSelector(({ train }) => {
    // An active workout without summary_sets counts as an empty plan, so previousPosition gets a
    // list either way.
    const plan = (train.activeWorkout as { summary_sets?: SummarySet[] }).summary_sets ?? [];
    const { currentExersice, currentSet, previousSets } = train.state;
    // An index with no entry reads as undefined. The cast keeps that case in the type, and the
    // check on previous in the markup depends on it.
    return previousSets[previousPosition(plan, currentExersice, currentSet)] as
      AnySetEntry | undefined;
  });
  return (
    <View
      style={[
        styles.spread,
        styles.underlined,
        { paddingVertical: getSize('w', 2), marginHorizontal: getSize('w', 2.5) },
      ]}
    >
      <AppText opacity={0.5}>Last Workout</AppText>
      <View style={[styles.spread, { width: getSize('w', 40) }]}>
        {previous && (
          <>
            <AppText opacity={0.5}>{`${String(previous.reps)} reps`}</AppText>
            <AppText opacity={0.5}>{`${String(previous.weight)} lbs`}</AppText>
          </>
        )}
      </View>
    </View>
  );
}

/** The current exercise: its demonstration, tips, set tabs and the entry or rest of its set. */
export function CurrentExercisePanel({ item }: { item: SummarySet }) {
  const [showOverlay, setShowOverlay] = useState(false);
  // Both flags live here because RepsLbsInputs is unmounted while the countdown shows and would
  // lose its own state. RestCountdown holds the same setters, and setting either flag to false
  // brings the fields back.
  const [repsEntered, setRepsEntered] = useState(false);
  const [lbsEntered, setLbsEntered] = useState(false);
  // Counted from 1, so the label uses it as it is: 1 with three sets reads "Set 1 of 3".
  const currentSet = useAppSelector((state) => state.train.state.currentSet);
  // Undefined when the exercise has no animation for its equipment. The placeholder then takes the
  // same demo size, so the rows below do not move.
  const gif = firstMedia(item, 'gif');
  const demo = { width: getSize('w', 85), height: getSize('w', 40) };
  const icon = getSize('w', tabletCheck() ? 3 : 5);
  return (
    <View style={{ width: getSize('w', 85), marginVertical: getSize('w', 2.5) }}>
      <View style={demo}>
        {gif ? (
          <Image source={{ uri: gif }} style={demo} resizeMode="stretch" />
        ) : (
          <View style={[styles.soon, demo]}>
            <AppText size={14} opacity={0.5} centered>
              Exercise Demo Coming Soon
            </AppText>
          </View>
        )}
        <HelpfulTipsOverlay
          showOverlay={showOverlay}
          setShowOverlay={setShowOverlay}
          info={item.exercise?.info}
        />
      </View>
      <View style={styles.info}>
        <View style={[styles.spread, { padding: getSize('w', 2.5) }]}>
          <AppText size={18}>{item.exercise?.name}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Helpful tips"
            testID="helpfulTips"
            onPress={() => setShowOverlay(!showOverlay)}
            hitSlop={8}
          >
            <TipsIcon width={icon} height={icon} />
          </Pressable>
        </View>
        <SetTabs sets={item.sets} />
        {repsEntered && lbsEntered ? (
          <RestCountdown setRepsEntered={setRepsEntered} setLbsEntered={setLbsEntered} />
        ) : (
          <>
            <View style={styles.divider} />
            <View style={[styles.spread, { padding: getSize('w', 2.5) }]}>
              <AppText size={18}>{`Set ${currentSet} of ${item.sets}`}</AppText>
              <RepsLbsInputs setRepsEntered={setRepsEntered} setLbsEntered={setLbsEntered} />
            </View>
            <LastWorkout />
            <View
              style={[
                styles.spread,
                { paddingVertical: getSize('w', 5), paddingHorizontal: getSize('w', 2.5) },
              ]}
            >
              <AppText size={18}>Rest Period</AppText>
              <RestTimerIcon width={icon} height={icon} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The colours are read once, when the module loads, unlike the getSize values, which are worked
 * out at each render.
 */
const styles = StyleSheet.create({
  soon: {
    backgroundColor: getColors().grey_4,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    backgroundColor: getColors().grey_3,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  underlined: { borderBottomWidth: 1, borderBottomColor: getColors().grey_4 },
  divider: { height: 1, backgroundColor: getColors().grey_4 },
});
