import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../state';
import { AppText, getSize } from '../../../ui';
import { useColumnWidth } from '../../PageColumn';
import { MuscleGroupChip } from './MuscleGroupChip';
import { MUSCLE_GROUPS } from './MuscleGroupDrawing';
import { MuscleGroupTile } from './MuscleGroupTile';

/** The muscle-group panel under the search field: six tiles while open, the picked chips while closed. */
export function MuscleGroupFilter() {
  const [open, setOpen] = useState(true);
  const picked = useAppSelector((state) => state.train.filters.body);
  const width = useColumnWidth();
  return (
    <View style={[styles.panel, { width }]}>
      <Pressable accessibilityRole="button" onPress={() => setOpen((was) => !was)}>
        <AppText size={14} color="orange_main" style={styles.link}>
          {open ? 'Hide Filter' : 'View Filter'}
        </AppText>
      </Pressable>
      {open ? (
        <View style={[styles.tiles, tileRows(width)]}>
          {MUSCLE_GROUPS.map((group) => (
            <MuscleGroupTile key={group} item={group} />
          ))}
        </View>
      ) : (
        <View style={styles.chips}>
          {picked.map((group) => (
            <MuscleGroupChip key={group} item={group} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The tiles in even rows across the panel: three a row as on a phone in portrait, all six in one row where they
 * fit, never a short row with a hole in it.
 */
function tileRows(width: number): ViewStyle {
  const tile = getSize('w', 25);
  const perRow = [6, 3, 2].find((count) => count * tile <= width) ?? 1;
  return { columnGap: perRow > 1 ? Math.floor((width - perRow * tile) / (perRow - 1)) : 0 };
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'flex-start', marginTop: 30, marginBottom: 10 },
  link: { marginBottom: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
