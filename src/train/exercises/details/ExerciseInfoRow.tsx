import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state';
import { AppText, getColors, getSize } from '../../../ui';
import { LIST_SEPARATOR } from '../../listSeparator';

/** Whether an item of a row stands out: an owned piece, or the single entry of a non-equipment row. */
export function isStrong(label: string, item: string, index: number, owned: readonly string[]) {
  return owned.includes(item) || (label !== 'EQUIPMENT' && index === 0);
}

/** A labelled row of the details page: icon, bold label, and its items on one line. */
export function ExerciseInfoRow({
  label,
  items,
  icon,
}: {
  label: string;
  items: readonly string[];
  icon: ReactNode;
}) {
  const owned = useAppSelector((state) => state.train.selectedEquipment);
  return (
    <View>
      <View style={[styles.hairline, { width: getSize('w', 85) }]} />
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.texts}>
          <AppText size={14} font="Bold">
            {label}
          </AppText>
          <AppText size={14}>
            {items.map((item, index) => (
              <AppText
                key={`${item}${index}`}
                size={14}
                opacity={isStrong(label, item, index, owned) ? 1 : 0.5}
              >
                {index < items.length - 1 ? `${item} ${LIST_SEPARATOR} ` : item}
              </AppText>
            ))}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hairline: { height: 1, backgroundColor: getColors().grey_4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { marginRight: 14 },
  texts: { flex: 1 },
});
