/*
 * Draws a filled, upper-cased button centred in a row and blocks presses while it is disabled or
 * busy. The two flags merge into one inactive state that drives both the touch handling and what
 * assistive technology is told, while the fill colour follows `disabled` alone. Colours and
 * spacing are read on each render; the fixed layout sits in the style sheet at the bottom.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { getDimens } from './sizing';
import { getColors } from './theme';

export interface PrimaryButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  fullWidth?: boolean;
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The filled pill of a screen's main action. */
export function PrimaryButton({
  text,
  onPress,
  disabled = false,
  fullWidth = false,
  isLoading = false,
  testID,
  accessibilityLabel,
}: PrimaryButtonProps) {
  const dimens = getDimens();
  const colors = getColors();
  const button: ViewStyle = {
    backgroundColor: disabled ? colors.grey_disabled : colors.red_main,
    borderRadius: 75,
    paddingHorizontal: dimens.separationXl,
    paddingVertical: dimens.separationMd,
  };
  // Loading blocks presses as `disabled` does, so a second tap cannot fire `onPress` while the
  // spinner shows.
  const inactive = disabled || isLoading;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: isLoading }}
        disabled={inactive}
        onPress={onPress}
        style={[button, fullWidth && styles.fullWidth]}
      >
        {/* The hidden label keeps the button at its size while the spinner shows. */}
        <AppText font="Bold" size={16} centered opacity={isLoading ? 0 : undefined}>
          {text.toUpperCase()}
        </AppText>
        {isLoading && (
          <View style={[StyleSheet.absoluteFill, styles.spinner]}>
            <ActivityIndicator color={colors.white_main} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `fullWidth` relies on the row direction: `flex: 1` grows the button horizontally, where the row
 * would otherwise centre it at its content's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  fullWidth: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
