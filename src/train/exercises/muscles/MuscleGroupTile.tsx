/*
 * Pairs a muscle group's drawing with a checkbox press area and its name, reading and changing the
 * selection through the shared hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MuscleGroupName } from '../../../api/types';
import { AppText, getColors, getSize } from '../../../ui';
import { MuscleGroupDrawing } from './MuscleGroupDrawing';
import { useBodyFilter } from './useBodyFilter';

/** One muscle group of the open filter: its drawing, marked while picked, and its name. */
export function MuscleGroupTile({ item }: { item: MuscleGroupName }) {
  const { picked, toggle } = useBodyFilter();
  const selected = picked.includes(item);
  const side = getSize('w', 25);
  // Capitalised because JSX reads a lower-case tag as a built-in element. The record's components
  // are created once at load, so a re-render keeps the same type and does not remount the drawing.
  const Drawing = MuscleGroupDrawing[item];
  // The press area follows the drawing so that it lies on top and takes the touches; the name
  // below is outside it.
  return (
    <View style={[styles.tile, { width: side }]}>
      <View style={{ width: side, height: side }}>
        <Drawing width={side} height={side} color={getColors().teal_main} selected={selected} />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={item}
          aria-checked={selected}
          onPress={() => toggle(item)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <AppText size={16} centered>
        {item}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 20, alignItems: 'center' },
});
