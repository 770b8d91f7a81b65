// How the Bluetooth LE central is chosen: the setting EXPO_PUBLIC_BIKE=simulated picks the simulated
// QD2.0 bike (ble.fake.ts); otherwise './ble' names ble.native.ts (react-native-ble-plx) or
// ble.web.ts (Web Bluetooth), which Metro picks by platform; tsc reads ble.ts. Tests swap the
// simulated bike in with jest.mock of './ble'.
import { getAppEnv, getSetting } from '../../api/settings';
import { ble as platformBle } from './ble';
import { ble as simulatedBle, simulatedBike, type SimulatedBikeControls } from './ble.fake';
import type { BlePlatform } from './types';

export type {
  AdapterState,
  BleCentral,
  BleCharacteristicInfo,
  BlePlatform,
  BleServiceInfo,
  BleSubscription,
  ScanChecks,
  ScanListener,
  ScannedDevice,
  ValueListener,
} from './types';
export { fullUuid, sameUuid } from './uuid';
export { simulatedBike };
export type { BatteryVariant, ConnectStep, SimulatedBikeOptions } from './ble.fake';

export function usesSimulatedBike(): boolean {
  return getSetting('EXPO_PUBLIC_BIKE') === 'simulated';
}

/** The central of this build: the simulated bike or the platform's own. */
export function getBle(): BlePlatform {
  return usesSimulatedBike() ? simulatedBle : platformBle;
}

declare global {
  // Browser tests drive the simulated bike through this (never in production builds).
  var __velmoraBike: SimulatedBikeControls | undefined;
}

if (usesSimulatedBike() && getAppEnv() !== 'production') globalThis.__velmoraBike = simulatedBike;
