/*
 * Shows one picked group as a button that hands its name to the shared toggle. The chip keeps no
 * state of its own: the press changes the store, and the closed filter then renders without it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText, CloseIcon, getColors, getSize } from '../../../ui';
import { useBodyFilter } from './useBodyFilter';

/** A picked muscle group while the filter is closed; a press drops it. */
export function MuscleGroupChip({ item }: { item: string }) {
  // The same toggle also adds groups; a press removes here because chips are drawn for picked
  // names.
  const { toggle } = useBodyFilter();
  const icon = getSize('h', 1.5);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${item}`}
      onPress={() => toggle(item)}
      style={styles.chip}
    >
      <AppText size={16} centered style={styles.name}>
        {item}
      </AppText>
      <CloseIcon width={icon} height={icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getColors().teal_main,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  name: { marginRight: 10 },
});
