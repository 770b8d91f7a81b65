/*
 * Shows the first step of connecting a bike and keeps Scan shut until the platform's checks pass.
 * On mount it stores a fresh BikeLinkManager; useScanChecks works on the stored manager, and its
 * answers drive the Scan button, the warning icon and the info dialog. Both ways out stop the
 * checks first and take their destination from connectionExit. Scan leaves the manager stored for
 * what follows, while Cancel ends its connection and clears the link's status, pause and mode.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../analytics';
import { saveToAsync, StoredKeys } from '../api/storage';
import { getBle } from '../platform/ble';
import {
  bleModes,
  bleStatuses,
  isBikeLinkClient,
  resetBLEPaused,
  selectBleManager,
  selectBleMode,
  selectPortrait,
  setBLEManager,
  setBLEMode,
  setBLEStatus,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import {
  AppText,
  CheckIcon,
  getColors,
  getDimens,
  getSize,
  PrimaryButton,
  TextButton,
} from '../ui';
import { BikeLinkManager } from './BikeLinkManager';
import { BikePicture } from './BikePicture';
import { BluetoothInfoModal } from './BluetoothInfoModal';
import { cancelText, connectionExit, openExit } from './exits';
import { BluetoothIcon, FlexedArmIcon, HeartPulseIcon, WarningTriangleIcon } from './icons';
import { scanEnabled, useScanChecks } from './useScanChecks';

/**
 * The icon sits in a column of fixed width, so the texts line up although the icons differ in
 * size. The text fills the remaining width, which pushes anything passed as after to the end of
 * the row.
 */
function FeatureLine({ icon, text, after }: { icon: ReactNode; text: string; after?: ReactNode }) {
  const dimens = getDimens();
  return (
    <View style={[styles.row, { marginTop: dimens.separationMd }]}>
      <View style={[styles.icon, { width: dimens.icon28, marginRight: dimens.separationMd }]}>
        {icon}
      </View>
      <View style={styles.fill}>
        <AppText size={14}>{text}</AppText>
      </View>
      {after}
    </View>
  );
}

