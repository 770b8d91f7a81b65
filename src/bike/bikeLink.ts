import type { BleSavedData } from '../state';
import {
  setBatteryLevel,
  setBLEData,
  setBLEStatus,
  type AppDispatch,
  type BleDeviceRecord,
  type StoredBikeLink,
} from '../state';
import { BIKE_NAME_MARK, isBikeLinkManager } from './BikeLinkManager';

/** The name a found bike is shown with: its first "QD20" reads "QD 2.0 - ". */
export function shownBikeName(name: string): string {
  return name.replace(BIKE_NAME_MARK, 'QD 2.0 - ');
}

/**
 * Connects the stored device through the stored manager with callbacks that feed the store.
 * Does nothing (false) when no manager or no device is stored.
 */
export function connectStoredBike(
  dispatch: AppDispatch,
  manager: StoredBikeLink,
  device: BleDeviceRecord,
): boolean {
  if (!isBikeLinkManager(manager) || !device.device) return false;
  manager.connectToBelDevice(
    device.device,
    (status) => dispatch(setBLEStatus(status)),
    (field, value) => dispatch(setBLEData({ field, value })),
    (code) => dispatch(setBatteryLevel(code)),
  );
  return true;
}

/**
 * The ride record a ride starts with. Its lists hold a single 1, which the figures panel compares
 * against to tell whether the ride is under way.
 */
export function freshRideRecord(): BleSavedData {
  return {
    startTime: {},
    endTime: {},
    rpmList: [1],
    resList: [1],
    wattList: [1],
    speedList: [1],
    outputKjList: [1],
    speed: 0,
    watts: 0,
    calories: 0,
    outputKj: 0,
    distance: 0,
  };
}
