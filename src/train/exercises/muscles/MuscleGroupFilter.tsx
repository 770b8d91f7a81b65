import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state';
import { AppText } from '../../../ui';
import { useColumnWidth } from '../../PageColumn';
import { MuscleGroupChip } from './MuscleGroupChip';
import { MUSCLE_GROUPS } from './MuscleGroupDrawing';
import { MuscleGroupTile } from './MuscleGroupTile';

/** The muscle-group panel under the search field: six tiles while open, the picked chips while closed. */
export function MuscleGroupFilter() {
  const [open, setOpen] = useState(true);
  const picked = useAppSelector((state) => state.train.filters.body);
  return (
    <View style={[styles.panel, { width: useColumnWidth() }]}>
      <Pressable accessibilityRole="button" onPress={() => setOpen((was) => !was)}>
        <AppText size={14} color="orange_main" style={styles.link}>
          {open ? 'Hide Filter' : 'View Filter'}
        </AppText>
      </Pressable>
      {open ? (
        <View style={styles.tiles}>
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

const styles = StyleSheet.create({
  panel: { alignSelf: 'flex-start', marginTop: 30, marginBottom: 10 },
  link: { marginBottom: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
