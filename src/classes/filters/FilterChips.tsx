/*
 * Shows the filters in force as a wrapping row of chips, with a button that clears them all. The
 * list is derived from the store's filter record at each render, so no chip state is kept here. A
 * press dispatches a removal or a full clear, and the chips follow once the store has changed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { selectFilterInfo, useAppDispatch, useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { CloseIcon } from '../../ui/icons';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { clearAllFilters, removeChipFilter } from './filterActions';
import { filterChips, hasActiveFilter, type ChipRemoval, type ChipType } from './filterRules';

export interface FilterChipProps {
  label: string;
  type: ChipType;
  /**
   * Says what to take out when the chip is pressed. It is built along with the label by
   * filterChips, so the chip itself needs no knowledge of the filter's kind.
   */
  payload: ChipRemoval;
}

/**
 * The label is both the visible text and part of the spoken name, since the cross icon alone would
 * not tell which filter goes. The dispatch is not awaited, so the chip stays on screen until the
 * store drops its filter.
 */
export function FilterChip({ label, payload }: FilterChipProps) {
  const dispatch = useAppDispatch();
  const icon = getSize('w', 3.5);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Remove filter ${label}`}
      onPress={() => void dispatch(removeChipFilter(payload))}
      style={styles().chip}
    >
      <AppText size={16}>{label}</AppText>
      <CloseIcon color={getColors().white_main} width={icon} height={icon} style={styles().icon} />
    </TouchableOpacity>
  );
}

/** The bar of the filters in force under the on-demand heading. */
export function FilterChips() {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectFilterInfo);
  // Without an active filter the whole bar goes, the clear button included. The return has to stay
  // below the hooks, which React needs to run in the same order on each render.
  if (!hasActiveFilter(info)) return null;
  return (
    <View testID="filterChips">
      <TouchableOpacity
        accessibilityRole="button"
        testID="clearFiltersBtn"
        onPress={() => void dispatch(clearAllFilters())}
        style={styles().clear}
      >
        <AppText color="orange_main" size={16}>
          Clear filters
        </AppText>
      </TouchableOpacity>
      <View style={styles().chips}>
        {filterChips(info).map((chip) => (
          <FilterChip key={chip.key} label={chip.label} type={chip.type} payload={chip.removal} />
        ))}
      </View>
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  // A radius far above half a chip's height gives fully round ends whatever the text size. The
  // right and bottom margins keep chips apart within a line and between wrapped lines.
  const dimens = getDimens();
  return StyleSheet.create({
    clear: { alignSelf: 'flex-end', paddingVertical: dimens.separationSm },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: getColors().teal_main,
      borderRadius: 999,
      paddingHorizontal: dimens.separationMd,
      paddingVertical: dimens.separationXs,
      marginRight: dimens.separationSm,
      marginBottom: dimens.separationSm,
    },
    icon: { marginLeft: dimens.separationSm },
  });
});
