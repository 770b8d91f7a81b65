/*
 * Draws one bike found by the scan as a tappable card and starts the connection to it. A tap takes
 * the manager and mode from the store, records the chosen bike there, hands it to
 * connectStoredBike and opens the next screen without waiting for the link. From then on the
 * store's status carries the progress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../analytics';
import {
  bleStatuses,
  setBLEDevice,
  setBLEStatus,
  useAppDispatch,
  useAppStore,
  type BikeDeviceHandle,
} from '../state';
import {
  AppText,
  ArrowRightIcon,
  getColors,
  getDimens,
  getGradients,
  getSize,
  GradientCard,
} from '../ui';
import { connectStoredBike } from './bikeLink';
import { BikePicture } from './BikePicture';
import { connectionExit, openExit } from './exits';

/** One found bike; a tap connects it and opens `Connected`. */
export function FoundDeviceRow({ name, device }: { name: string; device: BikeDeviceHandle }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const dimens = getDimens();
  const onPress = () => {
    // Taken from the store at the tap, so the row needn't render again when the manager or mode
    // changes.
    const { manager, mode } = store.getState().bluetooth;
    const chosen = { name, device };
    // Connecting has to be stored before the next screen opens; with the former status, that
    // screen could first show its "Unable to connect" text instead of the spinner.
    dispatch(setBLEStatus(bleStatuses.connecting));
    // Keeps the shown name together with the device handle, so a later retry or reconnect can find
    // the same bike in the store.
    dispatch(setBLEDevice(chosen));
    connectStoredBike(dispatch, manager, chosen);
    Uxcam.logBluetoothEvent(uxcamEvents.bluetooth.selectBike);
    openExit(connectionExit('scanFoundBike', mode).target);
  };
  const picture = getSize('w', 15);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={{ marginTop: dimens.separationMd }}
    >
      <GradientCard colors={getGradients().grey_base_to_grey_3}>
        <View style={[styles.row, { padding: dimens.separationMd }]}>
          <BikePicture style={{ width: picture, height: picture, borderRadius: dimens.radius4 }} />
          <View style={[styles.name, { marginHorizontal: dimens.separationMd }]}>
            <AppText size={16} font="Bold">
              {name}
            </AppText>
          </View>
          <ArrowRightIcon
            color={getColors().orange_main}
            width={dimens.icon20}
            height={dimens.icon20}
          />
        </View>
      </GradientCard>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
