/*
 * Tells the user that the search matched nothing and offers a small button to clear it. The search
 * text is not held here: the button just calls onClearSearch, and the owner of the text must reset
 * it. The bottom padding keeps the centred content above the space of the bottom button.
 */
import { StyleSheet, View } from 'react-native';

import { WorkoutStrings } from '../../state';
import { AppText, getDimens, TextButton } from '../../ui';

/** The list's content when the name filter leaves nothing. */
export function MyWorkoutsNoResults({ onClearSearch }: { onClearSearch: () => void }) {
  const dimens = getDimens();
  return (
    <View
      style={[
        styles.column,
        { paddingHorizontal: dimens.screenHzMargin, paddingBottom: dimens.bottomButtonOver },
      ]}
    >
      <AppText size={16}>{WorkoutStrings.noResults}</AppText>
      <View style={{ marginHorizontal: dimens.screenHzMargin, marginTop: dimens.separationSm }}>
        <AppText size={12} centered>
          {WorkoutStrings.noResultsMessageWorkoutsSearch}
        </AppText>
        <TextButton small text={WorkoutStrings.clearSearch} onPress={onClearSearch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
