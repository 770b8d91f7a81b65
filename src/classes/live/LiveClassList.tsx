/*
 * Shows the live classes of the selected day as a horizontal row of cards, with a spinner while
 * data may still arrive and a notice when there is nothing to show. Socket data, requested data,
 * tags and the user's e-mail all come from the store. The waiting test and a timer together choose
 * between the three views.
 */
import { format } from 'date-fns/format';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import {
  selectApiClasses,
  selectPortrait,
  selectSelectedLiveDate,
  selectTags,
  selectUser,
  selectWsClasses,
  useAppSelector,
} from '../../state';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { classRowFrame } from '../rowFrame';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { LiveClassCard } from './LiveClassCard';
import { localDayOf, shownLiveClasses } from './liveRules';
import { NoLiveClasses } from './NoLiveClasses';

const WAIT_MS = 5000;

/** The selected day's live classes: today's from the socket, another day's from its request. */
export function LiveClassList() {
  const wsClasses = useAppSelector(selectWsClasses);
  const apiClasses = useAppSelector(selectApiClasses);
  const selected = localDayOf(useAppSelector(selectSelectedLiveDate));
  const tags = useAppSelector(selectTags);
  const email = useAppSelector(selectUser).email;
  const portrait = useAppSelector(selectPortrait);
  // Worked out on each render, in the same yyyy-MM-dd form that keys both class records.
  const today = format(new Date(), 'yyyy-MM-dd');
  const isToday = selected === today;
  const source = isToday ? wsClasses[today] : apiClasses[selected];
  // Memoised for more than speed: the timer effect depends on this array, and a new one on each
  // render would keep restarting the wait.
  const shown = useMemo(
    () => (typeof email === 'string' && email !== '' ? shownLiveClasses(source, email) : []),
    [source, email],
  );
  const noTags = Object.keys(tags).length === 0;
  // An empty socket record counts as waiting even when another day is selected and its classes are
  // loaded; those cards then appear once the time runs out.
  const waiting =
    Object.keys(wsClasses).length === 0 ||
    shown.length === 0 ||
    noTags ||
    (!isToday && !Object.prototype.hasOwnProperty.call(apiClasses, selected));

  // Never set back to false while mounted, so after the first full wait a day without classes goes
  // straight to the notice.
  const [expired, setExpired] = useState(false);
  // The wait starts afresh whenever what the list shows changes, until it has once run out.
  useEffect(() => {
    if (expired) return;
    const timer = setTimeout(() => setExpired(true), WAIT_MS);
    return () => clearTimeout(timer);
  }, [expired, shown, wsClasses, apiClasses, selected, tags]);

  if (waiting && !expired) {
    return (
      <View
        testID="liveClassesLoading"
        style={{ height: getSize('h', 20), justifyContent: 'center', alignItems: 'center' }}
      >
        <ActivityIndicator size="large" color={getColors().white_f7} />
      </View>
    );
  }
  // Without tags the notice is shown even if there are classes.
  if (shown.length === 0 || noTags) {
    return (
      <ScreenContainer fill={false}>
        <NoLiveClasses />
      </ScreenContainer>
    );
  }
  const { width, edge } = classRowFrame(portrait);
  return (
    <ScreenContainer fill={false} style={{ width }}>
      <FlatList
        testID="liveClassList"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(entry) => entry.uuid}
        renderItem={({ item }) => <LiveClassCard videoInfo={item} />}
        contentContainerStyle={{ paddingHorizontal: edge }}
      />
    </ScreenContainer>
  );
}
