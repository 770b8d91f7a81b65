/*
 * Draws one search result as a card with a thumbnail, the exercise's info and a plus. The face and
 * the plus call the same callback and differ only in the flag that tells whether the adding
 * controls start expanded. The card holds no state; being memoised, it skips draws in which its
 * props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageSizes } from '../../../api';
import type { ExerciseRecord } from '../../../api/types';
import {
  getColors,
  getDimens,
  GradientCard,
  PlayPauseIcon,
  PlusCircleIcon,
  Thumbnail,
} from '../../../ui';
import { ExerciseInfo } from './ExerciseInfo';
import { firstImage } from './rules';
import { useWindowSize } from '../../../ui/windowSize';

export interface ExerciseSearchCardProps {
  exercise: ExerciseRecord;
  /**
   * Should stay the same function between draws of the list, as a new one each time would make
   * every card draw again despite the memo.
   */
  onAddPress: (choice: { exercise: ExerciseRecord; expanded: boolean }) => void;
}

/** One result: the face opens the add dialog plain, the plus opens it with its adding controls. */
export const ExerciseSearchCard = memo(function ExerciseSearchCard({
  exercise,
  onAddPress,
}: ExerciseSearchCardProps) {
  // Behind memo: drawn again by itself when the window changes size.
  useWindowSize();
  // Sizes and colours are fetched during the draw, so the card has to draw again to pick up
  // changed ones.
  const dimens = getDimens();
  const colors = getColors();
  // The dialog asks for its picture with true, the card with false. Without a picture the grey box
  // stays, with the play mark alone.
  const picture = firstImage(exercise.images, false);
  // The plus is a Pressable inside the face's Pressable. The inner one takes the touch, so
  // pressing it reports expanded as true and does not also report false for the face. The play
  // mark ignores touches, so a press on it counts as a press on the face.
  return (
    <View style={{ marginHorizontal: dimens.screenHzMargin, marginBottom: dimens.separationDef }}>
      <GradientCard>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={exercise.name}
          onPress={() => onAddPress({ exercise, expanded: false })}
          style={[styles.row, { padding: dimens.separationSm }]}
        >
          <View
            style={[
              styles.thumb,
              {
                width: dimens.icon36,
                height: dimens.icon36,
                backgroundColor: colors.grey_4,
                borderRadius: dimens.radius4,
              },
            ]}
          >
            {picture !== '' && (
              <Thumbnail
                image={picture}
                type={imageSizes.exercise}
                width={dimens.icon36}
                height={dimens.icon36}
                style={[StyleSheet.absoluteFill, { borderRadius: dimens.radius4 }]}
              />
            )}
            <View style={styles.over} pointerEvents="none">
              <PlayPauseIcon circle width={dimens.icon16} height={dimens.icon16} />
            </View>
          </View>
          <ExerciseInfo
            exercise={exercise}
            containerStyle={[styles.fill, { marginLeft: dimens.separationSm }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add ${exercise.name}`}
            testID={`add ${exercise.name}`}
            onPress={() => onAddPress({ exercise, expanded: true })}
            hitSlop={8}
          >
            <PlusCircleIcon
              tint={colors.orange_main}
              width={dimens.icon28}
              height={dimens.icon28}
            />
          </Pressable>
        </Pressable>
      </GradientCard>
    </View>
  );
});

/**
 * The picture fills the box absolutely, so the play mark is given a zIndex to stay above it. The
 * box hides its overflow to keep its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  over: { zIndex: 1 },
});
