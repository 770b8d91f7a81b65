import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Uxcam, uxcamEvents } from '../analytics';
import { setCalendarDate, useAppDispatch } from '../state';
import { AppText, textSizeOf } from '../ui/AppText';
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
  const under = dotsUnderNumber(portrait, size);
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
        <View style={[styles.dots, dotsPlace(under)]} testID={`dots-${date.dateString}`}>
          {dots.map((color) => (
            <AppText
              key={color}
              size={DOT_SIZE}
              color={color}
              style={under ? undefined : dotLine()}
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

/**
 * Where the row of dots stands. In portrait the disc has room under its number: the row ends 1.5 % of the long
 * side below the disc. The discs of a landscape calendar are only as tall as their number, and so are those of a
 * small window, whose number keeps its least size: there the row hangs from the disc's bottom edge, the dots just
 * below it, each dot's line no taller than the dot's size so it stays clear of the next week's numbers.
 */
function dotsUnderNumber(portrait: boolean, size: number): boolean {
  const numberLine = (textSizeOf(16) ?? 16) * 1.4;
  return portrait && size >= numberLine + dotFontSize() * 0.6;
}

function dotsPlace(underNumber: boolean): ViewStyle {
  if (underNumber) return { bottom: -getSize('h', 1.5) };
  return { top: '100%', marginTop: -dotFontSize() * 0.35 };
}

function dotFontSize(): number {
  return textSizeOf(DOT_SIZE) ?? DOT_SIZE;
}

function dotLine(): TextStyle {
  return { lineHeight: dotFontSize() };
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
