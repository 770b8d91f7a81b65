/*
 * Offers the units as radio buttons and keeps the choice in storage. Each focus starts a read,
 * whose answer passes through `unitFromStored` and, if it differs from the current unit, is shown
 * and written back. A tap shows and writes its unit at once and raises the count that triggers the
 * banner. The two paths share `generation`, which outdates a pending read, and `shownRef`, which
 * holds the current unit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getFromAsync, saveToAsync, StoredKeys } from '../api/storage';
import { AppText, getColors, ScreenContainer } from '../ui';
import { StatusBanner } from './StatusBanner';

export const UNIT_NAMES = ['Imperial', 'Metric'] as const;
const DEFAULT_UNIT = 'Imperial';

/** The unit a stored value stands for: false-like (nothing stored, a failed read, "") is Imperial. */
export function unitFromStored(value: unknown): unknown {
  // The result is never the empty text, so on a fresh screen, where `shownRef` is still '', the
  // first accepted answer counts as a change.
  return value === undefined || value === null || value === false || value === '' || value === 0
    ? DEFAULT_UNIT
    : value;
}

/** Chooses the measurement units; the stored key `units` is read on every focus and written on every tap. */
export function Units() {
  const [shown, setShown] = useState<unknown>('');
  const [banner, setBanner] = useState(0);
  // The focus callback is created once and would keep seeing the first render's `shown`; the ref
  // gives it the current unit.
  const shownRef = useRef<unknown>('');
  // Bumped by every tap and every new read, so an answer that arrives after either is dropped.
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // On a first visit without doubled effects this read gets 1. A tap before the answer makes
      // the counter 2, so the check below finds 2 instead of 1 and drops the answer.
      const asked = ++generation.current;
      void getFromAsync(StoredKeys.units).then((stored) => {
        if (generation.current !== asked) return;
        const unit = unitFromStored(stored);
        // A later focus that reads the unit already shown causes neither a render nor a write.
        if (unit === shownRef.current) return;
        shownRef.current = unit;
        setShown(unit);
        void saveToAsync(StoredKeys.units, unit);
      });
      return () => {
        // Losing focus or unmounting outdates the pending read, so its answer can't change the
        // state or storage afterwards.
        generation.current += 1;
      };
    }, []),
  );

  // Tapping the chosen unit again still raises the banner count, which restarts the banner's time,
  // and writes the unit once more.
  const choose = (unit: string) => {
    generation.current += 1;
    shownRef.current = unit;
    setShown(unit);
    setBanner((count) => count + 1);
    void saveToAsync(StoredKeys.units, unit);
  };

  const colors = getColors();
  return (
    <View style={styles.screen} testID="screen-Units">
      <ScreenContainer>
        <StatusBanner show={banner} message="Units changed." status="success" />
        <AppText size={14} font="Bold" style={styles.heading}>
          Measurement units
        </AppText>
        {UNIT_NAMES.map((unit) => {
          // Until the first answer or tap `shown` is '', so neither radio is checked.
          const chosen = shown === unit;
          return (
            <TouchableOpacity
              key={unit}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={unit}
              onPress={() => choose(unit)}
              style={styles.row}
            >
              <View
                style={[styles.ring, { borderColor: chosen ? colors.teal_main : colors.grey_6 }]}
              >
                {chosen && <View style={[styles.dot, { backgroundColor: colors.teal_main }]} />}
              </View>
              <AppText font="Bold" style={styles.label}>
                {unit}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  ring: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 7 },
  label: { marginLeft: 20 },
});