/** Checks Bluetooth, location and permission before the scan; the stack's first screen. */
export function DeviceScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because onCancel must look at the manager
  // again after an asynchronous wait, when the rendered value may be out of date.
  const store = useAppStore();
  const manager = useAppSelector(selectBleManager);
  const mode = useAppSelector(selectBleMode);
  const portrait = useAppSelector(selectPortrait);
  // Starts unchecked, in step with the false that the mount effect writes to storage.
  const [neverShow, setNeverShow] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const platform = getBle();
  // On the first render this is whatever manager the store already holds. The effect below
  // replaces it, and the next render hands the new one to the hook.
  const { answers, stopChecks } = useScanChecks(manager, platform);
  const enabled = scanEnabled(platform.scanChecks, answers);

  // Depends only on dispatch, so it runs on mount and not when the mode or the answers change.
  // Adding such values would replace the manager in the middle of the checks.
  useEffect(() => {
    dispatch(setBLEStatus(bleStatuses.device));
    // The store ends the manager this one replaces.
    dispatch(setBLEManager(new BikeLinkManager(getBle())));
    dispatch(resetBLEPaused());
    // A failed write is swallowed on purpose: the screen works without it, and an unhandled
    // rejection would gain nothing.
    saveToAsync(StoredKeys.neverShowBleMsg, false).catch(() => undefined);
  }, [dispatch]);

  const toggleNeverShow = () => {
    // Computed once so that the box and storage receive the same value, whatever React does with
    // the state update.
    const next = !neverShow;
    setNeverShow(next);
    saveToAsync(StoredKeys.neverShowBleMsg, next).catch(() => undefined);
  };

  const onScan = () => {
    if (!enabled) return;
    Uxcam.logBluetoothEvent(uxcamEvents.bluetooth.scan, {
      workout_type: mode === bleModes.quick ? 'quick_start' : 'indoor_cycle',
    });
    // The checks end before navigation, so a later power or location change no longer alters the
    // answers this screen holds.
    stopChecks();
    platform.prepareScan();
    // The deviceScan exit is ScanAndConnect in every mode; the mode matters only for the other
    // controls.
    openExit(connectionExit('deviceScan', mode).target);
  };

  const onCancel = () => {
    stopChecks();
    // Read at the moment of the press and kept, so that the callback below can compare this very
    // object with what is stored by then.
    const stored = store.getState().bluetooth.manager;
    if (isBikeLinkClient(stored)) {
      // Promise.resolve accepts a plain value as well as a promise. A falsy result or a rejection
      // leaves the manager in the store, where it can still be reached.
      Promise.resolve(stored.killConnection())
        .then((ended) => {
          // A manager that failed to end stays stored; one stored since then is not ours to drop.
          if (ended && store.getState().bluetooth.manager === stored) {
            // An empty object stands for no manager; isBikeLinkClient rejects it.
            dispatch(setBLEManager({}));
          }
        })
        .catch(() => undefined);
    }
    // These updates and the exit run at once, before the promise callback above, so a slow or
    // failing disconnect does not hold the user on the screen.
    dispatch(setBLEStatus(bleStatuses.inactive));
    dispatch(resetBLEPaused());
    dispatch(setBLEMode(''));
    // Uses the mode captured by this render, not the store's, which the line above has just
    // emptied. A Quick Start cancel therefore still leads to the Classes tab; reading the store
    // here would send it to the class page.
    openExit(connectionExit('deviceCancel', mode).target);
  };

  const colors = getColors();
  const dimens = getDimens();
  // In portrait the picture is a strip across the top, in landscape a column at the side; the
  // page's flexDirection switches on the same flag, so the two have to change together.
  const pictureStyle = portrait
    ? { width: '100%' as const, height: getSize('h', 25) }
    : { width: getSize('h', 40), height: '100%' as const };

  return (
    <View style={[styles.page, { flexDirection: portrait ? 'column' : 'row' }]}>
      <BikePicture style={pictureStyle}>
        <View
          style={[
            styles.badge,
            {
              right: dimens.separationMd,
              bottom: dimens.separationMd,
              paddingHorizontal: dimens.separationMd,
              paddingVertical: dimens.separationXs,
              borderRadius: dimens.radius4,
            },
          ]}
        >
          <AppText size={12} font="Bold">
            Compatible
          </AppText>
        </View>
      </BikePicture>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{
          padding: dimens.screenHzMargin,
          paddingBottom: dimens.separationXl,
        }}
      >
        <AppText size={20} font="Bold">
          Have an Velmora Fitness QD2.0?
        </AppText>
        <FeatureLine
          icon={
            <HeartPulseIcon
              color={colors.orange_main}
              width={dimens.icon20}
              height={dimens.icon20}
            />
          }
          text="View your cardio stats as you complete your workout"
        />
        <FeatureLine
          icon={<FlexedArmIcon width={dimens.icon24} height={dimens.icon24} />}
          text="Record accurate workout data to your Activity"
        />
        <FeatureLine
          icon={<BluetoothIcon width={dimens.icon20} height={dimens.icon24} />}
          text="Ensure your Bluetooth and location are enabled"
          after={
            enabled ? undefined : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Bluetooth and location help"
                testID="bluetoothWarning"
                onPress={() => setInfoOpen(true)}
                style={{ marginLeft: dimens.separationSm }}
              >
                <WarningTriangleIcon width={dimens.icon24} height={dimens.icon24} />
              </TouchableOpacity>
            )
          }
        />
        <View style={{ marginTop: dimens.separationXl }}>
          <PrimaryButton text="Scan" onPress={onScan} disabled={!enabled} fullWidth />
        </View>
        <View style={{ marginTop: dimens.separationMd }}>
          <TextButton text={cancelText('Device', mode)} onPress={onCancel} />
        </View>
        {mode !== bleModes.quick && (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: neverShow }}
            onPress={toggleNeverShow}
            style={[styles.row, styles.centred, { marginTop: dimens.separationMd }]}
          >
            <View
              style={[
                styles.box,
                { width: dimens.icon16, height: dimens.icon16, marginRight: dimens.separationSm },
              ]}
            >
              {neverShow && (
                <CheckIcon
                  color={colors.orange_main}
                  width={dimens.icon12}
                  height={dimens.icon12}
                />
              )}
            </View>
            <AppText size={12}>Never show this message again</AppText>
          </TouchableOpacity>
        )}
      </ScrollView>
      <BluetoothInfoModal
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        answers={answers}
        checks={platform.scanChecks}
      />
    </View>
  );
}

/**
 * Evaluated once when the module loads, so these colours are fixed from then on. Sizes from
 * getDimens are read on each render instead, which is why they are passed inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColors().grey_base },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  icon: { alignItems: 'center' },
  badge: { position: 'absolute', backgroundColor: getColors().teal_main },
  box: {
    borderWidth: 1,
    borderColor: getColors().white_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
