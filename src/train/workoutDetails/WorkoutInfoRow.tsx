/*
 * Draws one labelled row, reducing the given items to their first occurrences and joining them
 * with the list separator inside a single text, so a long list wraps as one paragraph.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, getColors, getSize } from '../../ui';
import { LIST_SEPARATOR } from '../listSeparator';
import { firstOccurrences } from './details';

/** A labelled row of the workout page: icon, bold label, and its items, the first at full strength. */
export function WorkoutInfoRow({
  label,
  items,
  icon,
}: {
  label: string;
  /**
   * Null and undefined are allowed so callers can pass optional fields directly; they are dropped,
   * and with nothing left the label stands alone.
   */
  items: readonly (string | null | undefined)[];
  icon: ReactNode;
}) {
  // Separators and opacity depend on positions in this reduced list: Chest, null, Chest, Arms
  // shows Chest at full strength with a separator, then Arms at half opacity without one.
  const shown = firstOccurrences(items);
  return (
    <View>
      <View style={[styles.hairline, { width: getSize('w', 85) }]} />
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <View style={{ maxWidth: getSize('w', 65) }}>
          <AppText size={14} font="Bold">
            {label}
          </AppText>
          <AppText size={14}>
            {shown.map((item, index) => (
              <AppText key={`${item}${index}`} size={14} opacity={index === 0 ? 1 : 0.5}>
                {index < shown.length - 1 ? `${item} ${LIST_SEPARATOR} ` : item}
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
});
