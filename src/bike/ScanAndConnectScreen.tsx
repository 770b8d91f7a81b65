/*
 * Scans for as long as the page is mounted and collects the reported bikes in a local list. When
 * no usable manager is stored, the effect takes two passes: the first stores a new manager, and
 * the changed selector value runs the effect again to start the scan. Leaving the page in any way
 * stops the scan through the effect's cleanup. The cancel button also sets the status, logs the
 * event and opens the exit that belongs to the current mode.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../analytics';
import {
  bleStatuses,
  selectBleManager,
  selectBleMode,
  setBLEManager,
  setBLEStatus,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type BikeDeviceHandle,
} from '../state';
import { AppText, getColors, getDimens, getSize, TextButton } from '../ui';
import { BikeLinkManager, isBikeLinkManager } from './BikeLinkManager';
import { shownBikeName } from './bikeLink';
import { cancelText, connectionExit, openExit } from './exits';
import { FoundDeviceRow } from './FoundDeviceRow';
import { withFoundBike } from './foundBikes';
import { getBle } from '../platform/ble';

/** Scans for bikes and lists them as they are found. */
export function ScanAndConnectScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const manager = useAppSelector(selectBleManager);
  const mode = useAppSelector(selectBleMode);
  // Kept in component state, so a new mount starts with an empty list, while a change of manager
  // does not clear it.
  const [found, setFound] = useState<BikeDeviceHandle[]>([]);

  useEffect(() => {
    dispatch(setBLEStatus(bleStatuses.scanning));
    if (!isBikeLinkManager(manager)) {
      // The screen starts over with the new manager.
      dispatch(setBLEManager(new BikeLinkManager(getBle())));
      return;
    }
    // The updater form matters because this callback outlives the render that made it: reading
    // `found` here would build each report on an old list and lose bikes. For an unchanged handle
    // `withFoundBike` returns the same array, so the state does not change.
    manager.scanBleDevices((device) => setFound((list) => withFoundBike(list, device)));
    // The closure holds the manager this pass scanned with, so after a replacement the old one is
    // stopped and not the new one.
    return () => manager.stopScan();
  }, [dispatch, manager]);

  const onCancel = () => {
    dispatch(setBLEStatus(bleStatuses.inactive));
    // Read at press time and not from the render, so the manager that is stopped is the one stored
    // at that moment.
    const stored = store.getState().bluetooth.manager;
    if (isBikeLinkManager(stored)) stored.stopScan();
    Uxcam.logBluetoothEvent(uxcamEvents.bluetooth.cancelScan);
    openExit(connectionExit('scanCancel', mode).target);
  };

  const dimens = getDimens();
  return (
    <View style={[styles.page, { padding: dimens.screenHzMargin }]}>
      <View style={[styles.centre, { marginTop: getSize('h', 8) }]}>
        <ActivityIndicator size="large" color={getColors().teal_main} />
        <View style={{ marginTop: dimens.separationLg }}>
          <AppText size={20} font="Bold" centered>
            We are searching for your equipment
          </AppText>
        </View>
        <View style={{ marginTop: dimens.separationMd }}>
          <AppText size={14} centered>
            To activate Bluetooth Connect, begin pedaling on your bike.
          </AppText>
        </View>
      </View>
      <ScrollView style={[styles.list, { marginTop: dimens.separationLg }]}>
        {found.map((device) => (
          <FoundDeviceRow key={device.id} name={shownBikeName(device.name ?? '')} device={device} />
        ))}
      </ScrollView>
      <View style={{ marginVertical: dimens.separationMd }}>
        <TextButton text={cancelText('ScanAndConnect', mode)} onPress={onCancel} />
      </View>
    </View>
  );
}

/**
 * Built once at import, so the background colour is fixed then, while the margins above are read
 * on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColors().grey_base },
  centre: { alignItems: 'center' },
  list: { flex: 1 },
});
