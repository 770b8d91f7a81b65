/*
 * Shows the state of the checks needed for a scan, each as a line coloured by its result, with a
 * hint on how to switch on what is off. On iOS only the Bluetooth line and its hint can appear;
 * Android adds the permission and location lines. The dialog keeps no state: the caller passes the
 * answers and the visibility, and closing goes back through `onClose`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScanChecks } from '../platform/ble';
import { AppText, getDimens, getSize } from '../ui';
import { DialogBox } from './DialogBox';
import type { CheckAnswers } from './useScanChecks';

/**
 * Keyed by the kind of checks, so adding a kind to `ScanChecks` fails to compile until it has a
 * hint here.
 */
const BLUETOOTH_HINT: Record<ScanChecks, string> = {
  ios: 'Bluetooth: Go to Settings > General > Bluetooth and make sure toggle is ON.',
  android: 'Bluetooth: Go to Settings > Bluetooth and tap on Bluetooth icon to enable.',
};
const LOCATION_HINT = 'Location: Go to Settings > Location and make sure toggle location is ON.';

/**
 * `ok` picks only the colour, white or red; the wording has to be chosen by the caller to match.
 */
function Line({ ok, children }: { ok: boolean; children: string }) {
  return (
    <AppText size={14} color={ok ? 'white_main' : 'red_main'}>
      {children}
    </AppText>
  );
}

/** Which check fails and how to fix it. */
export function BluetoothInfoModal({
  visible,
  onClose,
  answers,
  checks,
}: {
  visible: boolean;
  onClose: () => void;
  answers: CheckAnswers;
  checks: ScanChecks;
}) {
  const dimens = getDimens();
  // Only an exact true counts as passed, so an answer that is not there yet reads as Off or
  // Denied.
  const bluetooth = answers.bluetooth === true;
  const location = answers.location === true;
  const permission = answers.permission === true;
  const android = checks === 'android';
  // With location on but permission refused on Android, this reads "Permission is Denied", the
  // location line turns red as "Location is On and is not Allowed", and no location hint follows,
  // because that hint depends on the location switch alone.
  const permissionLine = `Permission is ${permission ? 'Granted' : 'Denied'}`;
  const gap = { marginTop: dimens.separationSm };
  return (
    <DialogBox
      visible={visible}
      onClose={onClose}
      label="Bluetooth"
      testID="bluetoothInfoModal"
      style={{
        width: getSize('w', 90),
        padding: dimens.separationXl,
        borderRadius: dimens.radius4,
      }}
    >
      <Line ok={bluetooth}>{`Bluetooth is ${bluetooth ? 'On' : 'Off'}`}</Line>
      {android && <Line ok={permission}>{permissionLine}</Line>}
      {!bluetooth && (
        <View style={gap}>
          <AppText size={12}>{BLUETOOTH_HINT[checks]}</AppText>
        </View>
      )}
      {android && (
        <View style={{ marginTop: dimens.separationLg }}>
          <Line ok={location && permission}>
            {`Location is ${location ? 'On' : 'Off'} and ${permission ? 'is Allowed' : 'is not Allowed'}`}
          </Line>
          <Line ok={permission}>{permissionLine}</Line>
          {!location && (
            <View style={gap}>
              <AppText size={12}>{LOCATION_HINT}</AppText>
            </View>
          )}
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.gotIt, { marginTop: dimens.separationLg }]}
      >
        <AppText size={12} color="orange_main">
          Got it
        </AppText>
      </TouchableOpacity>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  gotIt: { alignSelf: 'flex-end' },
});
