/*
 * Draws a trash icon that only opens a dialog; the delete runs when the dialog is confirmed.
 * `shown` is the one piece of state here: the icon sets it, the dialog can clear it, and `hide`
 * lets the delete hook clear it too.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state';
import { TrashIcon } from '../../ui/icons';
import { getSize, tabletCheck } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { DiscardActivityModal } from './DiscardActivityModal';
import { discardUuidOf, useDeleteAndUpdate } from './useDiscard';

export interface DiscardActivityButtonProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The trash button of a summary: it asks, then deletes the workout from the activity. Details whose
 * saved summary the app cannot name offer no discard.
 */
export function DiscardActivityButton({ size, style }: DiscardActivityButtonProps) {
  const [shown, setShown] = useState(false);
  // Kept stable across renders, so the hook is not handed a new callback each time.
  const hide = useCallback(() => setShown(false), []);
  const deleteAndUpdate = useDeleteAndUpdate(hide);
  // An empty uuid means there is nothing to delete.
  const discardable = useAppSelector((state) => discardUuidOf(state) !== '');
  const iconSize = size ?? getSize('w', tabletCheck() ? 3.25 : 7);
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!discardable) return null;
  return (
    <View style={[styles.holder, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Discard workout"
        onPress={() => setShown(true)}
        hitSlop={8}
      >
        <TrashIcon color={getColors().orange_main} size={iconSize} />
      </Pressable>
      <DiscardActivityModal
        showDeleteWorkoutModal={shown}
        setShowDeleteWorkoutModal={setShown}
        deleteAndUpdate={() => void deleteAndUpdate()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
});
