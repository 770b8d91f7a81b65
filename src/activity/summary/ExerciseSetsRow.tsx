/*
 * Shows one exercise as a pressable row with its totals, and below them one line per set while the
 * row is open. The open state comes from the parent when it passes one and otherwise lives in the
 * row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectPortrait, useAppSelector, type CondensedSet } from '../../state';
import { AppText } from '../../ui/AppText';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons';
import { getSize, tabletCheck } from '../../ui/sizing';
import { setTexts, totalsLine } from './figures';

export interface ExerciseSetsRowProps {
  exercise: CondensedSet;
  isMetric: boolean;
  /** Held by the list when given, so that the row stays open across a turn of the device. */
  open?: boolean;
  /**
   * Belongs together with open: if only open is given, a press changes the row's own state, which
   * is then ignored, and nothing moves on screen.
   */
  onToggle?: () => void;
}

/** An exercise's totals; a press opens or closes the list of its sets. */
export function ExerciseSetsRow({ exercise, isMetric, open, onToggle }: ExerciseSetsRowProps) {
  const portrait = useAppSelector(selectPortrait);
  const [ownOpen, setOwnOpen] = useState(false);
  // The ?? matters: a false from the parent means closed and must win over the row's own state,
  // while undefined falls back to it.
  const isOpen = open ?? ownOpen;
  // The updater form flips the latest value, so two quick presses cancel out even before a render
  // in between.
  const toggle = onToggle ?? (() => setOwnOpen((value) => !value));
  const chevron = getSize('h', 2.5);
  const Chevron = isOpen ? ChevronUpIcon : ChevronDownIcon;
  // Used twice, as the visible second line and in the accessibility label, where trim drops the
  // trailing space if the totals are empty.
  const totals = totalsLine(exercise, isMetric);
  return (
    <Pressable
      onPress={toggle}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      accessibilityLabel={`${exercise.name} ${totals}`.trim()}
      testID="exerciseSetsRow"
    >
      <View style={styles.head}>
        <View style={styles.names}>
          <AppText size={tabletCheck() && !portrait ? 16 : 14}>{exercise.name}</AppText>
          <AppText size={14} color="grey_6">
            {totals}
          </AppText>
        </View>
        <Chevron width={chevron} height={chevron} />
      </View>
      {isOpen &&
        exercise.sets.map((set, position) => (
          <View key={position} style={styles.set} testID="setLine">
            {setTexts(set, position + 1, isMetric).map((text, column) => (
              <AppText key={column}>{text}</AppText>
            ))}
          </View>
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  names: { flexShrink: 1 },
  set: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
});
