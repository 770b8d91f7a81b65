import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { connectivity, isReportedOffline } from '../platform/connectivity';
import { selectNetworkState, setNetworkState } from '../state/config';
import {
  AppText,
  getColors,
  getDimens,
  getSize,
  MarginView,
  NoConnectionIcon,
  SlideFadeModal,
} from '../ui';

export const RETRY_LOCK_MS = 3000;

/** Covers the app while the last connectivity report says offline, and lets the user check again. */
export function NetworkErrorModal() {
  const networkState = useSelector(selectNetworkState);
  const dispatch = useDispatch();
  const [locked, setLocked] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const retry = async () => {
    // A check that fails to answer counts as still offline; the stored state stays as it was.
    const state = await connectivity.fetch().catch(() => null);
    if (state) dispatch(setNetworkState(state));
    if (state?.isConnected) return;
    setLocked(true);
    clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => setLocked(false), RETRY_LOCK_MS);
  };

  const gap = getSize('h', 2);
  return (
    <SlideFadeModal visible={isReportedOffline(networkState)}>
      <View style={styles.box} accessibilityLabel="networkErrorModal" testID="networkErrorModal">
        <ScrollView contentContainerStyle={styles.column}>
          <NoConnectionIcon width={getSize('h', 12)} height={getSize('h', 12)} />
          <MarginView top={gap}>
            <AppText size={22} centered>
              Poor or No Connection
            </AppText>
          </MarginView>
          <MarginView vt={gap}>
            <AppText size={14} centered>
              It looks like something is wrong with your Internet or data connection.
            </AppText>
          </MarginView>
          <MarginView bottom={gap}>
            <AppText size={10} color="grey_6" centered>
              Please check your settings and connection, then try again.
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
            <AppText size={10} color="red_main">
              Still Poor or No Connection
            </AppText>
          )}
        </ScrollView>
      </View>
    </SlideFadeModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: getSize('w', 90),
    maxHeight: '100%',
    backgroundColor: getColors().grey_base,
    borderRadius: getDimens().radius4,
    borderWidth: 1,
    borderColor: getColors().white_main,
    padding: getSize('h', 4),
  },
  column: { alignItems: 'center' },
  // At least the given size, and as large as its label needs, so "Try Again" always shows whole.
  button: {
    minWidth: getSize('h', 15),
    minHeight: getSize('h', 6),
    paddingHorizontal: getDimens().separationSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
