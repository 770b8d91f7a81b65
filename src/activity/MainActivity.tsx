import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  selectActivityMonth,
  selectCalendarDate,
  selectPortrait,
  useAppSelector,
  useAppStore,
} from '../state';
import { AppText } from '../ui/AppText';
import { ScreenContainer } from '../ui/ScreenContainer';
import { getDimens, getSize, windowSized } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { ActivityCalendar } from './ActivityCalendar';
import { ActivityDayCard } from './ActivityDayCard';
import { dayRecords, showsEmptyMessage } from './dayList';
import { monthStartOf } from './monthQuery';
import { useActivityFocusResets } from './useActivityFocusResets';
import { useMonthLoad } from './useMonthLoad';

/** The Activity tab's first screen: the month calendar and the selected day's finished workouts. */
export function MainActivity() {
  const store = useAppStore();
  const focused = useIsFocused();
  const userId = useAppSelector((state) => state.user.id);
  const isConnected = useAppSelector((state) => state.config.networkState.isConnected);
  const portrait = useAppSelector(selectPortrait);
  const month = useAppSelector(selectActivityMonth);
  const date = useAppSelector(selectCalendarDate);
  const { loading, loadMonth } = useMonthLoad();
  // Kept here rather than in the calendar, so the month shown outlives a change of layout.
  const [shownMonth, setShownMonth] = useState(() => monthStartOf(store.getState().activity.date));

  useEffect(() => {
    if (!focused || !userId) return;
    // The day selected at this time; a later selection does not load again.
    void loadMonth(store.getState().activity.date, { focus: true });
    // The user and the connectivity are listed so that their changes load again.
  }, [focused, userId, isConnected, loadMonth, store]);
  useActivityFocusResets();

  const records = dayRecords(month, date);
  const colors = getColors();
  return (
    <View
      testID="screen-MainActivity"
      style={[styles().screen, { backgroundColor: colors.grey_base }]}
    >
      <View
        style={
          portrait
            ? { flex: 1, width: getSize('w', 100) }
            : { flex: 1, width: getSize('h', 100), flexDirection: 'row' }
        }
      >
        <ActivityCalendar
          portrait={portrait}
          shownMonth={shownMonth}
          onShowMonth={setShownMonth}
          loadMonth={loadMonth}
        />
        {/* Beside the calendar the list takes the rest of the row. */}
        <ScreenContainer style={portrait ? undefined : styles().landscapeList}>
          {showsEmptyMessage(records, loading) ? (
            <View
              style={
                portrait
                  ? styles().emptyTop
                  : [styles().emptyStart, { paddingLeft: getSize('h', 5) }]
              }
              testID="emptyDay"
            >
              <View style={styles().emptyTexts}>
                <AppText size={18} centered style={styles().emptyTitle}>
                  No Activity
                </AppText>
                <AppText size={10} centered>
                  No workouts were completed on this date.
                </AppText>
              </View>
            </View>
          ) : (
            <ScrollView showsVerticalScrollIndicator={false} testID="dayList">
              {records.map((record) => (
                <ActivityDayCard key={String(record.summary?.uuid)} data={record} />
              ))}
            </ScrollView>
          )}
        </ScreenContainer>
      </View>
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center' },
    // The cards keep the screen margin from the window's right edge.
    landscapeList: { alignSelf: 'stretch', width: 'auto', marginRight: getDimens().screenHzMargin },
    emptyTop: { alignItems: 'center' },
    emptyStart: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
    emptyTexts: { alignItems: 'center' },
    emptyTitle: { marginBottom: 10 },
  }),
);
