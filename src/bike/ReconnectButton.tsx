/*
 * Offers a reconnect while the store says Disconnected and lifts the ride's pause once the link is
 * back. A press locks the button and hands the stored manager and device to connectStoredBike,
 * whose callbacks write the new status to the store. That status comes back through the selector,
 * hides the button and triggers the resuming effect.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  bleStatuses,
  selectBleDevice,
  selectBleStatus,
  selectPlaybackState,
  setBLEPaused,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { AppText, getColors, getDimens, getSize } from '../ui';
import { connectStoredBike } from './bikeLink';

export const RECONNECT_LOCK_MS = 15000;

/** Shows while the bike is dropped and connects it again; a link back during a playing class resumes the ride. */
export function ReconnectButton() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const status = useAppSelector(selectBleStatus);
  const device = useAppSelector(selectBleDevice);
  const [locked, setLocked] = useState(false);
  // Kept in a ref so that the unmount cleanup can reach the running timer; null means that none is
  // pending.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seenStatus = useRef(status);

  useEffect(() => {
    // The status found when the button first shows never resumes the ride.
    if (seenStatus.current === status) return;
    // Recorded before the test below, so each change is handled once. Going from Disconnected
    // through Connecting to Connected runs this three times at most, and only the last step can
    // resume.
    seenStatus.current = status;
    // Playback is read at the moment of the change instead of through a selector, so pausing or
    // playing the video later does not run this effect again.
    if (status === bleStatuses.connected && !selectPlaybackState(store.getState()).paused) {
      dispatch(setBLEPaused(false));
    }
  }, [dispatch, status, store]);

  useEffect(
    () => () => {
      if (lockTimer.current !== null) clearTimeout(lockTimer.current);
    },
    [],
  );

  // Has to come after the hooks. The component stays mounted while it shows nothing, and that is
  // how the effect above still sees the status turn to Connected.
  if (status !== bleStatuses.disconnected) return null;

  const onPress = () => {
    if (locked) return;
    setLocked(true);
    // Only time ends the lock, not the outcome of the attempt. If the link returns and drops again
    // within 15 seconds, the button reappears still locked.
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
      setLocked(false);
    }, RECONNECT_LOCK_MS);
    const { manager, device: stored } = store.getState().bluetooth;
    connectStoredBike(dispatch, manager, stored);
  };

  const dimens = getDimens();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="reconnectButton"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={[
        styles.box,
        {
          width: getSize('w', 50),
          padding: dimens.separationMd,
          borderRadius: dimens.radius4,
          opacity: locked ? 0.5 : 1,
        },
      ]}
    >
      <View>
        <AppText size={12} centered>{`Disconnected from ${device.name ?? ''}`}</AppText>
        <AppText size={14} font="Bold" color="orange_main" centered>
          Try To Reconnect
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: getColors().grey_base,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: getColors().grey_6,
  },
});
