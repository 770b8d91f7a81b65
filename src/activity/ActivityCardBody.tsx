/*
 * Draws the text and link of one record and gives that record to useOpenSummary, the same hook the
 * surrounding card uses, so link and card open the same summary.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { workoutTypeOf, type DayRecord } from './dayList';
import { useOpenSummary } from './useOpenSummary';
import { WorkoutTypeIcon } from './WorkoutTypeIcon';

/** The upper part of a day card: the type's drawing, the name and the "View Details" link. */
export function ActivityCardBody({ data }: { data: DayRecord }) {
  const open = useOpenSummary(data);
  return (
    <View style={styles.row}>
      <WorkoutTypeIcon workoutType={workoutTypeOf(data)} />
      <View style={styles.column}>
        <AppText size={14}>{String(data.summary?.name ?? '')}</AppText>
        <Pressable onPress={open} accessibilityRole="link" style={styles.link}>
          <AppText color="orange_main">View Details</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Without flex-start the link would stretch across the column and take presses beside its text,
 * which now fall to the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  link: { alignSelf: 'flex-start' },
});
