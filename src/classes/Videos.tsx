import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Uxcam } from '../analytics';
import { useValidate } from '../session';
import {
  resetLeftoverFlows,
  selectPortrait,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '../state';
import { AppText } from '../ui/AppText';
import { ScreenContainer } from '../ui/ScreenContainer';
import { getDimens, getSize, windowSized } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { loadCatalogues, probeClasses, restoreStoredFilters } from './classesFocus';
import { FilterChips } from './filters/FilterChips';
import { FilterModal } from './filters/FilterModal';
import { FilterIcon } from './FilterIcon';
import { LiveClassSocket } from './live/LiveClassSocket';
import { LiveDateStrip } from './live/LiveDateStrip';
import { OnDemandRows } from './OnDemandRows';

/**
 * A title block of the screen: the page column in portrait; on a window on its side it starts 7.5 % of the long
 * side in and runs to the window's right edge (95 % of the long side from there would run past it).
 */
function TitleBlock({ children }: { children: ReactNode }) {
  const portrait = useAppSelector(selectPortrait);
  const column: ViewStyle | undefined = portrait
    ? undefined
    : { width: getSize('h', 92.5), marginLeft: getSize('h', 7.5), alignSelf: 'flex-start' };
  return (
    <ScreenContainer fill={false} style={column}>
      {children}
    </ScreenContainer>
  );
}

/**
 * The Classes tab's first screen: the live schedule on top and the on-demand library below. Whenever it gains
 * focus it checks the session, reloads the catalogues and the stored filters and ends whatever an earlier class,
 * ride or workout left in the store.
 */
export function Videos() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const portrait = useAppSelector(selectPortrait);
  const [filtersShown, setFiltersShown] = useState(false);
  useValidate();
  useFocusEffect(
    useCallback(() => {
      void dispatch(loadCatalogues());
      void dispatch(probeClasses());
      void dispatch(restoreStoredFilters());
      dispatch(resetLeftoverFlows({ endWorkout: true }));
    }, [dispatch]),
  );

  useEffect(() => {
    if (typeof user.email !== 'string') return;
    Uxcam.user.setUserIdentity(user.email);
    Uxcam.user.setUseProperty('gender', String(user.gender ?? ''));
    if (user.dateOfBirth) Uxcam.user.setUseProperty('DOB', user.dateOfBirth);
  }, [user]);

  const filterIcon = getDimens().icon28;
  return (
    <View style={styles().screen} testID="screen-Videos">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles().content}>
        <TitleBlock>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filters"
            onPress={() => setFiltersShown(true)}
            style={styles().filterButton}
          >
            <FilterIcon color={getColors().orange_main} width={filterIcon} height={filterIcon} />
          </TouchableOpacity>
          <AppText size={30}>Live Classes</AppText>
          {/* The day strip scrolls out at the window's right edge, past the column's margin. */}
          <View style={{ marginRight: portrait ? -getSize('w', 7.5) : 0 }}>
            <LiveDateStrip before={0} after={21} />
          </View>
        </TitleBlock>
        <LiveClassSocket />
        <TitleBlock>
          <AppText size={30}>On Demand</AppText>
          <FilterChips />
        </TitleBlock>
        <OnDemandRows />
      </ScrollView>
      <FilterModal showModal={filtersShown} setShowModal={setFiltersShown} portrait={portrait} />
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: getColors().grey_base },
    content: { paddingBottom: dimens.separationXl },
    filterButton: { alignSelf: 'flex-start', paddingVertical: dimens.separationSm },
  });
});
