/*
 * Shows a retry dialog while three things hold at once: the parent's failure flag is up, the
 * device is online and a user is signed in. The parent owns the flag and passes in its value and
 * setter, while connection and user come from the store. The retry function and its lock both come
 * from useWorkoutsRetry and are handed on to RetryNotice with the note about continuing trouble.
 */
import { StyleSheet, View } from 'react-native';

import { selectNetworkState, selectUser, useAppSelector } from '../state';
import { AppText } from '../ui/AppText';
import { RetryNotice } from '../ui/RetryNotice';
import { getDimens, getSize, windowSized } from '../ui/sizing';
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
  // The hook gets a way to lower the parent's flag, which hides the dialog; nothing else here
  // lowers it.
  const { retry, locked } = useWorkoutsRetry(() => setLoadFailed(false));
  // A connection state that is not a boolean, such as null, counts as offline and keeps the dialog
  // hidden.
  const online = typeof networkState.isConnected === 'boolean' && networkState.isConnected;
  // A user record with no key or just one counts as signed out; two keys are enough.
  const signedIn = Object.keys(user).length > 1;
  const icon = getSize('h', 12);
  return (
    <SlideFadeModal visible={loadFailed && online && signedIn} label="Something Is Wrong">
      <View style={styles().box} testID="workoutsErrorModal">
        <RetryNotice
          icon={<ServerErrorIcon width={icon} height={icon} />}
          title="Something Is Wrong"
          message="We're sorry, we're having trouble connecting to workouts."
          hint="Please wait 1-3 minutes and try again."
          locked={locked}
          onRetry={retry}
          lockedNote={
            <AppText color="red_error" centered>
              We&apos;re still having issues
            </AppText>
          }
        />
      </View>
    </SlideFadeModal>
  );
}

const colors = getColors();

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    box: {
      width: getSize('w', 90),
      maxHeight: '100%',
      backgroundColor: colors.grey_base,
      borderRadius: getDimens().radius4,
      borderWidth: 1,
      borderColor: colors.white_main,
      padding: getSize('h', 4),
    },
  }),
);
