/*
 * Lays out the workouts tab: a gradient card that leads to the user's own workouts, then one level
 * row for each entry of LEVELS. The tab keeps no state and fetches nothing itself. Each row makes
 * its own request and may draw nothing, so fewer headings than levels can appear.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../analytics';
import { openRoute } from '../../navigation/openRoute';
import { WorkoutStrings } from '../../state';
import { AppText, ArrowRightIcon, getDimens, GradientCard, ScreenFrame } from '../../ui';
import { LEVELS } from './levels';
import { WorkoutLevelRow } from './WorkoutLevelRow';

/** The Train home's "WORKOUTS": the way to the user's own workouts and the maker's workouts by level. */
export function WorkoutsTab() {
  // The margins go on the GradientCard and the paddings on the Pressable inside it, so the padded
  // area around the text and arrow also reacts to a press.
  const dimens = getDimens();
  const openMyWorkouts = () => {
    Uxcam.logTrainEvent(uxcamEvents.train.myWorkouts.access);
    openRoute('MyWorkouts');
  };
  return (
    <View testID="train-workouts-tab">
      <ScreenFrame style={styles.frame}>
        <GradientCard
          cardStyle={{
            marginHorizontal: dimens.screenHzMargin,
            marginVertical: dimens.separationLg,
          }}
        >
          <Pressable
            accessibilityRole="button"
            onPress={openMyWorkouts}
            style={[
              styles.row,
              { paddingHorizontal: dimens.separationMd, paddingVertical: dimens.separationDef },
            ]}
          >
            <AppText size={14}>{WorkoutStrings.myWorkouts}</AppText>
            <ArrowRightIcon width={dimens.icon15} height={dimens.icon15} />
          </Pressable>
        </GradientCard>
        {LEVELS.map((level) => (
          <WorkoutLevelRow key={level} name={level} />
        ))}
      </ScreenFrame>
    </View>
  );
}

/**
 * The bottom padding belongs to the frame and not to a row, so it remains even when the last level
 * draws nothing.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
