/*
 * Draws the introduction's progress as a row of dots and reads it out as one image label.
 */
import { StyleSheet, View } from 'react-native';

import { getColors } from '../../ui/theme';
import { getSize } from '../../ui/sizing';

/**
 * Steps count from 1, as the pager's do. The label spells out the 4 itself, so it has to change
 * along with this list.
 */
const STEPS = [1, 2, 3, 4] as const;

/** The introduction's four dots; the current step's is red. */
export function StepDots({ step }: { step: number }) {
  const colors = getColors();
  const dot = getSize('h', 1);
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`step ${step} of 4`}>
      {STEPS.map((value) => (
        <View
          key={value}
          testID={value === step ? 'stepDotCurrent' : undefined}
          style={{
            width: dot,
            height: dot,
            padding: getSize('h', 0.5),
            borderRadius: dot,
            marginRight: 15,
            backgroundColor: value === step ? colors.red_main : colors.grey_disabled,
          }}
        />
      ))}
    </View>
  );
}

/**
 * The left padding matches the margin after the last dot, which keeps the visible dots centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingLeft: 15 },
});
