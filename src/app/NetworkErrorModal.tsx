import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { connectivity, isReportedOffline } from '../platform/connectivity';
import { selectNetworkState, setNetworkState } from '../state/config';
import { getDimens, getSize, windowSized } from '../ui/sizing';
import { SlideFadeModal } from '../ui/SlideFadeModal';
import { getColors } from '../ui/theme';
import { ConnectionProblem, useLockedRetry } from './ConnectionProblem';

export { RETRY_LOCK_MS } from './ConnectionProblem';

/** Covers the app while the last connectivity report says offline, and lets the user check again. */
export function NetworkErrorModal() {
  const networkState = useSelector(selectNetworkState);
  const dispatch = useDispatch();
  const { locked, retry } = useLockedRetry(async () => {
    // A check that fails to answer counts as still offline; the stored state stays as it was.
    const state = await connectivity.fetch().catch(() => null);
    if (state) dispatch(setNetworkState(state));
    return !!state?.isConnected;
  });

  return (
    <SlideFadeModal visible={isReportedOffline(networkState)} label="Poor or No Connection">
      <View style={styles().box} testID="networkErrorModal">
        <ConnectionProblem locked={locked} onRetry={retry} />
      </View>
    </SlideFadeModal>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    box: {
      width: getSize('w', 90),
      maxHeight: '100%',
      backgroundColor: getColors().grey_base,
      borderRadius: getDimens().radius4,
      borderWidth: 1,
      borderColor: getColors().white_main,
      padding: getSize('h', 4),
    },
  }),
);
