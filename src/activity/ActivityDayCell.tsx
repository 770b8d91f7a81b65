import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Uxcam, uxcamEvents } from '../analytics';
import { setCalendarDate, useAppDispatch } from '../state';
import { AppText, textSizeOf, type TextSize } from '../ui/AppText';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { dayCellLabel, dotColors, type DayRecord } from './dayList';
import type { GridDay } from './monthGrid';

export interface ActivityDayCellProps {
  date: GridDay;
  /** "disabled" for a day outside the shown month. */
  state?: string;
  marking?: readonly DayRecord[];
  selectedDate: string;
  portrait: boolean;
  /** The disc's width and height; 6 % of the long side unless the calendar is short of room. */
  size?: number;
}

/** One day of the calendar: its number, the selection disc and a dot per kind of workout done that day. */
export function ActivityDayCell({
  date,
  state,
  marking,
  selectedDate,
  portrait,
  size = getSize('h', 6),
}: ActivityDayCellProps) {
  const dispatch = useAppDispatch();
  const colors = getColors();
  const selected = date.dateString === selectedDate;
  const dots = dotColors(marking);
  const layout = dotsLayout(portrait, size);
  const press = () => {
    // Selecting a day never moves the shown month and loads nothing.
    dispatch(setCalendarDate(date.dateString));
    Uxcam.logActivityEvent(uxcamEvents.activity.date);
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      // The selection is said in the name: a button has no selected state.
      accessibilityLabel={dayCellLabel(date.dateString, selected, (marking?.length ?? 0) > 0)}
      testID={date.dateString}
      style={[
        styles.cell,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          padding: getSize('w', portrait ? 1 : 0.5),
          backgroundColor: selected ? colors.grey_4 : undefined,
        },
      ]}
    >
      <AppText size={16} centered color={state === 'disabled' ? 'grey_disabled' : 'white_main'}>
        {date.day}
      </AppText>
      {marking && marking.length > 0 && (
        <View style={[styles.dots, layout.place]} testID={`dots-${date.dateString}`}>
          {dots.map((color) => (
            <AppText
              key={color}
              size={layout.dot}
              color={color}
              style={layout.line}
              testID={`dot-${color}`}
            >
              •
            </AppText>
          ))}
        </View>
      )}
    </Pressable>
  );
}

const DOT_SIZE = 22;
const SMALL_DOT_SIZE = 12;

/**
 * Where the row of dots stands, and the size of its dots. In portrait the disc has room under its number: the
 * row ends 1.5 % of the long side below the disc. The discs of a landscape calendar are only as tall as their
 * number, so there the row hangs from the disc's bottom edge, the dots just below it, each dot's line no taller
 * than the dot's size so it stays clear of the next week's numbers. A small window's discs in portrait are as
 * short, while the number keeps its least size and the weeks stand closer: smaller dots hang the same way.
 */
function dotsLayout(
  portrait: boolean,
  size: number,
): { dot: TextSize; place: ViewStyle; line?: TextStyle } {
  const fontOf = (key: TextSize) => textSizeOf(key) ?? key;
  const numberLine = fontOf(16) * 1.4;
  if (portrait && size >= numberLine + fontOf(DOT_SIZE) * 0.6)
    return { dot: DOT_SIZE, place: { bottom: -getSize('h', 1.5) } };
  const dot = portrait ? SMALL_DOT_SIZE : DOT_SIZE;
  return {
    dot,
    place: { top: '100%', marginTop: -fontOf(dot) * 0.35 },
    line: { lineHeight: fontOf(dot) },
  };
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
