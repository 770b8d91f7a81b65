/*
 * Draws the "Favorited" switch of the filter editor. It holds no state of its own: the position
 * comes from bookmarked, and a press sends an edit to the owner, whose new value then moves the
 * switch.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import type { FilterEdit } from './filterRules';

export interface FavoritedFilterProps {
  bookmarked: boolean;
  handelFilters: (edit: FilterEdit) => void;
}

/**
 * The bookmark edit carries no value, and the position reported by the switch is ignored. What the
 * press leads to is therefore settled where the edit is applied, not here.
 */
export function FavoritedFilter({ bookmarked, handelFilters }: FavoritedFilterProps) {
  const colors = getColors();
  return (
    <View style={[styles().row, { width: getSize('w', 75) }]}>
      <AppText size={20}>Favorited</AppText>
      <Switch
        accessibilityLabel="Favorited"
        testID="filterFavoritedSwitch"
        value={bookmarked}
        onValueChange={() => handelFilters({ kind: 'bookmark' })}
        trackColor={{ true: colors.teal_main, false: colors.grey_4 }}
        thumbColor={colors.white_main}
        // The web switch takes the knob colour of its on state separately.
        {...({ activeThumbColor: colors.white_main } as object)}
        ios_backgroundColor={colors.grey_4}
      />
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: getDimens().separationMd,
    },
  }),
);
