/*
 * Fetches the workouts of one level for the equipment selected in the store and shows them as a
 * horizontal strip. An effect asks again when the level or the selection changes, and its cleanup
 * marks the earlier request as stale. The output follows from two pieces of state: a spinner until
 * the first accepted answer, nothing for an empty list, otherwise a heading with the cards.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { api } from '../../api';
import type { WorkoutRecord } from '../../api/types';
import { useAppSelector } from '../../state';
import { AppText, getDimens, getSize } from '../../ui';
import { levelQuery } from './levels';
import { WorkoutCard } from './WorkoutCard';

/** The maker's workouts of one level for the user's equipment, as a strip of cards; nothing when none. */
export function WorkoutLevelRow({ name }: { name: string }) {
  const selection = useAppSelector((state) => state.train.selectedEquipment);
  // Starts true and is not set back, so the spinner belongs to the first load; during a later
  // request the previous cards stay up until the new answer replaces them.
  const [loading, setLoading] = useState(true);
  const [workouts, setWorkouts] = useState<WorkoutRecord[]>([]);

  useEffect(() => {
    // Only the answer for the current selection and level counts; a late one for an earlier one is dropped.
    let current = true;
    void api.workouts.getAll(levelQuery(name, selection)).then((result) => {
      if (!current) return;
      setWorkouts(result.data);
      setLoading(false);
    });
    // React runs this before the next effect and on unmount, so an answer that arrives afterwards
    // finds its own flag false and sets no state.
    return () => {
      current = false;
    };
  }, [name, selection]);

  if (loading) {
    return (
      <View
        style={[styles.loading, { height: getSize('h', 20) }]}
        testID={`level-row-loading-${name}`}
      >
        <ActivityIndicator size="large" color="#f7f7f7" />
      </View>
    );
  }
  if (workouts.length === 0) return null;
  const margin = getDimens().screenHzMargin;
  return (
    <View>
      <AppText
        size={14}
        font="Bold"
        style={{ marginHorizontal: margin, marginBottom: getDimens().separationSm }}
      >
        {name.toUpperCase()}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={{ paddingHorizontal: margin }}
      >
        {workouts.map((workout) => (
          <WorkoutCard key={workout.uuid} workoutInfo={workout} name={name} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center', alignItems: 'center' },
});
