/*
 * Draws a section's heading with a Collapse or Expand button beside it. It holds no state: a press
 * hands the parent a copy of the whole visibility map with only this section flipped, so the other
 * sections keep their setting.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BodyGroupName } from '../../api/types';
import { AppText, getSize } from '../../ui';

export type ShownSections = Record<BodyGroupName, boolean>;

export interface BodyGroupSectionHeaderProps {
  label: BodyGroupName;
  shown: ShownSections;
  setShown: (next: ShownSections) => void;
}

/** "UPPER BODY" and the word that collapses or expands its section. */
export function BodyGroupSectionHeader({ label, shown, setShown }: BodyGroupSectionHeaderProps) {
  // Chooses both the button's word and the value a press writes, so the two cannot disagree.
  const open = shown[label];
  return (
    <View style={styles.row}>
      <AppText size={14} font="Bold" style={{ marginRight: getSize('w', 2.5) }}>
        {`${label.toUpperCase()} BODY`}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Collapse' : 'Expand'} ${label} body`}
        onPress={() => setShown({ ...shown, [label]: !open })}
      >
        <AppText size={14} color="orange_main">
          {open ? 'Collapse' : 'Expand'}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
