/*
 * Turns the stored link status into a picture, a text and buttons, and turns presses into either a
 * ride or another connection attempt. connectedView maps the status to plain display values, and
 * ConnectedScreen renders them again whenever the status in the store changes. The main button
 * starts the ride while the link is up; otherwise it hands the stored manager and device to
 * connectStoredBike, whose outcome arrives here as a new status rather than as a return value. The
 * cancel link, drawn for an error, logs the failed connection and leaves by its own exit.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../analytics';
import {
  bleStatuses,
  selectBleMode,
  selectBleStatus,
  setSavedData,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type BleStatus,
} from '../state';
import { AppText, getColors, getDimens, getSize, PrimaryButton, TextButton } from '../ui';
import { connectStoredBike, freshRideRecord } from './bikeLink';
import { cancelText, connectionExit, openExit, type ConnectionExit } from './exits';
import { BluetoothIcon, BluetoothOffIcon } from './icons';

type Picture = 'spinner' | 'connected' | 'error' | 'none';

/** What the screen shows for a link status. */
export function connectedView(status: BleStatus): {
  picture: Picture;
  text: string;
  button: string;
  buttonDisabled: boolean;
  /**
   * True adds the cancel link under the main button; the error status alone sets it.
   */
  errorLink: boolean;
} {
  switch (status) {
    case bleStatuses.connecting:
      return {
        picture: 'spinner',
        text: 'Connecting',
        button: 'START WORKOUT',
        buttonDisabled: true,
        errorLink: false,
      };
    case bleStatuses.connected:
      return {
        picture: 'connected',
        text: "You're connected",
        button: 'START WORKOUT',
        buttonDisabled: false,
        errorLink: false,
      };
    case bleStatuses.error:
      return {
        picture: 'error',
        text: 'Unable to connect. Please try again.',
        button: 'TRY AGAIN',
        buttonDisabled: false,
        errorLink: true,
      };
    // Every other status lands here, for example Disconnected after a link was lost. The button is
    // enabled, and since the status is not connected, a press makes onButton connect again.
    default:
      return {
        picture: 'none',
        text: 'Unable to connect. Please try again.',
        button: 'START WORKOUT',
        buttonDisabled: false,
        errorLink: false,
      };
  }
}

/** The link's outcome; starts the ride once connected, else connects the chosen bike again. */
export function ConnectedScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const status = useAppSelector(selectBleStatus);
  const mode = useAppSelector(selectBleMode);
  const view = connectedView(status);

  // The fresh ride record is stored before the next screen opens, so that screen doesn't start on
  // the figures of an earlier ride.
  const leave = (exit: ConnectionExit) => {
    if (exit.startsRide) dispatch(setSavedData(freshRideRecord()));
    openExit(exit.target);
  };

  const onButton = () => {
    // Read at the press and not from the render: the status may have moved on since the last
    // render, and this component doesn't subscribe to the manager or the device.
    const { status: now, manager, device } = store.getState().bluetooth;
    if (now === bleStatuses.connected) leave(connectionExit('connectedStart', mode));
    else connectStoredBike(dispatch, manager, device);
  };

  const onErrorLink = () => {
    Uxcam.logBluetoothEvent(uxcamEvents.bluetooth.failedConnection);
    leave(connectionExit('connectedError', mode));
  };

  const dimens = getDimens();
  const colors = getColors();
  // The picture's box has this height in every state, so the text below stays in place when the
  // spinner gives way to an icon or to nothing.
  const pictureSize = getSize('h', 10);
  return (
    <View style={[styles.page, { padding: dimens.screenHzMargin }]}>
      <View style={[styles.picture, { height: pictureSize, marginBottom: dimens.separationLg }]}>
        {view.picture === 'spinner' && <ActivityIndicator size="large" color={colors.teal_main} />}
        {view.picture === 'connected' && <BluetoothIcon width={pictureSize} height={pictureSize} />}
        {view.picture === 'error' && <BluetoothOffIcon width={pictureSize} height={pictureSize} />}
      </View>
      <AppText size={20} font="Bold" centered>
        {view.text}
      </AppText>
      <View style={{ marginTop: dimens.separationXl }}>
        <View style={view.buttonDisabled ? styles.dimmed : undefined}>
          <PrimaryButton
            text={view.button}
            onPress={onButton}
            disabled={view.buttonDisabled}
            fullWidth
          />
        </View>
      </View>
      {view.errorLink && (
        <View style={{ marginTop: dimens.separationMd }}>
          <TextButton text={cancelText('Connected', mode)} onPress={onErrorLink} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: getColors().grey_base },
  picture: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
