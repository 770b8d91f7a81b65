import { ActivityIndicator, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import { getColors } from '../../ui/theme';

/**
 * The red pill of the sign-in screens: a bold label of size 14, or a white spinner while busy. A kept press (one
 * the screen acts on once it can) leaves it dimmed, as a press in progress does.
 */
export function PillButton({
  label,
  testID,
  onPress,
  busy = false,
  kept = false,
  style,
}: {
  label: string;
  testID?: string;
  onPress: () => void;
  busy?: boolean;
  kept?: boolean;
  style?: ViewStyle;
}) {
  const colors = getColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={busy ? label : undefined}
      testID={testID}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.red_main }, style, kept && styles.kept]}
    >
      {busy ? (
        <ActivityIndicator color={colors.white_main} />
      ) : (
        <AppText font="Bold" size={14}>
          {label}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 75, alignItems: 'center', justifyContent: 'center' },
  kept: { opacity: 0.2 },
});
