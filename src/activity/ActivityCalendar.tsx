/*
 * Draws one month as a grid of days, with arrows that move to the month before or after. The month
 * shown belongs to the parent and comes in as a prop, while the marks and the selected day are
 * read from the store. An arrow press locks both arrows, changes the shown month, selects its
 * first day and then asks for its records; the lock opens once that load reports its answer. The
 * height measured for the week rows decides how large the day cells may be.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../analytics';
import {
  selectActivityMonth,
  selectCalendarDate,
  setCalendarDate,
  useAppDispatch,
  useAppSelector,
} from '../state';
import { AppText } from '../ui/AppText';
import { ChevronLeftIcon, ChevronRightIcon } from '../ui/icons';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { ActivityDayCell } from './ActivityDayCell';
import { monthTitle, monthWeeks, WEEKDAY_NAMES } from './monthGrid';
import { monthStartAfter } from './monthQuery';
import type { MonthLoad } from './useMonthLoad';
import { useMountedRef } from '../ui/useMountedRef';

export interface ActivityCalendarProps {
  portrait: boolean;
  /** "YYYY-MM-01" of the month shown; kept by the home so that it outlives a turn of the screen. */
  shownMonth: string;
  onShowMonth: (monthStart: string) => void;
  /**
   * Has to call onAnswer however a load ends, also when it fails, is overtaken or sends no query;
   * otherwise the arrows stay locked.
   */
  loadMonth: MonthLoad['loadMonth'];
}

/** The month calendar: a dot per kind of workout on each day, day selection, and arrows that load a month. */
export function ActivityCalendar({
  portrait,
  shownMonth,
  onShowMonth,
  loadMonth,
}: ActivityCalendarProps) {
  const dispatch = useAppDispatch();
  const month = useAppSelector(selectActivityMonth);
  const selectedDate = useAppSelector(selectCalendarDate);
  // A ref, so that two presses in one frame move one month; the state only draws the arrows disabled.
  const lock = useRef(false);
  const [locked, setLocked] = useState(false);
  // Undefined until the first layout; until then the cells take their own default size.
  const [weeksHeight, setWeeksHeight] = useState<number>();
  const mounted = useMountedRef();

  // With January 2025 shown, a step of 1 gives "2025-02-01" and a step of -1 gives "2024-12-01".
  const turn = (step: number) => {
    if (lock.current) return;
    lock.current = true;
    setLocked(true);
    const next = monthStartAfter(shownMonth, step);
    onShowMonth(next);
    Uxcam.logActivityEvent(uxcamEvents.activity.month);
    // The first of the new month becomes the selected day, so the day list does not stay on a date
    // of the month just left.
    dispatch(setCalendarDate(next));
    void loadMonth(next, {
      onAnswer: () => {
        // The ref is freed even when the calendar has gone before the answer; only the state needs
        // a mounted component.
        lock.current = false;
        if (mounted.current) setLocked(false);
      },
    });
  };

  const colors = getColors();
  const arrow = getSize('w', 3);
  // The measured height is shared among the month's rows: 300 over six weeks gives 50 each, less
  // 12 for the dots on a long side of 800, so a disc of 38 instead of the full 48.
  const weeks = monthWeeks(shownMonth);
  // A short landscape screen shrinks the discs so that six weeks and their dots still fit.
  const cellSize =
    weeksHeight === undefined
      ? undefined
      : Math.max(0, Math.min(getSize('h', 6), weeksHeight / weeks.length - getSize('h', 1.5)));
  const box = portrait
    ? { width: getSize('w', 100), height: getSize('h', 50) }
    : { width: getSize('h', 55), height: getSize('w', 90) };
  // A place without a day still draws its empty slot, which keeps each date under its weekday.
  return (
    // Never taller than the space between the header and the tab bar, so the last week stays in view.
    <View
      style={[box, styles.fit, { backgroundColor: colors.grey_base }]}
      testID="activityCalendar"
    >
      <View style={styles.header}>
        <Arrow label="Previous month" disabled={locked} onPress={() => turn(-1)}>
          <ChevronLeftIcon color={colors.white_main} width={arrow} height={arrow} />
        </Arrow>
        <AppText style={{ fontSize: getSize('h', 2.5) }} testID="calendarTitle">
          {monthTitle(shownMonth)}
        </AppText>
        <Arrow label="Next month" disabled={locked} onPress={() => turn(1)}>
          <ChevronRightIcon color={colors.white_main} width={arrow} height={arrow} />
        </Arrow>
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <View key={name} style={styles.slot}>
            <AppText centered style={styles.weekday}>
              {name}
            </AppText>
          </View>
        ))}
      </View>
      <View
        style={styles.weeks}
        onLayout={(event) => setWeeksHeight(event.nativeEvent.layout.height)}
      >
        {weeks.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => (
              <View key={day?.dateString ?? `empty-${column}`} style={styles.slot}>
                {day && (
                  <ActivityDayCell
                    date={day}
                    marking={
                      Object.prototype.hasOwnProperty.call(month, day.dateString)
                        ? month[day.dateString]
                        : undefined
                    }
                    selectedDate={selectedDate}
                    portrait={portrait}
                    size={cellSize}
                  />
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function Arrow({
  label,
  disabled,
  onPress,
  children,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={12}
      style={styles.arrow}
    >
      {children}
    </Pressable>
  );
}

/**
 * The weeks area takes its height from flex and not from its rows, so resized discs do not change
 * the next measurement.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  fit: { maxHeight: '100%' },
  arrow: { padding: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weeks: { flex: 1, justifyContent: 'space-around', overflow: 'hidden' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontWeight: '600' },
});
