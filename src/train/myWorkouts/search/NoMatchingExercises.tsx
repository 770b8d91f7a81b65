/*
 * Fills the space of an empty result list and picks at most one hint. Missing tags are considered
 * first, then the search text.
 */
import { StyleSheet, View } from 'react-native';

import { WorkoutStrings } from '../../../state';
import { AppText, getDimens, TextButton } from '../../../ui';

export interface NoMatchingExercisesProps {
  /**
   * Wins over `noSearchText`: with no tag on, the tag hint shows even when text was typed, and the
   * clear button is absent.
   */
  noTags: boolean;
  /**
   * With a tag on and no text there is nothing to clear, so only the heading appears.
   */
  noSearchText: boolean;
  onClearSearch: () => void;
}

/** "No Results", with the hint that fits why. */
export function NoMatchingExercises({
  noTags,
  noSearchText,
  onClearSearch,
}: NoMatchingExercisesProps) {
  const dimens = getDimens();
  const hint = { marginHorizontal: dimens.screenHzMargin, marginTop: dimens.separationSm };
  return (
    <View
      style={[
        styles.fill,
        { paddingHorizontal: dimens.screenHzMargin, paddingBottom: dimens.bottomButtonOver },
      ]}
    >
      <AppText size={16}>{WorkoutStrings.noResults}</AppText>
      {noTags ? (
        <AppText size={12} centered style={hint}>
          {WorkoutStrings.noResultsMessageNoTags}
        </AppText>
      ) : noSearchText ? null : (
        <View style={[styles.centre, hint]}>
          <AppText size={12} centered>
            {WorkoutStrings.noResultsMessageExerciseSearch}
          </AppText>
          <TextButton small text={WorkoutStrings.clearSearch} onPress={onClearSearch} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
});
