/*
 * Lets the user edit a private copy of the on-demand filters in a dialog. The sections report
 * edits through one handler, which runs them through applyFilterEdit and feeds the new copy back
 * down. The store is read when the dialog opens or closes and written only by applying. Clearing
 * is the exception to the copy's privacy: it also writes the defaults to storage straight away.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  createFilterInfo,
  selectFilterInfo,
  useAppDispatch,
  useAppSelector,
  type FilterInfo,
} from '../../state';
import { AppText } from '../../ui/AppText';
import { CloseIcon } from '../../ui/icons';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { SlideFadeModal } from '../../ui/SlideFadeModal';
import { getColors } from '../../ui/theme';
import { DurationFilter } from './DurationFilter';
import { FavoritedFilter } from './FavoritedFilter';
import { applyFilters, storeDefaultFilters } from './filterActions';
import { applyFilterEdit, type FilterEdit } from './filterRules';
import { TagFilterSection } from './TagFilterSection';
import { TrainerFilterSection } from './TrainerFilterSection';

export interface FilterModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /**
   * Decides which window share sizes which side of the box; the parent supplies it.
   */
  portrait: boolean;
}

/** The filter editor: every edit changes its own copy; only "APPLY" puts the copy in force. */
export function FilterModal({ showModal, setShowModal, portrait }: FilterModalProps) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectFilterInfo);
  const [copy, setCopy] = useState<FilterInfo>(info);
  // The copy is taken afresh each time the dialog begins to show.
  const [wasShown, setWasShown] = useState(false);
  // State is set during rendering, which React allows for a component's own state: it renders
  // again before the children show, so the old copy never appears. The comparison and setWasShown
  // belong together, as without the update the condition would stay true and rendering would loop.
  if (showModal !== wasShown) {
    setWasShown(showModal);
    // The copy is taken on opening and not on later store changes, so a change in the store while
    // the dialog is open does not wipe the user's edits.
    if (showModal) setCopy(info);
  }

  // The updater form builds on the latest copy, so two edits made before the next render both
  // count.
  const handelFilters = (edit: FilterEdit) => setCopy((current) => applyFilterEdit(current, edit));
  // Drops the edits by going back to the filters in force; storage is not touched.
  const close = () => {
    setCopy(info);
    setShowModal(false);
  };
  // The copy and the stored record go to the defaults, but the store does not. Closing without
  // applying leaves the old filters in force for now, while storage already holds the defaults.
  const clear = () => {
    setCopy(createFilterInfo());
    void storeDefaultFilters();
  };
  // The dialog closes without waiting for applyFilters to finish. The copy is left as it is, since
  // the next opening replaces it.
  const apply = () => {
    void dispatch(applyFilters(copy));
    setShowModal(false);
  };

  const colors = getColors();
  // Kept inside the window even when the orientation flag lags behind the window's shape.
  const window = Dimensions.get('window');
  // Outside portrait the shares swap: the width comes from the 'h' share and the height from the
  // 'w' share. Each is then capped by the window, so a share of 800 in a window 400 wide gives a
  // box 400 wide.
  const box = {
    width: Math.min(window.width, portrait ? getSize('w', 100) : getSize('h', 100)),
    height: Math.min(window.height, portrait ? getSize('h', 85) : getSize('w', 85)),
  };
  // Used for the icon and again as the touch margin on each side, so a 20 wide icon can be pressed
  // across 60.
  const closeSize = getSize('w', 5);
  // Escape takes the same path as the close button and so drops the edits too. The filter sections
  // are mounted only while showModal is true, so each opening starts them anew, scrolled to the
  // top.
  return (
    <SlideFadeModal visible={showModal} label="Filters" onEscape={close}>
      <View testID="filterModal" style={[styles().box, box]}>
        <View style={styles().header}>
          <AppText size={32} centered>
            Filters
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close filters"
            testID="filterCloseBtn"
            onPress={close}
            style={styles().close}
            hitSlop={closeSize}
          >
            <CloseIcon color={colors.white_main} width={closeSize} height={closeSize} />
          </TouchableOpacity>
        </View>
        {showModal && (
          <ScrollView
            testID="filterScrollView"
            style={styles().scroll}
            contentContainerStyle={styles().column}
          >
            <DurationFilter duration={copy.duration} handelFilters={handelFilters} />
            <TagFilterSection category="difficulty" tags={copy} handelFilters={handelFilters} />
            <TagFilterSection category="equipment" tags={copy} handelFilters={handelFilters} />
            <TrainerFilterSection trainers={copy.trainers} handelFilters={handelFilters} />
            <TagFilterSection category="music" tags={copy} handelFilters={handelFilters} />
            <FavoritedFilter bookmarked={copy.bookmarked} handelFilters={handelFilters} />
          </ScrollView>
        )}
        <View style={[styles().bottom, { height: getSize('h', 15) }]}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="clearFiltersModalBtn"
            onPress={clear}
          >
            <AppText color="orange_main" size={16}>
              Clear filters
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="applyFiltersModalBtn"
            onPress={apply}
            style={[styles().apply, { width: getSize('w', 40), height: getSize('h', 5) }]}
          >
            <AppText font="Bold" size={14}>
              APPLY
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </SlideFadeModal>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  // The box gets no size here because that depends on the orientation passed in, and is added
  // inline. The scroll area takes the height left between header and buttons, and flexShrink 0
  // keeps a long list from squeezing the button row.
  return StyleSheet.create({
    box: { backgroundColor: getColors().grey_base },
    header: {
      justifyContent: 'center',
      paddingVertical: dimens.separationMd,
      paddingHorizontal: dimens.screenHzMargin,
    },
    close: { position: 'absolute', right: dimens.screenHzMargin },
    scroll: { flex: 1 },
    column: { paddingHorizontal: dimens.screenHzMargin },
    bottom: {
      flexShrink: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: dimens.screenHzMargin,
    },
    apply: {
      backgroundColor: getColors().red_main,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
});
