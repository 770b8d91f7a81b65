import { Pressable, StyleSheet, View } from 'react-native';

import { setActiveTab, useAppDispatch, type TrainTab } from '../../state';
import { AppText, getColors, getSize } from '../../ui';

/**
 * The order here is the order on screen, and each string is at once the React key, the visible
 * label and the value stored.
 */
const TABS: readonly TrainTab[] = ['EXERCISES', 'WORKOUTS'];

/** The two labels that choose what the Train home shows; the active one is underlined. */
export function TrainTabSwitch({ active }: { active: TrainTab }) {
  const dispatch = useAppDispatch();
  return (
    <View accessibilityRole="tablist" style={[styles.row, { marginTop: getSize('h', 3) }]}>
      {TABS.map((tab) => {
        const chosen = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => dispatch(setActiveTab(tab))}
          >
            <AppText size={18} font="Bold" color={chosen ? 'white_main' : 'grey_disabled'}>
              {tab}
            </AppText>
            {chosen && <View style={styles.bar} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A window too narrow for both labels puts the second under the first.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  bar: { marginHorizontal: 15, borderBottomWidth: 1.5, borderColor: getColors().teal_main },
});
