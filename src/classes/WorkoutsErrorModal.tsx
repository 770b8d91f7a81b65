import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { selectNetworkState, selectUser, useAppSelector } from '../state';
import { AppText } from '../ui/AppText';
import { MarginView } from '../ui/MarginView';
import { getDimens, getSize } from '../ui/sizing';
import { SlideFadeModal } from '../ui/SlideFadeModal';
import { getColors } from '../ui/theme';
import { ServerErrorIcon } from './ServerErrorIcon';
import { useWorkoutsRetry } from './useWorkoutsRetry';

export interface WorkoutsErrorModalProps {
  loadFailed: boolean;
  setLoadFailed: (failed: boolean) => void;
}

/** The dialog over the Classes screen while classes cannot be loaded although the device is online. */
export function WorkoutsErrorModal({ loadFailed, setLoadFailed }: WorkoutsErrorModalProps) {
  const networkState = useAppSelector(selectNetworkState);
  const user = useAppSelector(selectUser);
  const { retry, locked } = useWorkoutsRetry(() => setLoadFailed(false));
  const online = typeof networkState.isConnected === 'boolean' && networkState.isConnected;
  const signedIn = Object.keys(user).length > 1;
  const gap = getSize('h', 2);
  const icon = getSize('h', 12);
  return (
    <SlideFadeModal visible={loadFailed && online && signedIn}>
      <View style={styles.box} testID="workoutsErrorModal">
        <ScrollView contentContainerStyle={styles.column}>
          <ServerErrorIcon width={icon} height={icon} />
          <MarginView top={gap}>
            <AppText size={22} centered>
              Something Is Wrong
            </AppText>
          </MarginView>
          <MarginView vt={gap}>
            <AppText size={14} centered>
              We&apos;re sorry, we&apos;re having trouble connecting to workouts.
            </AppText>
          </MarginView>
          <MarginView bottom={gap}>
            <AppText color="grey_6" centered>
              Please wait 1-3 minutes and try again.
            </AppText>
          </MarginView>
          <TouchableOpacity
            style={styles.button}
            disabled={locked}
            onPress={retry}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
          >
            <AppText size={14} color="orange_main" opacity={locked ? 0.2 : 1}>
              Try Again
            </AppText>
          </TouchableOpacity>
          {locked && (
            <AppText color="red_error" centered>
              We&apos;re still having issues
            </AppText>
          )}
        </ScrollView>
      </View>
    </SlideFadeModal>
  );
}

const colors = getColors();

const styles = StyleSheet.create({
  box: {
    width: getSize('w', 90),
    maxHeight: '100%',
    backgroundColor: colors.grey_base,
    borderRadius: getDimens().radius4,
    borderWidth: 1,
    borderColor: colors.white_main,
    padding: getSize('h', 4),
  },
  column: { alignItems: 'center' },
  button: {
    width: getSize('h', 15),
    height: getSize('h', 6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
