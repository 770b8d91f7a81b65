import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../ui/AppText';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';

interface ControlProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The red pill of a ride screen or dialog: 5 % of the long side high. */
export function RidePill({ text, onPress, disabled = false, testID }: ControlProps) {
  const colors = getColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles().pill,
        {
          height: getSize('h', 5),
          backgroundColor: disabled ? colors.grey_disabled : colors.red_main,
        },
      ]}
    >
      <AppText font="Bold" size={14} centered>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/** The orange text link under a pill. */
export function RideLink({ text, onPress, testID }: ControlProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles().link}
    >
      <AppText size={14} color="orange_main" centered>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    pill: {
      alignSelf: 'center',
      justifyContent: 'center',
      borderRadius: 75,
      minWidth: '50%',
      paddingHorizontal: getDimens().separationXl,
    },
    link: { alignSelf: 'center', padding: getDimens().separationSm },
  }),
);
