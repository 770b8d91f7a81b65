import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { WarningIcon } from '../ui/icons';
import { ScreenContainer } from '../ui/ScreenContainer';
import { getDimens, getSize, windowSized } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { useWorkoutsRetry } from './useWorkoutsRetry';

/** The note in place of the rows after a failed class load; the flag goes once a restarted row loads. */
export function WorkoutsErrorInline() {
  const { retry, locked } = useWorkoutsRetry();
  const icon = getSize('w', 9);
  return (
    <ScreenContainer fill={false} style={{ marginTop: getSize('h', 2) }}>
      <View style={styles().row} testID="workoutsErrorInline">
        <WarningIcon color={getColors().white_main} width={icon} height={icon} />
        <View style={styles().texts}>
          <AppText size={22}>Something Is Wrong</AppText>
          {/* No size key: the platform's default text size. */}
          <AppText size={0}>
            We&apos;re sorry, we&apos;re having trouble connecting to workouts.
          </AppText>
          <AppText color="grey_6">Please wait 1-3 minutes and try again.</AppText>
          <TouchableOpacity
            onPress={retry}
            disabled={locked}
            accessibilityRole="link"
            accessibilityState={{ disabled: locked }}
          >
            <AppText font="Bold" color="orange_main" opacity={locked ? 0.2 : 1}>
              Try Again
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </ScreenContainer>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    texts: { flex: 1, marginLeft: getDimens().separationSm },
  }),
);
