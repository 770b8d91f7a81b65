/*
 * Draws a row of numbered tabs, marks the one whose number equals currentSet in the train state,
 * and writes a pressed tab's number back to that field. It keeps no state of its own: a press goes
 * through the store, and the new highlight comes back through the selector.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { setWorkoutState, useAppDispatch, useAppSelector } from '../../state';
import { AppText, getColors } from '../../ui';

/** One tab per planned set; a press makes that set current. */
export function SetTabs({ sets }: { sets: number }) {
  const dispatch = useAppDispatch();
  const currentSet = useAppSelector((state) => state.train.state.currentSet);
  return (
    <View accessibilityRole="tablist" aria-label="Sets" style={styles.row}>
      {Array.from({ length: Math.max(0, sets || 0) }, (_, position) => {
        // Set numbers start at 1 while the array position starts at 0, so sets = 3 gives SET 1 to
        // SET 3.
        const n = position + 1;
        const current = n === currentSet;
        return (
          <Pressable
            key={n}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => dispatch(setWorkoutState({ field: 'currentSet', value: n }))}
            style={styles.tab}
          >
            <AppText size={14} font="Bold" color={current ? 'white_main' : 'grey_disabled'}>
              {`SET ${n}`}
            </AppText>
            {current && <View style={styles.bar} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingTop: 8 },
  tab: { paddingVertical: 6 },
  bar: {
    marginTop: 4,
    marginHorizontal: 5,
    borderWidth: 1.5,
    borderColor: getColors().teal_main,
    borderRadius: 4,
  },
});
